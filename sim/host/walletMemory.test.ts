import { deviceWalletTestControls } from '@/platform';

import { restoreSimulatedWallet, setSimulatedWallet, WALLET_MEMORY_KEY } from './walletMemory';

function memoryStore(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[WALLET_MEMORY_KEY, initial]]);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the simulated wallet across a reload', () => {
  it('plays on the next page what the panel set on this one', () => {
    const store = memoryStore();
    setSimulatedWallet({ available: 'none' }, store);
    setSimulatedWallet({ answer: 'declined' }, store);
    deviceWalletTestControls.reset();
    restoreSimulatedWallet(store);
    expect(deviceWalletTestControls.current()).toEqual({ available: 'none', answer: 'declined' });
  });

  it.each([
    ['nothing kept', undefined],
    ['a text that is no JSON', '{available'],
    ['unknown values', JSON.stringify({ available: 'samsung', answer: 7 })],
  ])('keeps the phone’s own for %s', (_case, kept) => {
    const before = deviceWalletTestControls.current();
    restoreSimulatedWallet(memoryStore(kept));
    expect(deviceWalletTestControls.current()).toEqual(before);
  });
});
