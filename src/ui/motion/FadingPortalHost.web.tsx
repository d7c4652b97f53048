import { PortalHost } from '@gorhom/portal';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FadingPortalHostProps } from './FadingPortalHost';
import { nextListenerId } from './plainOffset';

const NO_THRESHOLD = { start: 0, end: 0 };
const AT_ORIGIN = {};

/** The host's opacity at a scroll offset: hidden at rest before the thresholds are known (both 0). */
function fadeAt(offset: number, { start, end }: { start: number; end: number }): number {
  if (end <= start) return offset > end ? 1 : 0;
  return Math.min(Math.max((offset - start) / (end - start), 0), 1);
}

/**
 * A portal host over a scrolling page, fading in as the page scrolls from one offset to another. It follows
 * the offset without the animation library: only the host redraws, and only when its opacity changes.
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
  const [opacity, setOpacity] = useState(0);
  // Read before the page is painted, never while drawing (the animation library's values warn then).
  useLayoutEffect(() => {
    const follow = (offset: number) => setOpacity(fadeAt(offset, { start, end }));
    follow(scrollY.get());
    const id = nextListenerId();
    scrollY.addListener(id, follow);
    return () => scrollY.removeListener(id);
  }, [scrollY, start, end]);
  // The same element at each fade: what is drawn into the host is not drawn again.
  const host = useMemo(() => <PortalHost name={name} />, [name]);
  return (
    <View
      testID={testID}
      style={[styles.host, { top: position.y ?? 0, start: position.x ?? 0, zIndex, pointerEvents, opacity }]}
    >
      {host}
    </View>
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', end: 0, backgroundColor: 'transparent' } });
