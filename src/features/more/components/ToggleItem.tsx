/*
 * Lays out one setting as a card and leaves the switch's behaviour to ToggleButton: the value
 * comes from the caller, and a press reports the wanted value back through onChangeValue without
 * changing anything here.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useIsRTL } from '@/content';
import { Label, TypographyTypeEnum, colors } from '@/ui';

import { ToggleButton } from './ToggleButton';

export type ToggleItemProps = {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * While true the switch is dimmed and takes no presses, so the customer cannot ask for another
   * change meanwhile.
   */
  isLoading?: boolean;
  value?: boolean;
  onChangeValue?: (value: boolean) => void;
  /**
   * Goes on the card; the switch gets it with -switch added, so 'offers' gives 'offers-switch'.
   * Without it neither has an ID.
   */
  testID?: string;
};

const ICON = 24;

/** A white card: a picture, a title over its description, and the switch that reports to the caller. */
export function ToggleItem({
  icon,
  title,
  description,
  isLoading = false,
  value,
  onChangeValue,
  testID,
}: ToggleItemProps) {
  const isRTL = useIsRTL();
  return (
    <View style={styles.card} testID={testID}>
      <Image source={icon} style={styles.icon} accessible={false} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Label typography={TypographyTypeEnum.SmallTitlesLB2} value={title} />
        <Label
          typography={TypographyTypeEnum.LegendRegular}
          value={description}
          color={colors.text.PRIMARY}
          style={isRTL ? styles.arabicLines : undefined}
        />
      </View>
      <ToggleButton
        value={value}
        onChange={onChangeValue}
        isDisabled={isLoading}
        accessibilityLabel={title}
        testID={testID === undefined ? undefined : `${testID}-switch`}
      />
    </View>
  );
}

/**
 * The texts take the free width, which keeps the switch at the card's end and makes a long
 * description wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface.PUREWHITE,
  },
  icon: { width: ICON, height: ICON },
  texts: { flex: 1, gap: 4 },
  arabicLines: { lineHeight: 23 },
});
