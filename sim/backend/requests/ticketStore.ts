import type { DemoCustomer } from '../customers';
import { DemoCustomerId } from '../customers';
import { demoStateSlot, type DemoState } from '../state';
import { DEMO_TRACK_TICKET } from './ticketFixtures';

export type DemoTicketAttachment = { id: string; version: string; filename: string };

/** A trouble ticket as the report-issue gateway answers it. */
export type DemoTicket = {
  id: string;
  serviceNumber: string;
  status: string;
  /** month/day/year hours:minutes:seconds, as the gateway writes it */
  creationDateTime: string;
  categoryOption: { productLabel: string; serviceLabel: string; issueLabel: string };
  preferredContact: { type: string; email: string; phoneNumber: string };
  description: string;
  attachments: DemoTicketAttachment[];
};

type StoredTicket = { ticket: DemoTicket; ownerId?: string };

const consumerTicket = (
  id: string,
  serviceNumber: string,
  status: string,
  creationDateTime: string,
  category: [string, string, string],
  description: string,
  attachments: DemoTicketAttachment[] = [],
): DemoTicket => ({
  id,
  serviceNumber,
  status,
  creationDateTime,
  categoryOption: { productLabel: category[0], serviceLabel: category[1], issueLabel: category[2] },
  preferredContact: { type: 'email', email: 'mariam.alkuwari@example.com', phoneNumber: '55123456' },
  description,
  attachments,
});

// The demo consumer's requests: open and closed ones on both of its numbers, out of date order.
export const SEEDED_CONSUMER_TICKETS: readonly DemoTicket[] = [
  consumerTicket(
    'TT-20241103-0412',
    '55123456',
    'Work In Progress',
    '11/3/2024 09:14:52',
    ['Mobile', 'Data', 'Slow internet'],
    'Mobile data is very slow in the evenings at home.',
    [
      { id: 'ATT-5512-01', version: '1', filename: 'speed-test.png' },
      { id: 'ATT-5512-02', version: '2', filename: 'speed-test-report.pdf' },
    ],
  ),
  consumerTicket(
    'TT-20240917-0871',
    '44123456',
    'Closed',
    '9/17/2024 16:05:10',
    ['Home', 'Fixed line', 'No dial tone'],
    'The home line has had no dial tone since the storm.',
  ),
  consumerTicket(
    'TT-20241221-1130',
    '55123456',
    'Open',
    '12/21/2024 11:30:07',
    ['Mobile', 'Billing', 'Unexpected charge'],
    'A roaming charge appeared although I did not travel.',
  ),
  consumerTicket(
    'TT-20241008-0233',
    '44123456',
    'Closed Without Resolution',
    '10/8/2024 08:47:39',
    ['Home', 'Fixed line', 'Noise on the line'],
    'Crackling on the line during calls.',
    [{ id: 'ATT-4412-01', version: '1', filename: 'line-photo.png' }],
  ),
];

const tickets = demoStateSlot<StoredTicket[]>(() => [
  ...SEEDED_CONSUMER_TICKETS.map((ticket) => ({
    ticket: structuredClone(ticket),
    ownerId: DemoCustomerId.Consumer,
  })),
  // Made signed out on the consumer's prepaid line: found by its numbers, and listed once signed in.
  { ticket: structuredClone(DEMO_TRACK_TICKET) },
]);

/** Stores a ticket in the demo state; one made signed in belongs to that customer too. */
export function addDemoTicket(state: DemoState, ticket: DemoTicket, ownerId?: string): void {
  tickets.of(state).push({ ticket, ...(ownerId === undefined ? {} : { ownerId }) });
}

export function demoTicketsOfServiceNumber(state: DemoState, serviceNumber: string): DemoTicket[] {
  return tickets
    .of(state)
    .filter((stored) => stored.ticket.serviceNumber === serviceNumber)
    .map((stored) => stored.ticket);
}

export function demoTicketById(state: DemoState, id: string): DemoTicket | undefined {
  return tickets.of(state).find((stored) => stored.ticket.id === id)?.ticket;
}

/** The customer's tickets: those made while signed in and those on the customer's own numbers. */
export function demoTicketsOf(state: DemoState, customer: DemoCustomer): DemoTicket[] {
  const numbers = new Set(
    customer.accounts.flatMap((account) => account.services.map((service) => service.serviceNumber)),
  );
  return tickets
    .of(state)
    .filter((stored) => stored.ownerId === customer.id || numbers.has(stored.ticket.serviceNumber))
    .map((stored) => stored.ticket);
}
