import { useCallback, useImperativeHandle, useMemo, useState, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { device } from '@/platform';

import { BasketDrawerLayout } from './basketDrawerLayoutPart';
import { DRAG_TRAVEL, useBasketSummary } from './basketSummary';
import type { BasketDrawerProps } from './basketDrawerProps';
import { openListHeight } from './basketTotal';

export type { BasketDrawerHandle, BasketDrawerProps } from './basketDrawerProps';

const OPEN_SPRING = { duration: 1750 };
const CLOSE_SPRING = { damping: 50, overshootClamping: true };

/** The payment summary at the bottom of the payment screens; dragged or tapped open, it lists the basket. */
export function BasketDrawer({ ref, ...drawer }: BasketDrawerProps) {
  const { items, isLoggedIn = false } = drawer;
  const { shownTotal, showsNote, isNoteOpen, toggleNote, drawerHeight } = useBasketSummary(drawer);

  // Set when an opening spring has finished, cleared when a closing one ends: it lags the visible state.
  const expanded = useSharedValue(false);
  const setExpanded = useCallback((value: boolean) => expanded.set(value), [expanded]);
  const [isListOpen, setIsListOpen] = useState(false);
  // Rows are drawn from an opening until its closing has ended: a long basket costs nothing while closed.
  const [isListDrawn, setIsListDrawn] = useState(false);
  const listHeight = useSharedValue(0);

  const count = items?.length ?? 0;

  // The target is fixed when the opening starts: later changes of the items do not resize an open panel.
  const open = useCallback(() => {
    setIsListOpen(true);
    setIsListDrawn(true);
    const target = openListHeight(count, device.windowSize().height, drawerHeight, isLoggedIn);
    listHeight.set(
      withSpring(target, OPEN_SPRING, (finished) => {
        if (finished) runOnJS(setExpanded)(true);
      }),
    );
  }, [count, drawerHeight, isLoggedIn, listHeight, setExpanded]);

  const close = useCallback(() => {
    setIsListOpen(false);
    listHeight.set(
      withSpring(0, CLOSE_SPRING, (finished) => {
        runOnJS(setExpanded)(false);
        if (finished) runOnJS(setIsListDrawn)(false);
      }),
    );
  }, [listHeight, setExpanded]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // A drag down during an opening does not close the panel: `expanded` is set only when it has ended.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate(({ translationY }) => {
          if (translationY < -DRAG_TRAVEL) open();
          else if (translationY > DRAG_TRAVEL && expanded.get()) close();
        })
        .withTestId('basket-drawer-pan'),
    [open, close, expanded],
  );

  const panelStyle = useAnimatedStyle(() => ({ height: listHeight.get() + drawerHeight }));

  return (
    <BasketDrawerLayout
      drawer={drawer}
      drawerHeight={drawerHeight}
      shownTotal={shownTotal}
      showsNote={showsNote}
      isListOpen={isListOpen}
      isListDrawn={isListDrawn}
      isNoteOpen={isNoteOpen}
      onToggleList={isListOpen ? close : open}
      onToggleNote={toggleNote}
      Panel={Animated.View}
      panelStyle={panelStyle}
      wrap={(drawerView: ReactElement) => <GestureDetector gesture={pan}>{drawerView}</GestureDetector>}
    />
  );
}
