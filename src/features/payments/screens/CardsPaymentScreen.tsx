/*
 * Exports a screen from core under another name, adding nothing.
 */
import { StandInScreen } from '@/core';

export const CardsPaymentScreen = StandInScreen;
