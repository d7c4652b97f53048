import type { ReactNode } from 'react';

/** On a phone the platform lays out by its own direction: nothing to add. */
export function DirectionRoot({ children }: { children?: ReactNode }) {
  return children;
}
