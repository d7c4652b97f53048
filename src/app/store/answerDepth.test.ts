/*
 * Sends journey requests against demo answers of a chosen nesting depth and checks both the
 * request's promise and the state its group is left in. Each case builds a fresh store from the
 * journey reducer, swaps the body of one demo route, then dispatches. One test goes far past the
 * depth limit, the other lands exactly on it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { demoBackend, GATEWAY_JSON_HEADERS, JOURNEY_ROUTES, JourneyRouteId } from '@sim/backend';

import { getChargesBillingJourney } from '@/features/billing/model';
import { startPaymentsJourney } from '@/features/payments/model';
import { MAX_ANSWER_DEPTH } from '@/journey';

import { journeyReducer } from './requestTables';

function startStore() {
  return configureStore({
    reducer: { journey: journeyReducer },
    // The same two checks are off in the app's own store, so an answer passes the same middleware
    // here.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

// As the gateway would send it: JSON text, which decodes without recursion however deep it nests.
const nestedAnswer = (levels: number) => `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;

/**
 * Replaces only the handler of the route with this id. Its other fields are spread in unchanged,
 * so the request still matches it.
 */
function answerWith(routeId: string, body: string): void {
  demoBackend.addRoutes(
    JOURNEY_ROUTES.filter(({ id }) => id === routeId).map((route) => ({
      ...route,
      handler: () => ({ status: 200, data: body, headers: GATEWAY_JSON_HEADERS }),
    })),
  );
}

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  // Puts the original handlers back, since a case leaves its fixed answer on one route.
  demoBackend.addRoutes(JOURNEY_ROUTES);
  demoBackend.uninstall();
});

/**
 * The two requests settle in different groups, so the failure is checked in each group's own
 * entry.
 */
const REQUESTS = [
  {
    name: 'billing charges',
    routeId: JourneyRouteId.BillingCharges,
    group: 'generic',
    request: () => getChargesBillingJourney({ accountNumber: '3001234567', numberOfMonths: '12' }),
  },
  {
    name: 'the payment methods',
    routeId: JourneyRouteId.PaymentsStartWithPaymentMethods,
    group: 'paymentMethods',
    request: () => startPaymentsJourney({ body: { paymentId: 'PAY-1' } }),
  },
];

describe('a journey answer nested thousands of levels deep', () => {
  it.each(REQUESTS)(
    'fails $name as malformed, and its group settles with the error',
    async ({ routeId, group, request }) => {
      const store = startStore();
      // 10000 levels are 9999 opened objects around one empty object.
      answerWith(routeId, nestedAnswer(10000));

      await expect(store.dispatch(request()).unwrap()).rejects.toMatchObject({ message: 'generic_api' });

      expect(store.getState().journey.requests[group]).toMatchObject({
        queue: [],
        isLoading: false,
        error: { type: 'generic_api', message: 'generic_api' },
      });
    },
  );

  it('is taken up to the deepest nesting kept', async () => {
    const store = startStore();
    // The list around the answer is a level of its own, so MAX_ANSWER_DEPTH - 1 objects inside it
    // reach the limit exactly.
    answerWith(JourneyRouteId.BillingCharges, `[${nestedAnswer(MAX_ANSWER_DEPTH - 1)}]`);

    await expect(
      store.dispatch(getChargesBillingJourney({ accountNumber: '3001234567' })).unwrap(),
    ).resolves.toHaveLength(1);
    expect(store.getState().journey.billing.data.trendsAndReports).toHaveLength(1);
    expect(store.getState().journey.requests.generic).toMatchObject({ isLoading: false, error: {} });
  });
});
