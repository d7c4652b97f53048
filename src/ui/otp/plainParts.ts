// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export { OTPValidationTypeEnum, MobileNumberRegex, hidePhoneNumber } from './otpCode';
export type { Countdown, CountdownOptions } from './useCountdown';
export type { TimerProps } from './Timer';
export type { OTPInputsHandle, OTPInputsProps } from './OTPInputs';
export type { OTPPanelHandle, OTPPanelProps } from './OTPPanel';
export type { OTPProps } from './OTP';
export type { OTPVerificationSuccessModalProps } from './OTPVerificationSuccessModal';
export { openOtpVerification } from './otpVerification';
export type { OtpVerificationParams, OtpVerificationRoute } from './otpVerification';
export { OtpScreenFrame } from './OtpScreenFrame';
export type { OtpScreenFrameProps } from './OtpScreenFrame';
