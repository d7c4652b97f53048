import type { AppTheme } from '../theme';

export type FieldState = {
  isFocused: boolean;
  hasError: boolean;
  isSuccess: boolean;
};

/** The ring and box borders: focus wins over error, error over success. */
export function fieldBorders(theme: AppTheme, { isFocused, hasError, isSuccess }: FieldState) {
  const { input, form, transparent } = theme.colors;
  if (isFocused) return { ring: input.FOCUSRGBA, box: input.FOCUS };
  if (hasError) return { ring: form.stroke.ERRORRGBA, box: form.stroke.ERROR };
  if (isSuccess) return { ring: transparent, box: input.SUCCESS };
  return { ring: transparent, box: input.EMPTY };
}

export type MessageLineInput = {
  hasError: boolean;
  hideErrorMessage: boolean;
  isEditedSinceBlur: boolean;
  shouldOverrideDefaultErrorValidations: boolean;
  hasInfo: boolean;
};

/**
 * Which line shows under a field. The error line hides while the user edits and comes back at blur; the
 * override keeps it through editing and `hideErrorMessage`, but only for an error that has a text: an
 * empty error would draw a warning sign beside nothing.
 */
export function messageLine({
  hasError,
  hideErrorMessage,
  isEditedSinceBlur,
  shouldOverrideDefaultErrorValidations,
  hasInfo,
}: MessageLineInput): 'error' | 'info' | 'none' {
  if (hasError && (shouldOverrideDefaultErrorValidations || (!hideErrorMessage && !isEditedSinceBlur))) {
    return 'error';
  }
  return hasInfo ? 'info' : 'none';
}
