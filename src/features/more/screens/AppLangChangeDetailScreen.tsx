import { StandInScreen } from '@/core';

export const AppLangChangeDetailScreen = StandInScreen;
