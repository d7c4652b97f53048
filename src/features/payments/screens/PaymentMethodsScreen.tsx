import { StandInScreen } from '@/core';

export const PaymentMethodsScreen = StandInScreen;
