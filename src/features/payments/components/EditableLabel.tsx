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
import { latinDigits, readTypedAmount, type AmountShape } from '@/shared';
import { FormErrorMessage, Label, useAmountRefusalText } from '@/ui';

export type EditableLabelProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
};

// Points are whole numbers; the field's own length bounds how many digits.
const WHOLE_NUMBER: AmountShape = { wholeDigits: 15, decimals: 0 };
const LETTERS = /\p{L}/gu;

/**
 * A text that edits in place: the value drawn as a label under an invisible number-pad field that takes
 * every input property. A number is read as the shared reader reads it (Arabic-Indic digits as 0–9, "1,200"
 * as 1200); Android's number pad lets letters through, which are dropped. A text that is no whole number
 * (a decimal mark, a sign) is reported as typed and the label says why: dropping its mark would scale it.
 */
export function EditableLabel({
  value,
  containerStyle,
  labelStyle,
  onChangeText,
  ...inputProps
}: EditableLabelProps) {
  const report = (typed: string) => {
    const digits = latinDigits(typed);
    const text = device.platform() === 'android' ? digits.replace(LETTERS, '') : digits;
    const reading = readTypedAmount(text, WHOLE_NUMBER);
    onChangeText?.(reading.kind === 'amount' ? reading.text : reading.kind === 'empty' ? '' : text);
  };
  const reading = readTypedAmount(value, WHOLE_NUMBER);
  const refusalText = useAmountRefusalText();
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
      {reading.kind === 'refused' ? (
        <FormErrorMessage error={{ label: refusalText(reading.refusal, WHOLE_NUMBER) }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
