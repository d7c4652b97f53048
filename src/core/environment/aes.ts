import { aesCbc, buildConfig, crashReporter } from '@/platform';

import { LOG_PREFIX } from '../logger/logPrefix';

// The key and IV are deployment settings shared with every party that deciphers what we encipher.
export const ENCRYPTION_DESCRIPTION_KEY = buildConfig.read('ENCRYPTION_DESCRIPTION_KEY') ?? '';
export const ENCRYPTION_DESCRIPTION_IV = buildConfig.read('ENCRYPTION_DESCRIPTION_IV') ?? '';
// The character that fills a short key text of the second cipher to its length, as its peers fill it.
export const ENCRYPTION_KEY_V2_FILL = buildConfig.read('ENCRYPTION_KEY_V2_FILL') ?? '';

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

/**
 * Fits a key text to 16 characters: cut when longer, filled with the fill setting when shorter. Without a
 * fill setting of one character a short key text cannot be fitted: the empty text.
 */
export function fitKeyV2(keyText: string, fill = ENCRYPTION_KEY_V2_FILL): string {
  if (keyText.length >= KEY_V2_LENGTH) return keyText.slice(0, KEY_V2_LENGTH);
  return [...fill].length === 1 ? keyText.padEnd(KEY_V2_LENGTH, fill) : '';
}

/**
 * AES-128-CBC under a key made of the key text (a payment id), with the IV setting: the back end's wire form
 * of a card token. It protects nothing (the key travels beside it); TLS does.
 */
export function aesEncryptWithKeyV2(text: string, keyText: string): string {
  const key = fitKeyV2(keyText);
  return key !== '' && usable(key) ? aesCbc.encrypt(text, key, ENCRYPTION_DESCRIPTION_IV) : '';
}
