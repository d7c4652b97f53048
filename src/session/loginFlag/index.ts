export { APP_SETTINGS_PERSIST_KEY, appSettingsActions, appSettingsReducer } from './appSettingsSlice';
export type { AppSettingsState } from './appSettingsSlice';
