import {
  DemoCustomerId,
  ServiceType,
  demoCustomers,
  isFixtureCustomer,
  type DemoCustomer,
  type DemoService,
} from '../customers';
import { RegistrationDocumentType, registeredLineOf } from '../registration/registrationFixtures';
import { demoStateSlot, type DemoState } from '../state';
import type { SentLink } from '../outbox';
import { hundredsOfAccountFixtures } from './hundredsOfAccounts';

export const CURRENCY = 'QAR';

/** The fixed one-time code the payments wallet's screens still accept; billing's codes come by SMS. */
export const DEMO_OTP = '123456';

/** The bill link of the demo e-mail: it opens the consumer's latest bill. */
export const DEMO_BILL_LINK_GUID = '7f3c2e05-d1a4-4c9e-8f26-3a1d9e7c4b15';

export const DemoAccountNumber = {
  ConsumerPostpaid: '3001234567',
  ConsumerPrepaid: '3001234568',
  ConsumerSecondPostpaid: '3001234569',
  ConsumerClosed: '3001234570',
  BusinessMobile: '5009876541',
  BusinessFixed: '5009876542',
  PrepaidOnly: '3007654321',
  NoService: '3007654322',
  PromiseToPay: '3002345671',
  Barred: '3003456781',
  NoBillingAccounts: '3004567891',
  ManyMain: '3005678901',
  ManyBarred: '3005678902',
  ManyLimitReached: '3005678903',
  ManyPendingTermination: '3005678904',
  ManyTerminated: '3005678905',
  NoEmail: '3006789012',
  NoEmailOrNumber: '3007890123',
  ManyMovements: '3008901234',
  AlternateIsPrimary: '3009012345',
  FamilyMember: '3009123456',
} as const;
export type DemoAccountNumber = (typeof DemoAccountNumber)[keyof typeof DemoAccountNumber];

export type CustomerFacts = {
  qatarId: string;
  // The forgot-password journey takes it in place of the QID.
  passportNumber?: string;
  customerNumber: string;
  alternateNumber: string;
  alternateEmail: string;
};

export const DEMO_CUSTOMER_FACTS: Record<DemoCustomerId, CustomerFacts> = {
  [DemoCustomerId.Consumer]: {
    qatarId: '28435612345',
    customerNumber: '1000234567',
    alternateNumber: '66123456',
    alternateEmail: 'mariam.k@example.net',
  },
  [DemoCustomerId.Business]: {
    qatarId: '27835698765',
    customerNumber: '2000876541',
    alternateNumber: '44234567',
    alternateEmail: 'finance@alwaha-trading.example.com',
  },
  [DemoCustomerId.PrepaidOnly]: {
    qatarId: '29135678901',
    passportNumber: 'K4829173',
    customerNumber: '1000765432',
    alternateNumber: '',
    alternateEmail: '',
  },
  [DemoCustomerId.NoService]: {
    qatarId: '29463400123',
    customerNumber: '1000812345',
    alternateNumber: '',
    alternateEmail: 'noura.m@example.net',
  },
  [DemoCustomerId.PromiseToPay]: {
    qatarId: '28763401234',
    customerNumber: '1000345671',
    alternateNumber: '',
    alternateEmail: '',
  },
  [DemoCustomerId.Barred]: {
    qatarId: '29063405678',
    customerNumber: '1000456781',
    alternateNumber: '',
    alternateEmail: '',
  },
  [DemoCustomerId.NoBillingAccounts]: {
    qatarId: '28963409876',
    customerNumber: '1000567891',
    alternateNumber: '',
    alternateEmail: '',
  },
  [DemoCustomerId.ManyAccounts]: {
    qatarId: '28663401357',
    customerNumber: '1000678901',
    alternateNumber: '66874561',
    alternateEmail: 'hamad.m@example.net',
  },
  [DemoCustomerId.HundredsOfAccounts]: {
    qatarId: '27463405521',
    customerNumber: '2000521004',
    alternateNumber: '44521000',
    alternateEmail: 'finance@sahel-logistics.example.com',
  },
  [DemoCustomerId.NoEmail]: {
    qatarId: '28863402468',
    customerNumber: '1000789012',
    alternateNumber: '',
    alternateEmail: '',
  },
  [DemoCustomerId.NoEmailOrNumber]: {
    qatarId: '29263403579',
    customerNumber: '1000890123',
    alternateNumber: '',
    alternateEmail: '',
  },
  [DemoCustomerId.ManyMovements]: {
    qatarId: '28563404680',
    customerNumber: '1000901234',
    alternateNumber: '',
    alternateEmail: '',
  },
  // She gave her own line as the alternate number too.
  [DemoCustomerId.AlternateIsPrimary]: {
    qatarId: '29363405791',
    customerNumber: '1001012345',
    alternateNumber: '55878901',
    alternateEmail: '',
  },
  [DemoCustomerId.FamilyMember]: {
    qatarId: '29563407913',
    customerNumber: '1001123456',
    alternateNumber: '',
    alternateEmail: '',
  },
};

