/*
 * Small text and press controls that take their look from one shared style sheet and the theme.
 * Label picks its text style by typography, while the two buttons give their label to screen
 * readers as well.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type Insets, type StyleProp, type TextStyle } from 'react-native';

import type { PictureComponent } from '../pictures/pictures';
import { theme, TypographyTypeEnum } from '../theme/theme';

/** Equal insets on all four sides of a touch area. */
export function updateHitbox(size: number): Insets {
  return { top: size, bottom: size, left: size, right: size };
}

type LabelProps = {
  children?: ReactNode;
  typography?: TypographyTypeEnum;
  color?: string;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Only the H2 typography is announced as a header. In the style list later entries win, so color
 * overrides the typography's own and the caller's style overrides them all.
 */
export function Label({
  children,
  typography = TypographyTypeEnum.BodyTextRegular,
  color,
  center,
  style,
  testID,
}: LabelProps) {
  return (
    <Text
      accessibilityRole={typography === TypographyTypeEnum.HeadingsH2 ? 'header' : 'text'}
      testID={testID}
      style={[styles[typography], color !== undefined && { color }, center === true && styles.center, style]}
    >
      {children}
    </Text>
  );
}

type ButtonProps = { label: string; onPress: () => void; disabled?: boolean; testID: string };

/**
 * The disabled flag goes in twice: one stops the presses, the other tells screen readers.
 */
export function Button({ label, onPress, disabled = false, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

type IconButtonProps = {
  icon: PictureComponent;
  color?: string;
  label: string;
  onPress: () => void;
  hitSlop?: Insets;
  testID: string;
};

/**
 * The icon is drawn 24 wide, and the default slop of 12 on each side makes the touch area 24 + 2 *
 * 12 = 48.
 */
export function IconButton({
  icon: Icon,
  color,
  label,
  onPress,
  hitSlop = updateHitbox(12),
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
    >
      <Icon width={24} height={24} color={color} />
    </Pressable>
  );
}

/**
 * Label looks up its style by the typography value, so the first two keys must stay equal to the
 * values of TypographyTypeEnum.
 */
const styles = StyleSheet.create({
  HeadingsH2: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: theme.colors.text.PRIMARY },
  BodyTextRegular: { fontSize: 16, lineHeight: 24, color: theme.colors.text.PRIMARY },
  center: { textAlign: 'center' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface.SECONDARY_KELVORA_BLUE,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: theme.colors.text.PUREWHITE },
});
