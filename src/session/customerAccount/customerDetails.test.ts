/*
 * Checks that getCustomerDetails turns an HTTP 200 answer without a JSON object into an error
 * record. Each case arranges one bad answer from the simulated backend, makes the call and
 * compares the whole record.
 */
import { CUSTOMER_ACCOUNT_ROUTES, CustomerAccountRouteId, demoBackend, gatewayOk } from '@sim/backend';

import { getCustomerDetails } from './customerAccountHooks';

const detailsRoute = () =>
  CUSTOMER_ACCOUNT_ROUTES.filter(({ id }) => id === CustomerAccountRouteId.CustomerDetails);

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  // The list case adds the details route with a handler of its own, so the original is added again
  // after each test.
  demoBackend.addRoutes(detailsRoute());
  demoBackend.uninstall();
});

describe('getCustomerDetails on HTTP 200 without a JSON object', () => {
  it.each<[string, () => void]>([
    ['an empty body', () => demoBackend.failNext(CustomerAccountRouteId.CustomerDetails, 'empty-body')],
    [
      'a body that is not JSON',
      () => demoBackend.failNext(CustomerAccountRouteId.CustomerDetails, 'malformed-body'),
    ],
    [
      'a JSON list',
      () =>
        demoBackend.addRoutes(detailsRoute().map((route) => ({ ...route, handler: () => gatewayOk([]) }))),
    ],
  ])('reports an error for %s, with no customer', async (_name, arrange) => {
    arrange();

    const record = await getCustomerDetails();

    expect(record).toEqual({ data: undefined, status: 'error', error: new Error('generic_api') });
    // A single request shows that a bad body is not asked for again.
    expect(demoBackend.requests()).toHaveLength(1);
  });
});
