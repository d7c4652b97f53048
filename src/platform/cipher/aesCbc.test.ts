/*
 * Feeds decrypt random and nearly valid input and checks that it gives back a string and never
 * throws. Key and IV come from one shared pool, so matching pairs, mismatches and unusable lengths
 * can all turn up.
 */
import fc from 'fast-check';

import { anyText, fuzzParameters } from '@test/arbitraries';
import { developmentConfig } from '@test/developmentConfig';

import { aesCbc } from './aesCbc';

const { ENCRYPTION_DESCRIPTION_KEY: KEY = '', ENCRYPTION_DESCRIPTION_IV: IV = '' } = developmentConfig();

describe('aesCbc.decrypt, fuzzed', () => {
  it('gives the empty text or a text for any cipher text, key and IV, never a throw', () => {
    // Keys of every usable length and none, and texts that are not Base64 or not a cipher text.
    const keyText = fc.oneof(anyText, fc.constantFrom(KEY, KEY.slice(0, 16), KEY.slice(0, 24), IV));
    // Byte arrays of 0 to 48 fall on both sides of the whole-block check: 32 bytes go on to
    // deciphering, 33 give the empty text at once.
    const cipherText = fc.oneof(
      anyText,
      fc.uint8Array({ maxLength: 48 }).map((bytes) => Buffer.from(bytes).toString('base64')),
      fc.string({ unit: 'grapheme' }).map((text) => aesCbc.encrypt(text, KEY, IV)),
    );
    fc.assert(
      fc.property(cipherText, keyText, keyText, (cipher, key, iv) => {
        expect(typeof aesCbc.decrypt(cipher, key, iv)).toBe('string');
      }),
      fuzzParameters,
    );
  });
});
