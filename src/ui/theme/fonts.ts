import { device } from '@/platform';

/** The families that are the same in both languages. */
export const commomFonts = {
  RUBIKREGULAR: 'Rubik-Regular',
  RUBIKMEDIUM: 'Rubik-Medium',
  RUBIKSEMI: 'Rubik-SemiBold',
  RUBIKBOLD: 'Rubik-Bold',
  OUTFITBOLD: 'Outfit-Bold',
  OUTFITMEDIUM: 'Outfit-Medium',
  OUTFITREGULAR: 'Outfit-Regular',
  OUTFITSEMIBOLD: 'Outfit-SemiBold',
  OUTFITEXTRABOLD: 'Outfit-ExtraBold',
} as const;

export const fonts_ar = {
  ...commomFonts,
  NOTOREGULAR: 'NotoSansArabic-Regular',
  NOTOMEDIUM: 'NotoSansArabic-Medium',
  NOTOSEMIBOLD: 'NotoSansArabic-SemiBold',
  NOTOBOLD: 'NotoSansArabic-Bold',
  NOTOBLACK: 'NotoSansArabic-Black',
} as const;

export type AppFonts = { readonly [Key in keyof typeof fonts_ar]: string };

export function fonts_en(isIOS: boolean): AppFonts {
  return {
    ...commomFonts,
    // iOS registers the regular face under the family's own name.
    NOTOREGULAR: isIOS ? 'NotoSans' : 'NotoSans-Regular',
    NOTOMEDIUM: 'NotoSans-Medium',
    NOTOSEMIBOLD: 'NotoSans-SemiBold',
    NOTOBOLD: 'NotoSans-Bold',
    NOTOBLACK: 'NotoSans-Black',
  };
}

/** The families of the layout direction at the time of the call. */
export function getAppFonts(): AppFonts {
  return device.isLayoutRTL() ? fonts_ar : fonts_en(device.platform() === 'ios');
}
