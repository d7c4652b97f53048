import { LOGIN_TYPE } from '@/core';
import { isRecord, textOf } from '@/shared';

import { ServiceTypeIDsEnum } from './customerAccountEnums';

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/**
 * The customer's number for a login type: an account login's primary contact number, else the first
 * service number of the signed-in subscriber's first account; empty when the details lack it. The contact
 * record is a business's `subscriber`, else a consumer's `authenticatedSubscriber`.
 */
export function getUserContactNumberByLoginType(loginType: string | undefined, details: unknown): string {
  const record = fieldsOf(details);
  if (loginType === LOGIN_TYPE.ACCOUNT_LOGIN) {
    const contact = fieldsOf(record.subscriber ?? record.authenticatedSubscriber);
    return textOf(fieldsOf(contact.contactInfo).primaryContactNumber) ?? '';
  }
  const firstAccount = fieldsOf(firstOf(fieldsOf(record.authenticatedSubscriber).accounts));
  return textOf(fieldsOf(firstOf(firstAccount.services)).serviceNumber) ?? '';
}

const PREPAID_SERVICE_ID = '3142';

/**
 * Whether one of the customer's services has one of the ids; an id that is no text never counts. The
 * record is the contact record's, as above: a business's `subscriber`, else a consumer's.
 */
function holdsServiceOf(details: unknown, serviceIds: readonly string[]): boolean {
  const record = fieldsOf(details);
  const accounts = fieldsOf(record.subscriber ?? record.authenticatedSubscriber).accounts;
  if (!Array.isArray(accounts)) return false;
  return accounts.some((account) => {
    const services = fieldsOf(account).services;
    return (
      Array.isArray(services) &&
      services.some((service) => {
        const serviceId = fieldsOf(service).serviceId;
        return typeof serviceId === 'string' && serviceIds.includes(serviceId);
      })
    );
  });
}

/** Whether the customer holds a postpaid or mobile-broadband service. */
export const isPostPaidMBBServiceNumberExists = (details: unknown): boolean =>
  holdsServiceOf(details, [ServiceTypeIDsEnum.DORVEK, ServiceTypeIDsEnum.MBB]);

/** Whether the customer holds a prepaid service. */
export const isPrePaidServiceNumberExists = (details: unknown): boolean =>
  holdsServiceOf(details, [PREPAID_SERVICE_ID]);
