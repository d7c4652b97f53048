import fc from 'fast-check';

import { aesDecrypt, aesEncrypt, aesEncryptWithKeyV2, fitKeyV2 } from './aes';

describe('aes', () => {
  it('enciphers the empty text as one block of padding', () => {
    const cipherText = aesEncrypt('');
    expect(cipherText).toHaveLength(24);
    expect(cipherText.endsWith('==')).toBe(true);
  });

  it('deciphers what it enciphered, Arabic included', () => {
    expect(aesDecrypt(aesEncrypt('مرحبا بكم في كلفورا'))).toBe('مرحبا بكم في كلفورا');
    fc.assert(fc.property(fc.string({ unit: 'grapheme' }), (text) => aesDecrypt(aesEncrypt(text)) === text));
  });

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

  it.each([
    ['a key text of 20 characters keeps its first 16', 'ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNOP'],
    ['a key text of 10 characters gets six "0"', 'PAY1234567', 'PAY1234567000000'],
    ['a key text of 16 characters stays', 'PAY1234567890123', 'PAY1234567890123'],
  ])('%s', (_case, keyText, fitted) => {
    expect(fitKeyV2(keyText)).toBe(fitted);
  });

  it('gives the empty text rather than a cipher text under a broken key setting', () => {
    jest.isolateModules(() => {
      (require('@/platform') as typeof import('@/platform')).buildConfigTestControls.set({
        ENCRYPTION_DESCRIPTION_KEY: 'short',
        ENCRYPTION_DESCRIPTION_IV: 'also-short',
      });
      const aes = require('./aes') as typeof import('./aes');
      expect(aes.aesEncrypt('55123456')).toBe('');
      expect(aes.aesEncryptWithKeyV2('card-token', 'PAY1')).toBe('');
    });
  });

  it('keys the second cipher by the fitted key text', () => {
    expect(aesEncryptWithKeyV2('card-token', 'abc')).toBe(
      aesEncryptWithKeyV2('card-token', 'abc0000000000000'),
    );
    expect(aesEncryptWithKeyV2('card-token', 'abc')).not.toBe(aesEncrypt('card-token'));
  });
});
