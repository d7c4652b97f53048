export { screens, DeepLinkScreens } from './screens';
export { EStacks } from './EStacks';
export type { ScreenName } from './screens';
export {
  navigationRef,
  navigate,
  navigateReset,
  createRootContainerRef,
  registerRootContainer,
} from './navigationRef';
export type { RootContainerRef } from './navigationRef';
export { lazyComponent, lazyScreen, setLazyScreenViews } from './lazyScreen';
export { afterFirstScreen, afterStartSettles, noteScreenShown, resetFirstScreen } from './firstScreen';
export type {
  LazyComponent,
  LazyScreenLoadErrorProps,
  LazyScreenOptions,
  LazyScreenViews,
} from './lazyScreen';
export { StandInScreen } from './StandInScreen';
export { handOver } from './handOver';
export { useHandedOverRecord } from './useHandedOverRecord';
export { useNavigationUtils } from './useNavigationUtils';
export { standInScreens } from './standIns';
export type { StandInRoute } from './standIns';
export { screenRows } from './screenRows';
export type { ScreenRow } from './screenRows';
export { HIDDEN_HEADER } from './types';
export type { GetStackParams, InitVars, RootStackNavigator, StackFactory, StackScreens } from './types';
