/*
 * Pins how the page's address becomes the host's settings and how settings become an address
 * again. Most cases read a query and check the result; the round trips write it back and read it
 * once more, since a Start or a language switch passes the settings on through the address alone.
 * Unusable values must end in defaults, not errors.
 */
import * as fc from 'fast-check';

import { hostSettingsFromQuery, initialPropsOf, queryOf, queryWithHostLanguage } from './hostSettings';
import { HOST_API_LEVELS } from './phoneSettings';

describe('host settings', () => {
  it('reads the entry and initial properties from the address and writes them back', () => {
    const settings = hostSettingsFromQuery(
      '?entry=Billing&appLanguage=ar&accountNumber=100200300&phone=ios&customer=consumer&loginType=otp_login&onboarded=1',
    );
    expect(settings).toMatchObject({
      entry: 'Billing',
      appLanguage: 'ar',
      platform: 'ios',
      customer: 'consumer',
      loginType: 'otp_login',
      onboarded: true,
      autostart: true,
    });
    // Only the language and the account number reach the app as initial properties; the phone,
    // customer and login settings stay with the host.
    expect(initialPropsOf(settings)).toEqual({ appLanguage: 'ar', accountNumber: '100200300' });
    expect(hostSettingsFromQuery(queryOf(settings))).toEqual(settings);
  });

  // The literal types of "as const" keep each level as a number such as 31, not any number.
  // "Xiaomi Redmi" also takes a space through the query's encoding.
  it.each([
    { brand: 'HUAWEI', apiLevel: 31 },
    { brand: 'Samsung', apiLevel: 33 },
    { brand: 'Google', apiLevel: 34 },
    { brand: 'Xiaomi Redmi', apiLevel: 32 },
  ] as const)('keeps a $brand phone at API level $apiLevel across a Start', ({ brand, apiLevel }) => {
    const settings = { ...hostSettingsFromQuery('?entry=Login&customer=consumer'), brand, apiLevel };
    expect(hostSettingsFromQuery(queryOf(settings))).toEqual(settings);
  });

  it('keeps the brand and API level across a restart after the host switched its language', () => {
    const query = queryWithHostLanguage('?entry=Login&brand=HUAWEI&apiLevel=31', 'ar');
    expect(hostSettingsFromQuery(query)).toMatchObject({ brand: 'HUAWEI', apiLevel: 31, appLanguage: 'ar' });
  });

  // Google at level 34 is what an address without these parameters reads as, so leaving them out
  // loses nothing on the way back.
  it('leaves the default brand and API level out of the query it writes', () => {
    const params = new URLSearchParams(queryOf(hostSettingsFromQuery('?entry=Login')));
    expect([params.has('brand'), params.has('apiLevel')]).toEqual([false, false]);
  });

  // The two values fall back separately: "HUAWEI" with "android-12" keeps its brand and takes
  // level 34. A level has to be one of those offered, so 32.5 is refused although it lies between
  // 31 and 34. Brands are free text, but blank ones count as none.
  it.each([
    ['no brand or API level', '', 'Google', 34],
    ['an empty brand', '?brand=', 'Google', 34],
    ['a blank brand', '?brand=%20%20', 'Google', 34],
    ['an empty API level', '?apiLevel=', 'Google', 34],
    ['an API level below those offered', '?apiLevel=30', 'Google', 34],
    ['an API level above those offered', '?apiLevel=35', 'Google', 34],
    ['a fractional API level', '?apiLevel=32.5', 'Google', 34],
    ['an API level that is no number', '?brand=HUAWEI&apiLevel=android-12', 'HUAWEI', 34],
    ['a brand of its own', '?brand=Xiaomi&apiLevel=32', 'Xiaomi', 32],
  ])('reads %s (%j) as %s at API level %i', (_case, query, brand, apiLevel) => {
    expect(hostSettingsFromQuery(query)).toMatchObject({ brand, apiLevel });
  });

  it('gives any brand and API level text a phone the host offers', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (brand, apiLevel) => {
        // URLSearchParams encodes the random texts, so an "&" or "=" in one stays part of its
        // value and can't add a parameter.
        const settings = hostSettingsFromQuery(`?${new URLSearchParams({ brand, apiLevel }).toString()}`);
        expect(settings.brand.trim()).not.toBe('');
        expect(HOST_API_LEVELS).toContain(settings.apiLevel);
      }),
    );
  });

  // The match is exact, letter case included: "OTP_LOGIN" reads as an account login.
  it.each([
    ['a code login', '?customer=consumer&loginType=otp_login', 'otp_login'],
    ['an account login named', '?customer=consumer&loginType=account_login', 'account_login'],
    ['no login type', '?customer=consumer', 'account_login'],
    ['an empty login type', '?customer=consumer&loginType=', 'account_login'],
    ['a login type in other letters', '?customer=consumer&loginType=OTP_LOGIN', 'account_login'],
    ['an unknown login type', '?customer=consumer&loginType=biometric', 'account_login'],
  ])('reads %s (%j) as the login type %s, and writes only a code login back', (_case, query, loginType) => {
    const settings = hostSettingsFromQuery(query);
    expect(settings.loginType).toBe(loginType);
    // An absent parameter reads as null here, which is how an account login is written, even one
    // the address had named.
    expect(new URLSearchParams(queryOf(settings)).get('loginType')).toBe(
      loginType === 'otp_login' ? loginType : null,
    );
  });

  it('names the phone "phone" in the query it writes: the development server keeps "platform" for itself', () => {
    const params = new URLSearchParams(queryOf(hostSettingsFromQuery('?entry=Login&phone=ios')));
    expect(params.get('phone')).toBe('ios');
    expect(params.has('platform')).toBe(false);
  });

  // An unknown entry is replaced by the default one, and the page then waits instead of starting
  // something the address did not ask for.
  it.each([
    ['no entry', '', 'kelvora_zun_mobile_app', false],
    ['an unknown entry', '?entry=Nowhere', 'kelvora_zun_mobile_app', false],
  ])('does not start by itself for %s', (_case, query, entry, autostart) => {
    expect(hostSettingsFromQuery(query)).toMatchObject({
      entry,
      autostart,
      platform: 'android',
      appLanguage: 'en',
      customer: '',
      onboarded: false,
    });
  });

  // The host names a language by code or by word, and both forms end as the code.
  it.each([
    ['ar', 'ar'],
    ['ARABIC', 'ar'],
    ['en', 'en'],
    ['ENGLISH', 'en'],
  ])('takes the host language %s into the next start, keeping the rest', (language, appLanguage) => {
    // The address already says "en", so the Arabic cases show that the language is replaced.
    const query = queryWithHostLanguage('?entry=Billing&appLanguage=en&accountNumber=100200300', language);
    expect(hostSettingsFromQuery(query)).toMatchObject({
      entry: 'Billing',
      appLanguage,
      accountNumber: '100200300',
    });
  });
});
