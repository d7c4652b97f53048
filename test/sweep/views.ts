// What a screen shows after a fault, named as the sweep's table names it.
import { i18n } from '@/content';
import { screen } from '@testing-library/react-native';

export type View =
  /** The full-page error view with the generic texts. */
  | 'generic-error'
  /** The full-page error view with the no-connection texts. */
  | 'no-connection'
  /** The screen's content, as without the fault (a section may be missing or in its fallback). */
  | 'content'
  /** An inline message of the screen, by its test id. */
  | `inline:${string}`;

/** Inline messages the built screens show in their forms. */
const INLINE_MESSAGES = [
  'login-error-message',
  'forgot-password-error-message',
  'registration-error-message',
  'recharge-error-message',
] as const;

/** The view on the screen now; undefined while it still loads. */
export function currentView(ready: string): View | undefined {
  if (screen.queryByTestId('error-screen-container')) {
    return screen.queryByText(i18n.t('error_screen_no_connection_title')) ? 'no-connection' : 'generic-error';
  }
  const inline = INLINE_MESSAGES.find((testID) => screen.queryByTestId(testID));
  if (inline) return `inline:${inline}`;
  return screen.queryByTestId(ready) ? 'content' : undefined;
}
