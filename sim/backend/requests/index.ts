import { CREATE_TICKET_ROUTES } from './createTicket';

export { CreateTicketRouteId } from './createTicket';
export { catalogueIn } from './catalogue';

/** The report-issue gateway's routes. */
export const REQUEST_ROUTES = [...CREATE_TICKET_ROUTES];
