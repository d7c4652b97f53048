import { recorded } from '../callLog';
import type { Inbox, InboxCallback, InboxFault, InboxTestControls } from './types';

const FACILITY = 'inbox';

type Message = Record<string, unknown>;

const isMessage = (value: unknown): value is Message =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The service addresses a message by `id`, and by `_id` where `id` is missing or empty.
function idOf(message: unknown): string | undefined {
  if (!isMessage(message)) return undefined;
  const { id, _id: fallback } = message;
  if (typeof id === 'string' && id !== '') return id;
  return typeof fallback === 'string' && fallback !== '' ? fallback : undefined;
}

// Callers get the service's records, never the simulation's own: a change to one must not change the inbox.
function copyOf<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

// Ids only: a message's title and text are the customer's and stay out of the call log.
const withoutCallback = (operation: string, args: unknown[]) =>
  operation === 'getAllInboxMessages' ? [] : args;

/**
 * The inbox adapter over a phone's service, with test controls that put an in-memory inbox in its place
 * once used (the browser has no phone service: there it always stands in). The app never uses the controls,
 * so a phone reaches its service. Every call reaches the call log.
 */
export function withInboxControls(phone?: Inbox) {
  let isSimulated = phone === undefined;
  let messages: unknown[] = [];
  let fault: InboxFault | undefined;

  // What the inbox holds and how it fails when asked; the answer comes later.
  const answerOf = (): ((callback: InboxCallback) => void) | undefined => {
    const current = copyOf(messages);
    if (fault === 'noAnswer') return undefined;
    if (fault === 'error') return (callback) => callback(new Error('The inbox could not be read'), undefined);
    if (fault === 'errorWithList') {
      return (callback) => callback(new Error('The inbox could not be synchronised'), current);
    }
    return (callback) => callback(null, current);
  };

  const simulated: Inbox = {
    registerForPush: () => {},
    initializeInbox: () => {},
    // Later, as the service answers: a resolved promise, which runs with and without fake timers.
    getAllInboxMessages: (callback) => {
      const answer = answerOf();
      if (answer) void Promise.resolve().then(() => answer(callback));
    },
    markReadInboxMessageForId: (id) => {
      messages = messages.map((message) =>
        isMessage(message) && idOf(message) === id ? { ...message, isRead: true } : message,
      );
    },
    deleteInboxMessageForId: (id) => {
      messages = messages.filter((message) => idOf(message) !== id);
    },
    pushInboxNotificationViewedEventForId: () => {},
    pushInboxNotificationClickedEventForId: () => {},
  };

  const current = (): Inbox => (isSimulated || !phone ? simulated : phone);

  const inbox: Inbox = recorded(
    FACILITY,
    {
      registerForPush: () => current().registerForPush(),
      initializeInbox: () => current().initializeInbox(),
      getAllInboxMessages: (callback: InboxCallback) => current().getAllInboxMessages(callback),
      markReadInboxMessageForId: (id: string) => current().markReadInboxMessageForId(id),
      deleteInboxMessageForId: (id: string) => current().deleteInboxMessageForId(id),
      pushInboxNotificationViewedEventForId: (id: string) =>
        current().pushInboxNotificationViewedEventForId(id),
      pushInboxNotificationClickedEventForId: (id: string) =>
        current().pushInboxNotificationClickedEventForId(id),
    },
    { redact: withoutCallback },
  );

  const simulate =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      isSimulated = true;
      change(...args);
    };

  const inboxTestControls: InboxTestControls = {
    seed: simulate((next: unknown[]) => {
      messages = copyOf([...next]);
    }),
    add: simulate((message: unknown) => {
      messages = [...messages, copyOf(message)];
    }),
    clear: simulate(() => {
      messages = [];
    }),
    fail: simulate((kind: InboxFault | undefined) => {
      fault = kind;
    }),
    currentFault: () => fault,
    messages: () => copyOf(messages),
    reset: simulate(() => {
      messages = [];
      fault = undefined;
    }),
  };

  return { inbox, inboxTestControls };
}
