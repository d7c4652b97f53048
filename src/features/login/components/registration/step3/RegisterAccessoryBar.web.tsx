import { StyleSheet, View } from 'react-native';

import { device } from '@/platform';
import { colors } from '@/ui';

import { keepsFieldFocus } from './keepsFieldFocus';
import { RegisterAccessoryButton, type RegisterAccessoryBarProps } from './registerAccessory';

/**
 * The browser draws no keyboard: nothing would cover the bottom bar, and a bar 300 points up, where the
 * keyboard's top would be, would lie over the fields. Its stand-in takes the bottom bar's place instead.
 */
export const KEYBOARD_BAR_REPLACES_BOTTOM_BAR = true;

/** On a simulated iPhone, the keyboard's bar at the foot of the screen while the password field has focus. */
export function RegisterAccessoryBar({ isPasswordFocused, onPress }: RegisterAccessoryBarProps) {
  if (device.platform() !== 'ios' || !isPasswordFocused) return null;
  return (
    <View {...keepsFieldFocus} testID="registration-accessory-bar" style={styles.bar}>
      <RegisterAccessoryButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colors.text.PUREWHITE },
});
