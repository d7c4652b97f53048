import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import type { RevealMaskProps } from './types';

const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * A layer shown through a vector path. The masked view does not mask in the browser: the same path clips
 * the layer as a CSS `clip-path`, written on every frame. Mirroring turns the clipped box round and its
 * content back, so that the content reads as usual and touches land where it is drawn.
 */
export function RevealMask({ path, mirrored, children, testID }: RevealMaskProps) {
  const element = useRef<HTMLElement | null>(null);
  const setElement = useCallback(
    (instance: unknown) => {
      element.current = instance instanceof HTMLElement ? instance : null;
      if (element.current) element.current.style.clipPath = clipPathOf(path.get());
    },
    [path],
  );
  // In the browser the animation runs on the page's one thread: the reaction writes the style itself.
  useAnimatedReaction(
    () => path.get(),
    (outline) => {
      if (element.current) element.current.style.clipPath = clipPathOf(outline);
    },
  );
  return (
    <View ref={setElement} style={[StyleSheet.absoluteFill, mirrored && MIRRORED]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, mirrored && MIRRORED]}>{children}</View>
    </View>
  );
}

function clipPathOf(outline: string): string {
  return `path('${outline}')`;
}
