/*
 * Pins the payments, travel and login label tables to their exact texts, in three steps: the size
 * of each table, a sample of single keys, and the group objects that offer the tables. Code finds
 * content by these texts alone, so a well-meant spelling correction in a table has to fail here.
 */
import { ELoginLabels, ELoginOTPLabels, LoginLabels } from './login';
import { EPaymentsLabels, PaymentsLabels } from './payments';
import { ETravelLabels, TravelLabels } from './travel';

/**
 * The property names double as the table names used in the rows and in the test titles.
 */
const tables = { EPaymentsLabels, ETravelLabels, ELoginOTPLabels, ELoginLabels };

describe('payments, travel and login label keys', () => {
  // Adding or removing a label means changing the number here too.
  it.each<[keyof typeof tables, number]>([
    ['EPaymentsLabels', 32],
    ['ETravelLabels', 47],
    ['ELoginOTPLabels', 7],
    ['ELoginLabels', 36],
  ])('%s has %i members', (table, count) => {
    expect(Object.keys(tables[table])).toHaveLength(count);
  });

  // Sampled are mostly keys that break a pattern: the singular "payment." prefix, "sevice", the
  // unprefixed 'autocomplete.modal.button.label' and the lower-case buy_add_ons.
  it.each<[keyof typeof tables, string, string]>([
    ['EPaymentsLabels', 'FEEDBACK_DRAWER_NO_OPTION_ERROR', 'payments.feedback_drawer.no.option.error'],
    [
      'EPaymentsLabels',
      'SUCCESS_BUTTON_DOWNLOAD_RECEIPT_FILENAME',
      'payments.success.button.download_receipt.fileName',
    ],
    ['EPaymentsLabels', 'PAYMENT_METHOD_CARD_TITLE', 'payments.payment_method.credit_card.title'],
    ['EPaymentsLabels', 'PAYMENT_SHOW_PENDING_BALANCE', 'payment.showPendingBalance'],
    ['EPaymentsLabels', 'PAYMENT_SHOW_PENDING_BALANCE_DESCRIPTION', 'payment.showPendingBalance.description'],
    ['ETravelLabels', 'TERMS_AND_CONDITIONS_TITLE', 'travel.termsandconditions.title'],
    [
      'ETravelLabels',
      'ROAMING_RATES_DESCRIPTION_WITHOUTVANTRELO',
      'travel.roamingrates.description.withoutvantrelopartners',
    ],
    ['ETravelLabels', 'VIEW_ALL_DESTINATIONS', 'travel.viewAllDestinations'],
    ['ETravelLabels', 'AUTOCOMPLETE_MODAL_BUTTON_LABEL', 'autocomplete.modal.button.label'],
    [
      'ETravelLabels',
      'QIC_BUY_POLICY_IMAGE_URL_NAVIGATION_APP_LINK',
      'travel.qic.buy.policy.image.url.navigation.app.link',
    ],
    ['ELoginOTPLabels', 'MESSAGE_SENT', 'login-otp-message-sent'],
    ['ELoginOTPLabels', 'RESEND_OTP', 'login-otp-resend'],
    ['ELoginOTPLabels', 'buy_add_ons', 'buy_add_ons'],
    ['ELoginLabels', 'RPB_RECHARGE_LABEL', 'login-rpb-recharge-label'],
    ['ELoginLabels', 'RPB_PAY_BILL_LABEL', 'login-rpb-paybill-label'],
    ['ELoginLabels', 'MY_KELVORA', 'login-my-kelvora'],
    ['ELoginLabels', 'RPB_SERVICE_NUMBER_LABEL', 'login-rpb-sevice-number-label'],
    [
      'ELoginLabels',
      'RPB_SERVICE_NUMBER_ERROR_INELIGIBLE',
      'login-rpb-account-service-number-error-ineligible',
    ],
    ['ELoginLabels', 'RPB_CONTINUE_BTN', 'login-rpb-continue-btn'],
  ])('%s.%s is the exact key', (table, name, key) => {
    // An unknown name reads as undefined and fails, so a renamed member is caught as well as a
    // changed text.
    expect((tables[table] as Record<string, string>)[name]).toBe(key);
  });

  it('offers the tables in their groups', () => {
    expect(PaymentsLabels).toEqual({ EPaymentsLabels });
    expect(TravelLabels).toEqual({ ETravelLabels });
    // The login group is the one here with two tables; leaving either out fails.
    expect(LoginLabels).toEqual({ ELoginLabels, ELoginOTPLabels });
  });
});
