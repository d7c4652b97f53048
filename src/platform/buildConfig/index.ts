export { buildConfig, buildConfigTestControls, BUILD_CONFIG_KEYS } from './buildConfig';
export type { BuildConfigKey, BuildConfigValues } from './buildConfig';
