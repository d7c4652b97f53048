export const USER_SESSION_TAG = '@KELVORA:userSession';
export const BIOMETRICS_TAG = '@KELVORA:biometricsEnabled';
export const CONTACTS_TAG = '@KELVORA:ContactsEnabled';
export const MIGRATION_TAG = '@KELVORA:migration_session';

export const STORAGE_KEYS = {
  userSession: USER_SESSION_TAG,
  cookies: '@KELVORA:cookies',
  hazelCastSession: '@KELVORA:hazelCastSession',
  biometrics: BIOMETRICS_TAG,
  contacts: CONTACTS_TAG,
  migration: MIGRATION_TAG,
} as const;
