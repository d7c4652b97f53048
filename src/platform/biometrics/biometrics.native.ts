import * as LocalAuthentication from 'expo-local-authentication';

import { recorded } from '../callLog';
import { NO_SIMULATION, simulatedPrompt, simulatedSensor } from './simulation';
import type {
  BiometricSensor,
  Biometrics,
  BiometricsSimulation,
  BiometricsTestControls,
  BiometryType,
} from './types';

const { AuthenticationType } = LocalAuthentication;

// An Android phone may offer several kinds; its prompt takes any enrolled one, and the fingerprint is the
// kind the offer's texts name for every type but the face.
const TYPE_ORDER: readonly [LocalAuthentication.AuthenticationType, BiometryType][] = [
  [AuthenticationType.FINGERPRINT, 'TouchID'],
  [AuthenticationType.FACIAL_RECOGNITION, 'FaceID'],
  [AuthenticationType.IRIS, 'Biometrics'],
];

async function phoneSensor(): Promise<BiometricSensor> {
  const [hasHardware, isEnrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  if (!hasHardware) return { available: false, biometryType: undefined, error: 'not_available' };
  if (!isEnrolled) return { available: false, biometryType: undefined, error: 'not_enrolled' };
  const supported = Array.isArray(types) ? types : [];
  const found = TYPE_ORDER.find(([type]) => supported.includes(type));
  return { available: true, biometryType: found?.[1] ?? 'Biometrics', error: undefined };
}

async function phonePrompt(message: string) {
  // The sensor alone: the device passcode is no biometric check.
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: message,
    disableDeviceFallback: true,
  });
  return { success: result?.success === true };
}

// Set by a test: the phone then plays that sensor instead of asking the library's mock.
let simulation: BiometricsSimulation | undefined;

export const biometrics = recorded('biometrics', {
  sensor: () => (simulation ? simulatedSensor(simulation.sensor) : phoneSensor()),
  prompt: (message: string) =>
    simulation ? simulatedPrompt(simulation.sensor, simulation.prompt) : phonePrompt(message),
} satisfies Biometrics);

export const biometricsTestControls = {
  set(change: Partial<BiometricsSimulation>): void {
    simulation = { ...(simulation ?? NO_SIMULATION), ...change };
  },
  current: () => simulation ?? NO_SIMULATION,
  reset(): void {
    simulation = undefined;
  },
} satisfies BiometricsTestControls;
