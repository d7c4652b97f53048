import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getCommonStack } from '@/app/root/commonScreens';
import { ENTRY_REGISTRATIONS } from '@/app/root/registrations';
import { loadStackFactory } from '@/app/root/stackChoice';
import type { InitVars } from '@/core';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { renderScreen, settle } from '@test/renderScreen';

import { QUIET_ROUTES, sweepGaps } from './sweepGaps';
import { SWEEP_ROWS } from './sweepTable';

const Stack = createNativeStackNavigator();
const initVars: InitVars = { toastConfig: {}, isSignedIn: false, showOnboardingScreen: false };

/** Every route a root entry's stack or the common screens register, and every route of the demo back end. */
async function registered() {
  const routes = new Set<string>();
  for (const { stack } of ENTRY_REGISTRATIONS) {
    for (const { props } of (await loadStackFactory(stack))({ Stack, initVars })) routes.add(props.name);
  }
  for (const { props } of getCommonStack({ Stack, initVars })) routes.add(props.name);
  demoBackend.install();
  const endpoints = demoBackend.routeIds();
  demoBackend.uninstall();
  return { routes: [...routes], endpoints };
}

describe('the fault sweep holds every route', () => {
  it('has a row or a reason for every registered route and every demo route, and no reason it does not need', async () => {
    expect(sweepGaps(SWEEP_ROWS, await registered())).toEqual({ routes: [], endpoints: [], stale: [] });
  });

  it('names a route and a demo route that lose their row', async () => {
    const all = await registered();
    // The recharge screen's two rows, its tabs.
    const withoutRecharge = SWEEP_ROWS.filter(({ route }) => route !== 'Recharge');
    const gaps = sweepGaps(withoutRecharge, all);
    expect(gaps.routes).toEqual(['Recharge']);
    // The customer check of a number stays swept: pay for others' number step sweeps it too.
    expect(gaps.endpoints).toEqual(['customer.lookup']);
    // A new screen and a new endpoint with neither a row nor a reason.
    const grown = sweepGaps(SWEEP_ROWS, {
      routes: [...all.routes, 'NewScreen'],
      endpoints: [...all.endpoints, 'new.endpoint'],
    });
    expect(grown).toEqual({ routes: ['NewScreen'], endpoints: ['new.endpoint'], stale: [] });
  });
});

// The start's own calls, which the start row sweeps: any route's first opening in a process makes them.
const START_CALLS = new Set(
  SWEEP_ROWS.filter(({ group }) => group === 'start').flatMap(({ endpoints }) =>
    endpoints.map(({ routeId }) => routeId),
  ),
);

describe('a route named as calling nothing', () => {
  it.each(QUIET_ROUTES)('%s opens without a call of its own', async (route) => {
    const rendered = renderScreen(route, { customer: DemoCustomerId.Consumer });
    await settle();
    await settle();
    const called = rendered.backendRequests().filter(({ routeId }) => !START_CALLS.has(routeId ?? ''));
    expect(called.map(({ routeId, path }) => routeId ?? path)).toEqual([]);
  });
});
