import { aesCbc, buildConfig, crashReporter } from '@/platform';

import { LOG_PREFIX } from '../logger/logPrefix';

// The key and IV are deployment settings shared with every party that deciphers what we encipher.
export const ENCRYPTION_DESCRIPTION_KEY = buildConfig.read('ENCRYPTION_DESCRIPTION_KEY') ?? '';
export const ENCRYPTION_DESCRIPTION_IV = buildConfig.read('ENCRYPTION_DESCRIPTION_IV') ?? '';

// What we encipher is personal (service numbers, card tokens): without a real key or IV the result is
// the empty text, never a cipher text under a broken key. The logger reads this module's environment,
// so the line goes to the crash reporter directly.
function usable(keyText: string): boolean {
  if (aesCbc.isUsable(keyText, ENCRYPTION_DESCRIPTION_IV)) return true;
  crashReporter.log(`${LOG_PREFIX}environment: the AES key or IV setting is not usable`);
  return false;
}

/** AES-256-CBC with PKCS#7 padding under the key and IV settings; standard Base64 of the cipher bytes. */
export function aesEncrypt(text: string): string {
  return usable(ENCRYPTION_DESCRIPTION_KEY)
    ? aesCbc.encrypt(text, ENCRYPTION_DESCRIPTION_KEY, ENCRYPTION_DESCRIPTION_IV)
    : '';
}

/**
 * The inverse of aesEncrypt. A text that does not decipher (not Base64, a wrong key, bad padding,
 * bytes that are not UTF-8) gives the empty text rather than garbage or a throw.
 */
export function aesDecrypt(cipherText: string): string {
  return aesCbc.decrypt(cipherText, ENCRYPTION_DESCRIPTION_KEY, ENCRYPTION_DESCRIPTION_IV);
}

const KEY_V2_LENGTH = 16;

/** Fits a key text to 16 characters: cut when longer, filled with "0" when shorter. */
export function fitKeyV2(keyText: string): string {
  return keyText.length >= KEY_V2_LENGTH
    ? keyText.slice(0, KEY_V2_LENGTH)
    : keyText.padEnd(KEY_V2_LENGTH, '0');
}

/** AES-128-CBC under a key made of the key text (a payment id), with the IV setting. */
export function aesEncryptWithKeyV2(text: string, keyText: string): string {
  const key = fitKeyV2(keyText);
  return usable(key) ? aesCbc.encrypt(text, key, ENCRYPTION_DESCRIPTION_IV) : '';
}
