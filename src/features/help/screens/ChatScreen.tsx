import { StandInScreen } from '@/core';

export const ChatScreen = StandInScreen;
