/*
 * Gives the shared CodeEntryScreen its card variant: a route, a test id, two flags and the hook
 * for the code exchange.
 */
import { screens } from '@/core';
import { CodeEntryScreen, type CodeEntryVariant } from '@/journey';

import type { OtpVerificationV2Params } from '../hooks/otpVerificationV2';
import { useCardCodeExchange } from '../hooks/useCardCodeExchange';

export { RESEND_EVENT, REVALIDATE_EVENT } from '@/journey';

/** The code screen of card, AutoPay and saved-card-payment actions. */
export function OtpManagementScreenV2() {
  // The constant may stand below because it is read at render, after the module has loaded.
  return <CodeEntryScreen variant={CARD_CODE_ENTRY} />;
}

const CARD_CODE_ENTRY: CodeEntryVariant<OtpVerificationV2Params> = {
  route: screens.OTPVerificationV2,
  testID: 'otp-verification-v2-screen',
  leavesOnce: true,
  autoFocus: true,
  useExchange: useCardCodeExchange,
};
