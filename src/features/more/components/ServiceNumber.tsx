/*
 * Draws one number as a pressable card: a picture for its kind of service, the number with an
 * optional tag, the service name and a star. It keeps no state; the parent decides through
 * `isPrimary` and `selected` what is marked. `onPress` comes without arguments, so the parent has
 * to bind the item itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ServiceTypeIDsEnum } from '@/session/customerAccount';
import {
  colors,
  GreenStar,
  Label,
  RedExchange,
  RedPhone,
  RedSim,
  Star,
  TypographyTypeEnum,
  useScreenReaderName,
} from '@/ui';

import type { PreferredNumberService } from '../hooks/useSetPreferredNumberModal';

export type ServiceNumberProps = {
  item: PreferredNumberService;
  /**
   * Independent of `selected`: a row can carry the tag, the green star, both or neither.
   */
  isPrimary: boolean;
  selected: boolean;
  onPress: () => void;
};

const ICON_SIZE = 36;
/**
 * Shared by the green image and the plain star, so the row keeps its layout when `selected`
 * changes.
 */
const STAR_SIZE = 20;

/**
 * Two service kinds have a picture of their own; any other id, null and undefined included, falls
 * through to the SIM.
 */
const iconOf = (serviceId: string | null | undefined) => {
  if (serviceId === ServiceTypeIDsEnum.MBB) return RedExchange;
  if (serviceId === ServiceTypeIDsEnum.DORVEK) return RedPhone;
  return RedSim;
};

/** One offered number of the preferred-number sheet: its kind, its name and whether it is the preferred one. */
export function ServiceNumber({ item, isPrimary, selected, onPress }: ServiceNumberProps) {
  const screenReaderName = useScreenReaderName();
  // Also ends the row's test IDs, '123' giving `service-number-123`; a missing number leaves them
  // ending in the hyphen.
  const number = item.serviceNumber ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`service-number-${number}`}
    >
      <Image source={iconOf(item.serviceId)} style={styles.icon} testID={`service-number-icon-${number}`} />
      <View style={styles.texts}>
        <View style={styles.numberLine}>
          <Label value={number} typography={TypographyTypeEnum.SmallTitlesLB4} />
          {isPrimary && (
            <Label
              i18nKey="primary_number"
              typography={TypographyTypeEnum.RubikTextB5Regular}
              style={styles.tag}
              testID={`service-number-primary-${number}`}
            />
          )}
        </View>
        {item.serviceName ? (
          <Label
            value={item.serviceName}
            typography={TypographyTypeEnum.RubikTextB5Regular}
            color={colors.text.GRAY}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      {selected ? (
        // The row's name takes the star's: the preferred row is told apart by ear as well.
        <Image
          source={GreenStar}
          style={styles.star}
          accessible
          accessibilityRole="image"
          accessibilityLabel={screenReaderName('preferred')}
          testID={`service-number-selected-${number}`}
        />
      ) : (
        <Star width={STAR_SIZE} height={STAR_SIZE} />
      )}
    </Pressable>
  );
}

/**
 * `texts` takes the width between the picture and the star, and `numberLine` wraps, so the tag
 * drops below a long number. The divider has no height of its own: `alignSelf: 'stretch'`
 * overrides the card's centring to give it the row's.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: colors.surface.PUREWHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, gap: 4 },
  numberLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.notification.READ,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.notification.READ },
  star: { width: STAR_SIZE, height: STAR_SIZE },
});
