// Every built route that calls the back end on its own, the demo routes it calls, and the view each fault
// of each of them gives. Written from what the screens call (SWEEP_RECORD=1 prints it), not guessed.
import { screens } from '@/core';
import { DemoCustomerId, type JourneyErrorId } from '@sim/backend';
import type { RenderScreenOptions } from '@test/renderScreen';

import type { View } from './views';

export const SWEEP_FAULTS = [
  'refusal',
  'unknown-code',
  'empty-body',
  'malformed-body',
  'timeout',
  'network-error',
  'unauthorized',
  'html-error-page',
] as const;
export type SweepFault = (typeof SWEEP_FAULTS)[number];

export type SweepEndpoint = {
  routeId: string;
  /** The view of every fault not named in `views`. */
  otherwise: View;
  views?: Partial<Record<SweepFault, View>>;
  /** The endpoint's own refusals; none: the refusal case is the unknown code's. */
  refusals?: readonly JourneyErrorId[];
};

export type SweepRow = {
  name: string;
  route: string;
  options: RenderScreenOptions;
  /** A test id the screen draws once its content is there. */
  ready: string;
  endpoints: readonly SweepEndpoint[];
};

const consumer = DemoCustomerId.Consumer;

export const SWEEP_ROWS: readonly SweepRow[] = [
  {
    name: 'the main dashboard',
    route: screens.MAIN_DASHBOARD,
    options: { stack: 'MainDashboard', customer: consumer },
    ready: 'service-context-card',
    endpoints: [
      {
        routeId: 'dashboard.services',
        otherwise: 'generic-error',
        views: { 'network-error': 'no-connection' },
      },
      {
        routeId: 'dashboard.sulvan',
        otherwise: 'content',
        refusals: ['sulvan_not_enrolled', 'sulvan_service_not_available'],
      },
      { routeId: 'cms.structuredContent', otherwise: 'content' },
      { routeId: 'session.initialize', otherwise: 'generic-error' },
      // The start's own calls, swept on this one entry.
      { routeId: 'app.validateVersion', otherwise: 'content' },
      { routeId: 'icons.listing', otherwise: 'content' },
      { routeId: 'icons.document', otherwise: 'content' },
      { routeId: 'cms.folderStructuredContents', otherwise: 'content' },
    ],
  },
  {
    name: 'the guest home',
    route: screens.HOME,
    options: { stack: 'Login' },
    ready: 'home-screen',
    endpoints: [{ routeId: 'cms.folderStructuredContents', otherwise: 'content' }],
  },
];
