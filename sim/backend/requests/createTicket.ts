/*
 * Answers the report-issue calls that check a number, list the catalogue and store a new ticket.
 * Creation runs in order: the fields' shape, the contact, the right to use the number, the search
 * for a similar open ticket, then the attachments. A failed check throws a `Refusal`, so nothing
 * is stored and no request number is used up before all have passed. Tickets and the number
 * counter are both kept by demo state.
 */
import { customerFactsOf } from '../billing/billingFixtures';
import { CustomerType, type DemoCustomer } from '../customers';
import { gatewayOk } from '../gateway';
import { fieldsOf, openRoute, optionalText, Refusal, type Fields } from '../requests';
import type { DemoState } from '../state';
import { demoStateSlot } from '../state';
import { customerOfRequest } from '../session/tokens';
import type { RouteContext } from '../router';
import { checkedAttachments } from './attachmentCheck';
import { catalogueIn, catalogueLanguageOf, catalogueOptionOf } from './catalogue';
import { addDemoTicket, demoTicketsOfServiceNumber, type DemoTicket } from './ticketStore';

const BASE = '/mcrosrvc/cf/v4/jm-report-issue';

export const CreateTicketRouteId = {
  Validate: 'reportIssue.validate',
  Categories: 'reportIssue.categories',
  CreateTicket: 'reportIssue.createTicket',
} as const;
export type CreateTicketRouteId = (typeof CreateTicketRouteId)[keyof typeof CreateTicketRouteId];

/**
 * Any eight digits, so fixed lines such as 44123456 pass here; the stricter mobile pattern is for
 * the contact number alone.
 */
const SERVICE_NUMBER = /^[0-9]{8}$/;
const MOBILE_NUMBER = /^[3567][0-9]{7}$/;
const MAX_DESCRIPTION = 500;
// The statuses under which a ticket still counts as open.
const CLOSED = new Set(['Closed', 'Closed Without Resolution', 'Resolved']);

/**
 * The given ID is trimmed and upper-cased, so a passport number matches in any case. An empty ID
 * never matches, and a customer without a passport number can match only by QID.
 */
function ownerQidMatches(customer: DemoCustomer, documentId: string): boolean {
  const facts = customerFactsOf(customer);
  const given = documentId.trim().toUpperCase();
  return given !== '' && (facts.qatarId === given || facts.passportNumber?.toUpperCase() === given);
}

/** The owner of a number checked with an ID: a consumer whose QID or passport number it is. */
function checkedOwner(context: RouteContext, serviceNumber: string, documentId: string): DemoCustomer {
  const owner = context.customers.byServiceNumber(serviceNumber);
  // An unknown number and a wrong ID get the same message. This comes before the customer type, so
  // a business number with a wrong ID is answered as a mismatch.
  if (!owner || !ownerQidMatches(owner, documentId)) throw new Refusal('number_and_id_dont_match');
  if (owner.customerType === CustomerType.Business) throw new Refusal('user_is_not_b2c');
  return owner;
}

const ownNumbersOf = (customer: DemoCustomer) =>
  customer.accounts.flatMap((account) => account.services.map((service) => service.serviceNumber));

function validate(context: RouteContext) {
  const fields = fieldsOf(context.body);
  const serviceNumber = optionalText(fields, 'serviceNumber') ?? '';
  if (!SERVICE_NUMBER.test(serviceNumber)) throw new Refusal('generic_api');
  checkedOwner(context, serviceNumber, optionalText(fields, 'documentId') ?? '');
  return gatewayOk({ valid: true });
}

// The back end decides whether the number needs its ID: without one, it must be the signed-in customer's.
function ticketOwner(
  context: RouteContext,
  serviceNumber: string,
  idNumber: string,
): DemoCustomer | undefined {
  // With an ID, the result is still the signed-in customer and not the number's owner: it says who
  // made the ticket. Signed out it is undefined, and the ticket is then found by its service
  // number alone.
  const signedIn = customerOfRequest(context);
  if (idNumber === '') {
    if (!signedIn || !ownNumbersOf(signedIn).includes(serviceNumber)) throw new Refusal('generic_api');
    return signedIn;
  }
  checkedOwner(context, serviceNumber, idNumber);
  return signedIn;
}

const recordOf = (value: unknown): Fields => fieldsOf(value);

