/** The kind of sensor, as the offer names it: face recognition, fingerprint, or another biometric. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometricSensor = {
  /** A sensor is there and the customer has enrolled in it. */
  available: boolean;
  /** Kept only while a sensor is available. */
  biometryType: BiometryType | undefined;
  /** Why no sensor can be used (the facility's own code), when it tells. */
  error: string | undefined;
};

export type BiometricPromptResult = { success: boolean };

export type Biometrics = {
  /** Rejects when the phone cannot be asked at all. */
  sensor(): Promise<BiometricSensor>;
  /** The system's biometric prompt with `message`; a failed or cancelled check is no success. */
  prompt(message: string): Promise<BiometricPromptResult>;
};

export type SimulatedSensor = 'none' | 'fingerprint' | 'face' | 'error';
export type SimulatedPrompt = 'pass' | 'fail' | 'cancel' | 'error';
export type BiometricsSimulation = { sensor: SimulatedSensor; prompt: SimulatedPrompt };

export type BiometricsTestControls = {
  /** The sensor and the prompt's answer that the phone plays from now on. */
  set(simulation: Partial<BiometricsSimulation>): void;
  /** What the phone plays now (the browser's defaults, or what was set). */
  current(): BiometricsSimulation;
  reset(): void;
};

export const SIMULATED_SENSORS: readonly SimulatedSensor[] = ['none', 'fingerprint', 'face', 'error'];
export const SIMULATED_PROMPTS: readonly SimulatedPrompt[] = ['pass', 'fail', 'cancel', 'error'];

export const BIOMETRICS_QUERY_FAILED = 'The biometric sensor could not be asked';
export const BIOMETRICS_PROMPT_FAILED = 'The biometric prompt could not be shown';
