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

// Legacy modules expose constants as properties, turbo modules through getConstants(); no logging here,
// because this runs while the app's modules are still loading.
function readConstantTable(): Record<string, unknown> {
  const module = hostModule();
  if (!module) return {};
  try {
    const table: unknown = typeof module.getConstants === 'function' ? module.getConstants() : module;
    return typeof table === 'object' && table !== null ? (table as Record<string, unknown>) : module;
  } catch {
    return module;
  }
}

function readHostConstants(): Record<HostConstantName, string> {
  const table = readConstantTable();
  const constants = {} as Record<HostConstantName, string>;
  for (const name of HOST_CONSTANT_NAMES) {
    const value = table[name];
    constants[name] = typeof value === 'string' ? value : '';
  }
  return constants;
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
} = hostConstants;
