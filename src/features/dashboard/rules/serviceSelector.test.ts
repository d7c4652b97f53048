/*
 * Exercises the service selector's pure functions: grouping services into account accordions,
 * flipping one accordion, and reading texts from the content. The builder makes list items without
 * an account number unless a case adds one, and the grouped result is cut down to ids, flags and
 * numbers so that the tables can compare it. Fixed cases pin the order and the opening rule, then
 * a property test checks the same grouping on random lists. The constant items are shared between
 * cases, which works because the grouping only reads them.
 */
import fc from 'fast-check';

import { ServiceTypeEnum } from '@/shared';

import type { DashboardServiceItem } from './services';
import {
  accordionTextsOf,
  mapDashboardServiceToAccordionProps,
  PREPAID_ACCOUNT_ID,
  selectorTextOf,
  updateAccordionStateOnPress,
  type AccountAccordionData,
} from './serviceSelector';

/**
 * Without an accountNumber an item falls into the prepaid group, whatever its serviceType. The
 * extra fields are spread last, so they override the defaults.
 */
const service = (serviceNumber: string, extra: Partial<DashboardServiceItem> = {}): DashboardServiceItem => ({
  iconID: 'DeviceMobileCamera',
  serviceNumber,
  serviceType: ServiceTypeEnum.VOICE_POSTPAID,
  isPrimary: false,
  state: '',
  planName: `Plan ${serviceNumber}`,
  SIMType: 'physical',
  ...extra,
});

/**
 * A1 and A3 share account 100, so a list with others between them shows whether the later one
 * joins the accordion that already exists.
 */
const A1 = service('A1', { accountNumber: '100' });
const P1 = service('P1', { serviceType: ServiceTypeEnum.VOICE_PREPAID });
const A2 = service('A2', { accountNumber: '200' });
const A3 = service('A3', { accountNumber: '100' });

/**
 * Each card holds its own onPress closure, which toEqual would compare by reference, so only plain
 * values are kept. The selected numbers form a list, so a second selected card would show up.
 */
const shape = (accordions: AccountAccordionData[]) =>
  accordions.map(({ accountId, isOpened, services }) => ({
    accountId,
    isOpened,
    numbers: services.map(({ serviceNumber }) => serviceNumber),
    selected: services.filter(({ isSelected }) => isSelected).map(({ serviceNumber }) => serviceNumber),
  }));

describe('mapDashboardServiceToAccordionProps', () => {
  // In the first case A1 creates group 100, P1 has no account and creates the prepaid group, A2
  // creates 200, and A3 joins 100 behind A1. The order is therefore 100, prepaid, 200, and only
  // the group with P1 is open.
  it.each([
    {
      case: 'accounts in the order they first occur, the one holding the selected number open',
      services: [A1, P1, A2, A3],
      selected: 'P1',
      accordions: [
        { accountId: '100', isOpened: false, numbers: ['A1', 'A3'], selected: [] },
        { accountId: PREPAID_ACCOUNT_ID, isOpened: true, numbers: ['P1'], selected: ['P1'] },
        { accountId: '200', isOpened: false, numbers: ['A2'], selected: [] },
      ],
    },
    {
      case: 'an empty account number counts as none',
      services: [service('E1', { accountNumber: '' }), A2, P1],
      selected: 'A2',
      accordions: [
        { accountId: PREPAID_ACCOUNT_ID, isOpened: false, numbers: ['E1', 'P1'], selected: [] },
        { accountId: '200', isOpened: true, numbers: ['A2'], selected: ['A2'] },
      ],
    },
    {
      case: 'a selected number that no service has leaves all closed and none selected',
      services: [A1, P1, A2],
      selected: 'X9',
      accordions: [
        { accountId: '100', isOpened: false, numbers: ['A1'], selected: [] },
        { accountId: PREPAID_ACCOUNT_ID, isOpened: false, numbers: ['P1'], selected: [] },
        { accountId: '200', isOpened: false, numbers: ['A2'], selected: [] },
      ],
    },
  ])('$case', ({ services, selected, accordions }) => {
    expect(shape(mapDashboardServiceToAccordionProps(services, selected, jest.fn()))).toEqual(accordions);
  });

  it('copies each service into its card and reports that very service when the card is pressed', () => {
    const primary = service('S1', {
      accountNumber: '100',
      isPrimary: true,
      state: 'Suspended',
      serviceType: ServiceTypeEnum.LOREND,
      iconID: 'Chip',
    });
    const preferredByNull = service('S2', { accountNumber: '100', preferredNumberHash: null });
    const preferred = service('S3', { accountNumber: '100', preferredNumberHash: 'hash' });
    const onSelectService = jest.fn();
    const [accordion] = mapDashboardServiceToAccordionProps(
      [primary, preferredByNull, preferred],
      'S1',
      onSelectService,
    );

    // The closures are taken off before comparing. The first card is compared whole, so an extra
    // field with a value would fail, while the other two check just the named fields.
    expect(accordion?.services.map(({ onPress, ...card }) => card)).toEqual([
      {
        serviceType: ServiceTypeEnum.LOREND,
        iconID: 'Chip',
        serviceNumber: 'S1',
        planName: 'Plan S1',
        isSelected: true,
        isPrimaryNumber: true,
        isPreferred: false,
        status: 'Suspended',
      },
      expect.objectContaining({ serviceNumber: 'S2', isPreferred: true, isPrimaryNumber: false, status: '' }),
      expect.objectContaining({ serviceNumber: 'S3', isPreferred: true, isSelected: false }),
    ]);
    // Pressing the middle card shows that a closure keeps the service of its own loop step, not
    // the first or the last one.
    accordion?.services[1]?.onPress();
    expect(onSelectService).toHaveBeenCalledTimes(1);
    // The argument is compared by identity: the caller gets back the object it passed in, with
    // fields such as accountNumber that the card does not carry.
    expect(onSelectService.mock.calls[0]?.[0]).toBe(preferredByNull);
  });

  it('puts every service in the accordion of its account once, in list order', () => {
    // Texts of at most three characters make repeated service numbers and hits on the selected
    // number likelier. The account pool contains 'prepaid' itself, which equals
    // PREPAID_ACCOUNT_ID, so such a service shares a group with those that have no account.
    const services = fc.array(
      fc.record({
        serviceNumber: fc.string({ maxLength: 3 }),
        accountNumber: fc.option(fc.constantFrom('', '100', '200', 'prepaid'), { nil: undefined }),
      }),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(services, fc.string({ maxLength: 3 }), (entries, selected) => {
        const list = entries.map((entry) =>
          service(entry.serviceNumber, { accountNumber: entry.accountNumber }),
        );
        const accordions = mapDashboardServiceToAccordionProps(list, selected, () => undefined);
        // The fallback uses || and not ??, so an empty account number also lands in the prepaid
        // group.
        const keyOf = (item: DashboardServiceItem) => item.accountNumber || PREPAID_ACCOUNT_ID;

        // A Set keeps insertion order, so the unique keys stand in order of first occurrence: 200,
        // 100, 200 gives 200, 100.
        expect(accordions.map(({ accountId }) => accountId)).toEqual([...new Set(list.map(keyOf))]);
        for (const { accountId, isOpened, services: cards } of accordions) {
          // The filter keeps list order and repeated numbers. Together with the check on the ids
          // above, this means no service is lost, doubled or put under another account.
          const own = list.filter((item) => keyOf(item) === accountId);
          expect(cards.map(({ serviceNumber }) => serviceNumber)).toEqual(
            own.map((item) => item.serviceNumber),
          );
          // The selected number may occur under several accounts, and then each of those
          // accordions is open.
          expect(isOpened).toBe(own.some((item) => item.serviceNumber === selected));
        }
      }),
    );
  });
});

