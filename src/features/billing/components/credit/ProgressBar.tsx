import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressFill, type BezierCurve } from '@/ui/motion';

export type ProgressBarProps = {
  /** 0 to 100. */
  percentage: number;
  backgroundColor: string;
  progressColor: string;
  borderRadius?: number;
  /** Twice the corner radius when not given. */
  height?: number;
  padding?: number;
};

const FILL_MS = 1500;
const FILL_CURVE: BezierCurve = [0.25, 0.1, 0.25, 1];

/** The bar's track and its fill, the fill inset by the padding on every side. */
export function sharedStyles(height: number, borderRadius: number, padding: number) {
  return StyleSheet.create({
    track: {
      width: '100%',
      height,
      borderRadius,
      padding,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    fill: {
      height: Math.max(height - 2 * padding, 0),
      borderRadius: Math.max(borderRadius - padding, 0),
    },
  });
}

/** A share drawn as a bar whose fill grows from the start side. */
export function ProgressBar({
  percentage,
  backgroundColor,
  progressColor,
  borderRadius = 6,
  height = 2 * borderRadius,
  padding = 2,
}: ProgressBarProps) {
  const pieces = useMemo(() => sharedStyles(height, borderRadius, padding), [height, borderRadius, padding]);
  // Hidden from screen readers: the amounts beside it say the same in words.
  return (
    <View testID="background-container" style={[pieces.track, { backgroundColor }]} aria-hidden>
      <ProgressFill
        percentage={percentage}
        duration={FILL_MS}
        curve={FILL_CURVE}
        style={[pieces.fill, { backgroundColor: progressColor }]}
        testID="progress-bar-container"
      />
    </View>
  );
}
