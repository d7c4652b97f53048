/*
 * Checks the ciphers by round trips, by feeding the decipherer damaged and random input, and by
 * comparison with Node's own crypto. The module reads its key, IV and fill settings once, as it
 * loads. Cases that need other settings therefore set them on an isolated platform copy and load a
 * fresh cipher module after that.
 */
import fc from 'fast-check';

import { platformCallLog } from '@/platform';
import { anyText, fuzzParameters } from '@test/arbitraries';

import { aesDecrypt, aesEncrypt, aesEncryptWithKeyV2, fitKeyV2 } from './aes';

describe('aes', () => {
  it('enciphers the empty text as one block of padding', () => {
    const cipherText = aesEncrypt('');
    // PKCS#7 pads an empty text with a full block of 16 bytes. Base64 turns 16 bytes into 24
    // characters, and the one byte left over after five groups of three gives the closing "==".
    expect(cipherText).toHaveLength(24);
    expect(cipherText.endsWith('==')).toBe(true);
  });

  it('deciphers what it enciphered, Arabic included', () => {
    expect(aesDecrypt(aesEncrypt('مرحبا بكم في كلفورا'))).toBe('مرحبا بكم في كلفورا');
    // The grapheme unit yields well-formed text only. A lone surrogate has no UTF-8 form, so it
    // could not survive the round trip.
    fc.assert(fc.property(fc.string({ unit: 'grapheme' }), (text) => aesDecrypt(aesEncrypt(text)) === text));
  });

  // Each row fails at a different point. The truncated one, for instance, keeps 8 Base64
  // characters, which are 6 bytes and less than one 16-byte block.
  it.each([
    ['not Base64', 'not base64!'],
    ['a truncated cipher text', aesEncrypt('some value').slice(0, 8)],
    ['a cipher text under another key', aesEncryptWithKeyV2('some value', 'another-key')],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_case, cipherText) => {
    expect(aesDecrypt(cipherText)).toBe('');
  });

  it('never throws on any input', () => {
    fc.assert(fc.property(fc.string(), (text) => typeof aesDecrypt(text) === 'string'));
  });

  it('deciphers any text to the empty text or a whole text, and logs nothing of it', () => {
    const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
    // Masking with ~15 rounds a length down to whole blocks: 39 bytes become 32. The last arm
    // damages a real cipher text: one of 16 bytes grows to 18 and is no longer whole blocks, while
    // one of 48 keeps its length with its last three bytes zeroed.
    const cipherish = fc.oneof(
      anyText,
      // Standard Base64 of bytes that are no cipher text: whole blocks, cut blocks, padding cut or doubled.
      fc
        .uint8Array({ minLength: 16, maxLength: 64 })
        .map((bytes) => base64(bytes.subarray(0, bytes.length & ~15))),
      fc.uint8Array({ maxLength: 40 }).map(base64),
      fc.uint8Array({ minLength: 1, maxLength: 40 }).map((bytes) => base64(bytes).replace(/=+$/, '')),
      fc.uint8Array({ minLength: 1, maxLength: 40 }).map((bytes) => `${base64(bytes)}==`),
      fc.string({ unit: 'grapheme' }).map((text) => aesEncrypt(text).slice(0, -4) + 'AAAA'),
    );
    // Matches a high surrogate with no low one after it, or a low one with no high one before it.
    // A proper pair, such as an emoji, passes.
    const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
    platformCallLog.enable();
    platformCallLog.clear();
    fc.assert(
      fc.property(cipherish, (cipherText) => {
        const text = aesDecrypt(cipherText);
        expect(typeof text).toBe('string');
        expect(text).not.toMatch(loneSurrogate);
      }),
      fuzzParameters,
    );
    // Read once after all the runs, so a single logged line from any of them fails the test.
    expect(platformCallLog.calls('crashReporter')).toEqual([]);
    platformCallLog.disable();
  });

  it.each([
    ['a key text of 20 characters keeps its first 16', 'ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNOP'],
    ['a key text of 10 characters gets six "0"', 'PAY1234567', 'PAY1234567000000'],
    ['a key text of 16 characters stays', 'PAY1234567890123', 'PAY1234567890123'],
  ])('%s', (_case, keyText, fitted) => {
    expect(fitKeyV2(keyText)).toBe(fitted);
  });

  it('gives the empty text rather than a cipher text under a broken key setting', () => {
    // The settings must be in place before the cipher module is required, because it copies them
    // into constants as it loads. Both requires share the isolated registry and so the same
    // platform copy.
    jest.isolateModules(() => {
      (require('@/platform') as typeof import('@/platform')).buildConfigTestControls.set({
        ENCRYPTION_DESCRIPTION_KEY: 'short',
        ENCRYPTION_DESCRIPTION_IV: 'also-short',
      });
      const aes = require('./aes') as typeof import('./aes');
      expect(aes.aesEncrypt('55123456')).toBe('');
      // The second cipher uses the same IV setting, so a broken IV empties its result whatever the
      // key text is.
      expect(aes.aesEncryptWithKeyV2('card-token', 'PAY1')).toBe('');
    });
  });

  it.each([
    ['a 20-character payment id', 'PMT00000501ABCDEFGHI'],
    ['a 10-character payment id', 'PMT0000050'],
  ])('wraps a card token under %s as AES-128-CBC with the IV setting does', (_case, paymentId) => {
    const { createCipheriv } = require('crypto') as typeof import('crypto');
    // Works the key out without fitKeyV2, so the two cannot agree by sharing a mistake. The
    // 20-character id is cut to "PMT00000501ABCDE"; the 10-character one gets six zeros.
    const key = paymentId.length >= 16 ? paymentId.slice(0, 16) : paymentId.padEnd(16, '0');
    const cipher = createCipheriv(
      'aes-128-cbc',
      Buffer.from(key, 'utf8'),
      Buffer.from('eItw5EsdD0BMB7Cj', 'utf8'),
    );
    // The token is 13 bytes, short of a block, so the whole cipher text comes from final(), which
    // adds three bytes of padding.
    const expected = Buffer.concat([cipher.update('tok_visa_1111', 'utf8'), cipher.final()]).toString(
      'base64',
    );
    expect(aesEncryptWithKeyV2('tok_visa_1111', paymentId)).toBe(expected);
  });

  it('fills a short key text with the fill setting, and cannot fit one without a fill of one character', () => {
    expect(fitKeyV2('PAY1', 'x')).toBe('PAY1xxxxxxxxxxxx');
    expect(fitKeyV2('PAY1', '')).toBe('');
    // Two characters could also be padded out to 16, but a fill must be exactly one character, so
    // the key text is refused.
    expect(fitKeyV2('PAY1', 'ab')).toBe('');
    // A long key text needs no fill.
    expect(fitKeyV2('PAY1234567890123456', '')).toBe('PAY1234567890123');
    // The IV given here is usable, so the empty result comes from the missing fill and not from
    // the IV check.
    jest.isolateModules(() => {
      (require('@/platform') as typeof import('@/platform')).buildConfigTestControls.set({
        ENCRYPTION_DESCRIPTION_IV: 'eItw5EsdD0BMB7Cj',
        ENCRYPTION_KEY_V2_FILL: '',
      });
      const aes = require('./aes') as typeof import('./aes');
      expect(aes.aesEncryptWithKeyV2('card-token', 'PAY1')).toBe('');
    });
  });

  it('keys the second cipher by the fitted key text', () => {
    // "abc" is filled with thirteen zeros, which is the second key text exactly. With a fixed IV,
    // equal keys and texts give equal cipher texts.
    expect(aesEncryptWithKeyV2('card-token', 'abc')).toBe(
      aesEncryptWithKeyV2('card-token', 'abc0000000000000'),
    );
    expect(aesEncryptWithKeyV2('card-token', 'abc')).not.toBe(aesEncrypt('card-token'));
  });
});
