import { readTypedAmount } from '@/shared';

// An amount as the shared reader writes it: digits with at most one point, no grouping.
const PLAIN_AMOUNT = /^\d*\.?\d*$/;
// A place between two digits that is followed by whole groups of three up to the next non-digit.
const GROUP_PLACE = /\B(?=(\d{3})+(?!\d))/g;

/** The amount with a comma between thousands of its whole part; the decimals are never grouped. */
export function groupThousands(amount: string): string {
  const point = amount.indexOf('.');
  if (point === -1) return amount.replace(GROUP_PLACE, ',');
  return amount.slice(0, point).replace(GROUP_PLACE, ',') + amount.slice(point);
}

/** What the field shows of the caller's text: an amount grouped by thousands, any other text as typed. */
export const shownAmount = (value: string): string =>
  PLAIN_AMOUNT.test(value) ? groupThousands(value) : value;

const withoutCommas = (text: string) => text.replaceAll(',', '');

/**
 * The field's new text less the commas the field drew itself, when it showed `shown` grouped: those stand
 * in the parts the change left as they were, while a comma typed or pasted stands in the part that changed.
 */
export function typedPart(shown: string, next: string): string {
  let start = 0;
  while (start < shown.length && start < next.length && shown[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < shown.length - start &&
    end < next.length - start &&
    shown[shown.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const after = next.length - end;
  const typed =
    withoutCommas(next.slice(0, start)) + next.slice(start, after) + withoutCommas(next.slice(after));
  // A grouped amount pasted over the field's own reads whole: its commas are all the customer's.
  return readTypedAmount(typed).kind === 'refused' && readTypedAmount(next).kind === 'amount' ? next : typed;
}

/**
 * What a change of the field hands the caller: an amount read as the shared reader reads it, in 0–9 with a
 * point ("12,50" gives "12.50", "١٢" gives "12"); a text the reader refuses as typed, for the field to show
 * with the reason.
 */
export function handedAmount(typed: string): string {
  const reading = readTypedAmount(typed);
  if (reading.kind === 'amount') return reading.text;
  if (reading.kind === 'incomplete') return '.';
  if (reading.kind === 'empty') return '';
  return typed;
}
