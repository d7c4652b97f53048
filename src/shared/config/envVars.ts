import { EnvironmentsEnum, PlatformEnum } from './libraryConstants';
import { UnfreezeObjectHelper } from './unfreezeObjectHelper';

/** The library's configuration record: the fields it knows, plus any further field a caller passes. */
export type SharedEnvVars = {
  ENV: string;
  DEV: boolean;
  ADJUST_ID: string;
  /** Any text other than "false" means the sandbox. */
  ADJUST_SANDBOX: string;
  ANDROID_CLIEND_ID: string;
  CLIENT_KEY: string;
  CLIENT_SECRET: string;
  CLIENT_KEY_ANDROID: string;
  CLIENT_SECRET_ANDROID: string;
  CLIENT_KEY_IOS: string;
  CLIENT_SECRET_IOS: string;
  ENCRYPTION_KEY: string;
  ENCRYPTION_IV: string;
  BASE_API_URL: string;
  EXTERNAL_BASE_API_URL: string;
  INTERNAL_BASE_API_URL: string;
  IOS_CLIEND_ID: string;
  PLATFORM: PlatformEnum;
  USER_AGENT: string;
  IS_RTL: boolean;
  WEB_CLIENT_ID: string;
  LIFERAY_URL: string;
  LIFERAY_SITE_ID: string;
  LIFERAY_AUTH_TOKEN: string;
  LIFERAY_DOCUMENTS_URL: string;
  /** The FAQ structure in force; without a value when the consumer id was never supplied. */
  LIFERAY_FAQ_STRUCTURE_ID: string | undefined;
  LIFERAY_FAQ_STRUCTURE_ID_B2B: string;
  LIFERAY_BASE_ICONS_FOLDER_ID: string;
  LIFERAY_FLAG_ICONS_FOLDER_ID: string;
  LIFERAY_DROPDOWN_FREQUENCY_ITEMS: string;
  LIFERAY_DROPDOWN_REPEAT_END_ITEMS: string;
  LIVECHAT_LICENSE: string;
  CHANNEL_VERSION: string;
  LOG_LEVEL: number;
  /** No default: the caller of the set-up supplies it. */
  LIFERAY_FAQ_STRUCTURE_ID_B2C?: string;
  [field: string]: unknown;
};

export type SharedEnvVarsInput = Partial<SharedEnvVars>;

// Keys, secrets and the access token are settings: the record starts without values for them.
function defaults(): SharedEnvVars {
  return {
    ENV: EnvironmentsEnum.Development,
    DEV: false,
    ADJUST_ID: '',
    ADJUST_SANDBOX: 'false',
    ANDROID_CLIEND_ID: '',
    CLIENT_KEY: '',
    CLIENT_SECRET: '',
    CLIENT_KEY_ANDROID: '',
    CLIENT_SECRET_ANDROID: '',
    CLIENT_KEY_IOS: '',
    CLIENT_SECRET_IOS: '',
    ENCRYPTION_KEY: '',
    ENCRYPTION_IV: '',
    BASE_API_URL: '',
    EXTERNAL_BASE_API_URL: '',
    INTERNAL_BASE_API_URL: '',
    IOS_CLIEND_ID: '',
    PLATFORM: PlatformEnum.WEB,
    USER_AGENT: '',
    IS_RTL: false,
    WEB_CLIENT_ID: '',
    LIFERAY_URL: '',
    LIFERAY_SITE_ID: '',
    LIFERAY_AUTH_TOKEN: '',
    LIFERAY_DOCUMENTS_URL: '',
    LIFERAY_FAQ_STRUCTURE_ID: '',
    LIFERAY_FAQ_STRUCTURE_ID_B2B: '',
    LIFERAY_BASE_ICONS_FOLDER_ID: '',
    LIFERAY_FLAG_ICONS_FOLDER_ID: '',
    LIFERAY_DROPDOWN_FREQUENCY_ITEMS: '',
    LIFERAY_DROPDOWN_REPEAT_END_ITEMS: '',
    LIVECHAT_LICENSE: '',
    CHANNEL_VERSION: '',
    LOG_LEVEL: 1,
  };
}

/** One record per process, shared by reference: set-up merges into it and never replaces it. */
export const ENV_VARS: SharedEnvVars = defaults();

// Own keys that would reach the prototype instead of the record are never copied.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Copies every field of `values` into the record (later values win) and returns the record. */
export function initEnvironmentVars(values?: SharedEnvVarsInput): SharedEnvVars {
  if (!values) return ENV_VARS;
  for (const [field, value] of Object.entries(values)) {
    if (!UNSAFE_KEYS.has(field)) ENV_VARS[field] = value;
  }
  return ENV_VARS;
}

export function chageIsRTL(isRTL: boolean): void {
  UnfreezeObjectHelper(ENV_VARS).IS_RTL = isRTL;
}
