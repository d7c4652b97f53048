export type QueryStore = {
  get: () => string;
  set: (query: string) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The search text of a list drawn through a portal. The portal host draws its content a render later
 * than its owner; a text field fed from there gets its own keystroke back late, and the browser puts the
 * old text back in between, losing a quickly typed character. A field that reads this store is drawn
 * again at once, inside the host.
 */
export function createQueryStore(initial: string): QueryStore {
  let query = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => query,
    set: (next) => {
      query = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
