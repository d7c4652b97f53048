import { withInboxControls } from './controlledInbox';

// No engagement service in the browser: an in-memory inbox that the simulated host fills and fails.
export const { inbox, inboxTestControls } = withInboxControls();
