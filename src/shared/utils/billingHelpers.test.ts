/*
 * Runs the status, analytics and document-type lookups over tables of input and expected output,
 * one test per row. Rows mix enum members with raw text, wrong letter case and absent values,
 * because these inputs are typed loosely and a miss must give a fixed fallback rather than a
 * throw. No state passes between rows, so they can run in any order.
 */
import { DisplayStatus } from '../services/serviceEnums';
import { AnalyticsHelper, BillingHelper } from './billingHelpers';
import { DocumentIDHelper } from './documentIdHelper';

const { billingAnalyticsHelper, billingSubjourneyAnalyticsHelper, EBillingOrigin } = AnalyticsHelper;

describe('BillingHelper', () => {
  // The lower-case rows match because the helper upper-cases the text before the set lookup. The
  // object without a prototype has no toString, so converting it to text blindly would throw; it
  // must read as false.
  it.each<[unknown, boolean]>([
    [DisplayStatus.DUNCAN, true],
    [DisplayStatus.CC_SOFT_SUSPEND, true],
    [DisplayStatus.CC_BAR, true],
    [DisplayStatus.CC_SUSPEND, true],
    [DisplayStatus.TX, true],
    [DisplayStatus.PROMISE_TO_PAY, true],
    ['promise_to_pay', true],
    ['cc_bar', true],
    [DisplayStatus.OK, false],
    ['usr_bar', false],
    [undefined, false],
    [null, false],
    ['', false],
    [Object.create(null), false],
  ])('isWarningDisplayStatus(%p) is %p', (status, expected) => {
    expect(BillingHelper.isWarningDisplayStatus(status)).toBe(expected);
  });

  // Any non-empty text gets a key, with no check that the status is known. Empty input gives ""
  // rather than a key ending in a dot.
  it.each<[unknown, string]>([
    ['PROMISE_TO_PAY', 'billing.landing_page.account_status.promise_to_pay'],
    ['usr_soft_suspend', 'billing.landing_page.account_status.usr_soft_suspend'],
    ['', ''],
    [undefined, ''],
  ])('getDisplayStatusLabel(%p) is %p', (status, expected) => {
    expect(BillingHelper.getDisplayStatusLabel(status)).toBe(expected);
  });
});

describe('AnalyticsHelper', () => {
  // Origins, unlike statuses, are compared in exact case: "billing" misses "BILLING" and falls
  // through to the guest result.
  it.each<[string | undefined, string, string]>([
    [EBillingOrigin.PAY_FOR_OTHERS, 'bill-payment', 'other'],
    [EBillingOrigin.BILLING, 'bill-payment', 'self'],
    [EBillingOrigin.HEADER, 'other', 'guest'],
    [EBillingOrigin.HOMESCREEN, 'other', 'guest'],
    ['billing', 'other', 'guest'],
    [undefined, 'other', 'guest'],
  ])('billingAnalyticsHelper of origin %p gives %p / %p', (origin, category, category5) => {
    expect(billingAnalyticsHelper({ origin })).toEqual({ category, category5 });
  });

  it('billingAnalyticsHelper accepts no argument at all', () => {
    expect(billingAnalyticsHelper()).toEqual({ category: 'other', category5: 'guest' });
  });

  // Rows use the origins' values, not their member names: the HOMESCREEN member holds "HOME", so
  // "HOME" finds a sub-journey while "HOMESCREEN" finds none.
  it.each<[string | undefined, string | undefined]>([
    ['HEADER', 'bill_payment_website_header'],
    ['SLIDER', 'bill_payment_app_slider'],
    ['QUICK_ACCESS', 'bill_payment_quick_access_menu'],
    ['DEEPLINK', 'bill_payment_deeplink'],
    ['HOME', 'bill_payment_homescreen_pay_now'],
    ['SERVICES', 'bill_payment_app_services_pay_bill'],
    ['ALLOWANCE_PAYBILL', 'bill_payment_app_allowance_paybill'],
    ['HOMESCREEN', undefined],
    ['BILLING', undefined],
    ['PAY_FOR_OTHERS', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('billingSubjourneyAnalyticsHelper of origin %p gives %p', (origin, expected) => {
    expect(billingSubjourneyAnalyticsHelper({ origin })).toBe(expected);
  });
});

describe('DocumentIDHelper', () => {
  // Matching is by exact case, so "qid" lands on "CRM", the same result as an absent kind.
  it.each<[string | undefined, string]>([
    ['QID', 'qatarID'],
    ['PASSPORT', 'passportID'],
    ['qid', 'CRM'],
    ['CR', 'CRM'],
    [undefined, 'CRM'],
  ])('convertToAPIDocumentType(%p) is %p', (kind, expected) => {
    expect(DocumentIDHelper.convertToAPIDocumentType(kind)).toBe(expected);
  });
});
