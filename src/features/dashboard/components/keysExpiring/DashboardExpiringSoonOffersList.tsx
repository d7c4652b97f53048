import { StyleSheet, View } from 'react-native';

import { ExpiringSoonOffer, type KeyExpiring } from './ExpiringSoonOffer';

export type DashboardExpiringSoonOffersListProps = {
  offers: readonly KeyExpiring[];
  /** How many cards at most; all of them when absent. */
  limit?: number;
};

/** The first `limit` entries of `offers`, in their order; a limit below one shows none. */
function firstOffers(offers: readonly KeyExpiring[], limit: number | undefined): readonly KeyExpiring[] {
  // A negative count would slice from the end.
  return limit === undefined ? offers : offers.slice(0, Math.max(0, limit));
}

/** The row of expiring keys, spread across the width. */
export function DashboardExpiringSoonOffersList({ offers, limit }: DashboardExpiringSoonOffersListProps) {
  return (
    <View style={styles.row} testID="expiring-soon-offers">
      {firstOffers(offers, limit).map(({ title, days }, index) => (
        // The entries have no id, and the same key may be listed twice.
        <ExpiringSoonOffer key={index} title={title} days={days} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
