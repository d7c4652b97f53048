/*
 * Shows one business from the route's parameters, with no request of its own. The same details
 * feed two cards, the business's and its related numbers', and the search context that came along
 * is passed to both. Leaving by the header only goes back, while the hardware back also tells the
 * host.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NativeModule } from '@/core';
import { hardwareBack } from '@/platform';
import { colors, Header } from '@/ui';

import { screenView } from '../analytics';
import { CategoryInfo } from '../components/CategoryInfo';
import { mapChildData, mapParentData, nameOf } from '../rules/contact';
import type { CategoryDetailsParams } from '../types';

/** A business's contact card and its related numbers, drawn from the route alone. */
export function CategoryDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ details: CategoryDetailsParams }, 'details'>>();
  // The search context may be missing from the route and then reads as empty texts.
  const { details, search_keyword = '', item_category = '', sub_category = '' } = params;
  const name = nameOf(details.category);

  // The empty dependency list ties the report to the mount, not to each redraw.
  useEffect(() => {
    screenView('branch_details');
  }, []);

  // What addListener returns becomes the effect's cleanup, so the listener goes with the screen.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        navigation.goBack();
        NativeModule.setDirectoryScreenStatus(true);
        // True marks the press as handled.
        return true;
      }),
    [navigation],
  );

  // The related numbers card gets the business's name too, so that its clicks are told under that
  // name.
  const cardProps = {
    title: name,
    category: item_category,
    subCategory: sub_category,
    searchKeyword: search_keyword,
  };
  return (
    <SafeAreaView style={styles.screen} testID="category-details-screen">
      <Header title=" " withCloseButton onClose={() => navigation.goBack()} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <CategoryInfo {...cardProps} data={mapParentData(details, t)} />
        <CategoryInfo {...cardProps} data={mapChildData(details, t)} />
      </ScrollView>
    </SafeAreaView>
  );
}

export const CategoryDetailsScreen = CategoryDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  content: { padding: 16 },
});
