import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { useIsRTL } from '@/content';
import { device } from '@/platform';
import { typedDigits } from '@/shared';

import { useScreenReaderName } from '../screenReaderNames';
import { useTheme, type AppTheme } from '../theme';
import { OTPValidationTypeEnum } from './otpCode';
import { useLatest } from './useLatest';

export type OTPInputsHandle = {
  focusInputs(): void;
  blurInputs(): void;
  reset(): void;
  readonly isFocused: boolean;
};

export type OTPInputsProps = {
  maximumLength?: number;
  editable?: boolean;
  isValid?: OTPValidationTypeEnum | string;
  /** Each turn to true empties the cells; 500 ms later the reset callback and then "" are reported. */
  shouldResetOTP?: boolean;
  /** A code read from an SMS, put into the cells as if typed (Android only). */
  otpCodeFromSMS?: string;
  onOTPCompleteCallback?: (code: string) => void;
  onChangeOtpCallback?: (code: string) => void;
  onResetOTPCallback?: () => void;
  onInputPressCallback?: () => void;
  /** A secret code such as a PIN: a dot per filled cell, and no code offered by the phone's keyboard. */
  isMasked?: boolean;
};

export const RESET_REPORT_DELAY_MS = 500;
const FOCUSED_BORDER = 'rgba(0, 71, 187, .5)';
const CARET = 'grey';

function borderOf({ colors }: AppTheme, isValid: OTPInputsProps['isValid']): string {
  if (isValid === OTPValidationTypeEnum.INVALID) return colors.states.ERROR;
  if (isValid === OTPValidationTypeEnum.VALID) return colors.states.SUCCESS;
  return colors.form.stroke.EMPTY;
}

/** A row of digit cells over one hidden text field; the cells always run from left to right. */
export const OTPInputs = forwardRef<OTPInputsHandle, OTPInputsProps>(function OTPInputs(
  {
    maximumLength = 4,
    editable = true,
    isValid,
    shouldResetOTP = false,
    otpCodeFromSMS = '',
    onOTPCompleteCallback,
    onChangeOtpCallback,
    onResetOTPCallback,
    onInputPressCallback,
    isMasked = false,
  },
  ref,
) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const screenReaderName = useScreenReaderName();
  const input = useRef<OtpInputRef>(null);
  // Set by a press or focusInputs, cleared only by blurInputs: the control's own blur once filled keeps it.
  const focusMark = useRef(false);
  const callbacks = useLatest({ onChangeOtpCallback, onResetOTPCallback, onInputPressCallback });

  const focusInputs = useCallback(() => {
    focusMark.current = true;
    input.current?.focus();
  }, []);
  const blurInputs = useCallback(() => {
    focusMark.current = false;
    input.current?.blur();
  }, []);
  const reset = useCallback(() => {
    input.current?.clear();
    callbacks.current.onChangeOtpCallback?.('');
  }, [callbacks]);

  useImperativeHandle(
    ref,
    () => ({
      focusInputs,
      blurInputs,
      reset,
      get isFocused() {
        return focusMark.current;
      },
    }),
    [focusInputs, blurInputs, reset],
  );

  // Only a turn to true resets: a request kept true does not empty the cells again.
  const wasReset = useRef(false);
  useEffect(() => {
    const turnedOn = shouldResetOTP && !wasReset.current;
    wasReset.current = shouldResetOTP;
    if (!turnedOn) return undefined;
    input.current?.clear();
    const report = setTimeout(() => {
      callbacks.current.onResetOTPCallback?.();
      callbacks.current.onChangeOtpCallback?.('');
    }, RESET_REPORT_DELAY_MS);
    return () => clearTimeout(report);
  }, [callbacks, shouldResetOTP]);

  useEffect(() => {
    if (!otpCodeFromSMS || device.platform() !== 'android') return;
    input.current?.setValue(otpCodeFromSMS);
    // A complete code is reported through the filled callback, as a typed one.
    if (otpCodeFromSMS.length < maximumLength) callbacks.current.onChangeOtpCallback?.(otpCodeFromSMS);
  }, [callbacks, otpCodeFromSMS, maximumLength]);

  const onPress = useCallback(() => {
    if (focusMark.current) return;
    focusInputs();
    callbacks.current.onInputPressCallback?.();
  }, [callbacks, focusInputs]);

  const onFilled = useCallback(
    (code: string) => {
      onOTPCompleteCallback?.(code);
      callbacks.current.onChangeOtpCallback?.(code);
    },
    [callbacks, onOTPCompleteCallback],
  );

  const border = borderOf(theme, isValid);
  return (
    <OtpInput
      ref={input}
      numberOfDigits={maximumLength}
      autoFocus={false}
      blurOnFilled
      disabled={!editable}
      focusColor={CARET}
      onFilled={onFilled}
      type="numeric"
      secureTextEntry={isMasked}
      theme={{
        // Right to left, rows run from the right: reversed, the cells still read from the left.
        containerStyle: { ...styles.row, flexDirection: isRTL ? 'row-reverse' : 'row' },
        pinCodeContainerStyle: { ...styles.cell, borderColor: border },
        focusedPinCodeContainerStyle: { borderColor: FOCUSED_BORDER },
        disabledPinCodeContainerStyle: { borderColor: border },
        pinCodeTextStyle: { ...styles.digit, color: theme.colors.input.POPULATED },
      }}
      textProps={{ testID: 'otp-cell-digit' }}
      textInputProps={{
        testID: 'otp-code-input',
        // The control's own reading takes 0–9 only and refuses a whole change holding anything else: an
        // Arabic keypad's digits, or a code pasted with blanks, would leave the cells empty. The digits are
        // read here instead, and the control cuts them to its cells.
        onChangeText: (text: string) => input.current?.setValue(typedDigits(text)),
        maxLength: undefined,
        accessibilityLabel: screenReaderName(isMasked ? 'pinCode' : 'otpCode'),
        // A PIN is the customer's own, never a code the phone read from a message.
        ...(isMasked ? { autoComplete: 'off' as const, textContentType: 'none' as const } : {}),
        onPressIn: onPress,
        // The browser's field reports no press-in; a second report of one press finds the mark set.
        onPointerDown: onPress,
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 12 },
  cell: { width: 60, borderWidth: 2, borderRadius: 8, height: 60 },
  digit: { fontSize: 24 },
});
