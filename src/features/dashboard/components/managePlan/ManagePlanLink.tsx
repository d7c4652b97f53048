import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label, type TypographyTypeEnum } from '@/ui';

import { noAction } from './managePlanData';

export type ManagePlanLinkProps = {
  label: string;
  typography: TypographyTypeEnum;
  color: string;
  /** Most of the screen's links lead nowhere yet: without it a press does nothing. */
  onPress?: () => void;
  /** Drawn after the text, unseen by screen readers. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The texts are one line high: the touch area reaches a finger's size.
const HIT_SLOP = 12;

/** An underlined text link, with an optional icon after it. */
export function ManagePlanLink({
  label,
  typography,
  color,
  onPress = noAction,
  icon,
  style,
  testID,
}: ManagePlanLinkProps) {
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
