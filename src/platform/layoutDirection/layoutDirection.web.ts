import { recorded } from '../callLog';
import type { LayoutDirection } from './types';

// The simulated phone keeps the direction of its next start beside its other stores; the simulated host
// reads it when the page starts and lays the frame out by it.
const KEY = 'layoutDirection\\nextStart';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const layoutDirection = recorded('layoutDirection', {
  setRTLForNextStart: (isRTL: boolean) => storage()?.setItem(KEY, isRTL ? 'rtl' : 'ltr'),
} satisfies LayoutDirection);

export const layoutDirectionTestControls = {
  /** Whether the next start is laid out right to left; undefined while nothing was set. */
  nextStart: (): boolean | undefined => {
    const stored = storage()?.getItem(KEY);
    return stored === 'rtl' ? true : stored === 'ltr' ? false : undefined;
  },
  reset(): void {
    storage()?.removeItem(KEY);
  },
};
