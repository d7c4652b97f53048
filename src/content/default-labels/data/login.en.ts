// The built-in English texts of the "Login" group.
import type { LabelDictionary } from '../../labels/labelTypes';

/**
 * Holds the login wording as plain strings, some with small pieces of HTML such as br, b and a, so
 * a text shown without HTML rendering would display its tags. Nothing is computed here:
 * {{MOBILE_NUMBER}} and {{EMAIL}} are left in place for later replacement, and the entry ending in
 * -mbb needs both values while the plain identity entry needs only the number. Hyphenated keys
 * must be quoted, whereas login_validation_error_not_valid is a valid identifier and can stand
 * bare; both kinds are looked up as ordinary strings.
 */
const texts: LabelDictionary = Object.freeze({
  'login-b2b-error':
    'Sorry! Business customers cannot login through the App. Please login from Kelvora web Portal.',
  'login-button-label': 'Login',
  'login-description': 'Log in with <strong>username</strong> and <strong>password.</strong>',
  'login-field-required-error': 'Please fill in all mandatory fields to continue.',
  'login-forgot-password-label': 'Forgot your password?',
  'login-format-error-message-label':
    'It seems that the username or password you’ve entered is incorrect. Please try again.',
  'login-header-title': 'Login',
  'login-loading-label': 'Logging in...',
  'login-mob-recharge-paybill-button-title': 'Recharge <br>or Pay Bill',
  'login-mobile-number-continue-btn': 'Continue',
  'login-mobile-number-description':
    'Login with mobile number. It should start with either <b>3</b>, <b>5</b>, <b>6</b> or <b>7</b>.',
  'login-mobile-number-format-error': 'This mobile number is invalid. Please check the number and try again.',
  'login-mobile-number-label': 'Mobile number',
  'login-mobile-number-note':
    'Don’t have a mobile number? Login with <b><a href=#>username and password</a></b>',
  'login-my-kelvora': 'Login to <br>My Kelvora! 👋',
  'login-note':
    "Can't remember your username or don't have one?<br>Login with a <b><a href=#>mobile number and OTP</a></b>.",
  'login-otp-confirm-your-identity':
    "Let's confirm your identity.<br/>Enter the verification code sent to your mobile number <b>{{MOBILE_NUMBER}}</b>.",
  'login-otp-confirm-your-identity-mbb':
    "Let's confirm your identity.<br/>Enter the verification code sent to your mobile number <b>{{MOBILE_NUMBER}}</b> and email <b>{{EMAIL}}</b>.",
  'login-otp-enter-4-digit-code': 'Enter the 4 -<br>digit code',
  'login-otp-expired': 'Code expired. Please request a new code.',
  'login-otp-message-sent': "We've sent the verification code to your mobile number {{MOBILE_NUMBER}}",
  'login-otp-resend': 'Resend code',
  'login-password-label': 'Password',
  'login-quick-access-header-language': 'العربية',
  'login-quick-access-header-title': 'Quick Access',
  'login-quick-access-title': 'Quick Access',
  'login-recharge-or-pay-bill': 'Recharge <br> or Pay Bill',
  'login-register-with': 'Register with',
  'login-remember-me-label': 'Remember me',
  'login-rpb-account-service-number-error': 'Please enter a valid account or service number',
  'login-rpb-account-service-number-error-ineligible':
    "The number you've entered is incorrect. Please check the number and try again.",
  'login-rpb-continue-btn': 'Continue',
  'login-rpb-mobile-number-description':
    'Please enter a mobile number starting with either <strong>3,</strong><strong>5,</strong><strong>6</strong> or <strong>7</strong>.',
  'login-rpb-mobile-number-error': 'Please enter a valid mobile number.',
  'login-rpb-mobile-number-format-error':
    'This mobile number is invalid. Please check the number and try again.',
  'login-rpb-mobile-number-label': 'Mobile number',
  'login-rpb-mobile-number-note':
    'Don’t have a mobile number? Login with <b><a href=#>username and password</a></b>',
  'login-rpb-paybill-label': 'Pay bill',
  'login-rpb-recharge-label': 'Recharge',
  'login-rpb-service-number-description':
    'Please enter a postpaid Kelvora number below so you can pay for yourself or others.',
  'login-rpb-service-number-error': 'Please enter a valid account or service number',
  'login-rpb-sevice-number-label': 'Account or service number',
  'login-signup-business-label': 'Sign up for business',
  'login-signup-subtitle': 'New to My Kelvora?',
  'login-signup-title': 'Sign up',
  'login-subtitle': 'Already have an account?',
  'login-title': 'Login to My Kelvora',
  'login-try-using': "Don't want to use your mobile number?<br>Try using:",
  'login-username-error': 'It looks as if your email or username is incorrect. Please try again.',
  'login-username-label': 'Email or username',
  'login-wrong-credentials':
    'It seems that the username or password you’ve entered is incorrect. Please try again.',
  'login-wrong-email-or-password':
    'It seems that the username or password you’ve entered is incorrect. Please try again.',
  login_validation_error_not_valid: 'Service number is not active. Please use an active number for login.',
  'registration-wrong-otp-code': "The OTP code you've entered is incorrect or expired. Please try again.",
});

/**
 * Texts that state a rule do not enforce it. The mobile number hints name 3, 5, 6 and 7 as first
 * digits, so by that wording a number starting with 5 fits and one starting with 4 does not, but
 * editing the digits here changes only what the user reads. The digits also appear in more than
 * one entry and again in the Arabic texts, so keep all of them in step.
 */
export default texts;
