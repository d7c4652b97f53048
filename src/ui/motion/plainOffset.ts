// The browser's scroll offsets, which its parts follow on the page's own thread, without the animation library.
import type { SharedValue } from 'react-native-reanimated';

let lastListenerId = 0;
/** An id for a listener of a value, unique in the page. */
export const nextListenerId = () => ++lastListenerId;

/** A plain value in the shape of the animation library's, whose listeners hear each change. */
export function plainOffset(): SharedValue<number> {
  let current = 0;
  const listeners = new Map<number, (value: number) => void>();
  const set = (next: number | ((value: number) => number)) => {
    current = typeof next === 'function' ? next(current) : next;
    listeners.forEach((listener) => listener(current));
  };
  return {
    get value() {
      return current;
    },
    set value(next: number) {
      set(next);
    },
    get: () => current,
    set,
    addListener: (id, listener) => {
      listeners.set(id, listener);
    },
    removeListener: (id) => {
      listeners.delete(id);
    },
    modify: (modifier) => {
      if (modifier) set(modifier(current));
    },
  };
}
