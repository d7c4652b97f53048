import { BillingServiceType } from '@/shared/utils';

/** Kind of a billed service, as the billing screens group them. */
export { BillingServiceType };

/** A money group as the back end gives it; the amount may come as a text. */
export type RawAmount = { amount: number | string; unit?: string };

/** A money group with its amount read as a number; the other fields are kept as answered (e.g. `unit`). */
export type Amount = { amount: number; [field: string]: unknown };

export type PromiseToPay = { status?: string; timeToExpire?: string; [field: string]: unknown };

export type BillingAccountService = {
  serviceType: BillingServiceType;
  tariffName: string;
  serviceNumber: string;
  /** Compared with `ProductStatus`; kept as a text since the back end may add statuses. */
  productStatus: string;
};

export type BillAddress = {
  buildingNumber?: string;
  streetNumber?: string;
  zone?: string;
  city?: string;
  country?: string;
};

/** A monthly, one-time or discount charge of a bill service. */
export type ChargeDetail = { productName: string; tariffName: string; amount: number };

/** A usage charge of a bill service. */
export type UsageDetail = { usageName: string; unit: string; quantity: number; amount: number };

export type ChargeGroup<Detail> = { total: number; details: Detail[] };

/** The charges of one bill service, loaded when its bill's details open. */
export type BillServiceCharges = {
  monthlyCharge: ChargeGroup<ChargeDetail>;
  usageCharge: ChargeGroup<UsageDetail>;
  oneTimeCharge: ChargeGroup<ChargeDetail>;
  discount: ChargeGroup<ChargeDetail>;
};

export type BillCharges = BillServiceCharges;

export type BillService = {
  id?: string | number;
  price: number;
  serviceNumber: string;
  tariffName: string;
  type: string;
  services?: BillCharges;
};

/** A bill as the back end gives it, plus what the app adds once loaded. */
export type BillRecord = {
  id?: string;
  billNumber?: string;
  issueDate?: string;
  dueDate?: string;
  invoiceStartDate?: string;
  invoiceEndDate?: string;
  amountDue?: RawAmount;
  remainingBalance?: RawAmount;
  previousBalance?: RawAmount;
  paidAmount?: RawAmount;
  monthlyTotalAmount?: RawAmount;
  usageTotalAmount?: RawAmount;
  oneTimeTotalAmount?: RawAmount;
  discountsTotalAmount?: RawAmount;
  adjustmentsTotalAmount?: RawAmount;
  amountTotalDue?: RawAmount;
  address?: BillAddress;
  services?: BillService[];
  pdfBase64?: string;
  [field: string]: unknown;
};

/** A payment as the back end gives it. */
export type PaymentRecord = {
  id?: string;
  paymentDate?: string;
  paidAmount?: RawAmount;
  referenceNumber?: string;
  paymentMethod?: string;
  paymentItem?: { id: string }[];
  [field: string]: unknown;
};

export type BillingAccount = {
  /** The id as the back end gives it; the account's key is its text form. */
  accountId: string | number;
  /** Compared with `DisplayStatus`. */
  displayStatus?: string;
  dueDate?: string;
  isBillGenerated?: boolean;
  accountBalance: Amount;
  services: BillingAccountService[];
  /** Keyed by the text form of the bill id. */
  bills: Record<string, BillRecord>;
  /** '' until a bill is chosen. */
  currentBillId?: string;
  /** Keyed by the text form of the payment id. */
  payments: Record<string, PaymentRecord>;
  currentPaymentId?: string;
  amountSpent?: Amount;
  creditLimit?: Amount;
  creditAvailable?: Amount;
  promiseToPay?: PromiseToPay;
};

/** The customer's postpaid accounts as the billing screens keep them. */
export type BillingAccounts = {
  totalDue: number;
  primaryNumber: string;
  primaryEmail: string;
  alternateNumber: string;
  alternateEmail: string;
  customerName: string;
  customerNumber: string;
  /** Keyed by the text form of the account id. */
  accounts: Record<string, BillingAccount>;
};

/** The movements the history screen lists. */
export const EBillingBillsAndPaymentHistoryTopic = {
  ALL_MOVEMENTS: 'ALL_MOVEMENTS',
  BILLS: 'BILLS',
  PAYMENTS: 'PAYMENTS',
} as const;
export type EBillingBillsAndPaymentHistoryTopic =
  (typeof EBillingBillsAndPaymentHistoryTopic)[keyof typeof EBillingBillsAndPaymentHistoryTopic];

/** An entry of the history's month filter: one month (0 for January) or all of the last twelve. */
export type HistoryMonthOption =
  | { month: number; year: string; label: string; isAllMonths?: false }
  | { isAllMonths: true; label: string; month?: undefined; year?: undefined };
