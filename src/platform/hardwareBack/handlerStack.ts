import type { HardwareBackHandler } from './types';

/** Handlers in subscription order; a press asks them newest first, as the phone does. */
export function createHandlerStack() {
  // Entries, not handlers, so that one function subscribed twice is removed once per subscription.
  const entries: { handler: HardwareBackHandler }[] = [];
  return {
    add(handler: HardwareBackHandler): () => void {
      const entry = { handler };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    press(): boolean {
      return [...entries].reverse().some((entry) => entry.handler());
    },
    clear(): void {
      entries.length = 0;
    },
  };
}
