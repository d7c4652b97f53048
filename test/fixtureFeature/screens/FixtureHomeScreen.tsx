import { StandInScreen } from '@/core';

export const FixtureHomeScreen = StandInScreen;
