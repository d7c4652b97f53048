import { StandInScreen } from '@/core';

export const SetupAutoPaySuccessScreen = StandInScreen;
