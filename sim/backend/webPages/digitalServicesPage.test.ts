/*
 * Encrypts a number into the t parameter and checks what the page makes of it: only the last two
 * digits appear, worded in the address's language, and an unknown path or another origin gets no
 * document.
 */
import { aesEncrypt } from '@/core';

import { demoDigitalServicesPage } from './digitalServicesPage';

it.each([
  ['the page itself, in English', '/?t=', 'en', 'ending in 23'],
  ['its list, in Arabic', '/services-list?t=', 'ar', 'المنتهي بـ 23'],
])('%s shows only the last two digits of the deciphered number', (_case, path, lang, shown) => {
  const page = demoDigitalServicesPage(
    `https://digital.kelvora.qa${path}${encodeURIComponent(aesEncrypt('55000023'))}&lang=${lang}`,
  );
  expect(page).toContain(shown);
  expect(page).not.toContain('55000023');
});

it.each(['https://digital.kelvora.qa/other', 'https://events.kelvora.qa/'])('serves nothing at %s', (uri) => {
  expect(demoDigitalServicesPage(uri)).toBeUndefined();
});