/** The facts of any customer of the demo state: one the registration journey added has those it gave. */
export function customerFactsOf(customer: DemoCustomer): CustomerFacts {
  if (isFixtureCustomer(customer)) return DEMO_CUSTOMER_FACTS[customer.id];
  const line = registeredLineOf(customer);
  const isPassport = line?.documentType === RegistrationDocumentType.Passport;
  return {
    qatarId: line && !isPassport ? line.documentId : '',
    ...(line && isPassport ? { passportNumber: line.documentId } : {}),
    customerNumber: line?.customerNumber ?? '',
    alternateNumber: '',
    alternateEmail: '',
  };
}

type Tariff = { productType: string; tariffName: string; monthlyCharge: number; discount: number };

const TARIFFS: Record<string, Tariff> = {
  '55123456': {
    productType: 'Kelvora Max 250 Postpaid',
    tariffName: 'Max 250',
    monthlyCharge: 250,
    discount: -25,
  },
  '44123456': {
    productType: 'Kelvora TV Fibre',
    tariffName: 'Home Fibre 500 Mbps',
    monthlyCharge: 365,
    discount: 0,
  },
  '33123456': { productType: 'MBB Data Box', tariffName: 'Data Box 100 GB', monthlyCharge: 150, discount: 0 },
  '55234567': {
    productType: 'Kelvora Business Connect 300 Postpaid',
    tariffName: 'Business Connect 300',
    monthlyCharge: 300,
    discount: -30,
  },
  '55234568': {
    productType: 'Kelvora Business Connect 150 Postpaid',
    tariffName: 'Business Connect 150',
    monthlyCharge: 150,
    discount: -15,
  },
  '55234569': {
    productType: 'Kelvora Business Connect 150 Postpaid',
    tariffName: 'Business Connect 150',
    monthlyCharge: 150,
    discount: -15,
  },
  '44234567': {
    productType: 'Kelvora Business Fibre',
    tariffName: 'Business Fibre 1 Gbps',
    monthlyCharge: 900,
    discount: -90,
  },
  '33234567': {
    productType: 'MBB Data Box',
    tariffName: 'Business Data 200 GB',
    monthlyCharge: 275,
    discount: 0,
  },
  '44875671': {
    productType: 'Kelvora TV Fibre',
    tariffName: 'Home Fibre 500 Mbps',
    monthlyCharge: 365,
    discount: 0,
  },
  '55877891': {
    productType: 'Kelvora Max 250 Postpaid',
    tariffName: 'Max 250',
    monthlyCharge: 250,
    discount: -25,
  },
  '55877892': {
    productType: 'Kelvora Max 150 Postpaid',
    tariffName: 'Max 150',
    monthlyCharge: 150,
    discount: -15,
  },
  '55877893': {
    productType: 'Kelvora Max 150 Postpaid',
    tariffName: 'Max 150',
    monthlyCharge: 150,
    discount: -15,
  },
  '44877891': {
    productType: 'Kelvora TV Fibre',
    tariffName: 'Home Fibre 500 Mbps',
    monthlyCharge: 365,
    discount: 0,
  },
  '55878901': {
    productType: 'Kelvora Max 150 Postpaid',
    tariffName: 'Max 150',
    monthlyCharge: 150,
    discount: -15,
  },
};

