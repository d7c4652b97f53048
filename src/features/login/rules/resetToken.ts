// The e-mailed reset link's token: standard Base64 of a UTF-8 text, the Base64 of the journey instance id and
// the verification token joined by "_". Decoded strictly: the instance id goes into a request header, so a
// token that is not exactly what the back end writes counts as one that does not decode.

import { base64ToBytes } from '@/platform';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/** `tokenToVerify` is absent when the text holds no "_". */
export type ResetPasswordToken = { instanceId: string; tokenToVerify?: string };

const NO_TOKEN: ResetPasswordToken = { instanceId: '', tokenToVerify: '' };

/** The bytes of RFC 4648 Base64 with its padding: no white space, no other alphabet, no stray bits. */
export function strictBase64Bytes(text: string): Uint8Array | undefined {
  if (!BASE64.test(text)) return undefined;
  const padding = text.length - text.replace(/=+$/, '').length;
  // The last digit's unused bits are zero in Base64 as it is written.
  const unusedBits = padding === 2 ? 0b1111 : padding === 1 ? 0b11 : 0;
  const lastDigit = ALPHABET.indexOf(text.charAt(text.length - padding - 1));
  if ((lastDigit & unusedBits) !== 0) return undefined;
  return base64ToBytes(text);
}

// The first byte's value bits and the number of continuation bytes, by its leading bits.
function sequenceStart(byte: number): { value: number; following: number; least: number } | undefined {
  if (byte < 0x80) return { value: byte, following: 0, least: 0 };
  if (byte >= 0xc2 && byte <= 0xdf) return { value: byte & 0x1f, following: 1, least: 0x80 };
  if (byte >= 0xe0 && byte <= 0xef) return { value: byte & 0x0f, following: 2, least: 0x800 };
  if (byte >= 0xf0 && byte <= 0xf4) return { value: byte & 0x07, following: 3, least: 0x10000 };
  return undefined;
}

/** UTF-8 bytes as text; none for a sequence that is cut, overlong, a surrogate or above U+10FFFF. */
export function strictUtf8Text(bytes: Uint8Array): string | undefined {
  let text = '';
  for (let at = 0; at < bytes.length;) {
    const start = sequenceStart(bytes[at] ?? 0);
    if (!start || at + start.following >= bytes.length) return undefined;
    let { value } = start;
    for (let next = 1; next <= start.following; next += 1) {
      const byte = bytes[at + next] ?? 0;
      if ((byte & 0xc0) !== 0x80) return undefined;
      value = (value << 6) | (byte & 0x3f);
    }
    if (value < start.least || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return undefined;
    text += String.fromCodePoint(value);
    at += start.following + 1;
  }
  return text;
}

/** One character a byte: the instance id is ASCII. */
const latin1Text = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

/**
 * The journey instance id and verification token of a reset token; both empty for no token and for one
 * that does not decode (parts after the second are ignored; without "_" there is no verification token).
 */
export function decodeResetPasswordToken(token: string | undefined | null): ResetPasswordToken {
  if (!token) return NO_TOKEN;
  const outer = strictBase64Bytes(token);
  const inner = outer && strictUtf8Text(outer);
  if (inner === undefined) return NO_TOKEN;
  const [encodedId = '', ...rest] = inner.split('_');
  const idBytes = strictBase64Bytes(encodedId);
  if (!idBytes) return NO_TOKEN;
  const instanceId = latin1Text(idBytes);
  if (!PRINTABLE_ASCII.test(instanceId)) return NO_TOKEN;
  return rest.length === 0 ? { instanceId } : { instanceId, tokenToVerify: rest[0] };
}
