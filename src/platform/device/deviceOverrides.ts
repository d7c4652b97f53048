import { Dimensions } from 'react-native';

import type { DeviceOverrides, WindowSize } from './types';

/** What a test, or in the browser the simulated host, set in place of the phone's own values. */
export const overrides: DeviceOverrides = {};

export function sizeOf(dimension: 'window' | 'screen'): WindowSize {
  const { width, height } = Dimensions.get(dimension);
  return { width, height };
}

/** Lets a test stand on another phone. */
export const deviceTestControls = {
  set(values: DeviceOverrides): void {
    Object.assign(overrides, values);
  },
  reset(): void {
    for (const name of Object.keys(overrides)) delete overrides[name as keyof DeviceOverrides];
  },
};
