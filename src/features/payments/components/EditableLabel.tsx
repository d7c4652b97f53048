import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform';
import { Label } from '@/ui';

export type EditableLabelProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
};

const NOT_A_DIGIT = /\D/g;

/**
 * A text that edits in place: the value drawn as a label under an invisible number-pad field that takes
 * every input property. Android's number pad lets other characters through: only the digits are reported.
 */
export function EditableLabel({
  value,
  containerStyle,
  labelStyle,
  onChangeText,
  ...inputProps
}: EditableLabelProps) {
  const report = (text: string) =>
    onChangeText?.(device.platform() === 'android' ? text.replace(NOT_A_DIGIT, '') : text);
  return (
    <View style={containerStyle} testID="editable-label-container">
      <Label value={value} style={labelStyle} testID="editable-label-label" />
      <TextInput
        keyboardType="number-pad"
        {...inputProps}
        value={value}
        onChangeText={report}
        style={[StyleSheet.absoluteFill, styles.invisible]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
