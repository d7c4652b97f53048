/*
 * Checks that texts are enciphered under the key and IV held in ENV_VARS, and that unusable
 * settings give the empty text and a log line. The tests change that shared object in place, and
 * its first values are put back after each one. The helper reads the settings at each call, so a
 * change takes effect at once.
 */
import { aesDecrypt, aesEncrypt, ENCRYPTION_DESCRIPTION_IV, ENCRYPTION_DESCRIPTION_KEY } from '@/core';

import { ENV_VARS } from '../config/envVars';
import { setSharedLogSink } from '../config/sharedLog';
import { EncryptionHelper } from './encryptionHelper';

/**
 * A copy of the two values, taken before any test runs; a reference to ENV_VARS would change along
 * with it.
 */
const settings = { ENCRYPTION_KEY: ENV_VARS.ENCRYPTION_KEY, ENCRYPTION_IV: ENV_VARS.ENCRYPTION_IV };
afterEach(() => Object.assign(ENV_VARS, settings));

describe('encryptData', () => {
  it('enciphers under the configured key and IV, as the app does with the same settings', () => {
    Object.assign(ENV_VARS, {
      ENCRYPTION_KEY: ENCRYPTION_DESCRIPTION_KEY,
      ENCRYPTION_IV: ENCRYPTION_DESCRIPTION_IV,
    });
    const cipherText = EncryptionHelper.encryptData('user@example.com');
    expect(cipherText).toBe(aesEncrypt('user@example.com'));
    expect(aesDecrypt(cipherText)).toBe('user@example.com');
  });

  // The second row has an IV of 16 characters and the third a key of 32, so each fails for one
  // reason alone: AES takes keys of 16, 24 or 32 bytes and CBC an IV of 16.
  it.each([
    ['no key yet', '', ''],
    ['a key of 20 characters', 'k'.repeat(20), '0123456789abcdef'],
    ['an IV of 8 characters', 'k'.repeat(32), '01234567'],
  ])('gives the empty text and logs for %s', (_case, key, iv) => {
    const lines: string[] = [];
    setSharedLogSink((line) => lines.push(line));
    Object.assign(ENV_VARS, { ENCRYPTION_KEY: key, ENCRYPTION_IV: iv });
    expect(EncryptionHelper.encryptData('12345678')).toBe('');
    // Exactly one line is expected, so a second message would fail too.
    expect(lines).toEqual([expect.stringContaining('no usable key or IV')]);
  });

  it('accepts a key of 16 characters', () => {
    Object.assign(ENV_VARS, { ENCRYPTION_KEY: 'k'.repeat(16), ENCRYPTION_IV: 'v'.repeat(16) });
    expect(EncryptionHelper.encryptData('12345678')).not.toBe('');
  });
});

describe('encryptUnlessEmpty', () => {
  it('leaves the empty text empty and enciphers anything else as encryptData does', () => {
    Object.assign(ENV_VARS, { ENCRYPTION_KEY: 'k'.repeat(16), ENCRYPTION_IV: 'v'.repeat(16) });
    expect(EncryptionHelper.encryptUnlessEmpty('')).toBe('');
    expect(EncryptionHelper.encryptUnlessEmpty('55123456')).toBe(EncryptionHelper.encryptData('55123456'));
    // A single blank is not the empty text, so it is enciphered like any other value.
    expect(EncryptionHelper.encryptUnlessEmpty(' ')).not.toBe('');
  });
});
