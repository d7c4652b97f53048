/*
 * Draws an amount as a row of separately styled texts. splitPrice turns the total into whole and
 * decimal text, and resolvePriceLabelLook gives currency, whole part and decimals their colour and
 * typography. PriceLabel then places the minus sign, groups the thousands and joins one spoken
 * text for screen readers. Still parts are drawn through PartLabel, while rolling digits get the
 * same look as a text style from textStyleOf.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useAppLabels, useIsRTL } from '@/content';
import { groupThousands } from '@/platform/groupThousands';
import { EBillingGlobal, getCurrencyLabel } from '@/shared/labelKeys/billing';

import { Label } from '../label/Label';
import { getTypopraphy, type AppTheme } from '../theme';
import { RollingNumber } from './rollingNumberPart';
import {
  AnimatedContainer,
  CurrencyLabel,
  IntegerAnimatedNumber,
  PriceContainer,
  StrikeThrough,
  ValueContainer,
} from './priceLabelStyles';
import {
  resolvePriceLabelLook,
  splitPrice,
  type PriceLabelExtras,
  type PriceLabelMode,
  type PriceLabelSize,
  type PriceParts,
  type PricePartLook,
} from './priceLabelTheme';

export type { PriceParts } from './priceLabelTheme';

export type PriceLabelProps = {
  /**
   * The default covers undefined alone; a null from loose data reaches splitPrice, which gives 0
   * and 00.
   */
  total?: number | PriceParts;
  mode?: PriceLabelMode;
  size?: PriceLabelSize;
  extras?: PriceLabelExtras;
  /** Shows the currency label, and moves the minus sign out of the whole part in front of the amount. */
  withCurrency?: boolean;
  /** A currency code; absent means the local currency. */
  currency?: string;
  /**
   * Rolling draws two decimal digits whatever the text's length: the parts 15 and 5 show as 15.5
   * when still and 15.50 when rolling.
   */
  isAnimated?: boolean;
  valueContainerStyle?: StyleProp<ViewStyle>;
};

/** The whole number of the integer text, or undefined when the text is no number. */
function wholeNumberOf(integers: string, isSigned: boolean): number | undefined {
  const whole = Number(isSigned ? integers : integers.replace(/^-/, ''));
  // Text such as 'abc' gives undefined: the still label then shows the text itself, the rolling
  // one 0.
  return Number.isFinite(whole) ? whole : undefined;
}

/** The digit at `index` of the decimal text; a missing or odd character counts as 0. */
function decimalDigitAt(decimals: string, index: number): number {
  // Past the end charAt gives an empty string, which parses to NaN: decimals of '5' give 5 at
  // index 0 and 0 at index 1.
  const digit = Number.parseInt(decimals.charAt(index), 10);
  return Number.isNaN(digit) ? 0 : digit;
}

/** A money amount: large whole part, small decimals, the currency beside them, a minus sign for credits. */
export function PriceLabel({
  total = 0,
  mode = 'neutral',
  size = 'medium',
  extras,
  withCurrency = true,
  currency,
  isAnimated = false,
  valueContainerStyle,
}: PriceLabelProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { getLabel } = useAppLabels();

  const look = resolvePriceLabelLook(theme, mode, size, extras);
  const { integers, decimals } = splitPrice(total);
  // Read from the text because a number would lose it: -0.5 splits into '-0' and '50', and -0 is
  // not less than zero.
  const isNegative = integers.startsWith('-');
  // With a currency the minus is cut here and drawn apart as the sign, so '-20' becomes 20;
  // without one it stays in the number.
  const whole = wholeNumberOf(integers, !withCurrency);
  const wholeText =
    whole === undefined ? (withCurrency ? integers.replace(/^-/, '') : integers) : groupThousands(whole);
  const strikeThroughColor = extras?.integer?.strikeThroughColor;
  const integerStyle = textStyleOf(look.integer, theme, isRTL);
  const decimalStyle = textStyleOf(look.decimal, theme, isRTL);
  // An empty code counts as absent, so it too gets the local currency's label.
  const currencyText = withCurrency
    ? getLabel(currency !== undefined && currency !== '' ? getCurrencyLabel(currency) : EBillingGlobal.QR)
    : undefined;
  const sign = withCurrency && isNegative ? '-' : '';
  // The filter drops a missing or empty currency label, so the spoken amount ends without a stray
  // space.
  const spoken = [`${sign}${wholeText}.${decimals}`, currencyText].filter(Boolean).join(' ');

  // Both branches lay this line over the whole part; a still label adds a second one across the
  // row.
  const integerStrike = strikeThroughColor !== undefined && (
    <StrikeThrough $color={strikeThroughColor} testID="price-label-strike-through-color" />
  );

  return (
    <ValueContainer $isRTL={isRTL} style={valueContainerStyle} accessible accessibilityLabel={spoken}>
      {sign !== '' && <PartLabel look={look.currency} text={sign} testID="price-label-negative-sign" />}
      <PriceContainer $isRTL={isRTL}>
        {isAnimated ? (
          <IntegerAnimatedNumber>
            <RollingNumber value={whole ?? 0} textStyle={integerStyle} reverse={isRTL} useGrouping />
            {integerStrike}
          </IntegerAnimatedNumber>
        ) : (
          <View style={styles.integerBox}>
            <PartLabel look={look.integer} text={wholeText} testID="price-label-integer" />
            {integerStrike}
          </View>
        )}
        <PartLabel look={look.decimal} text="." />
        {isAnimated ? (
          <AnimatedContainer $isRTL={isRTL}>
            {[0, 1].map((index) => (
              <RollingNumber
                key={index}
                value={decimalDigitAt(decimals, index)}
                textStyle={decimalStyle}
                reverse={isRTL}
              />
            ))}
          </AnimatedContainer>
        ) : (
          <PartLabel look={look.decimal} text={decimals} />
        )}
        {currencyText !== undefined && (
          <CurrencyLabel
            $isRTL={isRTL}
            value={currencyText}
            typography={look.currency.fontType}
            color={look.currency.color}
            testID="price-label-currency"
          />
        )}
        {!isAnimated && strikeThroughColor !== undefined && (
          <StrikeThrough $color={strikeThroughColor} testID="price-label-decimal-strike-through-color" />
        )}
      </PriceContainer>
    </ValueContainer>
  );
}

function textStyleOf(look: PricePartLook, theme: AppTheme, isRTL: boolean) {
  // The colour comes last so that it wins over one the typography may carry.
  return [getTypopraphy(look.fontType, theme, isRTL), { color: look.color }];
}

type PartLabelProps = { look: PricePartLook; text: string; testID?: string };

function PartLabel({ look, text, testID }: PartLabelProps) {
  return <Label value={text} typography={look.fontType} color={look.color} testID={testID} />;
}

/**
 * The strike-through is positioned absolutely, so its 99% width and 47.5% top are measured against
 * this box and it covers the whole part alone.
 */
const styles = StyleSheet.create({
  integerBox: { position: 'relative' },
});
