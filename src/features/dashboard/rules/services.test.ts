/*
 * Checks how outside answers are read: services into items and the choice of the selected one, the
 * loyalty answer into tier and points, and a token into a given name. The tables fix the selection
 * order and the field mapping on raw answers. The fuzzed part then feeds variations of fixtures,
 * arbitrary JSON and arbitrary texts to the readers, and checks only what must hold for whatever
 * comes in, such as the field types and an unchanged answer.
 */
import fc from 'fast-check';

import {
  anyJson,
  anyText,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { getUserInfoFromToken } from './accessToken';
import { getFirstSelectedService, mapServiceResponseToDashboardService } from './services';
import { mapCustomerSulvanResponseToDashboardSulvanPoints } from './sulvan';

/**
 * This is the raw answer's shape, so the plan is productName and each service repeats the primary
 * number. A service is primary only if its own number equals that value: by default just one built
 * as '55000000'.
 */
const service = (serviceNumber: string, extra: Record<string, unknown> = {}) => ({
  serviceNumber,
  serviceType: 'Voice Postpaid',
  primaryNumber: '55000000',
  state: 'Active',
  productName: 'Kelvora Max 150',
  SIMType: 'physical',
  ...extra,
});

/**
 * Selection looks for the presence of preferredNumberHash, so the raw answer goes through the
 * mapper first, which must leave that field off when the answer lacks it.
 */
const selectedNumber = (answer: unknown[]) =>
  getFirstSelectedService(mapServiceResponseToDashboardService(answer))?.serviceNumber;

describe('the services answer', () => {
  // In the first two cases A is both first and primary, so B can win only through its hash field.
  it.each([
    {
      case: 'the preferred number over the primary one',
      answer: [service('A', { primaryNumber: 'A' }), service('B', { preferredNumberHash: 'h' })],
      selected: 'B',
    },
    {
      case: 'a null hash still marks the preferred number',
      answer: [service('A', { primaryNumber: 'A' }), service('B', { preferredNumberHash: null })],
      selected: 'B',
    },
    {
      case: 'the primary number over the first',
      answer: [service('A'), service('B', { primaryNumber: 'B' })],
      selected: 'B',
    },
    { case: 'the first, with neither', answer: [service('A'), service('B')], selected: 'A' },
    { case: 'nothing from an empty list', answer: [], selected: undefined },
  ])('selects $case', ({ answer, selected }) => {
    expect(selectedNumber(answer)).toBe(selected);
  });

  it('maps each element in order, the account only with a postpaid record, primary only by its own number', () => {
    const items = mapServiceResponseToDashboardService([
      service('55123456', { postpaid: { accountNumber: '100200300' }, primaryNumber: '55123456' }),
      service('55987654', { primaryNumber: '55123456', serviceType: 'Voice Prepaid' }),
    ]);
    expect(items).toEqual([
      {
        iconID: '',
        serviceNumber: '55123456',
        serviceType: 'Voice Postpaid',
        accountNumber: '100200300',
        isPrimary: true,
        state: 'Active',
        planName: 'Kelvora Max 150',
        SIMType: 'physical',
      },
      expect.not.objectContaining({ accountNumber: expect.anything() }),
    ]);
    // This service carries the primary number 55123456 but is itself 55987654, so the comparison
    // gives false.
    expect(items[1]?.isPrimary).toBe(false);
  });
});

describe('the readers of outside answers, fuzzed', () => {
  const SERVICES = [
    service('55123456', { preferredNumberHash: 'a1b2', postpaid: { accountNumber: '100200' } }),
    service('55000000'),
  ];
  const LOYALTY = { currentTier: 'Al Vireth', sulvanPoints: 1200 };
  const isText = (value: unknown) => typeof value === 'string';
  const answers = (fixture: unknown) => fc.oneof(nearValid(fixture), anyJson);

  it('read any services answer as items of text fields, leaving the answer and the prototype alone', () => {
    fc.assert(
      fc.property(answers(SERVICES), (answer) => {
        // The snapshot is taken before the call, so the last comparison can catch a change made to
        // the answer in place.
        const before = structuredCloneOrSame(answer);
        // An answer that is not an array gives an empty list, and the loop below then has nothing
        // to check.
        let items: ReturnType<typeof mapServiceResponseToDashboardService> = [];
        expect(leavesPrototypeAlone(() => (items = mapServiceResponseToDashboardService(answer)))).toBe(true);
        for (const item of items) {
          expect(
            [item.serviceNumber, item.serviceType, item.state, item.planName, item.SIMType].every(isText),
          ).toBe(true);
          expect(typeof item.isPrimary).toBe('boolean');
          // The in operator tells a present field from a missing one, which matters because
          // selection goes by presence. A present hash is a text or null, not undefined.
          if ('preferredNumberHash' in item)
            expect(item.preferredNumberHash === null || isText(item.preferredNumberHash)).toBe(true);
          if ('accountNumber' in item) expect(isText(item.accountNumber)).toBe(true);
        }
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('read a preferred-number hash of another type as null: it still marks the preferred number', () => {
    const items = mapServiceResponseToDashboardService([
      service('55000000'),
      service('55123456', { preferredNumberHash: { hash: 'a1b2' } }),
    ]);
    // Null survives the mapper's last step, which drops undefined fields. Read as undefined, the
    // hash would vanish and the preference with it.
    expect(items[1]?.preferredNumberHash).toBeNull();
    // The other service comes first and is also primary by the builder's default, so this choice
    // rests on the null hash alone.
    expect(getFirstSelectedService(items)?.serviceNumber).toBe('55123456');
  });

  it('read any loyalty answer as a tier and, when numeric, its points', () => {
    fc.assert(
      fc.property(answers(LOYALTY), (answer) => {
        let points: ReturnType<typeof mapCustomerSulvanResponseToDashboardSulvanPoints> | undefined;
        expect(
          leavesPrototypeAlone(() => (points = mapCustomerSulvanResponseToDashboardSulvanPoints(answer))),
        ).toBe(true);
        // The variable starts undefined, so this also fails if the reader delivered no result.
        expect(isText(points?.tier)).toBe(true);
        // The text comes from a finite number, so it starts with a digit, after a minus sign if
        // negative; "NaN" or "Infinity" would not match.
        expect(points?.points === undefined || /^-?\d/.test(points.points)).toBe(true);
      }),
      fuzzParameters,
    );
  });

  it('read a given name, or none, from any token text', () => {
    fc.assert(
      fc.property(anyText, (token) => {
        const name = getUserInfoFromToken(token);
        expect(name === undefined || isText(name)).toBe(true);
      }),
      fuzzParameters,
    );
  });
});