export function tariffOf(service: DemoService): Tariff {
  return (
    TARIFFS[service.serviceNumber] ?? {
      productType: service.productName,
      tariffName: service.productName,
      monthlyCharge: 100,
      discount: 0,
    }
  );
}

export type AccountFixture = {
  displayStatus: string;
  // The latest bills left unpaid; the balance is what they add up to, less any credit.
  unpaidBills: number;
  credit: number;
  isBillGenerated: boolean;
  amountSpent: number;
  creditLimit?: number;
  hasPromiseToPay: boolean;
  // A promise to pay made: it runs out this many hours after the seed.
  promiseHoursLeft?: number;
  address: Address;
  // The months of bills on file, the latest ones; twelve when not given.
  billMonths?: number;
  // The oldest months on file that also had an interim bill, mid-month, after a change of plan.
  interimBills?: number;
  // A correction on one month's bill (a credit note is negative): it may leave that bill below zero.
  adjustment?: { monthsAgo: number; amount: number };
  // Paid as the customer goes: this many payments spread over the last eleven months, together what the
  // paid bills came to, in place of one payment a bill.
  spreadPayments?: number;
};

export type Address = {
  buildingNumber: string;
  streetNumber: string;
  zone: string;
  city: string;
  country: string;
};

const doha = (buildingNumber: string, streetNumber: string, zone: string): Address => ({
  buildingNumber,
  streetNumber,
  zone,
  city: 'Doha',
  country: 'Qatar',
});

