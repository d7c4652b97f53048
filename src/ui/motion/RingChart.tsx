import { useEffect, useId } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { CANVAS_HIDING } from './canvasHiding';

/** A trimmed part of the ring, as fractions of its length from 3 o'clock clockwise. */
export type RingArc = { start: number; end: number; color: string };

export type RingChartProps = {
  width: number;
  height: number;
  /** The radius of the ring's middle line. */
  radius: number;
  strokeWidth?: number;
  /** Drawn in order, later ones over earlier ones; none draws the track alone. */
  arcs: readonly RingArc[];
  /** The ring drawn when there is no arc; it fades in. */
  trackColor: string;
  /** The inner shadow's colour; none draws no shadow. */
  shadowColor?: string;
  durationMs?: number;
  testID?: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const timing = (durationMs: number) => ({ duration: durationMs, easing: Easing.inOut(Easing.quad) });

/** The dash that draws the part of a ring of this length from `start` to `end` (fractions of it). */
export function arcDash(start: number, end: number, circumference: number) {
  'worklet';
  return {
    strokeDasharray: [Math.max(end - start, 0) * circumference, circumference],
    strokeDashoffset: -start * circumference,
  };
}

/** The ring's middle line, which the track and each arc draw along. */
const ringLine = (centre: { x: number; y: number }, radius: number, strokeWidth: number) =>
  ({ cx: centre.x, cy: centre.y, r: radius, fill: 'none', strokeWidth }) as const;

type ArcProps = {
  arc: RingArc;
  centre: { x: number; y: number };
  radius: number;
  strokeWidth: number;
  durationMs: number;
};

// Both ends follow their targets: a change of fractions moves the arc, and the first drawing sweeps it in
// from 3 o'clock.
function RingArcPart({ arc, centre, radius, strokeWidth, durationMs }: ArcProps) {
  const circumference = 2 * Math.PI * radius;
  const start = useSharedValue(0);
  const end = useSharedValue(0);
  useEffect(() => {
    start.value = withTiming(arc.start, timing(durationMs));
    end.value = withTiming(arc.end, timing(durationMs));
  }, [arc.start, arc.end, durationMs, start, end]);
  const animatedProps = useAnimatedProps(() => arcDash(start.value, end.value, circumference));
  return (
    <AnimatedCircle
      {...ringLine(centre, radius, strokeWidth)}
      stroke={arc.color}
      strokeLinecap="square"
      animatedProps={animatedProps}
    />
  );
}

function Track({
  centre,
  radius,
  strokeWidth,
  color,
  durationMs,
}: Omit<ArcProps, 'arc'> & { color: string }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  }, [durationMs, opacity]);
  const animatedProps = useAnimatedProps(() => ({ strokeOpacity: opacity.value }));
  return (
    <AnimatedCircle {...ringLine(centre, radius, strokeWidth)} stroke={color} animatedProps={animatedProps} />
  );
}

/**
 * A ring of coloured arcs that move to new fractions over `durationMs`, with a soft shadow on its inner
 * edges. A picture: screen readers skip it, so its caller names what it shows in views of its own.
 */
export function RingChart({
  width,
  height,
  radius,
  strokeWidth = 14,
  arcs,
  trackColor,
  shadowColor,
  durationMs = 1000,
  testID,
}: RingChartProps) {
  const shadowId = `ring-shadow-${useId().replace(/:/g, '')}`;
  const centre = { x: width / 2, y: height / 2 };
  const outer = radius + strokeWidth / 2;
  const inner = Math.max(radius - strokeWidth / 2, 0) / outer;
  const band = Math.min(4 / outer, (1 - inner) / 2);
  const common = { centre, radius, strokeWidth, durationMs };
  return (
    <Svg width={width} height={height} pointerEvents="none" aria-hidden {...CANVAS_HIDING} testID={testID}>
      {arcs.length === 0 ? (
        <Track {...common} color={trackColor} />
      ) : (
        arcs.map((arc, index) => <RingArcPart key={index} arc={arc} {...common} />)
      )}
      {shadowColor !== undefined ? (
        <>
          <Defs>
            <RadialGradient
              id={shadowId}
              cx={centre.x}
              cy={centre.y}
              r={outer}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={inner} stopColor={shadowColor} stopOpacity={0.35} />
              <Stop offset={inner + band} stopColor={shadowColor} stopOpacity={0} />
              <Stop offset={1 - band} stopColor={shadowColor} stopOpacity={0} />
              <Stop offset={1} stopColor={shadowColor} stopOpacity={0.2} />
            </RadialGradient>
          </Defs>
          <Circle
            cx={centre.x}
            cy={centre.y}
            r={radius}
            fill="none"
            stroke={`url(#${shadowId})`}
            strokeWidth={strokeWidth}
            testID={testID ? `${testID}-shadow` : undefined}
          />
        </>
      ) : null}
    </Svg>
  );
}
