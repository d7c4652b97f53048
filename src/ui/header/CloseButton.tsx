/*
 * Draws a pressable close cross with a spoken name, leaving its placement to the caller's style.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../icons/assets';
import { Glyph } from './headerStyles';
import { useScreenReaderName } from '../screenReaderNames';

export type CloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * memo skips a render only while onPress and style keep their identity; an inline function or
 * object brings the render back.
 */
export const CloseButton = memo(function CloseButton({ onPress, style }: CloseButtonProps) {
  const screenReaderName = useScreenReaderName();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={screenReaderName('close')}
      onPress={onPress}
      style={style}
      testID="close-button"
    >
      <Glyph source={CloseIcon} testID="close-button-icon" />
    </TouchableOpacity>
  );
});
