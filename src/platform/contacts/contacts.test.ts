/*
 * Exercises picking and reading contacts at two levels. The picker from the index runs on
 * simulated picks, which the controls set, to check the number chosen, the alert, the lock against
 * a second pick and the words left in the call log. The phone's facility is called directly with
 * undefined as the simulation, which sends it on to the mocked contacts library, to check how
 * library data becomes the app's contacts. The device's platform decides whether an action sheet
 * is expected.
 */
import { Contact } from 'expo-contacts';
import { getContactsAsync, type ExistingContact } from 'expo-contacts/legacy';
import { ActionSheetIOS } from 'react-native';

import { alertTestControls } from '../alert';
import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { phoneContacts } from './contacts.native';
import { CONTACT_SELECTOR_OPEN, SIMULATED_PHONE_BOOK, contacts, contactsTestControls } from './index';
import type { PhoneBookContact, SimulatedContactPick } from './index';

// Two numbers, one of them without a label: its entry carries no " - ".
const TWO_NUMBERS: PhoneBookContact = {
  name: 'Sami Odeh',
  phoneNumbers: [{ number: '5511 2233', type: 'mobile' }, { number: '3344 5566' }],
};
const NO_NUMBER: PhoneBookContact = { name: 'Noor Fares', phoneNumbers: [] };

afterEach(() => jest.restoreAllMocks());

/** The action sheet the picker shows, answering with the entry at `press`. */
function actionSheetPressing(press: number) {
  return jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, answer) => {
    answer(press);
  });
}

/**
 * The first argument of a logged contacts call is the word for how it ended, so this lists the
 * endings in order.
 */
const outcomes = () => platformCallLog.calls('contacts').map(({ args }) => args[0]);

describe('picking a number', () => {
  type Case = {
    what: string;
    platform: 'ios' | 'android';
    pick: SimulatedContactPick;
    /**
     * The sheet's index to answer with, left out where no sheet may open. For TWO_NUMBERS, 0 and 1
     * are the numbers and 2 is Cancel.
     */
    press?: number;
    expected: string | undefined;
    outcome: string;
  };
  it.each<Case>([
    {
      what: 'one number, taken as it is',
      platform: 'ios',
      pick: { contact: { name: 'Amira', phoneNumbers: [{ number: '+974 5555 1234', type: 'mobile' }] } },
      expected: '+974 5555 1234',
      outcome: 'picked',
    },
    {
      what: 'several on iOS, the second chosen in the sheet',
      platform: 'ios',
      pick: { contact: TWO_NUMBERS },
      press: 1,
      expected: '3344 5566',
      outcome: 'picked',
    },
    {
      what: "several on iOS, the sheet's Cancel",
      platform: 'ios',
      pick: { contact: TWO_NUMBERS },
      press: 2,
      expected: undefined,
      outcome: 'cancelled',
    },
    {
      what: 'several on Android, the first without asking',
      platform: 'android',
      pick: { contact: TWO_NUMBERS },
      expected: '5511 2233',
      outcome: 'picked',
    },
    {
      what: 'the number the list itself chose',
      platform: 'ios',
      pick: { contact: TWO_NUMBERS, phoneIndex: 1 },
      expected: '3344 5566',
      outcome: 'picked',
    },
    {
      what: 'the list closed',
      platform: 'android',
      pick: 'cancel',
      expected: undefined,
      outcome: 'cancelled',
    },
  ])('$what', async ({ platform, pick, press, expected, outcome }) => {
    deviceTestControls.set({ platform });
    contactsTestControls.set(pick);
    // The -1 is only a filler: cases without a press also require that the sheet is not shown.
    const sheet = actionSheetPressing(press ?? -1);

    const picked = await contacts.pickPhone();

    expect(picked?.selectedPhone.number).toBe(expected);
    // Identity, not equality: the pick must hand back the very contact object it was given.
    if (picked && typeof pick === 'object') expect(picked.contact).toBe(pick.contact);
    expect(sheet).toHaveBeenCalledTimes(press === undefined ? 0 : 1);
    expect(alertTestControls.current()).toBeUndefined();
    expect(outcomes()).toEqual([outcome]);
  });

  it('asks on iOS in a sheet titled "Select Phone", each number with its type when it has one, then Cancel', async () => {
    deviceTestControls.set({ platform: 'ios' });
    contactsTestControls.set({ contact: TWO_NUMBERS });
    const sheet = actionSheetPressing(0);
    await expect(contacts.pickPhone()).resolves.toEqual({
      contact: TWO_NUMBERS,
      selectedPhone: { number: '5511 2233', type: 'mobile' },
    });
    // Two numbers make three options, so Cancel sits at index 2; the second number has no type and
    // stands without a dash.
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      title: 'Select Phone',
      options: ['5511 2233 - mobile', '3344 5566', 'Cancel'],
      cancelButtonIndex: 2,
    });
  });

  it.each(['ios', 'android'] as const)(
    'on %s, a contact without numbers gives nothing and says so in an alert',
    async (platform) => {
      // No sheet is mocked, because an empty list of numbers must end in the alert on both
      // platforms before any choice is offered.
      deviceTestControls.set({ platform });
      contactsTestControls.set({ contact: NO_NUMBER });
      await expect(contacts.pickPhone()).resolves.toBeUndefined();
      expect(alertTestControls.current()).toEqual({
        title: 'No Phone Numbers',
        message: 'We could not find any phone numbers for Noor Fares',
        buttons: ['OK'],
      });
      expect(outcomes()).toEqual(['noNumber']);
    },
  );

  it("picks the simulated phone book's first contact unless told otherwise", async () => {
    await expect(contacts.pickPhone()).resolves.toEqual({
      contact: SIMULATED_PHONE_BOOK[0],
      selectedPhone: { number: '+974 5555 1234', type: 'mobile' },
    });
  });
});

