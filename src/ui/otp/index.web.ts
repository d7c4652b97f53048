// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart, motionHook } from '../motion/motionPart';

export * from './plainParts';
export const OTPVerificationSuccessModal = motionPart('modals', 'OTPVerificationSuccessModal');
export const Timer = motionPart('otp', 'Timer');
export const OTPPanel = motionPart('otp', 'OTPPanel');
export const OTP = motionPart('otp', 'OTP');
export const useCountdown = motionHook('otp', 'useCountdown');
export const OTPInputs = motionPart('otp', 'OTPInputs');
