import { StandInScreen } from '@/core';

// The two generic OTP screens that every root holds among its common screens.
export const OtpManagementScreen = StandInScreen;
export const OtpManagementScreenV2 = StandInScreen;
