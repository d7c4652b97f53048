export { appEvents } from './appEvents';
export type { AppEventHandler } from './appEvents';
