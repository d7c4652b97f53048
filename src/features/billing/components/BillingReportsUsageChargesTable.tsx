/*
 * Draws headings at once and month cards after a short delay, keeping the two level by
 * measurement. Each heading reports its height into shared state, and the cards use those heights
 * for their own spacing and lines; the cards in turn report the height the carousel needs.
 * Carousel progress becomes a whole page index that marks the selected card and the bullet. When
 * the rows or the reading direction change, the carousel is mounted anew on the newest month.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { device } from '@/platform';
import { EBillingTrendsAndReportsPageLabels as Keys } from '@/shared/labelKeys/billing';
import { Bullets, colors, Label, PriceLabel, TypographyTypeEnum } from '@/ui';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

import { readAmount } from '../rules/readings';
import { usageCell, type UsageHeaderGroup, type UsageMonthRow } from '../rules/usageTable';

export type BillingReportsUsageChargesTableProps = {
  /**
   * Their order sets both the headings and the lines of each card, and measured heights are stored
   * by position in it.
   */
  headers: readonly UsageHeaderGroup[];
  /**
   * Newest month first. The array's identity matters: a fresh array with equal contents counts as
   * new months and sends the carousel back to its opening page, so an owner should keep it stable
   * between renders.
   */
  rows: readonly UsageMonthRow[];
};

// Read once: a month card is this wide, and its neighbours show beyond the carousel.
const PAGE_WIDTH = device.windowSize().width / 1.4 - 48;
const HEADINGS_WIDTH = 100;
/**
 * Tied to the card: its 1 point border, 1 point top padding and the 44 point month row add up to
 * these 46. Changing one of them alone puts each line out of step with its heading.
 */
const MONTH_HEADER_HEIGHT = 46;
const MONTH_ROW_HEIGHT = 44;
/**
 * Used until a card has measured itself.
 */
const FIRST_CAROUSEL_HEIGHT = 150;
// The cards come a moment after the table, once the headings have measured themselves.
export const MONTH_CARDS_DELAY_MS = 500;
// A sideways pan starts after 20 points and gives way to a vertical one after 20.
const SWIPE_THRESHOLD = 20;

/**
 * The type index restarts in each category, so the category has to be part of the key: the second
 * type of the first category is '0/1', that of the second '1/1'.
 */
const typeCell = (group: number, type: number) => `${group}/${type}`;

/** The page shown as a whole page index: beyond the last one counts as the first. */
function positionOf(progress: number, count: number): number {
  // For two pages, 0.6 gives 1, while 1.7 rounds to 2 and gives 0. A negative page or an empty
  // list also ends at 0, so the result can always serve as a position.
  const rounded = Math.round(progress);
  return rounded <= count - 1 && rounded >= 0 ? rounded : 0;
}

/**
 * Heights of the headings in whole points, by category index and by the key from typeCell. An
 * absent entry means not measured yet.
 */
type Measured = { categories: Record<number, number>; types: Record<string, number> };

/**
 * The usage of each month: a column of headings (categories and their types) beside a carousel of month
 * cards whose lines stand level with them. Left to right the oldest month comes first; either way it opens
 * on the newest, the first of the rows.
 */
