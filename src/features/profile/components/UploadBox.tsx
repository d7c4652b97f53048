/*
 * Collects the two sides of an ID card and uploads them. The `useQidDocument` hook holds the
 * pictures, selection and upload state, while the configuration hook supplies the sides and
 * labels; the component joins them into one card per side. A press on a card starts a capture, the
 * selector modal settles a choice among several pictures, and Save passes the result callbacks to
 * the upload. While an upload runs, the cards, their delete buttons and Save are disabled, so the
 * pictures can't be changed from here midway.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import {
  Button,
  CheckIconBlue,
  DeleteIcon,
  Label,
  PaperClipMute,
  TypographyTypeEnum,
  UploadIcon,
  UploadIconFilled,
  colors,
  useScreenReaderName,
} from '@/ui';

import { analyticsUpdateOnLoad } from '../analytics';
import { useQidDocument } from '../hooks/useQidDocument';
import { useUploadBoxConfig } from '../hooks/useUploadBoxConfig';
import { ImageSelectorModal } from './ImageSelectorModal';
import { OutlineBoxCard } from './OutlineBoxCard';
import { WarningBanner } from './WarningBanner';

/**
 * Both result callbacks go to `uploadDocument` when Save is pressed, so a given upload uses the
 * ones from the render in which it was started.
 */
export type UploadBoxProps = {
  onUploadSuccess: (qid: string) => void;
  onUploadFail: () => void;
  /** Told when an upload starts and ends, and that none runs once the box has gone. */
  onUploadingChange?: (isUploading: boolean) => void;
};

/**
 * Shared by the side, check and delete icons; the paper clip has its own size of 16.
 */
const ICON_SIZE = 24;

/** Both sides of the ID card, each scanned on a press, the back's barcode warning and the upload. */
export function UploadBox({ onUploadSuccess, onUploadFail, onUploadingChange }: UploadBoxProps) {
  // The single source for both cards, the warning, Save and the modal. Calling the hook a second
  // time elsewhere would not by itself share this state.
  const capture = useQidDocument();
  const { data, labels } = useUploadBoxConfig();
  const { getLabel } = useAppLabels();
  // Gives the delete button a spoken name. The side's title is added to it, since two such buttons
  // can be on screen together.
  const screenReaderName = useScreenReaderName();

  // Sent once per mount, not on each capture or upload.
  useEffect(() => {
    analyticsUpdateOnLoad();
  }, []);
  // Taken out of `capture` so that the effect below depends on the flag and not on the whole
  // object.
  const { isUploading } = capture;
  // Also runs on mounting, so the parent hears the starting value, before any upload.
  useEffect(() => onUploadingChange?.(isUploading), [isUploading, onUploadingChange]);
  // The cleanup reports `false` when the box unmounts, so a parent that locks its page during an
  // upload isn't left locked. It runs for a changed callback too: the old one is told `false`,
  // then the effect above gives the new one the current value. A callback with a stable identity
  // avoids these extra calls.
  useEffect(() => () => onUploadingChange?.(false), [onUploadingChange]);

  return (
    <View style={styles.box} testID="upload-box">
      <View style={styles.header}>
        <Label
          value={labels.uploadTitle}
          accessibilityRole="header"
          typography={TypographyTypeEnum.HeadingsH3}
          center
        />
        <Label
          value={labels.verifySubtitle}
          typography={TypographyTypeEnum.BodyTextB2Regular}
          color={colors.text.GRAY4}
          center
          style={styles.subtitle}
        />
      </View>
      {data.map((side) => {
        // Slot 0 belongs to the front and slot 1 to the back, whatever order the sides are listed
        // in.
        const isSelected = capture.selectedItems[side.isFront ? 0 : 1];
        // May be missing, so the size line below falls back to the label alone.
        const image = side.isFront ? capture.frontImage : capture.backImage;
        const title = getLabel(side.title);
        // Selection also swaps the dashed border for a solid blue one, the subtitle for the file
        // size, and adds the tick and delete button.
        const Icon = isSelected ? UploadIconFilled : UploadIcon;
        // The delete button goes in through `trailing`, which places it beside the card's
        // pressable part, so pressing it doesn't also start a capture. The card stays pressable
        // once selected, so a side can be captured again without deleting it first.
        return (
          <OutlineBoxCard
            key={side.id}
            selected={isSelected}
            {...(isSelected ? { borderColor: colors.surface.SECONDARY_KELVORA_BLUE_500 } : {})}
            disabled={isUploading}
            onPress={() => capture.handleImageCapture(side.isFront)}
            testID={`upload-box-side-${side.isFront ? 'front' : 'back'}`}
            trailing={
              isSelected ? (
                <View style={styles.trailing}>
                  <CheckIconBlue width={ICON_SIZE} height={ICON_SIZE} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${screenReaderName('delete')} ${title}`}
                    hitSlop={10}
                    disabled={isUploading}
                    onPress={() => capture.handleImageDelete(side.isFront)}
                    testID={`upload-box-delete-${side.isFront ? 'front' : 'back'}`}
                    style={styles.delete}
                  >
                    <DeleteIcon width={ICON_SIZE} height={ICON_SIZE} />
                  </Pressable>
                </View>
              ) : null
            }
          >
            <View testID="upload-box-side-icon">
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
            </View>
            <View style={styles.texts}>
              <Label value={title} typography={TypographyTypeEnum.BodyTextB2Bold} />
              {isSelected ? (
                <View style={styles.size}>
                  <PaperClipMute width={16} height={16} />
                  <Label
                    value={`${labels.sizeLabel} ${image?.size ?? ''}`}
                    typography={TypographyTypeEnum.BodyTextB3Regular}
                    color={colors.text.GRAY4}
                    style={styles.sizeText}
                  />
                </View>
              ) : (
                <Label
                  value={getLabel(side.subtitle)}
                  typography={TypographyTypeEnum.BodyTextB3Regular}
                  color={colors.text.GRAY4}
                />
              )}
            </View>
          </OutlineBoxCard>
        );
      })}
      {capture.isBarCodeError ? (
        <WarningBanner borderColor={colors.notification.DANGER500} testID="upload-box-barcode-warning">
          <Label
            value={labels.blurredImageError}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            center
            style={styles.warning}
            accessibilityLiveRegion="polite"
          />
        </WarningBanner>
      ) : null}
      <Button
        label={labels.saveLabel}
        disabled={!capture.isValid || capture.isUploading}
        loading={capture.isUploading}
        onPress={() => void capture.uploadDocument(onUploadSuccess, onUploadFail)}
        style={styles.save}
        testID="upload-box-save"
      />
      <ImageSelectorModal
        visible={capture.showImageSelectModal}
        isFront={capture.isFrontRef.current}
        images={capture.pickerImages}
        onCancel={capture.closeImageModal}
        onConfirm={(uri) => void capture.handleImageSelection(uri)}
      />
    </View>
  );
}

/**
 * `texts` takes the width left between the side's icon and the trailing buttons, so long titles
 * wrap instead of pushing those out.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingBottom: 24 },
  header: { alignItems: 'center', marginBottom: 8 },
  subtitle: { marginTop: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  size: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sizeText: { marginHorizontal: 4 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginStart: 12 },
  warning: { flex: 1 },
  save: { marginTop: 16 },
});
