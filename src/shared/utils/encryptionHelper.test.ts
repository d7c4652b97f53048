import { aesDecrypt, aesEncrypt } from '@/app';

import { EncryptionHelper } from './encryptionHelper';

type EncryptionModule = typeof import('./encryptionHelper');
type Platform = typeof import('@/platform');

// The key and IV settings are read once at load: each case loads fresh copies under its own settings.
function loadWithSettings(settings: {
  ENCRYPTION_DESCRIPTION_KEY: string;
  ENCRYPTION_DESCRIPTION_IV: string;
}) {
  let helper: EncryptionModule | undefined;
  jest.isolateModules(() => {
    (require('@/platform') as Platform).buildConfigTestControls.set(settings);
    helper = require('./encryptionHelper') as EncryptionModule;
  });
  if (!helper) throw new Error('the encryption helper did not load');
  return helper.EncryptionHelper;
}

describe('encryptData', () => {
  it('enciphers under the key and IV settings, as the app does', () => {
    const cipherText = EncryptionHelper.encryptData('user@example.com');
    expect(cipherText).toBe(aesEncrypt('user@example.com'));
    expect(cipherText).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(aesDecrypt(cipherText)).toBe('user@example.com');
  });

  it.each([
    ['an empty key', '', '0123456789abcdef'],
    ['a key of 20 characters', 'k'.repeat(20), '0123456789abcdef'],
    ['an IV of 8 characters', 'k'.repeat(32), '01234567'],
  ])('gives the empty text and logs for %s', (_case, key, iv) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const helper = loadWithSettings({ ENCRYPTION_DESCRIPTION_KEY: key, ENCRYPTION_DESCRIPTION_IV: iv });
    expect(helper.encryptData('12345678')).toBe('');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no usable key or IV'));
    log.mockRestore();
  });

  it('accepts a key of 16 characters', () => {
    const helper = loadWithSettings({
      ENCRYPTION_DESCRIPTION_KEY: 'k'.repeat(16),
      ENCRYPTION_DESCRIPTION_IV: 'v'.repeat(16),
    });
    expect(helper.encryptData('12345678')).not.toBe('');
  });
});
