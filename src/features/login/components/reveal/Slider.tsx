import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { Logger } from '@/core';
import { appEvents, hardwareBack, hiddenLayerProps } from '@/platform';
import { useMountedRef } from '@/ui';
import { isMotionReadyFor, loadMotionFor, useSharedValue, Vector } from '@/ui/motion';

import { GO_BACK_EVENT, Side } from './constants';
import { RevealLayers } from './RevealLayers';
import { RestingTab } from './SliderButton';

export type SliderProps = {
  /** The base layer: what shows while the reveal is shut. */
  children: ReactNode;
  /** The layer that the wave uncovers. */
  next?: ReactNode;
  /** Asks for what `next` draws, at the tab's first touch, beside the animations. */
  loadNext?: () => Promise<unknown>;
};

/** How the animated layers take the resting tab's place: opening or not, with the tab's focus or not. */
type Animated = { opens: boolean; takesFocus: boolean };

/**
 * The liquid-swipe reveal: a tab at the trailing edge lets a wave flow over the base layer and uncover
 * `next`. The base layer draws at once and the tab with the vector library; the first touch of the tab
 * loads the animation library, and the wave and its animated tab take the resting tab's place, opening.
 */
export const Slider = memo(function Slider({ children, next, loadNext }: SliderProps) {
  const [open, setOpen] = useState(false);
  const isRTL = useIsRTL();
  const side = isRTL ? Side.LEFT : Side.RIGHT;
  const isTabReady = usePartsAtFocus(Vector.Svg);
  const [animated, setAnimated] = useState<Animated | undefined>(undefined);
  const mounted = useMountedRef();
  // The touch's opening is wanted until the screen loses the front or "onGoBack" shuts the reveal.
  const wantsOpen = useRef(false);
  const isTabFocused = useRef(false);

  const touchTab = () => {
    wantsOpen.current = true;
    const takeOver = () => {
      if (!mounted.current) return;
      setAnimated({ opens: wantsOpen.current, takesFocus: isTabFocused.current });
    };
    loadNext?.().catch((error: unknown) => logUnloaded('uncovered layer', error));
    // The animated layers draw with the animation library's hooks.
    if (isMotionReadyFor(useSharedValue)) {
      takeOver();
      return;
    }
    // A failed load leaves the resting tab, whose next touch asks again.
    loadMotionFor(useSharedValue).then(takeOver, (error: unknown) => logUnloaded('animations', error));
  };

  // Until the animated layers take over (with the back button and "onGoBack"), a shut reveal leaves the app.
  useFocusEffect(
    useCallback(() => {
      if (animated) return undefined;
      const stops = [
        hardwareBack.addListener(() => {
          hardwareBack.exitApp();
          return true;
        }),
        appEvents.addListener(GO_BACK_EVENT, () => {
          wantsOpen.current = false;
        }),
      ];
      return () => {
        wantsOpen.current = false;
        stops.forEach((stop) => stop());
      };
    }, [animated]),
  );

  return (
    <View style={styles.root} testID="reveal">
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={open ? 'none' : 'auto'}
        {...hiddenLayerProps(open)}
        testID="reveal-base-layer"
      >
        {children}
      </View>
      {animated ? (
        <RevealLayers
          next={next}
          open={open}
          setOpen={setOpen}
          opensAtOnce={animated.opens}
          takesFocus={animated.takesFocus}
        />
      ) : (
        isTabReady && (
          <View style={[StyleSheet.absoluteFill, styles.tabLayer]} pointerEvents="box-none">
            <RestingTab
              side={side}
              onPress={touchTab}
              onFocusChange={(isFocused) => {
                isTabFocused.current = isFocused;
              }}
            />
          </View>
        )
      )}
    </View>
  );
});

const logUnloaded = (part: string, error: unknown) =>
  // Without it the base layer still works.
  Logger(`the reveal's ${part} could not be loaded (${error instanceof Error ? error.name : 'unknown'})`);

// Asked for again each time the holding screen comes to the front while they have not come.
function usePartsAtFocus(...parts: readonly unknown[]): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (ready) return undefined;
      let mounted = true;
      loadMotionFor(...parts).then(
        () => mounted && setReady(true),
        (error: unknown) => logUnloaded('tab', error),
      );
      return () => {
        mounted = false;
      };
      // The parts are the kit's, fixed for the module.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ready]),
  );
  return ready;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabLayer: { zIndex: 999 },
});
