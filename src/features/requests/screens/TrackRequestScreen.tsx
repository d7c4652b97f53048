import { StandInScreen } from '@/core';

export const TrackRequestScreen = StandInScreen;
