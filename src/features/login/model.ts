// The login's model door: what other features' screens use of it, without its forms.
export { useBiometrics } from './hooks/useBiometrics';
export type { BiometricsOperations } from './hooks/useBiometrics';
