import { Logger } from '@/core';

import { FAULTS, type ArmedFaultRecord, type ArmedFaults, type DemoBackend } from '../backend';

// The demo back end plays a server: the faults set on it outlast a reload of the page (a start from the
// control bar, the app's own restart). The tab's session storage carries them over.
export const FAULT_MEMORY_KEY = 'kelvora.host.faults';

type FaultStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type Backend = Pick<DemoBackend, 'armedFaults' | 'failNext' | 'failAlways'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordsIn(value: unknown): ArmedFaultRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is ArmedFaultRecord =>
      isRecord(item) &&
      typeof item.routeId === 'string' &&
      (FAULTS as readonly unknown[]).includes(item.fault) &&
      isRecord(item.options),
  );
}

export function saveFaults(backend: Backend, store: FaultStore): void {
  const armed = backend.armedFaults();
  try {
    if (armed.next.length === 0 && armed.always.length === 0) store.removeItem(FAULT_MEMORY_KEY);
    else store.setItem(FAULT_MEMORY_KEY, JSON.stringify(armed));
  } catch (error) {
    Logger(`the host could not keep the back end's faults: ${String(error)}`);
  }
}

/** Sets again the faults kept by the page before; they are then the back end's alone until the next save. */
export function restoreFaults(backend: Backend, store: FaultStore): void {
  let kept: Partial<ArmedFaults>;
  try {
    const text = store.getItem(FAULT_MEMORY_KEY);
    store.removeItem(FAULT_MEMORY_KEY);
    const value: unknown = text === null ? {} : JSON.parse(text);
    kept = isRecord(value) ? value : {};
  } catch (error) {
    Logger(`the host could not read the back end's kept faults: ${String(error)}`);
    return;
  }
  for (const { routeId, fault, options } of recordsIn(kept.next)) backend.failNext(routeId, fault, options);
  for (const { routeId, fault, options } of recordsIn(kept.always))
    backend.failAlways(routeId, fault, options);
}

/** Restores what the last page kept, and keeps what is set when this page goes. */
export function keepFaultsAcrossReloads(backend: Backend, store: FaultStore = window.sessionStorage): void {
  restoreFaults(backend, store);
  window.addEventListener('pagehide', () => saveFaults(backend, store));
}
