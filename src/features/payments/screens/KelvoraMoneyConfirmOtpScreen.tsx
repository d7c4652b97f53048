import { StandInScreen } from '@/core';

export const KelvoraMoneyConfirmOtpScreen = StandInScreen;
