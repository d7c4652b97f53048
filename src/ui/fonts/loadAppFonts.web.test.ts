import { freshModule } from '@test/freshModule';

import type { DeviceOverrides } from '@/platform';

type Door = typeof import('./loadAppFonts.web');

// The browser build hands each font file in as its address.
jest.mock('./fontFiles', () => {
  const files = jest.requireActual<typeof import('./fontFiles')>('./fontFiles').APP_FONT_FILES;
  return {
    APP_FONT_FILES: Object.fromEntries(Object.keys(files).map((family) => [family, `/assets/${family}.ttf`])),
  };
});

// jsdom has no font loading: faces that keep what they were given, and arrive unless their family fails.
let failingFamily: string | undefined;
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load = jest.fn(() =>
    this.family === failingFamily
      ? Promise.reject(new Error(`${this.family} not found`))
      : Promise.resolve(this),
  );
}
const registered: FakeFontFace[] = [];
Object.assign(globalThis, { FontFace: FakeFontFace });
Object.defineProperty(document, 'fonts', { value: { add: (face: FakeFontFace) => registered.push(face) } });

const loaded = () => registered.filter((face) => face.load.mock.calls.length > 0).map((face) => face.family);

// A fresh copy on a phone of its own: the fonts are registered once per process.
const freshDoor = (phone: DeviceOverrides) =>
  freshModule<Door>(() => {
    jest.requireActual<typeof import('@/platform')>('@/platform').deviceTestControls.set(phone);
    return require('./loadAppFonts.web');
  });

beforeEach(() => {
  registered.length = 0;
  failingFamily = undefined;
});

describe("the browser's app fonts", () => {
  it.each<[string, DeviceOverrides, { registered: string[]; notRegistered: string[]; loaded: string[] }]>([
    [
      'English on an iPhone',
      { isLayoutRTL: false, platform: 'ios' },
      {
        registered: ['Rubik-Bold', 'Outfit-ExtraBold', 'NotoSans', 'NotoSans-Black'],
        notRegistered: ['NotoSans-Regular', 'NotoSansArabic-Regular'],
        loaded: ['NotoSans', 'Rubik-Regular', 'Rubik-SemiBold'],
      },
    ],
    [
      'English on an Android phone',
      { isLayoutRTL: false, platform: 'android' },
      {
        registered: ['Rubik-Bold', 'NotoSans-Regular', 'NotoSans-SemiBold'],
        notRegistered: ['NotoSans', 'NotoSansArabic-Bold'],
        loaded: ['NotoSans-Regular', 'Rubik-Regular', 'Rubik-SemiBold'],
      },
    ],
    [
      'Arabic',
      { isLayoutRTL: true, platform: 'android' },
      {
        registered: ['Rubik-Bold', 'Outfit-Regular', 'NotoSansArabic-Regular', 'NotoSansArabic-Black'],
        notRegistered: ['NotoSans-Regular', 'NotoSans-Bold'],
        loaded: ['NotoSansArabic-Regular', 'Rubik-Regular', 'Rubik-SemiBold'],
      },
    ],
  ])(
    "in %s: the direction's families from their files, the start's faces loaded",
    async (_case, phone, expected) => {
      await freshDoor(phone).loadAppFonts();

      const families = registered.map((face) => face.family);
      expect(families).toEqual(expect.arrayContaining(expected.registered));
      expect(families.filter((family) => expected.notRegistered.includes(family))).toEqual([]);
      expect(new Set(families).size).toBe(families.length);
      // Text shows in the page's font until its face arrives.
      for (const face of registered)
        expect([face.source, face.descriptors]).toEqual([
          `url("/assets/${face.family}.ttf")`,
          { display: 'swap' },
        ]);
      expect(loaded().sort()).toEqual(expected.loaded);
    },
  );

  it('registers once for every root, and fails when a face of the start cannot be loaded', async () => {
    const { loadAppFonts } = freshDoor({ isLayoutRTL: false });
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    const once = registered.length;
    await loadAppFonts();
    expect(registered).toHaveLength(once);

    // A face no first screen draws is the page's to fetch when a text uses it.
    failingFamily = 'Outfit-Bold';
    await expect(freshDoor({ isLayoutRTL: false }).loadAppFonts()).resolves.toBeUndefined();
    failingFamily = 'Rubik-SemiBold';
    await expect(freshDoor({ isLayoutRTL: false }).loadAppFonts()).rejects.toThrow(
      'Rubik-SemiBold not found',
    );
  });
});
