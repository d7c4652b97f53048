import { analyticsTestControls } from '@/platform';

import type { EventParams } from './sentEvents';

const NETWORK_CALLS_EVENT = 'all_network_calls';

/**
 * The events sent since the test began, as `sentEvents` gives them, without the start's network-call
 * events and without the attribution service's other calls (its status question, its start).
 */
export const tapEvents = () =>
  analyticsTestControls.sent().flatMap(({ service, operation, args }) => {
    if (service === 'attribution') {
      if (operation !== 'trackEvent') return [];
      const { callbackParameters } = args[0] as { callbackParameters: EventParams };
      return [[service, callbackParameters.filter(([key]) => key !== 'environment')]];
    }
    if (operation !== 'logEvent' && operation !== 'recordEvent') return [];
    if (args[0] === NETWORK_CALLS_EVENT) return [];
    const { environment: _environment, ...params } = (args[1] ?? {}) as Record<string, unknown>;
    return [[service, args[0], Object.entries(params)]];
  });
