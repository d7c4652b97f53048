/*
 * Wraps a platform's contact facility in a picker for callers and a set of controls that steer it
 * from outside. A pick runs in two stages, first the contact and then one of its numbers, and
 * either stage can end it without a result. Picker and controls share the variables of one
 * closure, so a control that is set takes effect at the next call. Failures are logged and then
 * rethrown, so the caller still sees the original error.
 */
import { alert } from '../alert';
import { platformCallLog } from '../callLog';
import { contactsSheet } from './sheet';
import { SIMULATED_PHONE_BOOK } from './simulatedPhoneBook';
import type {
  ContactsFacility,
  ContactsPicker,
  ContactsTestControls,
  ListedContact,
  PhoneBookContact,
  PhoneNumber,
  PickedPhone,
  SimulatedContactPick,
} from './types';

const FACILITY = 'contacts';

export const CONTACT_SELECTOR_OPEN = 'Cannot open the contact selector twice';
export const CONTACT_PICKER_FAILED = 'contact-picker-failed';
export const PHONE_BOOK_READ_FAILED = 'phone-book-read-failed';

type Outcome = 'picked' | 'cancelled' | 'noNumber' | 'failed' | 'alreadyOpen';

function tellNoNumber(contact: PhoneBookContact): void {
  alert.show('No Phone Numbers', `We could not find any phone numbers for ${contact.name}`, [{ text: 'OK' }]);
}

/**
 * The contact picker over a platform's list: one pick at a time, the number asked for when the contact has
 * several, an alert when it has none. The call log keeps how each pick ended, never a name or a number.
 */
export function withContactsControls(facility: ContactsFacility) {
  let isOpen = false;
  let simulated = false;
  let pick: SimulatedContactPick | undefined;
  let phoneBook: readonly PhoneBookContact[] | 'failure' | undefined;

  // A scripted pick wins over the list: 'failure' throws, 'cancel' gives undefined, and a contact
  // is returned as it is. With nothing scripted the facility opens its list, seeded with the first
  // simulated contact once reset() has run.
  const listed = async (): Promise<ListedContact | undefined> => {
    if (pick === 'failure') throw new Error(CONTACT_PICKER_FAILED);
    if (pick === 'cancel') return undefined;
    if (pick) return pick;
    const first = SIMULATED_PHONE_BOOK[0];
    return facility.openList(simulated && first ? { contact: first } : undefined);
  };

  const chosen = async ({
    contact,
    phoneIndex,
  }: ListedContact): Promise<PhoneNumber | 'none' | undefined> => {
    // Compared with undefined because index 0 is a valid choice. An index past the end gives
    // undefined, which pickOnce reports as cancelled.
    if (phoneIndex !== undefined) return contact.phoneNumbers[phoneIndex];
    const [first, ...more] = contact.phoneNumbers;
    if (!first) return 'none';
    // One number is taken without asking; two or more go to the facility's own question.
    return more.length === 0 ? first : facility.chooseAmong(contact);
  };

  const pickOnce = async (): Promise<{ outcome: Outcome; picked?: PickedPhone }> => {
    const contact = await listed();
    if (!contact) return { outcome: 'cancelled' };
    const phone = await chosen(contact);
    if (phone === 'none') {
      tellNoNumber(contact.contact);
      return { outcome: 'noNumber' };
    }
    if (!phone) return { outcome: 'cancelled' };
    return { outcome: 'picked', picked: { contact: contact.contact, selectedPhone: phone } };
  };

  const contacts: ContactsPicker = {
    async pickPhone() {
      // No await stands between this check and setting the flag, so two quick calls cannot both
      // pass. The throw sits outside the try, so a refused call does not clear the flag of the
      // pick still open.
      if (isOpen) {
        platformCallLog.record(FACILITY, 'pickPhone', ['alreadyOpen']);
        throw new Error(CONTACT_SELECTOR_OPEN);
      }
      isOpen = true;
      try {
        const { outcome, picked } = await pickOnce();
        platformCallLog.record(FACILITY, 'pickPhone', [outcome]);
        return picked;
      } catch (error) {
        platformCallLog.record(FACILITY, 'pickPhone', ['failed']);
        throw error;
      } finally {
        isOpen = false;
      }
    },
    async readAll() {
      try {
        if (phoneBook === 'failure') throw new Error(PHONE_BOOK_READ_FAILED);
        // An empty array is truthy, so a book set to [] reads as empty instead of falling through
        // to the facility. The copy keeps a caller's sorting or pushing out of the array that was
        // set.
        const book = phoneBook
          ? [...phoneBook]
          : await facility.readAll(simulated ? SIMULATED_PHONE_BOOK : undefined);
        platformCallLog.record(FACILITY, 'readAll', ['read']);
        return book;
      } catch (error) {
        platformCallLog.record(FACILITY, 'readAll', ['failed']);
        throw error;
      }
    },
  };

  const contactsTestControls: ContactsTestControls = {
    set(next) {
      pick = next;
    },
    current: () => pick,
    setPhoneBook(next) {
      phoneBook = next;
    },
    reset() {
      // Turns simulation on, and nothing here turns it off again: after the first reset the
      // facility is given simulated contacts.
      simulated = true;
      pick = undefined;
      phoneBook = undefined;
      contactsSheet.close();
    },
  };

  return { contacts, contactsTestControls };
}
