// The contact picker's door: the contacts library loads with the screens that show a phone-book field.
export { contacts, contactsTestControls } from './contacts';
export { CONTACT_PICKER_FAILED, CONTACT_SELECTOR_OPEN } from './withContactsControls';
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
