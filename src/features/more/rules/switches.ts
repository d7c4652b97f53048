// The rules of the two switch entries: the biometric entry's texts by sensor kind, and the match of the
// customer's own card in the phone book.

import type { BiometryType } from '@/platform';

/** A phone-book card as the match reads it: its numbers as typed, and its picture's path when it has one. */
export type PhoneBookCard = { phoneNumbers: readonly { number: string }[]; thumbnailPath?: string };

/** `UnAuthorized` keeps the text of `Authorized`: only `Denied` is ever compared against. */
export const ContactsPermissionTypes = {
  Authorized: 'authorized',
  Limited: 'limited',
  Denied: 'denied',
  UnAuthorized: 'authorized',
} as const;
export type ContactsPermissionTypes = (typeof ContactsPermissionTypes)[keyof typeof ContactsPermissionTypes];

/** The biometric entry's title and description keys by sensor kind. */
export const DEVICE_BIOMETRICS_MAPPING: Readonly<
  Record<BiometryType, { title: string; description: string }>
> = {
  FaceID: {
    title: 'more.faceid-authentication-title',
    description: 'more.faceid-authentication-description',
  },
  TouchID: {
    title: 'more.touch-authentication-title',
    description: 'more.touch-authentication-description',
  },
  Biometrics: {
    title: 'more.biometric-authentication-title',
    description: 'more.biometric-authentication-description',
  },
};

// The country code goes with its "+" or "00": a number with the code but neither stays as it is.
const COUNTRY_PREFIX = /^(\+|00)\d{1,3}/;

/** A phone-book number as the customer's own is written: no blanks or hyphens, no country code. */
export const normalisedPhoneNumber = (typed: string): string =>
  typed.replace(/[\s-]+/g, '').replace(COUNTRY_PREFIX, '');

/** The first card with a picture and one of its numbers equal to `number`; undefined when none. */
export function findContactByNumber<Card extends PhoneBookCard>(
  number: string,
  contacts: readonly Card[] | undefined,
): Card | undefined {
  try {
    return contacts?.find(
      (card) =>
        Boolean(card.thumbnailPath) &&
        card.phoneNumbers.some((phone) => normalisedPhoneNumber(phone.number) === number),
    );
  } catch {
    return undefined;
  }
}