type Contact = { type: string; email: string; phoneNumber: string };

function contactOf(fields: Fields): Contact {
  const contact = recordOf(fields.preferredContact);
  const type = optionalText(contact, 'type') ?? '';
  const email = optionalText(contact, 'email') ?? '';
  const phoneNumber = optionalText(contact, 'phoneNumber') ?? '';
  // Only these two spellings of the type are known; any other leaves `chosen` empty and is refused
  // below.
  const chosen = type === 'email' ? email : type === 'phone number' ? phoneNumber : '';
  // A phone number is checked even when email is chosen, so a stored one is always a mobile
  // number. For example, 44123456 fails on its first digit.
  if (chosen === '' || (phoneNumber !== '' && !MOBILE_NUMBER.test(phoneNumber))) {
    throw new Refusal('generic_api');
  }
  return { type, email, phoneNumber };
}

const ticketCounter = demoStateSlot(() => ({ next: 1 }));

/** One digit, a dash and ten digits: the number customers quote. */
function nextRequestNumber(state: DemoState): string {
  const counter = ticketCounter.of(state);
  // The old value is used and then raised, so a new state starts at 1-2400000001.
  const serial = counter.next++;
  return `1-${String(2400000000 + serial).padStart(10, '0')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 0 in `Date`, hence the 1 added. Month and day stay unpadded while the time is
 * padded, as in 11/3/2024 09:14:52, and the values are in the local time zone.
 */
const creationDateOf = (date: Date) =>
  `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

function createTicket(context: RouteContext) {
  const fields = fieldsOf(context.body);
  const serviceNumber = optionalText(fields, 'serviceNumber') ?? '';
  // Taken as sent, so spaces count towards the limit.
  const description = typeof fields.description === 'string' ? fields.description : '';
  const issueId = optionalText(recordOf(fields.categoryOption), 'id') ?? '';
  const option = catalogueOptionOf(issueId);
  if (!SERVICE_NUMBER.test(serviceNumber) || !option) throw new Refusal('generic_api');
  if (description === '' || description.length > MAX_DESCRIPTION) throw new Refusal('generic_api');
  const contact = contactOf(fields);
  const owner = ticketOwner(context, serviceNumber, optionalText(fields, 'idNumber') ?? '');
  // The issue label alone is compared, because seeded tickets name their services differently:
  // "Data" there, "Mobile data" in the catalogue. From a fresh state, MOB-DATA-SLOW on 55123456 is
  // refused, while "No dial tone" on 44123456 is free, its seeded ticket being closed.
  const isSimilarOpen = demoTicketsOfServiceNumber(context.state, serviceNumber).some(
    (ticket) => !CLOSED.has(ticket.status) && ticket.categoryOption.issueLabel === option.issue,
  );
  if (isSimilarOpen) throw new Refusal('similar_ticket_already_created');
  const attachments = checkedAttachments(fields.attachments);
  // The attachments keep their names but not their content. Their ids come from the last four
  // digits and the position, such as ATT-3456-1, so they can repeat between tickets and are unique
  // only within one.
  const ticket: DemoTicket = {
    id: nextRequestNumber(context.state),
    serviceNumber,
    status: 'Open',
    creationDateTime: creationDateOf(new Date()),
    categoryOption: { productLabel: option.product, serviceLabel: option.service, issueLabel: option.issue },
    preferredContact: contact,
    description,
    attachments: attachments.map((file, at) => ({
      id: `ATT-${serviceNumber.slice(-4)}-${at + 1}`,
      version: file.version ?? '1',
      filename: file.filename,
    })),
  };
  addDemoTicket(context.state, ticket, owner?.id);
  return gatewayOk({ id: ticket.id });
}

/** The create-request routes: the number's check, the catalogue and the ticket. */
export const CREATE_TICKET_ROUTES = [
  openRoute(CreateTicketRouteId.Validate, 'POST', `${BASE}/validate`, validate),
  openRoute(CreateTicketRouteId.Categories, 'GET', `${BASE}/categories`, (context) =>
    gatewayOk({ products: catalogueIn(catalogueLanguageOf(context.headers)) }),
  ),
  openRoute(CreateTicketRouteId.CreateTicket, 'POST', `${BASE}/troubleTicket`, createTicket),
];
