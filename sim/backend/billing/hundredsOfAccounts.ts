// The standing of the 500 generated accounts of the customers (balances, statuses, credit limits), by
// the same rule that made them.
import {
  FLEET_LINES,
  generatedShare as share,
  hundredsOfAccounts,
  HUNDREDS_OF_ACCOUNTS_COUNT,
} from '../customers';
import type { AccountFixture, Address } from './billingFixtures';

export { FLEET_LINES, HUNDREDS_OF_ACCOUNTS_COUNT };

const roundQar = (value: number) => Math.round(value * 100) / 100;

// A few accounts in each warning status; a few others closed their bills with credit left.
function displayStatusOf(index: number): string {
  if (index % 41 === 7) return 'CC_BAR';
  if (index % 67 === 13) return 'CC_SOFT_SUSPEND';
  if (index % 89 === 21) return 'CC_SUSPEND';
  if (index % 113 === 30) return 'DUNCAN';
  return 'OK';
}
const isInCredit = (index: number) => index % 23 === 5;

const CREDIT_LIMITS = [1500, 2500, 5000, 10_000] as const;

const addressOf = (index: number): Address => ({
  buildingNumber: String(1 + Math.floor(share(index, 11) * 240)),
  streetNumber: String(100 + Math.floor(share(index, 12) * 900)),
  zone: String(10 + Math.floor(share(index, 13) * 80)),
  city: 'Doha',
  country: 'Qatar',
});

function fixtureOf(index: number): AccountFixture {
  const displayStatus = displayStatusOf(index);
  const isWarning = displayStatus !== 'OK';
  const inCredit = !isWarning && isInCredit(index);
  const unpaidBills = isWarning
    ? 2 + Math.floor(share(index, 14) * 2)
    : inCredit
      ? 0
      : ([0, 1, 1, 1, 2][Math.floor(share(index, 14) * 5)] ?? 1);
  return {
    displayStatus,
    unpaidBills,
    credit: inCredit ? roundQar(20 + share(index, 15) * 380) : 0,
    isBillGenerated: share(index, 16) > 0.1,
    amountSpent: roundQar(share(index, 17) * 4000),
    creditLimit: CREDIT_LIMITS[Math.floor(share(index, 18) * CREDIT_LIMITS.length)] ?? 1500,
    hasPromiseToPay: true,
    address: addressOf(index),
    // The latest bill and the unpaid ones only: a year of bills for each account would slow every reset
    // of the demo state that billing reads.
    billMonths: Math.max(unpaidBills, 1),
  };
}

/** The standing of each of those accounts, by account number. */
export const hundredsOfAccountFixtures = (): Record<string, AccountFixture> =>
  Object.fromEntries(hundredsOfAccounts().map((account, index) => [account.accountNumber, fixtureOf(index)]));