export function BillingReportsUsageChargesTable({ headers, rows }: BillingReportsUsageChargesTableProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const count = rows.length;
  // The newest month's place in pages: first right to left, last left to right. With three months
  // that is 0 or 2, and the Math.max keeps an empty list from giving -1.
  const startIndex = isRTL ? 0 : Math.max(count - 1, 0);
  // Copied before reversing, because reverse works in place and would reorder the owner's rows.
  const pages = useMemo(() => (isRTL ? [...rows] : [...rows].reverse()), [rows, isRTL]);

  const [carouselHeight, setCarouselHeight] = useState(FIRST_CAROUSEL_HEIGHT);
  const [measured, setMeasured] = useState<Measured>({ categories: {}, types: {} });
  const [areCardsShown, setCardsShown] = useState(false);
  // The page in view; new months open the carousel anew on the newest.
  const [selectedPosition, setSelectedPosition] = useState(startIndex);
  const [shown, setShown] = useState({ rows, isRTL, generation: 0 });
  // Setting state while rendering makes React render again before it draws the children, so the
  // old position is never shown with the new months. The first call makes the condition false on
  // that next pass; without it this would loop. The raised generation is the carousel's key, and
  // the remount is what makes it read defaultIndex again.
  if (shown.rows !== rows || shown.isRTL !== isRTL) {
    setShown({ rows, isRTL, generation: shown.generation + 1 });
    setSelectedPosition(startIndex);
  }

  // Runs once per mount, so later months do not hide the cards again. The cleanup stops the timer
  // if the table goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setCardsShown(true), MONTH_CARDS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onCategoryLayout = useCallback((group: number, event: LayoutChangeEvent) => {
    const height = Math.floor(event.nativeEvent.layout.height);
    // Returning the held object for an unchanged height lets React skip the render. The updater
    // form matters because several headings can report before the next render, and each must add
    // to the others' heights instead of overwriting them.
    setMeasured((held) =>
      held.categories[group] === height
        ? held
        : { ...held, categories: { ...held.categories, [group]: height } },
    );
  }, []);
  const onTypeLayout = useCallback((group: number, type: number, event: LayoutChangeEvent) => {
    const height = Math.floor(event.nativeEvent.layout.height);
    const key = typeCell(group, type);
    setMeasured((held) =>
      held.types[key] === height ? held : { ...held, types: { ...held.types, [key]: height } },
    );
  }, []);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Each card reports here and the latest height wins. Zero is ignored so that an unlaid card
    // cannot collapse the carousel, and rounding up keeps the carousel from being shorter than the
    // card.
    if (height > 0) setCarouselHeight(height);
  }, []);
  const onProgressChange = useCallback(
    (progress: number) => setSelectedPosition(positionOf(progress, count)),
    [count],
  );

  // Deliberately a new function on each render: it closes over the selection, the measured heights
  // and the delay flag, so the carousel receives their current values through it.
  const renderItem: CarouselRenderItem<UsageMonthRow> = ({ item, index }) => {
    // The placeholder has the full page width, so paging does not shift when the cards arrive.
    if (!areCardsShown) return <View style={styles.page} />;
    const isSelected = index === selectedPosition;
    return (
      <View style={styles.page}>
        <View
          testID="month-container"
          style={[styles.card, isSelected ? styles.selectedCard : styles.restingCard]}
          onLayout={onCardLayout}
        >
          <View testID="month-label-container" style={styles.monthRow}>
            <View style={styles.pill}>
              <Label
                value={item.month}
                typography={TypographyTypeEnum.BodyTextB3Semibold}
                color={colors.surface.PUREWHITE}
                testID="month-abreviation"
              />
            </View>
          </View>
          {headers.map((group, groupIndex) => (
            <View
              key={group.key}
              testID="aggregator"
              style={{ paddingTop: measured.categories[groupIndex] ?? 0 }}
            >
              {group.headers.map((type, typeIndex) => {
                // Looked up by category and type: a month without this line leaves it empty.
                const cell = usageCell(item, group.key, type.key);
                // Undefined until the matching heading has been laid out; the line then takes its
                // content's height. The height is applied to an empty line too, otherwise the
                // lines below it would move up. Each category's top padding likewise stands in for
                // its title, which the card does not repeat.
                const height = measured.types[typeCell(groupIndex, typeIndex)];
                return (
                  <View
                    key={type.key}
                    testID="service-row"
                    style={[styles.line, height === undefined ? undefined : { height }]}
                  >
                    {cell ? (
                      <>
                        <Label
                          value={`${cell.usage.value} ${cell.usage.unit}`}
                          typography={TypographyTypeEnum.BodyTextB3Regular}
                          numberOfLines={1}
                          style={styles.quantity}
                          testID="value-label"
                        />
                        <PriceLabel
                          total={readAmount(cell.amount.amount)}
                          size="small"
                          valueContainerStyle={styles.noGap}
                        />
                      </>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    );
  };

  // The headings must be rendered even while the cards are held back, since their layout events
  // supply the heights the cards need.
  return (
    <View>
      <View testID="main-container" style={styles.table}>
        <View testID="sidebar-container" style={styles.headingsArea}>
          <View testID="sidebat" style={styles.headings}>
            <View style={styles.monthHeader}>
              <Label
                value={getLabel(Keys.USAGE_CHARGES_TABLE_MONTH_HEADER)}
                typography={TypographyTypeEnum.BodyTextB3Semibold}
                color={colors.surface.PUREWHITE}
                testID="sidebar-month-label"
              />
            </View>
            {headers.map((group, groupIndex) => (
              <View key={group.key}>
                <View style={styles.categoryCell} onLayout={(event) => onCategoryLayout(groupIndex, event)}>
                  <Label
                    value={group.label}
                    typography={TypographyTypeEnum.BodyTextB3Semibold}
                    testID="sidebar-item-title"
                  />
                </View>
                {group.headers.map((type, typeIndex) => (
                  <View
                    key={type.key}
                    style={styles.typeCell}
                    onLayout={(event) => onTypeLayout(groupIndex, typeIndex, event)}
                  >
                    <Label
                      value={type.label}
                      typography={TypographyTypeEnum.BodyTextB3Regular}
                      testID="sidebar-item"
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
        <Carousel
          key={shown.generation}
          data={pages}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          itemSize={PAGE_WIDTH}
          loop={false}
          defaultIndex={startIndex}
          swipeThreshold={SWIPE_THRESHOLD}
          onProgressChange={onProgressChange}
          style={[styles.carousel, { height: carouselHeight }]}
          testID="usage-month-carousel"
        />
      </View>
      {count >= 2 ? (
        <View testID="bullets-area-container" style={styles.bullets}>
          <Bullets selectedPosition={selectedPosition} totalBullets={count} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two card styles differ only in colour, so selecting a page does not change the measured
 * height. A heading cell is at least 44 points high and grows with a long label, and the card's
 * line follows it through the measurement.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', alignItems: 'flex-start' },
  // Above the carousel, so that cards moving towards the headings slide under them.
  headingsArea: { width: HEADINGS_WIDTH, zIndex: 1, backgroundColor: colors.surface.BACKGROUND1 },
  headings: { width: HEADINGS_WIDTH },
  monthHeader: {
    height: MONTH_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopStartRadius: 8,
    backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE_800,
  },
  categoryCell: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.surface.BACKGROUND2 },
  typeCell: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.surface.BACKGROUND3,
  },
  carousel: { width: PAGE_WIDTH, marginStart: 24, overflow: 'visible' },
  page: { width: PAGE_WIDTH, paddingEnd: 8 },
  // One point above the month row, so that with the border it stands as high as the month heading.
  card: { borderWidth: 1, borderRadius: 8, paddingTop: 1, paddingHorizontal: 12, paddingBottom: 8 },
  selectedCard: { backgroundColor: colors.selector.fill.ACTIVE2, borderColor: colors.selector.stroke.ACTIVE },
  restingCard: { backgroundColor: colors.surface.BACKGROUND1, borderColor: colors.selector.stroke.RESTING },
  monthRow: { height: MONTH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE_800,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  quantity: { flexShrink: 1 },
  noGap: { gap: 0 },
  bullets: { marginTop: 16, alignItems: 'center' },
});
