export { ESIM_ROUTES, ESIM_SWAP_ACTION } from './esimRoutes';
export { DEMO_ESIMS, ESIM_ALERTS, NMSSimType, isESimPriceRefused, setESimPriceRefused } from './esimFixtures';
export type { ESimRecord } from './esimFixtures';
export { RESERVATION_ROUTES } from './reservationRoutes';
export {
  DEMO_STORES,
  HOLD_HOURS,
  JUST_TAKEN_NUMBER,
  NUMBER_POOL,
  PROMOTED_PAGES,
  RESERVATION_ALERTS,
  RESERVATION_PREFIXES,
  SEEDED_HOLD,
} from './reservationFixtures';
export type { DemoStore, PoolNumber } from './reservationFixtures';
export { PUK_ROUTES } from './pukRoutes';
export {
  DEMO_PUKS,
  FOREIGN_OWNER_QID,
  FOREIGN_PUK_NUMBER,
  PUK_ALERTS,
  PUK_REQUESTS_A_WINDOW,
  PUK_WINDOW_MS,
} from './pukFixtures';
export type { DemoPuk } from './pukFixtures';
export { ESimRouteId, PukRouteId, ReservationRouteId } from './routeIds';
