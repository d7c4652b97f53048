import { useId, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRTL } from '@/content';
import { device } from '@/platform';
import { colors } from '@/ui';
import { MovingSvgRect, Vector } from '@/ui/motion';

import type { AllowancePack } from '../../rules/usage';
import { USAGE_BAR_FILL_MS, USAGE_BAR_INSET, usageBarFill, usageBarRatio } from '../../rules/usage';

const { Defs, FeComposite, FeFlood, FeGaussianBlur, FeMerge, FeMergeNode, FeOffset, Filter, Rect, Svg } =
  Vector;

export type DashboardDataProgressBarProps = {
  /** A number, or "unlimited" (full against a total); none counts as nothing left. */
  amount?: AllowancePack['amount'];
  maxAmount?: number;
  style?: StyleProp<ViewStyle>;
};

// Read once: the window's width does not change under the dashboard.
const CANVAS_WIDTH = device.windowSize().width - 2 * USAGE_BAR_INSET;
const FILL_TRACK = CANVAS_WIDTH - 4;
const CANVAS_HEIGHT = 20;
const BOUNDED_SHADOW = { dy: 2, blur: 3, color: colors.surface.KELVORA_RED500_25_OPACITY };
const OPEN_SHADOW = { dy: 1, blur: 1, color: colors.surface.KELVORA_RED650_40_OPACITY };

type InnerShadowProps = { id: string; dy: number; blur: number; color: string };

/** A shadow cast inwards from the shape's edge: the shape's outside, shifted, blurred and kept inside it. */
function InnerShadow({ id, dy, blur, color }: InnerShadowProps) {
  return (
    <Filter id={id} x="0" y="0" width="100%" height="100%">
      <FeFlood floodColor={color} result="shadow-color" />
      <FeComposite in="shadow-color" in2="SourceAlpha" operator="out" result="outside" />
      <FeOffset in="outside" dx={0} dy={dy} result="shifted" />
      <FeGaussianBlur in="shifted" stdDeviation={blur / 2} result="blurred" />
      <FeComposite in="blurred" in2="SourceAlpha" operator="in" result="inner" />
      <FeMerge>
        <FeMergeNode in="SourceGraphic" />
        <FeMergeNode in="inner" />
      </FeMerge>
    </Filter>
  );
}

/** What is left of a pack against its total, the fill growing from the start edge. */
export function DashboardDataProgressBar({ amount, maxAmount, style }: DashboardDataProgressBarProps) {
  const isRTL = useIsRTL();
  const hasTotal = maxAmount !== undefined;
  // Ids the vector elements take in url(#…) references: React's ids hold colons.
  const shadowId = `usage-bar-shadow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const target = useMemo(
    () => usageBarFill(usageBarRatio(amount, maxAmount), FILL_TRACK, isRTL),
    [amount, maxAmount, isRTL],
  );
  // The fill grows from nothing at the start edge.
  const empty = useMemo(() => ({ x: isRTL ? FILL_TRACK : 2, width: 0 }), [isRTL]);

  return (
    <View style={[styles.canvas, style]} aria-hidden testID="usage-progress-bar">
      <Svg width={CANVAS_WIDTH} height={CANVAS_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <InnerShadow id={shadowId} {...(hasTotal ? BOUNDED_SHADOW : OPEN_SHADOW)} />
        </Defs>
        <Rect
          x={0}
          y={0}
          width={CANVAS_WIDTH}
          height={10}
          rx={6}
          fill={hasTotal ? colors.surface.PUREWHITE : colors.surface.PRIMARY_KELVORA_RED50}
          filter={`url(#${shadowId})`}
          testID={hasTotal ? 'usage-progress-track' : 'usage-progress-track-empty'}
        />
      </Svg>
      {hasTotal ? (
        <Svg width={CANVAS_WIDTH} height={CANVAS_HEIGHT} style={StyleSheet.absoluteFill}>
          <MovingSvgRect
            x={target.x}
            width={target.width}
            from={empty}
            durationMs={USAGE_BAR_FILL_MS}
            y={2}
            height={6}
            rx={4}
            fill={colors.surface.PRIMARY_KELVORA_RED500}
            stroke={colors.surface.PRIMARY_KELVORA_RED300}
            strokeWidth={0.7}
            testID="usage-progress-fill"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: CANVAS_WIDTH, height: CANVAS_HEIGHT, marginHorizontal: USAGE_BAR_INSET },
});
