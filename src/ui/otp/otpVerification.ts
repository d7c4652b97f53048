import type { ImageSourcePropType } from 'react-native';

import { handOver, navigate, screens } from '@/core';
import type { OtpVerificationTypeEnum } from '@/shared';

/** What an opener hands to the code screen of customer-account actions. */
export type OtpVerificationParams = {
  serviceNumber?: string;
  /** The number the code went to; shown masked. */
  primaryNumber?: string;
  /** Header title: a translator key or ready text. */
  title?: string;
  /** "ChangePassword", "UpdateMyContactDetails" or "UserAccountDelete". */
  action?: string;
  type?: OtpVerificationTypeEnum;
  /** Back to the opener at success instead of the success modal. */
  ignoreSuccessModal?: boolean;
  modalSubTitle?: string;
  modalDescription?: string;
  modalButtonText?: string;
  modalImage?: ImageSourcePropType;
  bgColor?: string;
  onConfirmModal?: () => void;
  onCancelModal?: () => void;
  /** Told as the success modal's button or close is pressed, before the default logout. */
  onSuccessModalClosed?: () => void;
  onScreenLoadAnalytics?: () => void;
  onOtpSuccess?: (answer: unknown) => void;
  onGoBack?: () => void;
  onResend?: () => void;
  onTimeOut?: () => void;
  onFailed?: () => void;
};

/** The route parameters of the code screen: the key of its hand-over, nothing else. */
export type OtpVerificationRoute = { handOverKey: string };

/** Opens the code screen; the record (callbacks included) travels by hand-over, the route holds its key. */
export function openOtpVerification(params: OtpVerificationParams): void {
  const route: OtpVerificationRoute = { handOverKey: handOver.put(params) };
  navigate(screens.OTPVerification, route);
}
