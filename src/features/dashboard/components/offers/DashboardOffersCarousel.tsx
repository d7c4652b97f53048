import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform';
import { Bullets, colors } from '@/ui';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

import { NavigationLink } from '../noServices';
import { DashboardOfferCard } from './DashboardOfferCard';
import { offersCarouselPosition, shownOffers } from '../../rules/offers';
import type { DashboardOffer } from './offersTypes';

export type DashboardOffersCarouselProps = {
  offers: readonly DashboardOffer[];
  /** Whether the row of bullets and the link to all offers shows. */
  withBullets?: boolean;
  /** How many offers, from the first, are shown; all of them when absent. */
  limitedOffers?: number;
  onChooseOffer?: () => void;
};

// Read once: the carousel pages by this width.
const CAROUSEL_WIDTH = device.windowSize().width - 24;
const INITIAL_HEIGHT = 140;
const VIEW_ALL_KEY = 'dashboard.view_all_offers';
// A sideways pan starts after 20 points and gives way to a vertical one after 20.
const OFFERS_SWIPE_THRESHOLD = 20;
const OFFERS_PAGE_MS = 1000;

const offerKey = (offer: DashboardOffer) => offer.id;
// The link to all offers leads nowhere yet; it is kept apart from the card's action.
const viewAllOffers = () => undefined;

function DashboardOffersCarouselBase({
  offers,
  withBullets = true,
  limitedOffers,
  onChooseOffer,
}: DashboardOffersCarouselProps) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // The carousel mirrors itself right to left: the first offer shows first there too, the next coming in from
  // the left, and the bullets mirror the position the same way.
  const shown = useMemo(() => shownOffers(offers, limitedOffers), [offers, limitedOffers]);
  const count = shown.length;
  const [selectedPosition, setSelectedPosition] = useState(0);

  const onProgressChange = useCallback(
    (progress: number) => setSelectedPosition(offersCarouselPosition(progress, count)),
    [count],
  );
  const renderOffer: CarouselRenderItem<DashboardOffer> = useCallback(
    ({ item }) => <DashboardOfferCard offer={item} onChooseOffer={onChooseOffer} onHeight={setHeight} />,
    [onChooseOffer],
  );

  return (
    <View testID="dashboard-offers">
      <Carousel
        data={shown}
        renderItem={renderOffer}
        keyExtractor={offerKey}
        itemSize={CAROUSEL_WIDTH}
        loop={count > 1}
        swipeThreshold={OFFERS_SWIPE_THRESHOLD}
        pageDuration={OFFERS_PAGE_MS}
        onProgressChange={onProgressChange}
        style={[styles.carousel, { height }]}
        testID="dashboard-offers-carousel"
      />
      {withBullets ? (
        <View style={styles.row} testID="dashboard-offers-footer">
          {count > 1 ? (
            <Bullets
              selectedPosition={selectedPosition}
              totalBullets={count}
              mediumBulletBackgroundColor={colors.surface.PRIMARY_KELVORA_RED100}
            />
          ) : (
            <View testID="dashboard-offers-no-bullets" />
          )}
          <NavigationLink
            labelKey={VIEW_ALL_KEY}
            handleNavigate={viewAllOffers}
            testID="dashboard-offers-view-all"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The promotional offers, one card a page, with page bullets and a link to all offers under them. */
export const DashboardOffersCarousel = memo(DashboardOffersCarouselBase);

const styles = StyleSheet.create({
  carousel: { width: CAROUSEL_WIDTH, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 12,
  },
});
