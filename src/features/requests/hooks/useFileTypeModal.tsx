import { useCallback, useEffect, useRef, useState } from 'react';

import { keyboard } from '@/platform';
import { FileSourceEnum } from '@/shared/files';
import { FileTypeModal, useLatest, type FileTypeModalProps, type OptionMenuSheetHandle } from '@/ui';

import { useLater } from './useLater';

// The sheet is placed first and slides up a moment later; once closed it stays placed until it has slid away.
const SHOW_MS = 500;
const REMOVE_MS = 500;
// A choice starts its pick once the sheet is out of the way.
const PICK_MS = 500;

type UseFileTypeModal = {
  onClickHandler: (source: FileSourceEnum) => void;
  customerModalProps?: Partial<FileTypeModalProps>;
};

/** The sheet of an attachment's source: its opening, its closing and the choice made in it. */
export function useFileTypeModal({ onClickHandler, customerModalProps }: UseFileTypeModal) {
  const sheet = useRef<OptionMenuSheetHandle>(null);
  const [isPlaced, setIsPlaced] = useState(false);
  const onChoose = useLatest(onClickHandler);
  const later = useLater();

  // A sheet opened again before the last one was removed stays.
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);
  const remove = useCallback(() => {
    clearTimeout(removal.current);
    removal.current = later(() => setIsPlaced(false), REMOVE_MS);
  }, [later]);

  const openFileTypeModal = useCallback(() => {
    keyboard.dismiss();
    clearTimeout(removal.current);
    setIsPlaced(true);
    later(() => sheet.current?.present(), SHOW_MS);
  }, [later]);

  const closeFileTypeModal = useCallback(() => {
    sheet.current?.close();
    remove();
  }, [remove]);

  // A keyboard coming up takes the sheet's place.
  useEffect(
    () =>
      keyboard.subscribe(({ isOpen }) => {
        if (isOpen) sheet.current?.close();
      }),
    [],
  );

  const choose = (source: FileSourceEnum) => {
    closeFileTypeModal();
    later(() => onChoose.current(source), PICK_MS);
  };

  const FileTypeModalComponent = isPlaced ? (
    <FileTypeModal
      bottomSheetRef={sheet}
      onDismiss={remove}
      onCameraClick={() => choose(FileSourceEnum.CAMERA)}
      onGalleryClick={() => choose(FileSourceEnum.GALLERY)}
      onDocumentClick={() => choose(FileSourceEnum.DOCUMENT)}
      {...customerModalProps}
    />
  ) : null;

  return { openFileTypeModal, closeFileTypeModal, FileTypeModalComponent };
}
