import { screens } from '@/core';
import { CodeEntryScreen, type CodeEntryVariant } from '@/journey';

import type { ESimOtpVerificationParams } from '../hooks/openESimOtpVerification';
import { useESimCodeExchange } from '../hooks/useESimCodeExchange';

/** The code step of an eSIM swap: the new eSIM goes back to the screen that opened it. */
export function ESimOTPVerification() {
  return <CodeEntryScreen variant={ESIM_CODE_ENTRY} />;
}

const ESIM_CODE_ENTRY: CodeEntryVariant<ESimOtpVerificationParams> = {
  route: screens.E_Sim_Otp_verification,
  testID: 'esim-otp-verification-screen',
  leavesOnce: true,
  autoFocus: true,
  useExchange: useESimCodeExchange,
};