const ACCOUNTS: Record<string, AccountFixture> = {
  [DemoAccountNumber.ConsumerPostpaid]: {
    displayStatus: 'OK',
    unpaidBills: 1,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 412.75,
    creditLimit: 3000,
    hasPromiseToPay: true,
    address: doha('27', '830', '66'),
  },
  // Paid up to date.
  [DemoAccountNumber.ConsumerSecondPostpaid]: {
    displayStatus: 'OK',
    unpaidBills: 0,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 95.5,
    creditLimit: 1000,
    hasPromiseToPay: false,
    address: doha('27', '830', '66'),
    billMonths: 6,
  },
  // Closed, settled.
  [DemoAccountNumber.ConsumerClosed]: {
    displayStatus: 'TX',
    unpaidBills: 0,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 0,
    creditLimit: 1000,
    hasPromiseToPay: false,
    address: doha('12', '340', '38'),
    billMonths: 3,
  },
  // Two bills behind: the app shows its warning for this one.
  [DemoAccountNumber.BusinessMobile]: {
    displayStatus: 'CC_SOFT_SUSPEND',
    unpaidBills: 2,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 1985.4,
    creditLimit: 10000,
    hasPromiseToPay: true,
    address: doha('112', '340', '25'),
  },
  // In credit, and the gateway leaves out its credit limit and promise to pay.
  [DemoAccountNumber.BusinessFixed]: {
    displayStatus: 'OK',
    unpaidBills: 0,
    credit: 150,
    isBillGenerated: false,
    amountSpent: 640,
    hasPromiseToPay: false,
    address: doha('112', '340', '25'),
    // A fee for a technician's visit, charged on a later bill.
    adjustment: { monthsAgo: 2, amount: 45 },
  },
  // Behind on his bill, he has promised to pay it within hours.
  [DemoAccountNumber.PromiseToPay]: {
    displayStatus: 'PROMISE_TO_PAY',
    unpaidBills: 1,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 318.5,
    creditLimit: 2000,
    hasPromiseToPay: true,
    promiseHoursLeft: 5,
    address: doha('45', '870', '61'),
  },
  // Barred by the operator; no promise to pay stands.
  [DemoAccountNumber.Barred]: {
    displayStatus: 'USR_BAR',
    unpaidBills: 2,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 522.25,
    creditLimit: 2500,
    hasPromiseToPay: true,
    address: doha('18', '920', '39'),
  },
  [DemoAccountNumber.NoBillingAccounts]: {
    displayStatus: 'OK',
    unpaidBills: 0,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 140,
    creditLimit: 2000,
    hasPromiseToPay: false,
    address: doha('9', '330', '56'),
  },
  // The five accounts of one customer, one of each standing the billing page tells apart.
  [DemoAccountNumber.ManyMain]: {
    displayStatus: 'OK',
    unpaidBills: 1,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 1260.5,
    creditLimit: 5000,
    hasPromiseToPay: true,
    address: doha('64', '910', '69'),
    // Fifteen bills in the last twelve months.
    interimBills: 3,
  },
  [DemoAccountNumber.ManyBarred]: {
    displayStatus: 'CC_BAR',
    unpaidBills: 2,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 640.25,
    creditLimit: 1500,
    hasPromiseToPay: true,
    address: doha('64', '910', '69'),
    // Opened three months ago.
    billMonths: 3,
  },
  [DemoAccountNumber.ManyLimitReached]: {
    displayStatus: 'CC_SOFT_SUSPEND',
    unpaidBills: 1,
    credit: 0,
    isBillGenerated: false,
    amountSpent: 2000,
    creditLimit: 2000,
    hasPromiseToPay: true,
    address: doha('64', '910', '69'),
    // A credit note for an outage, larger than that month's charges.
    adjustment: { monthsAgo: 3, amount: -900 },
  },
  [DemoAccountNumber.ManyPendingTermination]: {
    displayStatus: 'DUNCAN',
    unpaidBills: 3,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 310,
    creditLimit: 1500,
    hasPromiseToPay: false,
    address: doha('7', '250', '45'),
  },
  // Closed at his request, with a little credit left on it.
  [DemoAccountNumber.ManyTerminated]: {
    displayStatus: 'TX',
    unpaidBills: 0,
    credit: 35.5,
    isBillGenerated: true,
    amountSpent: 0,
    creditLimit: 1500,
    hasPromiseToPay: false,
    address: doha('7', '250', '45'),
  },
  [DemoAccountNumber.NoEmail]: {
    displayStatus: 'OK',
    unpaidBills: 1,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 287.4,
    creditLimit: 2500,
    hasPromiseToPay: true,
    address: doha('23', '860', '63'),
  },
  // Opened six months ago.
  [DemoAccountNumber.NoEmailOrNumber]: {
    displayStatus: 'OK',
    unpaidBills: 0,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 96.5,
    creditLimit: 1500,
    hasPromiseToPay: false,
    address: doha('5', '410', '51'),
    billMonths: 6,
  },
  // Twelve bills and 488 payments: 500 movements in the last twelve months.
  [DemoAccountNumber.ManyMovements]: {
    displayStatus: 'OK',
    unpaidBills: 0,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 845,
    creditLimit: 5000,
    hasPromiseToPay: true,
    address: doha('38', '770', '71'),
    spreadPayments: 488,
  },
  // Barred for two unpaid bills; a promise to pay would lift the bar.
  [DemoAccountNumber.AlternateIsPrimary]: {
    displayStatus: 'CC_BAR',
    unpaidBills: 2,
    credit: 0,
    isBillGenerated: true,
    amountSpent: 297,
    creditLimit: 1500,
    hasPromiseToPay: true,
    address: doha('52', '640', '44'),
  },
  // She paid more than her last bill: the account is 80 QAR in credit.
  [DemoAccountNumber.FamilyMember]: {
    displayStatus: 'OK',
    unpaidBills: 0,
    credit: 80,
    isBillGenerated: true,
    amountSpent: 310,
    creditLimit: 2000,
    hasPromiseToPay: false,
    address: doha('25', '830', '62'),
  },
  ...hundredsOfAccountFixtures(),
};

export type PromiseToPay = { status: string; timeToExpire: string };

export type BillingAccount = {
  accountNumber: string;
  customerId: string;
  balance: number;
  displayStatus: string;
  isBillGenerated: boolean;
  amountSpent: number;
  creditLimit?: number;
  promiseToPay?: PromiseToPay;
  address: Address;
};

/**
 * One usage line of a bill: `type` is its name on the bill; `category` and `kind` place it in the charges
 * report ("Local", "Intl", "Roaming" and "Voice", "Data", "Sms", "SmsMms", ...).
 */
