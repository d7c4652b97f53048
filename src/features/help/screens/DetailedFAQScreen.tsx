import { StandInScreen } from '@/core';

export const DetailedFAQScreen = StandInScreen;
