// The contacts' door: the contacts library loads with the screens that show a phone-book field or read the book.
export { contacts, contactsTestControls } from './contacts';
export { CONTACT_PICKER_FAILED, CONTACT_SELECTOR_OPEN, PHONE_BOOK_READ_FAILED } from './withContactsControls';
export { SIMULATED_PHONE_BOOK } from './simulatedPhoneBook';
export type {
  ContactsPicker,
  ContactsTestControls,
  ListedContact,
  PhoneBookContact,
  PhoneNumber,
  PickedPhone,
  SimulatedContactPick,
} from './types';
