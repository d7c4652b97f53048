// The promotional-offer preferences as plain rules: the subscription type a consent call names, the
// partner switch's state from a consent, and which answers count as accepted.
import { CustomerConsentEnum, subscribedType } from '@/shared';

export const CommunicationPreferencesResponseCode = {
  updateCustomerConsentSuccess: 'updateCustomerConsent-000',
} as const;

export const CommunicationPreferencesStatusEnum = {
  true: 'true',
  Dorvek2: 'Dorvek 2.0',
} as const;

/** The fields of a service record the preferences read. */
export type PreferenceService = {
  serviceNumber?: string | null;
  prepaid?: boolean | null;
  isDorvek2?: boolean | null;
};

/** The subscription type a consent call names: the newer Dorvek plan first, whatever the payment kind. */
export function getSubscriptionTypeParam(service: PreferenceService): string {
  if (service.isDorvek2 === true) return CommunicationPreferencesStatusEnum.Dorvek2;
  return service.prepaid === true ? subscribedType.PREPAID : subscribedType.POSTPAID;
}

/** The partner switch shows blocked (`Enabled`) unless the customer consents. */
export function partnerBlockOf(customerConsent: unknown): CustomerConsentEnum {
  return customerConsent === CustomerConsentEnum.Enabled
    ? CustomerConsentEnum.Disabled
    : CustomerConsentEnum.Enabled;
}

/** The consent a requested partner block sends: blocking withdraws it. */
export const consentForBlock = (block: boolean): CustomerConsentEnum =>
  block ? CustomerConsentEnum.Disabled : CustomerConsentEnum.Enabled;

/** A consent update is accepted only with `result` and its own operation code, in any case. */
export function isConsentUpdateAccepted(answer: { result?: unknown; operationCode?: unknown }): boolean {
  return (
    answer.result === true &&
    typeof answer.operationCode === 'string' &&
    answer.operationCode.toLowerCase() ===
      CommunicationPreferencesResponseCode.updateCustomerConsentSuccess.toLowerCase()
  );
}

/** The Kelvora block a do-not-disturb answer reports. */
export const isDndBlocked = (dndStatus: unknown): boolean =>
  dndStatus === CommunicationPreferencesStatusEnum.true;
