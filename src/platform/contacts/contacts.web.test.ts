/*
 * Plays the simulated host to check the browser's contact picker. While a host is attached, a pick
 * opens the sheet and waits until it is settled; with none attached, the simulated pick answers.
 */
import { contactsSheet } from './sheet';
import { SIMULATED_PHONE_BOOK, contacts, contactsTestControls } from './index';

describe('the contact picker in the browser', () => {
  it("opens the host's sheet of the simulated phone book where a host draws one, and gives what it picks", async () => {
    const detach = contactsSheet.attach();
    try {
      const picking = contacts.pickPhone();
      await Promise.resolve();
      expect(contactsSheet.current()).toEqual({ contacts: SIMULATED_PHONE_BOOK });
      // Looked up by shape, not by place: in the present book it finds index 4, whose number at
      // index 1 is '4412 0099'.
      const twoNumbers = SIMULATED_PHONE_BOOK.findIndex(({ phoneNumbers }) => phoneNumbers.length === 2);
      expect(contactsSheet.pick(twoNumbers, 1)).toBe(true);
      await expect(picking).resolves.toEqual({
        contact: SIMULATED_PHONE_BOOK[twoNumbers],
        selectedPhone: SIMULATED_PHONE_BOOK[twoNumbers]?.phoneNumbers[1],
      });
      expect(contactsSheet.current()).toBeUndefined();

      const closed = contacts.pickPhone();
      await Promise.resolve();
      expect(contactsSheet.close()).toBe(true);
      await expect(closed).resolves.toBeUndefined();
      // The sheet was already settled, so a second close finds nothing open.
      expect(contactsSheet.close()).toBe(false);

      // A pick a test set wins over the sheet.
      contactsTestControls.set('cancel');
      await expect(contacts.pickPhone()).resolves.toBeUndefined();
      expect(contactsSheet.current()).toBeUndefined();
    } finally {
      // The count of listening hosts outlives a test; left attached, the next pick would wait on a
      // sheet nobody settles.
      detach();
    }
  });

  it('answers from the simulation without a host, the first contact unless set', async () => {
    await expect(contacts.pickPhone()).resolves.toMatchObject({
      selectedPhone: { number: '+974 5555 1234' },
    });
    expect(contactsSheet.current()).toBeUndefined();
  });
});
