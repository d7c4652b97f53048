import { PortalHost } from '@gorhom/portal';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export type FadingPortalHostProps = {
  /** The portal's name, which what is drawn into it sends to. */
  name: string;
  /** The scroll offset of the page under the host. */
  scrollY: SharedValue<number>;
  /** The offsets between which the host fades in; at or past the end it is fully shown. */
  threshold?: { start: number; end: number };
  /** Where the host's top and starting corner sit over the page; it reaches the page's far edge. */
  position?: { x?: number; y?: number };
  zIndex?: number;
  /** "none": every touch passes to the page under it, even on what it shows. */
  pointerEvents?: 'box-none' | 'none';
  testID?: string;
};

const NO_THRESHOLD = { start: 0, end: 0 };
const AT_ORIGIN = {};

/**
 * A portal host over a scrolling page, fading in as the page scrolls from one offset to another. The fade
 * is computed on the animation thread every frame: scrolling never redraws the screen.
 */
export function FadingPortalHost({
  name,
  scrollY,
  threshold = NO_THRESHOLD,
  position = AT_ORIGIN,
  zIndex = 1,
  pointerEvents = 'box-none',
  testID,
}: FadingPortalHostProps) {
  const { start, end } = threshold;
  const fade = useAnimatedStyle(() => {
    const offset = scrollY.get();
    // Before the thresholds are known (both 0) the host stays hidden at rest rather than dividing by zero.
    if (end <= start) return { opacity: offset > end ? 1 : 0 };
    return { opacity: interpolate(offset, [start, end], [0, 1], 'clamp') };
  });
  return (
    <Animated.View
      testID={testID}
      style={[styles.host, { top: position.y ?? 0, start: position.x ?? 0, zIndex, pointerEvents }, fade]}
    >
      <PortalHost name={name} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', end: 0, backgroundColor: 'transparent' } });
