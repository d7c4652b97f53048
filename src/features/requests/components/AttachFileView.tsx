/*
 * Shows the attachment box of the request form and runs a file pick from the chosen source to its
 * outcome. The file and the status belong to the parent and change through its setters; only the
 * error message and the bookkeeping of the running pick live here. A pick starts from the sheet of
 * sources, passes through delayed progress states and ends in a file, in no file, or in a failure
 * shown under the box or as a toast. Removing and cancelling share one path, which has to silence
 * both the pick's callbacks and the timers still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { handleFileManager, type FileInfo, type FileStatus } from '@/shared/files';
import {
  CheckCircleFilledSvg,
  Close,
  colors,
  Label,
  LoadingCircle,
  RedTrashBinIcon,
  TypographyTypeEnum,
  useToastModal,
  Warning,
} from '@/ui';

import { useFileTypeModal } from '../hooks/useFileTypeModal';
import { useLater } from '../hooks/useLater';
import { AttachFileStatus, attachFailureOf, fileSizeText } from '../rules/attachment';
import { fileManagment } from '../services/fileManagment';
import { AttachFileIcon, AttachFileUploadedIcon } from './attachIcons';

// Each change a pick's progress brings waits a moment, so that a pick ending at once shows no flicker.
const PROGRESS_MS = 150;
/**
 * How long the loading look stays once a file has arrived, before the box turns to uploaded.
 */
const UPLOADED_MS = 1000;

/**
 * The parent has to feed both values back after a setter call: the box draws only what comes in
 * through these props.
 */
export type AttachFileViewProps = {
  fileInfo?: FileInfo;
  setFileInfo: (file: FileInfo | undefined) => void;
  attachFileStatus: AttachFileStatus;
  setAttachFileStatus: (status: AttachFileStatus) => void;
};

