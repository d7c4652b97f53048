// The library's own mock of its native module, the one its functions call: what the phone's facility answers.
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';

import { platformCallLog } from '../callLog';
import {
  BIOMETRICS_PROMPT_FAILED,
  BIOMETRICS_QUERY_FAILED,
  biometrics,
  biometricsTestControls,
} from './index';

/**
 * The lookup type marks each function as possibly undefined, hence the `?.` on every stub: a name
 * the mock lacks is passed over without an error at that line.
 */
const phone = ExpoLocalAuthentication as Record<string, jest.Mock | undefined>;
/**
 * These numbers have to equal the library's AuthenticationType members, because phoneSensor looks
 * for those members in the list the mock returns.
 */
const FINGERPRINT = 1;
const FACE = 2;
const IRIS = 3;

// The simulation is module state: left set, it would answer the next test in place of the
// library's mock. Clearing the mocks drops their recorded calls, which the `not.toHaveBeenCalled`
// check further down depends on.
afterEach(() => {
  biometricsTestControls.reset();
  jest.clearAllMocks();
});

/**
 * Each answer serves one call, so this goes right before a single `sensor()`. phoneSensor asks all
 * three questions at once, even without hardware, so no queued answer is left over for the next
 * case.
 */
function phoneAnswers(hasHardware: boolean, isEnrolled: boolean, types: number[]) {
  phone.hasHardwareAsync?.mockResolvedValueOnce(hasHardware);
  phone.isEnrolledAsync?.mockResolvedValueOnce(isEnrolled);
  phone.supportedAuthenticationTypesAsync?.mockResolvedValueOnce(types);
}

describe('the phone’s biometric sensor', () => {
  // With [FACE, FINGERPRINT] the result is TouchID because the view's own order is searched,
  // fingerprint first, whatever order the phone lists. In the last row both flags are false, and
  // the hardware check comes first, giving 'not_available' rather than 'not_enrolled'.
  it.each([
    {
      hasHardware: true,
      isEnrolled: true,
      types: [FACE],
      expected: { available: true, biometryType: 'FaceID' },
    },
    {
      hasHardware: true,
      isEnrolled: true,
      types: [FINGERPRINT],
      expected: { available: true, biometryType: 'TouchID' },
    },
    {
      hasHardware: true,
      isEnrolled: true,
      types: [IRIS],
      expected: { available: true, biometryType: 'Biometrics' },
    },
    {
      hasHardware: true,
      isEnrolled: true,
      types: [FACE, FINGERPRINT],
      expected: { available: true, biometryType: 'TouchID' },
    },
    {
      hasHardware: true,
      isEnrolled: false,
      types: [FINGERPRINT],
      expected: { available: false, biometryType: undefined, error: 'not_enrolled' },
    },
    {
      hasHardware: false,
      isEnrolled: false,
      types: [],
      expected: { available: false, biometryType: undefined, error: 'not_available' },
    },
  ])(
    'hardware $hasHardware, enrolled $isEnrolled, kinds $types',
    async ({ hasHardware, isEnrolled, types, expected }) => {
      phoneAnswers(hasHardware, isEnrolled, types);
      expect(await biometrics.sensor()).toEqual({ error: undefined, ...expected });
    },
  );

  it('asks for the sensor alone, with the given message, and records the call', async () => {
    // The library's reason is dropped on the way: only `success` comes back, so the exact match
    // below has no `error`.
    phone.authenticateAsync?.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    // The log keeps nothing until enabled, so this has to come before the prompt.
    platformCallLog.enable();
    expect(await biometrics.prompt('Confirm fingerprint')).toEqual({ success: false });
    expect(phone.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm fingerprint', disableDeviceFallback: true }),
    );
    // Reduced to operation and arguments, since each entry also carries the time of its call.
    expect(platformCallLog.calls('biometrics').map(({ operation, args }) => [operation, args])).toEqual([
      ['prompt', ['Confirm fingerprint']],
    ]);
  });
});

describe('the simulated sensor', () => {
  it.each([
    { sensor: 'fingerprint', expected: { available: true, biometryType: 'TouchID', error: undefined } },
    { sensor: 'face', expected: { available: true, biometryType: 'FaceID', error: undefined } },
    { sensor: 'none', expected: { available: false, biometryType: undefined, error: 'not_available' } },
  ] as const)('$sensor', async ({ sensor, expected }) => {
    biometricsTestControls.set({ sensor });
    expect(await biometrics.sensor()).toEqual(expected);
    // A set simulation replaces the phone's answer altogether; the library is not even asked.
    expect(phone.hasHardwareAsync).not.toHaveBeenCalled();
  });

  it('fails the query itself for "error"', async () => {
    biometricsTestControls.set({ sensor: 'error' });
    await expect(biometrics.sensor()).rejects.toThrow(BIOMETRICS_QUERY_FAILED);
  });

  // Both settings must agree for a success: the sensor is looked at first, so 'pass' on 'none'
  // still gives false.
  it.each([
    { sensor: 'fingerprint', prompt: 'pass', success: true },
    { sensor: 'face', prompt: 'pass', success: true },
    { sensor: 'fingerprint', prompt: 'fail', success: false },
    { sensor: 'fingerprint', prompt: 'cancel', success: false },
    // No sensor, no prompt to pass.
    { sensor: 'none', prompt: 'pass', success: false },
  ] as const)('prompt $prompt on $sensor', async ({ sensor, prompt, success }) => {
    biometricsTestControls.set({ sensor, prompt });
    expect(await biometrics.prompt('Confirm fingerprint')).toEqual({ success });
  });

  it('fails the prompt itself for "error", and keeps what was set until reset', async () => {
    biometricsTestControls.set({ sensor: 'face' });
    // Merged over the earlier choice: { face, pass } becomes { face, error }. The face sensor has
    // to survive, because on 'none' the prompt would resolve to no success instead of rejecting.
    biometricsTestControls.set({ prompt: 'error' });
    expect(biometricsTestControls.current()).toEqual({ sensor: 'face', prompt: 'error' });
    await expect(biometrics.prompt('Confirm fingerprint')).rejects.toThrow(BIOMETRICS_PROMPT_FAILED);
    biometricsTestControls.reset();
    expect(biometricsTestControls.current()).toEqual({ sensor: 'none', prompt: 'pass' });
  });
});
