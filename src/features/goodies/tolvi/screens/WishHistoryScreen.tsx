/*
 * Lists the wishes of the number given in the route. It asks through the same hook as the landing,
 * with the same session key and number, so both share one cache entry and a history fetched less
 * than five seconds ago shows without a new request. The answer's entries go to the list as they
 * are, one row each.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { staticLanguage, useAppLabels } from '@/content';
import { EGoodiesTolviLabels } from '@/shared/labelKeys/goodies';
import { useFetchHazelCastSession } from '@/session';
import { Header } from '@/ui';

import { analyticsWishListPageLoad } from '../analytics';
import { ContentContainer, TolviGradientContainer, TolviHeaderContainer } from '../components/TolviFrame';
import { WishHistoryItem } from '../components/WishHistoryItem';
import { useGoodiesTolvi } from '../hooks/useGoodiesTolvi';
import type { WishHistoryEntry } from '../types';

const BAND_HEIGHT = 60;
/**
 * One shared array, so that renders without an answer hand the list the same reference and not
 * fresh data each time.
 */
const NO_ENTRIES: WishHistoryEntry[] = [];
/**
 * The date alone can repeat or be empty. With the index, two wishes of one day stay apart:
 * 02/03/2026-0 and 02/03/2026-1.
 */
const keyOf = (entry: WishHistoryEntry, index: number) => `${entry.date}-${String(index)}`;

type WishHistoryProps = { route?: { params?: { selectedNumber?: string } } };

/** The wishes of one number, in the answer's order; while loading or failed, an empty list. */
export function WishHistoryScreen({ route }: WishHistoryProps) {
  // With the empty text the query stays disabled, and the screen shows its header over an empty
  // list.
  const selectedNumber = route?.params?.selectedNumber ?? '';
  const { getLabel } = useAppLabels();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { getTolviJoyWishHistoryQuery } = useGoodiesTolvi({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
    serviceNumber: selectedNumber,
  });
  // Looked up once per render and shared by the rows.
  const toLabel = getLabel(EGoodiesTolviLabels.TOLVI_LANDING_WISH_HISTORY_ITEM_NAME_PREFIX);

  useEffect(() => {
    analyticsWishListPageLoad();
  }, []);

  return (
    <TolviGradientContainer>
      <TolviHeaderContainer height={BAND_HEIGHT}>
        <Header
          title={getLabel(EGoodiesTolviLabels.TOLVI_LANDING_WISH_HISTORY_TITLE)}
          withBackButton
          style={styles.header}
        />
      </TolviHeaderContainer>
      <ContentContainer>
        <FlatList
          data={getTolviJoyWishHistoryQuery.data?.history ?? NO_ENTRIES}
          keyExtractor={keyOf}
          renderItem={({ item }) => <WishHistoryItem item={item} toLabel={toLabel} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="wish-history-screen"
        />
      </ContentContainer>
    </TolviGradientContainer>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  list: { paddingHorizontal: 24, paddingVertical: 8 },
});
