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

export type TabSelectorHandle<Item> = {
  selectedItem: Item | undefined;
  /** −1 when nothing is selected. */
  selectedIndex: number;
  onClick: (index: number) => void;
};

export type HorizontalTabSelectorProps<Item> = {
  data: readonly Item[];
  /** Wins over the selector's own choice when given. */
  selectedIndex?: number;
  setSelectedIndex?: (index: number) => void;
  defaultSelectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderItem: (item: Item, index: number, isSelected: boolean) => ReactElement;
  tabSelectorRef?: Ref<TabSelectorHandle<Item>>;
};

type Place = { x: number; width: number };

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
  const places = useRef<Place[]>([]);
  const viewWidth = useRef(0);

  const onClick = useCallback(
    (index: number) => {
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

  const scrollToSelected = useCallback(() => {
    const place = places.current[current];
    if (!place) return;
    // Centred where the row allows; the scroller clamps at its ends.
    const x = Math.max(place.x + place.width / 2 - viewWidth.current / 2, 0);
    scroller.current?.scrollTo({ x, animated: true });
  }, [current]);

  useEffect(scrollToSelected, [scrollToSelected]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    places.current[index] = { x, width };
    if (index === current) scrollToSelected();
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onLayout={(event) => {
        viewWidth.current = event.nativeEvent.layout.width;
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
