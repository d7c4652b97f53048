/*
 * Plays a biometric sensor and its prompt from two chosen settings. Both functions are async, so
 * an 'error' setting reaches the caller as a rejected promise, and the current choice is held by
 * the callers, who pass it in.
 */
import {
  BIOMETRICS_PROMPT_FAILED,
  BIOMETRICS_QUERY_FAILED,
  type BiometricPromptResult,
  type BiometricSensor,
  type BiometricsSimulation,
  type SimulatedPrompt,
  type SimulatedSensor,
} from './types';

export const NO_SIMULATION: BiometricsSimulation = { sensor: 'none', prompt: 'pass' };

const SENSORS: Record<Exclude<SimulatedSensor, 'error'>, BiometricSensor> = {
  none: { available: false, biometryType: undefined, error: 'not_available' },
  fingerprint: { available: true, biometryType: 'TouchID', error: undefined },
  face: { available: true, biometryType: 'FaceID', error: undefined },
};

export async function simulatedSensor(sensor: SimulatedSensor): Promise<BiometricSensor> {
  if (sensor === 'error') throw new Error(BIOMETRICS_QUERY_FAILED);
  // A copy, so that a caller changing its result leaves the shared table as it was.
  return { ...SENSORS[sensor] };
}

export async function simulatedPrompt(
  sensor: SimulatedSensor,
  prompt: SimulatedPrompt,
): Promise<BiometricPromptResult> {
  // A phone without a usable sensor shows no prompt to pass.
  if (sensor !== 'fingerprint' && sensor !== 'face') return { success: false };
  // Reached only with a usable sensor: 'none' with 'error' resolves to no success.
  if (prompt === 'error') throw new Error(BIOMETRICS_PROMPT_FAILED);
  return { success: prompt === 'pass' };
}
