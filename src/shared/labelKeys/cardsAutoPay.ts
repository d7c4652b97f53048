// Label-key tables: values are exact keys (misspellings included), so code and content agree on the text alone.

export { EAutoPayLabels } from './autoPay';

export const ECardsManagementLabels = {
  CARDS_MANAGEMENT_COMPONENT_CHOOSE_CARD_OTHER_CARD: 'cardsManagement.component.chooseCard.chooseOtherCard',
  CARDS_MANAGEMENT_COMPONENT_CHOOSE_CARD_CREDIT_CARD: 'cardsManagement.component.chooseCard.creditCard',
  CARDS_MANAGEMENT_COMPONENT_CHOOSE_CARD_PAY_WITH_NEW_CARD:
    'cardsManagement.component.chooseCard.payWithNewCard',
  CARDS_MANAGEMENT_COMPONENT_CHOOSE_CARD_PAY_WITH_ANOTHER_CARD:
    'cardsManagement.component.chooseCard.payWithAnotherCard',
  CARDS_MANAGEMENT_COMPONENT_CREDIT_CARD_DEFAULT: 'cardsManagement.component.creditCard.default',
  CARDS_MANAGEMENT_COMPONENT_SAVED_CARDS_MODAL_TITLE: 'cardsManagement.component.savedCardsModal.title',
  CARDS_MANAGEMENT_COMPONENT_SAVED_CARDS_MODAL_SUBTITLE: 'cardsManagement.component.savedCardsModal.subtitle',
  CARDS_MANAGEMENT_COMPONENT_SAVED_CARDS_MODAL_PAY_WITH_NEW_CARD:
    'cardsManagement.component.savedCardsModal.payWithNewCard',
  CARDS_MANAGEMENT_COMPONENT_SAVED_CARDS_MODAL_PROCEED: 'cardsManagement.component.savedCardsModal.proceed',
  CARDS_MANAGEMENT_COMPONENT_CONFIRM_PAYMENT_MODAL_PAY: 'cardsManagement.component.confirmPaymentModal.pay',
  CARDS_MANAGEMENT_COMPONENT_CONFIRM_PAYMENT_MODAL_CANCEL:
    'cardsManagement.component.confirmPaymentModal.cancel',
  CARDS_MANAGEMENT_COMPONENT_CONFIRM_PAYMENT_MODAL_TITLE:
    'cardsManagement.component.confirmPaymentModal.title',
  CARDS_MANAGEMENT_COMPONENT_CONFIRM_PAYMENT_MODAL_DESCRIPTION:
    'cardsManagement.component.confirmPaymentModal.description',
  CARDS_PREFERENCE_CARDS_OUT_OF_DESCRIPTION: 'cardsManagement.label.cardsOutOfDescription',
  CARDS_PREFERENCE_ERROR_SAVED_CARD_TITLE: 'cardsManagement.cardPreferences.error.savedCard.title',
  CARDS_PREFERENCE_EDIT_BUTTON_TITLE: 'cardsManagement.cardPreferences.button.edit.title',
  CARDS_PREFERENCE_SET_DEFAULT_BUTTON_TITLE: 'cardsManagement.cardPreferences.button.setDefault.title',
  CARDS_PREFERENCE_ADD_CARD_BUTTON_TITLE: 'cardsManagement.cardPreferences.add.card.button.title',
  CARDS_PREFERENCE_DELETE_BUTTON_TITLE: 'cardsManagement.cardPreferences.delete.button.title',
  CARDS_PREFERENCE_SAVE_BUTTON_TITLE: 'cardsManagement.cardPreferences.save.button.title',
  CARDS_PREFERENCE_EDIT_CARD_TITLE: 'cardsManagement.cardPreferences.edit.card.title',
  CARDS_PREFERENCE_LABEL_CARD_NUMBER: 'cardsManagement.cardPreferences.label.cardNumber.title',
  CARDS_PREFERENCE_LABEL_CARD_HOLDER_NAME: 'cardsManagement.cardPreferences.label.cardHolderName.title',
  CARDS_PREFERENCE_LABEL_CARD_EXPIRY_DATE: 'cardsManagement.cardPreferences.label.expiryDate.title',
  CARDS_PREFERENCE_DELETE_CARD_TITLE: 'cardsManagement.cardPreferences.delete.card.title',
  CARDS_PREFERENCE_DELETE_CARD_DESCRIPTION: 'cardsManagement.cardPreferences.delete.card.description',
  CARDS_PREFERENCE_CONFIRM_BUTTON_TITLE: 'cardsManagement.cardPreferences.button.confirm.title',
  CARDS_MANAGEMENT_SEO_TITLE: 'cardsManagement.cardPreferences.seoTitle',
  CARDS_MANAGEMENT_TITLE: 'cardsManagement.cardPreferences.title',
  CARDS_MANAGEMENT_DESCRIPTION: 'cardsManagement.cardPreferences.description',
  CARDS_MANAGEMENT_CARD_DEFAULT: 'cardsManagement.cardPreferences.card.default',
  CARDS_MANAGEMENT_CARD_NAME: 'cardsManagement.cardPreferences.card.name',
  CARDS_MANAGEMENT_CARD_EXPIRY_DATE: 'cardsManagement.cardPreferences.card.expiryDate',
  CARDS_MANAGEMENT_EDIT_CARD_INPUT_REQUIRED: 'cardsManagement.cardPreferences.edit.card.inputRequired',
  CARDS_MANAGEMENT_EDIT_CARD_EXPIRY_DATE_INVALID:
    'cardsManagement.cardPreferences.edit.card.expiryDateInvalid',
  CARDS_MANAGEMENT_DELETE_CARD_TITLE: 'cardsManagement.deleteCard.title',
  CARDS_MANAGEMENT_DELETE_CARD_DESCRIPTION: 'cardsManagement.deleteCard.description',
  CARDS_MANAGEMENT_DELETE_CARD_DEFAULT_TITLE: 'cardsManagement.deleteCard.default.title',
  CARDS_MANAGEMENT_DELETE_CARD_DEFAULT_DESCRIPTION: 'cardsManagement.deleteCard.default.description',
  CARDS_MANAGEMENT_DELETE_ACTIVE_AUTOPAY_CARD_ERROR_TITLE:
    'cardsManagement.deleteCard.activeAutopayCardError.title',
  CARDS_MANAGEMENT_DELETE_ACTIVE_AUTOPAY_CARD_ERROR_MESSAGE:
    'cardsManagement.deleteCard.activeAutopayCardError.message',
  CARDS_MANAGEMENT_DELETE_ACTIVE_AUTOPAY_CARD_ERROR_MESSAGE_LINK:
    'cardsManagement.deleteCard.activeAutopayCardError.messageLink',
  CARDS_MANAGEMENT_DELETE_ACTIVE_AUTOPAY_AND_DEFAULT_CARD_ERROR_TITLE:
    'cardsManagement.deleteCard.activeAutopayAndDefaultCardError.title',
  CARDS_MANAGEMENT_DELETE_ACTIVE_AUTOPAY_AND_DEFAULT_CARD_ERROR_MESSAGE:
    'cardsManagement.deleteCard.activeAutopayAndDefaultCardError.message',
  CARDS_MANAGEMENT_DELETE_ACTIVE_AUTOPAY_AND_DEFAULT_AND_LAST_CARD_ERROR_TITLE:
    'cardsManagement.deleteCard.activeAutopayAndDefaultAndLastCardError.title',
  CARDS_MANAGEMENT_DELETE_ACTIVE_AUTOPAY_AND_DEFAULT_AND_LAST_CARD_ERROR_MESSAGE:
    'cardsManagement.deleteCard.activeAutopayAndDefaultAndLastCardError.message',
  CARDS_MANAGEMENT_DELETE_DEFAULT_CARD_WARNING_TITLE: 'cardsManagement.deleteCard.defaultCardWarning.title',
  CARDS_MANAGEMENT_DELETE_DEFAULT_CARD_WARNING_MESSAGE:
    'cardsManagement.deleteCard.defaultCardWarning.message',
  CARDS_MANAGEMENT_DELETE_DEFAULT_CARD_WARNING_MESSAGE_LINK:
    'cardsManagement.deleteCard.defaultCardWarning.messageLink',
  CARDS_MANAGEMENT_DELETE_DEFAULT_AND_LAST_CARD_WARNING_TITLE:
    'cardsManagement.deleteCard.defaultAndLastCardWarning.title',
  CARDS_MANAGEMENT_DELETE_DEFAULT_AND_LAST_CARD_WARNING_MESSAGE:
    'cardsManagement.deleteCard.defaultAndLastCardWarning.message',
  CARDS_MANAGEMENT_DEFAULT_LABEL: 'cardsManagement.default.label',
  CARDS_MANAGEMENT_OTHER_CARD_TITLE: 'cardsManagement.otherCard.title',
  CARDS_MANAGEMENT_OTHER_CARD_DESCRIPTION: 'cardsManagement.otherCard.description',
  CARDS_MANAGEMENT_SAVED_CARD_HEADER_TITLE: 'cardsManagement.savedCard.header.title',
  CARDS_MANAGEMENT_SAVED_CARD_HEADER_DESCRIPTION: 'cardsManagement.savedCard.header.description',
  CARDS_MANAGEMENT_SAVED_CARD_PAYMENT_CARD_NAME: 'cardsManagement.savedCard.paymentCard.name',
  CARDS_MANAGEMENT_SAVED_CARD_PAYMENT_CARD_EXPIRY_DATE: 'cardsManagement.savedCard.paymentCard.expiryDate',
  CARDS_MANAGEMENT_SAVED_CARD_BUTTON_EDIT_LABEL: 'cardsManagement.savedCard.button.edit.label',
  CARDS_MANAGEMENT_SAVED_CARD_BUTTON_DEFAULT_LABEL: 'cardsManagement.savedCard.button.default.label',
  CARDS_MANAGEMENT_SAVED_CARD_CARDS_COUNT_LABEL: 'cardsManagement.savedCard.cardsCount.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_BUTTON_LABEL: 'cardsManagement.savedCard.footer.button.label',
  CARDS_MANAGEMENT_SAVED_CARD_DEFAULT_FOOTER_SHEET_LABEL:
    'cardsManagement.savedCard.defaultFooterSheet.label',
  CARDS_MANAGEMENT_SAVED_CARD_DEFAULT_FOOTER_SHEET_DESCRIPTION:
    'cardsManagement.savedCard.defaultFooterSheet.description',
  CARDS_MANAGEMENT_SAVED_CARD_DEFAULT_FOOTER_SHEET_BUTTON_LABEL:
    'cardsManagement.savedCard.defaultFooterSheet.button.label',
  CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_LABEL: 'cardsManagement.savedCard.deleteFooterSheet.label',
  CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_DESCRIPTION:
    'cardsManagement.savedCard.deleteFooterSheet.description',
  CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_INFO_LABEL:
    'cardsManagement.savedCard.deleteFooterSheet.info.label',
  CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_INFO_DESCRIPTION:
    'cardsManagement.savedCard.deleteFooterSheet.info.description',
  CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_BUTTON_LABEL:
    'cardsManagement.savedCard.deleteFooterSheet.button.label',
  CARDS_MANAGEMENT_SAVED_CARD_NO_CARD_LABEL: 'cardsManagement.savedCard.noCard.label',
  CARDS_MANAGEMENT_SAVED_CARD_NO_CARD_CARDS_COUNT_LABEL: 'cardsManagement.savedCard.noCard.cardsCount.label',
  CARDS_MANAGEMENT_SAVED_CARD_NO_CARD_BUTTON_LABEL: 'cardsManagement.savedCard.noCard.button.label',
  CARDS_MANAGEMENT_SAVED_CARD_SOMETHING_WRONG_LABEL: 'cardsManagement.savedCard.somethingWrong.label',
  CARDS_MANAGEMENT_SAVED_CARD_SOMETHING_WRONG_DESCRIPTION:
    'cardsManagement.savedCard.somethingWrong.description',
  CARDS_MANAGEMENT_SAVED_CARD_SOMETHING_WRONG_BUTTON_LABEL:
    'cardsManagement.savedCard.somethingWrong.button.label',
  CARDS_MANAGEMENT_UPDATED_CARD_TOAST_LABEL: 'cardsManagement.updatedCard.toast.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_LABEL:
    'cardsManagement.savedCard.footerSavedCardsSheet.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_DESCRIPTION:
    'cardsManagement.savedCard.footerSavedCardsSheet.description',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_PAY_BUTTON_LABEL:
    'cardsManagement.savedCard.footerSavedCardsSheet.payButton.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_PROCEED_BUTTON_LABEL:
    'cardsManagement.savedCard.footerSavedCardsSheet.proceedButton.label',
  CARDS_MANAGEMENT_SET_DEFAULT_CARD_TOAST_LABEL: 'cardsManagement.setDefaultCard.toast.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_LABEL:
    'cardsManagement.savedCard.footerConfirmPaymentSheet.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_DESCRIPTION:
    'cardsManagement.savedCard.footerConfirmPaymentSheet.description',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_PAY_BUTTON_LABEL:
    'cardsManagement.savedCard.footerConfirmPaymentSheet.payButton.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_CANCEL_BUTTON_LABEL:
    'cardsManagement.savedCard.footerConfirmPaymentSheet.cancelButton.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_LABEL:
    'cardsManagement.savedCard.footerDeleteCardSheet.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_DESCRIPTION:
    'cardsManagement.savedCard.footerDeleteCardSheet.description',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_INFO_LABEL:
    'cardsManagement.savedCard.footerDeleteCardSheet.info.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_INFO_DESCRIPTION:
    'cardsManagement.savedCard.footerDeleteCardSheet.info.description',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_CONFIRM_BUTTON_LABEL:
    'cardsManagement.savedCard.footerDeleteCardSheet.confirmButton.label',
  CARDS_MANAGEMENT_REMOVE_CARD_TOAST_LABEL: 'cardsManagement.removeCard.toast.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_CARD_NUMBER_LABEL:
    'cardsManagement.savedCard.footerEditCardSheet.input.cardNumber.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_HOLDER_NAME_LABEL:
    'cardsManagement.savedCard.footerEditCardSheet.input.holderName.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_EXPIRY_DATE_LABEL:
    'cardsManagement.savedCard.footerEditCardSheet.input.expiryDate.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_SAVE_BUTTON_LABEL:
    'cardsManagement.savedCard.footerEditCardSheet.saveButton.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_CANCEL_BUTTON_LABEL:
    'cardsManagement.savedCard.footerEditCardSheet.cancelButton.label',
  CARDS_MANAGEMENT_ADD_CARD_SUCCESS_TOAST_LABEL: 'cardsManagement.addCardSuccess.toast.label',
  CARDS_MANAGEMENT_EXPIRY_UPDATED_TOAST_LABEL: 'cardsManagement.expiryUpdated.toast.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_RECURRING_DESCRIPTION:
    'cardsManagement.savedCard.footerDeleteCardSheet.recurring.description',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_RECURRING_CANCEL_ALL_LABEL:
    'cardsManagement.savedCard.footerDeleteCardSheet.recurring.cancelAll.label',
  CARDS_MANAGEMENT_SAVED_CARD_DEFAULT_FOOTER_SHEET_INFO_DESCRIPTION:
    'cardsManagement.savedCard.defaultFooterSheet.info.description',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_DEFAULT_RECURRING_LABEL:
    'cardsManagement.savedCard.footerDeleteCardSheet.defaultRecurring.label',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_DEFAULT_RECURRING_DESCRIPTION:
    'cardsManagement.savedCard.footerDeleteCardSheet.defaultRecurring.description',
  CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SHEET_BUTTON_CHANGE_DEFAULT:
    'cardsManagement.savedCard.footerSheet.button.changeDefault',
  CARDS_MANAGEMENT_COMPONENT_CREDIT_CARD_EXPIRES_IN: 'cardsManagement.component.creditCard.expiresIn',
  CARDS_MANAGEMENT_COMPONENT_CREDIT_CARD_EXPIRED_IN: 'cardsManagement.component.creditCard.expiredIn',
  CARDS_MANAGEMENT_ADD_CARD_FAILURE: 'cardsManagement.addCardFailure.message',
  CARDS_MANAGEMENT_OTP_VERIFICATION: 'cardsManagement.otp.header.title',
  CARDS_MANAGEMENT_FOOTER_CHANGE_DEFAULT_CARD:
    'cardsManagement.savedCard.deleteFooterSheet.info.changeDefaultCard',
  CARDS_MANAGEMNET_INFO_SUBDESC: 'cardsManagement.savedCard.deleteFooterSheet.info.subDesc',
} as const;
export type ECardsManagementLabels = (typeof ECardsManagementLabels)[keyof typeof ECardsManagementLabels];

export const EOTPLabels = {
  OTP_SEO_TITLE: 'otp.seoTitle',
  OTP_SUBHEADER_TITLE: 'otp.subheaderTitle',
  OTP_TITLE: 'otp.title',
  OTP_DESCRIPTION: 'otp.description',
  OTP_BUTTON_RESET_CODE: 'otp.button.resetCode',
  OTP_TOAST_CODE_SENT: 'otp.toast.codeSent',
} as const;
export type EOTPLabels = (typeof EOTPLabels)[keyof typeof EOTPLabels];
