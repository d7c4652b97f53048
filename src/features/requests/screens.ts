import { StandInScreen } from '@/core';

// The service-request screens that every root holds among its common screens.
export const CreateRequest = StandInScreen;
export const TrackRequest = StandInScreen;
