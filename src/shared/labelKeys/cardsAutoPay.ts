// Label-key tables: values are exact keys (misspellings included), so code and content agree on the text alone.

// AUTOPAY_SUCCESS_DELETED deliberately shares its key with AUTOPAY_SUCCESS_END_OF_MONTH_LABEL.
export const EAutoPayLabels = {
  AUTOPAY_SETUP_TITLE: 'autopay.view.title',
  AUTOPAY_SETUP_DESCRIPTION: 'autopay.view.description.label',
  AUTOPAY_SETUP_INFO_NOTE: 'autopay.view.infoNote.label',
  AUTOPAY_DEFAULT_CARD_EXPIRE_LABEL: 'autopay.defaultCard.expire.label',
  AUTOPAY_SETUP_ACCOUNTS_LABEL: 'autopay.view.accounts.label',
  AUTOPAY_CURRENCY_QR: 'autopay.currency.qr',
  AUTOPAY_SELECT_ACCOUNT_LABEL: 'autopay.label.selectAccount',
  AUTOPAY_ACCOUNT_LABEL: 'autopay.label.account',
  AUTOPAY_ACCOUNT_SERVICES_COUNT: 'autopay.label.account.servicesCount',
  AUTOPAY_ACCOUNT_SERVICE_COUNT: 'autopay.label.account.serviceCount',
  AUTOPAY_TOTAL_BILL_AMOUNT: 'autopay.label.totalBillAmount',
  AUTOPAY_CLEAR_ALL_BUTTON: 'autopay.button.clearAll.title',
  AUTOPAY_SELECT_ALL_BUTTON: 'autopay.button.selectAll.title',
  AUTOPAY_TERMS_NOTE: 'autopay.terms.conditions.description',
  AUTOPAY_TERMS_LINK: 'autopay.button.terms.conditions.link',
  AUTOPAY_CONTINUE_BUTTON: 'autopay.button.continue.title',
  AUTOPAY_PROMPT_TITLE: 'autopay.prompt.title',
  AUTOPAY_PROMPT_DESCRIPTION: 'autopay.prompt.description',
  AUTOPAY_PROMPT_CONFIRM_BUTTON: 'autopay.prompt.button.submit.title',
  AUTOPAY_PROMPT_LATER_BUTTON: 'autopay.prompt.button.cancel.title',
  AUTOPAY_FREQUENCY_LABEL: 'autopay.input.frequency.label',
  AUTOPAY_SCHEDULED_DAY_LABEL: 'autopay.input.scheduledDay.label',
  AUTOPAY_REPEAT_END_LABEL: 'autopay.input.repeatEnd.label',
  AUTOPAY_SELECT_SCHEDULE_DAY_PLACEHOLDER: 'autopay.input.selectScheduleDay.placeholder',
  AUTOPAY_SCHEDULE_DAY_INFO1: 'autopay.scheduleDay.infoNote1',
  AUTOPAY_SCHEDULE_DAY_INFO2: 'autopay.scheduleDay.infoNote2',
  AUTOPAY_CONFIRM_DATE_BUTTON: 'autopay.confirmDate.title',
  AUTOPAY_AUTOPAY_END_DATE_LABEL: 'autopay.autopayEndDate.title',
  AUTOPAY_ACTIVATED_SUCCESS_MESSAGE: 'autopay.success.activated.message',
  AUTOPAY_OPERATION_DELAY_NOTE: 'autopay.operationDelay.note',
  AUTOPAY_SCHEDULE_SUMMARY_TEXT: 'autopay.scheduleSummary.text',
  AUTOPAY_DELETE_BUTTON: 'autopay.button.delete.title',
  AUTOPAY_DELETE_CONFIRMATION_MESSAGE: 'autopay.deleteConfirmation.message',
  AUTOPAY_DELETE_SUCCESS_MESSAGE: 'autopay.deleteSuccess.message',
  AUTOPAY_AUTOPAY_UNTIL_TEXT: 'autopay.autopayUntil.text',
  AUTOPAY_SCHEDUL_TO_TEXT: 'autopay.scheduledTo.text',
  AUTOPAY_DAY_OF_MONTH_TEXT: 'autopay.dayOfMonth.text',
  AUTOPAY_SETUP_AUTOPAY_TITLE: 'autopay.setupAutopay.title',
  AUTOPAY_SELECT_DAY_TITLE: 'autopay.selectDay.title',
  AUTOPAY_7DAYS_FROM_BILL_TITLE: 'autopay.7daysFromBill.title',
  AUTOPAY_7DAYS_AFTER_BILL_TITLE: 'autopay.7daysAfterBill.title',
  AUTOPAY_ACCOUNT_ACTIVE_LABEL: 'autopay.account.active.label',
  AUTOPAY_ACCOUNT_INACTIVE_LABEL: 'autopay.account.inactive.label',
  AUTOPAY_MANAGE_LABEL: 'autopay.manage.label',
  AUTOPAY_MANAGE_CARDS_LABEL: 'autopay.manageCards.label',
  AUTOPAY_DISABLED_FOR_ACCOUNT_REASON_LABEL: 'autopay.disabledForAccount.reason.label',
  AUTOPAY_NO_SAVED_CARDS_TITLE: 'autopay.noSavedCards.title',
  AUTOPAY_NO_SAVED_CARDS_DESCRIPTION: 'autopay.noSavedCards.description',
  AUTOPAY_SUCCESS_DESCRIPTION_MESSAGE: 'autopay.success.desription.message',
  AUTOPAY_LATER_LABEL: 'autopay.later.label',
  AUTOPAY_MANAGE_AUTOPAY_LABEL: 'autopay.manageAutoPay.label',
  AUTOPAY_MANAGE_AUTOPAY_TITLE: 'autopay.manageAutoPay.title',
  AUTOPAY_MANAGE_AUTOPAY_DESCRIPTION: 'autopay.manageAutoPay.description',
  AUTOPAY_CANCEL_MODAL_TITLE: 'autopay.cancelModal.title',
  AUTOPAY_CANCEL_MODAL_DESCRIPTION: 'autopay.cancelModal.description',
  AUTOPAY_CANCEL_MODAL_BUTTON_LABEL: 'autopay.cancelModal.button.label',
  AUTOPAY_CANCEL_MODAL_NOTE: 'autopay.cancelModal.note',
  AUTOPAY_CANCEL_AUTOPAY_SUCCESS_MESSAGE: 'autopay.cancelAutoPay.success.message',
  AUTOPAY_SETTINGS_CANCEL_SUCCESS_MESSAGE: 'autopay.settings.cancelled.message',
  AUTOPAY_SETTINGS_CANCEL_ALL_LABEL: 'autopay.settings.cancelAll.label',
  AUTOPAY_SETTINGS_LABEL: 'autopay.settings.label',
  AUTOPAY_PAYMENT_METHOD_LABEL: 'autopay.paymentMethod.label',
  AUTOPAY_AUTOPAY_SCHEDULED_UNTIL_MESSAGE: 'autopay.autopayScheduledUntil.message',
  AUTOPAY_AUTOPAY_TERMS_LINK: 'autopay.terms.conditions.link',
  AUTOPAY_END_OF_MONTH: 'autopay.label.endOfMonth',
  AUTOPAY_CANCELLATION_LABEL: 'autopay.cancellation.label',
  AUTOPAY_SUCCESS_BILL_DATE_LABEL: 'autopay.success.7daysFromBillDate.text',
  AUTOPAY_SUCCESS_END_OF_MONTH_LABEL: 'autopay.success.endOfMonth.text',
  AUTOPAY_SUCCESS_DELETED: 'autopay.success.endOfMonth.text',
  AUTOPAY_TERMS_CONDITIONS_TITLE: 'autopay.terms.conditions.title',
  AUTOPAY_TERMS_CONDITIONS_CONTENT: 'autopay.terms.conditions.content',
  AUTOPAY_AUTOPAY_SCHEDULED_MESSAGE: 'autopay.autopay.Scheduled.message',
  AUTOPAY_AUTOPAY_UNTIL_MESSAGE: 'autopay.autopay.until.message',
  AUTOPAY_FEEDBACK_SUCCESS_RATING_TITLE: 'autopay.success.rating.title',
  AUTOPAY_FEEDBACK_SUCCESS_RATING_DESCRIPTION: 'autopay.success.rating.description',
  AUTOPAY_FEEDBACK_SUCCESS_RATING_COMMENT_LABEL: 'autopay.success.rating.commentLabel',
  AUTOPAY_FEEDBACK_SUCCESS_RATING_COMMENT_MAX_LENGTH: 'autopay.success.rating.comment.max_length',
  AUTOPAY_FEEDBACK_SUCCESS_RATING_SUCCESS_MESSAGE: 'autopay.success.rating.successMessage',
  AUTOPAY_FEEDBACK_SUCCESS_RATING_SUBMIT_BUTTON: 'autopay.success.rating.submitButton',
} as const;
export type EAutoPayLabels = (typeof EAutoPayLabels)[keyof typeof EAutoPayLabels];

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
