/*
 * Draws one menu entry as a raised card: an optional icon, a title over a description, and an
 * arrow at the end. The whole card is one button that hands the caller's record back on a press.
 * Reading direction changes only the title's line height and the arrow, as the row itself follows
 * the layout's direction.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { ArrowRightIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

export type ListRowRecord = {
  /**
   * When left out, no image is drawn and the texts start at the card's edge.
   */
  icon?: ImageSourcePropType;
  /** A label key or a ready text. */
  title?: string;
  description?: string;
};

/**
 * Generic so that `onPress` gets back the type passed in as `item`, with no cast in the caller.
 */
export type ListRowItemProps<T extends ListRowRecord> = {
  item: T;
  /** Given the caller's whole record, its own fields (a target screen) included. */
  onPress?: (item: T) => void;
};

/** The tappable card of one entry of a menu list. */
export function ListRowItem<T extends ListRowRecord>({ item, onPress }: ListRowItemProps<T>) {
  const theme = useStyledTheme() as AppTheme;
  // Right to left gives the title a line height of 25 instead of 16 and turns the arrow by 180
  // degrees.
  const isRTL = useIsRTL();
  return (
    <TouchableOpacity
      testID="list-row-item"
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.card, { backgroundColor: theme.colors.surface.BACKGROUND1 }]}
    >
      <View style={styles.content}>
        {item.icon !== undefined && <Image source={item.icon} testID="list-row-item-icon" />}
        <View style={styles.text}>
          <Label
            i18nKey={item.title}
            typography={TypographyTypeEnum.RubikTextB2Semi}
            color={theme.colors.text.PRIMARY}
            style={{ lineHeight: isRTL ? 25 : 16 }}
          />
          <Label
            i18nKey={item.description}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={theme.colors.text.GRAY}
            style={styles.description}
          />
        </View>
        <Image
          source={ArrowRightIcon}
          testID="list-row-item-arrow"
          style={isRTL ? styles.turned : undefined}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Made once when the module loads, so the theme's background colour is added at render instead.
 * `flex: 1` on the text lets long texts wrap rather than push the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    paddingVertical: 9,
    paddingHorizontal: 15,
    minHeight: 100,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.2,
    elevation: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { flex: 1, gap: 4 },
  description: { lineHeight: 21 },
  turned: { transform: [{ rotate: '180deg' }] },
});
