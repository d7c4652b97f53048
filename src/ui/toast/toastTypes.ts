import type { AppTheme } from '../theme';

export const ToastMode = { Light: 'light', Dark: 'dark' } as const;
export type ToastMode = (typeof ToastMode)[keyof typeof ToastMode];

export const ToastStatus = { Neutral: 'neutral', Positive: 'positive', Negative: 'negative' } as const;
export type ToastStatus = (typeof ToastStatus)[keyof typeof ToastStatus];

export type ToastPosition = 'top' | 'bottom';

/** Ready text, or a translator key with its interpolation values. */
export type ToastText = string | { i18nKey: string; i18nKeyReplacement?: Record<string, unknown> };

export type ToastProps = {
  mode?: ToastMode;
  status?: ToastStatus;
  title?: ToastText;
  subtitle?: ToastText;
  hasCloseButton?: boolean;
};

export type ToastOptions = ToastProps & {
  position?: ToastPosition;
  /** Left out, the host hides the toast by itself. */
  selfClosing?: boolean;
  /** Milliseconds; left out, the host's default. */
  visibilityTime?: number;
};

// A numeric enum on purpose: callers also look a time's name up by its value.
export enum ToastVisibilityTimeEnum {
  Short = 4000,
  Medium = 6000,
  Long = 10000,
}

/** The host's name for the kit's card. */
export const MAIN_TOAST_KIND = 'main';

export type ToastLook = { backgroundColor: string; textColor: string };

export function getToastLook({ colors }: AppTheme, mode: ToastMode, status: ToastStatus): ToastLook {
  const looks: Record<ToastMode, Record<ToastStatus, ToastLook>> = {
    light: {
      neutral: { backgroundColor: colors.surface.KELVORA_BLACK, textColor: colors.text.PUREWHITE },
      positive: { backgroundColor: colors.notification.SUCCESS700, textColor: colors.text.PUREWHITE },
      negative: { backgroundColor: colors.notification.DANGER700, textColor: colors.text.PUREWHITE },
    },
    dark: {
      neutral: { backgroundColor: colors.text.PUREWHITE, textColor: colors.text.PRIMARY },
      positive: { backgroundColor: colors.notification.SUCCESS50, textColor: colors.notification.SUCCESS700 },
      negative: { backgroundColor: colors.notification.DANGER50, textColor: colors.notification.DANGER700 },
    },
  };
  return looks[mode][status];
}
