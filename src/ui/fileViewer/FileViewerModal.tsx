import { useMemo, useRef } from 'react';
import { Image } from 'react-native';

import { Logger } from '@/core';
import { useAppIcons, useAppLabels } from '@/content';
import { device, ModalWindow } from '@/platform';
import { PdfView } from '@/platform/pdfView';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { useTheme } from '../theme';
import { useToastModal } from '../toast';
import {
  getBase64Extension,
  removeDataUrlHeader,
  saveFileAndroid,
  saveFileIOS,
  setDecodeType,
} from './fileFunctions';
import { ButtonRow, FileArea, fileViewerStyles, HeaderButton, Page } from './fileViewerStyles';
import { useScreenReaderName } from '../screenReaderNames';

export type FileViewerModalProps = {
  /** The file as Base64, with or without a data-URL header. */
  fileBase64: string;
  isVisible?: boolean;
  /** Asked to hide the viewer; it never asks to show it. */
  setVisible?: (visible: boolean) => void;
  showSaveButton?: boolean;
  /** The name to save under, with or without an extension. */
  fileName?: string;
  /** The viewer's name for screen readers in the browser; the file's name when not given. */
  accessibilityLabel?: string;
};

const ICON_SIZE = 24;
const IOS_TOP_PADDING = 20;

/** A PDF, PNG or JPEG file over the whole screen, with an optional save button. */
export function FileViewerModal({
  fileBase64,
  isVisible = false,
  setVisible,
  showSaveButton = false,
  fileName = '',
  accessibilityLabel,
}: FileViewerModalProps) {
  const screenReaderName = useScreenReaderName();
  const theme = useTheme();
  const { getAppIcon } = useAppIcons();
  const { getLabel } = useAppLabels();
  const { openToast } = useToastModal();
  const isSaving = useRef(false);

  const content = useMemo(() => removeDataUrlHeader(fileBase64), [fileBase64]);
  const kind = useMemo(() => getBase64Extension(content), [content]);
  // Kept across renders: the content may run to megabytes, and a new picture source reloads the picture.
  const dataUrl = useMemo(() => {
    const prefix = setDecodeType(kind);
    return prefix ? `${prefix},${content}` : undefined;
  }, [kind, content]);
  const pictureSource = useMemo(() => (dataUrl ? { uri: dataUrl } : undefined), [dataUrl]);
  const isIOS = device.platform() === 'ios';
  const iconColor = theme.colors.surface.PUREWHITE;

  const hide = () => setVisible?.(false);
  const name = accessibilityLabel || fileName || screenReaderName('file');
  // As its window takes the phone's back request, the shown viewer takes the host's back press.
  useDrawerBackButton(isVisible, hide);

  const save = async () => {
    // One save at a time: a second press would number a second copy.
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      // The extension, when the name has none, comes from the kind of the content on both phones.
      const saved = isIOS
        ? await saveFileIOS({ fileName, b64file: content })
        : await saveFileAndroid({ fileName, b64file: content });
      if (!saved) return;
      hide();
      openToast({
        title: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_SUCCESS_TITLE) },
        subtitle: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_SUCCESS_DESCRIPTION) },
        status: 'positive',
        mode: 'light',
        hasCloseButton: true,
      });
    } catch (error) {
      Logger(`File viewer: saving the file failed: ${String(error)}`);
      hide();
      openToast({
        title: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_TITLE) },
        subtitle: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_DESCRIPTION) },
        status: 'negative',
        mode: 'light',
        hasCloseButton: true,
      });
    } finally {
      isSaving.current = false;
    }
  };

  return (
    <ModalWindow
      visible={isVisible}
      presentationStyle="fullScreen"
      transparent={false}
      onRequestClose={hide}
      accessibilityLabel={name}
    >
      <Page $topPadding={isIOS ? IOS_TOP_PADDING : 0} testID="file-viewer">
        <ButtonRow>
          {showSaveButton ? (
            <HeaderButton
              accessibilityRole="button"
              accessibilityLabel={screenReaderName('download')}
              onPress={save}
              testID="file-viewer-save-button"
            >
              {getAppIcon({ iconID: 'Download', color: iconColor, size: ICON_SIZE })}
            </HeaderButton>
          ) : null}
          <HeaderButton
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            onPress={hide}
            testID="file-viewer-close-button"
          >
            {getAppIcon({ iconID: 'Cross', color: iconColor, size: ICON_SIZE, strokeWidth: 3 })}
          </HeaderButton>
        </ButtonRow>
        <FileArea>
          {dataUrl && kind === 'pdf' ? (
            <PdfView source={dataUrl} style={fileViewerStyles.pdf} testID="file-viewer-pdf" />
          ) : null}
          {pictureSource && kind !== 'pdf' ? (
            <Image
              source={pictureSource}
              resizeMode="contain"
              style={fileViewerStyles.picture}
              accessibilityIgnoresInvertColors
              accessibilityRole="image"
              accessibilityLabel={name}
              testID="file-viewer-picture"
            />
          ) : null}
        </FileArea>
      </Page>
    </ModalWindow>
  );
}
