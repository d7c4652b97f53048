import { StandInScreen } from '@/core';

export const FixtureCommonScreen = StandInScreen;
