/*
 * Guards the nine billing key tables in two ways: the number of members in each, and the exact
 * text of chosen keys from every table. The count notices a member added or dropped, the samples
 * notice a changed text or a renamed constant. Both matter because the texts are looked up
 * elsewhere by these strings, and some constants are found at run time by a name built from data,
 * where the compiler cannot help.
 */
import {
  EBillingAccountCardStatusLabels,
  EBillingChargesPageLabels,
  EBillingDetailsPageLabels,
  EBillingGlobal,
  EBillingGraphLabels,
  EBillingLandingPageLabels,
  EBillingMovementCardLabels,
  EBillingSwitchAccountPageLabels,
  EBillingUnitsLabels,
} from './billingKeys';

describe('billingKeys tables', () => {
  // Each row holds the table's name for the test title, the table and its expected size. Adding or
  // removing a key means changing the number here in the same step. A count stays the same when
  // one key replaces another, which is why the samples below compare names and texts as well.
  it.each([
    ['EBillingGlobal', EBillingGlobal, 7],
    ['EBillingLandingPageLabels', EBillingLandingPageLabels, 58],
    ['EBillingAccountCardStatusLabels', EBillingAccountCardStatusLabels, 1],
    ['EBillingMovementCardLabels', EBillingMovementCardLabels, 4],
    ['EBillingGraphLabels', EBillingGraphLabels, 11],
    ['EBillingDetailsPageLabels', EBillingDetailsPageLabels, 44],
    ['EBillingSwitchAccountPageLabels', EBillingSwitchAccountPageLabels, 7],
    ['EBillingChargesPageLabels', EBillingChargesPageLabels, 6],
    ['EBillingUnitsLabels', EBillingUnitsLabels, 8],
  ] as const)('%s has the stated number of members', (_name, table, count) => {
    // Counts the table's own entries. With string values each member is one entry, so the number
    // equals the number of constants.
    expect(Object.keys(table)).toHaveLength(count);
  });

  // Each row gives the title, the expected key, the table and the constant's name. Many of the
  // samples are keys that cannot be worked out from the name: QR ends in qar, TOTAL sits under
  // charges, DETAILS_ONE_TIME_CHARGES is written onetime_charges, and
  // CONTROL_EXPENSENSES_CARD_TITLE keeps its own spelling while its key says
  // control_expenses_card. Neither side may be tidied to match the other. TARIFF_NAME and
  // USAGE_UNIT are prefixes to which the key builders add a dot and a segment, so a change there
  // moves every key built from them.
  it.each([
    ['EBillingGlobal.MONTH_COMPLETE', 'billing.month.complete', EBillingGlobal, 'MONTH_COMPLETE'],
    ['EBillingGlobal.MONTH', 'billing.month', EBillingGlobal, 'MONTH'],
    ['EBillingGlobal.QR', 'billing.currency.qar', EBillingGlobal, 'QR'],
    ['EBillingGlobal.QUICKACCESS', 'billing.quick_access', EBillingGlobal, 'QUICKACCESS'],
    [
      'EBillingLandingPageLabels.PAGE_TITLE',
      'billing.landing_page.page.title',
      EBillingLandingPageLabels,
      'PAGE_TITLE',
    ],
    [
      'EBillingLandingPageLabels.ACCOUNT_YOUR_ACCOUNT',
      'billing.landing_page.subtitle.your_account',
      EBillingLandingPageLabels,
      'ACCOUNT_YOUR_ACCOUNT',
    ],
    [
      'EBillingLandingPageLabels.HISTORY_BUTTON_VIEW_ALL',
      'billing.landing_page.history.button.view_all',
      EBillingLandingPageLabels,
      'HISTORY_BUTTON_VIEW_ALL',
    ],
    [
      'EBillingLandingPageLabels.CONTROL_EXPENSENSES_CARD_TITLE',
      'billing.landing_page.control_expenses_card.title',
      EBillingLandingPageLabels,
      'CONTROL_EXPENSENSES_CARD_TITLE',
    ],
    [
      'EBillingLandingPageLabels.WARNING_PROMISE_TO_PAY_TITLE_11HOURS',
      'billing.landing_page.warning.promise_to_pay.title_11_hours',
      EBillingLandingPageLabels,
      'WARNING_PROMISE_TO_PAY_TITLE_11HOURS',
    ],
    [
      'EBillingLandingPageLabels.ACCOUNT_STATUS',
      'billing.landing_page.account_status',
      EBillingLandingPageLabels,
      'ACCOUNT_STATUS',
    ],
    [
      'EBillingLandingPageLabels.CONTROL_EXPENSES_CARD_HIGHLIGHT_DESCRIPTION',
      'billing.landing_page.control_expenses_card_highlight.description',
      EBillingLandingPageLabels,
      'CONTROL_EXPENSES_CARD_HIGHLIGHT_DESCRIPTION',
    ],
    [
      'EBillingAccountCardStatusLabels.STATUS',
      'billing.account_card.status',
      EBillingAccountCardStatusLabels,
      'STATUS',
    ],
    [
      'EBillingMovementCardLabels.TYPE_BILL',
      'billing.movement_card.type.bill',
      EBillingMovementCardLabels,
      'TYPE_BILL',
    ],
    [
      'EBillingMovementCardLabels.STATUS_BILL',
      'billing.movement_card.status.bill',
      EBillingMovementCardLabels,
      'STATUS_BILL',
    ],
    [
      'EBillingMovementCardLabels.STATUS_PAYMENT',
      'billing.movement_card.status.payment',
      EBillingMovementCardLabels,
      'STATUS_PAYMENT',
    ],
    [
      'EBillingGraphLabels.SECTION_TITLE',
      'billing.graph.section_title',
      EBillingGraphLabels,
      'SECTION_TITLE',
    ],
    ['EBillingGraphLabels.TAB_ONE_TIME', 'billing.graph.tab.one_time', EBillingGraphLabels, 'TAB_ONE_TIME'],
    [
      'EBillingGraphLabels.NO_BILLS_DESCRIPTION',
      'billing.graph.no_bills.description',
      EBillingGraphLabels,
      'NO_BILLS_DESCRIPTION',
    ],
    [
      'EBillingDetailsPageLabels.PAGE_TITLE',
      'billing.bill_details_page.page.title',
      EBillingDetailsPageLabels,
      'PAGE_TITLE',
    ],
    [
      'EBillingDetailsPageLabels.CURRENT_BILL_DISCOUNTS',
      'billing.bill_details_page.current_bill.discounts',
      EBillingDetailsPageLabels,
      'CURRENT_BILL_DISCOUNTS',
    ],
    [
      'EBillingDetailsPageLabels.TOTAL',
      'billing.bill_details_page.charges.total',
      EBillingDetailsPageLabels,
      'TOTAL',
    ],
    [
      'EBillingDetailsPageLabels.DETAILS_ONE_TIME_CHARGES',
      'billing.bill_details_page.charges_details.onetime_charges',
      EBillingDetailsPageLabels,
      'DETAILS_ONE_TIME_CHARGES',
    ],
    [
      'EBillingDetailsPageLabels.TARIFF_NAME',
      'billing.bill_details_page.tariff_name',
      EBillingDetailsPageLabels,
      'TARIFF_NAME',
    ],
    [
      'EBillingDetailsPageLabels.USAGE_UNIT',
      'billing.bill_details_page.usage_unit',
      EBillingDetailsPageLabels,
      'USAGE_UNIT',
    ],
    [
      'EBillingSwitchAccountPageLabels.PAGE_TITLE',
      'billing.switch_account_page.page.title',
      EBillingSwitchAccountPageLabels,
      'PAGE_TITLE',
    ],
    [
      'EBillingSwitchAccountPageLabels.ACCOUNT_CARD_ACCOUNT',
      'billing.switch_account_page.account_card.account',
      EBillingSwitchAccountPageLabels,
      'ACCOUNT_CARD_ACCOUNT',
    ],
    [
      'EBillingSwitchAccountPageLabels.BUTTON_CHANGE_ACCOUNT',
      'billing.switch_account_page.button.change_account',
      EBillingSwitchAccountPageLabels,
      'BUTTON_CHANGE_ACCOUNT',
    ],
    [
      'EBillingChargesPageLabels.TITLE_MONTHLY',
      'billing.charges_page.title.monthly',
      EBillingChargesPageLabels,
      'TITLE_MONTHLY',
    ],
    [
      'EBillingChargesPageLabels.TITLE_DISCOUNTS',
      'billing.charges_page.title.discounts',
      EBillingChargesPageLabels,
      'TITLE_DISCOUNTS',
    ],
    [
      'EBillingChargesPageLabels.PAGE_SUBTITLE',
      'billing.charges_page.subtitle',
      EBillingChargesPageLabels,
      'PAGE_SUBTITLE',
    ],
    ['EBillingUnitsLabels.DATA', 'billing.unit.data', EBillingUnitsLabels, 'DATA'],
    ['EBillingUnitsLabels.SMS', 'billing.unit.sms', EBillingUnitsLabels, 'SMS'],
    ['EBillingUnitsLabels.MB_GB', 'billing.unit.mb_gb', EBillingUnitsLabels, 'MB_GB'],
  ] as const)('%s is %s', (_label: string, key: string, table: Record<string, string>, name: string) => {
    // Looks the constant up by its name as a string, so a renamed or removed constant gives
    // undefined and fails the comparison. The unit rows matter doubly, since units are also found
    // by their upper-cased code: mb_gb must meet a constant named exactly MB_GB.
    expect(table[name]).toBe(key);
  });
});
