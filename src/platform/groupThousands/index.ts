// Digits in groups of three: the price label draws them at rest, the rolling number as they roll.
export { groupThousands } from './groupThousands';
