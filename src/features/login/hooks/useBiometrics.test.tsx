/*
 * Runs the biometrics hook against a simulated sensor, prompt and native host, and checks what
 * reaches storage and what reaches the host. Both are looked at because saving a preference writes
 * to storage first and calls the host second, and the second step can fail alone.
 */
import '@test/simulatedHostFirst';

import { renderHook, waitFor } from '@testing-library/react-native';

import { i18n } from '@/content';
import { asyncKeyValue, biometricsTestControls, type BiometricsSimulation } from '@/platform';
import { BIOMETRICS_TAG } from '@/session';
import { simulatedHost } from '@sim/host/nativeHost';

import { useBiometrics } from './useBiometrics';

beforeEach(() => {
  // The cases compare exact lists of host calls, so a call left over from an earlier case would
  // break them.
  simulatedHost.install();
  simulatedHost.reset();
});

/**
 * The phone is set before the hook renders, and the operations of that first render are returned.
 */
function biometricsOn(phone: Partial<BiometricsSimulation>) {
  biometricsTestControls.set(phone);
  return renderHook(() => useBiometrics()).result.current;
}

/**
 * Flattens the arguments of the matching host calls: one call with false gives [false], no call
 * gives [].
 */
const hostPreference = () =>
  simulatedHost
    .entries()
    .flatMap((entry) => (entry.kind === 'call' && entry.method === 'isBiometricsEnabled' ? entry.args : []));

describe('useBiometrics', () => {
  it('answers a sensor query that fails as no sensor, with the generic error title', async () => {
    const { getIsBiometricSensorAvailable, requestBiometrics } = biometricsOn({ sensor: 'error' });
    expect(await getIsBiometricSensorAvailable()).toEqual({
      available: false,
      biometryType: undefined,
      error: i18n.t('error_screen_generic_api_title'),
    });
    expect(await requestBiometrics()).toBe(false);
  });

  // In the last row the prompt would pass, yet without a sensor the request stops before asking
  // it.
  it.each([
    { phone: { sensor: 'face', prompt: 'pass' }, isDisabled: true },
    { phone: { sensor: 'face', prompt: 'cancel' }, isDisabled: false },
    { phone: { sensor: 'none', prompt: 'pass' }, isDisabled: false },
  ] as const)('switches it off only after a passed check: $phone', async ({ phone, isDisabled }) => {
    const { disableBiometrics } = biometricsOn(phone);
    expect(await disableBiometrics()).toBe(isDisabled);
    // Switching off answers true without waiting for the save, so the host call may come later.
    await waitFor(() => expect(hostPreference()).toEqual(isDisabled ? [false] : []));
    expect(await asyncKeyValue.getItem(BIOMETRICS_TAG)).toBe(
      isDisabled ? JSON.stringify({ isBiometricEnabled: false }) : null,
    );
  });

  it('rejects the saving when the host cannot be told, after storing the preference', async () => {
    simulatedHost.failNextCall('isBiometricsEnabled');
    const { onSavingBiometricsPreference } = biometricsOn({});
    await expect(onSavingBiometricsPreference(true)).rejects.toThrow();
    // The stored value stays although the save rejected: nothing rolls it back when the host call
    // fails.
    expect(await asyncKeyValue.getItem(BIOMETRICS_TAG)).toBe(JSON.stringify({ isBiometricEnabled: true }));
  });
});
