/*
 * Checks that the simulated inbox and its fault pass from one page to the next through a key-value
 * store. A test starts a page with `reload`, acts through the panel's functions, then reloads on
 * the same store and seeds as a signed-in start would. The owner and the kept flag live in the
 * module and the messages in the platform, so they outlast a test; `reload` has to come before the
 * first seed, or one test's inbox would leak into the next.
 */
import { inboxTestControls } from '@/platform';

import {
  INBOX_MEMORY_KEY,
  addSimulatedInboxMessage,
  emptySimulatedInbox,
  keepSimulatedInboxWhenPageGoes,
  restoreSimulatedInbox,
  seedSimulatedInbox,
  setSimulatedInboxFault,
} from './inboxMemory';

/**
 * `initial` is put in as the record an earlier page left. Without it the key is absent and
 * `getItem` gives null, as web storage does.
 */
function memoryStore(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[INBOX_MEMORY_KEY, initial]]);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/** A page whose going the test plays. */
function page() {
  const listeners: (() => void)[] = [];
  return {
    addEventListener: (type: string, listener: () => void) => {
      // A listener for another event is dropped, so code that listened for something other than
      // `pagehide` would keep nothing when `go` is called.
      if (type === 'pagehide') listeners.push(listener);
    },
    go: () => listeners.forEach((listener) => listener()),
  };
}

const OFFER = { id: 'offer', isRead: false };
const BILL = { id: 'bill', isRead: false };
const ADDED = { id: 'added', isRead: false };

/** A new page of the same tab: the phone's inbox is gone, the session storage is not. */
function reload(store: ReturnType<typeof memoryStore>) {
  // The reset is needed because the restore returns early when it finds no record, leaving the
  // platform's messages and fault as they were.
  inboxTestControls.reset();
  restoreSimulatedInbox(store);
}

describe('the simulated inbox across a reload', () => {
  it('seeds each signed-in start with the demo inbox while the panel has kept nothing', () => {
    const store = memoryStore();
    reload(store);
    seedSimulatedInbox('consumer', [OFFER, BILL]);
    // Cleared through the platform's controls, not the panel, so no record is written and the next
    // start seeds again.
    inboxTestControls.clear();
    reload(store);
    seedSimulatedInbox('consumer', [OFFER, BILL]);
    expect(inboxTestControls.messages()).toEqual([OFFER, BILL]);
  });

  it('plays on the next page the inbox and the fault the panel left, instead of the seed', () => {
    const store = memoryStore();
    reload(store);
    seedSimulatedInbox('consumer', [OFFER, BILL]);
    addSimulatedInboxMessage(ADDED, store);
    setSimulatedInboxFault('errorWithList', store);

    reload(store);
    // The record names 'consumer' too, so this seed returns at once and the three kept messages
    // stay.
    seedSimulatedInbox('consumer', [OFFER, BILL]);
    expect(inboxTestControls.messages()).toEqual([OFFER, BILL, ADDED]);
    expect(inboxTestControls.currentFault()).toBe('errorWithList');

    // An empty list is still a kept list: the restore accepts `[]`, and the seed below must not
    // refill it.
    emptySimulatedInbox(store);
    setSimulatedInboxFault('none', store);
    reload(store);
    seedSimulatedInbox('consumer', [OFFER, BILL]);
    expect(inboxTestControls.messages()).toEqual([]);
    expect(inboxTestControls.currentFault()).toBeUndefined();
  });

  it("gives another customer's start that customer's inbox, keeping the phone's fault", () => {
    const store = memoryStore();
    reload(store);
    seedSimulatedInbox('consumer', [OFFER]);
    emptySimulatedInbox(store);
    setSimulatedInboxFault('noAnswer', store);

    reload(store);
    // The kept owner is 'consumer', so the seed replaces the messages; it does not touch the
    // fault, which the restore has already set.
    seedSimulatedInbox('business', [BILL]);
    expect(inboxTestControls.messages()).toEqual([BILL]);
    expect(inboxTestControls.currentFault()).toBe('noAnswer');
  });

  it("keeps the app's own changes once the panel has kept the inbox, as the page goes", () => {
    const store = memoryStore();
    const thisPage = page();
    reload(store);
    keepSimulatedInboxWhenPageGoes(store, thisPage);
    seedSimulatedInbox('consumer', [OFFER, BILL]);
    addSimulatedInboxMessage(ADDED, store);
    // Plays the app deleting BILL. The store still holds three messages until `go` runs the
    // listener, which writes these two.
    inboxTestControls.seed([OFFER, ADDED]);
    thisPage.go();

    reload(store);
    seedSimulatedInbox('consumer', [OFFER, BILL]);
    expect(inboxTestControls.messages()).toEqual([OFFER, ADDED]);
  });

  it.each([
    ['nothing kept', undefined],
    ['a broken record', '{messages'],
    ['unknown values', JSON.stringify({ fault: 'sometimes', messages: 'all of them', customer: 'consumer' })],
  ])('with %s starts empty and answering, and seeds', (_case, kept) => {
    const store = memoryStore(kept);
    inboxTestControls.fail('error');
    reload(store);
    expect(inboxTestControls.currentFault()).toBeUndefined();
    expect(inboxTestControls.messages()).toEqual([]);
    // In the last case the record names this same customer, but its messages are no array, so the
    // inbox does not count as kept and the seed goes in.
    seedSimulatedInbox('consumer', [OFFER]);
    expect(inboxTestControls.messages()).toEqual([OFFER]);
  });
});
