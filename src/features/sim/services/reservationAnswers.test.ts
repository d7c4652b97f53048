/*
 * Exercises the six readers of reservation answers, first with fuzzed input and then with fixed
 * examples. Each row of the `READERS` table pairs a reader with a fixture to vary and a predicate
 * its result must meet, so one property body serves them all. The predicates accept every
 * permitted shape, undefined included where a reader may give none. The exact values, and which
 * entries get dropped, are settled by the examples at the end.
 */
import fc from 'fast-check';

import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import {
  customerAlertOf,
  heldReservationOf,
  numberOffersOf,
  prefixesOf,
  reservedUntilOf,
  storeLocationsOf,
  type NumberOffer,
  type StoreLocation,
} from './reservationAnswers';

// The answers as the gateway gives them, trimmed to a few entries.
const OFFERS = {
  operationCode: '0',
  hasAlert: true,
  alertMessage: 'Few numbers left',
  etr: [
    { msisdn: '55512345', price: '2500' },
    { msisdn: 33401122, price: 150 },
  ],
};
const HELD = { etr: [{ msisdn: '77400400', price: '150', receivedEndDate: '2026-12-24 11:50' }] };
const PREFIXES = { prefixes: ['33', '50', 55] };
const STORES = {
  result: true,
  kelvoraStores: [
    { latitude: 25.3259, longitude: 51.5312, title: 'City Center', weekBusinessHours: 'Sat–Thu 10:00–22:00' },
    { latitude: '25.2605', longitude: '51.4437', title: 'Villaggio', weekBusinessHours: 'Daily 10:00–22:00' },
  ],
};
const RESERVED = { operationResult: 'Success', dueDate: '25-12-2026 18:30', hasAlert: false };

/**
 * A blank number is refused but an empty price is allowed, since `offerOf` fills a missing price
 * with "".
 */
const isOffer = (offer: NumberOffer) =>
  typeof offer.msisdn === 'string' && offer.msisdn.trim() !== '' && typeof offer.price === 'string';
/**
 * `parseFloat` reads a leading number, so "25.3 N" counts as a coordinate and "north" (NaN) does
 * not. Both types are accepted because the reader keeps a coordinate as it came.
 */
const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') &&
  Number.isFinite(Number.parseFloat(String(value)));
const isStore = (store: StoreLocation) =>
  isCoordinate(store.latitude) &&
  isCoordinate(store.longitude) &&
  typeof store.title === 'string' &&
  typeof store.weekBusinessHours === 'string';

/**
 * `holds` takes unknown because the readers' result types differ; the predicates narrow or cast
 * for themselves.
 */
const READERS: {
  name: string;
  fixture: unknown;
  read: (answer: unknown) => unknown;
  holds: (value: unknown) => boolean;
}[] = [
  {
    name: 'numberOffersOf',
    fixture: OFFERS,
    read: numberOffersOf,
    // `every` is true for an empty list, so [] passes beside undefined.
    holds: (offers) => offers === undefined || (Array.isArray(offers) && offers.every(isOffer)),
  },
  {
    name: 'heldReservationOf',
    fixture: HELD,
    read: heldReservationOf,
    holds: (held) => {
      if (held === undefined) return true;
      const reservation = held as { receivedEndDate: unknown; dueDate: unknown } & NumberOffer;
      return (
        isOffer(reservation) &&
        typeof reservation.receivedEndDate === 'string' &&
        reservation.dueDate === reservation.receivedEndDate
      );
    },
  },
  {
    name: 'prefixesOf',
    fixture: PREFIXES,
    read: prefixesOf,
    holds: (prefixes) =>
      prefixes === undefined ||
      (Array.isArray(prefixes) && prefixes.every((prefix) => typeof prefix === 'string' && prefix !== '')),
  },
  {
    name: 'storeLocationsOf',
    fixture: STORES,
    read: storeLocationsOf,
    holds: (stores) => stores === undefined || (Array.isArray(stores) && stores.every(isStore)),
  },
  {
    name: 'customerAlertOf',
    fixture: OFFERS,
    read: customerAlertOf,
    // There is no branch for undefined: `customerAlertOf` gives a record even for a body it cannot
    // read, and destructuring undefined would throw and fail the property.
    holds: (alert) => {
      const { hasAlert, alertMessage } = alert as { hasAlert: unknown; alertMessage: unknown };
      return typeof hasAlert === 'boolean' && typeof alertMessage === 'string';
    },
  },
  {
    name: 'reservedUntilOf',
    fixture: RESERVED,
    read: reservedUntilOf,
    // The text may be "": a success without a due date is still a success.
    holds: (until) => until === undefined || typeof until === 'string',
  },
];

