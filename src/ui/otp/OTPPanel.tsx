/*
 * Joins the code cells, the countdown, the resend link and the SMS reading into one block, and
 * hands the drawing to a shared layout. When the countdown ends, the cells lose their focus mark
 * and the link is enabled; an accepted code stops the clock and keeps the link disabled. A code
 * found in a message goes into state and from there to the cells as a prop. The caller steers the
 * block through the ref, where restore() begins a new round after a code was sent again.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useAppLabels, useIsRTL } from '@/content';

import { OtpBlockLayout } from './OtpBlockLayout';
import { OTPInputs, type OTPInputsHandle, type OTPInputsProps } from './OTPInputs';
import { codeOfSms, hidePhoneNumber, OTPValidationTypeEnum } from './otpCode';
import { useCountdown } from './useCountdown';
import { useLatest } from './useLatest';
import { useSmsMessages } from './useSmsCode';

export type OTPPanelHandle = OTPInputsHandle & { restore(): void };

export type OTPPanelProps = Omit<OTPInputsProps, 'isValid'> & {
  /** Ready text; left out, the label "otp.component.title". */
  title?: string;
  /** Ready text; left out, the label "otp.component.description" naming the masked number. */
  description?: string;
  /**
   * Left out or empty, the label "otp.resend.code" is shown; an empty title or description, by
   * contrast, stays empty.
   */
  resendCodeLabel?: string;
  startTime?: number;
  mobileNumber?: string;
  /** Ready text of the error line under the cells. */
  errorMessage?: string;
  isValid?: OTPValidationTypeEnum;
  onResendOtp?: () => void;
  /** At most once a countdown. */
  onCountdownFinish?: () => void;
};

export const FOCUS_AFTER_RESTORE_MS = 500;
const DEFAULT_START_TIME = 60;

/** The whole code block: the caller verifies, sends new codes and decides the validity. */
export const OTPPanel = forwardRef<OTPPanelHandle, OTPPanelProps>(function OTPPanel(
  {
    title,
    description,
    resendCodeLabel,
    startTime = DEFAULT_START_TIME,
    mobileNumber,
    errorMessage,
    isValid,
    onResendOtp,
    onCountdownFinish,
    editable,
    otpCodeFromSMS,
    ...cellProps
  },
  ref,
) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const cells = useRef<OTPInputsHandle>(null);
  // Counts only while the caller passes no isValid. It takes the first isValid as its start and is
  // later changed by restore() alone, to NONE.
  const [ownValidity, setOwnValidity] = useState<OTPValidationTypeEnum>(
    isValid ?? OTPValidationTypeEnum.NONE,
  );
  const [isResendEnabled, setResendEnabled] = useState(false);
  const [smsCode, setSmsCode] = useState('');
  // True while the current countdown has yet to report its end; restore() arms it again.
  const finishPending = useRef(true);
  const onFinish = useLatest(onCountdownFinish);
  const validity = isValid ?? ownValidity;
  const isAccepted = validity === OTPValidationTypeEnum.VALID;

  const { timeInSecs, timesUp, resetCountdown, stopCountdown } = useCountdown({
    startTime,
    onCountdownFinishCallback: () => {
      // Guards the caller's callback alone: the blur and the enabling of the link below happen at
      // every call.
      if (finishPending.current) {
        finishPending.current = false;
        onFinish.current?.();
      }
      cells.current?.blurInputs();
      setResendEnabled(true);
    },
  });

  useEffect(() => {
    if (isAccepted) stopCountdown();
  }, [isAccepted, stopCountdown]);

  useSmsMessages((text) => {
    const code = codeOfSms(text);
    // A message without a code keeps the last one, so unrelated messages do not disturb the cells.
    if (code) setSmsCode(code);
  });

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 500 ms drops the waiting focus call.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const restore = useCallback(() => {
    cells.current?.reset();
    setResendEnabled(false);
    setOwnValidity(OTPValidationTypeEnum.NONE);
    // Must be set again here, or the end of the new countdown would not reach the caller.
    finishPending.current = true;
    resetCountdown();
    // Two restores within 500 ms leave one timer, counted from the second.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => cells.current?.focusInputs(), FOCUS_AFTER_RESTORE_MS);
  }, [resetCountdown]);

  // The mark as it stood at this drawing.
  const focusedAtDraw = useRef(false);
  // Without a dependency list this runs after every render of the panel. A press changes the mark
  // in the cells without rendering the panel, so isFocused on the handle keeps its earlier value
  // until the next render.
  useLayoutEffect(() => {
    focusedAtDraw.current = cells.current?.isFocused ?? false;
  });
  useImperativeHandle(
    ref,
    () => ({
      focusInputs: () => cells.current?.focusInputs(),
      blurInputs: () => cells.current?.blurInputs(),
      reset: () => cells.current?.reset(),
      restore,
      get isFocused() {
        return focusedAtDraw.current;
      },
    }),
    [restore],
  );

  const shownTitle = title ?? getLabel('otp.component.title');
  // The "<phoneNumber>" placeholder is filled in the label only; a description from the caller is
  // shown as it is.
  const shownDescription =
    description ??
    getLabel('otp.component.description').replace('<phoneNumber>', hidePhoneNumber(mobileNumber, isRTL));

  // An editable from the caller, even true, overrides both the clock and an accepted code. An
  // otpCodeFromSMS from the caller, even an empty one, replaces the code the panel read itself.
  return (
    <OtpBlockLayout
      title={shownTitle}
      description={shownDescription}
      cells={
        <OTPInputs
          ref={cells}
          {...cellProps}
          isValid={validity}
          editable={editable ?? (!timesUp && !isAccepted)}
          otpCodeFromSMS={otpCodeFromSMS ?? smsCode}
        />
      }
      error={errorMessage ? { label: errorMessage } : undefined}
      resendLabel={resendCodeLabel || getLabel('otp.resend.code')}
      isResendEnabled={isResendEnabled && !isAccepted}
      onResend={() => onResendOtp?.()}
      timer={{ timeInSecs, timesUp, startTime }}
    />
  );
});
