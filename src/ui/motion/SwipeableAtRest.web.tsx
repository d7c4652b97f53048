import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Logger } from '@/core';

import { FocusKept } from './FocusKept.web';
import { loadMotionChunk, useLoadedMotionChunk } from './motionPart';

type Side = 'left' | 'right';
/** A drag across the row at rest: its travel and its speed as it ended (points a second). */
export type RestingDrag = { dx: number; vx: number };

// The library's own: its default friction and how far a release's speed tosses the row.
const DEFAULT_FRICTION = 1;
const DRAG_TOSS = 0.05;
// How far a press may move and still be a tap.
const TAP_SLOP = 10;

/**
 * The side a drag that ended at rest opens, by the library's rule for a closed row: past half the width of
 * that side's actions (or its threshold), the drag scaled down by the friction and tossed by its speed.
 */
export function sideOpened(
  { dx, vx }: RestingDrag,
  { friction = DEFAULT_FRICTION, leftThreshold, rightThreshold }: SwipeableProps,
  widths: Partial<Record<Side, number>>,
): Side | undefined {
  const translation = (dx + DRAG_TOSS * vx) / friction;
  if (widths.left !== undefined && translation > (leftThreshold ?? widths.left / 2)) return 'left';
  if (widths.right !== undefined && translation < -(rightThreshold ?? widths.right / 2)) return 'right';
  return undefined;
}

type PointerAt = { x: number; t: number };
type PointerEventLike = {
  timeStamp: number;
  nativeEvent: { clientX: number; pointerId: number };
  currentTarget: unknown;
};

/**
 * A swipeable row drawn at rest from plain views: it needs neither the gesture nor the animation library
 * until it is touched or told to open. The sheets chunk is asked for then (unless another part brought it
 * already), and the library's row takes its place when it has come, the focus where it was; a drag that
 * ended meanwhile opens the side it would have opened, once the library's row has laid out its actions.
 */
