/*
 * Shows the key benefits in a swipe carousel whose cards share one animated minimum height. Each
 * card reports its height after layout; when that beats the tallest so far, noteHeight resizes the
 * carousel and animates the shared value, which the cards then follow. Each card also fades in by
 * an opacity value of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, SectionBlock, TypographyTypeEnum } from '@/ui';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

import type { KeyBenefit } from '../rules/landingPage';
import { LandingSection } from './LandingSection';

export type SectionWithCarouselProps = {
  /**
   * Finished text, as is the description, whereas the title and description inside each benefit
   * are handed to Label as i18n keys.
   */
  title: string;
  description: string;
  carouselItems: readonly KeyBenefit[];
  /** The page's width; the window's when not given. */
  width?: number;
};

// A page is the width less 76 points, a card less 88: 12 points between neighbours.
const PAGE_INSET = 76;
/**
 * The 12 points between the insets are what the card's marginHorizontal of 6 fills on both sides,
 * so these three numbers change together. At a width of 390 a page is 314 and a card 302.
 */
const CARD_INSET = 88;
const START_HEIGHT = 150;
const START_MIN_HEIGHT = 10;
const GROW_MS = 300;
const SWIPE_THRESHOLD = 20;
const TILE = 40;

/**
 * The place is the key, so a card keeps its identity only while the order of the items stays the
 * same.
 */
const benefitKey = (_item: KeyBenefit, index: number) => String(index);

/** The key benefits: title, description and a carousel of cards that all grow to the tallest one. */
export function SectionWithCarousel({ title, description, carouselItems, width }: SectionWithCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const pageWidth = (width ?? windowWidth) - PAGE_INSET;
  const cardWidth = (width ?? windowWidth) - CARD_INSET;
  const [carouselHeight, setCarouselHeight] = useState(START_HEIGHT);
  // Created once by the lazy initializer and kept for the component's life, so the animations and
  // the cards work on the same value.
  const [minHeight] = useState(() => new Animated.Value(START_MIN_HEIGHT));

  // Grows the cards from 10 to 150 points after mounting. The native driver is off because it
  // cannot animate layout properties such as minHeight.
  useEffect(() => {
    Animated.timing(minHeight, { toValue: START_HEIGHT, duration: GROW_MS, useNativeDriver: false }).start();
  }, [minHeight]);

  // Heights only grow: a card taller than the carousel makes every card as tall.
  const tallest = useRef(START_HEIGHT);
  // With 150 as the tallest, a report of 180 raises the carousel and the cards to 180; a later 170
  // or another 180 changes nothing. That matters because growing cards are laid out again and
  // report heights on the way up.
  const noteHeight = (height: number) => {
    // The negated comparison turns away NaN as well as heights that are not larger.
    if (!(height > tallest.current)) return;
    // The ref changes at once, so a second card reporting before the next render is compared with
    // the new height.
    tallest.current = height;
    setCarouselHeight(height);
    Animated.timing(minHeight, { toValue: height, duration: GROW_MS, useNativeDriver: false }).start();
  };

  const renderItem: CarouselRenderItem<KeyBenefit> = ({ item }) => (
    <BenefitCard benefit={item} width={cardWidth} minHeight={minHeight} onHeight={noteHeight} />
  );

  return (
    <LandingSection testID="travel-key-benefits">
      <SectionBlock.Title label={title} numberOfLines={2} />
      <SectionBlock.SubTitle label={description} numberOfLines={4} />
      <Carousel
        data={[...carouselItems]}
        renderItem={renderItem}
        keyExtractor={benefitKey}
        itemSize={pageWidth}
        loop={false}
        swipeThreshold={SWIPE_THRESHOLD}
        style={[styles.carousel, { width: pageWidth, height: carouselHeight }]}
        testID="travel-key-benefits-carousel"
      />
    </LandingSection>
  );
}

type BenefitCardProps = {
  benefit: KeyBenefit;
  width: number;
  minHeight: Animated.Value;
  onHeight: (height: number) => void;
};

function BenefitCard({ benefit, width, minHeight, onHeight }: BenefitCardProps) {
  const { getAppIcon } = useAppIcons();
  // Held per card, so a card that mounts later fades in from 0 by itself.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.card, { width, minHeight, opacity }]}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      testID="travel-key-benefit"
    >
      <View style={styles.tile}>
        {getAppIcon({ iconID: benefit.iconId, size: TILE, color: colors.surface.PUREWHITE })}
      </View>
      <Label
        typography={TypographyTypeEnum.HeadingsH5}
        style={styles.cardTitle}
        numberOfLines={3}
        i18nKey={benefit.title}
      />
      <Label
        typography={TypographyTypeEnum.BodyTextB3Regular}
        numberOfLines={3}
        i18nKey={benefit.description}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center' },
  card: {
    marginHorizontal: 6,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.neutrals.LIGHTGRAY4,
    backgroundColor: colors.surface.PUREWHITE,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    backgroundColor: colors.surface.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold' },
});
