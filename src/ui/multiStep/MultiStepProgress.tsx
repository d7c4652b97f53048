/*
 * Draws the wizard's progress area: a track whose fill shows how far the flow has come, with the
 * step counter beneath it. Two inputs drive it. The keyboard's state becomes a target of 0 or 1
 * that several shared values move to at their own pace, and the animated styles turn these into
 * paddings, colours and corners. The current step and the measured track width together give the
 * fill's width. With reduced motion each of these timings lasts 0 ms.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { useKeyboard } from '../drawer/useKeyboard';
import type { AppTheme } from '../theme';
import { progressFillWidth } from './progressFill';
import { FILL_COLORS, FILL_MS, OPEN_BACKGROUND, progressStyles, TRANSPARENT } from './progressLook';
import { StepCount } from './StepCount';

export type MultiStepProgressProps = {
  currentStep: number;
  totalSteps: number;
  withGradient: boolean;
};

/**
 * Colours and stops pair up by index, so both lists must stay the same length: full white down to
 * 0.2 of the height, nearly clear at the bottom.
 */
const FADE_COLORS = ['#fff', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0.09)'] as const;
const FADE_STOPS = [0.2, 0.7, 1] as const;
const FILL_EASING = Easing.out(Easing.quad);

/** The step counter and the progress bar under the wizard header; both follow the keyboard. */
export function MultiStepProgress({ currentStep, totalSteps, withGradient }: MultiStepProgressProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { isKeyboardOpen } = useKeyboard();
  const isReducedMotion = useReducedMotion();
  const [trackWidth, setTrackWidth] = useState(0);

  // Reduced motion takes every change at once.
  const timing = (config?: WithTimingConfig): WithTimingConfig | undefined =>
    isReducedMotion ? { duration: 0 } : config;
  // 1 is the look with the keyboard open, 0 the closed one. The shared values start at the target,
  // so a header that mounts over an open keyboard has the open look at once.
  const target = isKeyboardOpen ? 1 : 0;
  const openness = useSharedValue(target);
  const trackCorners = useSharedValue(target);
  const rowPadding = useSharedValue(target);
  const background = useSharedValue(target);
  const fade = useSharedValue(target);
  const rowOpacity = useSharedValue(0);
  const shownStep = useSharedValue(currentStep);
  // Starts empty while `shownStep` starts at the current step, so on first showing the bar grows
  // from nothing.
  const fill = useSharedValue(0);

  useEffect(() => {
    // Without a config `timing` gives undefined, which leaves the library's default timing.
    openness.set(withTiming(target, timing()));
    trackCorners.set(withTiming(target, timing({ duration: 500 })));
    rowPadding.set(withTiming(target, timing({ duration: 200 })));
    background.set(withTiming(target, timing({ duration: 800 })));
    // The fade comes in slowly with the keyboard but is gone within 100 ms of its closing.
    fade.set(withTiming(target, timing({ duration: target === 1 ? 800 : 100 })));
    // The row comes in again on every change of the keyboard, and when the header first shows.
    rowOpacity.set(0);
    rowOpacity.set(withTiming(1, timing({ duration: 500, easing: Easing.linear })));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the keyboard; timing reads the motion setting
  }, [target, isReducedMotion]);

  useEffect(() => {
    shownStep.set(withTiming(currentStep, timing()));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the step; timing reads the motion setting
  }, [currentStep, isReducedMotion]);

  // Each move of the shown step, and each new track width, sets the fill off anew towards its share.
  useAnimatedReaction(
    () => progressFillWidth(shownStep.get(), totalSteps, trackWidth),
    (width) => {
      // The shown step passes through fractions on its way, so this runs repeatedly during one
      // move. Each run starts from the width the fill has by then, which keeps the bar from
      // jumping.
      fill.set(
        withTiming(width, isReducedMotion ? { duration: 0 } : { duration: FILL_MS, easing: FILL_EASING }),
      );
    },
    [totalSteps, trackWidth, isReducedMotion],
  );

  const closedBackground = theme.colors.surface.BACKGROUND2;
  // Halfway open, at 0.5, the sides have 12, the bottom 4 and the top 15. With the gradient the
  // area is see-through in both states, and `background` has no effect.
  const areaStyle = useAnimatedStyle(() => ({
    // Each side of its own: the browser's animated styles take no shorthand.
    paddingLeft: interpolate(openness.get(), [0, 1], [24, 0]),
    paddingRight: interpolate(openness.get(), [0, 1], [24, 0]),
    paddingBottom: interpolate(openness.get(), [0, 1], [8, 0]),
    paddingTop: interpolate(openness.get(), [0, 1], [30, 0]),
    backgroundColor: withGradient
      ? TRANSPARENT
      : interpolateColor(background.get(), [0, 1], [closedBackground, OPEN_BACKGROUND]),
  }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  // The height and the corners run on separate values, so the track grows at the default pace
  // while its corners take 500 ms to square off.
  const trackStyle = useAnimatedStyle(() => ({
    height: interpolate(openness.get(), [0, 1], [3.95, 6]),
    borderRadius: interpolate(trackCorners.get(), [0, 1], [8, 0]),
  }));
  const clipStyle = useAnimatedStyle(() => ({ borderRadius: interpolate(openness.get(), [0, 1], [8, 0]) }));
  const fillStyle = useAnimatedStyle(() => ({ width: fill.get() }));
  // The row gains the 24 points at each side that the area gives up. The track can then reach the
  // edges while the counter keeps its margin, apart from the short time in which the two timings
  // differ.
  const rowStyle = useAnimatedStyle(() => ({
    paddingLeft: interpolate(rowPadding.get(), [0, 1], [0, 24]),
    paddingRight: interpolate(rowPadding.get(), [0, 1], [0, 24]),
    opacity: rowOpacity.get(),
    transform: [{ translateY: withGradient ? interpolate(openness.get(), [0, 1], [0, -10]) : 0 }],
  }));

  // Runs again whenever the layout changes: as the side paddings go, a 300-wide track becomes 348
  // wide, and the reaction sends the fill to its new width.
  const measureTrack = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <Animated.View style={[styles.area, areaStyle]} testID="multi-step-progress">
      {withGradient && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, fadeStyle]}
          testID="multi-step-fade"
        >
          <LinearGradient colors={FADE_COLORS} locations={FADE_STOPS} style={styles.fill} />
        </Animated.View>
      )}
      <Animated.View
        onLayout={measureTrack}
        style={[styles.track, { backgroundColor: theme.colors.surface.BACKGROUND3 }, trackStyle]}
        testID="multi-step-progress-track"
      >
        <Animated.View style={[styles.clip, clipStyle]}>
          <Animated.View style={[styles.bar, fillStyle]} testID="multi-step-progress-fill">
            {/* Brightest at the leading tip, which is at the left only from left to right. */}
            <LinearGradient
              colors={FILL_COLORS}
              start={{ x: isRTL ? 1 : 0, y: 0 }}
              end={{ x: isRTL ? 0 : 1, y: 0 }}
              style={styles.fill}
            />
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.stepRow, isKeyboardOpen ? styles.atEnd : styles.spread, rowStyle]}
        testID="multi-step-step-row"
      >
        <StepCount currentStep={currentStep} totalSteps={totalSteps} isKeyboardOpen={isKeyboardOpen} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `fill` here stretches both gradients over their parents. Being spread last, it would win over an
 * entry of the same name in `progressStyles`.
 */
const styles = { ...progressStyles, ...StyleSheet.create({ fill: { flex: 1 } }) };
