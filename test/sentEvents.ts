import { AdjustEventsByEventEnum } from '@/core';
import { analyticsTestControls } from '@/platform';

export type EventParams = [string, unknown][];

/**
 * Each target's event as it got it, the build's environment left out: Firebase's and CleverTap's name and
 * parameters in their order, the attribution service's callback parameters. The tracking-status question
 * is not an event.
 */
export const sentEvents = () =>
  analyticsTestControls.sent().flatMap(({ service, operation, args }) => {
    if (operation === 'trackingStatus') return [];
    if (service === 'attribution') {
      const { callbackParameters } = args[0] as { callbackParameters: EventParams };
      return [[service, callbackParameters.filter(([key]) => key !== 'environment')]];
    }
    const { environment: _environment, ...params } = (args[1] ?? {}) as Record<string, unknown>;
    return [[service, args[0], Object.entries(params)]];
  });

/** The dispatcher's own first parameters lead, taking the event's values; the others keep their order. */
export const headFirst = (params: EventParams, head: readonly string[]) => [
  ...head.flatMap((name) => params.filter(([key]) => key === name)),
  ...params.filter(([key]) => !head.includes(key)),
];

const hasAdjustToken = (name: string) =>
  Object.hasOwn(AdjustEventsByEventEnum, name) &&
  Boolean(AdjustEventsByEventEnum[name as keyof typeof AdjustEventsByEventEnum]);

/**
 * An event sent to every target, as `sentEvents` gives it; the attribution service gets only an event that
 * has a token of its own.
 */
export const everywhere = (name: string, params: EventParams) => [
  ['firebase', name, headFirst(params, ['category', 'action', 'label'])],
  ['cleverTap', name, headFirst(params, ['category', 'action'])],
  ...(hasAdjustToken(name) ? [['attribution', params]] : []),
];
