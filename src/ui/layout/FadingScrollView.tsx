/*
 * Wraps a ScrollView and lays a gradient over its top or bottom edge while content is hidden
 * beyond that edge. Three native events feed three pieces of state: the scroll offset, the content
 * height and the visible height. Both edge flags are worked out from these on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import type { AppTheme } from '../theme';

export type FadingScrollViewProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The height of each fade. */
  edgeHeight?: number;
  /**
   * Goes to the ScrollView, not to the outer view.
   */
  testID?: string;
};

/**
 * Gradient points are fractions of the fade's own box. The bottom fade swaps the two, so the solid
 * colour sits at the outer edge in both.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
// A fraction of a point of scroll is no content under the edge.
const SLACK = 1;

/**
 * A scrolling area whose text fades out under its top and bottom edges, each edge shown only while there
 * is more to scroll that way.
 */
export function FadingScrollView({
  children,
  contentContainerStyle,
  edgeHeight = 24,
  testID,
}: FadingScrollViewProps) {
  const ground = (useStyledTheme() as AppTheme).colors.surface.PUREWHITE;
  const [offset, setOffset] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [height, setHeight] = useState(0);
  // Appending "00" adds a zero alpha, which needs the theme colour to be written as six hex
  // digits.
  const faded = [ground, `${ground}00`] as const;
  const isAbove = offset > SLACK;
  // With content 500, height 200 and offset 100, 200 points remain below; at offset 300 none do.
  // All three start at 0, so no fade shows before measuring.
  const isBelow = contentHeight - height - offset > SLACK;

  // The fades come after the ScrollView as siblings, so they lie over it and stay put while it
  // scrolls; pointerEvents "none" lets touches through to the content.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.y)
        }
        onContentSizeChange={(_width, size) => setContentHeight(size)}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        testID={testID}
      >
        {children}
      </ScrollView>
      {isAbove ? (
        <LinearGradient
          colors={faded}
          start={TOP}
          end={BOTTOM}
          pointerEvents="none"
          style={[styles.edge, styles.top, { height: edgeHeight }]}
          testID="fading-edge-top"
        />
      ) : null}
      {isBelow ? (
        <LinearGradient
          colors={faded}
          start={BOTTOM}
          end={TOP}
          pointerEvents="none"
          style={[styles.edge, styles.bottom, { height: edgeHeight }]}
          testID="fading-edge-bottom"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
