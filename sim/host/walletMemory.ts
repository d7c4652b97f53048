import {
  deviceWalletTestControls,
  SIMULATED_WALLET_ANSWERS,
  SIMULATED_WALLETS,
  type DeviceWalletSimulation,
} from '@/platform';

import { keepForNextPage, keptByPageBefore, pick, type MemoryStore } from './phoneMemory';

// The wallet and its sheet's answer are part of the phone, kept across a reload of the page.
export const WALLET_MEMORY_KEY = 'kelvora.host.wallet';
const WHAT = 'simulated wallet';

/** Sets the simulated wallet and its answer, and keeps them for the next page. */
export function setSimulatedWallet(change: Partial<DeviceWalletSimulation>, store: MemoryStore): void {
  deviceWalletTestControls.set(change);
  keepForNextPage(WALLET_MEMORY_KEY, deviceWalletTestControls.current(), store, WHAT);
}

/** Sets again what the page before kept; anything unknown stays as the phone has it. */
export function restoreSimulatedWallet(store: MemoryStore): void {
  const kept = keptByPageBefore(WALLET_MEMORY_KEY, store, WHAT);
  if (!kept) return;
  const available = pick(SIMULATED_WALLETS, kept.available);
  const answer = pick(SIMULATED_WALLET_ANSWERS, kept.answer);
  deviceWalletTestControls.set({ ...(available ? { available } : {}), ...(answer ? { answer } : {}) });
}
