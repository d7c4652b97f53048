import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { device } from '@/platform';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

import type { AllowanceGroup } from '../../rules/usage';
import { DashboardAllowanceSelector } from './DashboardAllowanceSelector';
import { UsageCard } from './UsageCard';
import {
  packAt,
  USAGE_CAROUSEL_MIN_HEIGHT,
  USAGE_SWIPE_THRESHOLD,
  usageCarouselPosition,
  usageCarouselStart,
} from '../../rules/usage';

export type DashboardServiceOverlayProps = {
  data: readonly AllowanceGroup[];
  selectedIndex: number;
  selectedPackIndex: number;
  setSelectedIndex: (index: number) => void;
  onPressSelectPack: () => void;
};

// Read once: every card is as wide as the window.
const CARD_WIDTH = device.windowSize().width;
const groupKey = (group: AllowanceGroup) => group.id;

/** The usage carousel, one card per allowance group, and its tabs. */
export function DashboardServiceOverlay({
  data,
  selectedIndex,
  selectedPackIndex,
  setSelectedIndex,
  onPressSelectPack,
}: DashboardServiceOverlayProps) {
  const [height, setHeight] = useState(USAGE_CAROUSEL_MIN_HEIGHT);
  // The carousel mirrors itself right to left (the first group rightmost, the next coming in from the left):
  // it gets the groups in order. It starts where the selection is, and is not moved by it afterwards.
  const cards = useMemo(() => [...data], [data]);
  const [startIndex] = useState(() => usageCarouselStart(selectedIndex, data.length));
  // The carousel's own last position: it reports again without moving (new cards, layout), and a tab's
  // choice must not be undone by that.
  const shown = useRef(selectedIndex);

  const onProgressChange = useCallback(
    (progress: number) => {
      const index = usageCarouselPosition(progress, data.length);
      if (index === shown.current) return;
      shown.current = index;
      setSelectedIndex(index);
    },
    [data.length, setSelectedIndex],
  );

  // The tallest card measured so far; the carousel never shrinks.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeight((held) => Math.max(held, measured));
  }, []);

  const renderCard: CarouselRenderItem<AllowanceGroup> = useCallback(
    ({ item }) => (
      <UsageCard
        group={item}
        pack={packAt(item, selectedPackIndex)}
        width={CARD_WIDTH}
        onPressSelectPack={onPressSelectPack}
        onLayout={onCardLayout}
      />
    ),
    [selectedPackIndex, onPressSelectPack, onCardLayout],
  );

  return (
    <View testID="usage-overlay">
      <Carousel
        data={cards}
        renderItem={renderCard}
        keyExtractor={groupKey}
        itemSize={CARD_WIDTH}
        defaultIndex={startIndex}
        swipeThreshold={USAGE_SWIPE_THRESHOLD}
        onProgressChange={onProgressChange}
        style={{ width: CARD_WIDTH, height }}
        testID="usage-carousel"
      />
      <DashboardAllowanceSelector
        data={data}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        defaultSelectedIndex={0}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 32 },
  tabRow: { paddingHorizontal: 24 },
});
