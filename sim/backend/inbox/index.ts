export { DOUBLE_DATA_POSTERS, demoInboxFor, demoInboxMessage } from './demoInbox';
export type { DemoInboxAddress, DemoInboxContent, DemoInboxLink, DemoInboxMessage } from './demoInbox';
