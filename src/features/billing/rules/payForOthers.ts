// Paying another customer's bill: the rules of the number, QID and amount steps, what the payment is created
// with and what the payment methods are handed. The screen keeps its data in the billing journey.
import { isRecord, PaymentItemName, readTypedAmount, recordsIn, SavedContactStatus, textOf } from '@/shared';
import { numberFrom, type PaymentMethodsParams } from '@/features/payments/model';
import { EBillingOrigin } from '@/shared/utils';

/** A saved pay-for-others contact, as the saved-contact service answers it. */
export type SavedContact = {
  id?: string;
  name?: string;
  savedNumber?: string;
  /** The owner's QID, or another customer reference. */
  contactId?: string;
  status?: string;
  billingAccount?: string;
};

export type MoneyAmount = { amount?: number; unit?: string };

/** The account found for a number and its owner's QID or reference. */
export type OtherAccount = {
  id?: string;
  dueDate?: string;
  totalDue?: MoneyAmount;
  /** Negative when the account is in credit. */
  accountBalance?: MoneyAmount;
};

/** What the pay-for-others screen keeps in the billing journey. */
export type PayForOthersData = {
  /** Absent: no saved contacts for this customer (a guest, a login by code). */
  savedContacts?: SavedContact[];
  accountOrServiceNumber?: string;
  customerReference?: string;
  qatarId?: string;
  isSingleAccountSelected?: boolean;
  singleAccountAmount?: string;
  otherAccount?: OtherAccount;
  errorMessage?: string;
};

/** The body that creates the payment of another customer's bill. */
export type CreatePaymentRequest = {
  paymentItem: { id: string; name: string; itemAmount: { value: number; unit: string } }[];
  totalAmount: { value: number; unit: string };
  isPayForOthers: true;
};

const ZERO_AMOUNT = '0.00';
/** Below this no payment is created. */
export const MINIMUM_PAY_FOR_OTHERS = 1;

/** The fields the screen starts from on each opening (the error message stays as it was). */
export const PAY_FOR_OTHERS_START: PayForOthersData = {
  savedContacts: undefined,
  accountOrServiceNumber: undefined,
  customerReference: undefined,
  qatarId: undefined,
  otherAccount: undefined,
  isSingleAccountSelected: false,
  singleAccountAmount: ZERO_AMOUNT,
};

const QATAR_ID_FORM = /^[239]\d{10}$/;

/** 11 digits beginning with 2, 3 or 9. */
export const isQatarIdForm = (text: string | undefined): boolean => QATAR_ID_FORM.test(text ?? '');

const moneyOf = (value: unknown): MoneyAmount | undefined =>
  isRecord(value) ? { amount: numberFrom(value.amount), unit: textOf(value.unit) } : undefined;

/** The found account as the steps read it (amounts as numbers, texts or numbers); nothing for no record. */
export function otherAccountOf(answer: unknown): OtherAccount | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    id: textOf(answer.id) ?? (typeof answer.id === 'number' ? String(answer.id) : undefined),
    dueDate: textOf(answer.dueDate),
    totalDue: moneyOf(answer.totalDue),
    accountBalance: moneyOf(answer.accountBalance),
  };
}

/** The other-account lookup of a saved contact's number: by its QID when its reference is one. */
export function otherAccountLookup(
  searchNumber: string,
  customerReference: string,
): { searchNumber: string; otherId: string } | { searchNumber: string; customerReference: string } {
  return isQatarIdForm(customerReference)
    ? { searchNumber, otherId: customerReference }
    : { searchNumber, customerReference };
}

const lowered = (value: unknown) => (textOf(value) ?? '').toLowerCase();

/** The contacts worth listing: with a number, and active or no longer valid. An absent answer holds none. */
export function keptSavedContacts(answer: unknown): SavedContact[] {
  const kept = [SavedContactStatus.ACTIVE, SavedContactStatus.INVALID] as readonly string[];
  return (recordsIn(answer) ?? [])
    .filter((contact) => (textOf(contact.savedNumber) ?? '') !== '' && kept.includes(lowered(contact.status)))
    .map(({ id, name, savedNumber, contactId, status, billingAccount }) => ({
      id: textOf(id),
      name: textOf(name),
      savedNumber: textOf(savedNumber),
      contactId: textOf(contactId),
      status: textOf(status),
      billingAccount: textOf(billingAccount),
    }));
}

export const isActiveContact = (contact: SavedContact | undefined): boolean =>
  lowered(contact?.status) === SavedContactStatus.ACTIVE;
export const isInvalidContact = (contact: SavedContact | undefined): boolean =>
  lowered(contact?.status) === SavedContactStatus.INVALID;

/** The refusals of the customer check that say the number cannot be paid here. */
const INELIGIBLE_IDS: ReadonlySet<string> = new Set([
  'wrongDocumentId',
  'not_a_valid_number_or_service',
  'not_postpaid_number_or_service',
]);
const BUSINESS_NUMBER = 'not_b2c_number_or_service';

/**
 * What a refusal of the customer check means: a business number goes to the host's pay bill ("host"), three
 * ids mean it cannot be paid here ("ineligible"), anything else is an error.
 */
export function eligibilityOf(errorId: string | undefined): 'host' | 'ineligible' | 'error' {
  if (errorId === BUSINESS_NUMBER) return 'host';
  return errorId !== undefined && INELIGIBLE_IDS.has(errorId) ? 'ineligible' : 'error';
}

/** Whether a refusal of the customer check says the number is not eligible (any of its four ids). */
export const isIneligibleRefusal = (errorId: string | undefined): boolean =>
  eligibilityOf(errorId) !== 'error';

