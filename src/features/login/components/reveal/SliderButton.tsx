import { useLayoutEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { hiddenLayerProps, textAlignEndOf } from '@/platform';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { ChevronBackIcon, Label, useTheme } from '@/ui';
import { AnimatedView, useAnimatedStyle, Vector, withTiming, type SharedValue } from '@/ui/motion';

import { BUTTON_HEIGHT, HEIGHT, MARGIN_WIDTH, RADIUS, Side } from './constants';
import { tabLines } from '../../rules/tabText';
import type { RevealPosition } from './Wave';
import { getPositionY, tabPath } from '../../rules/waveMath';

export type SliderButtonProps = {
  position: RevealPosition;
  side: Side;
  activeSide: SharedValue<Side>;
  /** Whether the reveal is open. */
  state: SharedValue<boolean>;
  /** Open, the tab is invisible: screen readers and Tab skip it, though its box still takes presses. */
  open: boolean;
  onPress: () => void;
  /** Takes the focus as it is first drawn (in place of a focused resting tab). */
  takesFocus?: boolean;
};

const { Path, Svg } = Vector;
const ACTIVATE = [{ name: 'activate' as const }];
// The browser's press starts 50 ms after the pointer goes down unless told otherwise, and a click released
// sooner never starts it: the tab opens on the touch-down, as the phone's does at once.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;

const TAB_PATH = tabPath();
const FADE_MS = 60;
const CHEVRON_SIZE = 28;
const LABEL_WIDTH = 100;
const LABEL_GAP = 20;
const WHITE = '#FFFFFF';

/** The red tab at the trailing edge: a touch on it opens the reveal; it fades while the wave is out. */
export function SliderButton({
  position,
  side,
  activeSide,
  state,
  open,
  onPress,
  takesFocus = false,
}: SliderButtonProps) {
  const boxStyle = useAnimatedStyle(() => ({
    top: position.y.get() - BUTTON_HEIGHT / 2,
    opacity: withTiming(activeSide.get() === Side.NONE && !state.get() ? 1 : 0, { duration: FADE_MS }),
  }));
  return (
    <AnimatedView style={[styles.box, boxStyle]} pointerEvents="box-none" testID="reveal-tab">
      <TabFace side={side} open={open} onPress={onPress} takesFocus={takesFocus} />
    </AnimatedView>
  );
}

const RESTING_TOP = { top: getPositionY(HEIGHT) - BUTTON_HEIGHT / 2 };

/**
 * The tab at rest, as the reveal draws it before its first touch: the same face where the animated tab
 * comes, without the animation library, which the touch loads.
 */
export function RestingTab({
  side,
  onPress,
  onFocusChange,
}: {
  side: Side;
  onPress: () => void;
  onFocusChange: (isFocused: boolean) => void;
}) {
  return (
    <View style={[styles.box, RESTING_TOP]} pointerEvents="box-none" testID="reveal-tab">
      <TabFace side={side} open={false} onPress={onPress} onFocusChange={onFocusChange} />
    </View>
  );
}

type TabFaceProps = {
  side: Side;
  open: boolean;
  onPress: () => void;
  takesFocus?: boolean;
  onFocusChange?: (isFocused: boolean) => void;
};

function TabFace({ side, open, onPress, takesFocus = false, onFocusChange }: TabFaceProps) {
  const theme = useTheme();
  const button = useRef<View>(null);
  useLayoutEffect(() => {
    if (takesFocus) button.current?.focus();
    // Only as it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { getLabel } = useAppLabels();
  const isRTL = side === Side.LEFT;
  const label = getLabel(ELoginLabels.RECHARGE_OR_PAY_BILL);
  const spokenLabel = useMemo(
    () =>
      label
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    [label],
  );
  const shownLabel = useMemo(() => tabLines(label) ?? label, [label]);
  // Aligned to its end, beside the tab, whether the text comes as markup (its line break) or plain.
  const textEnd = useMemo(() => ({ textAlign: textAlignEndOf(isRTL) }), [isRTL]);
  const htmlStyle = useMemo(() => ({ body: textEnd }), [textEnd]);
  return (
    <>
      <Pressable
        ref={button}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel}
        // A screen reader's double tap is a click, which reaches onPress only: it opens the reveal too.
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'activate') onPress();
        }}
        aria-hidden={open || undefined}
        tabIndex={open ? -1 : 0}
        {...PRESS_IN_AT_ONCE}
        onPressIn={onPress}
        style={StyleSheet.absoluteFill}
        testID="reveal-tab-button"
      >
        <Svg width={2 * RADIUS} height={BUTTON_HEIGHT} style={side === Side.RIGHT && styles.mirrored}>
          <Path d={TAB_PATH} fill={theme.colors.surface.PRIMARY} />
        </Svg>
      </Pressable>
      <View style={styles.chevron} pointerEvents="none">
        <Image
          source={ChevronBackIcon}
          style={[styles.chevronIcon, isRTL && styles.turned]}
          accessibilityIgnoresInvertColors
          testID="reveal-tab-chevron"
        />
      </View>
      <View style={styles.label} pointerEvents="none" {...hiddenLayerProps(true)}>
        <Label
          value={shownLabel}
          typography="BodyTextB5Regular"
          color={theme.colors.text.PRIMARY}
          htmlStyle={htmlStyle}
          style={textEnd}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // At the trailing edge, centred on the wave's y (the animated top).
  box: { position: 'absolute', end: 0, width: 2 * RADIUS, height: BUTTON_HEIGHT, zIndex: 999 },
  mirrored: { transform: [{ scaleX: -1 }] },
  chevron: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronIcon: { width: CHEVRON_SIZE, height: CHEVRON_SIZE, tintColor: WHITE },
  turned: { transform: [{ rotate: '180deg' }] },
  // Beside the tab, ending 20 before it: to its left in left-to-right layouts.
  label: {
    position: 'absolute',
    end: MARGIN_WIDTH + LABEL_GAP,
    width: LABEL_WIDTH,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
