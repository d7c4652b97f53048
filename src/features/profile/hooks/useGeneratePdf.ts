import { useCallback } from 'react';

import { device } from '@/platform';
import { imagesToPdf } from '@/platform/imagesToPdf';

import { QID_PDF, pdfFileName } from '../rules/linkQidRules';

/** One PDF of the pictures in order, written to the app's cache; nothing when it cannot be made. */
export function useGeneratePdf() {
  const generatePdf = useCallback(
    async (imagePaths: readonly string[], minCount: number, fileName: string) => {
      if (imagePaths.length < minCount) return undefined;
      try {
        const answer = await imagesToPdf.create({
          imagePaths: [...imagePaths],
          fileName: pdfFileName(fileName, device.platform()),
          maxWidth: QID_PDF.maxWidth,
          maxHeight: QID_PDF.maxHeight,
          quality: QID_PDF.quality,
        });
        return answer?.filePath || undefined;
      } catch {
        return undefined;
      }
    },
    [],
  );
  return { generatePdf };
}
