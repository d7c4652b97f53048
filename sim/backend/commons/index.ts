export { COMMONS_PREFIX, COMMONS_ROUTES, commonsReports } from './commonsRoutes';
export type { DemoFaqFeedback, DemoFaqVisit } from './commonsRoutes';
export { CommonsRouteId } from './routeIds';
