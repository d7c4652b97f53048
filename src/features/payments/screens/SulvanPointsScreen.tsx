import { StandInScreen } from '@/core';

export const SulvanPointsScreen = StandInScreen;
