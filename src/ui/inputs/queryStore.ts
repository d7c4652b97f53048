import { createValueStore, type ValueStore } from '../valueStore';

export type QueryStore = ValueStore<string>;

/**
 * The search text of a list drawn through a portal. The portal host draws its content a render later
 * than its owner; a text field fed from there gets its own keystroke back late, and the browser puts the
 * old text back in between, losing a quickly typed character. A field that reads this store is drawn
 * again at once, inside the host.
 */
export const createQueryStore = (initial: string): QueryStore => createValueStore(initial);
