/*
 * Keeps the order of a stack of cards and gives the kit's SwipeDeck what it needs to place and
 * move them. A tap or a swipe goes through one function, which asks the carousel rules for the
 * next order, stores it and reports the new front card. The stored order remembers which
 * savedCards array it came from, so a new array resets the stack.
 */
import { useState } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { useAppLabels } from '@/content';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';
import { CardKit } from '@/ui';

import {
  CAROUSEL_DEFAULTS,
  SWIPE_DISTANCE,
  carouselMinHeight,
  depthOf,
  offset,
  perfomSwipe,
  scale,
} from '../rules/carousel';
import type { SavedCard } from '../rules/cards';
import { CardFace, type CarouselCard } from './CardAnimatedView';

export type CarouselProps = {
  /** Back to front: the last card is in front. */
  savedCards: readonly SavedCard[];
  /**
   * Gets the card that is last after a tap or swipe, or undefined when there are no cards. It is
   * not called on the first render or when a new list resets the order.
   */
  onCardSwipe: (card: SavedCard | undefined) => void;
  visibleCards?: number;
  cardHeight?: number;
  cardWidth?: DimensionValue;
  visibleCardPercentage?: number;
};

/** The saved cards as a stack seen from above: a tap brings a card to the front, a drag down sends it back. */
export function Carousel({
  savedCards,
  onCardSwipe,
  visibleCards = CAROUSEL_DEFAULTS.visibleCards,
  cardHeight = CAROUSEL_DEFAULTS.cardHeight,
  cardWidth = CAROUSEL_DEFAULTS.cardWidth,
  visibleCardPercentage = CAROUSEL_DEFAULTS.visibleCardPercentage,
}: CarouselProps) {
  const { getLabel } = useAppLabels();
  // The stack's own order; a new list from the screen replaces it.
  const [order, setOrder] = useState({ from: savedCards, cards: savedCards });
  // Compared by reference: a parent that builds a new array on every render would discard the
  // customer's order each time. The fallback keeps cards of the old list out of the render that
  // notices the change.
  const cards = order.from === savedCards ? order.cards : savedCards;
  // Setting state while rendering makes React render again at once; the condition ends that,
  // because the new from equals savedCards.
  if (order.from !== savedCards) setOrder({ from: savedCards, cards: savedCards });

  // The step between neighbouring cards: a height of 200 with a percentage of 0.25 gives 50.
  const spacing = cardHeight * visibleCardPercentage;
  const titles = {
    titleName: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_PAYMENT_CARD_NAME),
    titleExpiry: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_PAYMENT_CARD_EXPIRY_DATE),
  };
  const defaultLabel = getLabel(Labels.CARDS_MANAGEMENT_DEFAULT_LABEL);
  // The titles go onto copies, so the stored order and the card handed to onCardSwipe stay free of
  // label texts.
  const items: CarouselCard[] = cards.map((card) => ({ ...card, ...titles }));

  // A tap passes the position of the tapped card; a swipe passes none, which leaves the choice of
  // move to perfomSwipe. The result is kept under the current savedCards, otherwise the next
  // render would throw it away.
  const reorder = (position?: number) => {
    const next = perfomSwipe(cards, position);
    setOrder({ from: savedCards, cards: next });
    onCardSwipe(next.at(-1));
  };

  // The index in the key keeps cards apart when a number is missing or repeated. The top margin
  // grows with the stack: three cards give 40 + 5 * 3 = 55.
  return (
    <CardKit.SwipeDeck
      items={items}
      keyOf={(card, index) => `${card.cardNumber ?? ''}${index}`}
      renderItem={(card, _index, isFront) => (
        <CardFace item={card} isFront={isFront} defaultLabel={defaultLabel} cardHeight={cardHeight} />
      )}
      placementOf={(index, length) => {
        const depth = depthOf(index, length, visibleCards);
        return { offset: offset({ index, length, visibleCards, spacing }), scale: scale(depth) };
      }}
      swipeDistance={SWIPE_DISTANCE}
      onTap={reorder}
      onSwipe={() => reorder()}
      cardWidth={cardWidth}
      cardHeight={cardHeight}
      style={[
        styles.deck,
        {
          minHeight: carouselMinHeight(cardHeight, spacing, visibleCards),
          marginTop: 40 + 5 * items.length,
        },
      ]}
      testID="saved-card-stack"
    />
  );
}

const styles = StyleSheet.create({
  deck: { width: '100%' },
});
