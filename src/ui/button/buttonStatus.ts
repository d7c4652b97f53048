import type { AppTheme } from '../theme';

export const ButtonStatus = {
  Default: 'Default',
  Outlined: 'Outlined',
  NoBackground: 'NoBackground',
  Disabled: 'Disabled',
  Light: 'Light',
  DefaultActive: 'DefaultActive',
  OutlinedActive: 'OutlinedActive',
} as const;
export type ButtonStatus = (typeof ButtonStatus)[keyof typeof ButtonStatus];

export type ButtonLook = { bg: string; text: string; border: string; shadowBg?: string };

/**
 * The colours of a look; any name outside the table (callers pass "default") gets the red default. Red
 * labels on white take the buttons' red, which reads at AA (the link red falls just short at 16 px).
 */
export function currentStatus(status: string | undefined, theme: AppTheme): ButtonLook {
  const { colors } = theme;
  const red = colors.buttons.ENABLED;
  switch (status) {
    case ButtonStatus.Outlined:
      return { bg: colors.transparent, text: red, border: red };
    case ButtonStatus.NoBackground:
      return { bg: colors.transparent, text: red, border: colors.transparent };
    case ButtonStatus.Disabled:
      return { bg: colors.buttons.DISABLED, text: colors.text.DISABLED, border: colors.transparent };
    case ButtonStatus.Light:
      return { bg: colors.surface.PUREWHITE, text: red, border: colors.transparent };
    case ButtonStatus.DefaultActive:
      return {
        bg: colors.surface.PRIMARY,
        text: colors.surface.PRIMARY_KELVORA_RED100,
        border: colors.transparent,
        shadowBg: colors.surface.PRIMARY_KELVORA_RED100,
      };
    case ButtonStatus.OutlinedActive:
      return {
        bg: colors.surface.PRIMARY_KELVORA_RED50,
        text: red,
        border: red,
        shadowBg: colors.surface.PRIMARY_KELVORA_RED100,
      };
    default:
      return { bg: colors.buttons.ENABLED, text: colors.surface.PUREWHITE, border: colors.transparent };
  }
}

export function isActiveStatus(status: string | undefined): boolean {
  return status === ButtonStatus.DefaultActive || status === ButtonStatus.OutlinedActive;
}
