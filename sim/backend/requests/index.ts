import { CREATE_TICKET_ROUTES } from './createTicket';
import { START_ROUTES } from './startRoutes';
import { TICKET_DETAIL_ROUTES } from './ticketDetails';

export { RequestRouteId } from './routeIds';
export { CreateTicketRouteId } from './createTicket';
export { catalogueIn } from './catalogue';
export {
  SEEDED_CONSUMER_TICKETS,
  addDemoTicket,
  demoTicketById,
  demoTicketsOf,
  demoTicketsOfServiceNumber,
} from './ticketStore';
export type { DemoTicket, DemoTicketAttachment } from './ticketStore';

/** The report-issue gateway's routes. */
export const REQUEST_ROUTES = [...START_ROUTES, ...CREATE_TICKET_ROUTES, ...TICKET_DETAIL_ROUTES];
export { DEMO_TRACK_PAIR } from './ticketFixtures';
