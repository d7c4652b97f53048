// The built-in Arabic texts of the "Login" group.
import type { LabelDictionary } from '../../labels/labelTypes';

/**
 * Supplies labels, hints and error messages for password login, mobile number login with a code,
 * quick recharge or bill payment, and sign-up. The keys are the same as in the English login
 * texts, so a key added, renamed or removed here needs the same change there. Marks such as
 * {{MOBILE_NUMBER}} and {{EMAIL}} sit in ordinary quoted strings and stay literal until something
 * replaces them, so keep their spelling and braces when translating. Strings containing href='#'
 * are wrapped in double quotes, because the inner single quotes would otherwise end the string.
 */
const texts: LabelDictionary = Object.freeze({
  'login-b2b-error':
    'عذراً! لا يمكن لعملاء الأعمال تسجيل الدخول عبر التطبيق. يُرجى تسجيل الدخول من بوابة Kelvora الإلكترونية.',
  'login-button-label': 'تسجيل الدخول',
  'login-description': 'سجّل الدخول باستخدام <strong>اسم المستخدم وكلمة المرور.</strong>',
  'login-field-required-error': 'يُرجى تعبئة جميع الحقول الإلزامية للمتابعة.',
  'login-forgot-password-label': 'هل نسيت كلمة المرور؟',
  'login-format-error-message-label':
    'يبدو أن اسم المستخدم أو كلمة المرور التي أدخلتها غير صحيحة. يُرجى المحاولة مجدداً.',
  'login-header-title': 'تسجيل الدخول',
  'login-loading-label': 'جارٍ تسجيل الدخول...',
  'login-mob-recharge-paybill-button-title': 'إعادة الشحن <br>أو دفع الفاتورة',
  'login-mobile-number-continue-btn': 'متابعة',
  'login-mobile-number-description':
    '<p>سجّل الدخول برقم الهاتف المتحرك. يجب أن يبدأ الرقم بـ 3 أو 5 أو 6 أو 7.</p>',
  'login-mobile-number-format-error':
    'رقم الهاتف المتحرك هذا غير صحيح. يُرجى التحقق من الرقم والمحاولة مجدداً.',
  'login-mobile-number-label': 'رقم الهاتف المتحرك',
  'login-mobile-number-note':
    "<p>ليس لديك رقم هاتف متحرك؟ سجّل الدخول باستخدام <b><a href='#'>اسم المستخدم وكلمة المرور</a></b></p>",
  'login-my-kelvora': 'تسجيل الدخول إلى <br>My Kelvora! 👋',
  'login-note':
    "<p>لا تتذكر اسم المستخدم أو ليس لديك اسم مستخدم؟ سجّل الدخول باستخدام <b><a href='#'>رقم الهاتف المتحرك ورمز التحقق</a></b>.</p>",
  'login-otp-confirm-your-identity':
    '<p>لنتحقق من هويتك.<br /> أدخل رمز التحقق المرسل إلى رقم هاتفك المتحرك <b>{{MOBILE_NUMBER}}</b>.</p>',
  'login-otp-confirm-your-identity-mbb':
    '<p>لنتحقق من هويتك.<br /> أدخل رمز التحقق المرسل إلى رقم هاتفك المتحرك <b>{{MOBILE_NUMBER}}</b> وبريدك الإلكتروني <b>{{EMAIL}}</b>.</p>',
  'login-otp-enter-4-digit-code': 'أدخل الرمز المكوّن من 4 أرقام',
  'login-otp-expired': 'انتهت صلاحية الرمز. يُرجى طلب رمز جديد.',
  'login-otp-message-sent': 'أرسلنا رمز التحقق إلى رقم هاتفك المتحرك {{MOBILE_NUMBER}}',
  'login-otp-resend': 'إعادة إرسال الرمز',
  'login-password-label': 'كلمة المرور',
  'login-quick-access-header-language': 'English',
  'login-quick-access-header-title': 'الوصول السريع',
  'login-quick-access-title': 'الوصول السريع',
  'login-recharge-or-pay-bill': 'إعادة الشحن <br> أو دفع الفاتورة',
  'login-register-with': 'التسجيل باستخدام',
  'login-remember-me-label': 'تذكرني',
  'login-rpb-account-service-number-error': 'يُرجى إدخال رقم حساب أو رقم خدمة صحيح',
  'login-rpb-account-service-number-error-ineligible':
    'الرقم الذي أدخلته غير صحيح. يُرجى التحقق من الرقم والمحاولة مجدداً.',
  'login-rpb-continue-btn': 'متابعة',
  'login-rpb-mobile-number-description':
    'يُرجى إدخال رقم هاتف متحرك يبدأ بـ <strong>3،</strong><strong>5،</strong><strong>6</strong> أو <strong>7</strong>.',
  'login-rpb-mobile-number-error': 'يُرجى إدخال رقم هاتف متحرك صحيح.',
  'login-rpb-mobile-number-format-error':
    'This mobile number is invalid. Please check the number and try again.',
  'login-rpb-mobile-number-label': 'رقم الهاتف المتحرك',
  'login-rpb-mobile-number-note':
    'Don’t have a mobile number? Login with <b><a href=#>username and password</a></b>',
  'login-rpb-paybill-label': 'دفع الفاتورة',
  'login-rpb-recharge-label': 'إعادة الشحن',
  'login-rpb-service-number-description':
    'يُرجى إدخال رقم كيلفورا بنظام الفاتورة الشهرية أدناه لتتمكن من الدفع لنفسك أو للآخرين.',
  'login-rpb-service-number-error': 'يُرجى إدخال رقم حساب أو رقم خدمة صحيح',
  'login-rpb-sevice-number-label': 'رقم الحساب أو رقم الخدمة',
  'login-signup-business-label': 'إنشاء حساب أعمال',
  'login-signup-subtitle': 'جديد في My Kelvora؟',
  'login-signup-title': 'إنشاء حساب',
  'login-subtitle': 'لديك حساب بالفعل؟',
  'login-title': 'تسجيل الدخول إلى My Kelvora',
  'login-try-using': 'لا تريد استخدام رقم هاتفك المتحرك؟<br>جرّب استخدام:',
  'login-username-error': 'It looks as if your email or username is incorrect. Please try again.',
  'login-username-label': 'البريد الإلكتروني أو اسم المستخدم',
  'login-wrong-credentials':
    'يبدو أن اسم المستخدم أو كلمة المرور التي أدخلتها غير صحيحة. يُرجى المحاولة مجدداً.',
  'login-wrong-email-or-password':
    'يبدو أن اسم المستخدم أو كلمة المرور التي أدخلتها غير صحيحة. يُرجى المحاولة مجدداً.',
  login_validation_error_not_valid: 'رقم الخدمة غير مفعّل. يُرجى استخدام رقم مفعّل لتسجيل الدخول.',
  'registration-wrong-otp-code': 'رمز التحقق الذي أدخلته غير صحيح أو منتهي الصلاحية. يُرجى المحاولة مجدداً.',
});

/**
 * The language entry for the quick access header holds "English", the name of the other language,
 * in its own script; translating it into Arabic would break the pairing with the English texts,
 * which hold the Arabic name there. The wrong-credentials, wrong-email-or-password and
 * format-error entries are separate copies of one sentence, so a new wording has to be made in
 * each of them.
 */
export default texts;
