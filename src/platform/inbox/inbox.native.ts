import CleverTap from 'clevertap-react-native';

import { withInboxControls } from './controlledInbox';
import type { Inbox, InboxCallback } from './types';

// The inbox is an extra: a library that throws (not set up, no native module) must not break a screen. The
// platform layer has no logger, and the screen shows an empty or stale inbox either way, so it is dropped.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Dropped on purpose, as above.
  }
}

function fetchAll(callback: InboxCallback): void {
  let isAnswered = false;
  try {
    CleverTap.getAllInboxMessages((error: unknown, messages: unknown) => {
      isAnswered = true;
      callback(error, messages);
    });
  } catch (error) {
    // A caller's own callback that threw is the caller's to see; a library that threw first is an answer
    // without a list, so the screen does not wait for one.
    if (isAnswered) throw error;
    callback(error, undefined);
  }
}

/** The phone's inbox: the engagement service's library, every call guarded. */
export const phoneInbox: Inbox = {
  // The library's one push registration call, declared for both phones: the same call on Android and iOS.
  registerForPush: () => quietly(() => CleverTap.registerForPush()),
  initializeInbox: () => quietly(() => CleverTap.initializeInbox()),
  getAllInboxMessages: fetchAll,
  markReadInboxMessageForId: (id) => quietly(() => CleverTap.markReadInboxMessageForId(id)),
  deleteInboxMessageForId: (id) => quietly(() => CleverTap.deleteInboxMessageForId(id)),
  pushInboxNotificationViewedEventForId: (id) =>
    quietly(() => CleverTap.pushInboxNotificationViewedEventForId(id)),
  pushInboxNotificationClickedEventForId: (id) =>
    quietly(() => CleverTap.pushInboxNotificationClickedEventForId(id)),
};

export const { inbox, inboxTestControls } = withInboxControls(phoneInbox);
