// A business customer's 500 postpaid accounts, made by rule rather than written out: a list of accounts
// long enough that the switch of account must scroll to the chosen one. Types only from the customers and
// the billing fixtures, which both read this module as they load.
import type { DemoAccount, DemoService, ServiceType } from '../customers';
import type { AccountFixture, Address } from './billingFixtures';

export const HUNDREDS_OF_ACCOUNTS_COUNT = 500;

const FIRST_ACCOUNT_NUMBER = 5_210_004_317;

// The same figures on every load, yet no two accounts alike: a share of [0, 1) for an account and a salt.
const share = (index: number, salt: number) => (((index + 1) * 7919 + salt * 104_729) % 9973) / 9973;
const roundQar = (value: number) => Math.round(value * 100) / 100;

type LineKind = { serviceType: ServiceType; prefix: string; serviceId: string; products: readonly string[] };

const MOBILE: LineKind = {
  serviceType: 'MOBILE',
  prefix: '50',
  serviceId: '452',
  products: ['Kelvora Business Connect 150', 'Kelvora Business Connect 300', 'Kelvora Business Connect 500'],
};
const DATA: LineKind = {
  serviceType: 'MOBILE_BROADBAND',
  prefix: '31',
  serviceId: '1102',
  products: ['Kelvora Business Data 50 GB', 'Kelvora Business Data 200 GB'],
};
const FIXED: LineKind = {
  serviceType: 'FIXED_LINE',
  prefix: '40',
  serviceId: '1499',
  products: ['Kelvora Business Fibre 500 Mbps', 'Kelvora Business Fibre 1 Gbps'],
};
const SECOND_LINES: readonly LineKind[] = [MOBILE, MOBILE, DATA, FIXED];

// A line's number: the line's place scrambled into six digits (7321 has no factor in common with a
// million, so no two places meet), after the prefix of its kind.
const lineNumber = (kind: LineKind, place: number) =>
  `${kind.prefix}${String((place * 7321 + 48_611) % 1_000_000).padStart(6, '0')}`;

function linesOf(index: number): DemoService[] {
  const count = 1 + Math.floor(share(index, 1) * 4);
  return Array.from({ length: count }, (_, line) => {
    const kind = line === 0 ? MOBILE : (SECOND_LINES[Math.floor(share(index, 2 + line) * 4)] ?? MOBILE);
    const product = kind.products[Math.floor(share(index, 7 + line) * kind.products.length)] ?? '';
    return {
      serviceNumber: lineNumber(kind, index * 4 + line),
      serviceType: kind.serviceType,
      isPrepaid: false,
      productName: product,
      serviceId: kind.serviceId,
    };
  });
}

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

type GeneratedAccount = { account: DemoAccount; fixture: AccountFixture };

// Account numbers rise by uneven steps, so the back end's order is also the order of the numbers.
const GENERATED: readonly GeneratedAccount[] = (() => {
  let accountNumber = FIRST_ACCOUNT_NUMBER;
  return Array.from({ length: HUNDREDS_OF_ACCOUNTS_COUNT }, (_, index) => {
    if (index > 0) accountNumber += 1 + Math.floor(share(index, 19) * 9000);
    return {
      account: { accountNumber: String(accountNumber), services: linesOf(index) },
      fixture: fixtureOf(index),
    };
  });
})();

/** The customer's contact number: the first line of the first account. */
export const HUNDREDS_OF_ACCOUNTS_CONTACT = GENERATED[0]?.account.services[0]?.serviceNumber ?? '';

/** The customer's accounts, each with its one to four postpaid lines. */
export const hundredsOfAccounts = (): DemoAccount[] =>
  GENERATED.map(({ account }) => ({
    ...account,
    services: account.services.map((service) => ({ ...service })),
  }));

/** The standing of each of those accounts, by account number. */
export const hundredsOfAccountFixtures = (): Record<string, AccountFixture> =>
  Object.fromEntries(GENERATED.map(({ account, fixture }) => [account.accountNumber, fixture]));
