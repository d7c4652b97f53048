import { cloneElement, useCallback, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { FocusKept } from '../motion/FocusKept.web';
import { useMotionChunk } from '../motion/motionPart';
import type { BasketDrawerHandle, BasketDrawerProps } from './basketDrawerProps';
import { BasketDrawerLayout } from './BasketDrawerLayout';
import { DRAG_TRAVEL, NoteOpenAtFirst, useBasketSummary } from './basketSummary';

/**
 * The payment summary drawn at rest, closed, from plain views: its first drawing needs neither the gesture
 * nor the animation library. The sheets chunk is asked for right after it, and the drawer that drags and
 * slides takes its place when it has come, with the note as it was and the focus where it was; an opening
 * asked for meanwhile (its bar, a drag up, its handle) opens that drawer once it is there.
 */
export function BasketDrawer({ ref, ...drawer }: BasketDrawerProps) {
  const sheets = useMotionChunk('sheets');
  const { shownTotal, showsNote, isNoteOpen, toggleNote, drawerHeight } = useBasketSummary(drawer);
  const opensWhenLoaded = useRef(false);
  const [loaded, setLoaded] = useState<BasketDrawerHandle | null>(null);

  const attach = useCallback((handle: BasketDrawerHandle | null) => {
    setLoaded(handle);
    if (handle && opensWhenLoaded.current) {
      opensWhenLoaded.current = false;
      handle.open();
    }
  }, []);
  const open = useCallback(() => {
    opensWhenLoaded.current = true;
  }, []);
  useImperativeHandle(
    ref,
    () =>
      loaded ?? {
        open,
        close: () => {
          opensWhenLoaded.current = false;
        },
      },
    [loaded, open],
  );

  // As the drawer's pan: a drag up past its travel opens it.
  const dragStart = useRef<number | undefined>(undefined);
  const drag = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
      dragStart.current !== undefined && event.nativeEvent.pageY - dragStart.current < -DRAG_TRAVEL,
    onResponderGrant: open,
  };

  const Loaded = sheets?.BasketDrawer;
  return (
    <FocusKept form={Loaded ? 'loaded' : 'resting'}>
      {Loaded ? (
        <NoteOpenAtFirst.Provider value={isNoteOpen}>
          <Loaded ref={attach} {...drawer} />
        </NoteOpenAtFirst.Provider>
      ) : (
        <BasketDrawerLayout
          drawer={drawer}
          drawerHeight={drawerHeight}
          shownTotal={shownTotal}
          showsNote={showsNote}
          isListOpen={false}
          isListDrawn={false}
          isNoteOpen={isNoteOpen}
          onToggleList={open}
          onToggleNote={toggleNote}
          Panel={View}
          panelStyle={{ height: drawerHeight }}
          wrap={(drawerView: ReactElement) => cloneElement(drawerView, drag)}
        />
      )}
    </FocusKept>
  );
}
