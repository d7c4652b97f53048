import { handOver, navigate, screens } from '@/core';
import type { OtpVerificationTypeEnum } from '@/shared';

import type { OtpActionType } from '../rules/otp';
import type { OtpConfigs } from './useOtpActions';

/** What an opener hands to the code screen of card, AutoPay and saved-card-payment actions. */
export type OtpVerificationV2Params = {
  /** The number the code went to, as the back end named it; shown masked. */
  primaryNumber?: string;
  /** Header title: ready text. */
  title?: string;
  actionType: OtpActionType;
  /** The first request's own fields; sent again with the code. */
  validateOTPConfigs: OtpConfigs;
  /** Handed back unchanged with the success. */
  successParams?: unknown;
  /** Passed by the AutoPay openers; the screen does not read it. */
  type?: OtpVerificationTypeEnum;
  onScreenLoadAnalytics?: () => void;
  onOtpSuccess?: (outcome: { response: unknown; params: unknown }) => void;
  onGoBack?: () => void;
  onResend?: () => void;
  onTimeOut?: () => void;
  onFailed?: () => void;
};

/** The route parameters of the code screen: the key of its hand-over, nothing else. */
export type OtpVerificationV2Route = { handOverKey: string };

/**
 * Opens the code screen. The record (callbacks, the card token) stays in memory by hand-over; the route
 * holds its key only, so nothing of it reaches a link, a log or the kept navigation state.
 */
export function openOtpVerificationV2(params: OtpVerificationV2Params): void {
  const route: OtpVerificationV2Route = { handOverKey: handOver.put(params) };
  navigate(screens.OTPVerificationV2, route);
}
