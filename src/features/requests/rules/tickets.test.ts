/*
 * Checks the ticket rules as plain functions, with no screen and no request. A builder supplies an
 * open ticket with every required field, each case overrides what it is about, and results are
 * compared by id or as whole display records. Table rows hold the boundary inputs: exact status
 * spelling, dates that text order would get wrong, and absent lists. The last group passes a label
 * lookup that returns its key in brackets, so no translations are needed.
 */
import {
  addTimestampToTickets,
  getOrderedTicketListWithoutClosedTickets,
  getStatusLabel,
  getTicketListWithoutClosedTickets,
  getTicketsOfServiceNumber,
  getUpdatedTicketSet,
  toRequestValues,
  type TroubleTicket,
} from './tickets';

/**
 * The overrides are spread last, so they win over the defaults. Tickets built without a date share
 * one creation time and therefore tie when sorted.
 */
const ticket = (id: string, fields: Partial<TroubleTicket> = {}): TroubleTicket => ({
  id,
  serviceNumber: '55123456',
  status: 'Open',
  creationDateTime: '1/1/2025 00:00:00',
  categoryOption: {},
  preferredContact: {},
  ...fields,
});

const ids = (tickets: readonly TroubleTicket[]) => tickets.map(({ id }) => id);
/**
 * The brackets prove that a label came back through the lookup: a bare key returned by mistake
 * would not match.
 */
const echo = (key: string) => `<${key}>`;

describe('open tickets', () => {
  it.each([
    ['Closed', false],
    ['closed', true],
    ['Closed Without Resolution', true],
    ['Resolved', true],
    ['', true],
  ])('status %j stays in the open list: %s', (status, kept) => {
    // The match is exact and case-sensitive, so "closed" and "Closed Without Resolution" both stay
    // in the list.
    expect(ids(getTicketListWithoutClosedTickets([ticket('a', { status })]))).toEqual(kept ? ['a'] : []);
  });

  it('reads an absent list as empty', () => {
    expect(getTicketListWithoutClosedTickets(undefined)).toEqual([]);
    expect(getOrderedTicketListWithoutClosedTickets(undefined)).toEqual([]);
  });
});

describe('ordering', () => {
  it.each([
    ['a new month', '01/01/2025 00:00:00', '12/31/2024 23:59:59'],
    ['the next day', '2/1/2025 00:00:00', '1/31/2025 23:59:59'],
    ['seconds in one minute', '3/4/2025 10:15:31', '3/4/2025 10:15:30'],
    ['a real date before none', '1/1/1999 00:00:00', ''],
  ])('%s: %j before %j', (_, newer, older) => {
    // The older ticket goes in first, so an unsorted result fails. Comparing the dates as text
    // would fail too: "12/31/2024" is greater than "01/01/2025" although it is a day earlier.
    const tickets = [
      ticket('older', { creationDateTime: older }),
      ticket('newer', { creationDateTime: newer }),
    ];
    expect(ids(getOrderedTicketListWithoutClosedTickets(tickets))).toEqual(['newer', 'older']);
  });

  it('keeps equal times in the order served, drops closed ones and leaves the input alone', () => {
    // The closed ticket has the latest date, so it would lead the list if the filter did not
    // remove it.
    const tickets = [
      ticket('first'),
      ticket('closed', { status: 'Closed', creationDateTime: '6/6/2026 00:00:00' }),
      ticket('second'),
      ticket('newest', { creationDateTime: '1/2/2025 00:00:00' }),
    ];
    // A deep copy is needed here: a second reference to the same array would change along with it
    // and hide an in-place sort.
    const before = structuredClone(tickets);
    expect(ids(getOrderedTicketListWithoutClosedTickets(tickets))).toEqual(['newest', 'first', 'second']);
    expect(tickets).toEqual(before);
  });

  it('puts a date without a time at local midnight', () => {
    const [stamped] = addTimestampToTickets([ticket('a', { creationDateTime: '7/15/2024' })]);
    // Months count from zero in the Date constructor, so 6 is July. Both sides use local time,
    // which keeps the test independent of the time zone.
    expect(stamped?.timestamp).toEqual(new Date(2024, 6, 15, 0, 0, 0));
  });
});

