/*
 * Picks the status-bar mode and background for an error overlay from its error type and the
 * theme's surface colours.
 */
import type { Theme } from '@/ui';

export type ErrorScreenMode = 'light' | 'dark';
export type ErrorScreenConfigs = { mode: ErrorScreenMode; statusBarBackgroundColor: string };

/** The status-bar colours of an error overlay by its error kind. */
export function getErrorScreenConfigs(errorType: string | undefined, theme: Theme): ErrorScreenConfigs {
  const { surface } = theme.colors;
  if (errorType === 'generic_api') {
    return { mode: 'light', statusBarBackgroundColor: surface.SECONDARY_KELVORA_BLUE };
  }
  if (errorType === 'no_connection') {
    return { mode: 'dark', statusBarBackgroundColor: surface.SECONDARY_DARK_YELLOW };
  }
  // Any other type, undefined included, shares the 'generic_api' background but has the dark mode.
  return { mode: 'dark', statusBarBackgroundColor: surface.SECONDARY_KELVORA_BLUE };
}
