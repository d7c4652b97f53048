export { OtpManagementScreen, OtpManagementScreenV2 } from './otp/otpScreens';
