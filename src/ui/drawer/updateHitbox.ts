import type { Insets } from 'react-native';

/** The touch-area extension of a small button: a number reaches equally far on every side. */
export function updateHitbox(value: number): Insets;
export function updateHitbox<T extends Insets | undefined>(value: T): T;
export function updateHitbox(value: number | Insets | undefined): Insets | undefined;
export function updateHitbox(value: number | Insets | undefined): Insets | undefined {
  if (typeof value !== 'number') return value;
  return { left: value, top: value, right: value, bottom: value };
}
