import { EAutoPayLabels, ECardsManagementLabels, EOTPLabels } from './cardsAutoPay';

describe('cards, AutoPay and OTP label keys', () => {
  it.each([
    ['EAutoPayLabels', EAutoPayLabels, 79],
    ['ECardsManagementLabels', ECardsManagementLabels, 111],
    ['EOTPLabels', EOTPLabels, 6],
  ])('%s has %i members', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each<[string, string]>([
    [EAutoPayLabels.AUTOPAY_SETUP_TITLE, 'autopay.view.title'],
    [EAutoPayLabels.AUTOPAY_SUCCESS_DESCRIPTION_MESSAGE, 'autopay.success.desription.message'],
    [EAutoPayLabels.AUTOPAY_AUTOPAY_SCHEDULED_MESSAGE, 'autopay.autopay.Scheduled.message'],
    [EAutoPayLabels.AUTOPAY_AUTOPAY_UNTIL_MESSAGE, 'autopay.autopay.until.message'],
    [
      EAutoPayLabels.AUTOPAY_FEEDBACK_SUCCESS_RATING_COMMENT_MAX_LENGTH,
      'autopay.success.rating.comment.max_length',
    ],
    [EAutoPayLabels.AUTOPAY_7DAYS_FROM_BILL_TITLE, 'autopay.7daysFromBill.title'],
    [EAutoPayLabels.AUTOPAY_7DAYS_AFTER_BILL_TITLE, 'autopay.7daysAfterBill.title'],
    [EAutoPayLabels.AUTOPAY_SUCCESS_BILL_DATE_LABEL, 'autopay.success.7daysFromBillDate.text'],
    [EAutoPayLabels.AUTOPAY_SCHEDUL_TO_TEXT, 'autopay.scheduledTo.text'],
    [EAutoPayLabels.AUTOPAY_TERMS_LINK, 'autopay.button.terms.conditions.link'],
    [EAutoPayLabels.AUTOPAY_AUTOPAY_TERMS_LINK, 'autopay.terms.conditions.link'],
    [EAutoPayLabels.AUTOPAY_SUCCESS_DELETED, 'autopay.success.endOfMonth.text'],
    [EAutoPayLabels.AUTOPAY_FEEDBACK_SUCCESS_RATING_SUBMIT_BUTTON, 'autopay.success.rating.submitButton'],
    [
      ECardsManagementLabels.CARDS_MANAGEMENT_COMPONENT_CHOOSE_CARD_OTHER_CARD,
      'cardsManagement.component.chooseCard.chooseOtherCard',
    ],
    [
      ECardsManagementLabels.CARDS_PREFERENCE_CARDS_OUT_OF_DESCRIPTION,
      'cardsManagement.label.cardsOutOfDescription',
    ],
    [
      ECardsManagementLabels.CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_LABEL,
      'cardsManagement.savedCard.deleteFooterSheet.label',
    ],
    [
      ECardsManagementLabels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_LABEL,
      'cardsManagement.savedCard.footerDeleteCardSheet.label',
    ],
    [ECardsManagementLabels.CARDS_MANAGEMENT_OTP_VERIFICATION, 'cardsManagement.otp.header.title'],
    [
      ECardsManagementLabels.CARDS_MANAGEMNET_INFO_SUBDESC,
      'cardsManagement.savedCard.deleteFooterSheet.info.subDesc',
    ],
    [EOTPLabels.OTP_SEO_TITLE, 'otp.seoTitle'],
    [EOTPLabels.OTP_TOAST_CODE_SENT, 'otp.toast.codeSent'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the two end-of-month members on one key and the two terms links apart', () => {
    expect(EAutoPayLabels.AUTOPAY_SUCCESS_DELETED).toBe(EAutoPayLabels.AUTOPAY_SUCCESS_END_OF_MONTH_LABEL);
    expect(EAutoPayLabels.AUTOPAY_TERMS_LINK).not.toBe(EAutoPayLabels.AUTOPAY_AUTOPAY_TERMS_LINK);
  });

  it('holds a key per member, every one under its feature prefix', () => {
    expect(Object.values(EAutoPayLabels).every((k) => k.startsWith('autopay.'))).toBe(true);
    expect(Object.values(ECardsManagementLabels).every((k) => k.startsWith('cardsManagement.'))).toBe(true);
    expect(Object.values(EOTPLabels).every((k) => k.startsWith('otp.'))).toBe(true);
  });
});
