import { alert, device } from '@/platform';

import { Logger } from '../logger/logger';
import { hasAllowedScheme } from './linkSafety';
import { linkText } from './linkTexts';
import { LINK_SCHEME_NOT_ALLOWED, logLinkFailure, openAppSettings, openWithPhone } from './phoneOpener';

/** Hands an address straight to the phone; tells the user when the phone cannot or may not open it. */
export async function openLinkUsingLinking(address: string): Promise<void> {
  if (!hasAllowedScheme(address)) {
    logLinkFailure(address, new Error(LINK_SCHEME_NOT_ALLOWED));
    // Said without the address: a refused one is no text to echo back.
    alert.show(linkText('something-went-wrong'), '', [{ text: linkText('OK') }]);
    return;
  }
  try {
    await openWithPhone(address);
  } catch (error) {
    logLinkFailure(address, error);
    alert.show(`${linkText('something-went-wrong')}${address}`, '', [{ text: linkText('OK') }]);
  }
}

/** Asks the user to allow a permission in the app's page of the phone's settings. */
export function openAndroidSettings(message: string): void {
  alert.show('', message, [
    { text: linkText('contacts.cancel'), style: 'cancel' },
    {
      text: linkText('contacts.openSettings'),
      onPress: () => {
        if (device.platform() !== 'android') return;
        openAppSettings().catch((error: unknown) =>
          Logger({ log: ['settings did not open', String(error)] }),
        );
      },
    },
  ]);
}
