/*
 * Checks the theme's scaling, fonts, colours and text styles against fixed numbers. Device values
 * are set through deviceTestControls before the call under test, because the scaling and font
 * functions read the device when called. The imported theme is different: it was built while the
 * modules loaded, before a test could set anything, so the style tests compare against its own
 * fonts or replace single families in a copy.
 */
import { deviceTestControls } from '@/platform';

import { colors } from './colors';
import { getAppFonts } from './fonts';
import { resetScaleWidthForTests, scaleFontSize, scaleWidth } from './scaling';
import { theme, useTheme } from './theme';
import { getTypopraphy, TypographyTypeEnum } from './typography';

describe('scaleFontSize', () => {
  // Sizes are size * side / base, rounded. The notched 390 by 844 iPhone loses 78 of its height:
  // 12 * 766 / 680 is 13.5, so 14. The 414 by 736 iPhone counts as notched by its width alone: 12
  // * 658 / 680 is 11.6, so 12, where the full height would give 13. In landscape nothing is taken
  // off: 12 * 844 / 680 is 14.9, so 15.
  it.each([
    {
      phone: 'notched iPhone',
      platform: 'ios',
      width: 390,
      height: 844,
      size: 12,
      base: undefined,
      expected: 14,
    },
    {
      phone: 'notched iPhone',
      platform: 'ios',
      width: 390,
      height: 844,
      size: 14,
      base: undefined,
      expected: 16,
    },
    {
      phone: 'notched iPhone, own base',
      platform: 'ios',
      width: 390,
      height: 844,
      size: 12,
      base: 340,
      expected: 27,
    },
    {
      phone: 'iPhone without notch',
      platform: 'ios',
      width: 375,
      height: 667,
      size: 12,
      base: undefined,
      expected: 12,
    },
    {
      phone: 'iPhone 414 wide',
      platform: 'ios',
      width: 414,
      height: 736,
      size: 12,
      base: undefined,
      expected: 12,
    },
    {
      phone: 'landscape iPhone',
      platform: 'ios',
      width: 844,
      height: 390,
      size: 12,
      base: undefined,
      expected: 15,
    },
    {
      phone: 'Android with status bar',
      platform: 'android',
      width: 411,
      height: 891,
      size: 12,
      base: undefined,
      expected: 15,
      statusBar: 24,
    },
    {
      phone: 'Android without status bar',
      platform: 'android',
      width: 411,
      height: 891,
      size: 12,
      base: undefined,
      expected: 16,
      statusBar: null,
    },
  ] as const)('$phone: $size → $expected', ({ platform, width, height, size, base, expected, ...rest }) => {
    // Rows without a statusBar key get null, which scaleFontSize counts as 0. On the Android rows
    // this decides the result: 867 / 680 * 12 rounds to 15, 891 / 680 * 12 to 16.
    deviceTestControls.set({
      platform,
      windowSize: { width, height },
      statusBarHeight: 'statusBar' in rest ? rest.statusBar : null,
    });
    expect(scaleFontSize(size, base)).toBe(expected);
  });

  it('keeps a full height on an iPad', () => {
    // Same window as the notched iPhone above, so only the tablet flag keeps the 78 points from
    // being taken off and turns 14 into 15.
    deviceTestControls.set({ platform: 'ios', isTabletOrTV: true, windowSize: { width: 390, height: 844 } });
    expect(scaleFontSize(12)).toBe(15);
  });
});

it('scales widths by the start width, unrounded, and keeps that width', () => {
  // Building the theme during import has already fixed the start width, so it must be cleared
  // before the window of this test can count.
  resetScaleWidthForTests();
  deviceTestControls.set({ windowSize: { width: 390, height: 844 } });
  // 390 / 375 is 1.04, and 1.04 * 68 is 70.72; the close comparison allows for floating point
  // error.
  expect(scaleWidth(68)).toBeCloseTo(70.72, 10);
  // Reading the window again would give about 90.67, so the unchanged result below proves that the
  // first width is kept.
  deviceTestControls.set({ windowSize: { width: 500, height: 844 } });
  expect(scaleWidth(68)).toBeCloseTo(70.72, 10);
  // Clears the width again so that 390 does not stay behind in the module for later calls.
  resetScaleWidthForTests();
});

