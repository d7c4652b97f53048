import CryptoJS from 'crypto-js';

import { ENCRYPTION_DESCRIPTION_IV, ENCRYPTION_DESCRIPTION_KEY, Logger, aesEncrypt } from '@/app';

const AES_KEY_BYTES = [16, 24, 32];
const AES_IV_BYTES = 16;

const utf8Length = (text: string): number => CryptoJS.enc.Utf8.parse(text).sigBytes;

/**
 * AES-CBC of the text under the key and IV settings, as Base64 of the cipher bytes. The values it enciphers
 * are personal, so without a usable key or IV it gives the empty text rather than a weak cipher text.
 */
function encryptData(text: string): string {
  if (
    !AES_KEY_BYTES.includes(utf8Length(ENCRYPTION_DESCRIPTION_KEY)) ||
    utf8Length(ENCRYPTION_DESCRIPTION_IV) !== AES_IV_BYTES
  ) {
    Logger('utils: encryptData has no usable key or IV setting');
    return '';
  }
  return aesEncrypt(text);
}

export const EncryptionHelper = { encryptData };
