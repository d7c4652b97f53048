import { APIErrorEnum } from '@/shared';

import type { AppTheme } from '../theme';

export type ErrorScreenMode = 'light' | 'dark';
export type ErrorScreenConfigs = { mode: ErrorScreenMode; statusBarBackgroundColor: string };

/** Status-bar colour and light or dark decoration of an error page, by its error id. */
export function getErrorScreenConfigs(errorType: string | undefined, theme: AppTheme): ErrorScreenConfigs {
  const { surface } = theme.colors;
  if (errorType === APIErrorEnum.GENERIC_ERROR) {
    return { mode: 'light', statusBarBackgroundColor: surface.SECONDARY_KELVORA_BLUE };
  }
  if (errorType === APIErrorEnum.NO_CONNECTION) {
    return { mode: 'dark', statusBarBackgroundColor: surface.SECONDARY_DARK_YELLOW };
  }
  return { mode: 'dark', statusBarBackgroundColor: surface.SECONDARY_KELVORA_BLUE };
}
