import { i18n } from '@/content';
import {
  LINK_SCHEME_NOT_ALLOWED,
  Logger,
  hasAllowedScheme,
  logLinkFailure,
  openAppSettings,
  openWithPhone,
} from '@/core';
import { alert, device } from '@/platform';

/** Hands an address straight to the phone; tells the user when the phone cannot open it. */
export async function openLinkUsingLinking(address: string): Promise<void> {
  if (!hasAllowedScheme(address)) {
    logLinkFailure(address, new Error(LINK_SCHEME_NOT_ALLOWED));
    return;
  }
  try {
    await openWithPhone(address);
  } catch (error) {
    logLinkFailure(address, error);
    alert.show(`${i18n.t('something-went-wrong')}${address}`, '', [{ text: i18n.t('OK') }]);
  }
}

/** Asks the user to allow a permission in the app's page of the phone's settings. */
export function openAndroidSettings(message: string): void {
  alert.show('', message, [
    { text: i18n.t('contacts.cancel'), style: 'cancel' },
    {
      text: i18n.t('contacts.openSettings'),
      onPress: () => {
        if (device.platform() !== 'android') return;
        openAppSettings().catch((error: unknown) =>
          Logger({ log: ['settings did not open', String(error)] }),
        );
      },
    },
  ]);
}
