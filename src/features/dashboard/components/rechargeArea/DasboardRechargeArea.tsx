import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { i18n, useAppIcons, useIsRTL } from '@/content';
import { colors, Label, TypographyTypeEnum, useMountedRef } from '@/ui';
import {
  AnimatedView,
  cancelAnimation,
  easeBezier,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from '@/ui/motion';

import {
  rechargeAreaTextsOf,
  rocketStartOf,
  ROCKET_FLIGHT_CURVE,
  ROCKET_FLIGHT_MS,
  ROCKET_SPRING,
  ROCKET_SWING_PAUSE_MS,
  ROCKET_SWING_ROUNDS,
  ROCKET_SWINGS_AFTER_MS,
} from '../../rules/rechargeArea';

export type RechargeAreaLayout = { y: number; height: number };

export type DasboardRechargeAreaProps = {
  /** Receives the outer card, which the caller may measure; without it the card reports no layout. */
  ref?: Ref<unknown>;
  isAnimating: boolean;
  /** The content page's recharge area. */
  content: unknown;
  rechargeAction: () => void;
  /** The card's top in screen coordinates and its height, after each layout. */
  onLayout: (layout: RechargeAreaLayout) => void;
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

/** The dashboard's invitation to recharge, with a rocket that flies in from below the card and swings. */
export function DasboardRechargeArea({
  ref,
  isAnimating,
  content,
  rechargeAction,
  onLayout,
}: DasboardRechargeAreaProps) {
  const isRTL = useIsRTL();
  const { getAppIcon } = useAppIcons();
  const { description, buttonTitle } = rechargeAreaTextsOf(content);
  const card = useRef<View>(null);
  useImperativeHandle(ref, () => card.current, []);

  const start = rocketStartOf(isRTL);
  const x = useSharedValue(start.x);
  const y = useSharedValue(0);
  const rotation = useSharedValue(start.rotation);

  // A measurement may arrive after the card has gone; it is dropped then.
  const isMounted = useMountedRef();

  const hasRef = ref !== undefined && ref !== null;
  // The flight starts from below the card, so it waits for the card's first measurement; a card put back
  // while the flag stayed on (a service switch) flies again once it is placed.
  const [isPlaced, setIsPlaced] = useState(!hasRef);
  const measure = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (!hasRef) return;
      // Below the lower edge, where the card's clipping hides it: at once, not a frame later with the
      // measurement.
      y.set(nativeEvent.layout.height);
      card.current?.measureInWindow((_x, top, _width, height) => {
        if (!isMounted.current) return;
        y.set(height);
        setIsPlaced(true);
        onLayout({ y: top, height });
      });
    },
    [hasRef, isMounted, onLayout, y],
  );

  // Cancelled as the flag drops and as the card goes: the motion stops where it is, and a pending start of
  // the swings is dropped.
  useEffect(() => {
    if (!isAnimating || !isPlaced) return undefined;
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
  }, [isAnimating, isPlaced, isRTL, rotation, x, y]);

  // No transform origin: the default turns the rocket about its centre.
  const rocketMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { rotate: `${rotation.get()}deg` }],
  }));

  return (
    <View ref={card} onLayout={measure} style={styles.card} testID="recharge-area">
      <Label
        typography={TypographyTypeEnum.HeadingsH6}
        color={colors.surface.KELVORA_BLACK}
        style={styles.description}
        testID="recharge-area-description"
      >
        {description}
      </Label>
      <AnimatedView
        style={[styles.rocket, rocketMotion]}
        pointerEvents="none"
        aria-hidden
        testID="recharge-area-rocket"
      >
        {getAppIcon({
          iconID: 'Rocket',
          size: 40,
          color: colors.surface.PRIMARY,
          testID: 'recharge-area-rocket-icon',
        })}
      </AnimatedView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonTitle || i18n.t('recharge-label-recharge')}
        onPress={() => rechargeAction()}
        style={styles.button}
        testID="recharge-area-button"
      >
        <Label typography={TypographyTypeEnum.ButtonB2Rubikbold} color={colors.surface.PUREWHITE}>
          {buttonTitle}
        </Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.neutrals.LIGHTGRAY,
    backgroundColor: colors.surface.PUREWHITE,
    overflow: 'hidden',
  },
  description: { flex: 1, alignSelf: 'center', marginStart: 24 },
  rocket: { position: 'absolute', top: 50, start: 160, paddingStart: 4 },
  button: {
    borderRadius: 100,
    backgroundColor: colors.surface.PRIMARY,
    marginStart: 12,
    marginEnd: 24,
    marginVertical: 26,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
