import { StandInScreen } from '@/core';

// The help screens that every root holds among its common screens.
export const DetailedFAQ = StandInScreen;
export const ContactUs = StandInScreen;
export const FAQ = StandInScreen;
export const ChatScreen = StandInScreen;
