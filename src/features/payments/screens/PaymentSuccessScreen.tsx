import { StandInScreen } from '@/core';

export const PaymentSuccessScreen = StandInScreen;
