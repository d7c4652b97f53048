import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { readTypedAmount } from '@/shared';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { useAmountRefusalText } from './amountRefusalTexts';
import type { FocusEvent } from './BaseInput';
import type { FieldHandle } from './fieldHandle';
import { Input, type InputProps } from './Input';
import { groupThousands, handedAmount, shownAmount, typedPart } from './priceAmount';

export type PriceInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  ref?: Ref<FieldHandle>;
  /**
   * The amount as the field handed it: digits with at most one point, no grouping; or a text the amount
   * reader refuses, which the field shows as typed with the reason under it.
   */
  value?: string;
  onChangeText?: (amount: string) => void;
  /** The amount shown after the slash in the hint, as a rule the amount due. */
  pricePlaceholder: string;
  currency?: string;
};

/**
 * An amount field: grouped thousands (but while it is edited), the currency before the amount and the
 * amount due as a hint. What is typed is read by the shared amount reader; a text it refuses stays as typed, with the
 * reason under it.
 */
export function PriceInput({
  ref,
  value,
  onChangeText,
  pricePlaceholder,
  currency,
  disabled,
  error,
  onFocus,
  onBlur,
  ...inputProps
}: PriceInputProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const [isFocused, setIsFocused] = useState(false);
  // Edited since it took the focus: from then on it shows the amount as typed, without grouping, so that a
  // comma in it is always the customer's; up to the first change it shows the amount as it stood.
  const [isEdited, setIsEdited] = useState(false);
  const amount = value ?? '';
  const shown = isFocused && isEdited ? amount : shownAmount(amount);
  const reading = readTypedAmount(amount);
  const refusalText = useAmountRefusalText();
  const refusal = reading.kind === 'refused' ? { label: refusalText(reading.refusal) } : undefined;

  const changeText = (text: string) => {
    // The first change is made to the grouped text: the commas the field drew are not the customer's.
    const typed = isEdited || shown === amount ? text : typedPart(shown, text);
    setIsEdited(true);
    onChangeText?.(handedAmount(typed));
  };
  const focus = (event: FocusEvent) => {
    setIsFocused(true);
    setIsEdited(false);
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
      // The caller's error gives the look only (its message stands elsewhere); a refused text says why.
      error={refusal ?? error}
      hideErrorMessage={refusal === undefined}
      shouldOverrideDefaultErrorValidations={refusal !== undefined}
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
      value={shown}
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
