/*
 * Draws a single-line text field with its border, side items, status picture and message line. The
 * text stays with the caller; the component itself keeps just two flags, whether the field is
 * focused and whether it was edited since the last blur. Platform events set those flags before
 * the caller's callbacks run, and the next render derives borders, tint, clear button and message
 * from the flags and the props. Typing hides the error line by default, and a blur or the shared
 * end-of-editing signal lets it return.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import type { I18nText } from '../checkbox';
import type { AppTheme } from '../theme';
import { ClearButton } from './ClearButton';
import type { FieldHandle } from './fieldHandle';
import { iconSizeDimensions } from './fieldHandle';
import { onFieldEditingEnd } from './fieldEditing';
import { fieldBorders, messageLine } from './fieldLook';
import { FieldWidth } from './FieldWidth';
import { fieldPictures } from './fieldPictures';
import { withoutBrowserOutline } from './fieldWebStyles';
import { FormErrorMessage } from './FormErrorMessage';
import { FormInfoMessage } from './FormInfoMessage';
import { isPresentText } from './i18nText';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';

export type FocusEvent = NativeSyntheticEvent<unknown>;

export type BaseInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'editable'> & {
  /**
   * Receives the small focus and blur handle, not the platform text field.
   */
  ref?: Ref<FieldHandle>;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The placeholder of the empty field; a caller's own `placeholder` shows only when this is absent. */
  label?: string;
  /**
   * Counts as an error only when it holds text; an empty object or empty strings leave the normal
   * look and let the hint show.
   */
  error?: I18nText;
  /**
   * Hides the message but not the error border.
   */
  hideErrorMessage?: boolean;
  /**
   * Keeps the error line during typing and also overrules hideErrorMessage; an empty error still
   * shows nothing.
   */
  shouldOverrideDefaultErrorValidations?: boolean;
  info?: string;
  isSuccess?: boolean;
  disabled?: boolean;
  /**
   * When given, this alone decides whether the field takes typing, while disabled still decides
   * the grey look.
   */
  editable?: boolean;
  /** Read at mount only. */
  isFocus?: boolean;
  /**
   * Hears true or false just before onFocus or onBlur gets the event.
   */
  customOnFocus?: (isFocused: boolean) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  leftIcon?: ImageSourcePropType;
  /**
   * Tints leftIcon only; leftItem and the right-hand pictures keep their own colours.
   */
  withIconTintColor?: boolean;
  leftItem?: ReactNode;
  rightIcon?: ImageSourcePropType;
  /**
   * Side length of a square rightIcon; the shared icon size applies when it is absent.
   */
  iconSize?: number;
  rightItem?: ReactNode;
  bottomItem?: ReactNode;
  /** A press on the text area of a field that takes no typing (a dropdown's): the text field itself may not report it. */
  onPressTextArea?: () => void;
  showClearInput?: boolean;
  hideClearIcon?: boolean;
  /**
   * Runs after onChangeText has delivered the empty text, so the caller already knows of the
   * change.
   */
  onClearInputAction?: () => void;
  isCenter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The screen's scroll offset: the field widens from 95 % to full width over the first 100 points. */
  scrollY?: SharedValue<number>;
  style?: StyleProp<TextStyle>;
};

const TEXT_REACH = 15;

