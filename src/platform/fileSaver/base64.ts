const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A Base64 text without white space and with its padding, and the number of bytes it holds. */
export type CheckedBase64 = { base64: string; byteLength: number };

/**
 * Checks a Base64 text (white space allowed) without decoding it; throws on any other text. The phone's
 * decoders refuse white space and missing padding, so the text comes back without the one and with the other.
 */
export function checkBase64(text: string): CheckedBase64 {
  const clean = text.replace(/\s+/g, '');
  if (!BASE64.test(clean) || clean.length % 4 === 1) throw new Error('The content is not Base64');
  const digits = clean.replace(/=+$/, '');
  if (digits.length % 4 === 1) throw new Error('The content is not Base64');
  const padding = '='.repeat((4 - (digits.length % 4)) % 4);
  return { base64: digits + padding, byteLength: Math.floor((digits.length * 3) / 4) };
}

/** The bytes of a Base64 text (white space allowed); throws on any other text. */
export function base64ToBytes(text: string): Uint8Array {
  const { base64, byteLength } = checkBase64(text);
  const bytes = new Uint8Array(byteLength);
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const digit of base64) {
    if (digit === '=') break;
    buffer = ((buffer << 6) | ALPHABET.indexOf(digit)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}

/** Standard Base64, with its padding, of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let encoded = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const bits = (a << 16) | (b << 8) | c;
    const left = bytes.length - at;
    encoded += ALPHABET.charAt((bits >> 18) & 63) + ALPHABET.charAt((bits >> 12) & 63);
    encoded += left > 1 ? ALPHABET.charAt((bits >> 6) & 63) : '=';
    encoded += left > 2 ? ALPHABET.charAt(bits & 63) : '=';
  }
  return encoded;
}
