import { freshModule } from '@test/freshModule';

import type { DeviceOverrides } from '@/platform';

type Door = typeof import('./loadAppFonts.web');

// The browser build hands each font file in as its address, a face of many scripts as its two parts.
const LATIN = 'U+0, U+20-7E, U+A0-FF';
const REST = 'U+100-130, U+400-4FF, U+621-63A';
jest.mock('./fontFiles', () => {
  const files = jest.requireActual<typeof import('./fontFiles')>('./fontFiles').APP_FONT_FILES;
  const fileOf = (family: string) =>
    /^(NotoSans|Rubik)-/.test(family)
      ? [
          { file: `/assets/${family}.latin.woff2`, unicodeRange: LATIN },
          { file: `/assets/${family}.rest.woff2`, unicodeRange: REST },
        ]
      : `/assets/${family}.ttf`;
  return { APP_FONT_FILES: Object.fromEntries(Object.keys(files).map((family) => [family, fileOf(family)])) };
});

// The emoji face cut down to the symbols the texts use.
const SYMBOLS = 'U+2709, U+FE0F, U+1F44B';
jest.mock('./symbolFont.web', () => ({
  SYMBOL_FONT_FILE: [{ file: '/assets/NotoEmoji-Regular.symbols.woff2', unicodeRange: SYMBOLS }],
}));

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

const loaded = () =>
  registered.filter((face) => face.load.mock.calls.length > 0).map((face) => face.source.slice(13, -2));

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
        loaded: ['NotoSans.ttf', 'Rubik-Regular.latin.woff2', 'Rubik-SemiBold.latin.woff2'],
      },
    ],
    [
      'English on an Android phone',
      { isLayoutRTL: false, platform: 'android' },
      {
        registered: ['Rubik-Bold', 'NotoSans-Regular', 'NotoSans-SemiBold'],
        notRegistered: ['NotoSans', 'NotoSansArabic-Bold'],
        loaded: ['NotoSans-Regular.latin.woff2', 'Rubik-Regular.latin.woff2', 'Rubik-SemiBold.latin.woff2'],
      },
    ],
    [
      'Arabic',
      { isLayoutRTL: true, platform: 'android' },
      {
        registered: ['Rubik-Bold', 'Outfit-Regular', 'NotoSansArabic-Regular', 'NotoSansArabic-Black'],
        notRegistered: ['NotoSans-Regular', 'NotoSans-Bold'],
        // Rubik holds Arabic letters in its second part.
        loaded: [
          'NotoSansArabic-Regular.ttf',
          'Rubik-Regular.latin.woff2',
          'Rubik-Regular.rest.woff2',
          'Rubik-SemiBold.latin.woff2',
          'Rubik-SemiBold.rest.woff2',
        ],
      },
    ],
  ])(
    "in %s: the direction's families from their files, the start's faces loaded",
    async (_case, phone, expected) => {
      await freshDoor(phone).loadAppFonts();

      const families = registered.map((face) => face.family);
      expect(families).toEqual(expect.arrayContaining(expected.registered));
      expect(families.filter((family) => expected.notRegistered.includes(family))).toEqual([]);
      // Text shows in the page's font until its face arrives; a part only for the characters it holds. Every
      // family draws the symbols none of the faces holds from the emoji face's part, fetched on first use.
      const symbols = [
        'url("/assets/NotoEmoji-Regular.symbols.woff2")',
        { display: 'swap', unicodeRange: SYMBOLS },
      ];
      for (const family of new Set(families)) {
        const faces = registered.filter((face) => face.family === family);
        const split = /^(NotoSans|Rubik)-/.test(family);
        expect(faces.map((face) => [face.source, face.descriptors])).toEqual(
          split
            ? [
                [`url("/assets/${family}.latin.woff2")`, { display: 'swap', unicodeRange: LATIN }],
                [`url("/assets/${family}.rest.woff2")`, { display: 'swap', unicodeRange: REST }],
                symbols,
              ]
            : [[`url("/assets/${family}.ttf")`, { display: 'swap' }], symbols],
        );
      }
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
