/*
 * Runs the dashboard's request table by dispatching finished actions into a journey store and
 * reading the `mainDashboard` data they leave behind. The services answer fills the `global` and
 * `contextualization` sections, and both outcomes of the loyalty request write the same field
 * under `sections`. Each test builds its own store, so state carries over only between the
 * dispatches of one test.
 */
import { journeyOf, journeyStore, succeed } from '@test/journeyStore';

import { SulvanTierEnum } from './rules/sulvan';
import {
  DASHBOARD_REQUESTS,
  getDashboardCustomerSulvanJourney,
  getDashboardServicesJourney,
} from './requests';

const dashboardOf = (store: ReturnType<typeof journeyStore>) => journeyOf(store).mainDashboard.data;
/**
 * Here the default primary number is 55000001, so a service created with that number is the
 * primary one.
 */
const service = (serviceNumber: string, fields: Record<string, unknown> = {}) => ({
  serviceNumber,
  serviceType: 'Voice Postpaid',
  primaryNumber: '55000001',
  ...fields,
});
/**
 * The message serves as the error id: the failure callback reads it from `action.error.message`.
 */
const rejected = (message?: string) =>
  getDashboardCustomerSulvanJourney.rejected(
    message === undefined ? null : new Error(message),
    'request-1',
    {},
  );

describe('dashboard requests', () => {
  it('carry the bare action types and the services in the "dashboard" group', () => {
    expect(getDashboardServicesJourney.pending.type).toBe('services/pending');
    expect(getDashboardCustomerSulvanJourney.fulfilled.type).toBe('customer_sulvan/fulfilled');
    // The loyalty request has no group, so its failure changes the card and does not count towards
    // the dashboard group.
    expect(DASHBOARD_REQUESTS.map(({ groupId }) => groupId)).toEqual([['dashboard'], undefined]);
  });

  it('a services answer sets the login kind, the list and the selection; each answer replaces them', () => {
    const store = journeyStore(DASHBOARD_REQUESTS);
    // The login kind is read from the first element only. The second service is selected although
    // the first is primary, because a preferred number ranks higher.
    store.dispatch(
      succeed(getDashboardServicesJourney, [
        service('55000001', { isOtpLogin: true }),
        service('55000002', { preferredNumberHash: 'h' }),
      ]),
    );
    expect(dashboardOf(store).global).toMatchObject({
      isOtpLogin: true,
      selectedService: { serviceNumber: '55000002' },
    });
    // Two empty objects check the length of the list without fixing its contents.
    expect(dashboardOf(store).contextualization).toMatchObject({ services: [{}, {}] });

    // An absent payload is skipped before anything is written, so the earlier selection stays.
    store.dispatch(succeed(getDashboardServicesJourney, undefined));
    expect(dashboardOf(store).global).toMatchObject({ selectedService: { serviceNumber: '55000002' } });

    // An empty list is a real answer: with no first element, the login kind and selection are
    // removed rather than left stale.
    store.dispatch(succeed(getDashboardServicesJourney, []));
    expect(dashboardOf(store).global).not.toHaveProperty('isOtpLogin');
    expect(dashboardOf(store).global).not.toHaveProperty('selectedService');
    expect(dashboardOf(store).contextualization).toEqual({ services: [] });
  });

  it.each([
    [
      'an answer',
      succeed(getDashboardCustomerSulvanJourney, { currentTier: 'GOLD', sulvanPoints: 1250 }),
      { tier: SulvanTierEnum.GOLD, points: '1250' },
    ],
    ['not enrolled', rejected('sulvan_not_enrolled'), { tier: SulvanTierEnum.NOT_ENROLLED }],
    ['service down', rejected('sulvan_service_not_available'), { tier: SulvanTierEnum.UNAVAILABLE }],
    ['any other failure', rejected('generic_api'), { tier: SulvanTierEnum.UNAVAILABLE }],
  ])('loyalty: %s sets the card state', (_, action, points) => {
    const store = journeyStore(DASHBOARD_REQUESTS);
    store.dispatch(action);
    expect(dashboardOf(store).sections).toMatchObject({ sulvanPoints: points });
  });

  it('a loyalty failure without an error id keeps the card state', () => {
    const store = journeyStore(DASHBOARD_REQUESTS);
    store.dispatch(succeed(getDashboardCustomerSulvanJourney, { currentTier: 'RED', sulvanPoints: 5 }));
    // An empty message is no error id, so the callback writes nothing; the RED state set just
    // before would reveal an overwrite.
    store.dispatch(rejected(''));
    expect(dashboardOf(store).sections).toMatchObject({ sulvanPoints: { tier: 'RED', points: '5' } });
  });
});
