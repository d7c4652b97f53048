import { withTrackedKeys } from './trackedKeys';

// Browsers have no keychain. The simulation keeps secrets in the tab's sessionStorage: they survive
// the reload that a language change makes, and go when the tab closes.
const PREFIX = 'secure\\';

function storage(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const { secureStore, secureStoreTestControls } = withTrackedKeys({
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
  deleteItem: async (key) => storage()?.removeItem(PREFIX + key),
});
