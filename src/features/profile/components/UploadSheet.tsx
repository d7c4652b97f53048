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
 * does a failed upload. Its capture starts afresh with every opening.
 */
export function UploadSheet({ isVisible, title, onClose, onUploadSuccess }: UploadSheetProps) {
  return (
    <BottomModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      accessibilityLabel={title}
      testID="upload-sheet"
    >
      {isVisible ? <UploadBox onUploadSuccess={onUploadSuccess} onUploadFail={onClose} /> : null}
    </BottomModal>
  );
}
