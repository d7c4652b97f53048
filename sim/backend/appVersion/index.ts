export {
  APP_VERSION_ROUTES,
  AppVersionRouteId,
  isOlderVersion,
  setMinimumAppVersion,
} from './appVersionRoutes';
