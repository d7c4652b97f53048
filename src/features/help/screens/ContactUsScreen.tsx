import { StandInScreen } from '@/core';

export const ContactUsScreen = StandInScreen;
