import { recorded } from '../callLog';
import type { SecureStore } from './types';

/**
 * Records calls without their values and remembers the keys written in this process,
 * so that tests can empty the store whatever keys the code used.
 */
export function withTrackedKeys(store: SecureStore) {
  const keys = new Set<string>();
  const logged = recorded('secureStore', store, {
    redact: (operation, args) => (operation === 'setItem' ? [args[0], '[hidden]'] : args),
  });
  const secureStore: SecureStore = {
    getItem: (key) => logged.getItem(key),
    setItem: (key, value) => {
      keys.add(key);
      return logged.setItem(key, value);
    },
    deleteItem: (key) => {
      keys.delete(key);
      return logged.deleteItem(key);
    },
  };
  const secureStoreTestControls = {
    async reset(): Promise<void> {
      await Promise.all([...keys].map((key) => store.deleteItem(key)));
      keys.clear();
    },
  };
  return { secureStore, secureStoreTestControls };
}
