// The caller keeps an amount as plain digits with at most one point and two decimals; the field shows it
// grouped. Seven whole digits are the most an amount due can have.
const MAX_WHOLE_DIGITS = 7;
// Digits, then at most one point, then up to two digits (commas are gone by then).
const AMOUNT_START = /^\d*\.?\d{0,2}/;
// A place between two digits that is followed by whole groups of three up to the next non-digit.
const GROUP_PLACE = /\B(?=(\d{3})+(?!\d))/g;

/** The amount with a comma between thousands of its whole part; the decimals are never grouped. */
export function groupThousands(amount: string): string {
  const point = amount.indexOf('.');
  if (point === -1) return amount.replace(GROUP_PLACE, ',');
  return amount.slice(0, point).replace(GROUP_PLACE, ',') + amount.slice(point);
}

/**
 * What a change of the field's text hands the caller: `undefined` when the change is dropped (too many
 * whole digits), else the longest leading piece that has the amount's shape.
 */
export function acceptedAmount(text: string): string | undefined {
  const plain = text.replaceAll(',', '');
  const point = plain.indexOf('.');
  const whole = point === -1 ? plain : plain.slice(0, point);
  if (whole.length > MAX_WHOLE_DIGITS) return undefined;
  return AMOUNT_START.exec(plain)?.[0] ?? '';
}
