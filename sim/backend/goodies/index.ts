export { GOODIES_ROUTES, serveGoodiesPicturesFrom } from './goodiesRoutes';
export { GoodiesRouteId } from './routeIds';
export {
  DEMO_PROMO_EVENTS,
  DEMO_WISH_CATEGORIES,
  DEMO_WISH_HISTORY,
  FEATURE_EVENT_URL,
  GOODIES_PICTURES,
  WISH_NUMBERS,
} from './goodiesFixtures';
export { demoGoodiesPage } from './goodiesPages';
