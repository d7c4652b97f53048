// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart, motionHook } from '../motion/motionPart';

export * from './plainParts';
export const OTPVerificationSuccessModal = motionPart('OTPVerificationSuccessModal');
export const Timer = motionPart('Timer');
export const OTPPanel = motionPart('OTPPanel');
export const OTP = motionPart('OTP');
export const useCountdown = motionHook('useCountdown');
export const OTPInputs = motionPart('OTPInputs');
