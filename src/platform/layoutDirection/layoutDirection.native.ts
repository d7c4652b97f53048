import { I18nManager } from 'react-native';

import { recorded } from '../callLog';
import type { LayoutDirection } from './types';

// The phone keeps both settings itself and applies them when the interface starts again.
let nextStart: boolean | undefined;

export const layoutDirection = recorded('layoutDirection', {
  setRTLForNextStart: (isRTL: boolean) => {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
    nextStart = isRTL;
  },
} satisfies LayoutDirection);

export const layoutDirectionTestControls = {
  /** Whether the next start is laid out right to left; undefined while nothing was set. */
  nextStart: (): boolean | undefined => nextStart,
  reset(): void {
    nextStart = undefined;
  },
};
