import { platformCallLog } from '@/platform';

import { demoBackend, demoKnownSecrets, issuedSecrets, type IssuedSecret } from '../backend';
import { HIDDEN, SECRET_ARGS, simulatedHost } from './nativeHost';

/** What a browser test reads of the harness: what the back end issued, and what went where. */
export type HarnessHandle = {
  /** The demo's fixed password, wallet PIN, billing code and eSIM codes and ICCIDs, and its people's QIDs. */
  fixedSecrets: () => { kind: string; value: string }[];
  issuedSecrets: () => IssuedSecret[];
  requests: () => { method: string; path: string; routeId?: string }[];
  bridge: () => unknown[];
  platformCalls: () => unknown[];
  /** Host calls whose token, password or session argument the bridge log shows as it came. */
  unhiddenSecretArgs: () => string[];
};

declare global {
  interface Window {
    /** The harness's records, for the browser tests' scan for secrets; set once the back end has loaded. */
    __kelvoraHarness?: HarnessHandle;
  }
}

export function exposeHarness(): void {
  window.__kelvoraHarness = {
    fixedSecrets: demoKnownSecrets,
    issuedSecrets: () => issuedSecrets.all(),
    requests: () => demoBackend.requests().map(({ method, path, routeId }) => ({ method, path, routeId })),
    bridge: () => simulatedHost.entries(),
    platformCalls: () => platformCallLog.calls(),
    unhiddenSecretArgs: () =>
      simulatedHost
        .entries()
        .flatMap((entry) =>
          entry.kind === 'call'
            ? (SECRET_ARGS[entry.method] ?? [])
                .filter((position) => position < entry.args.length && entry.args[position] !== HIDDEN)
                .map((position) => `${entry.method} argument ${position}`)
            : [],
        ),
  };
}
