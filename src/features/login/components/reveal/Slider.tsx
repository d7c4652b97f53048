import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/core';
import { hiddenLayerProps } from '@/platform';
import { loadMotionChunk } from '@/ui/motion';

import { RevealLayers } from './RevealLayers';

export type SliderProps = {
  /** The base layer: what shows while the reveal is shut. */
  children: ReactNode;
  /** The layer that the wave uncovers. */
  next?: ReactNode;
};

/**
 * The liquid-swipe reveal: a tab at the trailing edge lets a wave flow over the base layer and uncover
 * `next`. The base layer draws at once; the tab and the wave come with the animation library.
 */
export const Slider = memo(function Slider({ children, next }: SliderProps) {
  const [open, setOpen] = useState(false);
  const animationsReady = useAnimationsReady();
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
      {animationsReady && <RevealLayers next={next} open={open} setOpen={setOpen} />}
    </View>
  );
});

// Asked for again each time the holding screen comes to the front while it has not come.
function useAnimationsReady(): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (ready) return undefined;
      let mounted = true;
      loadMotionChunk('animations').then(
        () => mounted && setReady(true),
        (error: unknown) =>
          // Without it the base layer still works; the tab does not show.
          Logger(
            `the reveal's animations could not be loaded (${error instanceof Error ? error.name : 'unknown'})`,
          ),
      );
      return () => {
        mounted = false;
      };
    }, [ready]),
  );
  return ready;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
