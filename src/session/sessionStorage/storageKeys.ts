export const STORAGE_KEYS = {
  userSession: '@KELVORA:userSession',
  cookies: '@KELVORA:cookies',
  hazelCastSession: '@KELVORA:hazelCastSession',
} as const;
