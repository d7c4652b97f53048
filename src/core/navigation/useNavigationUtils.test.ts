/*
 * Checks the three flags against stacks given as plain data. The function calls no React hook, so
 * an object with getState is enough and nothing is rendered.
 */
import { screens } from './screens';
import { useNavigationUtils } from './useNavigationUtils';

describe('useNavigationUtils', () => {
  const stackOf = (...names: string[]) => ({ getState: () => ({ routes: names.map((name) => ({ name })) }) });
  // A lone services route is the stack's start but has nothing beneath it, so only the last flag
  // is true.
  it.each([
    ['a lone route', [screens.BILLING_PAYBILL], [false, false, false]],
    ['a lone services route', [screens.SERVICES], [false, false, true]],
    ['a route over the landing page', [screens.BILLING_LANDING_PAGE, 'X'], [true, false, false]],
    ['a route over the services screen', [screens.SERVICES, 'X'], [false, true, true]],
  ])('for %s', (_case, names, [overLanding, overServices, fromServices]) => {
    expect(useNavigationUtils(stackOf(...names))).toEqual({
      isPreviousRouteBillingLandingPage: overLanding,
      isPreviousRouteServices: overServices,
      isInitialRouteServices: fromServices,
    });
  });
});
