import type { ServiceTabConfigItem } from '@/features/sim/model';

import { filterAndSortData, schemeAndHostOf, serviceTargetOf } from './servicesList';

const entry = (fields: Partial<ServiceTabConfigItem>): ServiceTabConfigItem => ({
  id: '',
  description: '',
  title: '',
  iconUrl: '',
  index: '',
  isNative: false,
  isVisibleToEmailUser: true,
  isVisibleToOtpUser: true,
  navigationRoute: '',
  minVersionEmailUser: '',
  minVersionOtpUser: '',
  isWebview: false,
  webUrl: '',
  ...fields,
});

describe('the entries a login type shows, by index', () => {
  const shown = (items: ServiceTabConfigItem[], loginType: string) =>
    filterAndSortData(items, loginType).map(({ id }) => id);

  it.each<[string, ServiceTabConfigItem[], string, string[]]>([
    [
      'by account, only the boolean true counts, never the text "true"',
      [
        entry({ id: 'A', isVisibleToEmailUser: 'true' }),
        entry({ id: 'B' }),
        entry({ id: 'C', isVisibleToEmailUser: false }),
      ],
      'account_login',
      ['B'],
    ],
    [
      'by code, the code flag alone',
      [entry({ id: 'A', isVisibleToOtpUser: false }), entry({ id: 'B', isVisibleToEmailUser: false })],
      'otp_login',
      ['B'],
    ],
    [
      'ascending index',
      [entry({ id: 'three', index: 3 }), entry({ id: 'one', index: 1 }), entry({ id: 'two', index: 2 })],
      'account_login',
      ['one', 'two', 'three'],
    ],
    [
      'equal indexes keep their configured order',
      [entry({ id: 'B', index: 4 }), entry({ id: 'A', index: 4 }), entry({ id: 'first', index: 1 })],
      'account_login',
      ['first', 'B', 'A'],
    ],
    [
      'a missing index counts as 0',
      [entry({ id: 'one', index: 1 }), entry({ id: 'none', index: '' }), entry({ id: 'minus', index: -1 })],
      'otp_login',
      ['minus', 'none', 'one'],
    ],
    ['an unknown login type shows none', [entry({ id: 'A' })], 'biometric_login', []],
  ])('%s', (_case, items, loginType, expected) => {
    expect(shown(items, loginType)).toEqual(expected);
  });
});

describe('where a tapped entry leads', () => {
  const web = entry({
    isWebview: true,
    webUrl: 'https://www.kelvora.qa/eshop',
    isNative: true,
    navigationRoute: 'X',
  });

  it.each<[string, ServiceTabConfigItem, boolean, string, unknown]>([
    [
      'a consumer’s pay bill',
      entry({ id: 'PAYBILL_SCREEN', navigationRoute: 'PayBill' }),
      false,
      'ios',
      { kind: 'payBill' },
    ],
    [
      'a business customer’s pay bill, as its route without parameters',
      entry({ id: 'PAYBILL_SCREEN', navigationRoute: 'PayBill' }),
      true,
      'ios',
      { kind: 'route', route: 'PayBill' },
    ],
    [
      'a consumer’s roaming',
      entry({ id: 'TRAVELING_SCREEN', navigationRoute: 'Elsewhere' }),
      false,
      'android',
      { kind: 'route', route: 'Traveling' },
    ],
    [
      'a business customer’s roaming, by its own route',
      entry({ id: 'TRAVELING_SCREEN', navigationRoute: 'Elsewhere' }),
      true,
      'android',
      { kind: 'route', route: 'Elsewhere' },
    ],
    [
      'a web entry before a native one, on iOS',
      web,
      false,
      'ios',
      { kind: 'web', uri: web.webUrl, webViewStyle: { marginBottom: 0 } },
    ],
    [
      'a web entry on Android',
      web,
      true,
      'android',
      { kind: 'web', uri: web.webUrl, webViewStyle: { marginBottom: 36 } },
    ],
    [
      'the text "true" makes a web entry',
      entry({ isWebview: 'true', webUrl: 'https://x.kelvora.qa' }),
      false,
      'ios',
      { kind: 'web', uri: 'https://x.kelvora.qa', webViewStyle: { marginBottom: 0 } },
    ],
    [
      'a web entry without an address falls through to native',
      entry({ isWebview: 'true', isNative: 'yes', navigationRoute: 'SULVAN_HOME' }),
      false,
      'ios',
      { kind: 'native', screen: 'SULVAN_HOME' },
    ],
    [
      'a web entry without an address falls through to its route',
      entry({ isWebview: true, navigationRoute: 'DIRECTORY' }),
      false,
      'ios',
      { kind: 'route', route: 'DIRECTORY' },
    ],
    ['an empty route leads nowhere', entry({ id: 'DIRECTORY_SCREEN' }), false, 'ios', { kind: 'none' }],
  ])('%s', (_case, item, isB2B, platform, expected) => {
    expect(serviceTargetOf(item, isB2B, platform)).toEqual(expected);
  });
});

it.each([
  ['https://user:secret@evil.example/path?number=55123456', 'https://evil.example'],
  ['javascript:alert(55123456)', 'javascript:'],
  ['PayBill', 'no address'],
])('a refused target %s is logged as %s alone', (address, logged) => {
  expect(schemeAndHostOf(address)).toBe(logged);
});
