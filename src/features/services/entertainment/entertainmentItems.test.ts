import { aesDecrypt } from '@/core';
import { i18n } from '@/content';

import { constructURL } from './entertainmentItems';

// Its cipher text under the demo key holds "+", "/" and "=": "mGouOhlYC1A/gpjaqIX+rw==".
const NUMBER = '55000023';

afterEach(() => i18n.changeLanguage('en'));

describe('the digital-services address', () => {
  it('carries the number enciphered and percent-encoded, so the page reads that very number', () => {
    const address = new URL(constructURL(NUMBER));
    expect(address.origin).toBe('https://digital.kelvora.qa');
    expect(address.search).toMatch(/^\?t=[^+/=]+&lang=en$/);
    expect(address.search).not.toContain(NUMBER);
    // A query reader turns a raw "+" into a blank: this one gets the cipher text back whole.
    const cipher = address.searchParams.get('t') ?? '';
    expect(cipher).toBe('mGouOhlYC1A/gpjaqIX+rw==');
    expect(aesDecrypt(cipher)).toBe(NUMBER);
  });

  it('ends with the Arabic language code in Arabic', async () => {
    await i18n.changeLanguage('ar');
    expect(constructURL(NUMBER)).toMatch(/&lang=ar$/);
  });
});
