/*
 * Lays out caller-drawn items in a horizontal scroll view and keeps the selected one in view.
 * Layout events store the sizes of the row, its content and each tab in refs, so measuring causes
 * no new render. Each of those events, and each change of selection or direction, tries the scroll
 * again; it goes ahead only once all three sizes are known, so the events may come in any order.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRTL } from '@/content';

import { scrollXFromStart } from '../../rules/tabScroll';
import { centredTabOffset, type TabPlace } from '../../rules/usage';

export type TabSelectorHandle<Item> = {
  /**
   * Undefined when nothing is selected or the index lies past the end of the data.
   */
  selectedItem: Item | undefined;
  /** −1 when nothing is selected. */
  selectedIndex: number;
  /**
   * Selects as a tab press would: it sets the selector's own index and tells the parent, without
   * checking the range.
   */
  onClick: (index: number) => void;
};

export type HorizontalTabSelectorProps<Item> = {
  data: readonly Item[];
  /** Wins over the selector's own choice when given. */
  selectedIndex?: number;
  setSelectedIndex?: (index: number) => void;
  /**
   * Read on the first render only; later changes to it have no effect.
   */
  defaultSelectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The selector puts no press handler around the item, so the drawn element must report its own
   * press, through the parent's setter or the handle's onClick.
   */
  renderItem: (item: Item, index: number, isSelected: boolean) => ReactElement;
  tabSelectorRef?: Ref<TabSelectorHandle<Item>>;
};

/** A horizontal row of items the caller draws, one of them selected and scrolled into view. */
export function HorizontalTabSelector<Item>({
  data,
  selectedIndex,
  setSelectedIndex,
  defaultSelectedIndex = -1,
  style,
  contentContainerStyle,
  renderItem,
  tabSelectorRef,
}: HorizontalTabSelectorProps<Item>) {
  const [ownIndex, setOwnIndex] = useState(defaultSelectedIndex);
  const current = selectedIndex ?? ownIndex;
  const scroller = useRef<ScrollView>(null);
  const places = useRef<TabPlace[]>([]);
  const viewWidth = useRef(0);
  const contentWidth = useRef(0);
  const isRTL = useIsRTL();

  const onClick = useCallback(
    (index: number) => {
      // Kept up to date even while the parent's index wins, so it is what shows if that prop
      // becomes undefined.
      setOwnIndex(index);
      setSelectedIndex?.(index);
    },
    [setSelectedIndex],
  );

  // Read as of the last drawing.
  useImperativeHandle(tabSelectorRef, () => ({
    selectedItem: current >= 0 ? data[current] : undefined,
    selectedIndex: current >= 0 && current < data.length ? current : -1,
    onClick,
  }));

  // Centred where the row allows, once the row, its content and the tab are measured.
  const scrollToSelected = useCallback(() => {
    const place = places.current[current];
    const view = viewWidth.current;
    const content = contentWidth.current;
    // A missing place or a zero size means layout is still to come, and the event that brings it
    // calls this again.
    if (!place || view <= 0 || content <= 0) return;
    const fromStart = centredTabOffset(place, content, view, isRTL);
    scroller.current?.scrollTo({ x: scrollXFromStart(fromStart, content, view, isRTL), animated: true });
  }, [current, isRTL]);

  useEffect(scrollToSelected, [scrollToSelected]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    places.current[index] = { x, width };
    // Other tabs only store their place; it is used once they are selected.
    if (index === current) scrollToSelected();
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onLayout={(event) => {
        viewWidth.current = event.nativeEvent.layout.width;
        scrollToSelected();
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
        scrollToSelected();
      }}
      testID="horizontal-tab-selector"
    >
      {data.map((item, index) => (
        <View key={index} onLayout={onTabLayout(index)}>
          {renderItem(item, index, index === current)}
        </View>
      ))}
    </ScrollView>
  );
}
