/*
 * Draws one popular category as a tile that hands its whole item back when pressed. The same name
 * serves as the visible label and the accessible one, so a name cut to one line is still read out
 * in full.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIsRTL } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import type { PopularCategory } from '../types';

export type CategoryProps = {
  item: PopularCategory;
  /**
   * The tile draws this picture and does not look at `item.image`, so the caller has to pass the
   * one that belongs to the item.
   */
  image: PopularCategory['image'];
  onPress: (item: PopularCategory) => void;
};

/** A popular-category tile: its picture in a white box and its name below, in the layout's language. */
export function Category({ item, image, onPress }: CategoryProps) {
  const isRTL = useIsRTL();
  const name = isRTL ? item.category_ar : item.category_en;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      <View style={styles.box}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      <Label
        value={name}
        typography={TypographyTypeEnum.BodyTextB4Regular}
        color={colors.text.KELVORA_BLACK}
        center
        numberOfLines={1}
      />
    </TouchableOpacity>
  );
}

/**
 * At 31% wide, three tiles take 93% of a row and leave 7% for the space between them.
 */
const styles = StyleSheet.create({
  tile: { width: '31%', alignItems: 'center', gap: 8, marginBottom: 16 },
  box: {
    width: '100%',
    aspectRatio: 1.2,
    borderRadius: 12,
    backgroundColor: colors.surface.PUREWHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40, height: 40 },
});
