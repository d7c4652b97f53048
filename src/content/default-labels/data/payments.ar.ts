// The built-in Arabic texts of the "Payments" group.
import type { LabelDictionary } from '../../labels/labelTypes';
import { CARE_NUMBER, MESSAGING_NUMBER_DIGITS } from './contact';

/**
 * Covers the payment flow: choosing a method or card, wallet code and PIN steps, paying with
 * points, the summary, and the success, failure and feedback texts. Two kinds of insertion meet
 * here. In the backtick strings, ${CARE_NUMBER} and ${MESSAGING_NUMBER_DIGITS} are resolved once
 * at module load, while {{ref}} has no dollar sign and so passes through unchanged, to be filled
 * in per payment. Writing ${ref} instead would make it a JavaScript expression evaluated at load,
 * when no payment exists. Placeholder names are case-sensitive text: {{ref}} is lower case,
 * {{POINTS}} and {{PAYMENT}} are upper case.
 */
const texts: LabelDictionary = Object.freeze({
  'payments.card_payment.screen.title': 'الدفع',
  'payments.cards.payment.error.card.blocked': `يبدو أن خطأً غير متوقع حدث أثناء عملية الدفع. يُرجى التواصل مع فريق خدمة العملاء على ${CARE_NUMBER} أو عبر واتساب على ${MESSAGING_NUMBER_DIGITS} للمزيد من المساعدة. <br> الرقم المرجعي للدفع: {{ref}}`,
  'payments.currency.label': 'ر.ق',
  'payments.error.page.button.label': 'رجوع',
  'payments.error.page.comfort':
    'يبدو أننا لم نتمكن من إتمام طلبك في الوقت الحالي. يُرجى الانتظار بضع دقائق والمحاولة مجدداً.',
  'payments.error.page.comfort.card_blocked': `يبدو أن خطأً غير متوقع حدث أثناء عملية الدفع. يُرجى التواصل مع فريق خدمة العملاء على ${CARE_NUMBER} أو عبر واتساب على ${MESSAGING_NUMBER_DIGITS} للمزيد من المساعدة. <br> الرقم المرجعي للدفع: {{ref}}`,
  'payments.error.page.comfort.card_expired':
    'يبدو أن بطاقتك منتهية الصلاحية. يُرجى التأكد من استخدام بطاقة صالحة لمتابعة عملية الدفع.<br>الرقم المرجعي للدفع: {{ref}}',
  'payments.error.page.comfort.debit_card_not_allowed':
    'يبدو أنك أدخلت رقم بطاقة خصم مباشر. يُرجى استخدام خيار الدفع ببطاقة الخصم المباشر والمحاولة مجدداً. <br>الرقم المرجعي للدفع: {{ref}}',
  'payments.error.page.comfort.insufficient_funds':
    'يبدو أن بطاقتك رُفضت لعدم كفاية الرصيد. يُرجى التأكد من استخدام بطاقة ذات رصيد كافٍ لمتابعة عملية الدفع. <br> الرقم المرجعي للدفع: {{ref}}',
  'payments.error.page.comfort.transaction_declined':
    'يبدو أن البنك الذي تتعامل معه رفض عمليتك. يُرجى التواصل مع البنك للمزيد من المساعدة. الرقم المرجعي للدفع: {{ref}}',
  'payments.error.page.comfort.unspecified_failure': `يبدو أن خطأً غير متوقع حدث أثناء عملية الدفع. يُرجى التواصل مع فريق خدمة العملاء على ${CARE_NUMBER} أو عبر واتساب على ${MESSAGING_NUMBER_DIGITS} للمزيد من المساعدة. <br> الرقم المرجعي للدفع: {{ref}}`,
  'payments.error.page.title': 'تعذّر إتمام الدفع',
  'payments.feedback_drawer.button.submit': 'إرسال',
  'payments.feedback_drawer.comment.error.max_length': 'يجب ألا يتجاوز تعليقك 500 حرف.',
  'payments.feedback_drawer.comment_hint': 'أضف تعليقاً',
  'payments.feedback_drawer.error.internet':
    'يبدو أنك غير متصل بالإنترنت. يُرجى التحقق من اتصالك والمحاولة مجدداً.',
  'payments.feedback_drawer.error.unexpected':
    'يبدو أن مشكلة حدثت أثناء حفظ ملاحظاتك في الوقت الحالي. يُرجى المحاولة مجدداً!',
  'payments.feedback_drawer.invalid.length.error': 'يجب ألا يتجاوز تعليقك 500 حرف.',
  'payments.feedback_drawer.no.option.error': 'عليك اختيار أحد الخيارات قبل المتابعة.',
  'payments.feedback_drawer.subtitle': 'يسعدنا معرفة رأيك. كيف كانت هذه العملية؟',
  'payments.feedback_drawer.title': 'كيف كانت تجربتك؟',
  'payments.kelvora': 'Kelvora',
  'payments.kelvora_money.mobile.resent_code': 'إعادة إرسال الرمز',
  'payments.kelvora_money.mobile.sent_code': 'أرسلنا رمز التحقق إلى رقم هاتفك المتحرك {{MOBILE_NUMBER}}',
  'payments.kelvora_money.mobile.subtitle':
    'لنتحقق من هويتك. أدخل رمز التحقق المرسل إلى رقمك الرئيسي <strong>{{MOBILE_NUMBER}}</strong>.',
  'payments.kelvora_money.mobile.title': 'يُرجى إدخال الرمز المكوّن من 4 أرقام',
  'payments.kelvora_money.mobile.verification.error':
    'فشل التحقق من الرمز. يُرجى المحاولة لاحقاً أو استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.mpin.invalid_mpin.error': 'يُرجى إدخال رمز سري صحيح',
  'payments.kelvora_money.mpin.pin_blocked':
    'حُظر الرمز السري بسبب إدخالات غير صحيحة. يُرجى إلغاء حظر الرمز السري والمحاولة مجدداً أو استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.mpin.subtitle':
    'لنتحقق من محفظة كيلفورا موني. أدخل الرمز السري لمحفظتك المرتبطة بالرقم <strong>{{WALLET_NUMBER}}</strong>.',
  'payments.kelvora_money.mpin.temporary_pin_not_allowed':
    'لا يُسمح باستخدام رمز سري مؤقت. يُرجى تعيين رمز سري صحيح والمحاولة مجدداً أو استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.mpin.title': 'يُرجى إدخال الرمز السري لمحفظة كيلفورا موني المكوّن من 4 أرقام',
  'payments.kelvora_money.mpin.wallet_daily_limit_exceeded':
    'لقد تجاوزت الحد اليومي لمحفظتك. يُرجى استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.mpin.wallet_insufficient_balance':
    'رصيد محفظتك غير كافٍ. يُرجى إضافة رصيد أو استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.mpin.wallet_monthly_limit_exceeded':
    'لقد تجاوزت الحد الشهري لمحفظتك. يُرجى استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.mpin.wallet_transaction_limit_exceeded':
    'لقد تجاوزت حد المعاملة الواحدة في محفظتك. يُرجى استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.mpin.wallet_weekly_limit_exceeded':
    'لقد تجاوزت الحد الأسبوعي لمحفظتك. يُرجى استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.otp.expired.error':
    'فشل التحقق من الرمز. يُرجى المحاولة لاحقاً أو استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.otp.verification.error':
    'فشل التحقق من الرمز. يُرجى المحاولة لاحقاً أو استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.otp.verification.expired':
    'انتهت صلاحية رمز التحقق. يُرجى بدء العملية من جديد أو استخدام طريقة دفع أخرى.',
  'payments.kelvora_money.page.title': 'كيلفورا موني',
  'payments.payment_methods.subtitle': 'اختر طريقة الدفع التي تناسبك.',
  'payments.payment_methods.title': 'كيف تريد أن تدفع؟',
  'payments.quick_access': 'الوصول السريع',
  'payments.select_card.kelvora_money.info': 'ادفع إلكترونياً بسرعة وأمان.',
  'payments.select_card.kelvora_money.insufficient_balance.error': 'الرصيد غير كافٍ!',
  'payments.select_card.kelvora_money.subscribe.error': 'اشترك في كيلفورا موني',
  'payments.select_card.kelvora_money.wallet': 'محفظة كيلفورا موني',
  'payments.select_card.page.title': 'الدفع',
  'payments.select_card.subtitle': 'اختر البطاقة التي تريد الدفع بها.',
  'payments.select_card.sulvan_points.insufficient_balance.error': 'الرصيد غير كافٍ!',
  'payments.select_card.title': 'اختر بطاقة',
  'payments.success.button.download_receipt': 'تنزيل الإيصال',
  'payments.success.button.download_receipt.fileName': 'إيصال',
  'payments.success.card.account': 'الحساب',
  'payments.success.card.bank_ref': 'الرقم المرجعي للبنك',
  'payments.success.card.kelvora_money_ref': 'الرقم المرجعي لكيلفورا موني',
  'payments.success.card.payment_method': 'طريقة الدفع',
  'payments.success.card.payment_ref': 'الرقم المرجعي للدفع',
  'payments.success.feedback_toast': 'شكراً على ملاحظاتك!',
  'payments.success.fileviewer.download.toast.error.description':
    'حدثت مشكلة أثناء تنزيل ملفك، يُرجى المحاولة لاحقاً.',
  'payments.success.fileviewer.download.toast.error.title': 'خطأ في التنزيل',
  'payments.success.fileviewer.download.toast.success.description': 'نُزّل ملفك بنجاح!',
  'payments.success.fileviewer.download.toast.success.title': 'نُزّل الملف',
  'payments.success.gamification.description': 'واصل الدفع عبر تطبيق كيلفورا لتحصل على المكافآت والمفاجآت.',
  'payments.success.gamification.title': 'ربحت مكافأة من تطبيق كيلفورا!',
  'payments.success.subtitle': 'تمت عملية الدفع بنجاح.',
  'payments.success.sulvan_points': 'استُخدمت {{POINTS}} من نقاط سولفان',
  'payments.success.title': 'نجحت عملية {{PAYMENT}}!',
  'payments.success.title.type.bill': 'دفع الفاتورة',
  'payments.sulvan.confirm_drawer.button.cancel': 'إلغاء',
  'payments.sulvan.confirm_drawer.button.confirm': 'ادفع',
  'payments.sulvan.confirm_drawer.subtitle': 'أنت على وشك الدفع باستخدام نقاط سولفان.',
  'payments.sulvan.confirm_drawer.title': 'تأكيد الدفع',
  'payments.sulvan.page.title': 'نقاط سولفان',
  'payments.sulvan.points_available': 'نقاط سولفان المتاحة لديك',
  'payments.sulvan.select_option.card.hint': 'تحتاج إلى {{POINTS}} نقطة إضافية للمتابعة',
  'payments.sulvan.select_option.card.points': 'نقطة',
  'payments.sulvan.select_option.hint': 'سيُستخدم أي مبلغ زائد لدفع فاتورتك القادمة.',
  'payments.sulvan.select_option.subtitle': 'اختر عدد النقاط التي تريد استخدامها.',
  'payments.sulvan.select_option.title': 'اختر المبلغ',
  'payments.sulvan.subtitle': 'ادفع بسهولة باستخدام نقاط سولفان الخاصة بك.',
  'payments.sulvan.title': 'ادفع بنقاط سولفان',
  'payments.summary_drawer.account': 'رقم الحساب',
  'payments.summary_drawer.all_accounts': '',
  'payments.summary_drawer.button.pay': 'ادفع',
  'payments.summary_drawer.hint': 'باختيارك “متابعة”، فإنك تؤكد أنك قرأت الشروط والأحكام ووافقت عليها.',
  'payments.summary_drawer.title': 'ملخص الدفع',
  'payments.summary_drawer.total': 'الإجمالي',
});

/**
 * Some entries are meant to be combined or kept equal. The success title has a {{PAYMENT}} slot,
 * and the title.type.bill text fits it as the name of the payment, so the sentence around the slot
 * must still read well with that phrase inserted. With {{POINTS}} replaced by 250, the points card
 * hint says that 250 more points are needed, so the value must be the shortfall and not the
 * balance. The 500-character limit is written into two feedback messages as plain text; changing
 * it means editing both, and doing so alters the wording only. The receipt fileName entry is a
 * bare name without an extension.
 */
export default texts;
