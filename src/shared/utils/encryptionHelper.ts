import { aesCbc } from '@/platform';

import { ENV_VARS } from '../config/envVars';
import { sharedLog } from '../config/sharedLog';

/**
 * AES-CBC of the text under the configured key and IV, as Base64 of the cipher bytes. The values it enciphers
 * are personal, so without a usable key or IV it gives the empty text rather than a weak cipher text.
 */
function encryptData(text: string): string {
  if (!aesCbc.isUsable(ENV_VARS.ENCRYPTION_KEY, ENV_VARS.ENCRYPTION_IV)) {
    sharedLog('utils: encryptData has no usable key or IV setting');
    return '';
  }
  return aesCbc.encrypt(text, ENV_VARS.ENCRYPTION_KEY, ENV_VARS.ENCRYPTION_IV);
}

/** A value as analytics may carry it: enciphered, and the empty text left empty (enciphered it would read as a value). */
function encryptUnlessEmpty(text: string): string {
  return text === '' ? '' : encryptData(text);
}

export const EncryptionHelper = { encryptData, encryptUnlessEmpty };