describe('fonts', () => {
  // Only the left-to-right regular face differs by platform; in right-to-left layout the Arabic
  // family is used on both.
  it.each([
    { platform: 'ios', isLayoutRTL: false, regular: 'NotoSans' },
    { platform: 'android', isLayoutRTL: false, regular: 'NotoSans-Regular' },
    { platform: 'ios', isLayoutRTL: true, regular: 'NotoSansArabic-Regular' },
    { platform: 'android', isLayoutRTL: true, regular: 'NotoSansArabic-Regular' },
  ] as const)('$platform, right-to-left $isLayoutRTL: $regular', ({ platform, isLayoutRTL, regular }) => {
    deviceTestControls.set({ platform, isLayoutRTL });
    expect(getAppFonts()).toMatchObject({ NOTOREGULAR: regular, RUBIKSEMI: 'Rubik-SemiBold' });
  });

  it('gives the theme provider a fresh record each time, with the fonts of the moment', () => {
    deviceTestControls.set({ isLayoutRTL: true });
    // Can be called outside a component because it uses no React hook.
    const first = useTheme();
    const second = useTheme();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // The copy is shallow: colours are the same object as in the fixed theme, and only the fonts
    // are looked up anew.
    expect(first.colors).toBe(theme.colors);
    expect(first.fonts.NOTOBOLD).toBe('NotoSansArabic-Bold');
  });
});

it('holds the colour groups as designed', () => {
  // The gradients are nested in the surface group, so they are taken out before its plain colours
  // are counted.
  const { gradients, ...surface } = colors.surface;
  expect(Object.keys(surface)).toHaveLength(57);
  expect(Object.keys(colors.notification)).toHaveLength(26);
  expect(Object.keys(colors.text)).toHaveLength(17);
  expect(Object.keys(colors.neutrals)).toHaveLength(12);
  expect(Object.keys(colors.input)).toHaveLength(12);
  expect(gradients.LIGHT_GOLD).toHaveLength(5);
  // The same name in two groups is two colours.
  expect([colors.text.KELVORA_BLUE, colors.surface.KELVORA_BLUE]).toEqual(['#0047BB', '#3F78D4']);
});

describe('getTypopraphy', () => {
  // Replaces just the regular family, which makes the expected name independent of the device the
  // theme was built on.
  const englishIOS = { ...theme, fonts: { ...theme.fonts, NOTOREGULAR: 'NotoSans' } };

  // Some rows pin pairings that the token name does not suggest: BodyTextB2Medium takes the 14 on
  // 20 of the semibold entry. HeadingsH3 has no right-to-left height of its own and keeps 24, and
  // an undefined direction counts as left-to-right.
  it.each([
    { token: 'HeadingsH1', isRTL: false, style: { fontSize: 36, lineHeight: 42, fontFamily: 'Rubik-Bold' } },
    { token: 'HeadingsH1', isRTL: true, style: { fontSize: 36, lineHeight: 48, fontFamily: 'Rubik-Bold' } },
    {
      token: 'HeadingsH2',
      isRTL: true,
      style: { fontSize: 28, lineHeight: 46, fontFamily: 'Rubik-SemiBold' },
    },
    { token: 'BodyTextB4Regular', isRTL: true, style: { fontSize: 14, lineHeight: 22 } },
    { token: 'BodyTextB4Regular', isRTL: undefined, style: { fontSize: 14, lineHeight: 16 } },
    { token: 'HeadingsH3', isRTL: true, style: { fontSize: 20, lineHeight: 24 } },
    { token: 'InputMessagesHint', isRTL: false, style: { fontSize: 14, lineHeight: 22 } },
    { token: 'BodyTextB2Medium', isRTL: false, style: { fontSize: 14, lineHeight: 20 } },
    {
      token: 'OutfitBoldNb2',
      isRTL: false,
      style: { fontSize: 18, lineHeight: 24, fontFamily: 'Outfit-Bold' },
    },
  ])('$token (right-to-left $isRTL)', ({ token, isRTL, style }) => {
    expect(getTypopraphy(token, theme, isRTL)).toMatchObject(style);
  });

  it('has no line height for the input texts', () => {
    const style = getTypopraphy(TypographyTypeEnum.InputsText, theme);
    expect(style).toEqual({ fontSize: 15, fontFamily: theme.fonts.NOTOMEDIUM });
  });

  // 'InputsMessagesHint' is the key of a token, not its value, so it is unknown to the lookup.
  // 'constructor' guards against finding a property inherited from Object.prototype.
  it.each(['InputsMessagesHint', undefined, 'constructor', ''])(
    'falls to the plain body style for %p',
    (token) => {
      // The fallback carries no fontFamily, unlike the style of a known token.
      expect(getTypopraphy(token, theme)).toEqual({ fontSize: 16, lineHeight: 24 });
    },
  );

  it('takes the family from the theme it is given', () => {
    const arabic = { ...theme, fonts: { ...theme.fonts, NOTOREGULAR: 'NotoSansArabic-Regular' } };
    expect(getTypopraphy('BodyTextB2Regular', arabic).fontFamily).toBe('NotoSansArabic-Regular');
    expect(getTypopraphy('BodyTextB2Regular', englishIOS).fontFamily).toBe('NotoSans');
  });

  it('declares 67 tokens, each its own value but one', () => {
    const entries = Object.entries(TypographyTypeEnum);
    expect(entries).toHaveLength(67);
    // Guards the one key whose value is spelled differently; a second mismatch would make this
    // list longer and fail.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([
      ['InputsMessagesHint', 'InputMessagesHint'],
    ]);
  });
});
