import { handOver, navigate, screens } from '@/core';

import type { ESimOtpCheckAnswer } from '../services/esimAnswers';

/** What the swap's code screen is handed: its route holds the key only. */
export type ESimOtpVerificationParams = {
  /** The customer's primary contact number, where the code went; may be empty. */
  primaryNumber: string;
  serviceNumber: string;
  /** Takes the body of a confirmed code: the opener's own callback, never a copy. */
  onOtpVerificationSuccess: (answer: ESimOtpCheckAnswer) => void;
  type: string;
  serviceType: string;
  /** Header title: ready text. */
  title: string;
  /** Present when the code went by e-mail. */
  email?: string;
  otpHintText?: string;
};

export type ESimOtpVerificationRoute = { handOverKey: string };

/**
 * Opens the eSIM code screen. The record (its callback) stays in memory by hand-over, so nothing of it
 * reaches a link, a log or the kept navigation state.
 */
export function openESimOtpVerification(params: ESimOtpVerificationParams): void {
  const route: ESimOtpVerificationRoute = { handOverKey: handOver.put(params) };
  navigate(screens.E_Sim_Otp_verification, route);
}
