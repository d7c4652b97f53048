import { Platform } from 'react-native';

import { device } from '../device';
import { NO_SIMULATION, ownWalletOf, walletSheet } from './sheet';
import type { DeviceWalletSimulation, DeviceWalletTestControls } from './types';

// Set by a test or the simulated host. The browser always plays a wallet: by default the one its
// simulated phone would have, ready to pay; a phone plays one only while a test sets it.
let simulation: DeviceWalletSimulation | undefined;

function defaultSimulation(): DeviceWalletSimulation {
  if (Platform.OS !== 'web') return NO_SIMULATION;
  return { available: ownWalletOf(device.platform()) ?? 'none', answer: 'pay' };
}

/** Whether the wallet and its buttons are the simulated ones. */
export const isWalletSimulated = (): boolean => Platform.OS === 'web' || simulation !== undefined;

export const deviceWalletTestControls = {
  set(change: Partial<DeviceWalletSimulation>): void {
    simulation = { ...(simulation ?? defaultSimulation()), ...change };
  },
  current: (): DeviceWalletSimulation => simulation ?? defaultSimulation(),
  reset(): void {
    simulation = undefined;
    walletSheet.press('cancel');
  },
} satisfies DeviceWalletTestControls;
