import { Logger } from '@/core';
import {
  biometricsTestControls,
  SIMULATED_PROMPTS,
  SIMULATED_SENSORS,
  type BiometricsSimulation,
} from '@/platform';

// The sensor is part of the phone: what the panel set outlasts a reload of the page (a start from the
// control bar, the app's own restart). The tab's session storage carries it over.
export const BIOMETRICS_MEMORY_KEY = 'kelvora.host.biometrics';

type Store = Pick<Storage, 'getItem' | 'setItem'>;

/** The value when it is one of `allowed`. */
export const pick = <T extends string>(allowed: readonly T[], value: unknown): T | undefined =>
  allowed.find((candidate) => candidate === value);

/** Sets the simulated sensor and prompt, and keeps them for the next page. */
export function setSimulatedBiometrics(change: Partial<BiometricsSimulation>, store: Store): void {
  biometricsTestControls.set(change);
  try {
    store.setItem(BIOMETRICS_MEMORY_KEY, JSON.stringify(biometricsTestControls.current()));
  } catch (error) {
    Logger(`the host could not keep the simulated sensor: ${String(error)}`);
  }
}

/** Sets again the sensor and prompt kept by the page before; anything unknown stays at the default. */
export function restoreSimulatedBiometrics(store: Store): void {
  let kept: unknown;
  try {
    const text = store.getItem(BIOMETRICS_MEMORY_KEY);
    kept = text === null ? undefined : JSON.parse(text);
  } catch (error) {
    Logger(`the host could not read the kept simulated sensor: ${String(error)}`);
    return;
  }
  if (typeof kept !== 'object' || kept === null) return;
  const { sensor, prompt } = kept as Record<string, unknown>;
  const change: Partial<BiometricsSimulation> = {};
  const knownSensor = pick(SIMULATED_SENSORS, sensor);
  const knownPrompt = pick(SIMULATED_PROMPTS, prompt);
  if (knownSensor) change.sensor = knownSensor;
  if (knownPrompt) change.prompt = knownPrompt;
  if (Object.keys(change).length > 0) biometricsTestControls.set(change);
}
