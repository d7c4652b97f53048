// The recharge card's texts, read from the content page's recharge area, and the rocket's motion numbers.

import { isRecord, textOf } from '@/shared';

export type RechargeAreaTexts = { description: string; buttonTitle: string };

const recordOf = (value: unknown) => (isRecord(value) ? value : undefined);

/** The card's texts as the content gives them; anything missing or of another shape is an empty text. */
export function rechargeAreaTextsOf(content: unknown): RechargeAreaTexts {
  const labels = recordOf(recordOf(content)?.labels);
  return { description: textOf(labels?.description) ?? '', buttonTitle: textOf(labels?.button_title) ?? '' };
}

/** Where the rocket waits, in a left-to-right layout; right to left mirrors the offset and the tilt. */
export const ROCKET_START = { x: -20, rotation: 30 } as const;
export const ROCKET_FLIGHT_MS = 1000;
/** The ease-out curve of the flight. */
export const ROCKET_FLIGHT_CURVE = [0, 0, 0.58, 1] as const;
/** From the start of a flight to the start of the swings. */
export const ROCKET_SWINGS_AFTER_MS = 1000;
export const ROCKET_SWING_ROUNDS = 3;
export const ROCKET_SWING_PAUSE_MS = 2000;
export const ROCKET_SPRING = { stiffness: 200, damping: 8, mass: 1 } as const;

/** The rocket's start values for a layout direction (the vertical offset waits for the card's height). */
export function rocketStartOf(isRTL: boolean): { x: number; rotation: number } {
  const direction = isRTL ? -1 : 1;
  return { x: ROCKET_START.x * direction, rotation: ROCKET_START.rotation * direction };
}
