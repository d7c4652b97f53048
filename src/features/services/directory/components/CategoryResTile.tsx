/*
 * Shows one search result as a row with the business's name, an optional subtitle and an arrow. A
 * press builds one context from the search props, reports it with the name, and then navigates to
 * the details screen with the same context and the whole item.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate, screens } from '@/core';
import { useIsRTL } from '@/content';
import { ArrowRightIcon, colors, Label, TypographyTypeEnum } from '@/ui';

import { analyticsOnPressResult } from '../analytics';
import { nameOf } from '../rules/contact';
import type { DirectoryResultItem } from '../types';

export type CategoryResTileProps = {
  item: DirectoryResultItem;
  /**
   * An empty string leaves the second line out, so the row holds the name alone.
   */
  subTitle: string;
  category: string;
  subCategory: string;
  searchText: string;
};

/** One business of the results; a press opens its contact card with what led to it. */
export function CategoryResTile({ item, subTitle, category, subCategory, searchText }: CategoryResTileProps) {
  const isRTL = useIsRTL();
  const name = nameOf(item.category);
  const open = () => {
    // The keys are in snake case because this object serves twice: as the analytics context and,
    // spread below, as route parameters. Renaming a key here changes what the details screen
    // receives as well.
    const context = { search_keyword: searchText, item_category: category, sub_category: subCategory };
    analyticsOnPressResult(name, context);
    navigate(screens.CATEGORY_DETAILS, { details: item, ...context });
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <Label value={name} typography={TypographyTypeEnum.BodyTextB3Semibold} />
        {subTitle !== '' && (
          <Label
            value={subTitle}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={colors.text.GRAY}
          />
        )}
      </View>
      <Image source={ArrowRightIcon} style={[styles.arrow, isRTL && styles.turned]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, which keeps the arrow at the row's end however short the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    marginHorizontal: 16,
    backgroundColor: colors.surface.PUREWHITE,
  },
  texts: { flex: 1, gap: 4 },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
