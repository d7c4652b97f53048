export { colors } from './colors';
export type { AppColors } from './colors';
export { commomFonts, fonts_ar, fonts_en, getAppFonts } from './fonts';
export type { AppFonts } from './fonts';
export { BASE_WIDTH, scaleFontSize, scaleWidth } from './scaling';
export { theme, useTheme } from './theme';
export type { AppTheme } from './theme';
export { TypographyTypeEnum, getTypopraphy } from './typography';
export type { TypographyStyle } from './typography';
