import type { Amount } from '../types';

/** How full the credit bar stands: the spent share of the limit in whole percent, at most 100. */
export function creditPercentage(amountSpent: number, creditLimit: number): number {
  // A refund or an unreadable amount is no spending to draw; not a number fails the comparison too.
  if (!(amountSpent >= 0)) return 0;
  if (creditLimit <= 0) return 100;
  const share = Math.floor((amountSpent / creditLimit) * 100);
  return Number.isNaN(share) ? 0 : Math.min(share, 100);
}

/** What the credit card shows of an account's credit amounts. */
export type CreditInformationView = {
  spent: number;
  /** None when the account has no limit to measure against: the card then draws no bar and no limit. */
  limit?: number;
  percentage?: number;
  available: number;
};

const NO_AMOUNT: Amount = { amount: 0, unit: 'QAR' };

// The mappers give not-a-number for an amount the back end leaves out; a money label would write "NaN".
const shownAmount = (amount: number) => (Number.isFinite(amount) ? amount : 0);

export function creditInformationView(
  amountSpent: Amount = NO_AMOUNT,
  creditLimit: Amount = NO_AMOUNT,
  creditAvailable: Amount = NO_AMOUNT,
): CreditInformationView {
  // A missing limit is no limit of 0: a full bar would read as a limit reached.
  const hasLimit = Number.isFinite(creditLimit.amount);
  return {
    spent: shownAmount(amountSpent.amount),
    limit: hasLimit ? creditLimit.amount : undefined,
    percentage: hasLimit ? creditPercentage(amountSpent.amount, creditLimit.amount) : undefined,
    available: shownAmount(creditAvailable.amount),
  };
}
