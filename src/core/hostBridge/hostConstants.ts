import { Logger } from '../logger/logger';
import { hostModule } from './hostModule';

export const HOST_CONSTANT_NAMES = [
  'LANGUAGE_KEY_EVENT',
  'LOGOUT_KEY_EVENT',
  'SESSION_KEY_EVENT',
  'BIOMETRIC_KEY_EVENT',
  'DEEPLINK_KEY_EVENT',
  'RESTORE_TRAVEL_SESSION_KEY_EVENT',
  'ENTERED_LOGGEDIN_HELP',
  'QUICK_ACCESS_DIRECTORY',
  'QUICK_ACCESS_ESHOP',
  'QUICK_ACCESS_ETR',
  'QUICK_ACCESS_FIND_US',
  'QUICK_ACCESS_HELP',
  'CHAT_VIEW_NAME',
  'CHAT_BRIDGE_NAME',
] as const;
export type HostConstantName = (typeof HOST_CONSTANT_NAMES)[number];

export type HostEventName = Extract<
  HostConstantName,
  | 'LANGUAGE_KEY_EVENT'
  | 'LOGOUT_KEY_EVENT'
  | 'SESSION_KEY_EVENT'
  | 'BIOMETRIC_KEY_EVENT'
  | 'DEEPLINK_KEY_EVENT'
  | 'RESTORE_TRAVEL_SESSION_KEY_EVENT'
  | 'ENTERED_LOGGEDIN_HELP'
>;

// Legacy modules expose constants as properties, turbo modules through getConstants(); when that fails
// the module's own properties are read.
function readConstantTable(): Record<string, unknown> {
  const module = hostModule();
  if (!module) return {};
  try {
    const table: unknown = typeof module.getConstants === 'function' ? module.getConstants() : module;
    return typeof table === 'object' && table !== null ? (table as Record<string, unknown>) : module;
  } catch (error) {
    Logger(`the host's constant table could not be read: ${String(error)}`);
    return module;
  }
}

function textIn(table: Record<string, unknown>, name: HostConstantName): string {
  const value = table[name];
  return typeof value === 'string' ? value : '';
}

function readHostConstants(): Record<HostConstantName, string> {
  const table = readConstantTable();
  const constants = {} as Record<HostConstantName, string>;
  for (const name of HOST_CONSTANT_NAMES) constants[name] = textIn(table, name);
  return constants;
}

/** The host's current value of one constant: event names are looked up when a listener subscribes. */
export function currentHostConstant(name: HostConstantName): string {
  return textIn(readConstantTable(), name);
}

/** Read once, when the bridge first loads; a constant the host does not publish is the empty text. */
export const hostConstants: Readonly<Record<HostConstantName, string>> = Object.freeze(readHostConstants());

export const {
  LANGUAGE_KEY_EVENT,
  LOGOUT_KEY_EVENT,
  SESSION_KEY_EVENT,
  BIOMETRIC_KEY_EVENT,
  DEEPLINK_KEY_EVENT,
  RESTORE_TRAVEL_SESSION_KEY_EVENT,
  ENTERED_LOGGEDIN_HELP,
  QUICK_ACCESS_DIRECTORY,
  QUICK_ACCESS_ESHOP,
  QUICK_ACCESS_ETR,
  QUICK_ACCESS_FIND_US,
  QUICK_ACCESS_HELP,
  CHAT_VIEW_NAME,
  CHAT_BRIDGE_NAME,
} = hostConstants;
