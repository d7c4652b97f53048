/*
 * Backs the contacts facility with the phone's own picker, iOS action sheet and phone book. Both
 * the picker's handle and the library's book entries are turned into the app's contact shape,
 * dropping empty numbers and using labels as types. A simulated pick or book, when handed in, is
 * returned before the library is touched.
 */
import { Contact } from 'expo-contacts';
import { Fields, getContactsAsync, type ExistingContact } from 'expo-contacts/legacy';
import { ActionSheetIOS } from 'react-native';

import { device } from '../device';
import type { ContactsFacility, PhoneBookContact, PhoneNumber } from './types';
import { withContactsControls } from './withContactsControls';

// The library's picker hands a contact handle; its name and numbers are read from it.
async function pickedContact(): Promise<PhoneBookContact | undefined> {
  const picked = await Contact.presentPicker();
  if (!picked) return undefined;
  const [name, phones] = await Promise.all([picked.getFullName(), picked.getPhones()]);
  const phoneNumbers = phones.flatMap(({ number, label }): PhoneNumber[] =>
    number ? [label ? { number, type: label } : { number }] : [],
  );
  return { name: name ?? '', phoneNumbers };
}

const entryOf = ({ number, type }: PhoneNumber) => (type ? `${number} - ${type}` : number);

/** iOS asks in an action sheet; Android has none and takes the first number. */
function chooseAmong(contact: PhoneBookContact): Promise<PhoneNumber | undefined> {
  const [first] = contact.phoneNumbers;
  if (device.platform() !== 'ios') return Promise.resolve(first);
  // Cancel comes last, so its index equals the count of numbers: with two numbers it is 2,
  // phoneNumbers[2] is undefined, and the promise resolves with nothing chosen.
  return new Promise((resolve) => {
    const options = [...contact.phoneNumbers.map(entryOf), 'Cancel'];
    ActionSheetIOS.showActionSheetWithOptions(
      { title: 'Select Phone', options, cancelButtonIndex: options.length - 1 },
      (index) => resolve(contact.phoneNumbers[index]),
    );
  });
}

const bookEntryOf = ({ name, phoneNumbers, image }: ExistingContact): PhoneBookContact => ({
  name: name ?? '',
  phoneNumbers: (phoneNumbers ?? []).flatMap(({ number, label }): PhoneNumber[] =>
    number ? [label ? { number, type: label } : { number }] : [],
  ),
  ...(image?.uri ? { thumbnailPath: image.uri } : {}),
});

async function readAll(simulated: readonly PhoneBookContact[] | undefined): Promise<PhoneBookContact[]> {
  // The copy keeps a caller's sorting or pushing out of the simulated book, though the contact
  // objects in it are still shared.
  if (simulated) return [...simulated];
  const { data } = await getContactsAsync({ fields: [Fields.PhoneNumbers, Fields.Image] });
  return data.map(bookEntryOf);
}

export const phoneContacts: ContactsFacility = {
  openList: async (simulated) => {
    if (simulated) return simulated;
    const contact = await pickedContact();
    // A closed picker passes on as undefined; a picked contact carries no phoneIndex, since this
    // list chooses a contact and not a number.
    return contact && { contact };
  },
  chooseAmong,
  readAll,
};

export const { contacts, contactsTestControls } = withContactsControls(phoneContacts);
