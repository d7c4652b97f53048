import { buildConfig, crashReporter, device, type BuildConfigKey } from '@/platform';

import { ENCRYPTION_DESCRIPTION_IV, ENCRYPTION_DESCRIPTION_KEY, aesDecrypt } from './aes';
import { EnvironmentsEnum } from './environments';
import { LOG_PREFIX } from '../logger/logPrefix';

const configuredEnv = buildConfig.read('ENV');
const isStagingBuild = configuredEnv === EnvironmentsEnum.Stg;

/** Staging builds carry their values enciphered; every other build carries them as they are. */
export function decryptEnvKey(text: string): string {
  return isStagingBuild ? aesDecrypt(text) : text;
}

function read(key: BuildConfigKey, fallback = ''): string {
  const configured = buildConfig.read(key);
  if (configured === undefined || configured === '') return fallback;
  const value = decryptEnvKey(configured);
  if (value === '') {
    // The logger chooses its sink from this module, so it cannot be used here; in staging the
    // logger writes to the crash reporter too. The value itself is never written.
    crashReporter.log(`${LOG_PREFIX}environment: the configured ${key} does not decipher`);
  }
  return value;
}

const platform = device.platform();
const onIos = platform === 'ios';

export const envVars = Object.freeze({
  ENV: configuredEnv ? configuredEnv : EnvironmentsEnum.Development,
  BASE_API_URL: read('BASE_API_URL'),
  CLIENT_KEY: read('CLIENT_KEY'),
  CLIENT_SECRET: read('CLIENT_SECRET'),
  CLIENT_KEY_IOS: read('CLIENT_KEY_IOS'),
  CLIENT_SECRET_IOS: read('CLIENT_SECRET_IOS'),
  CLIENT_KEY_ANDROID: read('CLIENT_KEY_ANDROID'),
  CLIENT_SECRET_ANDROID: read('CLIENT_SECRET_ANDROID'),
  USER_AGENT: read('USER_AGENT'),
  IOS_CLIEND_ID: read('IOS_CLIEND_ID'),
  ANDROID_CLIEND_ID: read('ANDROID_CLIEND_ID'),
  ADJUST_ID: read('ADJUST_ID'),
  ADJUST_SANDBOX: read('ADJUST_SANDBOX', 'false'),
  // JSON: event name → the attribution service's token of the event.
  ADJUST_EVENT_TOKENS: read('ADJUST_EVENT_TOKENS'),
  ENCRYPTION_KEY: ENCRYPTION_DESCRIPTION_KEY,
  ENCRYPTION_IV: ENCRYPTION_DESCRIPTION_IV,
  DEV: configuredEnv === EnvironmentsEnum.Development,
  PLATFORM: platform,
  IS_RTL: device.isLayoutRTL(),
  LIFERAY_SITE_ID: read('LIFERAY_SITE_ID'),
  LIFERAY_AUTH_TOKEN: read('LIFERAY_AUTH_TOKEN'),
  LIFERAY_URL: read('LIFERAY_URL'),
  LIFERAY_DOCUMENTS_URL: read('LIFERAY_DOCUMENTS_URL'),
  LIFERAY_FAQ_STRUCTURE_ID: read('LIFERAY_FAQ_STRUCTURE_ID'),
  LIFERAY_FAQ_STRUCTURE_ID_B2B: read('LIFERAY_FAQ_STRUCTURE_ID_B2B'),
  LIVECHAT_LICENSE: read('LIVECHAT_LICENSE'),
  LIFERAY_BASE_ICONS_FOLDER_ID: read('LIFERAY_BASE_ICONS_FOLDER_ID'),
  LIFERAY_FLAG_ICONS_FOLDER_ID: read('LIFERAY_FLAG_ICONS_FOLDER_ID'),
  FIREBASE_RDB_URL: read(onIos ? 'FIREBASE_RDB_URL_IOS' : 'FIREBASE_RDB_URL_ANDROID'),
  FIREBASE_RATING_DB_URL: read('FIREBASE_RATING_DB_URL'),
  FIREBASE_RATING_DB_AUTH_DEVICE_ID: read('FIREBASE_RATING_DB_AUTH_DEVICE_ID'),
  APP_ID_PERSONAL_AR: read('APP_ID_PERSONAL_AR'),
  APP_ID_PERSONAL_EN: read('APP_ID_PERSONAL_EN'),
  APP_ID_BUSINESS_AR: read('APP_ID_BUSINESS_AR'),
  APP_ID_BUSINESS_EN: read('APP_ID_BUSINESS_EN'),
  ORG_ID: read('ORG_ID'),
  ORG_URL: read('ORG_URL'),
  APP_ID_GUEST_AR: read('APP_ID_GUEST_AR'),
  APP_ID_GUEST_EN: read('APP_ID_GUEST_EN'),
  LIFERAY_QUICK_ACCESS_FOLDER_ID: read('LIFERAY_QUICK_ACCESS_FOLDER_ID'),
  APPLE_PAY_ID: read('APP_MID'),
  APPLE_QPAY_ID: read('APP_Q_MID'),
  LIFERAY_LABEL_FOLDER_ID: read('LIFERAY_LABEL_FOLDER_ID'),
  LIFERAY_DROPDOWN_FREQUENCY_ITEMS: read('LIFERAY_DROPDOWN_FREQUENCY_ITEMS'),
  LIFERAY_DROPDOWN_REPEAT_END_ITEMS: read('LIFERAY_DROPDOWN_REPEAT_END_ITEMS'),
  LIFERAY_SERVICES_CONFIG: read(onIos ? 'LIFERAY_SERVICES_CONFIG_IOS' : 'LIFERAY_SERVICES_CONFIG_ANDROID'),
  LIFERAY_SERVICES_CONFIG_B2B: read(
    onIos ? 'LIFERAY_SERVICES_CONFIG_IOS_B2B' : 'LIFERAY_SERVICES_CONFIG_ANDROID_B2B',
  ),
  LIFERAY_ESIM_CONFIG: read(onIos ? 'LIFERAY_ESIM_CONFIG_IOS' : 'LIFERAY_ESIM_CONFIG_ANDROID'),
  // The contact numbers the built-in texts name: the care short number and the messaging number's digits.
  CUSTOMER_CARE_NUMBER: read('CUSTOMER_CARE_NUMBER'),
  MESSAGING_NUMBER: read('MESSAGING_NUMBER'),
  // The card gateway's host name: its pages alone (and the self-care site's) open in the card payment.
  PAYMENT_GATEWAY_HOST: read('PAYMENT_GATEWAY_HOST'),
  // Host names, comma-separated, of the event and value-added pages the event web view may show.
  EVENT_WEB_HOSTS: read('EVENT_WEB_HOSTS'),
  // The host of the value-added-services page the entertainment list opens.
  DIGITAL_SERVICES_HOST: read('DIGITAL_SERVICES_HOST'),
  // The chat vendor's addresses (its script's network, messaging, surveys, documentation), the web-font
  // service and its file host, and the operator's two chat pictures.
  CHAT_CDN_URL: read('CHAT_CDN_URL'),
  CHAT_MESSAGING_URL: read('CHAT_MESSAGING_URL'),
  CHAT_SURVEY_URL: read('CHAT_SURVEY_URL'),
  CHAT_DOCS_URL: read('CHAT_DOCS_URL'),
  CHAT_FONT_URL: read('CHAT_FONT_URL'),
  CHAT_FONT_FILES_URL: read('CHAT_FONT_FILES_URL'),
  CHAT_ICON_URL: read('CHAT_ICON_URL'),
  CHAT_BOT_IMAGE_URL: read('CHAT_BOT_IMAGE_URL'),
});

export type EnvVars = typeof envVars;

export const isDev = envVars.ENV === EnvironmentsEnum.Development;
export const isSit = envVars.ENV === EnvironmentsEnum.Sit || envVars.ENV === EnvironmentsEnum.Sit_External;
export const isUat = envVars.ENV === EnvironmentsEnum.Uat || envVars.ENV === EnvironmentsEnum.Uat_External;
export const isSTG = envVars.ENV === EnvironmentsEnum.Stg;
export const isProd = envVars.ENV === EnvironmentsEnum.Production;
export const isTestingEnvironments = isDev || isSit || isUat;

/** The environment name written into realtime-database records. */
export function environmentNameForFirebase(): 'PRODUCTION' | 'SIT' | 'UAT' {
  switch (configuredEnv) {
    case EnvironmentsEnum.Production:
    case EnvironmentsEnum.Stg:
      return 'PRODUCTION';
    case EnvironmentsEnum.Sit:
    case EnvironmentsEnum.Sit_External:
      return 'SIT';
    default:
      return 'UAT';
  }
}
