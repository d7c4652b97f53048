import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useIsRTL } from '@/content';
import { device } from '@/platform';
import { Label, TypographyTypeEnum } from '@/ui';
import {
  AnimatedView,
  cancelAnimation,
  easeInOutQuad,
  easeLinear,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from '@/ui/motion';

const HAND = '👋';
const SWING_DEGREES = 30;
const SWING_MS = 400;
const PULSE_SCALE = 1.5;
const PULSE_MS = 500;

/** The greeting's waving hand: it swings for as long as it is shown and pulses once as it appears. */
export function WavingHand() {
  const isRTL = useIsRTL();
  const isReducedMotion = useReducedMotion();
  const angle = useSharedValue(0);
  const scale = useSharedValue(1);

  // Started once, as the hand mounts: a new greeting text redraws the row, not the hand.
  useEffect(() => {
    if (isReducedMotion) return undefined;
    const swing = { duration: SWING_MS, easing: easeLinear() };
    angle.set(withRepeat(withSequence(withTiming(SWING_DEGREES, swing), withTiming(0, swing)), -1));
    const pulse = { duration: PULSE_MS, easing: easeInOutQuad() };
    scale.set(withSequence(withTiming(PULSE_SCALE, pulse), withTiming(1, pulse)));
    return () => {
      cancelAnimation(angle);
      cancelAnimation(scale);
    };
  }, [angle, scale, isReducedMotion]);

  // No transform origin: the browser refuses it, and the default turns the hand about its centre.
  const waving = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.get()}deg` }, { scale: scale.get() }],
  }));

  const placement = isRTL
    ? styles.afterTextRTL
    : device.platform() === 'ios'
      ? styles.afterTextIOS
      : styles.afterTextAndroid;

  return (
    <AnimatedView testID="dashboard-greeting-hand" style={[placement, waving]} aria-hidden>
      {/* In an app face: the browser's own faces may have no emoji, and the app's carry it. */}
      <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.hand}>
        {HAND}
      </Label>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  hand: { fontSize: 12 },
  afterTextRTL: { marginStart: 10, top: 4 },
  afterTextIOS: { marginStart: 10 },
  afterTextAndroid: { marginStart: 5 },
});
