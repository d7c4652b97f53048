export { biometrics, biometricsTestControls } from './biometrics';
export {
  BIOMETRICS_PROMPT_FAILED,
  BIOMETRICS_QUERY_FAILED,
  SIMULATED_PROMPTS,
  SIMULATED_SENSORS,
} from './types';
export type {
  BiometricPromptResult,
  BiometricSensor,
  Biometrics,
  BiometricsSimulation,
  BiometricsTestControls,
  BiometryType,
  SimulatedPrompt,
  SimulatedSensor,
} from './types';
