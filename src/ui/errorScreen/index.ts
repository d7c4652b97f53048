export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { ErrorScreenComponent, errorScreenTitle } from './ErrorScreenComponent';
export type { ErrorScreenComponentProps } from './ErrorScreenComponent';
export { FullScreenLayout } from './FullScreenLayout';
export type { FullScreenAction, FullScreenLayoutProps, FullScreenText } from './FullScreenLayout';
export { getErrorScreenConfigs } from './getErrorScreenConfigs';
export type { ErrorScreenConfigs, ErrorScreenMode } from './getErrorScreenConfigs';
export { ErrorPicture } from './ErrorPicture';
