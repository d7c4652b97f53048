import { useId, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { device } from '@/platform';

import { useScreenReaderName } from '../screenReaderNames';
import type { AppTheme } from '../theme';

export type SkeletonItemProps = { x: number; y: number } & Record<string, unknown>;

export type SkeletonLoaderProps = {
  SkeletonItem: ComponentType<SkeletonItemProps>;
  numberOfItems: number;
  itemHeight: number;
  xPosition?: number;
  yPosition?: number;
  /** Seconds one pass of the highlight takes over the area. */
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
} & Record<string, unknown>;

/** The highlight as wide as the area, drawn at its start edge (x = -width), moving to x = width and over. */
export type SkeletonSweepProps = { width: number; height: number; fill: string; passMs: number };

type SkeletonAreaProps = SkeletonLoaderProps & { Sweep: ComponentType<SkeletonSweepProps> };

/**
 * The skeleton's drawing, on phones and in the browser: the items' shapes filled with the background and a
 * highlight that `Sweep` moves across them (each platform moves it by its own means).
 */
export function SkeletonArea({
  Sweep,
  SkeletonItem,
  numberOfItems,
  itemHeight,
  xPosition = 30,
  yPosition = 10,
  speed = 1.5,
  backgroundColor,
  foregroundColor,
  ...itemProps
}: SkeletonAreaProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const name = useScreenReaderName();
  const ids = useId().replace(/:/g, '');
  const [width] = useState(() => device.windowSize().width);
  const height = itemHeight * numberOfItems;
  const shine = foregroundColor ?? theme.colors.neutrals.GRAY1;
  const items = Array.from({ length: Math.max(numberOfItems, 0) }, (_, i) => (
    <SkeletonItem key={i} {...itemProps} x={xPosition} y={itemHeight * i + yPosition} />
  ));
  return (
    <View
      testID="skeleton-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={name('loading')}
      style={[{ height }, isRTL && styles.mirrored]}
    >
      <Svg width="100%" height={height} testID="skeleton-loader-area">
        <Defs>
          <ClipPath id={`${ids}-shapes`}>{items}</ClipPath>
          <LinearGradient id={`${ids}-shine`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={shine} stopOpacity={0} />
            <Stop offset="0.5" stopColor={shine} stopOpacity={1} />
            <Stop offset="1" stopColor={shine} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <G clipPath={`url(#${ids}-shapes)`}>
          <Rect
            x={0}
            y={0}
            width={width}
            height={height}
            fill={backgroundColor ?? theme.colors.surface.GRAY}
          />
          <Sweep
            width={width}
            height={height}
            fill={`url(#${ids}-shine)`}
            passMs={Math.max(speed, 0.1) * 1000}
          />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
