import { issuedSecrets } from '../issuedSecrets';
import { loginAccounts, passwordOf, setPassword } from '../login/loginFixtures';
import { fieldsOf, type JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { serviceOk } from '../session/backendSessions';
import { demoStateSlot } from '../state';

/** The code action that confirms a password change. */
export const CHANGE_PASSWORD_ACTION = 'ChangePassword';
const OTP_VERIFICATION_REQUIRED = '1006';

// Label keys the app shows as the refusal's text.
export const PasswordRefusal = {
  WrongCurrent: 'change-password.incorrect-current-password',
  SameAsCurrent: 'change-password.description',
} as const;

// The new password of each login, held until its code is verified; a new request replaces it.
const held = demoStateSlot(() => new Map<string, string>());

const refused = (alertMessage: string): DemoResponse =>
  serviceOk({ result: false, hasAlert: true, alertMessage, operationCode: '1' });

/**
 * A change of the signed-in login's password: the current one must match and the new one differ; then the
 * new one waits for the code that `issueCode` sends.
 */
export function requestPasswordChange(context: JourneyContext, issueCode: () => void): DemoResponse {
  const fields = fieldsOf(context.body);
  const account = loginAccounts(context.customers).byId(context.customer.id);
  const { oldPassword, newPassword } = fields;
  if (!account || typeof oldPassword !== 'string' || typeof newPassword !== 'string' || newPassword === '') {
    return refused('error_screen_generic_api_title');
  }
  // Recorded before any check: a refused attempt's passwords are no more to be seen than an accepted one's.
  issuedSecrets.record('password', oldPassword);
  issuedSecrets.record('password', newPassword);
  const current = passwordOf(context.state, account);
  if (oldPassword !== current) return refused(PasswordRefusal.WrongCurrent);
  if (newPassword === current) return refused(PasswordRefusal.SameAsCurrent);
  held.of(context.state).set(account.id, newPassword);
  issueCode();
  return serviceOk({
    operationCode: OTP_VERIFICATION_REQUIRED,
    operationResult: 'OTP_VERIFICATION_REQUIRED',
    result: false,
  });
}

/** The verified code's change: the login takes the new password from now on. */
export function applyPasswordChange(context: JourneyContext): void {
  const waiting = held.of(context.state);
  const password = waiting.get(context.customer.id);
  if (password === undefined) return;
  waiting.delete(context.customer.id);
  setPassword(context.state, context.customer.id, password);
}
