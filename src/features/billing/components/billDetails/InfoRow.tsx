/*
 * Shows a label and its value in one row, each either as plain text or in a special form chosen by
 * the props. The title is passed through getLabel while the value is shown as given, so callers
 * hand over a label key for one and finished content for the other.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { colors, Label, PriceLabel, StatusLabel, TypographyTypeEnum, type StatusLabelMode } from '@/ui';

import { readNumberOr0 } from '../../rules/readings';

export type InfoRowProps = {
  title: string;
  titleFontType?: TypographyTypeEnum;
  titleColor?: string;
  /** The title as a status chip of this mode. */
  titleLabelMode?: StatusLabelMode;
  value?: string | number;
  valueFontType?: TypographyTypeEnum;
  valueColor?: string;
  /** The value as a status chip of this mode; nothing when the value is empty. */
  valueLabelMode?: StatusLabelMode;
  /**
   * Wins over valueLabelMode when both are set.
   */
  valueIsPriceLabel?: boolean;
  /**
   * Used with a price only; an empty text counts as none given.
   */
  currency?: string;
};

/** A title at the start and its value at the end of one row. */
export function InfoRow({
  title,
  titleFontType = TypographyTypeEnum.LegendRegular,
  titleColor = colors.text.GRAY,
  titleLabelMode,
  value,
  valueFontType = TypographyTypeEnum.RubikTextB2Regular,
  valueColor = colors.text.PRIMARY,
  valueLabelMode,
  valueIsPriceLabel = false,
  currency,
}: InfoRowProps) {
  const { getLabel } = useAppLabels();
  const shownTitle = getLabel(title);
  // A value of 0 becomes '0' and counts as filled, while undefined becomes the empty text.
  const valueText = value === undefined ? '' : String(value);
  let shownValue = null;
  // A price is drawn even without a value; then comes a chip, left out for an empty text;
  // otherwise plain text, drawn even when empty.
  if (valueIsPriceLabel) {
    shownValue = <PriceLabel total={readNumberOr0(value)} size="small" currency={currency || undefined} />;
  } else if (valueLabelMode !== undefined) {
    shownValue = valueText === '' ? null : <StatusLabel mode={valueLabelMode} label={valueText} />;
  } else {
    shownValue = (
      <Label value={valueText} typography={valueFontType} color={valueColor} testID="info-row-value" />
    );
  }
  return (
    <View style={styles.row}>
      {titleLabelMode !== undefined ? (
        <StatusLabel mode={titleLabelMode} label={shownTitle} />
      ) : (
        <Label
          value={shownTitle}
          typography={titleFontType}
          color={titleColor}
          style={styles.title}
          numberOfLines={1}
          testID="info-row-title"
        />
      )}
      {shownValue}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { flexShrink: 1 },
});
