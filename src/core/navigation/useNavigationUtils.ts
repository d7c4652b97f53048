import { screens } from './screens';

type RouteStack = { getState: () => { routes: readonly { name: string }[] } | undefined };

/** Where the current route sits in its stack: what lies beneath it, and what the stack started with. */
export function useNavigationUtils(navigator: RouteStack) {
  const routes = navigator.getState()?.routes ?? [];
  const beneath = routes.length > 1 ? routes[routes.length - 2]?.name : undefined;
  return {
    isPreviousRouteBillingLandingPage: beneath === screens.BILLING_LANDING_PAGE,
    isPreviousRouteServices: beneath === screens.SERVICES,
    isInitialRouteServices: routes[0]?.name === screens.SERVICES,
  };
}