export type UsageLine = {
  category: string;
  kind: string;
  type: string;
  unit: string;
  quantity: number;
  amount: number;
};

export type ServiceCharges = {
  serviceNumber: string;
  productType: string;
  tariffName: string;
  monthly: number;
  oneTime: number;
  discount: number;
  usage: UsageLine[];
};

export type Bill = {
  id: string;
  billNumber: string;
  accountNumber: string;
  // "YYYYMM" of the issue date: the month the app asks bills by.
  month: string;
  issueDate: string;
  dueDate: string;
  invoiceStartDate: string;
  invoiceEndDate: string;
  services: ServiceCharges[];
  // In QAR, added to the charges; a credit note is negative.
  adjustment?: number;
  previousBalance: number;
  paidAmount: number;
  remainingBalance: number;
};

export type PaymentRecord = {
  id: string;
  paymentDate: string;
  amount: number;
  referenceNumber: string;
  paymentMethod: string;
  accountNumber: string;
};

export type SavedContact = {
  id: string;
  customerId: string;
  name: string;
  savedNumber: string;
  contactId: string;
  status: 'active' | 'invalid';
  billingAccount: string;
};

/** A one-time code sent by SMS, until it is used, replaced or runs out. */
// `to`: the number it was sent to.
export type SentCode = { value: string; expiresAt: number; to: string };

/** A link that opens bills with a code sent by SMS; one e-mailed runs out with its e-mail's lifetime. */
export type BillLink = {
  accountNumber: string;
  billIds: string[];
  codeSentAt?: number;
  code?: SentCode;
  sent?: SentLink;
};

export type BillingData = {
  today: Date;
  // When the demo state was seeded: promises to pay run out counted from it.
  seededAt: Date;
  accounts: Map<string, BillingAccount>;
  bills: Bill[];
  payments: PaymentRecord[];
  contacts: SavedContact[];
  links: Map<string, BillLink>;
  // The code of each customer's promise to pay, by customer id.
  promiseCodes: Map<string, SentCode>;
  nextId: number;
};

export const roundQar = (value: number): number => Math.round(value * 100) / 100;

export function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function monthOf(date: Date): string {
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 24 * 60 * 60 * 1000);
}

const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day));

// The same figures on every seed, yet different from month to month and line to line.
function wobble(seed: number): number {
  return ((seed * 9301 + 49297) % 233280) / 233280;
}

// Lines whose plan holds everything they use: their bills carry no usage lines.
const WITHOUT_USAGE: ReadonlySet<string> = new Set(['33234567']);
// Lines connected after the last bill: no bill holds them yet.
export const NOT_YET_BILLED: ReadonlySet<string> = new Set(['33876782']);
// The months customers travel (June to September): texts sent then are roaming ones.
const TRAVEL_MONTHS: ReadonlySet<number> = new Set([6, 7, 8, 9]);

function usageOf(service: DemoService, seed: number, month: string): UsageLine[] {
  if (WITHOUT_USAGE.has(service.serviceNumber)) return [];
  const line = (
    [category, kind]: readonly [string, string],
    type: string,
    unit: string,
    quantity: number,
    rate: number,
  ): UsageLine => ({ category, kind, type, unit, quantity, amount: roundQar(quantity * rate) });
  const localCalls = ['Local', 'Voice'] as const;
  const localData = ['Local', 'Data'] as const;
  switch (service.serviceType) {
    case ServiceType.Mobile: {
      const texts = Math.round(wobble(seed + 2) * 30);
      return [
        line(localCalls, 'Local Calls to Mobile', 'Minutes', Math.round(wobble(seed) * 90), 0.9),
        line(localData, 'Local Mobile Internet', 'MB/GB', Math.round(wobble(seed + 1) * 600), 0.05),
        TRAVEL_MONTHS.has(Number(month.slice(4)))
          ? line(['Roaming', 'Sms'], 'SMS Sent While Roaming', 'SMS', texts, 0.35)
          : line(['Intl', 'SmsMms'], 'International SMS', 'SMS', texts, 0.35),
      ];
    }
    case ServiceType.FixedLine:
      return [line(localCalls, 'Local Calls to Mobile', 'Minutes', Math.round(wobble(seed) * 120), 0.25)];
    case ServiceType.MobileBroadband:
      return [line(localData, 'Local Mobile Internet', 'Unit', Math.round(wobble(seed) * 8), 5)];
  }
}

