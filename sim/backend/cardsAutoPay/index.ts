export { CARDS_AUTOPAY_ROUTES } from './cardsAutoPayRoutes';
export { CHANGE_CODE_LIFETIME_MS } from './codeExchange';
export { MAX_SAVED_CARDS } from './cardsAutoPayFixtures';
export { CardsAutoPayRouteId } from './routeIds';
