import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons } from '@/content';

export type FramedIconProps = {
  iconID?: string;
  iconColor?: string;
  backgroundColor?: string;
  size?: number;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  /** Callers pass the right-to-left flag for arrow icons. */
  mirrorImage?: boolean;
  /** The icon fills the square and keeps its own fill colours. */
  iconFullContainer?: boolean;
  onClick?: () => void;
  /** Icons have no text: a pressable square needs a label of its own. */
  accessibilityLabel?: string;
};

const ICON_TEST_ID = 'framed-icon-image';

function FramedIconBase({
  iconID,
  iconColor,
  backgroundColor,
  size = 32,
  padding = 6,
  style,
  mirrorImage = false,
  iconFullContainer = false,
  onClick,
  accessibilityLabel,
}: FramedIconProps) {
  const { getAppIcon } = useAppIcons();
  const isPressable = onClick !== undefined;
  // A padding of half the size or more leaves no room: no icon, rather than a drawing of negative size.
  const innerSide = size - 2 * padding;
  const iconSide = innerSide > 0 ? innerSide : 0;
  return (
    <TouchableOpacity
      testID="framed-icon"
      accessible={isPressable}
      accessibilityRole={isPressable ? 'button' : undefined}
      accessibilityLabel={isPressable ? accessibilityLabel : undefined}
      disabled={!isPressable}
      onPress={onClick}
      style={[
        styles.square,
        { width: size, height: size, backgroundColor, padding: iconFullContainer ? 0 : padding },
        style,
        mirrorImage && styles.mirrored,
      ]}
    >
      {iconFullContainer
        ? getAppIcon({ iconID, color: iconColor, size, withFill: false, testID: ICON_TEST_ID })
        : getAppIcon({ iconID, color: iconColor, size: iconSide, testID: ICON_TEST_ID })}
    </TouchableOpacity>
  );
}

export const FramedIcon = memo(FramedIconBase);

const styles = StyleSheet.create({
  square: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
