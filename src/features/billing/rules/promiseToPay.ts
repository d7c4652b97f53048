import { isRecord } from '@/shared';

import { readText } from './readings';
import { BillingServiceType, type BillingAccounts } from '../types';

// The code step's error page reads its button text by the shared key; the card code screen reads it too.
export { EPromiseToPayConfirmScreen } from '@/shared/labelKeys/payments';

/** Whether any account holds a postpaid mobile voice line; an absent map holds none. */
export function hasVoiceServiceInAccountList(accounts: BillingAccounts['accounts'] | undefined): boolean {
  if (!isRecord(accounts)) return false;
  return Object.values(accounts).some(
    (account) =>
      isRecord(account) &&
      Array.isArray(account.services) &&
      account.services.some(
        (service) => isRecord(service) && service.serviceType === BillingServiceType.MOBILE_VOICE_POSTPAID,
      ),
  );
}

/** The number a promise's code goes to: the primary one with a voice line, else the alternate; none without accounts. */
export function promiseToPayNumber(billingAccounts: BillingAccounts | undefined): string | undefined {
  if (!billingAccounts) return undefined;
  return hasVoiceServiceInAccountList(billingAccounts.accounts)
    ? readText(billingAccounts.primaryNumber)
    : readText(billingAccounts.alternateNumber);
}

/**
 * Whether the customer must set a number first: none to send the code to, or a voice customer whose
 * primary number is also the alternate one.
 */
export function needsContactSettings(billingAccounts: BillingAccounts | undefined): boolean {
  const number = promiseToPayNumber(billingAccounts);
  if (!number) return true;
  return (
    hasVoiceServiceInAccountList(billingAccounts?.accounts) &&
    number === readText(billingAccounts?.alternateNumber)
  );
}
