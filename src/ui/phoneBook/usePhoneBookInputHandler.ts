import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger, openAndroidSettings } from '@/core';
import { device, mediaPermission, type PickedPhone } from '@/platform';
import { trimSpecialChars } from '@/shared/utils';

/** A phone-book pick: the contact with its chosen number, and that number as the 8-digit field takes it. */
export type PhoneBookPickResult = {
  selectedContact: PickedPhone;
  /** The picked number bare of signs, blanks and the country prefix (spelt as the callers read it). */
  trimedMobileNumber: string;
};

const NO_CONTACT_SELECTED = 'No Contact Selected';
// Our own failures say what happened; another error's message may quote a contact, so only its name is logged.
const TOLD_REASONS: readonly string[] = [NO_CONTACT_SELECTED, 'Cannot open the contact selector twice'];

const reasonOf = (error: unknown): string => {
  if (!(error instanceof Error)) return typeof error;
  return TOLD_REASONS.includes(error.message) ? error.message : error.name;
};

async function pickedNumber(): Promise<PhoneBookPickResult> {
  // Loaded at the pick: the contacts library stays out of the screens' first load.
  const { contacts } = await import('@/platform/contacts');
  const picked = await contacts.pickPhone();
  if (!picked) throw new Error(NO_CONTACT_SELECTED);
  return { selectedContact: picked, trimedMobileNumber: trimSpecialChars(picked.selectedPhone.number) };
}

/** Opens the phone's contact picker, asking Android's contacts permission first; never rejects. */
export function usePhoneBookInputHandler() {
  const { t } = useTranslation();

  const selectContact = useCallback(async (): Promise<PhoneBookPickResult | undefined> => {
    try {
      // iOS's picker runs outside the app and needs no permission.
      if (device.platform() !== 'android') return await pickedNumber();
      if ((await mediaPermission.check('contacts')) === 'granted') return await pickedNumber();
      const answer = await mediaPermission.request('contacts');
      if (answer === 'blocked') {
        openAndroidSettings(t('contacts.enable_contacts_message_android'));
        return undefined;
      }
      // Just granted: open at once rather than check again, since a check that lags the answer would ask anew.
      return answer === 'granted' ? await pickedNumber() : undefined;
    } catch (error) {
      Logger(`Error in contact selection: ${reasonOf(error)}`);
      return undefined;
    }
  }, [t]);

  return { selectContact };
}