export function Swipeable({ ref, children, testID, ...props }: SwipeableProps & { children?: ReactNode }) {
  const sheets = useLoadedMotionChunk('sheets');
  const [loaded, setLoaded] = useState<SwipeableMethods | null>(null);
  const pressed = useRef<
    { start: PointerAt; last: PointerAt; previous: PointerAt; isCaptured: boolean } | undefined
  >(undefined);
  const opens = useRef<Side | RestingDrag | undefined>(undefined);
  const widths = useRef<Partial<Record<Side, number>>>({});

  const handle = useRef<SwipeableMethods | null>(null);
  const propsNow = useRef<SwipeableProps>(props);
  useLayoutEffect(() => {
    propsNow.current = props;
  });

  const replay = useCallback(() => {
    const wanted = opens.current;
    if (!handle.current || wanted === undefined) return;
    const side = typeof wanted === 'string' ? wanted : sideOpened(wanted, propsNow.current, widths.current);
    // A drag waits for the widths of the sides' actions.
    if (side === undefined && Object.keys(widths.current).length < sides(propsNow.current)) return;
    opens.current = undefined;
    if (side === 'left') handle.current.openLeft();
    if (side === 'right') handle.current.openRight();
  }, []);
  const attach = useCallback(
    (methods: SwipeableMethods | null) => {
      handle.current = methods;
      setLoaded(methods);
      replay();
    },
    [replay],
  );
  const measured = (side: Side) => (event: LayoutChangeEvent) => {
    widths.current[side] = event.nativeEvent.layout.width;
    replay();
  };
  useImperativeHandle(
    ref,
    () =>
      loaded ?? {
        close: () => (opens.current = undefined),
        reset: () => (opens.current = undefined),
        openLeft: () => {
          opens.current = 'left';
          askForSheets();
        },
        openRight: () => {
          opens.current = 'right';
          askForSheets();
        },
      },
    [loaded],
  );

  // The library's row takes the place of the resting one between presses only, and while the page's focus
  // is in the row or on nothing: a press whose element went away under it would be lost (a link tapped as
  // the chunk came), and so would the focus's way back from an alert opened from the row. A drag ended at
  // rest takes its place anyway, to open its side.
  const [isHeld, setIsHeld] = useState(false);
  const [restingNode, setRestingNode] = useState<Element | null>(null);
  const [, setFocusMoves] = useState(0);
  useEffect(() => {
    if (!sheets) return;
    const moved = () => setFocusMoves((moves) => moves + 1);
    // Leaving for nothing shows as a focus on nothing only once the blur is over.
    const movedLater = () => setTimeout(moved, 0);
    document.addEventListener('focusin', moved);
    document.addEventListener('focusout', movedLater);
    return () => {
      document.removeEventListener('focusin', moved);
      document.removeEventListener('focusout', movedLater);
    };
  }, [sheets]);
  const active = document.activeElement;
  const isFocusElsewhere =
    restingNode !== null && active !== null && active !== document.body && !restingNode.contains(active);
  const [hasDragged, setHasDragged] = useState(false);
  const isAtRest = !sheets || isHeld || (isFocusElsewhere && !hasDragged);
  const Loaded = isAtRest ? undefined : sheets?.Swipeable;
  const release = () => setTimeout(() => setIsHeld(false), 0);
  const { renderLeftActions, renderRightActions, containerStyle, childrenContainerStyle } = props;
  const row = Loaded ? (
    <Loaded
      {...props}
      ref={attach}
      renderLeftActions={
        renderLeftActions &&
        ((...args) => <View onLayout={measured('left')}>{renderLeftActions(...args)}</View>)
      }
      renderRightActions={
        renderRightActions &&
        ((...args) => <View onLayout={measured('right')}>{renderRightActions(...args)}</View>)
      }
    >
      {children}
    </Loaded>
  ) : (
    <View
      ref={(node: unknown) => setRestingNode(node instanceof Element ? node : null)}
      style={[{ overflow: 'hidden' }, containerStyle]}
      onPointerDown={(event: PointerEventLike) => {
        const at = { x: event.nativeEvent.clientX, t: event.timeStamp };
        pressed.current = { start: at, last: at, previous: at, isCaptured: false };
        setIsHeld(true);
        askForSheets();
      }}
      onPointerCancel={release}
      onPointerMove={(event: PointerEventLike) => {
        const drag = pressed.current;
        if (!drag) return;
        drag.previous = drag.last;
        drag.last = { x: event.nativeEvent.clientX, t: event.timeStamp };
        // Held by the row only once it is a drag: a tap stays the press of what it touched (a link).
        if (!drag.isCaptured && Math.abs(drag.last.x - drag.start.x) > TAP_SLOP) {
          drag.isCaptured = true;
          const target = event.currentTarget as Partial<Pick<Element, 'setPointerCapture'>>;
          target.setPointerCapture?.(event.nativeEvent.pointerId);
        }
      }}
      onPointerUp={() => {
        // After the press's own click, which comes with its release.
        release();
        const drag = pressed.current;
        pressed.current = undefined;
        if (!drag) return;
        const elapsed = drag.last.t - drag.previous.t;
        const vx = elapsed > 0 ? ((drag.last.x - drag.previous.x) * 1000) / elapsed : 0;
        opens.current = { dx: drag.last.x - drag.start.x, vx };
        if (drag.isCaptured) setHasDragged(true);
      }}
    >
      <View style={childrenContainerStyle}>{children}</View>
    </View>
  );
  return (
    <FocusKept form={Loaded ? 'loaded' : 'resting'}>
      {testID === undefined ? row : <View testID={testID}>{row}</View>}
    </FocusKept>
  );
}

function askForSheets(): void {
  loadMotionChunk('sheets').catch((error: unknown) =>
    Logger(`the kit's sheets chunk could not be loaded (${error instanceof Error ? error.name : 'unknown'})`),
  );
}

const sides = ({ renderLeftActions, renderRightActions }: SwipeableProps) =>
  Number(renderLeftActions !== undefined) + Number(renderRightActions !== undefined);