export function billTotal(bill: Pick<Bill, 'services' | 'adjustment'>): number {
  const total =
    (bill.adjustment ?? 0) +
    bill.services.reduce(
      (sum, service) =>
        sum +
        service.monthly +
        service.oneTime +
        service.discount +
        service.usage.reduce((usage, line) => usage + line.amount, 0),
      0,
    );
  return roundQar(total);
}

const PAYMENT_METHODS = ['CC', 'APPLE_PAY', 'KELVORA_MONEY', 'SULVAN_POINTS'] as const;
const BILL_MONTHS = 12;

const HOUR_MS = 3_600_000;

// "18": a promise made and running; "0": none.
function promiseOf({ promiseHoursLeft }: AccountFixture, seededAt: Date): PromiseToPay {
  if (promiseHoursLeft === undefined) return { status: '0', timeToExpire: '' };
  return {
    status: '18',
    timeToExpire: new Date(seededAt.getTime() + promiseHoursLeft * HOUR_MS).toISOString(),
  };
}

function addPayment(
  data: BillingData,
  accountNumber: string,
  payment: { paidOn: Date; amount: number; paymentMethod: string; month: string },
) {
  data.nextId += 1;
  data.payments.push({
    id: `PAY${data.nextId}`,
    paymentDate: payment.paidOn.toISOString(),
    amount: payment.amount,
    referenceNumber: `KLV${payment.month}${String(data.nextId).padStart(6, '0')}`,
    paymentMethod: payment.paymentMethod,
    accountNumber,
  });
}

const MINUTE_MS = 60_000;

// A share of [0, 1) for an index and a salt, the same on every seed: an integer mix, so that one index's
// share tells nothing of the next one's (as wobble's would, in a long run).
function scatter(index: number, salt: number): number {
  let mixed = Math.imul(index + 1, 0x6d2b79f5) ^ Math.imul(salt + 1, 0x9e3779b9);
  mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
  mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
  return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
}

/**
 * `count` payments of uneven amounts that add up to what the bills came to, in date order, from a day after
 * the same day eleven months before the seed (the app asks for payments that far back, by its own clock)
 * to an hour before it.
 */
function spreadPayments(accountNumber: string, paid: Bill[], count: number, data: BillingData) {
  const elevenMonthsBack = new Date(data.seededAt);
  elevenMonthsBack.setUTCMonth(elevenMonthsBack.getUTCMonth() - 11);
  const from = addDays(elevenMonthsBack, 1).getTime();
  const to = data.seededAt.getTime() - HOUR_MS;
  // In dirhams, so that the amounts add up exactly.
  const total = Math.round(paid.reduce((sum, bill) => sum + billTotal(bill), 0) * 100);
  const weights = Array.from({ length: count }, (_, index) => 0.4 + scatter(index, 1));
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  let left = total;
  weights.forEach((weight, index) => {
    const share = index === count - 1 ? left : Math.floor((total * weight) / weightSum);
    left -= share;
    const at = from + ((index + scatter(index, 2)) / count) * (to - from);
    const paidOn = new Date(Math.floor(at / MINUTE_MS) * MINUTE_MS);
    addPayment(data, accountNumber, {
      paidOn,
      amount: share / 100,
      paymentMethod: PAYMENT_METHODS[Math.floor(scatter(index, 3) * PAYMENT_METHODS.length)] ?? 'CC',
      month: monthOf(paidOn),
    });
  });
}

