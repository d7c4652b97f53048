// The package's own members are the kit's components: only the texts and icons come from the caller,
// since the package reads no label or icon store. Direction is read as everywhere in the kit; `isRTL`
// is taken for callers that pass it.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import {
  FormErrorMessage as KitFormErrorMessage,
  FormInfoMessage as KitFormInfoMessage,
  PriceInput as KitPriceInput,
  type PriceInputProps as KitPriceInputProps,
} from '../inputs';
import { Label } from '../label/Label';
import { StatusLabel as KitStatusLabel, type StatusLabelProps as KitStatusLabelProps } from '../statusLabel';
import { TypographyTypeEnum, type AppTheme } from '../theme';

export { Label } from '../label/Label';
export { Checkbox } from '../checkbox';
export { TypographyTypeEnum, theme } from '../theme';
export { Input, MultilineInput, PhoneNumberInput } from '../inputs';
export { StatusLabelMode } from '../statusLabel/statusLabelTheme';

type Direction = { isRTL?: boolean };

export type StatusLabelProps = KitStatusLabelProps &
  Direction & { getStatusLabelIcon?: (iconID?: string) => string };

export function StatusLabel({ isRTL: _isRTL, getStatusLabelIcon, ...props }: StatusLabelProps) {
  return <KitStatusLabel {...props} getIconSvg={getStatusLabelIcon} />;
}

export type FormErrorMessageProps = Direction & {
  /** Ready texts: the label, else the value. */
  error?: { label?: string; value?: string };
  errorImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

export function FormErrorMessage({ error, errorImage, style }: FormErrorMessageProps) {
  const text = error?.label !== undefined && error.label !== '' ? error.label : error?.value;
  return <KitFormErrorMessage error={{ label: text }} icon={errorImage} style={style} />;
}

export type FormInfoMessageProps = Direction & {
  info?: string;
  highlighted?: boolean;
  infoIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function FormInfoMessage({ info, highlighted, infoIcon, style }: FormInfoMessageProps) {
  return <KitFormInfoMessage info={info} highlighted={highlighted} icon={infoIcon} style={style} />;
}

export type PriceInputProps = KitPriceInputProps & Direction;

export function PriceInput({ isRTL: _isRTL, ...props }: PriceInputProps) {
  return <KitPriceInput {...props} />;
}

/** The floating label of a field, as the kit's fields draw it. */
export function InputLabel({ children }: { children?: ReactNode }) {
  const { colors } = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  return (
    <Label
      typography={TypographyTypeEnum.InputsLabel}
      color={colors.text.GRAY}
      style={[styles.label, isRTL && styles.labelRTL]}
    >
      {children}
    </Label>
  );
}

export function InputLabelFullWidthContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.fullWidth}>{children}</View>;
}

const styles = StyleSheet.create({
  label: { marginTop: 5 },
  labelRTL: { paddingTop: 6 },
  fullWidth: { width: '100%' },
});
