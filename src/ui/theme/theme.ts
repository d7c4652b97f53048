import { colors, type AppColors } from './colors';
import { getAppFonts, type AppFonts } from './fonts';
import { buildTypography, type AppTypography } from './metrics';

export type AppTheme = {
  readonly colors: AppColors;
  readonly metrics: { readonly typography: AppTypography };
  readonly fonts: AppFonts;
};

/** The one theme of the app; its fonts and scaled sizes are those of the start. */
export const theme: AppTheme = {
  colors,
  metrics: { typography: buildTypography() },
  fonts: getAppFonts(),
};

/** A fresh theme record with the fonts of the direction at the time of the call, for the theme provider. */
export function useTheme(): AppTheme {
  return { ...theme, fonts: getAppFonts() };
}
