// The campaign's page frame: a blue gradient behind the page, a textured band at the top and a white sheet
// below it.

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundTextureImage, colors } from '@/ui';

/**
 * Counted without the status bar: the top inset is added to it, so an inset of 47 gives 347.
 */
const DEFAULT_HEIGHT = 300;
/**
 * Makes the texture taller than its band, so it reaches past the lower edge: with an inset of 47
 * the band is 347 high and the texture 357.
 */
const TEXTURE_OVERHANG = 10;
// The top is left out: the gradient runs under the status bar.
const SIDE_EDGES = ['right', 'bottom', 'left'] as const;
const GRADIENT_COLOURS = [colors.surface.BLUE1, colors.surface.BLUE2] as const;
/**
 * The first colour stays plain down to 20% of the height, the second from 80% on; they blend only
 * in between.
 */
const GRADIENT_STOPS = [0.2, 0.8] as const;
const DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

type FrameProps = { children?: ReactNode; height?: number };

export function TolviGradientContainer({ children, height = DEFAULT_HEIGHT }: FrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <SafeAreaView edges={SIDE_EDGES} style={styles.fill} testID="tolvi-frame">
      <LinearGradient
        colors={GRADIENT_COLOURS}
        locations={GRADIENT_STOPS}
        start={DOWN.start}
        end={DOWN.end}
        style={[styles.fill, { height: height + top }]}
      >
        {children}
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * The padding moves the children below the status bar, while the texture, placed absolutely at the
 * top, still runs under it. Two properties hide the image from screen readers because iOS and
 * Android each have their own.
 */
export function TolviHeaderContainer({ children, height = DEFAULT_HEIGHT }: FrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: height + top, paddingTop: top }} testID="tolvi-header-band">
      <Image
        source={BackgroundTextureImage}
        resizeMode="cover"
        style={[styles.texture, { height: height + top + TEXTURE_OVERHANG }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
        testID="tolvi-header-texture"
      />
      <View style={[styles.band, { height }]}>{children}</View>
    </View>
  );
}

export function ContentContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and so wins over the sheet's own.
  return <View style={[styles.content, style]}>{children}</View>;
}

/**
 * The start and end names follow the reading direction, so the frame mirrors itself in
 * right-to-left languages. Hidden overflow clips the children to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  texture: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%', opacity: 0.5 },
  band: { zIndex: 1 },
  content: {
    flex: 1,
    zIndex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    overflow: 'hidden',
  },
});
