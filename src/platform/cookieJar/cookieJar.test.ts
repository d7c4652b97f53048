/*
 * Tests the phone's cookie jar against a mocked cookie library, and the browser's jar against its
 * own memory. The phone tests compare two views of one call: the call log gets a shortened record,
 * while the library must get the full values.
 */
import CookieManager from '@react-native-cookies/cookies';

import { platformCallLog } from '../callLog';
import { cookieJar } from './index';

const GATEWAY = 'https://gateway.example.com';

describe('cookieJar', () => {
  it('records its calls without cookie values', async () => {
    await cookieJar.set(GATEWAY, 'tokenCookie', 'secret-token');
    await cookieJar.clearAll();
    expect(platformCallLog.calls('cookieJar').map(({ operation, args }) => [operation, args])).toEqual([
      ['set', [GATEWAY, 'tokenCookie', '[hidden]']],
      ['clearAll', []],
    ]);
    expect(CookieManager.set).toHaveBeenCalledWith(GATEWAY, { name: 'tokenCookie', value: 'secret-token' });
    expect(CookieManager.clearAll).toHaveBeenCalled();
  });

  it('records page addresses without their query or fragment', async () => {
    // The address is cut at the first ? or #, so /offers?token=t1#k=2 is logged as /offers. The
    // fragment needs no query before it, as /bills#session=s1 shows.
    await cookieJar.set(`${GATEWAY}/offers?token=t1#k=2`, 'lang', 'en_GB');
    await cookieJar.get(`${GATEWAY}/bills#session=s1`);
    expect(platformCallLog.calls('cookieJar').map(({ operation, args }) => [operation, args])).toEqual([
      ['set', [`${GATEWAY}/offers`, 'lang', '[hidden]']],
      ['get', [`${GATEWAY}/bills`]],
    ]);
    expect(CookieManager.set).toHaveBeenCalledWith(`${GATEWAY}/offers?token=t1#k=2`, {
      name: 'lang',
      value: 'en_GB',
    });
  });

  it('gives the cookies of an address by name', async () => {
    jest.mocked(CookieManager.get).mockResolvedValueOnce({ lang: { name: 'lang', value: 'ar' } });
    await expect(cookieJar.get(GATEWAY)).resolves.toEqual({ lang: 'ar' });
  });
});

describe('the browser jar', () => {
  it('keeps cookies by origin until cleared', async () => {
    // The .web file is named outright because the index import above resolves to the phone's jar.
    const { cookieJar: browserJar } = jest.requireActual<typeof import('./cookieJar.web')>('./cookieJar.web');
    await browserJar.set(`${GATEWAY}/login`, 'tokenCookie', 'B');
    // Set under /login and read under /bills: the path does not matter, only the origin does, so
    // the other host finds nothing.
    await expect(browserJar.get(`${GATEWAY}/bills`)).resolves.toEqual({ tokenCookie: 'B' });
    await expect(browserJar.get('https://cms.example.com')).resolves.toEqual({});
    await browserJar.clearAll();
    await expect(browserJar.get(GATEWAY)).resolves.toEqual({});
  });
});
