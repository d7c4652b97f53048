// Only the library's AES parts (with the CBC mode and the paddings they need): its full build carries every
// hash and cipher it has, on every start.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/pad-nopadding';

const BLOCK_BYTES = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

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

/**
 * AES in CBC mode with PKCS#7 padding; key and IV are the UTF-8 bytes of their texts (16, 24 or 32 bytes
 * of key: AES-128, -192 or -256), the cipher text is standard Base64 of the cipher bytes alone.
 */
export const aesCbc = {
  encrypt(text: string, keyText: string, ivText: string): string {
    return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(keyText), {
      iv: CryptoJS.enc.Utf8.parse(ivText),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    }).ciphertext.toString(CryptoJS.enc.Base64);
  },

  /** A text that does not decipher (not Base64, a wrong key, bad padding, not UTF-8) gives ''. */
  decrypt(cipherText: string, keyText: string, ivText: string): string {
    if (cipherText === '' || !BASE64.test(cipherText)) return '';
    try {
      const cipherBytes = CryptoJS.enc.Base64.parse(cipherText);
      if (cipherBytes.sigBytes === 0 || cipherBytes.sigBytes % BLOCK_BYTES !== 0) return '';
      const plain = CryptoJS.AES.decrypt(
        CryptoJS.lib.CipherParams.create({ ciphertext: cipherBytes }),
        CryptoJS.enc.Utf8.parse(keyText),
        { iv: CryptoJS.enc.Utf8.parse(ivText), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding },
      );
      return removePkcs7Padding(plain);
    } catch {
      return '';
    }
  },

  /** Whether a key and IV text make a real AES key (16, 24 or 32 bytes) and a 16-byte IV. */
  isUsable(keyText: string, ivText: string): boolean {
    const keyBytes = CryptoJS.enc.Utf8.parse(keyText).sigBytes;
    return [16, 24, 32].includes(keyBytes) && CryptoJS.enc.Utf8.parse(ivText).sigBytes === BLOCK_BYTES;
  },
};
