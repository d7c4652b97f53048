import { openContactsSheet } from './sheet';
import { SIMULATED_PHONE_BOOK } from './simulatedPhoneBook';
import type { ContactsFacility } from './types';
import { withContactsControls } from './withContactsControls';

// The browser has no phone book: the simulated phone's, drawn by the simulated host as a sheet; without a
// host (tests) the simulation answers, and a page with neither picks nothing.
const browserContacts: ContactsFacility = {
  openList: (simulated) =>
    new Promise((resolve) => {
      if (!openContactsSheet(SIMULATED_PHONE_BOOK, resolve)) resolve(simulated);
    }),
  // The sheet offers each number on its own; a simulated pick of several takes the first, as Android does.
  chooseAmong: async (contact) => contact.phoneNumbers[0],
  // The simulated phone's book, pictures included.
  readAll: async () => [...SIMULATED_PHONE_BOOK],
};

export const { contacts, contactsTestControls } = withContactsControls(browserContacts);