describe('display record', () => {
  it('maps every field, with the date and time exactly as written', () => {
    // No two fields share a value, so a swapped mapping shows up. The leading zeros in the date
    // and time would be lost if they were rebuilt from numbers.
    const full = ticket('1-2000000451', {
      serviceNumber: '66123456',
      status: 'Resolved',
      creationDateTime: '12/05/2024 08:07:06',
      categoryOption: { productLabel: 'Mobile', serviceLabel: 'Data', issueLabel: 'Slow' },
      preferredContact: { type: 'email', email: 'a@example.com', phoneNumber: '55000000' },
      description: 'Slow at night',
      attachments: [{ id: 'A1', version: '2', filename: 'test.pdf' }],
    });
    expect(toRequestValues(full)).toEqual({
      requestStatus: 'Resolved',
      productName: 'Mobile',
      serviceName: 'Data',
      issueName: 'Slow',
      requestNumber: '1-2000000451',
      serviceNumber: '66123456',
      issueDate: '12/05/2024',
      issueTime: '08:07:06',
      issueContactType: 'email',
      issueEmail: 'a@example.com',
      issuePhoneNumber: '55000000',
      issueDescription: 'Slow at night',
      attachments: [{ id: 'A1', version: '2', filename: 'test.pdf' }],
    });
  });

  it('reads missing fields and records as empty texts and lists', () => {
    // The cast lets a ticket without its required records past the type check, so the nested
    // category and contact are undefined when read.
    const values = toRequestValues({ id: 'x' } as TroubleTicket);
    expect(values).toEqual(
      expect.objectContaining({
        requestStatus: '',
        productName: '',
        issueDate: '',
        issueTime: '',
        attachments: [],
      }),
    );
  });

  it('picks one number exactly: a leading blank or zero is another number', () => {
    const tickets = [
      ticket('a'),
      ticket('b', { serviceNumber: ' 55123456' }),
      ticket('c', { serviceNumber: '055123456' }),
    ];
    // Compared as numbers, all three would be equal to 55123456; compared as text, just the first
    // is.
    expect(getTicketsOfServiceNumber('55123456', tickets)?.map((v) => v.requestNumber)).toEqual(['a']);
    expect(getTicketsOfServiceNumber('44123456', tickets)).toEqual([]);
    // An absent list stays undefined instead of becoming empty, so a caller can tell "no list"
    // from "no match".
    expect(getTicketsOfServiceNumber('55123456', undefined)).toBeUndefined();
  });

  it('puts a full record in place, in the same map and list', () => {
    const map = { '55123456': [toRequestValues(ticket('a')), toRequestValues(ticket('b'))] };
    const list = map['55123456'];
    // Held before the update so that the identity check below can show the neighbouring record was
    // not rebuilt.
    const other = list[0];
    const result = getUpdatedTicketSet(ticket('b', { description: 'Full' }), map, '55123456', 1);
    expect(result).toBe(map);
    expect(result['55123456']).toBe(list);
    expect(list[0]).toBe(other);
    expect(list[1]?.issueDescription).toBe('Full');
  });
});

describe('status labels', () => {
  it.each([
    ['Assigned', 'view.request.details.status.inProgress'],
    ['Open', 'view.request.details.status.inProgress'],
    ['Work In Progress', 'view.request.details.status.inProgress'],
    // The gateway's own in-progress status names the in-progress group too.
    ['In Progress', 'view.request.details.status.inProgress'],
    ['Not Resolved', 'view.request.details.status.notResolved'],
    ['Closed Without Resolution', 'view.request.details.status.notResolved'],
    ['Resolved', 'view.request.details.status.resolved'],
    ['Closed', 'view.request.details.status.closed'],
  ])('%j is labelled %s', (status, key) => {
    expect(getStatusLabel(status, echo)).toBe(`<${key}>`);
  });

  it.each(['closed', 'open', '', 'toString', 'Resolved '])('%j has no label and no lookup', (status) => {
    // "toString" is inherited by every plain object and "Resolved " has a trailing blank; both
    // must miss the table. The mock shows that a miss skips the lookup altogether.
    const getLabel = jest.fn(echo);
    expect(getStatusLabel(status, getLabel)).toBe('');
    expect(getLabel).not.toHaveBeenCalled();
  });
});
