import { useCallback, useRef, useState, type RefObject } from 'react';

type AreaLayout = { y: number; height: number };

export type RechargeRocket = {
  rechargeAreaViewRef: RefObject<unknown>;
  isAnimatingRechargeAreaRocket: boolean;
  setRechargeAreaLayout: (layout: AreaLayout) => void;
  /** Called on each scroll event with the scroll area's height and offset. */
  startRocketAnimation: (areaHeight: number, offset: number) => void;
};

/** The recharge area's rocket flies once, when the whole area has first come into view. */
export function useRechargeRocket(): RechargeRocket {
  const rechargeAreaViewRef = useRef<unknown>(null);
  const layout = useRef<AreaLayout>(undefined);
  const hasFlown = useRef(false);
  const [isAnimatingRechargeAreaRocket, setIsAnimating] = useState(false);

  const setRechargeAreaLayout = useCallback((areaLayout: AreaLayout) => {
    layout.current = areaLayout;
  }, []);

  // Runs on every scroll event: plain arithmetic, and one state change in the screen's life.
  const startRocketAnimation = useCallback((areaHeight: number, offset: number) => {
    const area = layout.current;
    if (hasFlown.current || !area || areaHeight <= 0) return;
    if (offset + areaHeight >= area.y + area.height) {
      hasFlown.current = true;
      setIsAnimating(true);
    }
  }, []);

  return { rechargeAreaViewRef, isAnimatingRechargeAreaRocket, setRechargeAreaLayout, startRocketAnimation };
}
