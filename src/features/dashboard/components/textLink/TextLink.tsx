import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label, type TypographyTypeEnum } from '@/ui';

export type TextLinkProps = {
  label: string;
  typography: TypographyTypeEnum;
  color: string;
  /** Many of the plan screens' links lead nowhere yet: without it a press does nothing. */
  onPress?: () => void;
  /** Drawn after the text, unseen by screen readers. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => undefined;

// The texts are one line high: the touch area reaches a finger's size.
const HIT_SLOP = 12;

/** An underlined text link, with an optional icon after it. */
export function TextLink({
  label,
  typography,
  color,
  onPress = doNothing,
  icon,
  style,
  testID,
}: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Label
        value={label}
        typography={typography}
        color={color}
        style={[styles.underlined, { textDecorationColor: color }]}
      />
      {icon ? <View aria-hidden>{icon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.6 },
  underlined: { textDecorationLine: 'underline' },
});
