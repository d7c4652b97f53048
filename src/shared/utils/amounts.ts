/**
 * The sum of decimal amounts, counted in dirhams (hundredths) so that "0.10" and "0.20" give 0.3; an amount
 * that reads as no number counts as none.
 */
export function sumAmounts(amounts: readonly (string | number)[]): number {
  const dirhams = amounts.reduce<number>((total, amount) => {
    const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
    return Number.isFinite(value) ? total + Math.round(value * 100) : total;
  }, 0);
  return dirhams / 100;
}
