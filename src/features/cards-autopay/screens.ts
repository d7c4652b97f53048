import { StandInScreen } from '@/core';

// The AutoPay and event web-view screens that every root holds among its common screens.
export const EventWebView = StandInScreen;
export const AutopayAccounts = StandInScreen;
export const SetupAutoPaySuccess = StandInScreen;
