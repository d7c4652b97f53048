import { DisplayStatus } from '../services/serviceEnums';
import { textOf } from './records';

const WARNING_STATUSES: ReadonlySet<string> = new Set([
  DisplayStatus.DUNCAN,
  DisplayStatus.CC_SOFT_SUSPEND,
  DisplayStatus.CC_BAR,
  DisplayStatus.CC_SUSPEND,
  DisplayStatus.TX,
  DisplayStatus.PROMISE_TO_PAY,
]);

// The billing landing page's account-status key; each status label sits under it in lower case.
const ACCOUNT_STATUS_LABEL = 'billing.landing_page.account_status';

/** True for the statuses whose label the account card shows as a warning, in any letter case. */
function isWarningDisplayStatus(status: unknown): boolean {
  const text = textOf(status, 'any');
  return text !== undefined && WARNING_STATUSES.has(text.toUpperCase());
}

/** The label key of a status; the account-status drawer adds "_description" for its description. */
function getDisplayStatusLabel(status?: unknown): string {
  const text = textOf(status, 'any');
  return text ? `${ACCOUNT_STATUS_LABEL}.${text.toLowerCase()}` : '';
}

export const BillingHelper = { isWarningDisplayStatus, getDisplayStatusLabel };

/** Where a bill payment or billing visit started. */
export const EBillingOrigin = {
  PAY_FOR_OTHERS: 'PAY_FOR_OTHERS',
  BILLING: 'BILLING',
  HEADER: 'HEADER',
  SLIDER: 'SLIDER',
  QUICK_ACCESS: 'QUICK_ACCESS',
  DEEPLINK: 'DEEPLINK',
  HOMESCREEN: 'HOME',
  SERVICES: 'SERVICES',
  ALLOWANCE_PAYBILL: 'ALLOWANCE_PAYBILL',
} as const;
export type EBillingOrigin = (typeof EBillingOrigin)[keyof typeof EBillingOrigin];

export const ESubJourneyValue = {
  HEADER: 'bill_payment_website_header',
  SLIDER: 'bill_payment_app_slider',
  QUICK_ACCESS: 'bill_payment_quick_access_menu',
  DEEPLINK: 'bill_payment_deeplink',
  HOMESCREEN: 'bill_payment_homescreen_pay_now',
  SERVICES: 'bill_payment_app_services_pay_bill',
  ALLOWANCE_PAYBILL: 'bill_payment_app_allowance_paybill',
} as const;
export type ESubJourneyValue = (typeof ESubJourneyValue)[keyof typeof ESubJourneyValue];

export const ECategoryValues = {
  BILL_PAYMENT: 'bill-payment',
  POSTPAID_PLANS: 'postpaid-plans',
  OTHER: 'other',
  PREPAID_PLANS: 'prepaid-plans',
  PREPAID_RECHARGE: 'prepaid-recharge',
} as const;
export type ECategoryValues = (typeof ECategoryValues)[keyof typeof ECategoryValues];

/** Whose bill is paid. */
export const ECategory5Values = {
  SELF: 'self',
  SECONDARY_LINE: 'secondary-line',
  OTHER: 'other',
  GUEST: 'guest',
} as const;
export type ECategory5Values = (typeof ECategory5Values)[keyof typeof ECategory5Values];

export type BillingOriginParams = { origin?: EBillingOrigin | string | null };
export type BillingAnalyticsCategories = { category: ECategoryValues; category5: ECategory5Values };

// A Map, so that origins such as "constructor" find nothing.
const SUB_JOURNEYS: ReadonlyMap<unknown, ESubJourneyValue> = new Map<unknown, ESubJourneyValue>([
  [EBillingOrigin.HEADER, ESubJourneyValue.HEADER],
  [EBillingOrigin.SLIDER, ESubJourneyValue.SLIDER],
  [EBillingOrigin.QUICK_ACCESS, ESubJourneyValue.QUICK_ACCESS],
  [EBillingOrigin.DEEPLINK, ESubJourneyValue.DEEPLINK],
  [EBillingOrigin.HOMESCREEN, ESubJourneyValue.HOMESCREEN],
  [EBillingOrigin.SERVICES, ESubJourneyValue.SERVICES],
  [EBillingOrigin.ALLOWANCE_PAYBILL, ESubJourneyValue.ALLOWANCE_PAYBILL],
]);

function originOf(params: unknown): unknown {
  return params !== null && typeof params === 'object' ? (params as BillingOriginParams).origin : undefined;
}

/** Paying for others or from billing is a bill payment; any other start counts as a guest's. */
function billingAnalyticsHelper(params?: BillingOriginParams | null): BillingAnalyticsCategories {
  const origin = originOf(params);
  if (origin === EBillingOrigin.PAY_FOR_OTHERS) {
    return { category: ECategoryValues.BILL_PAYMENT, category5: ECategory5Values.OTHER };
  }
  if (origin === EBillingOrigin.BILLING) {
    return { category: ECategoryValues.BILL_PAYMENT, category5: ECategory5Values.SELF };
  }
  return { category: ECategoryValues.OTHER, category5: ECategory5Values.GUEST };
}

function billingSubjourneyAnalyticsHelper(params?: BillingOriginParams | null): ESubJourneyValue | undefined {
  return SUB_JOURNEYS.get(originOf(params));
}

export const AnalyticsHelper = {
  EBillingOrigin,
  ESubJourneyValue,
  ECategoryValues,
  ECategory5Values,
  billingAnalyticsHelper,
  billingSubjourneyAnalyticsHelper,
};
