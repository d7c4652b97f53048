export { EnvironmentsEnum } from './environment/environments';
export {
  envVars,
  decryptEnvKey,
  environmentNameForFirebase,
  isDev,
  isSit,
  isUat,
  isSTG,
  isProd,
  isTestingEnvironments,
} from './environment/envVars';
export type { EnvVars } from './environment/envVars';
export {
  aesEncrypt,
  aesDecrypt,
  aesEncryptWithKeyV2,
  ENCRYPTION_DESCRIPTION_KEY,
  ENCRYPTION_DESCRIPTION_IV,
} from './environment/aes';
export { connectSharedLog, Logger } from './logger/logger';
export type { LoggerPayload } from './logger/logger';
export { LOG_PREFIX } from './logger/logPrefix';
export * from './analytics';
export * from './hostBridge';
export * from './navigation';
export { absentOr, slicePersistConfig } from './persist/persistConfig';
export type { RestoredShape } from './persist/persistConfig';
export {
  fetchOnboardingFinished,
  storeOnboardingFinished,
  ONBOARDING_FINISHED_KEY,
} from './persist/onboardingFlag';
export * from './links';
