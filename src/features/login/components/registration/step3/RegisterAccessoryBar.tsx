import { InputAccessoryView } from 'react-native';

import { device } from '@/platform';
import { colors } from '@/ui';

import {
  REGISTER_ACCESSORY_ID,
  RegisterAccessoryButton,
  type RegisterAccessoryBarProps,
} from './registerAccessory';

/** On a phone both bars are drawn: the keyboard covers the bottom one, under its own. */
export const KEYBOARD_BAR_REPLACES_BOTTOM_BAR = false;

/** Above the iOS keyboard while the password field has focus; the system shows and hides it. */
export function RegisterAccessoryBar({ onPress }: RegisterAccessoryBarProps) {
  if (device.platform() !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={REGISTER_ACCESSORY_ID} backgroundColor={colors.text.PUREWHITE}>
      <RegisterAccessoryButton onPress={onPress} />
    </InputAccessoryView>
  );
}
