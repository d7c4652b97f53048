/*
 * Draws a pressable back arrow that is turned by 180 degrees in right-to-left layouts. By default
 * it floats over its parent; a caller that wants it in the layout flow switches that off.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRTL } from '@/content';
import { updateHitbox } from '../drawer/updateHitbox';
import { ArrowIcon } from '../icons/assets';
import { Glyph, headerStyles } from './headerStyles';
import { useScreenReaderName } from '../screenReaderNames';

export type BackButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Out of the layout flow, at the leading edge and above everything else. */
  withSelfPositioning?: boolean;
};

/**
 * Built once at module level, so every render passes the same object.
 */
const HIT_SLOP = updateHitbox(30);

export function BackButton({
  onPress,
  disabled = false,
  style,
  withSelfPositioning = true,
}: BackButtonProps) {
  const screenReaderName = useScreenReaderName();
  const isRTL = useIsRTL();
  // The caller's style is last in the list and wins; a transform in it would replace the
  // right-to-left turn.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={screenReaderName('back')}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[withSelfPositioning && headerStyles.selfPositioned, isRTL && headerStyles.flipped, style]}
      testID="back-button"
    >
      <Glyph source={ArrowIcon} testID="back-button-icon" />
    </TouchableOpacity>
  );
}
