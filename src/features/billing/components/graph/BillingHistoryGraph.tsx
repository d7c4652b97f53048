import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { device, directionLayerProps, directionLayerStyle } from '@/platform';
import { EBillingGlobal, EBillingGraphLabels } from '@/shared/labelKeys/billing';
import { colors, commomFonts, Label, TopicSelector, TypographyTypeEnum } from '@/ui';
import { VectorCanvas, type VectorShape } from '@/ui/motion';

import {
  BAR_TAP_WIDTH,
  BAR_WIDTH,
  GRAPH_HEIGHT,
  GRAPH_SIDE_SPACE,
  graphGeometry,
  graphPoints,
  hitBar,
  type GraphBill,
  type GraphGeometry,
  type GraphPoint,
} from '../../rules/graph';

export type BillingHistoryGraphProps = {
  bills?: readonly GraphBill[];
  /** The bill of the bar tapped; none for items without an id. */
  onPressBarBill: (billId: string | undefined) => void;
  isLoading?: boolean;
  /** The tabs' label keys, in order; each names the amount the bars show. */
  topics: readonly string[];
};

type BarTexts = { currency: string };

// Read once: the graph does not follow later changes of the window's size.
let windowWidth: number | undefined;
const readWindowWidth = () => (windowWidth ??= device.windowSize().width);

// The centred paragraphs are placed by their bottom edge: their baseline sits this share of the size above.
// The drawing and its scroll keep left-to-right coordinates in a right-to-left page.
const LEFT_TO_RIGHT = directionLayerStyle('ltr');
const LEFT_TO_RIGHT_PROPS = directionLayerProps('ltr');
const DESCENT = 0.25;
const MONTH_BOTTOM = 310;
const YEAR_BASELINE = 330;
const PLACEHOLDER_BARS = [
  { x: 140, y: 60, height: 100 },
  { x: 180, y: 40, height: 120 },
  { x: 220, y: 70, height: 90 },
  { x: 260, y: 80, height: 80 },
] as const;

/**
 * Where a tap on the tap area landed, in its own coordinates. Phones give the touch's location; a browser
 * presses by a click, whose offset within the area (which has no children) is the same.
 */
function tapX(event: GestureResponderEvent): number {
  const { locationX, offsetX } = event.nativeEvent as { locationX?: unknown; offsetX?: unknown };
  if (typeof locationX === 'number' && Number.isFinite(locationX)) return locationX;
  return typeof offsetX === 'number' ? offsetX : NaN;
}

const monthOf = (label: string) => label.split('/')[0] ?? '';
const yearOf = (label: string) => (label.split('/')[1] ?? '').trim();

function barShapes(
  geometry: GraphGeometry,
  points: readonly GraphPoint[],
  { currency }: BarTexts,
  isRTL: boolean,
): VectorShape[] {
  const shapes: VectorShape[] = [];
  if (points.length > 0) {
    shapes.push({
      kind: 'rect',
      x: 0,
      y: geometry.baseline - 1,
      width: geometry.canvasWidth,
      height: 2,
      fill: colors.surface.BLUE200,
    });
  }
  geometry.bars.forEach((bar, index) => {
    const point = points[index];
    if (!bar || !point) return;
    const left = index * geometry.slot;
    shapes.push({
      kind: 'rect',
      x: bar.x,
      y: bar.top,
      width: BAR_WIDTH,
      height: bar.height,
      radius: 25,
      fill: bar.isNegative ? colors.notification.SUCCESS300 : colors.surface.SECONDARY_KELVORA_BLUE50,
    });
    if (bar.isNewest) {
      shapes.push({
        kind: 'rect',
        x: left + 24.5,
        y: bar.anchor - 74,
        width: 40,
        height: 60,
        radius: 12,
        fill: colors.text.PUREWHITE,
      });
    }
    shapes.push(
      {
        kind: 'text',
        x: left + 45,
        y: bar.anchor - 55 - 12 * DESCENT,
        text: bar.isNegative && !isRTL ? `-${currency}` : currency,
        fontSize: 12,
        fontFamily: commomFonts.RUBIKREGULAR,
        fill: bar.isNewest ? colors.text.GRAY2 : colors.neutrals.LIGHTGRAY3,
        anchor: 'middle',
      },
      {
        kind: 'text',
        x: bar.integerX,
        y: bar.anchor - 38,
        text: bar.integerText,
        fontSize: 12,
        fontFamily: commomFonts.RUBIKREGULAR,
        fill: bar.isNewest ? colors.surface.KELVORA_BLUE : colors.text.PUREWHITE,
      },
      {
        kind: 'text',
        x: left + 37,
        y: bar.anchor - 20,
        text: bar.isNegative && isRTL ? `${bar.centsText}-` : bar.centsText,
        fontSize: 12,
        fontFamily: commomFonts.RUBIKREGULAR,
        fill: colors.neutrals.GRAY1,
      },
      {
        kind: 'text',
        x: left + 45,
        y: MONTH_BOTTOM - 10 * DESCENT,
        text: monthOf(point.label),
        fontSize: 10,
        fontFamily: commomFonts.RUBIKBOLD,
        fill: colors.neutrals.LIGHTGRAY2,
        anchor: 'middle',
      },
      {
        kind: 'text',
        x: left + 39,
        y: YEAR_BASELINE,
        text: yearOf(point.label).slice(2, 4),
        fontSize: 10,
        fontFamily: commomFonts.RUBIKREGULAR,
        fill: colors.text.PUREWHITE,
      },
    );
  });
  return shapes;
}

