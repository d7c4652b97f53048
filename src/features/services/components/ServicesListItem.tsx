/*
 * Draws one service as a pressable row: picture, title and description, then an arrow. The row
 * decides nothing about the destination; it hands its whole item back to the list's `onPress` and
 * then reports the press to analytics. Layout direction changes only the line heights, a small
 * margin and the way the arrow points.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIsRTL } from '@/content';
import type { ServiceTabConfigItem } from '@/features/sim/model';
import { ArrowSVGIcon, Label, TypographyTypeEnum, colors } from '@/ui';

import { analyticsOnPressServicesItem } from '../analytics';
import { SVGImageFromUrl } from './SVGImageFromUrl';

type Props = { item: ServiceTabConfigItem; onPress: (item: ServiceTabConfigItem) => void };

const PICTURE_SIZE = 36;
const ARROW_SIZE = 20;

export function ServicesListItem({ item, onPress }: Props) {
  const isRTL = useIsRTL();
  const press = () => {
    // The selection runs first and analytics is not awaited, so a slow event does not delay it.
    // The event carries the id in lower case, so an id `PayBill` is reported as `paybill`, while
    // the row's `testID` keeps the original case.
    onPress(item);
    void analyticsOnPressServicesItem(String(item.id).toLowerCase());
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={styles.row}
      testID={`service-${item.id}`}
    >
      <SVGImageFromUrl svgUrl={item.iconUrl} style={styles.picture} />
      <View style={styles.text}>
        <Label
          i18nKey={item.title}
          typography={TypographyTypeEnum.RubikTextB2Semi}
          color={colors.text.PRIMARY}
          style={{ lineHeight: isRTL ? 22 : 16 }}
        />
        <Label
          i18nKey={item.description}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.GRAY}
          style={[styles.description, isRTL && styles.descriptionRtl]}
        />
      </View>
      <View style={isRTL ? styles.arrowRtl : undefined}>
        <ArrowSVGIcon stroke={colors.text.PRIMARY} width={ARROW_SIZE} height={ARROW_SIZE} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bottom border belongs to the text column, so the divider starts after the picture and its
 * gap instead of spanning the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: {
    flex: 1,
    gap: 4,
    paddingBottom: 12,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.neutrals.LIGHTGRAY,
  },
  description: { lineHeight: 21 },
  descriptionRtl: { marginTop: 5 },
  arrowRtl: { transform: [{ rotate: '180deg' }] },
});
