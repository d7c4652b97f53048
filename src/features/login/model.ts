// The login's model door: what other features' screens use of it, without its forms: the biometric
// operations and the sheet that offers biometric login.
export { useBiometrics } from './hooks/useBiometrics';
export type { BiometricsOperations } from './hooks/useBiometrics';
export { BiometricsEnableModal } from './components/BiometricsEnableModal';
export type { BiometricsEnableModalProps } from './components/BiometricsEnableModal';