/** The kit's single-line text field; its caller owns the text, the error, the success flag and the hint. */
export function BaseInput({
  ref,
  value,
  onChangeText,
  label,
  placeholder,
  error,
  hideErrorMessage = false,
  shouldOverrideDefaultErrorValidations = false,
  info,
  isSuccess = false,
  disabled = false,
  editable,
  isFocus = false,
  customOnFocus,
  onFocus,
  onBlur,
  leftIcon,
  withIconTintColor = false,
  leftItem,
  rightIcon,
  iconSize,
  rightItem,
  bottomItem,
  onPressTextArea,
  showClearInput = false,
  hideClearIcon = false,
  onClearInputAction,
  isCenter = false,
  containerStyle,
  contentContainerStyle,
  scrollY,
  style,
  ...textInputProps
}: BaseInputProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const inputRef = useRef<TextInput>(null);
  // Seeds the focused look without focusing the platform field; from then on only focus and blur
  // events change it.
  const [isFocused, setIsFocused] = useState(isFocus);
  // True from the first change or clear until the next blur or end-of-editing signal. Meanwhile an
  // error the caller still reports stays out of the message line unless overridden.
  const [isEditedSinceBlur, setIsEditedSinceBlur] = useState(false);
  useBlurOnKeyboardHide(inputRef);
  // A button pressed while the field keeps the focus (a form's submit) shows its message as a blur would.
  useEffect(() => onFieldEditingEnd(() => setIsEditedSinceBlur(false)), []);

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at the time of the call, so the handle can be built once and still reach
      // the mounted field; before mount or after unmount the call does nothing.
      handleFocus: () => inputRef.current?.focus(),
      handleBlur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const hasError = isPresentText(error);
  const hasValue = Boolean(value);
  const hasLeftItem = leftIcon !== undefined || leftItem !== undefined;
  const hasRightItem = rightIcon !== undefined || rightItem !== undefined;
  // Null counts as no bottom item, so a caller can pass a conditional that yields null and keep
  // the normal vertical padding.
  const hasBottomItem = bottomItem !== undefined && bottomItem !== null;
  const borders = fieldBorders(theme, { isFocused, hasError, isSuccess });
  // Yields at most one line to show, so the error and the hint never appear together.
  const line = messageLine({
    hasError,
    hideErrorMessage,
    isEditedSinceBlur,
    shouldOverrideDefaultErrorValidations,
    hasInfo: Boolean(info),
  });

  const changeText = (text: string) => {
    setIsEditedSinceBlur(true);
    onChangeText?.(text);
  };
  const focus = (event: FocusEvent) => {
    setIsFocused(true);
    customOnFocus?.(true);
    onFocus?.(event);
  };
  // Ending the edit here is what brings a hidden error line back on leaving the field.
  const blur = (event: FocusEvent) => {
    setIsEditedSinceBlur(false);
    setIsFocused(false);
    customOnFocus?.(false);
    onBlur?.(event);
  };
  // Marks the field as edited and reports the empty text itself, without waiting for a change
  // event from the platform field. Focus is left alone, so an error line stays hidden until the
  // blur that follows.
  const clear = () => {
    setIsEditedSinceBlur(true);
    inputRef.current?.clear();
    onChangeText?.('');
    onClearInputAction?.();
  };

  // Undefined leaves the picture's own colours. The focus colour needs a field with neither error
  // nor success: a focused field in error falls through to the disabled test and, if enabled, gets
  // the populated colour.
  const leftTint = !withIconTintColor
    ? undefined
    : isFocused && !isSuccess && !hasError
      ? theme.colors.input.FOCUS
      : disabled
        ? theme.colors.form.text.DISABLED
        : theme.colors.input.POPULATED;
  const left =
    leftIcon !== undefined ? (
      <Image
        testID="base-input-left-icon"
        source={leftIcon}
        resizeMode="contain"
        style={[iconSizeDimensions, leftTint !== undefined && { tintColor: leftTint }]}
      />
    ) : (
      leftItem
    );

  // The caller's remaining props are spread first so that they cannot replace the ref, the value
  // or the handlers that maintain the two flags. The caller's style comes last and can override
  // the text look. An empty label falls through to the placeholder, as an absent one does.
  const textField = (
    <TextInput
      {...textInputProps}
      ref={inputRef}
      placeholder={label || placeholder}
      placeholderTextColor={theme.colors.form.text.DISABLED}
      hitSlop={TEXT_REACH}
      onChangeText={changeText}
      onFocus={focus}
      onBlur={blur}
      value={value}
      editable={editable ?? !disabled}
      allowFontScaling={false}
      style={[
        styles.text,
        withoutBrowserOutline,
        {
          fontSize: theme.metrics.typography.inputs.text.fontSize,
          fontFamily: theme.fonts.NOTOMEDIUM,
          color: disabled ? theme.colors.form.text.DISABLED : theme.colors.input.POPULATED,
          textAlign: isCenter ? 'center' : isRTL ? 'right' : 'left',
        },
        hasLeftItem && styles.textAfterLeftItem,
        hasRightItem && !isSuccess && styles.textBeforeRightItem,
        style,
      ]}
    />
  );

  // A focused field holding "a" shows the button; the same field empty, unfocused or with
  // hideClearIcon does not, unless showClearInput forces it.
  const showsClear = showClearInput || (isFocused && hasValue && !hideClearIcon);
  // One slot serves both pictures. In success the tick takes it while the field is unfocused, even
  // against showClearInput; once focused, the tick gives way to the clear button if that is due.
  const status =
    isSuccess && !isFocused ? (
      <Image
        testID="base-input-success-icon"
        source={fieldPictures.check}
        resizeMode="contain"
        style={[iconSizeDimensions, styles.successIcon, { tintColor: theme.colors.input.SUCCESS }]}
      />
    ) : showsClear ? (
      <ClearButton testID="base-input-clear-button" onPress={clear} />
    ) : null;
  // The icon wins when both are given. It stands beside the status picture and does not replace
  // it.
  const right =
    rightIcon !== undefined ? (
      <Image
        testID="base-input-right-icon"
        source={rightIcon}
        resizeMode="contain"
        style={iconSize !== undefined ? { width: iconSize, height: iconSize } : iconSizeDimensions}
      />
    ) : (
      rightItem
    );

  // Side items sit outside the press area, so a press on them does not trigger onPressTextArea.
  // Without that callback, a press around the text focuses the field only when a bottom item
  // enlarges the area.
  return (
    <FieldWidth scrollY={scrollY}>
      <View testID="base-input-ring" style={[styles.ring, { borderColor: borders.ring }, containerStyle]}>
        <View
          testID="base-input-box"
          style={[
            styles.box,
            hasBottomItem && styles.boxWithBottomItem,
            {
              borderColor: borders.box,
              backgroundColor: disabled ? theme.colors.form.fill.DISABLED : theme.colors.transparent,
            },
            contentContainerStyle,
          ]}
        >
          {/* One tree with or without a bottom item: a field that gains or loses it while focused (the
              price field's hint) must keep its text field, and with it the focus. */}
          <View style={[styles.row, hasBottomItem && isRTL && styles.reversed]}>
            {left}
            <Pressable
              accessible={false}
              focusable={false}
              // The browser makes every pressable a Tab stop unless told otherwise: the field is the stop.
              tabIndex={-1}
              // Not `disabled` when there is nothing to press: that would mark the field inside disabled too.
              onPress={onPressTextArea ?? (hasBottomItem ? () => inputRef.current?.focus() : undefined)}
              style={styles.pressArea}
            >
              {textField}
              {bottomItem}
            </Pressable>
          </View>
          <View style={styles.rightGroup}>
            {status}
            {right}
          </View>
        </View>
      </View>
      {line === 'error' && <FormErrorMessage error={error} />}
      {line === 'info' && <FormInfoMessage info={info} highlighted={isFocused} />}
    </FieldWidth>
  );
}

/**
 * Later entries in a style array win, so boxWithBottomItem cuts the vertical padding from 16 to 6
 * and leaves the rest of the box as it is. Start and end margins follow the layout direction, so
 * they need no right-to-left variant.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 18, borderWidth: 3 },
  box: {
    borderRadius: 15,
    borderWidth: 1,
    paddingVertical: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxWithBottomItem: { paddingVertical: 6 },
  row: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  pressArea: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  text: { padding: 0 },
  textAfterLeftItem: { marginStart: 12 },
  textBeforeRightItem: { marginEnd: 12 },
  successIcon: { marginStart: 3 },
  rightGroup: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