describe('the readers of reservation answers, fuzzed', () => {
  it.each(READERS)(
    '$name gives its record or none for any answer, and changes nothing',
    ({ fixture, read, holds }) => {
      fc.assert(
        fc.property(fc.oneof(nearValid(fixture), anyJson), (answer) => {
          const before = structuredCloneOrSame(answer);
          let value: unknown;
          // The read runs inside the callback, so a change it made to a prototype can be noticed;
          // its result is kept in `value` for the next check.
          expect(leavesPrototypeAlone(() => (value = read(answer)))).toBe(true);
          expect(holds(value)).toBe(true);
          expect(answer).toEqual(before);
        }),
        fuzzParameters,
      );
    },
  );
});

describe('the readers of reservation answers', () => {
  it('read the numbers, prefixes and stores as texts, dropping entries they cannot use', () => {
    // Two of the five entries stay: " " trims to nothing, `{ price: '10' }` has no number and null
    // is no record. The second offer shows 33401122 and 150 turned into texts.
    expect(numberOffersOf({ etr: [...OFFERS.etr, { msisdn: ' ' }, { price: '10' }, null] })).toEqual([
      { msisdn: '55512345', price: '2500' },
      { msisdn: '33401122', price: '150' },
    ]);
    // An empty list is an answer with no offers, while a body without `etr` gives none; callers
    // can tell the two apart.
    expect(numberOffersOf({ etr: [] })).toEqual([]);
    expect(numberOffersOf({ prefixes: [] })).toBeUndefined();
    expect(prefixesOf(PREFIXES)).toEqual(['33', '50', '55']);
    // One unreadable coordinate drops the whole store, even with a longitude of 1. The kept stores
    // equal the fixture because number and text coordinates are both passed on unconverted.
    expect(
      storeLocationsOf({
        ...STORES,
        kelvoraStores: [...STORES.kelvoraStores, { latitude: 'north', longitude: 1 }],
      }),
    ).toEqual(STORES.kelvoraStores);
    // The list is still in this body; `result` alone makes the reader refuse it.
    expect(storeLocationsOf({ ...STORES, result: false })).toBeUndefined();
  });

  it('read the first hold with its end as its due date, and a success with its due date', () => {
    expect(heldReservationOf(HELD)).toEqual({
      msisdn: '77400400',
      price: '150',
      receivedEndDate: '2026-12-24 11:50',
      dueDate: '2026-12-24 11:50',
    });
    // Only the number is required: a hold without price or end is kept, with "" in their place.
    expect(heldReservationOf({ etr: [{ msisdn: '77400400' }] })).toEqual({
      msisdn: '77400400',
      price: '',
      receivedEndDate: '',
      dueDate: '',
    });
    expect(heldReservationOf({ etr: [] })).toBeUndefined();
    expect(reservedUntilOf(RESERVED)).toBe('25-12-2026 18:30');
    // The due date is present here too, but it counts only beside the exact text "Success".
    expect(reservedUntilOf({ ...RESERVED, operationResult: 'Failure' })).toBeUndefined();
    expect(customerAlertOf(OFFERS)).toEqual({ hasAlert: true, alertMessage: 'Few numbers left' });
    // The text "true" is not the boolean, so no alert is raised, yet the message is still read and
    // 5 becomes "5".
    expect(customerAlertOf({ hasAlert: 'true', alertMessage: 5 })).toEqual({
      hasAlert: false,
      alertMessage: '5',
    });
  });
});
