import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Where a card of the deck rests: its vertical offset and its size. */
export type SwipeDeckPlacement = { offset: number; scale: number };

export type SwipeDeckProps<Item> = {
  /** Back to front: the last item is the front card. */
  items: readonly Item[];
  /** A card's identity at its place: a card that moves is drawn afresh at its new place. */
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number, isFront: boolean) => ReactNode;
  placementOf: (index: number, length: number) => SwipeDeckPlacement;
  /** How far down the front card must be dragged to go to the back. */
  swipeDistance: number;
  /** A card was tapped (the front one included). */
  onTap: (index: number) => void;
  /** The front card was dragged far enough down. */
  onSwipe: () => void;
  cardWidth: DimensionValue;
  cardHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const MOVE = { duration: 250, easing: Easing.out(Easing.quad) };

type DeckCardProps = {
  index: number;
  isFront: boolean;
  placement: SwipeDeckPlacement;
  swipeDistance: number;
  onTap: (index: number) => void;
  onSwipe: () => void;
  cardWidth: DimensionValue;
  cardHeight: number;
  testID?: string;
  children: ReactNode;
};

function DeckCard({
  index,
  isFront,
  placement,
  swipeDistance,
  onTap,
  onSwipe,
  cardWidth,
  cardHeight,
  testID,
  children,
}: DeckCardProps) {
  const drag = useSharedValue(0);
  // Set once a drag takes over, so that lifting the finger is no tap as well.
  const dragged: SharedValue<boolean> = useSharedValue(false);
  const { offset, scale } = placement;
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(offset + drag.value, MOVE) }, { scale: withTiming(scale, MOVE) }],
  }));
  const pan = Gesture.Pan()
    .enabled(isFront)
    // Down takes the card; up leaves the drag to the page's scroll.
    .activeOffsetY([-Number.MAX_SAFE_INTEGER, 10])
    .failOffsetY([-10, Number.MAX_SAFE_INTEGER])
    .withTestId(testID ? `${testID}-pan` : 'swipe-deck-pan')
    .onBegin(() => {
      dragged.value = false;
    })
    .onStart(() => {
      dragged.value = true;
    })
    .onChange((event) => {
      // Only downwards: an upward drag leaves the card where it is.
      drag.value = event.translationY > 0 ? event.translationY : 0;
    })
    // Lifted or cancelled alike.
    .onEnd((event) => {
      if (event.translationY > swipeDistance) runOnJS(onSwipe)();
    })
    .onFinalize(() => {
      drag.value = withTiming(0);
    });

  const pressed = () => {
    if (dragged.value) {
      dragged.value = false;
      return;
    }
    onTap(index);
  };

  return (
    <View style={[styles.slot, { zIndex: index }]} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View style={[{ width: cardWidth, height: cardHeight }, styles.card, moved]}>
          <Pressable
            // Named by what its face shows.
            accessibilityRole="button"
            onPress={pressed}
            style={styles.fill}
            testID={testID}
          >
            {children}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * A stack of cards seen from above: each card at the place `placementOf` gives it; a tap on a card and a
 * downward drag of the front card are told to the caller, which reorders `items`.
 */
export function SwipeDeck<Item>({
  items,
  keyOf,
  renderItem,
  placementOf,
  swipeDistance,
  onTap,
  onSwipe,
  cardWidth,
  cardHeight,
  style,
  testID,
}: SwipeDeckProps<Item>) {
  const length = items.length;
  return (
    <View style={style} testID={testID}>
      {items.map((item, index) => {
        const isFront = index === length - 1;
        return (
          <DeckCard
            key={keyOf(item, index)}
            index={index}
            isFront={isFront}
            placement={placementOf(index, length)}
            swipeDistance={swipeDistance}
            onTap={onTap}
            onSwipe={onSwipe}
            cardWidth={cardWidth}
            cardHeight={cardHeight}
            testID={testID ? `${testID}-card-${index}` : undefined}
          >
            {renderItem(item, index, isFront)}
          </DeckCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each card rests centred in the deck, moved from there by its placement.
  slot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 20, overflow: 'hidden' },
  fill: { flex: 1 },
});
