import { isRecord } from '@/shared';

import type { BillingAccounts } from '../types';

/** The request headers every billing call carries: the login's Cookie header and the back-end session key. */
export type BillingHeaders = { cookie?: string; sessionKey?: string };

export type BillingGlobal = {
  headers?: BillingHeaders;
  // Never written on this journey: billing calls go out without a journey instance token.
  jweJourneyInstance?: string;
  accountType?: string;
  origin?: string;
  billingAccounts?: BillingAccounts;
  selectedAccountNumber?: string;
  withAlert?: boolean;
};

/** The data of the "billing" journey, held in memory only. */
export type BillingJourneyData = {
  global: BillingGlobal;
  trendsAndReports: unknown[];
  payForOthers: Record<string, unknown>;
  paybills: { currentValues?: { allAccounts?: Record<string, number> } };
  billServices: unknown[];
};

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The billing data of a journey record as the screens read it; parts that are missing read as empty. */
export function billingJourneyDataOf(data: unknown): BillingJourneyData {
  const held = recordOrEmpty(data);
  return {
    global: recordOrEmpty(held.global) as BillingGlobal,
    trendsAndReports: Array.isArray(held.trendsAndReports) ? held.trendsAndReports : [],
    payForOthers: recordOrEmpty(held.payForOthers),
    paybills: recordOrEmpty(held.paybills),
    billServices: Array.isArray(held.billServices) ? held.billServices : [],
  };
}

/** An update of `global`: the fields given replace theirs, the others stay (a record given is replaced whole). */
export const billingGlobalUpdate = (fields: BillingGlobal): { global: BillingGlobal } => ({ global: fields });
