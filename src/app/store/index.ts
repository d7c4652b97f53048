export { store, persistor, whenStoreRestored } from './store';
export type { RootState, AppDispatch } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { journeyReducer } from './requestTables';
export { appSettingsReducer, appSettingsActions } from '@/session';
export type { AppSettingsState } from '@/session';
export { fetchOnboardingFinished, storeOnboardingFinished } from '@/core';
