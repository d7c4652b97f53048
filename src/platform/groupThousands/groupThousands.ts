/**
 * A whole number with a comma every three digits ("-1,234,567"), the same in every language and engine:
 * no locale data is consulted. Fractions are cut off; NaN and infinities give "0"; -0 keeps its minus.
 */
export function groupThousands(value: number, useGrouping = true): string {
  if (!Number.isFinite(value)) return '0';
  const whole = Math.trunc(value);
  const isNegative = whole < 0 || Object.is(whole, -0);
  // BigInt gives every digit of large values, where String() would switch to exponent notation.
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = useGrouping ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : digits;
  return isNegative ? `-${grouped}` : grouped;
}
