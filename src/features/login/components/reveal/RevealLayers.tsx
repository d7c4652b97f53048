import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { appEvents, escapeKey, hardwareBack, hiddenLayerProps, useFocusScope } from '@/platform';
import { runOnJS, useSharedValue, withSpring, withTiming } from '@/ui/motion';

import { GO_BACK_EVENT, HEIGHT, MARGIN_WIDTH, Side, WIDTH } from './constants';
import { SliderButton } from './SliderButton';
import { Wave } from './Wave';
import { getPositionY } from '../../rules/waveMath';

export type RevealLayersProps = {
  next?: ReactNode;
  /** Whether the wave is out and its layer takes the touches (the main thread's copy of `isOpen`). */
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Opens as it is first drawn: the touch that loaded it on the resting tab still wants it open. */
  opensAtOnce: boolean;
  /** The resting tab had the focus: the animated tab takes it, for the focus to come back to it. */
  takesFocus: boolean;
};

// Fully out the wave's bulge reaches past the far edge, so that it leaves no gap there.
const OPEN_X = WIDTH + 2 * MARGIN_WIDTH;
const OPENING_SPRING = { mass: 0.04 };
const CLOSING = { duration: 200 };

/** The reveal's tab and wave with their animations, over the base layer that `Slider` draws. */
export function RevealLayers({ next, open, setOpen, opensAtOnce, takesFocus }: RevealLayersProps) {
  const isRTL = useIsRTL();
  const side = isRTL ? Side.LEFT : Side.RIGHT;
  const positionY = getPositionY(HEIGHT);
  const x = useSharedValue(0);
  const y = useSharedValue(positionY);
  const position = useMemo(() => ({ x, y }), [x, y]);
  const activeSide = useSharedValue<Side>(Side.NONE);
  const isOpen = useSharedValue(false);
  // The ledge follows x directly while set; nothing here sets it.
  const isTransitioning = useSharedValue(false);
  // What the wave uncovers is drawn from its first opening on: until then it would load and draw a screen
  // that nobody sees.
  const [isNextDrawn, setNextDrawn] = useState(false);

  const openReveal = useCallback(() => {
    setNextDrawn(true);
    activeSide.set(Side.LEFT);
    x.set(
      withSpring(OPEN_X, OPENING_SPRING, (finished) => {
        'worklet';
        // Replaced by a newer animation (a closing, a second press): that one settles the state.
        if (finished !== true) return;
        // Only at rest exactly at the far edge does the uncovered layer take the touches.
        const ended = x.get() === OPEN_X;
        isOpen.set(ended);
        runOnJS(setOpen)(ended);
        activeSide.set(Side.NONE);
      }),
    );
    y.set(withSpring(positionY));
  }, [activeSide, isOpen, positionY, setOpen, x, y]);

  const closeReveal = useCallback(() => {
    x.set(
      withTiming(0, CLOSING, (finished) => {
        'worklet';
        if (finished !== true) return;
        isOpen.set(false);
        runOnJS(setOpen)(false);
        activeSide.set(Side.NONE);
      }),
    );
    y.set(withSpring(positionY));
  }, [activeSide, isOpen, positionY, setOpen, x, y]);

  const opensOnDrawing = useRef(opensAtOnce);
  useEffect(() => {
    if (!opensOnDrawing.current) return;
    opensOnDrawing.current = false;
    openReveal();
  }, [openReveal]);

  // Only while the screen holding the reveal is in front: the back button closes an open reveal, and on a
  // shut one it leaves the app. The browser's Escape closes an open one, as the back button does.
  useFocusEffect(
    useCallback(() => {
      const stops = [
        appEvents.addListener(GO_BACK_EVENT, closeReveal),
        hardwareBack.addListener(() => {
          if (open) closeReveal();
          else hardwareBack.exitApp();
          return true;
        }),
      ];
      if (open) stops.push(escapeKey.addListener(closeReveal));
      return () => stops.forEach((stop) => stop());
    }, [closeReveal, open]),
  );

  // In the browser the focus goes into the uncovered screen once it takes the touches, and back to the tab
  // at the end of the closing; Tab goes on from it as usual.
  const focusScope = useFocusScope({ isActive: open, isModal: false });

  return (
    <>
      {next !== undefined && (
        <View
          ref={focusScope}
          style={StyleSheet.absoluteFill}
          pointerEvents={open ? 'auto' : 'none'}
          {...hiddenLayerProps(!open)}
          testID="reveal-uncovered-layer"
        >
          <Wave side={side} position={position} isTransitioning={isTransitioning}>
            {isNextDrawn ? next : null}
          </Wave>
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.tabLayer]} pointerEvents="box-none">
        <SliderButton
          position={position}
          side={side}
          activeSide={activeSide}
          state={isOpen}
          open={open}
          onPress={openReveal}
          takesFocus={takesFocus}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tabLayer: { zIndex: 999 },
});