describe('one pick at a time', () => {
  // The first pick is left waiting on purpose, so that the lock can be tried before and after its
  // sheet appears. It must open again after a pick that succeeded and after one that failed, since
  // a lock left behind would block later picks.
  it('refuses a second open while one is open, and opens again once it has closed', async () => {
    deviceTestControls.set({ platform: 'ios' });
    contactsTestControls.set({ contact: TWO_NUMBERS });
    // Replaced by the sheet's own answer function once the sheet is shown, which lets the test
    // decide when the customer presses.
    let pressInSheet: (index: number) => void = () => undefined;
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, answer) => {
      pressInSheet = answer;
    });

    const first = contacts.pickPhone();
    await expect(contacts.pickPhone()).rejects.toThrow(CONTACT_SELECTOR_OPEN);
    // Still refused while the sheet asks for the number.
    await Promise.resolve();
    await expect(contacts.pickPhone()).rejects.toThrow(CONTACT_SELECTOR_OPEN);
    pressInSheet(0);
    await expect(first).resolves.toMatchObject({ selectedPhone: { number: '5511 2233' } });

    contactsTestControls.set('failure');
    await expect(contacts.pickPhone()).rejects.toThrow();
    // A failed pick closes the selector too.
    contactsTestControls.set('cancel');
    await expect(contacts.pickPhone()).resolves.toBeUndefined();
    // Endings are logged as picks finish, not as they start: both refusals come before the first
    // pick's own ending.
    expect(outcomes()).toEqual(['alreadyOpen', 'alreadyOpen', 'picked', 'failed', 'cancelled']);
  });

  it('keeps names and numbers out of the call log', async () => {
    deviceTestControls.set({ platform: 'android' });
    contactsTestControls.set({ contact: TWO_NUMBERS });
    await contacts.pickPhone();
    contactsTestControls.set({ contact: NO_NUMBER });
    await contacts.pickPhone();
    // Comparing the full argument lists proves that nothing is logged beside the one word.
    expect(platformCallLog.calls('contacts').map(({ args }) => args)).toEqual([['picked'], ['noNumber']]);
  });
});

describe("the phone's contact list", () => {
  /** A contact handle as the library's picker hands it. */
  function handle(name: string, phones: { id: string; number?: string; label?: string }[]) {
    // The library's class is mocked here, so the handle's methods are mock functions that can be
    // given answers; the id plays no part in what is read.
    const picked = new Contact('7');
    jest.mocked(picked.getFullName).mockResolvedValue(name);
    jest.mocked(picked.getPhones).mockResolvedValue(phones);
    return picked;
  }

  it("reads the picked contact's name and numbers, their labels as types, leaving out empty numbers", async () => {
    // The answer serves one call only, so it does not carry over to a later test. The second phone
    // has an empty number and must vanish, and the third has no label, so no type is expected.
    jest.mocked(Contact.presentPicker).mockResolvedValueOnce(
      handle('Layla Aziz', [
        { id: '1', number: '+974 5599 0011', label: 'mobile' },
        { id: '2', number: '' },
        { id: '3', number: '44120099' },
      ]),
    );
    await expect(phoneContacts.openList(undefined)).resolves.toEqual({
      contact: {
        name: 'Layla Aziz',
        phoneNumbers: [{ number: '+974 5599 0011', type: 'mobile' }, { number: '44120099' }],
      },
    });
  });

  it('gives nothing when the list is closed', async () => {
    jest.mocked(Contact.presentPicker).mockResolvedValueOnce(null);
    await expect(phoneContacts.openList(undefined)).resolves.toBeUndefined();
  });
});

describe('reading the whole phone book', () => {
  it("asks the library for numbers and pictures, the picture's address as the path, empty numbers left out", async () => {
    // The cast allows entries with few fields. The second one has neither numbers nor a picture,
    // which covers the fallback to an empty list.
    const fromLibrary = [
      {
        id: '1',
        contactType: 'person',
        name: 'Layla Aziz',
        phoneNumbers: [{ number: '+974 5599 0011', label: 'mobile' }, { number: '' }],
        image: { uri: 'file:///pictures/1.jpg' },
      },
      { id: '2', contactType: 'person', name: 'Omar' },
    ] as ExistingContact[];
    jest.mocked(getContactsAsync).mockResolvedValueOnce({
      data: fromLibrary,
      hasNextPage: false,
      hasPreviousPage: false,
    });
    await expect(phoneContacts.readAll(undefined)).resolves.toEqual([
      {
        name: 'Layla Aziz',
        phoneNumbers: [{ number: '+974 5599 0011', type: 'mobile' }],
        thumbnailPath: 'file:///pictures/1.jpg',
      },
      { name: 'Omar', phoneNumbers: [] },
    ]);
    // The values of the library's field constants are compared as plain strings, so a changed or
    // missing field in the request shows up here.
    expect(jest.mocked(getContactsAsync).mock.calls[0]?.[0]).toEqual({ fields: ['phoneNumbers', 'image'] });
  });

  it('keeps how each read ended in the call log, never a contact', async () => {
    // Goes through the index, unlike the test above, because the logging belongs to the wrapped
    // contacts and not to the phone's facility.
    await expect(contacts.readAll()).resolves.toEqual(SIMULATED_PHONE_BOOK);
    contactsTestControls.setPhoneBook('failure');
    await expect(contacts.readAll()).rejects.toThrow();
    expect(platformCallLog.calls('contacts').map(({ args }) => args)).toEqual([['read'], ['failed']]);
  });
});
