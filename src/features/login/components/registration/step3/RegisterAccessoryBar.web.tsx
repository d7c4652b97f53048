import { StyleSheet, View } from 'react-native';

import { device } from '@/platform';
import { colors, useKeyboard } from '@/ui';

import { keepsFieldFocus } from './keepsFieldFocus';
import { RegisterAccessoryButton, type RegisterAccessoryBarProps } from './registerAccessory';

/**
 * The browser has no keyboard bars: on a simulated iPhone the bar is drawn over the form, on top of the
 * simulated keyboard, while the password field has focus.
 */
export function RegisterAccessoryBar({ isPasswordFocused, onPress }: RegisterAccessoryBarProps) {
  const { keyboardHeight } = useKeyboard();
  if (device.platform() !== 'ios' || !isPasswordFocused) return null;
  return (
    <View
      {...keepsFieldFocus}
      testID="registration-accessory-bar"
      style={[styles.bar, { bottom: keyboardHeight }]}
    >
      <RegisterAccessoryButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, backgroundColor: colors.text.PUREWHITE },
});
