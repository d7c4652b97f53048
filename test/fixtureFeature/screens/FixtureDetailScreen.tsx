import { StandInScreen } from '@/core';

export const FixtureDetailScreen = StandInScreen;
