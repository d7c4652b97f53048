// The built-in English texts of the "Payments" group.
import type { LabelDictionary } from '../../labels/labelTypes';
import { CARE_NUMBER, MESSAGING_NUMBER } from './contact';

/**
 * Two kinds of insert meet in these texts. Template literals such as the one for card_blocked take
 * CARE_NUMBER and MESSAGING_NUMBER once, when the module is evaluated, while {{ref}}, {{POINTS}}
 * and the like stay in the text as written. The tests expect 89 keys, 13 texts with double-brace
 * placeholders and 10 with markup, so adding or removing one means changing those numbers and the
 * Arabic twin too. Keys stand ascending by character code:
 * feedback_drawer.comment.error.max_length comes before feedback_drawer.comment_hint because the
 * dot (0x2E) is below the underscore (0x5F).
 */
const texts: LabelDictionary = Object.freeze({
  'payments.card_payment.screen.title': 'Payment',
  'payments.cards.payment.error.card.blocked': `It looks like this transaction was blocked. Please contact our Customer Care team on ${CARE_NUMBER} or via WhatsApp on ${MESSAGING_NUMBER} for further assistance. <br /> Your Kelvora Payment Ref: {{ref}}`,
  'payments.currency.label': 'QR',
  'payments.error.page.button.label': 'Back',
  'payments.error.page.comfort':
    'It looks like we weren’t able to complete your request at this time. Please wait a few minutes and try again.',
  'payments.error.page.comfort.card_blocked': `It looks like this transaction was blocked. Please contact our Customer Care team on ${CARE_NUMBER} or via WhatsApp on ${MESSAGING_NUMBER} for further assistance. <br /> Your Kelvora Payment Ref: {{ref}}`,
  'payments.error.page.comfort.card_expired':
    'It looks like your card has expired. Please make sure to use a valid card to proceed with your payment.<br />Your Kelvora Payment Ref: {{ref}}',
  'payments.error.page.comfort.debit_card_not_allowed':
    'It looks like you have provided a debit card number. Please use the debit card payment option and try again. <br />Your Kelvora Payment Ref: {{ref}}',
  'payments.error.page.comfort.insufficient_funds':
    'It looks like your card was declined due to insufficient funds. Please make sure to use a card that has enough funds to proceed with your payment.  <br /> Your Kelvora Payment Ref: {{ref}}',
  'payments.error.page.comfort.transaction_declined':
    'It looks like your transaction was declined from your bank. Please check with your bank for further assistance. <br />Your Kelvora Payment Ref: {{ref}}',
  'payments.error.page.comfort.unspecified_failure': `It looks like there was an unexpected error with your payment. Please contact our Customer Care team on ${CARE_NUMBER} or via WhatsApp on ${MESSAGING_NUMBER} for further assistance. <br /> Your Kelvora Payment Ref: {{ref}}`,
  'payments.error.page.title': 'Payment Failed',
  'payments.feedback_drawer.button.submit': 'Submit',
  'payments.feedback_drawer.comment.error.max_length': 'Your comment must not exceed 500 characters.',
  'payments.feedback_drawer.comment_hint': 'Add a comment',
  'payments.feedback_drawer.error.internet':
    'It appears that you don’t have an internet connection. Please check your connection and try again.',
  'payments.feedback_drawer.error.unexpected':
    'It seems that there was a problem saving your feedback at this moment. Please try again!',
  'payments.feedback_drawer.invalid.length.error': 'The length of your comment is invalid.',
  'payments.feedback_drawer.no.option.error': 'You need to select an option before you can proceed.',
  'payments.feedback_drawer.subtitle': "We'd love to know your feedback. How was this process?",
  'payments.feedback_drawer.title': 'How Was Your Experience?',
  'payments.kelvora': 'Kelvora',
  'payments.kelvora_money.mobile.resent_code': 'Resend code',
  'payments.kelvora_money.mobile.sent_code':
    "We've sent the verification code to your mobile number {{MOBILE_NUMBER}}",
  'payments.kelvora_money.mobile.subtitle':
    "Let's confirm your identity. <br>Enter the verification code sent to your mobile number <strong>{{MOBILE_NUMBER}}</strong>.",
  'payments.kelvora_money.mobile.title': 'Please Enter the 4-Digit Code',
  'payments.kelvora_money.mobile.verification.error':
    'OTP Verification failed. Please try again or use a different payment method.',
  'payments.kelvora_money.mpin.invalid_mpin.error': 'Please enter a valid mPIN',
  'payments.kelvora_money.mpin.pin_blocked':
    'mPIN is blocked due to invalid entries. Please unblock mPIN and try again or use a different payment method.',
  'payments.kelvora_money.mpin.subtitle':
    "Let's confirm your Kelvora Money wallet. Enter the mPin associated with your Kelvora Money wallet number <strong>{{WALLET_NUMBER}}</strong>.",
  'payments.kelvora_money.mpin.temporary_pin_not_allowed':
    'Temporary mPIN is not allowed. Please set a valid mPIN and try again or use a different payment method.',
  'payments.kelvora_money.mpin.title': 'Please Enter the mPIN 4-Digit Code',
  'payments.kelvora_money.mpin.wallet_daily_limit_exceeded':
    'You have exceeded your daily wallet limit. Please try using another payment method.',
  'payments.kelvora_money.mpin.wallet_insufficient_balance':
    'You have insufficient balance in your wallet. Please add additional funds or use another payment method.',
  'payments.kelvora_money.mpin.wallet_monthly_limit_exceeded':
    'You have exceeded your monthly wallet limit. Please try using another payment method.',
  'payments.kelvora_money.mpin.wallet_transaction_limit_exceeded':
    'You have exceeded your transaction limit on your wallet. Please try using another payment method.',
  'payments.kelvora_money.mpin.wallet_weekly_limit_exceeded':
    'You have exceeded your weekly wallet limit. Please try using another payment method.',
  'payments.kelvora_money.otp.expired.error':
    'OTP Verification failed. Please try again or use a different payment method.',
  'payments.kelvora_money.otp.verification.error':
    'OTP Verification failed. Please try again or use a different payment method.',
  'payments.kelvora_money.otp.verification.expired':
    'Your OTP has expired. Please re-initiate your transaction or try using another payment method.',
  'payments.kelvora_money.page.title': 'Kelvora Money',
  'payments.payment_methods.subtitle': 'Choose the payment method that suits you best.',
  'payments.payment_methods.title': 'How Would You Like to Pay?\u202f',
  'payments.quick_access': 'Quick Access',
  'payments.select_card.kelvora_money.info': 'Send money or make quick payments with your mobile.',
  'payments.select_card.kelvora_money.insufficient_balance.error': 'Insufficient Balance!',
  'payments.select_card.kelvora_money.subscribe.error': 'Subscribe to Kelvora money',
  'payments.select_card.kelvora_money.wallet': 'Kelvora Money Wallet',
  'payments.select_card.page.title': 'Payment',
  'payments.select_card.subtitle': 'Choose the card you would like to pay with.',
  'payments.select_card.sulvan_points.insufficient_balance.error': 'Insufficient Balance!',
  'payments.select_card.title': 'Select a Card',
  'payments.success.button.download_receipt': 'Download receipt',
  'payments.success.button.download_receipt.fileName': 'Receipt',
  'payments.success.card.account': 'Account',
  'payments.success.card.bank_ref': 'Bank Reference Number',
  'payments.success.card.kelvora_money_ref': 'Kelvora Money Reference Number',
  'payments.success.card.payment_method': 'Payment Method',
  'payments.success.card.payment_ref': 'Payment Reference Number',
  'payments.success.feedback_toast': 'Thank you for your feedback!',
  'payments.success.fileviewer.download.toast.error.description':
    'There was a problem downloading your file, please try again later.',
  'payments.success.fileviewer.download.toast.error.title': 'Error Downloading',
  'payments.success.fileviewer.download.toast.success.description': 'Your file was downloaded successfully!',
  'payments.success.fileviewer.download.toast.success.title': 'File downloaded',
  'payments.success.gamification.description': 'Keep paying in the app to unlock rewards and surprises.',
  'payments.success.gamification.title': 'You have earned a reward!',
  'payments.success.subtitle': 'Your payment was completed successfully.',
  'payments.success.sulvan_points': '{{POINTS}} Sulvan points used',
  'payments.success.title': '{{PAYMENT}} Successful!',
  'payments.success.title.type.bill': 'Bill Payment',
  'payments.sulvan.confirm_drawer.button.cancel': 'Cancel',
  'payments.sulvan.confirm_drawer.button.confirm': 'Pay',
  'payments.sulvan.confirm_drawer.subtitle': 'You’re about to pay using Sulvan Points.',
  'payments.sulvan.confirm_drawer.title': 'Confirm Payment',
  'payments.sulvan.page.title': 'Sulvan Points',
  'payments.sulvan.points_available': 'Your Available Sulvan Points',
  'payments.sulvan.select_option.card.hint': 'You need {{POINTS}} additional points to proceed',
  'payments.sulvan.select_option.card.points': 'PTS',
  'payments.sulvan.select_option.hint': 'Any excess will be used to pay your next bill.',
  'payments.sulvan.select_option.subtitle': 'Choose how many points you would like to use.',
  'payments.sulvan.select_option.title': 'Select an Amount',
  'payments.sulvan.subtitle': 'Pay with ease using your <b> Sulvan <b> points.',
  'payments.sulvan.title': 'Pay with Sulvan Points',
  'payments.summary_drawer.account': 'Account Number',
  'payments.summary_drawer.all_accounts': 'All accounts',
  'payments.summary_drawer.button.pay': 'Pay',
  'payments.summary_drawer.hint':
    'By choosing “Continue”, you confirm that you have read and agreed to our Terms & Conditions.',
  'payments.summary_drawer.title': 'Payment Summary',
  'payments.summary_drawer.total': 'Total',
});

export default texts;
