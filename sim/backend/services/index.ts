/*
 * Joins the radio and directory routes into one list of services.
 */
import { DIRECTORY_ROUTES } from './directory';
import { RADIO_ROUTES } from './radio';

export { DEMO_RADIO_STATIONS, ServicesRouteId, serveRadioStreamsFrom } from './radio';

export const SERVICES_ROUTES = [...RADIO_ROUTES, ...DIRECTORY_ROUTES];
