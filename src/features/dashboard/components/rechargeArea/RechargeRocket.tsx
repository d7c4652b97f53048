import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { Logger } from '@/core';
import { colors, useMountedRef } from '@/ui';
import {
  AnimatedView,
  cancelAnimation,
  easeBezier,
  isMotionReadyFor,
  loadMotionFor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from '@/ui/motion';

import {
  rocketStartOf,
  ROCKET_FLIGHT_CURVE,
  ROCKET_FLIGHT_MS,
  ROCKET_SPRING,
  ROCKET_SWING_PAUSE_MS,
  ROCKET_SWING_ROUNDS,
  ROCKET_SWINGS_AFTER_MS,
} from '../../rules/rechargeArea';

export type RechargeRocketHandle = {
  /** Puts the rocket below a card of this height, where the card's clipping hides it. */
  placeBelow: (height: number) => void;
};

type RechargeRocketProps = {
  ref: Ref<RechargeRocketHandle>;
  isFlying: boolean;
  isRTL: boolean;
};

/** Three rounds of a pause and a swing to each side, the first towards the side the rocket leans to. */
function swings(lean: number): number {
  const there = () => withSpring(lean, ROCKET_SPRING);
  const back = () => withSpring(-lean, ROCKET_SPRING);
  const pause = (swing: number) => withDelay(ROCKET_SWING_PAUSE_MS, swing);
  const laterRounds = Array.from({ length: ROCKET_SWING_ROUNDS - 1 }, () => [pause(there()), back()]);
  // The first pause wraps the sequence: as a sequence's first step, a delay would play the sequence's last
  // step while it waits, and the rocket would jump to the far side at once.
  return pause(withSequence(there(), back(), ...laterRounds.flat()));
}

/**
 * The recharge card's rocket. It waits where it starts, drawn without the animation library; its first
 * flight brings the library (at once where it is there already), and the flying rocket takes its place
 * from where it waits.
 */
export function RechargeRocket({ ref, isFlying, isRTL }: RechargeRocketProps) {
  const [belowAt, setBelowAt] = useState(0);
  const [hasFlown, setHasFlown] = useState(false);
  const [, setMotionCame] = useState(false);
  const isMounted = useMountedRef();
  const canFly = isMotionReadyFor(useSharedValue);
  // Taken over as the first flight is drawn, so that it starts with the drawing that asks for it.
  if (isFlying && canFly && !hasFlown) setHasFlown(true);

  const flying = useRef<RechargeRocketHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      placeBelow: (height) => {
        setBelowAt(height);
        flying.current?.placeBelow(height);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!isFlying || canFly) return;
    loadMotionFor(useSharedValue).then(
      () => isMounted.current && setMotionCame(true),
      // The rocket waits; the next flight asks again.
      (error: unknown) =>
        Logger(
          `the rocket's motion could not be loaded (${error instanceof Error ? error.name : 'unknown'})`,
        ),
    );
  }, [isFlying, canFly, isMounted]);

  const start = rocketStartOf(isRTL);
  if (!hasFlown) {
    const waiting = [{ translateX: start.x }, { translateY: belowAt }, { rotate: `${start.rotation}deg` }];
    return (
      <View
        style={[styles.rocket, { transform: waiting }]}
        pointerEvents="none"
        aria-hidden
        testID={ROCKET_ID}
      >
        <RocketIcon />
      </View>
    );
  }
  return <FlyingRocket ref={flying} isFlying={isFlying} isRTL={isRTL} startY={belowAt} />;
}

const ROCKET_ID = 'recharge-area-rocket';

function RocketIcon() {
  const { getAppIcon } = useAppIcons();
  return getAppIcon({
    iconID: 'Rocket',
    size: 40,
    color: colors.surface.PRIMARY,
    testID: 'recharge-area-rocket-icon',
  });
}

function FlyingRocket({ ref, isFlying, isRTL, startY }: RechargeRocketProps & { startY: number }) {
  const start = rocketStartOf(isRTL);
  const x = useSharedValue(start.x);
  const y = useSharedValue(startY);
  const rotation = useSharedValue(start.rotation);
  useImperativeHandle(ref, () => ({ placeBelow: (height) => y.set(height) }), [y]);

  // Cancelled as the flag drops and as the card goes: the motion stops where it is, and a pending start of
  // the swings is dropped.
  useEffect(() => {
    if (!isFlying) return undefined;
    const flight = { duration: ROCKET_FLIGHT_MS, easing: easeBezier(...ROCKET_FLIGHT_CURVE) };
    x.set(withTiming(0, flight));
    y.set(withTiming(0, flight));
    const lean = rocketStartOf(isRTL).rotation;
    const swingStart = setTimeout(() => rotation.set(swings(lean)), ROCKET_SWINGS_AFTER_MS);
    return () => {
      clearTimeout(swingStart);
      cancelAnimation(x);
      cancelAnimation(y);
      cancelAnimation(rotation);
    };
  }, [isFlying, isRTL, rotation, x, y]);

  // No transform origin: the default turns the rocket about its centre.
  const rocketMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { rotate: `${rotation.get()}deg` }],
  }));

  return (
    <AnimatedView style={[styles.rocket, rocketMotion]} pointerEvents="none" aria-hidden testID={ROCKET_ID}>
      <RocketIcon />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  rocket: { position: 'absolute', top: 50, start: 160, paddingStart: 4 },
});
