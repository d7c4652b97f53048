import { PHONE_WINDOW } from './phoneSettings';

type Platform = typeof import('@/platform');
type Theme = typeof import('@/ui/theme');

// The page's address, which the start reads; the test runner has no page.
function openPage(search: string): void {
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
}

/** The platform door of a fresh page, with or without the phone's start run first. */
function freshPlatform(withStart: boolean): Platform | undefined {
  let platform: Platform | undefined;
  jest.isolateModules(() => {
    if (withStart) require('./phoneStart');
    platform = require('@/platform') as Platform;
  });
  return platform;
}

describe('the simulated phone at start', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'location');
  });

  it("gives the system the phone's window, so the theme scales by the phone and not by the page", () => {
    openPage('?phone=ios');
    let platform: Platform | undefined;
    let theme: Theme | undefined;
    jest.isolateModules(() => {
      require('./phoneStart');
      platform = require('@/platform') as Platform;
      theme = require('@/ui/theme') as Theme;
    });
    expect(platform?.device.windowSize()).toEqual(PHONE_WINDOW);
    // A notched iPhone of 390 × 844: 12 × (844 − 78) / 680 rounds to 14, 14 × 766 / 680 to 16.
    const { bodyText } = theme?.theme.metrics.typography ?? {};
    expect([bodyText?.medium.fontSize, bodyText?.mediumB3.fontSize]).toEqual([14, 16]);
    expect(theme?.scaleWidth(375)).toBe(390);
  });

  it.each([
    { page: 'a page without them', search: '', brand: 'Google', apiLevel: 34 },
    { page: 'a HUAWEI page', search: '?brand=HUAWEI&apiLevel=31', brand: 'HUAWEI', apiLevel: 31 },
    {
      page: 'a Samsung page',
      search: '?phone=android&brand=Samsung&apiLevel=33',
      brand: 'Samsung',
      apiLevel: 33,
    },
  ])('$page starts an Android phone of $brand at API level $apiLevel', ({ search, brand, apiLevel }) => {
    openPage(search);
    const device = freshPlatform(true)?.device;
    expect([device?.platform(), device?.brand(), device?.platformVersion()]).toEqual([
      'android',
      brand,
      apiLevel,
    ]);
  });

  it('an iPhone takes the brand but keeps its own version', () => {
    openPage('?phone=ios&brand=HUAWEI&apiLevel=31');
    const ownVersion = freshPlatform(false)?.device.platformVersion();
    const device = freshPlatform(true)?.device;
    expect([device?.platform(), device?.brand(), device?.platformVersion()]).toEqual([
      'ios',
      'HUAWEI',
      ownVersion,
    ]);
  });
});
