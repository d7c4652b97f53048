/*
 * Maps each status mode to the fill, icon and text colour of its label. The mode values double as
 * keys of the table that getStatusLabelTheme builds from the given theme, so a mode string indexes
 * straight into its look.
 */
import type { AppTheme } from '../theme';

export const StatusLabelMode = {
  NEUTRAL: 'neutral',
  NEGATIVE: 'negative',
  WARNING: 'warning',
  INFORMATIVE: 'informative',
  POSITIVE: 'positive',
  WHITE: 'white',
} as const;
export type StatusLabelMode = (typeof StatusLabelMode)[keyof typeof StatusLabelMode];

export type StatusLabelLook = {
  backgroundColor: string;
  /** Absent: the icon store draws its fallback picture. */
  iconID?: string;
  /** Text and icon. */
  color: string;
};

/**
 * The Record return type makes the compiler demand a look for each mode, so a new mode needs an
 * entry here too. StatusLabel falls back to the neutral entry.
 */
export function getStatusLabelTheme(theme: AppTheme): Record<StatusLabelMode, StatusLabelLook> {
  const { neutrals, surface, notification } = theme.colors;
  return {
    neutral: { backgroundColor: neutrals.GRAY4, iconID: 'CheckFilled', color: surface.KELVORA_BLACK },
    negative: {
      backgroundColor: surface.PRIMARY_KELVORA_RED50,
      iconID: 'WarningCircleFilled',
      color: notification.DANGER700,
    },
    warning: {
      backgroundColor: notification.WARNING100,
      iconID: 'WarningCircleFilled',
      color: notification.WARNING800,
    },
    informative: { backgroundColor: notification.INFO100, iconID: 'InfoFilled', color: notification.INFO900 },
    positive: {
      backgroundColor: notification.SUCCESS100,
      iconID: 'CheckFilled',
      color: notification.SUCCESS800,
    },
    white: { backgroundColor: surface.PUREWHITE, color: notification.INFO900 },
  };
}
