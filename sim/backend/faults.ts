import { GATEWAY_JSON_HEADERS, gatewayError } from './gateway';
import { type DemoResponse } from './router';

export const FAULTS = [
  'error-code',
  'empty-body',
  'malformed-body',
  'timeout',
  'unauthorized',
  'expired-token',
  'network-error',
  'delay',
  'html-error-page',
] as const;
export type Fault = (typeof FAULTS)[number];

export type ErrorCodeOptions = {
  status?: number;
  errorCode?: string;
  operationCode?: string;
  message?: string;
};
// `until`: the answer waits for this promise (which the test settles) instead of a time.
export type DelayOptions = { ms?: number; until?: Promise<unknown> };

export type FaultOptions = {
  'error-code': ErrorCodeOptions;
  'empty-body': undefined;
  // The body to answer; a JSON text cut short unless given.
  'malformed-body': { body?: string } | undefined;
  timeout: undefined;
  unauthorized: undefined;
  // The gateway's refusal of a login whose access token has lapsed: the app renews it and asks again.
  'expired-token': undefined;
  delay: DelayOptions;
  'network-error': undefined;
  'html-error-page': undefined;
};

export const ANY_ROUTE = '*';

const DEFAULT_DELAY_MS = 1500;
export const MALFORMED_BODY = '{"status":';

/** What a proxy in front of the gateway or the content service sends when what is behind it fails. */
export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

type Settings = ErrorCodeOptions & DelayOptions & { body?: string };
type ArmedFault = { routeId: string; fault: Fault; settings: Settings };

/** What the transport does instead of, or before, running the route's handler. */
export type FaultEffect =
  | { kind: 'answer'; response: DemoResponse }
  | { kind: 'delay'; ms: number; until?: Promise<unknown> }
  | { kind: 'timeout' }
  | { kind: 'network-error' };

export function effectOf(fault: Fault, settings: Settings = {}): FaultEffect {
  switch (fault) {
    case 'error-code': {
      const errorCode = settings.errorCode ?? 'EM_400_06';
      const response = gatewayError(settings.status ?? 400, errorCode, {
        message: settings.message ?? `Demo fault ${errorCode}`,
        operationCode: settings.operationCode,
      });
      return { kind: 'answer', response };
    }
    case 'empty-body':
      return { kind: 'answer', response: { status: 200, data: '', headers: GATEWAY_JSON_HEADERS } };
    case 'malformed-body':
      return {
        kind: 'answer',
        response: { status: 200, data: settings.body ?? MALFORMED_BODY, headers: GATEWAY_JSON_HEADERS },
      };
    case 'html-error-page':
      return {
        kind: 'answer',
        response: {
          status: 502,
          data: HTML_ERROR_PAGE,
          headers: { 'content-type': 'text/html; charset=utf-8' },
        },
      };
    case 'unauthorized':
      return { kind: 'answer', response: gatewayError(401, 'InvalidToken') };
    case 'expired-token':
      return { kind: 'answer', response: gatewayError(401, 'ExpiredToken') };
    case 'delay':
      return { kind: 'delay', ms: settings.ms ?? DEFAULT_DELAY_MS, until: settings.until };
    case 'timeout':
      return { kind: 'timeout' };
    case 'network-error':
      return { kind: 'network-error' };
  }
}

export type FaultSwitches = {
  failNext<F extends Fault>(routeId: string, fault: F, options?: FaultOptions[F]): void;
  failAlways<F extends Fault>(routeId: string, fault: F, options?: FaultOptions[F]): void;
  /** The route's next answer waits until the returned release is called (a "delay" fault without a time). */
  holdNext(routeId: string): () => void;
  clearFaults(): void;
};

/** A fault as it was set, with the options it was given. */
export type ArmedFaultRecord = { routeId: string; fault: Fault; options: Settings };
/** The faults set and not used up: once-only ones in their order, lasting ones by route. */
export type ArmedFaults = { next: ArmedFaultRecord[]; always: ArmedFaultRecord[] };

export type FaultTable = FaultSwitches & {
  // Consumes a once-only fault; "*" faults apply when the route has none of its own.
  take(routeId: string): { fault: Fault; effect: FaultEffect } | undefined;
  armed(): ArmedFaults;
};

export function createFaultTable(): FaultTable {
  const once: ArmedFault[] = [];
  const always = new Map<string, ArmedFault>();
  const fits = (armed: ArmedFault, routeId: string) =>
    armed.routeId === routeId || armed.routeId === ANY_ROUTE;
  return {
    failNext(routeId, fault, options) {
      once.push({ routeId, fault, settings: options ?? {} });
    },
    failAlways(routeId, fault, options) {
      always.set(routeId, { routeId, fault, settings: options ?? {} });
    },
    holdNext(routeId) {
      let release = (): void => undefined;
      const until = new Promise<void>((done) => {
        release = done;
      });
      once.push({ routeId, fault: 'delay', settings: { until } });
      return () => release();
    },
    clearFaults() {
      once.length = 0;
      always.clear();
    },
    armed() {
      const recordOf = ({ routeId, fault, settings }: ArmedFault): ArmedFaultRecord => ({
        routeId,
        fault,
        options: { ...settings },
      });
      return { next: once.map(recordOf), always: [...always.values()].map(recordOf) };
    },
    take(routeId) {
      const onceAt = once.findIndex((armed) => fits(armed, routeId));
      const armed =
        onceAt === -1 ? (always.get(routeId) ?? always.get(ANY_ROUTE)) : once.splice(onceAt, 1)[0];
      return armed && { fault: armed.fault, effect: effectOf(armed.fault, armed.settings) };
    },
  };
}
