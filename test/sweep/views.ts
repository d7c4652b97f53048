// What a screen shows after a fault, named as the sweep's table names it.
import { i18n } from '@/content';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/ui';

export type View =
  /** The full-page error view with the generic texts. */
  | 'generic-error'
  /** The full-page error view with the no-connection texts. */
  | 'no-connection'
  /**
   * The screen's content, as without the fault (a section may be missing or in its fallback); after a
   * customer's action, what the action leads to.
   */
  | 'content'
  /** After a customer's action: the screen it was taken on, with no message and no error view. */
  | 'unchanged'
  /** The code's cells marked wrong, with no message. */
  | 'code-marked'
  /** An inline message of the screen, by its test id. */
  | `inline:${string}`
  /** A message by its text key, as a toast shows it. */
  | `text:${string}`;

/** Inline messages the built screens show in their forms. */
const INLINE_MESSAGES = [
  'login-error-message',
  'forgot-password-error-message',
  'registration-error-message',
  'recharge-error-message',
  'service-number-message',
  'feedback-drawer-error-message',
  'pay-for-others-qatar-id-message',
  'create-request-step1-message',
  'create-request-step5-message',
  'search-request-message',
  // The kit's message under a field or a code.
  'form-error-container',
] as const;

/**
 * The view on the screen now: `isDone` tells the content, `isReady` the screen an action was taken on;
 * undefined while it still loads.
 */
export function currentView(isDone: () => boolean, isReady = isDone): View | undefined {
  if (screen.queryByTestId('error-screen-container')) {
    return screen.queryByText(i18n.t('error_screen_no_connection_title')) ? 'no-connection' : 'generic-error';
  }
  const inline = INLINE_MESSAGES.find((testID) => screen.queryByTestId(testID));
  if (inline) return `inline:${inline}`;
  const cells = screen.queryAllByTestId('otp-input');
  if (cells.some((cell) => StyleSheet.flatten(cell.props.style)?.borderColor === theme.colors.states.ERROR)) {
    return 'code-marked';
  }
  if (isDone()) return 'content';
  return isReady() ? 'unchanged' : undefined;
}
