import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { Logger } from '@/core';
import { hardwareBack, hiddenLayerProps } from '@/platform';
import { useMountedRef } from '@/ui';
import { loadMotionChunk, type MotionChunk } from '@/ui/motion';

import { Side } from './constants';
import { RevealLayers } from './RevealLayers';
import { RestingTab } from './SliderButton';

export type SliderProps = {
  /** The base layer: what shows while the reveal is shut. */
  children: ReactNode;
  /** The layer that the wave uncovers. */
  next?: ReactNode;
};

/**
 * The liquid-swipe reveal: a tab at the trailing edge lets a wave flow over the base layer and uncover
 * `next`. The base layer draws at once and the tab with the vector library; the first touch of the tab
 * loads the animation library, and the wave and its animated tab take the resting tab's place, opening.
 */
export const Slider = memo(function Slider({ children, next }: SliderProps) {
  const [open, setOpen] = useState(false);
  const isRTL = useIsRTL();
  const isTabReady = useChunkAtFocus('vector');
  const [isAnimated, setAnimated] = useState(false);
  const mounted = useMountedRef();
  const touchTab = useCallback(() => {
    // A failed load leaves the resting tab, whose next touch asks again.
    loadMotionChunk('animations').then(
      () => mounted.current && setAnimated(true),
      (error: unknown) => logUnloaded('animations', error),
    );
  }, [mounted]);
  // The animated layers take the back button from their first drawing; a shut reveal leaves the app.
  useFocusEffect(
    useCallback(() => {
      if (isAnimated) return undefined;
      return hardwareBack.addListener(() => {
        hardwareBack.exitApp();
        return true;
      });
    }, [isAnimated]),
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
      {isAnimated ? (
        <RevealLayers next={next} open={open} setOpen={setOpen} opensAtOnce />
      ) : (
        isTabReady && (
          <View style={[StyleSheet.absoluteFill, styles.tabLayer]} pointerEvents="box-none">
            <RestingTab side={isRTL ? Side.LEFT : Side.RIGHT} onPress={touchTab} />
          </View>
        )
      )}
    </View>
  );
});

const logUnloaded = (chunk: MotionChunk, error: unknown) =>
  // Without it the base layer still works.
  Logger(`the reveal's ${chunk} could not be loaded (${error instanceof Error ? error.name : 'unknown'})`);

// Asked for again each time the holding screen comes to the front while it has not come.
function useChunkAtFocus(chunk: MotionChunk): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (ready) return undefined;
      let mounted = true;
      loadMotionChunk(chunk).then(
        () => mounted && setReady(true),
        (error: unknown) => logUnloaded(chunk, error),
      );
      return () => {
        mounted = false;
      };
    }, [chunk, ready]),
  );
  return ready;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabLayer: { zIndex: 999 },
});
