// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart, motionHook } from '../motion/motionPart';

export { OTPValidationTypeEnum, MobileNumberRegex, hidePhoneNumber } from './otpCode';
export type { Countdown, CountdownOptions } from './useCountdown';
export type { TimerProps } from './Timer';
export { OTPInputs } from './OTPInputs';
export type { OTPInputsHandle, OTPInputsProps } from './OTPInputs';
export type { OTPPanelHandle, OTPPanelProps } from './OTPPanel';
export type { OTPProps } from './OTP';
export { OTPVerificationSuccessModal } from './OTPVerificationSuccessModal';
export type { OTPVerificationSuccessModalProps } from './OTPVerificationSuccessModal';
export { openOtpVerification } from './otpVerification';
export type { OtpVerificationParams, OtpVerificationRoute } from './otpVerification';
export const Timer = motionPart('Timer');
export const OTPPanel = motionPart('OTPPanel');
export const OTP = motionPart('OTP');
export const useCountdown = motionHook('useCountdown');
