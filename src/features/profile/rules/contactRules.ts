// The contact form's records: the customer's contact record, the update's body and the list of what
// changed, which the profile events name.

import { textOf } from '@/shared';

import { fieldsOf, type Fields } from './answers';
import type { ContactFormValues } from './fieldRules';

/** The names the change list gives each change. */
export const ProfileUpdateFieldsKeys = {
  PRIMARY_NUMBER: 'Primary Number',
  EMAIL: 'eMail',
  ALTERNATE_NUMBER: 'Alternate eMail',
} as const;
export type ProfileUpdateFieldsKeys = (typeof ProfileUpdateFieldsKeys)[keyof typeof ProfileUpdateFieldsKeys];

export type ContactInfo = {
  primaryContactNumber?: string;
  primaryEmail?: string;
  secondaryContactNumber?: string;
  secondaryEmail?: string;
};

/** The customer's contact record: `subscriber`, else `authenticatedSubscriber` (a code login gives only that). */
export function contactRecordOf(details: unknown): Fields | undefined {
  const record = fieldsOf(details);
  return fieldsOf(record?.subscriber) ?? fieldsOf(record?.authenticatedSubscriber);
}

/** The user record the profile screens show: read in the other order, a consumer's record first. */
export function userRecordOf(details: unknown): Fields | undefined {
  const record = fieldsOf(details);
  return fieldsOf(record?.authenticatedSubscriber) ?? fieldsOf(record?.subscriber);
}

/** The contact details the record holds, each only when it is text. */
export function contactInfoOf(details: unknown): ContactInfo {
  const info = fieldsOf(contactRecordOf(details)?.contactInfo) ?? {};
  const pick = (key: keyof ContactInfo) => {
    const value = textOf(info[key]);
    return value === undefined ? {} : { [key]: value };
  };
  return {
    ...pick('primaryContactNumber'),
    ...pick('primaryEmail'),
    ...pick('secondaryContactNumber'),
    ...pick('secondaryEmail'),
  };
}

/** The form's starting values from the stored details; absent where the record has none. */
export function initialContactValues(details: unknown): Partial<ContactFormValues> {
  const info = contactInfoOf(details);
  const values: Partial<ContactFormValues> = {};
  if (info.primaryContactNumber !== undefined) values.primaryContactNum = info.primaryContactNumber;
  if (info.primaryEmail !== undefined) values.primaryEmail = info.primaryEmail;
  if (info.secondaryContactNumber !== undefined) values.secondaryContactNum = info.secondaryContactNumber;
  if (info.secondaryEmail !== undefined) values.secondaryEmail = info.secondaryEmail;
  return values;
}

/** The update's body: the form's values without the empty ones, so a field is sent but never cleared. */
export function contactUpdateBody(values: Partial<ContactFormValues>): Partial<ContactFormValues> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<ContactFormValues>;
}

/** What changed, compared exactly with the stored details; a new alternate number is not listed. */
export function contactChangeList(
  values: Partial<ContactFormValues>,
  contactInfo: ContactInfo,
): ProfileUpdateFieldsKeys[] {
  const changes: ProfileUpdateFieldsKeys[] = [];
  if (values.primaryContactNum !== contactInfo.primaryContactNumber)
    changes.push(ProfileUpdateFieldsKeys.PRIMARY_NUMBER);
  if (values.primaryEmail !== contactInfo.primaryEmail) changes.push(ProfileUpdateFieldsKeys.EMAIL);
  if (values.secondaryEmail !== contactInfo.secondaryEmail)
    changes.push(ProfileUpdateFieldsKeys.ALTERNATE_NUMBER);
  return changes;
}
