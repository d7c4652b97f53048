// The simulated wallet's sheet, drawn by the simulated host where one listens, and what the simulation
// starts from: small enough for the start, where the host and the test controls need it.

import type { DeviceWalletSimulation, OpenWalletSheet, WalletKind } from './types';

/** The wallet a phone of this platform has; none elsewhere. */
export function ownWalletOf(platform: string): WalletKind | undefined {
  if (platform === 'ios') return 'apple';
  if (platform === 'android') return 'google';
  return undefined;
}

export const NO_SIMULATION: DeviceWalletSimulation = { available: 'none', answer: 'pay' };

type SheetListener = () => void;
type PendingSheet = { sheet: OpenWalletSheet; settle: (choice: 'pay' | 'cancel') => void };

let pending: PendingSheet | undefined;
let hostsListening = 0;
const sheetListeners = new Set<SheetListener>();

function setPending(next: PendingSheet | undefined): void {
  pending = next;
  sheetListeners.forEach((listener) => listener());
}

/** The simulated host's side of the sheet: it draws what is open and presses its buttons. */
export const walletSheet = {
  /** Called by the host that draws the sheet; until then a sheet answers at once. */
  attach(): () => void {
    hostsListening += 1;
    return () => {
      hostsListening -= 1;
    };
  },
  subscribe(listener: SheetListener): () => void {
    sheetListeners.add(listener);
    return () => {
      sheetListeners.delete(listener);
    };
  },
  current: (): OpenWalletSheet | undefined => pending?.sheet,
  /** Presses the open sheet's Pay or Cancel; false when none is open. */
  press(choice: 'pay' | 'cancel'): boolean {
    const open = pending;
    if (!open) return false;
    setPending(undefined);
    open.settle(choice);
    return true;
  },
};

/** Opens the simulated sheet for the host to draw; false when no host draws one. */
export function openSheet(sheet: OpenWalletSheet, settle: (choice: 'pay' | 'cancel') => void): boolean {
  if (hostsListening === 0) return false;
  // One sheet at a time, as on a phone: a newer one closes the older.
  walletSheet.press('cancel');
  setPending({ sheet, settle });
  return true;
}
