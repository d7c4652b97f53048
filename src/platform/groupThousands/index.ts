// Digits in groups of three: the price label draws them at rest, the rolling number as they roll.
export { groupThousands } from './groupThousands';
export { ALL_DIGITS, DigitRow, digitOf, estimatedLineHeight } from './DigitRow';
export type { DigitColumnProps, DigitRowProps } from './DigitRow';
