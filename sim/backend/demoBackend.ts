import { httpTransportControls } from '@/platform';

import { createDemoAdapter } from './adapter';
import { createFaultTable, type FaultSwitches } from './faults';
import { createRequestLog, type DemoRequest, type RequestListener } from './requestLog';
import { createRouter, type DemoRoute } from './router';
import { createDemoState } from './state';

export type DemoBackend = FaultSwitches & {
  install(): void;
  uninstall(): void;
  // Back to the fixtures: state, faults and the request log. Registered routes stay.
  reset(): void;
  // Re-adding a route id replaces that route.
  addRoutes(routes: readonly DemoRoute[]): void;
  requests(): DemoRequest[];
  subscribe(listener: RequestListener): () => void;
};

export function createDemoBackend(): DemoBackend {
  const router = createRouter();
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
    requests: () => log.entries(),
    subscribe: (listener) => log.subscribe(listener),
  };
}

export const demoBackend = createDemoBackend();
