// What the library entry offers of the configuration. `initEnvironmentVars`, `chageIsRTL` and
// `UnfreezeObjectHelper` stay inside the library: its other folders import their files directly.
export { ENV_VARS } from './envVars';
export type { SharedEnvVars, SharedEnvVarsInput } from './envVars';
export { InitializeSharedLib, changeUserType } from './initializeSharedLib';
export type { SharedLibSetUp } from './initializeSharedLib';
export { Environments, Headers, PlatformConstants, PlatformEnum } from './libraryConstants';
export { setSharedLogSink } from './sharedLog';
