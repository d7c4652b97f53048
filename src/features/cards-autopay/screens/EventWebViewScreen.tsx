import { StandInScreen } from '@/core';

export const EventWebViewScreen = StandInScreen;
