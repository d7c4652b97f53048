import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type IconButtonProps = {
  /** A one-colour picture of the asset index, painted in `tintColor`. */
  icon: ImageSourcePropType;
  tintColor?: string;
  /** What the button does, for screen readers. */
  label: string;
  onPress?: () => void;
  size?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 24;

/** A pressable glyph (close crosses and the like). */
export function IconButton({
  icon,
  tintColor,
  label,
  onPress,
  size = DEFAULT_SIZE,
  hitSlop,
  style,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { width: size, height: size, tintColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { flexShrink: 0 } });
