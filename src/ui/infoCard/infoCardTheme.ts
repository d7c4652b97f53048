/*
 * Pairs each card status with the background, text and icon colours InfoCard draws, all from the
 * theme's notification palette.
 */
import type { AppTheme } from '../theme';

export const InfoLabelEnum = { WARNING: 'warning', INFORMATIVE: 'informative' } as const;
export type InfoLabelEnum = (typeof InfoLabelEnum)[keyof typeof InfoLabelEnum];

export type InfoCardLook = { backgroundColor: string; textColor: string; iconColor: string };

/**
 * The Record return type makes a status added to InfoLabelEnum without a look a compile error.
 */
export function getInfoCardTheme(theme: AppTheme): Record<InfoLabelEnum, InfoCardLook> {
  const { notification } = theme.colors;
  return {
    informative: {
      backgroundColor: notification.INFO100,
      textColor: notification.INFO900,
      iconColor: notification.INFO900,
    },
    warning: {
      backgroundColor: notification.WARNING100,
      textColor: notification.WARNING800,
      iconColor: notification.WARNING800,
    },
  };
}
