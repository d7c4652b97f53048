import { StandInScreen } from '@/core';

export const CreateRequestScreen = StandInScreen;
