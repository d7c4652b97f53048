import { useCallback, useState } from 'react';

import { BottomModal } from '@/ui';

import { UploadBox } from './UploadBox';

export type UploadSheetProps = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  onUploadSuccess: (qid: string) => void;
};

/**
 * The ID card's upload in a bottom sheet: the back button, the backdrop and a swipe down close it, and so
 * does a failed upload. Its capture starts afresh with every opening. While an upload runs it stays: closing
 * would delete the files the upload is reading.
 */
export function UploadSheet({ isVisible, title, onClose, onUploadSuccess }: UploadSheetProps) {
  const [isUploading, setIsUploading] = useState(false);
  const close = useCallback(() => {
    if (!isUploading) onClose();
  }, [isUploading, onClose]);
  return (
    <BottomModal
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      accessibilityLabel={title}
      testID="upload-sheet"
    >
      {isVisible ? (
        <UploadBox
          onUploadSuccess={onUploadSuccess}
          onUploadFail={onClose}
          onUploadingChange={setIsUploading}
        />
      ) : null}
    </BottomModal>
  );
}
