import { StandInScreen } from '@/core';

export const FAQScreen = StandInScreen;
