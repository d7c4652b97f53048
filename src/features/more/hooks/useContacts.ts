/*
 * Reads the phone's contacts on demand and reduces the outcome to an on/off status with the cards.
 * getContacts does the reading: permission first, then the library, with failures handed back as
 * an error text rather than thrown. fetchContactsStatus and enableContacts both go through it and
 * turn an error into the off status; the first also needs the stored preference to be on, the
 * second skips that check and may show a toast. Storing the choice is a separate call, which the
 * caller makes itself.
 */
import { useCallback, useMemo } from 'react';

import { i18n } from '@/content';
import { Logger, openAndroidSettings } from '@/core';
import { device, mediaPermission } from '@/platform';
import { getContactsIntegrationPreference, setContactsIntegrationPreference } from '@/session';
import { ToastStatus, useToastModal } from '@/ui';

import { ContactsPermissionTypes, type PhoneBookCard } from '../rules/switches';

// The cards are kept in memory for one match, never logged or sent.

export type ContactsRead = { contacts?: PhoneBookCard[]; error?: string; isEnabled: boolean };
export type ContactsStatus = { contacts: PhoneBookCard[]; isEnabled: boolean };

/**
 * One shared object serves as the off answer of both status calls, so a caller must not change its
 * array in place.
 */
const OFF: ContactsStatus = { contacts: [], isEnabled: false };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Only Android asks; a refusal for good sends the customer to the system settings. */
async function requestContactsPermission(): Promise<boolean> {
  if (device.platform() !== 'android') return true;
  const answer = await mediaPermission.request('contacts');
  // Opening the settings does not change this answer: a blocked request still returns false, and
  // the customer has to try again after granting access.
  if (answer === 'blocked') openAndroidSettings(i18n.t('contacts.enable_contacts_message_android'));
  return answer === 'granted';
}

/** The phone book as the contacts switch reads it: the whole book, pictures included, on every read. */
export function useContacts() {
  const { openToast } = useToastModal();

  const getContacts = useCallback(async (): Promise<ContactsRead> => {
    try {
      if (!(await requestContactsPermission())) {
        return { error: ContactsPermissionTypes.UnAuthorized, isEnabled: false };
      }
      // The contacts library loads only once the book is read.
      const { contacts } = await import('@/platform/contacts');
      return { contacts: await contacts.readAll(), isEnabled: true };
    } catch (error) {
      return { error: messageOf(error), isEnabled: false };
    }
  }, []);

  const fetchContactsStatus = useCallback(async (): Promise<ContactsStatus> => {
    try {
      // With the stored choice off the read is skipped, so the customer sees no permission prompt.
      if (!(await getContactsIntegrationPreference())) return OFF;
      const { contacts, error } = await getContacts();
      // An empty book still counts as enabled: contacts is [] and error is undefined, which gives
      // isEnabled true with no cards. A caller that needs a card checks the length as well.
      return contacts && error === undefined ? { contacts, isEnabled: true } : OFF;
    } catch {
      return OFF;
    }
  }, [getContacts]);

  const enableContacts = useCallback(async (): Promise<ContactsStatus> => {
    const { contacts, error } = await getContacts();
    if (error === ContactsPermissionTypes.Denied) {
      openToast({ status: ToastStatus.Negative, subtitle: i18n.t('contacts.enable_contacts_message') });
    }
    return contacts && error === undefined ? { contacts, isEnabled: true } : OFF;
  }, [getContacts, openToast]);

  const onSavingContactsPreference = useCallback(async (enabled: boolean) => {
    try {
      await setContactsIntegrationPreference(enabled);
    } catch (error) {
      // The failure ends here, so callers can leave the promise unawaited.
      Logger(`the contacts choice was not stored: ${messageOf(error)}`);
    }
  }, []);

  return useMemo(
    () => ({ getContacts, fetchContactsStatus, enableContacts, onSavingContactsPreference }),
    [getContacts, fetchContactsStatus, enableContacts, onSavingContactsPreference],
  );
}
