export { inbox, inboxTestControls } from './inbox';
export { INBOX_FAULTS } from './types';
export type { Inbox, InboxCallback, InboxFault, InboxTestControls } from './types';
