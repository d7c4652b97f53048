import { gatewayOk } from '../gateway';
import { issuedSecrets } from '../issuedSecrets';
import type { DemoResponse, RouteContext } from '../router';
import { demoStateSlot, type DemoState } from '../state';

export const DEFAULT_SESSION_KEY_LIFETIME_MS = 30 * 60 * 1000;

/** A code sent for a login by number: the latest one only, a resend replaces it. */
export type PendingOtp = {
  accountId: string;
  serviceNumber: string;
  code: string;
  expiresAt: number;
  resends: number;
  wrongTries: number;
  /** Blocked after too many wrong tries: even the right code is refused. */
  isSpent: boolean;
};

// What the gateway keeps under a session key: whom a login bound to it, and a code sent for it.
export type BackendSession = {
  sessionId: string;
  expiresAt: number;
  customerId?: string;
  otp?: PendingOtp;
};

type BackendSessions = { byKey: Map<string, BackendSession>; lifetimeMs: number; opened: number };

const sessions = demoStateSlot<BackendSessions>(() => ({
  byKey: new Map(),
  lifetimeMs: DEFAULT_SESSION_KEY_LIFETIME_MS,
  opened: 0,
}));

// Looks random, yet the counter keeps two keys of one millisecond apart.
function randomLooking(prefix: string, count: number): string {
  return `${prefix}-${count.toString(36)}${Math.random().toString(36).slice(2, 14)}`;
}

export function openBackendSession(state: DemoState): { sessionKey: string; sessionId: string } {
  const held = sessions.of(state);
  held.opened += 1;
  const sessionKey = randomLooking('hz-key', held.opened);
  const sessionId = randomLooking('hz-id', held.opened);
  held.byKey.set(sessionKey, { sessionId, expiresAt: Date.now() + held.lifetimeMs });
  issuedSecrets.record('sessionKey', sessionKey);
  return { sessionKey, sessionId };
}

/** The session under the request's "sessionkey" header, unless it is missing, unknown or expired. */
export function liveSessionOf(context: Pick<RouteContext, 'headers' | 'state'>): BackendSession | undefined {
  const key = context.headers.sessionkey?.trim() ?? '';
  const session = sessions.of(context.state).byKey.get(key);
  return session && Date.now() < session.expiresAt ? session : undefined;
}

/** For session keys opened from now on. */
export function setSessionKeyLifetime(state: DemoState, ms: number): void {
  sessions.of(state).lifetimeMs = ms;
}

export function expireSessionKeys(state: DemoState): void {
  const now = Date.now();
  for (const session of sessions.of(state).byKey.values()) {
    session.expiresAt = Math.min(session.expiresAt, now);
  }
}

/** A single service's answer that went through, with its fields beside the envelope. */
export function serviceOk(fields: Record<string, unknown> = {}): DemoResponse {
  return gatewayOk({
    operationCode: '0',
    operationResult: 'SUCCESS',
    hasAlert: false,
    result: true,
    ...fields,
  });
}

// A stale session key is no HTTP error: the app reads the operation code and opens a new session.
export function sessionExpired(): DemoResponse {
  return gatewayOk({
    operationCode: '1004',
    operationResult: 'SESSION_EXPIRED',
    hasAlert: false,
    result: false,
  });
}

/** The handler runs only under a live session key; any other key gets the "session expired" answer. */
export function withSession(handler: (context: RouteContext, session: BackendSession) => DemoResponse) {
  return (context: RouteContext): DemoResponse => {
    const session = liveSessionOf(context);
    return session ? handler(context, session) : sessionExpired();
  };
}
