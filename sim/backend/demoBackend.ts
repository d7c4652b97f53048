import { httpTransportControls } from '@/platform';

import { createDemoAdapter } from './adapter';
import type { DemoCustomerId } from './customers';
import { createFaultTable, type FaultSwitches } from './faults';
import type { GatewayLoginCookies } from './gateway';
import { JOURNEY_ROUTES, openDemoSession } from './journeys';
import { createRequestLog, type DemoRequest, type RequestListener } from './requestLog';
import { createRouter, type DemoRoute } from './router';
import { createDemoState } from './state';

export type DemoBackend = FaultSwitches & {
  install(): void;
  uninstall(): void;
  // Back to the fixtures: state, faults and the request log. Registered routes stay.
  reset(): void;
  // Re-adding a route id replaces that route; an added route wins a path tie with a journey route.
  addRoutes(routes: readonly DemoRoute[]): void;
  // Login cookies of a new session of a demo customer, as a login journey would set them.
  openSession(customerId: DemoCustomerId): GatewayLoginCookies;
  requests(): DemoRequest[];
  subscribe(listener: RequestListener): () => void;
};

export function createDemoBackend(): DemoBackend {
  const router = createRouter();
  // Every back end answers the journeys; tests add their own routes beside them.
  router.add(JOURNEY_ROUTES);
  const faults = createFaultTable();
  const log = createRequestLog();
  let state = createDemoState();
  const adapter = createDemoAdapter({ router, faults, log, state: () => state });
  return {
    install: () => httpTransportControls.install(adapter),
    uninstall: () => httpTransportControls.uninstall(),
    reset() {
      state = createDemoState();
      faults.clearFaults();
      log.clear();
    },
    addRoutes: (routes) => router.add(routes),
    failNext: (routeId, fault, options) => faults.failNext(routeId, fault, options),
    failAlways: (routeId, fault, options) => faults.failAlways(routeId, fault, options),
    clearFaults: () => faults.clearFaults(),
    openSession: (customerId) => openDemoSession(state, customerId),
    requests: () => log.entries(),
    subscribe: (listener) => log.subscribe(listener),
  };
}

export const demoBackend = createDemoBackend();
