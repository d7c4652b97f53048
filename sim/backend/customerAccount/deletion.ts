import { loginAccounts, passwordOf } from '../login/loginFixtures';
import { optionalText, fieldsOf, type JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { serviceOk } from '../session/backendSessions';
import { demoStateSlot, type DemoState } from '../state';

export const DELETE_ACCOUNT_ACTION = 'UserAccountDelete';
export const PASSWORD_ACCEPTED = 'UserAccountPwdValidation-000';
export const PASSWORD_REFUSED = 'UserAccountPwdValidation-001';
export const WRONG_PASSWORD_ALERT = 'The password you entered is incorrect. Please try again.';
const OTP_VERIFICATION_REQUIRED = '1006';

// Logins whose deletion was confirmed by its code: the desk finishes it, and meanwhile no sign-in.
const pending = demoStateSlot(() => new Set<string>());
// Customers whose password was checked: the deletion request needs it first.
const checked = demoStateSlot(() => new Set<string>());

export const isPendingDeletion = (state: DemoState, customerId: string): boolean =>
  pending.of(state).has(customerId);

/** The login's password check: `result` false and an alert for any other text. */
export function verifyDeletionPassword(context: JourneyContext): DemoResponse {
  const account = loginAccounts(context.customers).byId(context.customer.id);
  const typed = optionalText(fieldsOf(context.body), 'password');
  if (!account || typed === undefined || typed !== passwordOf(context.state, account)) {
    checked.of(context.state).delete(context.customer.id);
    return serviceOk({ result: false, operationCode: PASSWORD_REFUSED, alertMessage: WRONG_PASSWORD_ALERT });
  }
  checked.of(context.state).add(context.customer.id);
  return serviceOk({ operationCode: PASSWORD_ACCEPTED });
}

/** The deletion request, after a checked password: a code goes out, as `issue` sends it. */
export function requestDeletion(context: JourneyContext, issue: () => void): DemoResponse {
  if (!checked.of(context.state).has(context.customer.id)) {
    return serviceOk({ result: false, operationCode: PASSWORD_REFUSED, alertMessage: 'some_error_happened' });
  }
  issue();
  return serviceOk({ result: false, operationCode: OTP_VERIFICATION_REQUIRED });
}

/** The code of a deletion is in: the login waits for the desk. */
export function confirmDeletion(context: JourneyContext): void {
  checked.of(context.state).delete(context.customer.id);
  pending.of(context.state).add(context.customer.id);
}
