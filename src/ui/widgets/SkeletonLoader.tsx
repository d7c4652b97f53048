import { useEffect, useId, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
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

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** Shimmering placeholders of a list: the items' shapes, with a highlight sweeping over them. */
export function SkeletonLoader({
  SkeletonItem,
  numberOfItems,
  itemHeight,
  xPosition = 30,
  yPosition = 10,
  speed = 1.5,
  backgroundColor,
  foregroundColor,
  ...itemProps
}: SkeletonLoaderProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const name = useScreenReaderName();
  const ids = useId().replace(/:/g, '');
  const [width] = useState(() => device.windowSize().width);
  const height = itemHeight * numberOfItems;
  const sweep = useSharedValue(-width);

  useEffect(() => {
    sweep.set(-width);
    const duration = Math.max(speed, 0.1) * 1000;
    sweep.set(withRepeat(withTiming(width, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(sweep);
  }, [sweep, width, speed]);

  const moving = useAnimatedProps(() => ({ x: sweep.get() }));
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
            <Stop offset="0" stopColor={foregroundColor ?? theme.colors.neutrals.GRAY1} stopOpacity={0} />
            <Stop offset="0.5" stopColor={foregroundColor ?? theme.colors.neutrals.GRAY1} stopOpacity={1} />
            <Stop offset="1" stopColor={foregroundColor ?? theme.colors.neutrals.GRAY1} stopOpacity={0} />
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
          <AnimatedRect
            animatedProps={moving}
            y={0}
            width={width}
            height={height}
            fill={`url(#${ids}-shine)`}
          />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
