import { recorded } from '../callLog';
import type { Haptics, HapticsTestControls } from './types';

// A page is not felt: the impulse is only recorded, and the simulated host's log shows it.
let impulses = 0;

export const haptics = recorded('haptics', {
  softImpulse: async () => {
    impulses += 1;
  },
} satisfies Haptics);

export const hapticsTestControls: HapticsTestControls = {
  impulses: () => impulses,
  reset() {
    impulses = 0;
  },
};
