import {
  biometricsTestControls,
  SIMULATED_PROMPTS,
  SIMULATED_SENSORS,
  type BiometricsSimulation,
} from '@/platform';

import { keepForNextPage, keptByPageBefore, pick, type MemoryStore } from './phoneMemory';

export { pick } from './phoneMemory';

// The sensor is part of the phone, kept across a reload of the page.
export const BIOMETRICS_MEMORY_KEY = 'kelvora.host.biometrics';
const WHAT = 'simulated sensor';

/** Sets the simulated sensor and prompt, and keeps them for the next page. */
export function setSimulatedBiometrics(change: Partial<BiometricsSimulation>, store: MemoryStore): void {
  biometricsTestControls.set(change);
  keepForNextPage(BIOMETRICS_MEMORY_KEY, biometricsTestControls.current(), store, WHAT);
}

/** Sets again the sensor and prompt kept by the page before; anything unknown stays at the default. */
export function restoreSimulatedBiometrics(store: MemoryStore): void {
  const kept = keptByPageBefore(BIOMETRICS_MEMORY_KEY, store, WHAT);
  if (!kept) return;
  const change: Partial<BiometricsSimulation> = {};
  const knownSensor = pick(SIMULATED_SENSORS, kept.sensor);
  const knownPrompt = pick(SIMULATED_PROMPTS, kept.prompt);
  if (knownSensor) change.sensor = knownSensor;
  if (knownPrompt) change.prompt = knownPrompt;
  if (Object.keys(change).length > 0) biometricsTestControls.set(change);
}
