import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAppLabels } from '@/content';
import { LoadingSpinner, SectionBlock, useMountedRef } from '@/ui';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

import { nextCardHeights, START_CARD_HEIGHTS } from '../rules/productCards';
import { RoamingProductCard, type RoamingProductCardInputs } from './RoamingProductCard';
import { LandingSection } from './LandingSection';

export type RoamingProductsSectionProps = {
  isLoading: boolean;
  products: readonly Omit<RoamingProductCardInputs, 'productName' | 'height'>[];
  /** Shown in every card's tag in place of its families. */
  productName?: string;
  /** The cards in a swipe carousel rather than one under another. */
  isVertical?: boolean;
  /** The page's width; the window's when not given. */
  width?: number;
};

// A page is the width less 32 points; a card keeps 6 free on each side.
const PAGE_INSET = 32;
const MIN_WRAPPER_HEIGHT = 100;
const SWIPE_THRESHOLD = 20;

type Card = RoamingProductsSectionProps['products'][number];
const cardKey = (card: Card, index: number) => `${card.id ?? ''}-${index}`;

/** The roaming products as cards: a list, or a carousel whose cards all take the tallest one's height. */
export function RoamingProductsSection({
  isLoading,
  products,
  productName,
  isVertical = false,
  width,
}: RoamingProductsSectionProps) {
  const { getLabel } = useAppLabels();
  const hasProducts = products.length > 0;
  return (
    <LandingSection testID="roaming-products-section">
      <SectionBlock.Title
        label={getLabel(
          hasProducts
            ? 'travel.roamingproductssection.title'
            : 'travel.roamingproductssection.noresults.title',
        )}
      />
      {hasProducts ? null : (
        <SectionBlock.SubTitle label={getLabel('travel.roamingproductssection.noresults.text')} />
      )}
      {hasProducts && isVertical ? (
        <ProductsCarousel products={products} productName={productName} width={width} />
      ) : null}
      {hasProducts && !isVertical ? (
        <SectionBlock.Content style={styles.list}>
          {products.map((card, index) => (
            <RoamingProductCard key={cardKey(card, index)} {...card} productName={productName} />
          ))}
        </SectionBlock.Content>
      ) : null}
      {isLoading ? (
        <View style={styles.loading} testID="roaming-products-section-loading">
          <LoadingSpinner />
        </View>
      ) : null}
    </LandingSection>
  );
}

type ProductsCarouselProps = Pick<RoamingProductsSectionProps, 'products' | 'productName' | 'width'>;

function ProductsCarousel({ products, productName, width }: ProductsCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const pageWidth = (width ?? windowWidth) - PAGE_INSET;
  const isShown = useMountedRef();
  const [heights, setHeights] = useState(START_CARD_HEIGHTS);
  // Another list is measured anew.
  const [measuredList, setMeasuredList] = useState(products);
  if (measuredList !== products) {
    setMeasuredList(products);
    setHeights(START_CARD_HEIGHTS);
  }
  const noteHeight = useCallback(
    (position: number, event: LayoutChangeEvent) => {
      // A report after the section has gone, or one without a height, changes nothing.
      try {
        const { height } = event.nativeEvent.layout;
        if (isShown.current) setHeights((current) => nextCardHeights(current, position, height));
      } catch {
        // The heights known so far stay.
      }
    },
    [isShown],
  );
  const cardHeight = heights.cardHeight > 0 ? heights.cardHeight : undefined;
  const renderItem: CarouselRenderItem<Card> = ({ item, index }) => (
    <View
      style={[styles.wrapper, cardHeight !== undefined && { height: cardHeight }]}
      onLayout={(event) => noteHeight(index, event)}
      testID="roaming-product-card-wrapper"
    >
      <RoamingProductCard {...item} productName={productName} height={cardHeight} />
    </View>
  );
  return (
    <Carousel
      data={[...products]}
      renderItem={renderItem}
      keyExtractor={cardKey}
      itemSize={pageWidth}
      loop={false}
      swipeThreshold={SWIPE_THRESHOLD}
      style={[styles.carousel, { width: pageWidth, height: heights.carouselHeight }]}
      testID="roaming-products-carousel"
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  carousel: { alignSelf: 'center' },
  wrapper: { minHeight: MIN_WRAPPER_HEIGHT, paddingHorizontal: 6 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
