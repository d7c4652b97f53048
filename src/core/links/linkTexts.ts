/** Looks up an interface text by its key. */
export type LinkTextLookup = (key: string) => string;

// The interface texts live in the content layer above the kernel: the shell hands in their lookup at
// start-up. Until then an alert shows the keys themselves.
let lookup: LinkTextLookup = (key) => key;

/** Sets the lookup of the texts that the link opener's alerts show. */
export function registerLinkTexts(next: LinkTextLookup): void {
  lookup = next;
}

export function linkText(key: string): string {
  return lookup(key);
}
