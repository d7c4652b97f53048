import {
  esimInstallerTestControls,
  SIMULATED_INSTALL_RESULTS,
  type EsimInstallerSimulation,
} from '@/platform/esimInstaller';

import { keepForNextPage, keptByPageBefore, type MemoryStore } from './phoneMemory';

// The installer is part of the phone, kept across a reload of the page.
export const ESIM_INSTALLER_MEMORY_KEY = 'kelvora.host.esimInstaller';
const WHAT = 'simulated eSIM installer';

/** Sets what the simulated eSIM installer answers, and keeps it for the next page. */
export function setSimulatedEsimInstaller(
  change: Partial<EsimInstallerSimulation>,
  store: MemoryStore,
): void {
  esimInstallerTestControls.set(change);
  keepForNextPage(ESIM_INSTALLER_MEMORY_KEY, esimInstallerTestControls.current(), store, WHAT);
}

/** Sets again what the page before kept; anything unknown stays at the default. */
export function restoreSimulatedEsimInstaller(store: MemoryStore): void {
  const kept = keptByPageBefore(ESIM_INSTALLER_MEMORY_KEY, store, WHAT);
  if (!kept) return;
  const change: Partial<EsimInstallerSimulation> = {};
  const result = SIMULATED_INSTALL_RESULTS.find((known) => known === kept.result);
  if (typeof kept.supported === 'boolean') change.supported = kept.supported;
  if (result !== undefined) change.result = result;
  if (typeof kept.fails === 'boolean') change.fails = kept.fails;
  if (Object.keys(change).length > 0) esimInstallerTestControls.set(change);
}
