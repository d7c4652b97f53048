export * from './plainParts';
export { Timer } from './Timer';
export { OTPPanel } from './OTPPanel';
export { OTP } from './OTP';
export { useCountdown } from './useCountdown';
