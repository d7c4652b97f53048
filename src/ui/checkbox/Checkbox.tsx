import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { i18n } from '@/content';

import { CheckIconMarginless } from '../icons/assets';
import { Label } from '../label/Label';
import { TypographyTypeEnum } from '../theme';
import {
  CheckboxRow,
  FocusContainer,
  PressableContainer,
  TextsRow,
  subtitleColor,
  titleColor,
} from './checkboxStyles';

/** A text given ready (`label`) or by resource key; the ready text wins. */
export type I18nText = { label?: string; i18nKey?: string };

export type CheckboxProps = {
  /** Read once, when the box is created. */
  initialActive?: boolean;
  /** When given, the box is controlled. */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  isSuccess?: boolean;
  isReadOnly?: boolean;
  isCircle?: boolean;
  /** Keeps the press from reaching touchable parents (the box inside a pressable card). */
  isToPreventPropagation?: boolean;
  title?: I18nText;
  subtitle?: I18nText;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box's name for screen readers when its title and subtitle do not say what it is. */
  accessibilityLabel?: string;
};

const TOUCH_REACH = 30;

function resolvedText(text: I18nText | undefined): string | undefined {
  if (text?.label) return text.label;
  if (text?.i18nKey) return i18n.t(text.i18nKey);
  return undefined;
}

export function Checkbox({
  initialActive = false,
  value,
  onValueChange,
  disabled = false,
  isSuccess = false,
  isReadOnly = false,
  isCircle = false,
  isToPreventPropagation = false,
  title,
  subtitle,
  containerStyle,
  accessibilityLabel,
}: CheckboxProps) {
  const theme = useTheme();
  const [isActive, setIsActive] = useState(initialActive);
  const [isFocused, setIsFocused] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    scale.setValue(0.8);
    const pop = Animated.spring(scale, { toValue: 1, bounciness: 5, speed: 10, useNativeDriver: true });
    pop.start();
    return () => pop.stop();
  }, [scale, isActive, value]);

  // A controlled box shows the caller's value alone: its own state must not tick a box the caller cleared.
  const isTicked = value === undefined ? isActive : value;
  const isRound = isReadOnly || isCircle;
  const hasTexts = title !== undefined || subtitle !== undefined;
  const textLook = { isDisabled: disabled, isSuccess };
  const name = accessibilityLabel ?? resolvedText(title) ?? resolvedText(subtitle);
  // A read-only box with nothing to name it is a badge beside what it marks: screen readers skip it rather
  // than announce a checkbox without a name.
  const isBadge = isReadOnly && name === undefined;

  // The event may be missing when a test presses the box without one.
  const press = (event?: GestureResponderEvent) => {
    if (isToPreventPropagation) event?.stopPropagation();
    if (!onValueChange) {
      setIsActive((active) => !active);
    } else if (value === undefined) {
      onValueChange(!isActive);
      setIsActive(!isActive);
    } else {
      onValueChange(!value);
    }
  };

  const box = (
    <FocusContainer
      testID="checkbox-focus-ring"
      $isRound={isRound}
      $isFocused={isFocused}
      $isSuccess={isSuccess}
    >
      <PressableContainer
        testID="checkbox-focus"
        $isRound={isRound}
        $isTicked={isTicked}
        $isFocused={isFocused}
        $isDisabled={disabled}
        $isSuccess={isSuccess}
        style={[{ transform: [{ scale }] }, containerStyle]}
      >
        {isTicked && (
          <Animated.Image
            testID="checkbox-tick"
            source={CheckIconMarginless}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
            style={[
              styles.tick,
              {
                tintColor: disabled ? theme.colors.input.HOVER : theme.colors.surface.PUREWHITE,
                transform: [{ scale }],
              },
            ]}
          />
        )}
      </PressableContainer>
    </FocusContainer>
  );

  return (
    <CheckboxRow testID="checkbox-container">
      {isBadge ? (
        // Nothing to press or focus: a control inside the control it marks would be one too many.
        <View
          testID="checkbox-pressable-container"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {box}
        </View>
      ) : (
        <Pressable
          testID="checkbox-pressable-container"
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          // The state as ARIA properties: the browser's components read these, not the state record.
          aria-checked={isTicked}
          aria-disabled={disabled || isReadOnly}
          disabled={disabled || isReadOnly}
          hitSlop={TOUCH_REACH}
          onPress={press}
          onPressIn={() => setIsFocused(true)}
          onPressOut={() => setIsFocused(false)}
        >
          {box}
        </Pressable>
      )}
      {hasTexts && (
        <TextsRow>
          {title && (
            <Label
              typography={TypographyTypeEnum.BodyTextMedium}
              color={titleColor(theme, textLook)}
              i18nKey={title.i18nKey}
              style={styles.text}
            >
              {title.label}
            </Label>
          )}
          {subtitle && (
            <Label
              typography={TypographyTypeEnum.BodyTextMedium}
              color={subtitleColor(theme, textLook)}
              i18nKey={subtitle.i18nKey}
              style={styles.text}
            >
              {subtitle.label}
            </Label>
          )}
        </TextsRow>
      )}
    </CheckboxRow>
  );
}

const styles = StyleSheet.create({
  tick: { width: 12, height: 12 },
  // Long texts wrap inside the row instead of running past its end.
  text: { flexShrink: 1 },
});
