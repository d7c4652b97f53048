import { StyleSheet } from 'react-native';

import { BaseInput, type BaseInputProps } from './BaseInput';

export type MultilineInputProps = BaseInputProps;

/** A field for a few lines of text (comments, descriptions); it grows from four lines and then scrolls. */
export function MultilineInput({
  containerStyle,
  contentContainerStyle,
  style,
  ...props
}: MultilineInputProps) {
  return (
    <BaseInput
      hideClearIcon
      {...props}
      multiline
      textAlignVertical="top"
      containerStyle={[styles.ring, containerStyle]}
      contentContainerStyle={[styles.box, contentContainerStyle]}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderRadius: 11 },
  box: { borderRadius: 8, alignItems: 'flex-start' },
  text: { minHeight: 96, maxHeight: 160 },
});
