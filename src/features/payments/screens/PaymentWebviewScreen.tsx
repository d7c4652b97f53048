/*
 * Reuses the shared StandInScreen component unchanged as this route's screen.
 */
import { StandInScreen } from '@/core';

export const PaymentWebviewScreen = StandInScreen;
