import { useCallback, useRef, useState, type RefObject } from 'react';

type AreaLayout = { y: number; height: number };
/** The card's span in the scroll content's coordinates. */
type CardSpan = { top: number; height: number };
type VisibleArea = { areaHeight: number; offset: number };

export type RechargeRocket = {
  rechargeAreaViewRef: RefObject<unknown>;
  isAnimatingRechargeAreaRocket: boolean;
  setRechargeAreaLayout: (layout: AreaLayout) => void;
  /** Called on each scroll event with the scroll area's height and offset. */
  startRocketAnimation: (areaHeight: number, offset: number) => void;
};

/**
 * Whether the rocket should move: it starts once the card's middle line is inside the visible area (its
 * lower half coming into view from below, or its upper half from above) and stops only once no part of
 * the card is visible; in between it keeps what it had.
 */
function isRocketInView(wasInView: boolean, card: CardSpan, { areaHeight, offset }: VisibleArea) {
  const visibleEnd = offset + areaHeight;
  if (card.top + card.height <= offset || card.top >= visibleEnd) return false;
  const middle = card.top + card.height / 2;
  return wasInView || (middle >= offset && middle <= visibleEnd);
}

/**
 * The recharge card's rocket flies in each time the card comes into view and stops when it leaves.
 *
 * The card reports its top in window coordinates, the scroll events their offset in the content: a report
 * becomes a content position by adding the offset known at that moment (0 before the first scroll), with
 * the scroll area's top taken as the window's top. Only the space above the scroll area (the safe-area
 * inset) is off by that, which moves the switching points by as many points.
 */
export function useRechargeRocket(): RechargeRocket {
  const rechargeAreaViewRef = useRef<unknown>(null);
  const card = useRef<CardSpan>(undefined);
  const visible = useRef<VisibleArea>(undefined);
  const lastOffset = useRef(0);
  const inView = useRef(false);
  const [isAnimatingRechargeAreaRocket, setIsAnimating] = useState(false);

  // Runs on every scroll event: plain arithmetic, and a state change only when the flag flips.
  const update = useCallback(() => {
    if (!card.current || !visible.current || visible.current.areaHeight <= 0) return;
    const next = isRocketInView(inView.current, card.current, visible.current);
    if (next === inView.current) return;
    inView.current = next;
    setIsAnimating(next);
  }, []);

  const setRechargeAreaLayout = useCallback(
    ({ y, height }: AreaLayout) => {
      card.current = { top: y + lastOffset.current, height };
      update();
    },
    [update],
  );

  const startRocketAnimation = useCallback(
    (areaHeight: number, offset: number) => {
      lastOffset.current = offset;
      visible.current = { areaHeight, offset };
      update();
    },
    [update],
  );

  return { rechargeAreaViewRef, isAnimatingRechargeAreaRocket, setRechargeAreaLayout, startRocketAnimation };
}
