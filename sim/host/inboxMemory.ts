import { INBOX_FAULTS, inboxTestControls, type InboxFault } from '@/platform';

import { keepForNextPage, keptByPageBefore, pick, type MemoryStore } from './phoneMemory';

// What the panel made of the phone's inbox outlasts a reload of the page; a start signed in otherwise fills
// it with the demo customer's messages.
export const INBOX_MEMORY_KEY = 'kelvora.host.inbox';
const WHAT = 'simulated inbox';

export const NO_INBOX_FAULT = 'none';
export type InboxFaultChoice = InboxFault | typeof NO_INBOX_FAULT;
export const INBOX_FAULT_CHOICES: readonly InboxFaultChoice[] = [NO_INBOX_FAULT, ...INBOX_FAULTS];

// Whose inbox the phone holds on this page ('' for a start that kept the stored session), and whether the
// panel's state is kept for the next page.
let owner = '';
let isKept = false;

function keep(store: MemoryStore): void {
  isKept = true;
  keepForNextPage(
    INBOX_MEMORY_KEY,
    {
      customer: owner,
      fault: inboxTestControls.currentFault() ?? NO_INBOX_FAULT,
      messages: inboxTestControls.messages(),
    },
    store,
    WHAT,
  );
}

/** Makes every fetch of the inbox fail so (or answer again), and keeps the inbox for the next page. */
export function setSimulatedInboxFault(choice: InboxFaultChoice, store: MemoryStore): void {
  inboxTestControls.fail(choice === NO_INBOX_FAULT ? undefined : choice);
  keep(store);
}

/** A message arrives in the inbox, which is kept for the next page. */
export function addSimulatedInboxMessage(message: unknown, store: MemoryStore): void {
  inboxTestControls.add(message);
  keep(store);
}

/** Empties the inbox and keeps it so for the next page. */
export function emptySimulatedInbox(store: MemoryStore): void {
  inboxTestControls.clear();
  keep(store);
}

/** At the page's start: the fault and the messages the page before kept; anything unknown stays empty. */
export function restoreSimulatedInbox(store: MemoryStore): void {
  owner = '';
  isKept = false;
  const kept = keptByPageBefore(INBOX_MEMORY_KEY, store, WHAT);
  if (!kept) return;
  inboxTestControls.fail(pick(INBOX_FAULTS, kept.fault));
  if (!Array.isArray(kept.messages)) return;
  inboxTestControls.seed(kept.messages);
  owner = typeof kept.customer === 'string' ? kept.customer : '';
  isKept = true;
}

/** At a start signed in as `customer`: these messages, unless the page before kept that customer's inbox. */
export function seedSimulatedInbox(customer: string, messages: unknown[]): void {
  if (isKept && owner === customer) return;
  owner = customer;
  isKept = false;
  inboxTestControls.seed(messages);
}

type PageEvents = { addEventListener(type: 'pagehide', listener: () => void): void };

/**
 * Once kept, the inbox is kept again as the page goes (a Start, the app's restart), so the app's own reads and
 * deletes since the panel's last change outlast the reload too.
 */
export function keepSimulatedInboxWhenPageGoes(store: MemoryStore, page: PageEvents = window): void {
  page.addEventListener('pagehide', () => {
    if (isKept) keep(store);
  });
}
