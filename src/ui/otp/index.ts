export * from './plainParts';
export { OTPVerificationSuccessModal } from './OTPVerificationSuccessModal';
export { Timer } from './Timer';
export { OTPPanel } from './OTPPanel';
export { OTP } from './OTP';
export { useCountdown } from './useCountdown';
export { OTPInputs } from './OTPInputs';
