import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type OutlineBoxCardProps = {
  children?: ReactNode;
  selected?: boolean;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn in the box beside the pressable part, so that a button of its own is not inside another. */
  trailing?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable box laying out its children in a row: a solid border when selected, a dashed one otherwise. */
export function OutlineBoxCard({
  children,
  selected = false,
  borderColor = '#CCCCCC',
  borderWidth = 2,
  borderRadius = 12,
  padding = 16,
  style,
  onPress,
  disabled = false,
  trailing,
  accessibilityLabel,
  testID,
}: OutlineBoxCardProps) {
  return (
    <View
      style={[
        styles.box,
        { borderColor, borderWidth, borderRadius, padding, borderStyle: selected ? 'solid' : 'dashed' },
        style,
      ]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [styles.row, styles.main, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  pressed: { opacity: 0.7 },
});
