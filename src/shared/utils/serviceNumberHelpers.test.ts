/*
 * Checks the service lists drawn from a customer record: every service, the numbers alone, and the
 * services filtered by id. Small builders make records of accounts and services, so each case
 * shows only the numbers, ids and prepaid flags it turns on. The cases fix the order of the
 * results, what happens to repeated or absent numbers, and which subscriber is read. The last test
 * covers the table of service kinds.
 */
import { type CustomerRecord, type CustomerService } from './serviceNumberHelpers';
import { ServiceNumberHelper } from './serviceNumberHelpers';

const { getAllServiceNumbersOfCustomer, getFilteredServiceNumbersByIDs, getFlatServiceNumbers } =
  ServiceNumberHelper;

const POSTPAID = '452';
const MBB = '1102';
/**
 * The id that the filter cases leave out of their lists and that has no label in the kinds table.
 */
const FIXED = '999';

const service = (serviceNumber: string | undefined, serviceId: string, prepaid = false): CustomerService => ({
  serviceNumber,
  serviceId,
  prepaid,
});

/**
 * Each argument is one account's list of services, so the order of arguments is the order of
 * accounts.
 */
const customerOf = (...accounts: CustomerService[][]): CustomerRecord => ({
  subscriber: { accounts: accounts.map((services) => ({ services })) },
});

describe('ServiceNumberHelper service lists', () => {
  // The record breaks off one level deeper in each case; all three functions must answer with an
  // empty list instead of throwing.
  it.each<[string, CustomerRecord | undefined]>([
    ['no record', undefined],
    ['no customer', {}],
    ['no accounts', { subscriber: {} }],
    ['no services', { subscriber: { accounts: [{}] } }],
  ])('gives an empty list for %s', (_, record) => {
    expect(getAllServiceNumbersOfCustomer(record)).toEqual([]);
    expect(getFlatServiceNumbers(record)).toEqual([]);
    expect(getFilteredServiceNumbersByIDs(record, [POSTPAID])).toEqual([]);
  });

  // The expected order is that of an object's keys in JavaScript: whole numbers up to 2^32 - 2
  // written without leading zeros come first, by value, then other keys in the order first added.
  // So "0123" follows "70000001", and "9" comes before "20".
  it.each<[string, string[], string[]]>([
    [
      'eight-digit numbers come out sorted',
      ['70000001', '30000001', '50000001'],
      ['30000001', '50000001', '70000001'],
    ],
    [
      'a leading zero sorts after all plain numbers',
      ['0123', '70000001', '30000001'],
      ['30000001', '70000001', '0123'],
    ],
    [
      'non-plain numbers keep the order first met',
      ['x9', '44000000', '+974', '0001'],
      ['44000000', 'x9', '+974', '0001'],
    ],
    ['2^32 - 1 is not plain', ['4294967295', '4294967294'], ['4294967294', '4294967295']],
    ['plain numbers sort by value, not as texts', ['100', '9', '20'], ['9', '20', '100']],
  ])('%s', (_, numbers, expected) => {
    const record = customerOf(numbers.map((number) => service(number, POSTPAID)));
    expect(getFlatServiceNumbers(record)).toEqual(expected);
    expect(getAllServiceNumbersOfCustomer(record).map((item) => item.serviceNumber)).toEqual(expected);
  });

  // The two subscribers are never merged: with both present, 55000001 must not appear.
  it('reads the subscriber only when both are present, else the authenticated subscriber', () => {
    const subscriber = { accounts: [{ services: [service('33000001', POSTPAID)] }] };
    const authenticatedSubscriber = { accounts: [{ services: [service('55000001', POSTPAID)] }] };
    expect(getFlatServiceNumbers({ subscriber, authenticatedSubscriber })).toEqual(['33000001']);
    expect(getFlatServiceNumbers({ authenticatedSubscriber })).toEqual(['55000001']);
  });

  it('keeps one entry per number, holding the later account service', () => {
    const later = service('33000001', MBB);
    const record = customerOf([service('33000001', POSTPAID), service('55000001', POSTPAID)], [later]);
    const all = getAllServiceNumbersOfCustomer(record);
    expect(all.map((item) => item.serviceNumber)).toEqual(['33000001', '55000001']);
    // Compared by identity, so the entry must be the later service object itself and not a mix of
    // the two.
    expect(all[0]).toBe(later);
  });

  // An absent number acts as one shared key. Of the two services without a number only the last is
  // left, and the flat list shows a single undefined at its end.
  it('lets services without a number share one entry holding the last of them, after the numbers', () => {
    const last = service(undefined, MBB);
    const record = customerOf([service(undefined, POSTPAID), service('33000001', POSTPAID), last]);
    expect(getAllServiceNumbersOfCustomer(record)).toEqual([
      record.subscriber?.accounts?.[0]?.services?.[1],
      last,
    ]);
    expect(getFlatServiceNumbers(record)).toEqual(['33000001', undefined]);
  });

  // A prepaid service passes whatever its id, while other services need a listed one. A number is
  // required in either case, so a prepaid service without one is dropped even though its id is
  // listed.
  it.each<[string, CustomerService, boolean]>([
    ['a postpaid service of a listed id', service('33000001', POSTPAID), true],
    ['a service of the other listed id', service('33000002', MBB), true],
    ['a fixed-line service of an unlisted id', service('44000001', FIXED), false],
    ['a prepaid service of any id', service('55000001', FIXED, true), true],
    ['a prepaid service without a number', service(undefined, POSTPAID, true), false],
    ['a listed id compared without conversion', { serviceNumber: '66000001', serviceId: ' 452' }, false],
  ])('the id filter keeps %s: %s', (_, item, kept) => {
    expect(getFilteredServiceNumbersByIDs(customerOf([item]), [POSTPAID, MBB])).toEqual(kept ? [item] : []);
  });

  // 44000001 falls out, being neither prepaid nor of a listed id. 30000001 stays for its prepaid
  // flag despite the same id, and the rest are sorted across both accounts.
  it('filters and orders together', () => {
    const record = customerOf(
      [service('70000001', POSTPAID), service('44000001', FIXED)],
      [service('30000001', FIXED, true), service('50000001', MBB)],
    );
    expect(getFilteredServiceNumbersByIDs(record, [POSTPAID, MBB]).map((item) => item.serviceNumber)).toEqual(
      ['30000001', '50000001', '70000001'],
    );
  });

  it('names the service kinds of the known ids only', () => {
    const { serviceTypeLabelMap } = ServiceNumberHelper;
    expect([serviceTypeLabelMap['3142'], serviceTypeLabelMap['452'], serviceTypeLabelMap['1102']]).toEqual([
      'prepaid',
      'postpaid',
      'mbb',
    ]);
    expect(serviceTypeLabelMap['999']).toBeUndefined();
    // A plain object literal would answer this with its inherited constructor, so the lookup must
    // not reach inherited members.
    expect(serviceTypeLabelMap['constructor']).toBeUndefined();
  });
});