function seedAccount(accountNumber: string, customerId: string, services: DemoService[], data: BillingData) {
  const fixture = ACCOUNTS[accountNumber];
  if (!fixture) return;
  const { today } = data;
  const bills: Bill[] = [];
  const paidBills: Bill[] = [];
  // A bill below zero is a credit carried over: nothing to pay.
  const pay = (bill: Bill, paidOn: Date, paymentMethod: string) => {
    if (billTotal(bill) <= 0) return;
    paidBills.push(bill);
    if (fixture.spreadPayments !== undefined) return;
    addPayment(data, accountNumber, { paidOn, amount: billTotal(bill), paymentMethod, month: bill.month });
  };
  const billMonths = fixture.billMonths ?? BILL_MONTHS;
  for (let monthsAgo = billMonths - 1; monthsAgo >= 0; monthsAgo -= 1) {
    const issue = utc(today.getUTCFullYear(), today.getUTCMonth() - monthsAgo, 1);
    const month = monthOf(issue);
    const billed = services.filter((service) => !NOT_YET_BILLED.has(service.serviceNumber));
    const charges = billed.map((service, index): ServiceCharges => {
      const tariff = tariffOf(service);
      const seed = Number(month) + index * 7 + Number(service.serviceNumber.slice(-3));
      return {
        serviceNumber: service.serviceNumber,
        productType: tariff.productType,
        tariffName: tariff.tariffName,
        monthly: tariff.monthlyCharge,
        // A SIM replacement once a year on the first line.
        oneTime: index === 0 && monthsAgo === 4 ? 50 : 0,
        discount: tariff.discount,
        usage: usageOf(service, seed, month),
      };
    });
    const previous = bills[bills.length - 1];
    const previousBalance = previous ? billTotal(previous) : 0;
    const isUnpaid = monthsAgo < fixture.unpaidBills;
    const bill: Bill = {
      id: `${accountNumber}${month}`,
      billNumber: `INV${month}${accountNumber.slice(-5)}`,
      accountNumber,
      month,
      issueDate: isoDate(issue),
      dueDate: isoDate(utc(issue.getUTCFullYear(), issue.getUTCMonth(), 20)),
      invoiceStartDate: isoDate(utc(issue.getUTCFullYear(), issue.getUTCMonth() - 1, 1)),
      invoiceEndDate: isoDate(utc(issue.getUTCFullYear(), issue.getUTCMonth(), 0)),
      services: charges,
      ...(fixture.adjustment?.monthsAgo === monthsAgo ? { adjustment: fixture.adjustment.amount } : {}),
      previousBalance,
      paidAmount: previous && previous.remainingBalance === 0 ? previousBalance : 0,
      remainingBalance: 0,
    };
    bill.remainingBalance = isUnpaid ? billTotal(bill) : 0;
    if (!isUnpaid) {
      const paidOn = addDays(new Date(`${bill.dueDate}T09:30:00.000Z`), -((monthsAgo % 4) + 1));
      pay(bill, paidOn, PAYMENT_METHODS[monthsAgo % PAYMENT_METHODS.length] ?? 'CC');
    }
    bills.push(bill);
    if (monthsAgo >= billMonths - (fixture.interimBills ?? 0)) {
      // Half a month of the new plans, without usage; paid by a bank transfer, which content names nowhere.
      const interimIssue = utc(issue.getUTCFullYear(), issue.getUTCMonth(), 16);
      const interim: Bill = {
        ...bill,
        id: `${bill.id}I`,
        billNumber: `INT${month}${accountNumber.slice(-5)}`,
        issueDate: isoDate(interimIssue),
        dueDate: isoDate(utc(issue.getUTCFullYear(), issue.getUTCMonth() + 1, 5)),
        services: charges.map((line) => ({
          ...line,
          monthly: roundQar(line.monthly / 2),
          oneTime: 0,
          usage: [],
        })),
        previousBalance: billTotal(bill),
        paidAmount: 0,
        remainingBalance: 0,
      };
      delete interim.adjustment;
      pay(interim, addDays(interimIssue, 6), 'BANK_TRANSFER');
      bills.push(interim);
    }
  }
  if (fixture.spreadPayments !== undefined) {
    spreadPayments(accountNumber, paidBills, fixture.spreadPayments, data);
  }
  data.bills.push(...bills);
  const latest = bills[bills.length - 1];
  const owed = bills.reduce((sum, bill) => sum + bill.remainingBalance, 0);
  data.accounts.set(accountNumber, {
    accountNumber,
    customerId,
    balance: roundQar(owed - fixture.credit),
    displayStatus: fixture.displayStatus,
    isBillGenerated: fixture.isBillGenerated,
    amountSpent: fixture.amountSpent,
    ...(fixture.creditLimit === undefined ? {} : { creditLimit: fixture.creditLimit }),
    ...(fixture.hasPromiseToPay ? { promiseToPay: promiseOf(fixture, data.seededAt) } : {}),
    address: fixture.address,
  });
  if (accountNumber === DemoAccountNumber.ConsumerPostpaid && latest) {
    data.links.set(DEMO_BILL_LINK_GUID, { accountNumber, billIds: [latest.id] });
  }
}

