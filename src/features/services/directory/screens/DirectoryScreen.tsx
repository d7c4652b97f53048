/*
 * Draws the directory search as one scrolling list whose header carries the search panel and the
 * popular tiles, with the businesses found as its rows. Search state comes from `useDirectory`,
 * and this component adds only a ref to the bottom sheet. Pressing a tile, on the page or in the
 * sheet, calls the hook's `onPressCategoryButton`, and the hook's flags then decide whether tiles,
 * a spinner or result rows appear. Popular tiles show until `showSearchedResults` is set, the
 * spinner replaces them while `isLoading` holds, and rows follow when loading ends.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRTL } from '@/content';
import {
  ArrowRightIcon,
  colors,
  Header,
  Label,
  LoadingSpinner,
  SwipeDownModal,
  TypographyTypeEnum,
  type SwipeDownModalHandle,
} from '@/ui';

import { analyticsOnPressViewAll } from '../analytics';
import { Category } from '../components/Category';
import { CategoryResTile } from '../components/CategoryResTile';
import { DirectorySearchPanel } from '../components/DirectorySearchPanel';
import { useDirectory } from '../hooks/useDirectory';
import { resultSubtitle } from '../rules/contact';
import { POPULAR_CATEGORIES, SHOWN_TILES } from '../rules/popularCategories';
import type { DirectoryResultItem, PopularCategory } from '../types';

/**
 * Shared by the page, which passes the first `SHOWN_TILES` entries, and by the sheet, which passes
 * the whole list. `subCategory` serves as the React key, so two rows with the same value would
 * clash.
 */
function Tiles({
  rows,
  onPress,
}: {
  rows: readonly PopularCategory[];
  onPress: (row: PopularCategory) => void;
}) {
  return (
    <View style={styles.tiles}>
      {rows.map((row) => (
        <Category key={row.subCategory} item={row} image={row.image} onPress={onPress} />
      ))}
    </View>
  );
}

/** The directory's search: a keyword, the advanced lists or a popular tile, and the businesses found. */
export function Directory() {
  const { t } = useTranslation();
  // The whole object is kept as well as the fields taken from it below, because it is spread into
  // the search panel. A field added to the hook's result therefore reaches that panel as a prop.
  const directory = useDirectory();
  const isRTL = useIsRTL();
  // Empty until the modal mounts, which is why the calls on it use optional chaining. Opening and
  // closing go through this handle and set no state here.
  const sheet = useRef<SwipeDownModalHandle>(null);
  const {
    showSearchedResults,
    isLoading,
    directoryCategoryResults,
    directCategory,
    selectedCategory,
    selectedSubCategory,
    text,
    onPressCategoryButton,
  } = directory;

  // The category handed to a tile falls back in order: a pressed popular tile's key, then the name
  // of the category picked in the lists, then an empty string. With a `directCategory` key of "a"
  // and a selected category named "b", the tile gets "a". Using `||` means an empty key also moves
  // on to the next choice.
  const renderItem = ({ item }: { item: DirectoryResultItem; index: number }) => (
    <CategoryResTile
      item={item}
      subTitle={resultSubtitle(item.category)}
      category={directCategory?.subCategory || selectedCategory?.category.name || ''}
      subCategory={selectedSubCategory?.name ?? ''}
      searchText={text}
    />
  );

  // The search is started but not awaited, so the sheet is told to close without waiting for the
  // answer.
  const fromSheet = (row: PopularCategory) => {
    void onPressCategoryButton(row);
    sheet.current?.showModal(false);
  };

  // Rows are held back while a search is loading, so the previous answer doesn't stay under the
  // spinner. A finished search that found nothing also gives an empty list, and the list then
  // keeps the `directory-page` test id with neither tiles nor spinner below the heading.
  const results = showSearchedResults && !isLoading ? directoryCategoryResults : [];

  return (
    <SafeAreaView style={styles.screen} testID="directory-screen">
      <Header title="directory-label" withBackButton onBack={directory.onPressBackButton} />
      <FlatList
        data={results}
        testID={results.length > 0 ? 'directory-results' : 'directory-page'}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponentStyle={styles.listHeader}
        ListHeaderComponent={
          <>
            <DirectorySearchPanel {...directory} />
            <View style={styles.lowerPanel}>
              <View style={styles.popularRow}>
                <Label i18nKey="directory-popular-categories" typography={TypographyTypeEnum.HeadingsH6} />
                <Pressable
                  accessibilityRole="button"
                  style={styles.viewAll}
                  onPress={() => {
                    analyticsOnPressViewAll();
                    sheet.current?.showModal(true);
                  }}
                >
                  <Label
                    i18nKey="directory-view-all"
                    typography={TypographyTypeEnum.BodyTextB3Semibold}
                    color={colors.text.SECONDARY}
                  />
                  <Image source={ArrowRightIcon} style={[styles.arrow, isRTL && styles.turned]} />
                </Pressable>
              </View>
              {!showSearchedResults && (
                <Tiles
                  rows={POPULAR_CATEGORIES.slice(0, SHOWN_TILES)}
                  onPress={(row) => void onPressCategoryButton(row)}
                />
              )}
              {showSearchedResults && isLoading && (
                <View style={styles.spinner} testID="directory-spinner">
                  <LoadingSpinner />
                </View>
              )}
            </View>
          </>
        }
      />
      <SwipeDownModal
        ref={sheet}
        propagateSwipe
        style={styles.sheet}
        accessibilityLabel={t('directory-popular-categories')}
      >
        <View style={styles.sheetContent}>
          <Label
            i18nKey="directory-popular-categories"
            typography={TypographyTypeEnum.HeadingsH5}
            accessibilityRole="header"
          />
          <Tiles rows={POPULAR_CATEGORIES} onPress={fromSheet} />
        </View>
      </SwipeDownModal>
    </SafeAreaView>
  );
}

export const DirectoryScreen = Directory;

/**
 * The header's `zIndex` places it above the result rows, so content reaching past its lower edge
 * is drawn over them. `turned` rotates the arrow by half a turn to point the other way in
 * right-to-left layouts. `sheet` pushes its content to the bottom edge with no margin around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  content: { flexGrow: 1, backgroundColor: colors.surface.BACKGROUND2 },
  listHeader: { zIndex: 2 },
  lowerPanel: {
    backgroundColor: colors.surface.BACKGROUND2,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 16,
  },
  popularRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  sheet: { justifyContent: 'flex-end', margin: 0 },
  sheetContent: {
    backgroundColor: colors.surface.BACKGROUND2,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 16,
  },
});
