/** Phones open a link as their screen readers activate it: nothing to follow. */
export function followLinkKeys(): () => void {
  return () => undefined;
}
