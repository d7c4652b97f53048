import { StandInScreen } from '@/core';

export const AppLangSuccessScreen = StandInScreen;
