import { useReducer, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import type { FocusEvent } from './BaseInput';
import type { FieldHandle } from './fieldHandle';
import { Input, type InputProps } from './Input';
import { acceptedAmount, groupThousands } from './priceAmount';

export type PriceInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  ref?: Ref<FieldHandle>;
  /** Digits with at most one point and two decimals, no grouping commas. */
  value?: string;
  onChangeText?: (amount: string) => void;
  /** The amount shown after the slash in the hint, as a rule the amount due. */
  pricePlaceholder: string;
  currency?: string;
};

/** An amount field: grouped thousands, the currency before the amount and the amount due as a hint. */
export function PriceInput({
  ref,
  value,
  onChangeText,
  pricePlaceholder,
  currency,
  disabled,
  onFocus,
  onBlur,
  ...inputProps
}: PriceInputProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const [isFocused, setIsFocused] = useState(false);
  // A dropped change leaves the caller's value as it was; drawing again puts that value back into the
  // platform field, which would otherwise go on showing the refused text.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const changeText = (text: string) => {
    const amount = acceptedAmount(text);
    if (amount === undefined) redraw();
    else onChangeText?.(amount);
  };
  const focus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const blur = (event: FocusEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  const hintColour = theme.colors.selector.stroke.RESTING;
  const currencyTop = isFocused ? (isRTL ? 10 : 16) : isRTL ? 2 : 6;
  return (
    <Input
      ref={ref}
      keyboardType="decimal-pad"
      style={[
        styles.text,
        isFocused && styles.focusedText,
        // The row is laid out left to right in both directions (amounts read so): the gap to the currency
        // is on the physical left, the start side in English and the end side in Arabic.
        isRTL ? styles.textGapRTL : styles.textGap,
      ]}
      hideErrorMessage
      disabled={disabled}
      leftItem={
        <Label
          testID="price-input-currency"
          typography={TypographyTypeEnum.CurrencyRegular}
          color={disabled ? theme.colors.form.text.DISABLED : theme.colors.selector.stroke.ACTIVE}
          style={[styles.currency, { marginTop: currencyTop }]}
        >
          {currency}
        </Label>
      }
      bottomItem={
        isFocused ? undefined : (
          <View testID="price-input-hint" style={[styles.hint, isRTL ? styles.hintRTL : styles.hintLTR]}>
            <Label typography={TypographyTypeEnum.NumberRegularNB4LineHeight20} color={hintColour}>
              /
            </Label>
            <Label
              typography={TypographyTypeEnum.NumberRegularNB4LineHeight20}
              color={hintColour}
              style={{ lineHeight: isRTL ? 22 : 20 }}
            >
              {groupThousands(pricePlaceholder)}
            </Label>
          </View>
        )
      }
      value={groupThousands(value ?? '')}
      showClearInput={isFocused}
      innerContainerStyle={styles.ring}
      contentContainerStyle={styles.box}
      onChangeText={changeText}
      onFocus={focus}
      onBlur={blur}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: 0, textAlign: 'left' },
  focusedText: { paddingVertical: 10 },
  textGap: { marginStart: 4 },
  textGapRTL: { marginEnd: 4 },
  currency: { lineHeight: 20 },
  hint: { flexDirection: 'row' },
  hintLTR: { marginEnd: 4 },
  hintRTL: { flexDirection: 'row-reverse', marginStart: 4 },
  ring: { borderRadius: 11 },
  box: { borderRadius: 8 },
});
