import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useHandedOverRecord } from '@/core';
import { hardwareBack } from '@/platform';
import { OTP, OTPValidationTypeEnum, OtpScreenFrame, useLatest, useToastModal } from '@/ui';

export const RESEND_EVENT = 'onOTPresend';
export const REVALIDATE_EVENT = 'onReValidateOTP';

/** What every opener of a code screen hands over, beside the fields of its variant. */
export type CodeEntryRecord = {
  /** The number the code went to; shown masked. */
  primaryNumber?: string;
  /** The address the code went to instead, when it went by e-mail; shown masked. */
  email?: string;
  /** Label key of the hint above the cells; left out, the block's own. */
  otpHintText?: string;
  /** Header title: ready text. */
  title?: string;
  onScreenLoadAnalytics?: () => void;
  onGoBack?: () => void;
  onTimeOut?: () => void;
};

/** The screen as its variant's requests read and move it. */
export type CodeEntryState = {
  /** False once the screen was left. */
  isShown: () => boolean;
  /** True once a code was taken. */
  isDone: () => boolean;
  /** A code was taken: the cells show it, and no code is sent after it. */
  accept: () => void;
  setValidity: (validity: OTPValidationTypeEnum) => void;
  /** The screen's back: goes back, then tells the opener. */
  goBack: () => void;
};

/** A variant's requests, and what it tells beside the code block. */
export type CodeExchange = {
  /** Sends a code and takes its answer; the screen lets one through at a time and none after a success. */
  verify: (otp: string) => Promise<unknown>;
  /** Asks for a new code; resolves once one is on its way, rejects when the block should not start again. */
  resend: () => Promise<void>;
  overlays?: ReactNode;
  /** A refusal told under the cells, and what to do once they are emptied. */
  errorMessage?: string;
  onClearErrorMessage?: () => void;
  /** The countdown ran out (after the screen's own expiry toast). */
  onTimeOut?: () => void;
};

/** What tells one code screen from another: its route, its test id and its requests. */
export type CodeEntryVariant<Params extends CodeEntryRecord> = {
  /** The route, which names the hand-over too. */
  route: string;
  testID: string;
  /**
   * Left once, at the first back press (the phone's back button too, while the screen has focus): a second
   * press goes back no further, and time running out after the success or the leaving tells nothing.
   */
  leavesOnce?: boolean;
  /** The cells take the focus at the opening, so that the first press does not empty them. */
  autoFocus?: boolean;
  useExchange: (params: Params, screen: CodeEntryState) => CodeExchange;
};

/**
 * Confirms an action by a code. The opener's record comes by hand-over; without one (a reload, a link) there
 * is nothing to confirm and the screen goes back.
 */
export function CodeEntryScreen<Params extends CodeEntryRecord>({
  variant,
}: {
  variant: CodeEntryVariant<Params>;
}) {
  const params = useHandedOverRecord<Params>(variant.route);
  return params ? <CodeEntry variant={variant} params={params} /> : null;
}

function CodeEntry<Params extends CodeEntryRecord>({
  variant,
  params,
}: {
  variant: CodeEntryVariant<Params>;
  params: Params;
}) {
  const { leavesOnce = false } = variant;
  const { primaryNumber, email, otpHintText, title, onScreenLoadAnalytics, onGoBack, onTimeOut } = params;
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { openToast } = useToastModal();
  const [validity, setValidity] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  // One verification at a time, and none once a code was taken: a second answer must not act again.
  const isVerifying = useRef(false);
  const isDone = useRef(false);
  const isShown = useRef(true);

  const opening = useRef(onScreenLoadAnalytics);
  useEffect(() => {
    isShown.current = true;
    opening.current?.();
    return () => {
      isShown.current = false;
    };
  }, []);

  // Left once: answers after it are dropped even while the screen still slides away.
  const goBack = () => {
    if (leavesOnce) {
      if (!isShown.current) return;
      isShown.current = false;
    }
    navigation.goBack();
    onGoBack?.();
  };
  const latestBack = useLatest(goBack);
  useEffect(
    () =>
      leavesOnce && isFocused
        ? hardwareBack.addListener(() => {
            latestBack.current();
            return true;
          })
        : undefined,
    [leavesOnce, isFocused, latestBack],
  );

  const exchange = variant.useExchange(params, {
    isShown: () => isShown.current,
    isDone: () => isDone.current,
    accept: () => {
      isDone.current = true;
      setValidity(OTPValidationTypeEnum.VALID);
    },
    setValidity,
    goBack,
  });

  const verify = (otp: string) => {
    if (isVerifying.current || isDone.current) return;
    isVerifying.current = true;
    void exchange.verify(otp).finally(() => {
      isVerifying.current = false;
    });
  };

  const timeUp = () => {
    if (leavesOnce && (!isShown.current || isDone.current)) return;
    openToast({ subtitle: { i18nKey: 'otp-expired' } });
    onTimeOut?.();
    exchange.onTimeOut?.();
  };

  return (
    <OtpScreenFrame title={title} onBack={goBack} testID={variant.testID} overlays={exchange.overlays}>
      <OTP
        mobileNumber={primaryNumber}
        email={email}
        otpHintText={otpHintText}
        isValidOtp={validity}
        errorMessageLabel={exchange.errorMessage}
        onClearErrorMessage={exchange.onClearErrorMessage}
        onOTPCompleteCallback={verify}
        onResendOTPCallback={exchange.resend}
        onCountdownFinish={timeUp}
        onResendOTPEventID={RESEND_EVENT}
        onOTPCompleteEventID={REVALIDATE_EVENT}
        autoFocus={variant.autoFocus}
      />
    </OtpScreenFrame>
  );
}
