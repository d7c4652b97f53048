import { StandInScreen } from '@/core';

export const AutoPayScreen = StandInScreen;
