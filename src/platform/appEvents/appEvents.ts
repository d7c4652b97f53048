import { recorded } from '../callLog';

export type AppEventHandler = () => void;

const handlers = new Map<string, Set<AppEventHandler>>();

/**
 * The app-wide channel of named events: any part emits a name, any part listens to one. Events carry
 * no payload, so nothing a user typed can travel (or be logged) this way.
 */
export const appEvents = recorded('appEvents', {
  emit(name: string): void {
    [...(handlers.get(name) ?? [])].forEach((handler) => handler());
  },
  addListener(name: string, handler: AppEventHandler): () => void {
    const named = handlers.get(name) ?? new Set<AppEventHandler>();
    handlers.set(name, named);
    named.add(handler);
    return () => {
      named.delete(handler);
      if (named.size === 0) handlers.delete(name);
    };
  },
});
