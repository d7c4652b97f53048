export { platformCallLog, recorded } from './callLog';
export type { PlatformCall } from './callLog';
export { redactSecrets, redactingReplacer, isSecretKey } from './redactSecrets';
export * from './buildConfig';
export * from './device';
export * from './crashReporter';
export * from './keyValue';
export * from './secureStore';
export * from './httpTransport';
