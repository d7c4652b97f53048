import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { BaseInput, type BaseInputProps } from './BaseInput';
import { floatLabelRoom, useFloatLabelAnimation } from './useFloatLabelAnimation';

export type InputProps = Omit<BaseInputProps, 'containerStyle'> & {
  hideTopLabel?: boolean;
  /** The wrapper of the label and the field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's outer ring. */
  innerContainerStyle?: StyleProp<ViewStyle>;
};

/** A `BaseInput` under a label that rises above the box once the field has text. */
export const Input = memo(function Input({
  hideTopLabel = false,
  containerStyle,
  innerContainerStyle,
  ...fieldProps
}: InputProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const labelStyle = useFloatLabelAnimation(!fieldProps.value, false);
  const { label } = fieldProps;
  return (
    <View style={[styles.wrapper, containerStyle]}>
      {Boolean(label) && !hideTopLabel && (
        <Label
          typography={TypographyTypeEnum.InputsLabel}
          // The texts' grey: the lighter neutral grey 1 read at 2.3:1, too light for a label.
          color={theme.colors.text.GRAY}
          // Drawn over the empty field, where the placeholder already says it.
          aria-hidden={!fieldProps.value}
          style={[styles.label, LABEL_ROOM, isRTL && styles.labelRTL, labelStyle]}
        >
          {label}
        </Label>
      )}
      <BaseInput {...fieldProps} containerStyle={innerContainerStyle} />
    </View>
  );
});

const LABEL_ROOM = floatLabelRoom(false);

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: { marginTop: 5 },
  labelRTL: { top: 6 },
});
