export { AppContext, AppProvider, useApp, SYSTEM_LANGUAGE } from './AppContext';
export type { AppContextValue } from './AppContext';
export { useBackButton } from './useBackButton';
export type { BackButtonNavigation, BackButtonOptions } from './useBackButton';
export { useClearIntentData } from './useClearIntentData';
export type { ClearIntentDataOptions } from './useClearIntentData';
