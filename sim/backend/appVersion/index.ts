export {
  APP_VERSION_ROUTES,
  AppVersionRouteId,
  isOlderVersion,
  setAppStoreLinks,
  setMinimumAppVersion,
} from './appVersionRoutes';
export type { AppStoreLinks } from './appVersionRoutes';