// The consumer keeps her sister's two lines, with her sister's QID.
const CONTACTS: Omit<SavedContact, 'id'>[] = [
  {
    customerId: DemoCustomerId.Consumer,
    name: 'Noor mobile',
    savedNumber: '55667788',
    contactId: DEMO_CUSTOMER_FACTS[DemoCustomerId.FamilyMember].qatarId,
    status: 'active',
    billingAccount: DemoAccountNumber.FamilyMember,
  },
  {
    customerId: DemoCustomerId.Consumer,
    name: 'Noor home fibre',
    savedNumber: '44667788',
    contactId: DEMO_CUSTOMER_FACTS[DemoCustomerId.FamilyMember].qatarId,
    status: 'active',
    billingAccount: DemoAccountNumber.FamilyMember,
  },
  // A line that has since been closed.
  {
    customerId: DemoCustomerId.Consumer,
    name: 'Old line',
    savedNumber: '55998877',
    contactId: 'ct-2003',
    status: 'invalid',
    billingAccount: '3009998877',
  },
  {
    customerId: DemoCustomerId.Business,
    name: 'Mariam',
    savedNumber: '55123456',
    contactId: 'ct-3001',
    status: 'active',
    billingAccount: DemoAccountNumber.ConsumerPostpaid,
  },
];

// The operator bills by the market's calendar (UTC+3 all year): its month turns three hours before UTC's.
const MARKET_OFFSET_MS = 3 * 60 * 60 * 1000;

/** The market's wall clock of an instant, read through the UTC fields of the value given back. */
export const marketClock = (now: Date = new Date()): Date => new Date(now.getTime() + MARKET_OFFSET_MS);

export function seedBilling(now: Date = new Date()): BillingData {
  const market = marketClock(now);
  const data: BillingData = {
    today: utc(market.getUTCFullYear(), market.getUTCMonth(), market.getUTCDate()),
    seededAt: now,
    accounts: new Map(),
    bills: [],
    payments: [],
    contacts: [],
    links: new Map(),
    promiseCodes: new Map(),
    nextId: 100,
  };
  for (const customer of demoCustomers) {
    for (const account of customer.accounts) {
      const postpaid = account.services.filter((service) => !service.isPrepaid);
      if (postpaid.length > 0) seedAccount(account.accountNumber, customer.id, postpaid, data);
    }
  }
  data.contacts = CONTACTS.map((contact, index) => ({ ...contact, id: `sc-${index + 1}` }));
  return data;
}

// Bills run relative to the day of the seed, so "the last 12 months" always has bills.
export const billingData = demoStateSlot(() => seedBilling());

/** A completed payment lowers the account's balance and shows in its payment history. */
export function recordAccountPayment(
  state: DemoState,
  payment: { accountNumber: string; amount: number; paymentMethod: string; referenceNumber: string },
): void {
  const data = billingData.of(state);
  const account = data.accounts.get(payment.accountNumber);
  if (!account) return;
  account.balance = roundQar(account.balance - payment.amount);
  data.nextId += 1;
  data.payments.push({
    id: `PAY${data.nextId}`,
    paymentDate: new Date().toISOString(),
    amount: roundQar(payment.amount),
    referenceNumber: payment.referenceNumber,
    paymentMethod: payment.paymentMethod,
    accountNumber: payment.accountNumber,
  });
}
