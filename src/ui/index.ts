export { OtpManagementScreen, OtpManagementScreenV2 } from './otp/otpScreens';
export * from './fullScreenKit';
