/*
 * Exports a screen component from core under another name, adding no behaviour.
 */
import { StandInScreen } from '@/core';

export const OTPVerificationV2Screen = StandInScreen;
