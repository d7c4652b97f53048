/** Answers a fetch of the inbox: the messages are the engagement service's own records, unchecked. */
export type InboxCallback = (error: unknown, messages: unknown) => void;

/** The engagement service's app inbox. Every call returns at once; none throws. */
export type Inbox = {
  registerForPush(): void;
  initializeInbox(): void;
  /** The callback runs once with the current messages, later (or never, when the service does not answer). */
  getAllInboxMessages(callback: InboxCallback): void;
  markReadInboxMessageForId(id: string): void;
  deleteInboxMessageForId(id: string): void;
  pushInboxNotificationViewedEventForId(id: string): void;
  pushInboxNotificationClickedEventForId(id: string): void;
};

/**
 * How a simulated fetch fails: 'error' calls back with an error and no list, 'errorWithList' with an error
 * and the current list, 'noAnswer' never calls back.
 */
export type InboxFault = 'error' | 'errorWithList' | 'noAnswer';

export const INBOX_FAULTS: readonly InboxFault[] = ['error', 'errorWithList', 'noAnswer'];

export type InboxTestControls = {
  /** Replaces every message of the simulated inbox. */
  seed(messages: unknown[]): void;
  /** Appends one message. */
  add(message: unknown): void;
  clear(): void;
  /** Every fetch from now on fails so; undefined answers normally again. */
  fail(kind: InboxFault | undefined): void;
  currentFault(): InboxFault | undefined;
  /** A copy of the messages the simulated inbox holds, in order. */
  messages(): unknown[];
  /** An empty inbox that answers normally. */
  reset(): void;
};
