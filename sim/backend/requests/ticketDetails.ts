/*
 * Answers a ticket's details and the content of its attachments. Both handlers find the ticket
 * through `checkedPair`, which needs a matching request number and service number; the attachment
 * handler first tries the signed-in customer's own tickets. A failed search ends in one of two
 * ways, a thrown `Refusal` or a returned error response, and `isTicket` tells that response from a
 * ticket.
 */
import { CustomerType } from '../customers';
import { gatewayError, gatewayOk } from '../gateway';
import { fieldsOf, openRoute, optionalText, Refusal } from '../requests';
import type { DemoResponse, RouteContext } from '../router';
import { customerOfRequest } from '../session/tokens';
import { RequestRouteId } from './routeIds';
import { REPORT_ISSUE_PREFIX } from './startRoutes';
import { attachmentContentOf } from './ticketFixtures';
import { demoTicketById, demoTicketsOf, type DemoTicket } from './ticketStore';

const notFound = (message: string) => gatewayError(404, 'EM_404_01', { message });

/**
 * The ticket of a checked pair: the number must be a consumer's demo line and the ticket that number's.
 * Returns the refusal to answer in place of a ticket.
 */
function checkedPair(
  context: RouteContext,
  ticketId: string,
  serviceNumber: string,
): DemoTicket | DemoResponse {
  const owner = context.customers.byServiceNumber(serviceNumber);
  if (!owner) throw new Refusal('wrongDocumentId');
  if (owner.customerType === CustomerType.Business) throw new Refusal('user_is_not_b2c');
  const ticket = demoTicketById(context.state, ticketId);
  if (!ticket) return notFound('request_not_found');
  // Reached only when both halves exist but do not belong together, so it has its own message,
  // apart from an unknown ticket.
  if (ticket.serviceNumber !== serviceNumber) {
    return gatewayError(400, 'EM_400_36', { message: 'service_and_request_not_match' });
  }
  return ticket;
}

/**
 * Rests on ticket objects having `categoryOption` and responses lacking it, so that field cannot
 * be renamed without changing this test.
 */
const isTicket = (value: DemoTicket | DemoResponse): value is DemoTicket => 'categoryOption' in value;

function ticketDetails(context: RouteContext): DemoResponse {
  const fields = fieldsOf(context.body);
  const found = checkedPair(
    context,
    optionalText(fields, 'ticketId') ?? '',
    optionalText(fields, 'serviceNumber') ?? '',
  );
  return isTicket(found) ? gatewayOk(structuredClone(found)) : found;
}

// Given out for the searched pair signed out, or for a ticket of the signed-in customer.
function ticketAttachment(context: RouteContext): DemoResponse {
  const fields = fieldsOf(context.body);
  const ticketId = optionalText(fields, 'ticketId') ?? '';
  const serviceNumber = optionalText(fields, 'serviceNumber') ?? '';
  const signedIn = customerOfRequest(context);
  // An own ticket is found by its id alone and skips the pair check, so the service number may be
  // left out. If the id is not among the customer's tickets, the pair decides, as it does signed
  // out.
  const own = signedIn
    ? demoTicketsOf(context.state, signedIn).find((entry) => entry.id === ticketId)
    : undefined;
  const found = own ?? checkedPair(context, ticketId, serviceNumber);
  if (!isTicket(found)) return found;
  const attachmentId = optionalText(fields, 'attachmentId') ?? '';
  const version = optionalText(fields, 'version') ?? '';
  // Id and version must both match. For TT-20241103-0412, ATT-5512-02 is found with version 2, and
  // version 1 gives 404. The search stays within the ticket found above, since uploaded attachment
  // ids can repeat on other tickets.
  const attachment = found.attachments.find(
    (entry) => entry.id === attachmentId && entry.version === version,
  );
  if (!attachment) return notFound('generic_api');
  return gatewayOk({ base64: attachmentContentOf(attachment.id, attachment.filename) });
}

export const TICKET_DETAIL_ROUTES = [
  openRoute(
    RequestRouteId.TicketDetails,
    'POST',
    `${REPORT_ISSUE_PREFIX}/troubleTicket/details`,
    ticketDetails,
  ),
  openRoute(
    RequestRouteId.TicketAttachment,
    'POST',
    `${REPORT_ISSUE_PREFIX}/troubleTicket/attachment`,
    ticketAttachment,
  ),
];
