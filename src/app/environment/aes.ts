import CryptoJS from 'crypto-js';

import { buildConfig } from '@/platform';

// The key and IV are deployment settings shared with every party that deciphers what we encipher.
export const ENCRYPTION_DESCRIPTION_KEY = buildConfig.read('ENCRYPTION_DESCRIPTION_KEY') ?? '';
export const ENCRYPTION_DESCRIPTION_IV = buildConfig.read('ENCRYPTION_DESCRIPTION_IV') ?? '';

const BLOCK_BYTES = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function encipher(text: string, key: CryptoJS.lib.WordArray): string {
  return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
    iv: CryptoJS.enc.Utf8.parse(ENCRYPTION_DESCRIPTION_IV),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Base64);
}

/** AES-256-CBC with PKCS#7 padding under the key and IV settings; standard Base64 of the cipher bytes. */
export function aesEncrypt(text: string): string {
  return encipher(text, CryptoJS.enc.Utf8.parse(ENCRYPTION_DESCRIPTION_KEY));
}

/**
 * The inverse of aesEncrypt. A text that does not decipher (not Base64, a wrong key, bad padding,
 * bytes that are not UTF-8) gives the empty text rather than garbage or a throw.
 */
export function aesDecrypt(cipherText: string): string {
  if (cipherText === '' || !BASE64.test(cipherText)) return '';
  try {
    const cipherBytes = CryptoJS.enc.Base64.parse(cipherText);
    if (cipherBytes.sigBytes === 0 || cipherBytes.sigBytes % BLOCK_BYTES !== 0) return '';
    const plain = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: cipherBytes }),
      CryptoJS.enc.Utf8.parse(ENCRYPTION_DESCRIPTION_KEY),
      {
        iv: CryptoJS.enc.Utf8.parse(ENCRYPTION_DESCRIPTION_IV),
        mode: CryptoJS.mode.CBC,
        padding: CryptoJS.pad.NoPadding,
      },
    );
    return removePkcs7Padding(plain);
  } catch {
    return '';
  }
}

function byteAt(words: CryptoJS.lib.WordArray, index: number): number {
  const word = words.words[index >>> 2] ?? 0;
  return (word >>> (24 - (index % 4) * 8)) & 0xff;
}

function removePkcs7Padding(plain: CryptoJS.lib.WordArray): string {
  const length = plain.sigBytes;
  const padding = byteAt(plain, length - 1);
  if (padding < 1 || padding > BLOCK_BYTES || padding > length) return '';
  for (let i = length - padding; i < length; i += 1) {
    if (byteAt(plain, i) !== padding) return '';
  }
  plain.sigBytes = length - padding;
  // Throws "Malformed UTF-8 data" for bytes that are not UTF-8; the caller turns that into ''.
  return CryptoJS.enc.Utf8.stringify(plain);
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
  return encipher(text, CryptoJS.enc.Utf8.parse(fitKeyV2(keyText)));
}