const PLACEHOLDER_SHAPES: VectorShape[] = PLACEHOLDER_BARS.map(({ x, y, height }) => ({
  kind: 'rect',
  x,
  y,
  width: BAR_WIDTH,
  height,
  radius: 10,
  stroke: colors.surface.SECONDARY_TURQUOISE,
  strokeWidth: 1,
}));

/**
 * The last twelve bills as bars of the chosen amount, the newest highlighted and scrolled to; a tap on a
 * bar hands its bill on. The drawing is silent to screen readers: a see-through button over each bar stands
 * for it.
 */
export function BillingHistoryGraph({ bills, onPressBarBill, isLoading, topics }: BillingHistoryGraphProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const [topic, setTopic] = useState<string>(EBillingGraphLabels.TAB_TOTAL);
  const scroll = useRef<ScrollView>(null);

  const points = useMemo(() => graphPoints(bills, topic, isRTL), [bills, topic, isRTL]);
  const geometry = useMemo(
    () => graphGeometry(points, { windowWidth: readWindowWidth(), isRTL }),
    [points, isRTL],
  );
  const currency = getLabel(EBillingGlobal.QR);
  const shapes = useMemo(
    () => barShapes(geometry, points, { currency }, isRTL),
    [geometry, points, currency, isRTL],
  );
  const tabs = useMemo(() => topics.map((key) => ({ id: key, name: getLabel(key) })), [topics, getLabel]);

  const pressBar = useCallback(
    (index: number) => {
      if (index >= 0) onPressBarBill(points[index]?.id);
    },
    [onPressBarBill, points],
  );
  const onTap = useCallback(
    (event: GestureResponderEvent) => pressBar(hitBar(geometry, tapX(event))),
    [geometry, pressBar],
  );
  // The newest bar is the last one left to right, the first right to left. The scroll keeps left-to-right
  // coordinates on every platform (no phone mirrors it), so right to left it opens at its start.
  const scrollToNewest = useCallback(() => {
    if (!isRTL) scroll.current?.scrollToEnd({ animated: false });
    else scroll.current?.scrollTo({ x: 0, animated: false });
  }, [isRTL]);

  if (isLoading) return null;

  const hasPoints = points.length > 0;
  const drawing = (
    // The canvas has its own left-to-right coordinates: its texts must not start from the right.
    <View
      {...LEFT_TO_RIGHT_PROPS}
      style={[LEFT_TO_RIGHT, { width: geometry.canvasWidth, height: GRAPH_HEIGHT }]}
      testID="billing-history-graph-canvas"
    >
      <VectorCanvas width={geometry.canvasWidth} height={GRAPH_HEIGHT} shapes={shapes} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        accessible={false}
        testID="billing-history-graph-tap-area"
      />
      {geometry.bars.map((bar, index) => {
        const point = points[index];
        if (!bar || !point) return null;
        const sign = bar.isNegative ? '-' : '';
        // Over the bar's own tap zone, see-through: where a screen reader's or a keyboard's focus shows.
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${point.label.replace(' / ', ' ')}, ${currency} ${sign}${bar.integerText}.${bar.centsText}`}
            onPress={() => pressBar(index)}
            style={[styles.barButton, { left: bar.x }]}
          />
        );
      })}
    </View>
  );

  return (
    <View style={styles.card} testID="billing-history-graph">
      <Label
        value={getLabel(EBillingGraphLabels.TITLE)}
        typography={TypographyTypeEnum.SmallTitlesLB2}
        color={colors.text.PUREWHITE}
        style={styles.title}
      />
      {hasPoints ? (
        <>
          <TopicSelector topics={tabs} selectedId={topic} onSelect={(tab) => setTopic(tab.id)} onDark />
          {geometry.scrolls ? (
            <ScrollView
              ref={scroll}
              horizontal
              showsHorizontalScrollIndicator={false}
              bounces={false}
              onContentSizeChange={scrollToNewest}
              // The canvas has its own coordinates: the browser must not lay it out mirrored.
              {...LEFT_TO_RIGHT_PROPS}
              style={LEFT_TO_RIGHT}
              testID="billing-history-graph-scroll"
            >
              {drawing}
            </ScrollView>
          ) : (
            <View style={styles.centred}>{drawing}</View>
          )}
        </>
      ) : (
        <View style={styles.empty} testID="billing-history-graph-empty">
          <VectorCanvas
            width={readWindowWidth() - GRAPH_SIDE_SPACE}
            height={GRAPH_HEIGHT}
            shapes={PLACEHOLDER_SHAPES}
          />
          <View style={styles.noBills}>
            <Label
              value={getLabel(EBillingGraphLabels.NO_BILLS_TITLE)}
              typography={TypographyTypeEnum.BodyTextB2Regular}
              color={colors.text.PUREWHITE}
              style={{ lineHeight: isRTL ? 30 : 24 }}
            />
            <Label
              value={getLabel(EBillingGraphLabels.NO_BILLS_DESCRIPTION)}
              typography={TypographyTypeEnum.LegendRegular}
              color={colors.text.PUREWHITE}
              style={{ lineHeight: isRTL ? 26 : 20 }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE_800,
    borderRadius: 16,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  centred: { alignItems: 'center' },
  empty: { height: GRAPH_HEIGHT },
  noBills: { position: 'absolute', bottom: 30, start: 24, end: 24, gap: 12 },
  barButton: { position: 'absolute', top: 0, width: BAR_TAP_WIDTH, height: GRAPH_HEIGHT },
});
