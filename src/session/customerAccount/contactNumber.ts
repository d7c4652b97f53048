import { LOGIN_TYPE } from '@/core';
import { isRecord, textOf } from '@/shared';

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
