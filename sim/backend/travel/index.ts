export { TRAVEL_DESTINATIONS, TRAVEL_ROUTES } from './travelRoutes';
export { TravelRouteId } from './routeIds';
