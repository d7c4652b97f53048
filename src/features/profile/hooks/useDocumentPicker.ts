import { useCallback } from 'react';

import { documentScanner } from '@/platform/documentScanner';

/** The phone's document scanner, one document at a time; a cancelled or failed scan calls nothing. */
export function useDocumentPicker(onScanned: (images: string[]) => void) {
  const takePhotoWithCamera = useCallback(async () => {
    let answer;
    try {
      answer = await documentScanner.scan({ maxDocuments: 1 });
    } catch {
      return;
    }
    if (answer.status === 'success' && answer.images.length > 0) onScanned(answer.images);
  }, [onScanned]);
  return { takePhotoWithCamera };
}