/** The attachment box: the sheet of sources, the pick's progress, the file attached and the message line. */
export function AttachFileView({
  fileInfo,
  setFileInfo,
  attachFileStatus,
  setAttachFileStatus,
}: AttachFileViewProps) {
  const { getLabel } = useAppLabels();
  const { openToast } = useToastModal();
  // Holds a label key, not the text; it is translated when drawn.
  const [message, setMessage] = useState('');
  const later = useLater();
  // Kept so that a removal or a newer file can stop the pending turn to UPLOADED.
  const uploadedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMounted = useRef(true);
  // The pick under way: a cancel finishes it, so that what it still brings is dropped.
  const currentPick = useRef<{ hasNoOutcome: boolean; isCancelled: boolean }>(undefined);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup once and
    // then the effect anew; without this line the ref would stay false and outcomes would be
    // dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The message belongs to an error only: any other state forgets it.
  if (attachFileStatus !== AttachFileStatus.ERROR && message !== '') setMessage('');

  // Each call makes its own pick object, which its timers and callbacks close over, so a late
  // timer asks about its own pick and not about a newer one.
  const startPick = (source: Parameters<typeof handleFileManager>[1]) => {
    // Cleared by the pick's outcome: a late progress timer then leaves the outcome's state alone.
    const pick = { hasNoOutcome: true, isCancelled: false };
    currentPick.current = pick;
    // The check runs when the timer fires, not when it is set. A pick that ends after 100 ms has
    // cleared its flag by the time the 150 ms timer fires, so LOADING is not written over the
    // outcome.
    const whileOpen = (run: () => void) => () => {
      if (pick.hasNoOutcome) run();
    };
    later(
      whileOpen(() => setAttachFileStatus(AttachFileStatus.LOADING)),
      PROGRESS_MS,
    );
    // Closes the pick in every case, then tells whether its outcome may still touch the state: not
    // after an unmount or a cancel.
    const settle = () => {
      pick.hasNoOutcome = false;
      return isMounted.current && !pick.isCancelled;
    };
    handleFileManager(
      fileManagment,
      source,
      (file) => {
        if (!settle()) return;
        // A pick that ends without a file also drops the file attached before it.
        if (!file) {
          setFileInfo(undefined);
          setAttachFileStatus(AttachFileStatus.NOT_SELECTED);
          return;
        }
        // Set without delay, as settle has just silenced the progress timers. Even an instant pick
        // thus shows its file as loading for a second before it counts as uploaded.
        setAttachFileStatus(AttachFileStatus.LOADING);
        setFileInfo(file);
        clearTimeout(uploadedTimer.current);
        uploadedTimer.current = later(() => setAttachFileStatus(AttachFileStatus.UPLOADED), UPLOADED_MS);
      },
      (file: FileInfo | undefined, status: FileStatus | undefined) => {
        if (!settle()) return;
        setFileInfo(undefined);
        const failure = attachFailureOf(status, file);
        // A failure comes in one of two shapes: a message for the line under the box, or a toast
        // with a title and a description.
        if ('message' in failure) {
          // Both updates have to reach the same render: a message that stands while the status is
          // not ERROR is cleared during rendering.
          setMessage(failure.message);
          setAttachFileStatus(AttachFileStatus.ERROR);
          return;
        }
        // A failure told by toast leaves the box idle, without the red border.
        setAttachFileStatus(AttachFileStatus.NOT_SELECTED);
        openToast({
          title: getLabel(failure.toast.title),
          subtitle: getLabel(failure.toast.description),
          status: 'neutral',
          mode: 'light',
          hasCloseButton: true,
        });
      },
      (isPending) => {
        // While the source reports itself pending the box goes back to its idle look, and once
        // that ends it shows loading; both changes are dropped if the outcome comes first.
        if (isPending)
          later(
            whileOpen(() => setAttachFileStatus(AttachFileStatus.NOT_SELECTED)),
            PROGRESS_MS,
          );
        else
          later(
            whileOpen(() => setAttachFileStatus(AttachFileStatus.LOADING)),
            PROGRESS_MS,
          );
      },
      getLabel,
    );
  };

  const { openFileTypeModal, FileTypeModalComponent } = useFileTypeModal({ onClickHandler: startPick });

  // Serves the cancel and the delete button alike. The picking itself is not stopped: settle later
  // returns false and its result is ignored.
  const remove = () => {
    if (currentPick.current) {
      currentPick.current.isCancelled = true;
      currentPick.current.hasNoOutcome = false;
    }
    // Needed when the file has arrived but its second of loading is still running; otherwise the
    // box would turn to UPLOADED with no file in it.
    clearTimeout(uploadedTimer.current);
    setFileInfo(undefined);
    setAttachFileStatus(AttachFileStatus.NOT_SELECTED);
  };

  const isLoading = attachFileStatus === AttachFileStatus.LOADING;
  const isUploaded = attachFileStatus === AttachFileStatus.UPLOADED;
  const isError = attachFileStatus === AttachFileStatus.ERROR;
  // An error counts as idle, so the box can be pressed again to try another file.
  const isIdle = !isLoading && !isUploaded;
  const title = getLabel('input.file.title');
  // Early in a pick no file is known yet, so a general label takes the place of its name.
  const name = getLabel(fileInfo?.fileName || 'create.request.attachment.name');
  const firstLine = isIdle ? title : name;
  let secondLine = getLabel('input.file.description.mobile');
  if (isLoading) secondLine = getLabel('input.file.uploading.label');
  else if (isUploaded) secondLine = getLabel(fileSizeText(fileInfo?.size));

  let borderColor: string = colors.borders.LIGHT_GRAY;
  if (isUploaded) borderColor = colors.text.KELVORA_BLUE;
  else if (isError) borderColor = colors.form.stroke.ERROR;

  return (
    <View style={styles.root}>
      <View style={[styles.box, { borderColor, borderStyle: isIdle ? 'dashed' : 'solid' }]}>
        {/* The box opens the sheet by its own texts; the buttons at its end stand beside it, not in it. */}
        <Pressable
          accessibilityRole="button"
          disabled={!isIdle}
          onPress={openFileTypeModal}
          style={styles.opener}
          testID="attach-file-box"
        >
          {isUploaded ? (
            <AttachFileUploadedIcon />
          ) : (
            <AttachFileIcon stroke={isLoading ? colors.text.KELVORA_BLUE : colors.text.GRAY2} />
          )}
          <View style={styles.lines}>
            <Label
              typography={TypographyTypeEnum.BodyTextB2Medium}
              color={colors.text.PRIMARY}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="attach-file-name"
            >
              {firstLine}
            </Label>
            <Label
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={isLoading ? colors.text.KELVORA_BLUE : colors.text.GRAY}
              testID="attach-file-detail"
            >
              {secondLine}
            </Label>
          </View>
        </Pressable>
        {isLoading ? (
          <View style={styles.end}>
            <LoadingCircle size={32} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getLabel('create.request.attachment.cancel')}
              onPress={remove}
              hitSlop={8}
              style={styles.cancel}
              testID="attach-file-cancel"
            >
              <Close width={12} height={12} stroke={colors.text.PRIMARY} />
            </Pressable>
          </View>
        ) : null}
        {isUploaded ? (
          <View style={styles.end}>
            <CheckCircleFilledSvg width={24} height={24} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getLabel('create.request.attachment.delete')}
              onPress={remove}
              style={styles.delete}
              testID="attach-file-delete"
            >
              <RedTrashBinIcon width={24} height={24} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.messageLine} accessibilityLiveRegion="polite">
        {isError && message ? (
          <>
            <Warning width={14} height={14} fill={colors.form.stroke.ERROR} />
            <Label
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={colors.form.text.ERROR}
              testID="attach-file-message"
            >
              {getLabel(message)}
            </Label>
          </>
        ) : null}
      </View>
      {FileTypeModalComponent}
    </View>
  );
}

/**
 * The message line keeps its 26 of height even when empty, so an error does not push the form
 * down. AttachFileIdle repeats these measures and has to change with them. The box's border colour
 * and style are set inline, since they follow the status.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 2 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancel: { padding: 6 },
  delete: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabs.LIGHTRED,
  },
  messageLine: { height: 26, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
