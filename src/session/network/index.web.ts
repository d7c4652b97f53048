// In the browser the session's network parts are a chunk of their own: no first screen sends a request.
// The HTTP library loads only after them (`requireNetworkPartsFirst`, at the app's start), so no request
// goes out before the interceptors are on the clients; the screens that may use the parts wait for
// `networkReady` like the root's own uses (a host logout, a deep link, the host's renewal).
//
// The door is one object whose names read from the chunk (the type checker reads the phones' door, and a
// test holds the two alike). A name read before the chunk is there throws when used, but for the calls that
// answer with a promise, which wait for it; the interceptors' hook is the door's own.
import { useEffect } from 'react';

import { httpLibrary, sharedLoad } from '@/platform';
import { HTTPClient } from '@/shared';

import type * as NetworkParts from './networkParts';

type Parts = typeof NetworkParts;
type PartName = keyof Parts;

// Every name of ./networkParts, which a test holds to the module.
const PART_NAMES =
  `SessionService RefreshTokenService sessionServiceHeaders initializeSessionHelper refreshTokenHelper
  clearSharedCalls endSessionEpoch forgetTokenRenewals SHARE_WINDOW_MS INITIALIZE_SESSION_QUERY_KEY
  REFRESH_TOKEN_QUERY_KEY mountInterceptors installInterceptors ejectInterceptors InitializeSessionInterceptor
  RefreshHazelCastInterceptor RefreshTokenInterceptor RefreshAccessTokenInterceptor
  refreshHazelAuthSessioInResponse logNetworkAnalyticsEvent getURLSegments parseURLApiName genericOperation
  create fetch update destroy patch API_ENDPOINTS resolveEndpoint requireSessionKey isSkipRefreshToken
  timeoutRequestsInMilliseconds API_ERROR_BY_CODE getAPIError getAPIErrorOfBody convertToAPIErrorEnum
  showSupportAlert cleanRejectionText findSupportId SUPPORT_ALERT_OK SUPPORT_ALERT_COPY_ID renewSessionForHost
  initializeSession updateHazelCastSession refreshHazelCastSession useHazelCastSession
  useFetchHazelCastSession`
    .split(/\s+/)
    .filter(Boolean) as PartName[];

// Calls made before the chunk that answer with a promise anyway: they wait for it.
const WAITING_CALLS = new Set<PartName>([
  'initializeSession',
  'renewSessionForHost',
  'updateHazelCastSession',
  'refreshHazelCastSession',
  'refreshTokenHelper',
  'initializeSessionHelper',
]);

let parts: Parts | undefined;

// Roots whose interceptors wait for the chunk; they are put on as it arrives, before any request goes.
type Mount = { client: unknown; release?: () => void };
const waitingMounts = new Set<Mount>();

const networkReady = sharedLoad(() =>
  import('./networkParts').then((loaded) => {
    parts = loaded;
    waitingMounts.forEach((mount) => {
      mount.release = loaded.mountInterceptors(mount.client);
    });
    waitingMounts.clear();
  }),
);

/** The session interceptors on both clients while any root that calls it is mounted. */
function useInterceptors(): void {
  const sharedClient = HTTPClient.getInstance();
  useEffect(() => {
    const mount: Mount = { client: sharedClient };
    if (parts) mount.release = parts.mountInterceptors(sharedClient);
    // The first request loads the chunk (the HTTP library requires it first), as does a later screen.
    else waitingMounts.add(mount);
    return () => {
      waitingMounts.delete(mount);
      mount.release?.();
    };
  }, [sharedClient]);
}

// A name read before the chunk stands in for the part and throws, naming it, once it is used (called,
// constructed, a member read). Reading it alone does not throw: the development runtime's fast refresh
// reads every name of a module as the module loads.
function standIn(name: PartName): unknown {
  const fail = (): never => {
    throw new Error(`the session's "${name}" is read before its network parts are loaded`);
  };
  return new Proxy(function early() {}, {
    apply: fail,
    construct: fail,
    get: fail,
    has: fail,
    ownKeys: fail,
    getOwnPropertyDescriptor: fail,
    set: fail,
    defineProperty: fail,
    deleteProperty: fail,
  });
}

function read(name: PartName): unknown {
  if (parts) return parts[name];
  if (WAITING_CALLS.has(name)) {
    return (...args: unknown[]) =>
      networkReady().then(() => (parts?.[name] as (...given: unknown[]) => unknown)(...args));
  }
  return standIn(name);
}

let isRequiredFirst = false;

/** Has the HTTP library load the chunk before itself, once; the app's start calls it before any request. */
function requireNetworkPartsFirst(): void {
  if (isRequiredFirst) return;
  isRequiredFirst = true;
  httpLibrary.requireFirst(networkReady);
}

const door: Record<string, unknown> = { networkReady, requireNetworkPartsFirst, useInterceptors };
for (const name of PART_NAMES) {
  Object.defineProperty(door, name, { enumerable: true, get: () => read(name) });
}
Object.defineProperty(door, '__esModule', { value: true });

module.exports = door;
