import { StandInScreen } from '@/core';

export const KelvoraMoneyPinScreen = StandInScreen;