describe('updateAccordionStateOnPress', () => {
  // A function and not a constant, so each call builds a new list that no other test has touched.
  const accordions = (): AccountAccordionData[] => [
    { accountId: '100', isOpened: true, services: [] },
    { accountId: '200', isOpened: false, services: [] },
    { accountId: PREPAID_ACCOUNT_ID, isOpened: false, services: [] },
  ];

  it('flips the pressed one only, so several stay open, and a second press closes it again', () => {
    // Index 2 is the prepaid accordion. Index 0 starts open and must stay open, and the second
    // press works on the result of the first.
    const once = updateAccordionStateOnPress(accordions(), 2);
    expect(once.map(({ isOpened }) => isOpened)).toEqual([true, false, true]);
    const twice = updateAccordionStateOnPress(once, 2);
    expect(twice.map(({ isOpened }) => isOpened)).toEqual([true, false, false]);
  });

  it('returns fresh copies and leaves the given list as it was', () => {
    const before = accordions();
    const after = updateAccordionStateOnPress(before, 0);
    expect(before.map(({ isOpened }) => isOpened)).toEqual([true, false, false]);
    // The unpressed accordions are new objects too, but the copy is shallow: the services array is
    // still the one from the given list.
    after.forEach((accordion, index) => {
      expect(accordion).not.toBe(before[index]);
      expect(accordion.services).toBe(before[index]?.services);
    });
  });
});

describe('the selector texts', () => {
  // The four count texts differ in wording, so a wrongly chosen key shows up in the result and not
  // just in the number.
  const content = {
    labels: {
      account: 'Account {{ACCOUNT_NUMBER}}',
      yarl_numbers: 'Yarl numbers',
      service: '{{TOTAL_SERVICES}} service',
      services_2: 'Both {{TOTAL_SERVICES}} services',
      services_3_10: '{{TOTAL_SERVICES}} services',
      services_11_plus: '{{TOTAL_SERVICES}} services and more',
    },
  };

  // The counts sit on both sides of each boundary in servicesCountKey: 1, 2 and 3, then 10 and 11.
  // The prepaid row reads its own label, so the group id never appears in a title.
  it.each([
    { accountId: '100', count: 1, texts: { title: 'Account 100', count: '1 service' } },
    { accountId: '100', count: 2, texts: { title: 'Account 100', count: 'Both 2 services' } },
    { accountId: '100', count: 3, texts: { title: 'Account 100', count: '3 services' } },
    { accountId: '100', count: 10, texts: { title: 'Account 100', count: '10 services' } },
    { accountId: '100', count: 11, texts: { title: 'Account 100', count: '11 services and more' } },
    { accountId: PREPAID_ACCOUNT_ID, count: 4, texts: { title: 'Yarl numbers', count: '4 services' } },
  ])('of $count services of account $accountId', ({ accountId, count, texts }) => {
    expect(accordionTextsOf(content, accountId, count)).toEqual(texts);
  });

  it.each([
    { case: 'no area', area: undefined },
    { case: 'no labels', area: {} },
    { case: 'labels that are no record', area: { labels: 'account' } },
    { case: 'a text that is no text', area: { labels: { account: 7, services_2: null } } },
  ])('are empty with $case', ({ area }) => {
    // A count of 2 picks services_2, the key that the last case sets to null. Filling placeholders
    // in an empty text must leave it empty.
    expect(accordionTextsOf(area, '100', 2)).toEqual({ title: '', count: '' });
    expect(selectorTextOf(area, 'description')).toBe('');
  });
});