// Money counts in whole dirhams (hundredths of a riyal): a float sum would drift.
const dirhamsOf = (amount: number) => Math.round(amount * 100);
const fromDirhams = (dirhams: number) => dirhams / 100;
/** An amount of the found account (a number once read), or the fallback. */
export const finiteOr = (value: number | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** An amount with two decimals: "150.00". */
export const twoDecimals = (amount: number): string => fromDirhams(dirhamsOf(amount)).toFixed(2);

/**
 * The single account's amount once its owner's QID is taken: what the customer typed stays for the same QID;
 * otherwise the account's balance when it owes (above 0), else "0.00".
 */
export function amountAfterQatarId({
  previousAmount,
  previousQatarId,
  qatarId,
  account,
}: {
  previousAmount: string | undefined;
  previousQatarId: string | undefined;
  qatarId: string;
  account: OtherAccount;
}): string {
  if (previousAmount !== undefined && previousAmount !== '' && qatarId === previousQatarId)
    return previousAmount;
  const balance = finiteOr(account.accountBalance?.amount, 0);
  return balance > 0 ? twoDecimals(balance) : ZERO_AMOUNT;
}

/**
 * A typed amount as kept: the amount as the amount field hands it; a text the amount reader refuses as it
 * is, so that the field goes on showing it with the reason; empty when nothing of an amount was typed.
 */
export function keptAmountText(typed: string): string {
  const { kind } = readTypedAmount(typed);
  return kind === 'empty' || kind === 'incomplete' ? '' : typed;
}

/**
 * The request that creates the payment: the typed amount on the found account, or the total due of all the
 * owner's accounts. Nothing when the amount is below 1.
 */
export function createPaymentRequest({
  otherAccount,
  isSingleAccountSelected,
  singleAccountAmount,
}: Pick<PayForOthersData, 'otherAccount' | 'isSingleAccountSelected' | 'singleAccountAmount'>):
  CreatePaymentRequest | undefined {
  // A typed text that reads as no amount pays nothing: empty is 0, a refused text is no number.
  const typed = readTypedAmount(singleAccountAmount ?? '');
  const amount = isSingleAccountSelected
    ? typed.kind === 'amount'
      ? typed.value
      : typed.kind === 'refused'
        ? NaN
        : 0
    : Math.max(finiteOr(otherAccount?.totalDue?.amount, 0), 0);
  if (!Number.isFinite(amount) || amount < MINIMUM_PAY_FOR_OTHERS) return undefined;
  const value = fromDirhams(dirhamsOf(amount));
  const unit =
    (isSingleAccountSelected ? otherAccount?.accountBalance?.unit : otherAccount?.totalDue?.unit) ?? '';
  return {
    paymentItem: [
      {
        id: otherAccount?.id ?? '',
        name: isSingleAccountSelected ? PaymentItemName.ACCOUNT : PaymentItemName.ALL_ACCOUNTS,
        itemAmount: { value, unit },
      },
    ],
    totalAmount: { value, unit },
    isPayForOthers: true,
  };
}

// The route's parameters or the journey's global record: only their origin and account type are read.
type Origins = Readonly<Record<string, unknown>>;

/** What the payment methods are opened with: the payment and where it started, nothing of its owner. */
export function payForOthersHandOver({
  paymentId,
  otherAccount,
  singleAccountAmount,
  routeParams,
  global,
}: {
  paymentId: string;
  otherAccount: OtherAccount | undefined;
  singleAccountAmount: string | undefined;
  routeParams: Origins | undefined;
  global: Origins | undefined;
}): PaymentMethodsParams {
  const hasAmount = singleAccountAmount !== undefined && singleAccountAmount !== '';
  return {
    paymentId,
    origin: EBillingOrigin.PAY_FOR_OTHERS,
    dueDate: hasAmount ? (otherAccount?.dueDate ?? '') : '',
    subJourneyName: textOf(routeParams?.origin) ?? textOf(global?.origin),
    accountType: textOf(routeParams?.accountType) ?? textOf(global?.accountType),
  };
}

/**
 * Whether to offer keeping the number as a saved contact: only to a customer signed in with an account,
 * when the account is not saved yet and the list has room.
 */
export function offersToSave({
  loginType,
  savedContacts,
  accountId,
  savedContactsLimit,
}: {
  loginType: string | undefined;
  savedContacts: readonly SavedContact[] | undefined;
  accountId: string | undefined;
  savedContactsLimit: number;
}): boolean {
  const list = savedContacts ?? [];
  return (
    loginType === 'account_login' &&
    !list.some((contact) => contact.billingAccount === accountId) &&
    list.length < savedContactsLimit
  );
}

/**
 * The contact added to the list once saved. It keeps the found account as its billing account, so that the
 * same account is not offered for saving again.
 */
export function savedContactAfterSave({
  name,
  savedNumber,
  qatarId,
  accountId,
}: {
  name: string;
  savedNumber: string | undefined;
  qatarId: string | undefined;
  accountId: string | undefined;
}): SavedContact {
  return {
    id: savedNumber ?? '',
    name,
    savedNumber: savedNumber ?? '',
    contactId: qatarId ?? '',
    status: SavedContactStatus.ACTIVE,
    billingAccount: accountId ?? '',
  };
}

/** The pay-for-others record of the billing journey, whatever it holds. */
export function payForOthersOf(data: Record<string, unknown>): PayForOthersData {
  return isRecord(data.payForOthers) ? (data.payForOthers as PayForOthersData) : {};
}
