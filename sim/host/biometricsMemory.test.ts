/*
 * Checks that the simulated sensor outlasts a page reload, with a Map-backed store in the place of
 * the browser's storage. Calling reset() plays the reload: it clears the live controls while the
 * store keeps its record, so what comes back can only have come through the restore.
 */
import { biometrics, biometricsTestControls } from '@/platform';

import {
  BIOMETRICS_MEMORY_KEY,
  restoreSimulatedBiometrics,
  setSimulatedBiometrics,
} from './biometricsMemory';

function memoryStore(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[BIOMETRICS_MEMORY_KEY, initial]]);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the simulated sensor across a reload', () => {
  it('plays on the next page what the panel set on this one', async () => {
    const store = memoryStore();
    setSimulatedBiometrics({ sensor: 'face' }, store);
    // This change names the prompt alone, yet the sensor survives, because the whole current
    // simulation is written each time, not the change.
    setSimulatedBiometrics({ prompt: 'cancel' }, store);

    // The next page starts from the browser's defaults.
    biometricsTestControls.reset();
    restoreSimulatedBiometrics(store);
    expect(biometricsTestControls.current()).toEqual({ sensor: 'face', prompt: 'cancel' });
    expect(await biometrics.sensor()).toMatchObject({ available: true, biometryType: 'FaceID' });
  });

  // Unknown values parse well but match no known choice, so the change stays empty and the
  // controls are not set.
  it.each([
    ['nothing kept', undefined],
    ['a text that is no JSON', '{sensor'],
    ['unknown values', JSON.stringify({ sensor: 'retina', prompt: 42 })],
  ])('keeps the defaults for %s', (_case, kept) => {
    restoreSimulatedBiometrics(memoryStore(kept));
    expect(biometricsTestControls.current()).toEqual({ sensor: 'none', prompt: 'pass' });
  });
});
