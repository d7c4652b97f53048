import { PHONE_WINDOW } from './phoneSettings';

type Platform = typeof import('@/platform');
type Theme = typeof import('@/ui/theme');

describe('the simulated phone at start', () => {
  // The page's address, which the start reads; the test runner has no page.
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: { search: '?phone=ios' }, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });

  it("gives the system the phone's window, so the theme scales by the phone and not by the page", () => {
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
});
