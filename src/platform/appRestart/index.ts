export { appRestart, appRestartTestControls } from './appRestart';
export type { AppRestart } from './types';
