export { handleDeeplink, loginRouteFor, useDeeplinks } from './useDeeplinks';
export type { DeeplinkRequest } from './useDeeplinks';
