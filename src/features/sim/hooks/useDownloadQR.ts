import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/core';
import { alert, linkOpener } from '@/platform';
import { photoLibrary } from '@/platform/photoLibrary';
import { viewCapture, type CaptureHandle } from '@/platform/viewCapture';

export type DownloadQR = {
  /** The capture area's handle: empty until the area is laid out. */
  ref: CaptureHandle;
  onCapture: (uri: string) => Promise<void>;
  onDownload: () => void;
};

// An address in a library's words: the picture's file, or the one it could not write.
const ADDRESS = /\b(?:[a-z][a-z0-9+.-]*:\/\/|data:)\S*/gi;

// The failure's kind and words only: never the picture's address, which the words may hold.
const failureOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message.replace(ADDRESS, '[address]')}` : typeof error;

/** Saves the QR code's area to the photos, asking for the access first; one save at a time. */
export function useDownloadQR(): DownloadQR {
  const { t } = useTranslation();
  const ref = useRef<unknown>(null);
  const isSaving = useRef(false);

  const onPressOpenSettings = useCallback(() => {
    Logger('Started to open settings');
    void linkOpener.openSettings().catch(() => Logger('The settings could not be opened'));
  }, []);

  const failed = useCallback(
    (error: unknown) => {
      Logger({ log: ['Error in saving image in CameraRoll', failureOf(error)] });
      alert.show(t('some_error_happened'), '', [{ text: t('OK') }]);
    },
    [t],
  );

  const save = useCallback(
    async (uri: string) => {
      const access = await photoLibrary.requestSaveAccess();
      if (access !== 'granted') {
        Logger('Error in saving image in CameraRoll');
        alert.show(t('eSim-management.qrCodeSavedDescription'), '', [
          { text: t('eSim-management.openSettings'), onPress: onPressOpenSettings },
          { text: t('eSim-management.cancel'), style: 'cancel' },
        ]);
        return;
      }
      Logger('Saving image into CameraRoll');
      await photoLibrary.save(uri);
      Logger('Saved image in CameraRoll in success');
      alert.show(t('eSim-management.qrCodeSaved'), '', [{ text: t('OK') }]);
    },
    [onPressOpenSettings, t],
  );

  const onCapture = useCallback(
    async (uri: string) => {
      await save(uri).catch(failed);
      Logger('Downloaded QR Code');
    },
    [failed, save],
  );

  const onDownload = useCallback(() => {
    if (ref.current === null || isSaving.current) return;
    isSaving.current = true;
    Logger('Captured QR Code');
    viewCapture
      .capture(ref)
      .then(onCapture, failed)
      .finally(() => {
        isSaving.current = false;
      });
  }, [failed, onCapture]);

  return { ref, onCapture, onDownload };
}
