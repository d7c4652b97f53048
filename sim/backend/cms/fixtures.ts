/*
 * Builds the content the demo's content service starts with, and registers it by folder as soon as
 * the module loads. Small builders make single fields, larger ones join them into whole contents,
 * and the constants between them hold the texts in English and Arabic. Label groups come in two
 * ways: hand-written ones are built once with both languages, while the app's own texts are built
 * by a function that takes the language. The reset at the end clears the registry before it
 * registers everything, and it has to run last because it reads the constants above it.
 */
import { loadDefaultLabelTexts } from '@/content';
import { EI18nResourceIdentifier, OtherRequirementsEnum, ServiceTypeEnum } from '@/shared';
import {
  DashboardServiceSelectorEnum as SelectorLabel,
  DashboardSulvanPointsAreaEnum as SulvanLabel,
  EDashboardLandingPageLabels as LandingLabel,
} from '@/shared/labelKeys/dashboardMore';

import { ADD_CARD_DECLINED_STATUS } from '../cardsAutoPay/gatewayStatus';
import { DashboardIconId } from '../icons/iconFixtures';
import { BUSINESS_PROFILE_LABELS, BUSINESS_PROFILE_REFUSALS } from './businessProfileLabels';
import {
  clearCmsFixtures,
  registerCmsContentSource,
  registerCmsStructuredContents,
  type CmsContentField,
  type CmsLocale,
  type CmsStructuredContent,
} from './registry';

/** Folder and content ids of the built-in fixtures; the label folder is the app's configured one. */
export const CmsFixtureId = {
  LabelFolder: 50104,
  LoginLabels: 70101,
  ErrorLabels: 70102,
  BillingLabels: 70103,
  PaymentsLabels: 70104,
  FaqLabels: 70105,
  ReportIssueLabels: 70106,
  TravelLabels: 70107,
  GoodiesLabels: 70108,
  ConfigurationLabels: 70109,
  CardsManagementLabels: 70110,
  AutoPayLabels: 70111,
  BusinessProfileLabels: 70112,
  MoreLabels: 70113,
  QuickAccessFolder: 50103,
  ExploreQuickAccess: 70301,
  PayRechargeQuickAccess: 70302,
  MoreQuickAccess: 70303,
  HelpQuickAccess: 70304,
  PageFolder: 50201,
  FooterPage: 70201,
  DashboardPage: 304802,
  DropdownFolder: 50202,
  FrequencyDropdown: 60101,
  RepeatEndDropdown: 60102,
  ConfigFolder: 50204,
  EsimConfigIos: 60301,
  EsimConfigAndroid: 60302,
  ServicesConfigIos: 60201,
  ServicesConfigIosB2B: 60202,
  ServicesConfigAndroid: 60203,
  ServicesConfigAndroidB2B: 60204,
} as const;

/**
 * Both languages are required here, so a text cannot be given in English alone by mistake. A text
 * that is the same in both languages is passed as a plain string instead, which text() accepts
 * beside this type.
 */
export type Texts = { en: string; ar: string };

/** A text field of a structured content, in one language or in both. */
export function text(label: string, value: string | Texts, name = label): CmsContentField {
  // A plain string gets no "_i18n" twin, so the answer holds the same value whatever language is
  // asked. That suits keys, codes and paths: text('URL', '/personal/mobile') gives an Arabic
  // reader the same address as an English one.
  if (typeof value === 'string') {
    return { dataType: 'string', label, name, contentFieldValue: { data: value } };
  }
  // The English text stands twice, as the plain value and in the twin, so a reader that knows
  // nothing of twins still gets English. The twin's entries repeat the whole { data } object
  // because the localising step swaps the complete contentFieldValue, not only its data. For { en:
  // 'Business', ar: 'الأعمال' } asked in ar-SA, contentFieldValue becomes { data: 'الأعمال' } and
  // the twin is left out. The twin's keys have to be the exact CmsLocale values, since they are
  // looked up by them.
  return {
    dataType: 'string',
    label,
    name,
    contentFieldValue: { data: value.en },
    contentFieldValue_i18n: { 'en-US': { data: value.en }, 'ar-SA': { data: value.ar } },
  };
}

/**
 * A field that holds other fields and may occur several times under one parent. The name is the
 * label without its white space, so 'Footer Menus' becomes FooterMenus and 'Services Config'
 * becomes ServicesConfig. Only the spaces go and no letter changes its case: 'Quick access links'
 * would become Quickaccesslinks, which is why quickAccessLink passes its name itself. For a group
 * that occurs once, fieldset is the counterpart without the repeatable mark.
 */
function group(label: string, nested: CmsContentField[], name = label.replace(/\s/g, '')): CmsContentField {
  return {
    dataType: '',
    label,
    name,
    repeatable: true,
    nestedContentFields: nested,
  };
}

/**
 * One entry of a label group: a Label group holding a Key and a Value field. The key is passed as
 * one string and so has no twin, which keeps it the same in both languages; the value has a twin
 * when both texts are given. For label('autopay.manage.label', { en: 'Manage', ar: 'إدارة' }) an
 * Arabic request changes the Value to إدارة and leaves the Key alone.
 */
const label = (key: string, value: string | Texts, kind = 'Label') =>
  group(kind, [text('Key', key), text('Value', value)]);

/**
 * Wraps label entries into a content of the label folder. The folder id is fixed here, so the
 * result belongs in a registration under LabelFolder and in no other folder. The id goes out
 * twice, as a number in id and as text in key, and has to be unique among the label groups, the
 * built-in ones included.
 */
function labelStructure(id: number, title: string, fields: CmsContentField[]): CmsStructuredContent {
  // The title names the group and is not a text for display, so both languages carry the same one
  // and localising leaves it unchanged: the content titled AutoPay is AutoPay in Arabic too, with
  // the path autopay. The dates are constants, which makes the answers the same on every run; a
  // group built again with other texts carries the same dates as before.
  return {
    id,
    key: String(id),
    title,
    title_i18n: { 'en-US': title, 'ar-SA': title },
    friendlyUrlPath: title.toLowerCase().replace(/\s/g, '-'),
    dateCreated: '2026-01-05T08:00:00Z',
    dateModified: '2026-03-12T10:30:00Z',
    datePublished: '2026-01-05T08:00:00Z',
    contentStructureId: 40001,
    siteId: 20121,
    structuredContentFolderId: CmsFixtureId.LabelFolder,
    contentFields: fields,
  };
}

/**
 * Serves as the label's key and as its English text at once. Holding it in one constant keeps the
 * two identical to the letter. A change of wording here therefore changes the key as well, and
 * whoever looks the label up has to use the new wording.
 */
const SPEED_LIMIT_NOTICE =
  'Your internet speed has been temporarily reduced due to exceeding your data usage limit. This measure helps maintain network quality and fairness for all users';

/**
 * Pairs of an error id and its texts, read by two label groups. The cards group takes all of them,
 * each id behind the prefix credit_card_management.error.page.comfort., while the AutoPay group
 * takes only the ids starting with autopay_ and uses them bare. So autopay_add_failed ends up
 * under two keys with the same texts, and saved_card_add_failed under one. A new id that starts
 * with autopay_ joins both groups without further work; other ids join the cards group only.
 */
const CARD_SERVICE_REFUSALS: readonly (readonly [string, Texts])[] = [
  ['saved_card_add_failed', { en: 'Your card could not be saved.', ar: 'تعذّر حفظ بطاقتك.' }],
  ['saved_card_update_failed', { en: 'Your card could not be updated.', ar: 'تعذّر تحديث بطاقتك.' }],
  ['saved_card_delete_failed', { en: 'Your card could not be removed.', ar: 'تعذّرت إزالة بطاقتك.' }],
  [
    'saved_card_list_not_found',
    { en: 'Your saved cards could not be found.', ar: 'تعذّر العثور على بطاقاتك المحفوظة.' },
  ],
  ['autopay_add_failed', { en: 'AutoPay could not be set up.', ar: 'تعذّر إعداد الدفع التلقائي.' }],
  ['autopay_delete_failed', { en: 'AutoPay could not be cancelled.', ar: 'تعذّر إلغاء الدفع التلقائي.' }],
  [
    'autopay_list_not_found',
    { en: 'Your AutoPay accounts could not be found.', ar: 'تعذّر العثور على حسابات الدفع التلقائي.' },
  ],
  ['otp_generate_failed', { en: 'We could not send you a code.', ar: 'تعذّر إرسال رمز إليك.' }],
  ['otp_resend_failed', { en: 'We could not send you a new code.', ar: 'تعذّر إرسال رمز جديد إليك.' }],
  [
    'otp_pin_time_limit',
    { en: 'Wait a moment before asking for a new code.', ar: 'انتظر قليلًا قبل طلب رمز جديد.' },
  ],
  ['otp_code_generate_error', { en: 'We could not make a code for you.', ar: 'تعذّر إنشاء رمز لك.' }],
  ['otp_verification_required', { en: 'Enter the code we sent you.', ar: 'أدخل الرمز الذي أرسلناه إليك.' }],
  [
    'expired_otp',
    { en: 'The code has expired. Ask for a new one.', ar: 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.' },
  ],
];

/** The content editors' feature switches: each on unless the demo's panel or a test turns it off. */
export const FEATURE_SWITCH_LABELS = ['feature.autoPay.isEnabled', 'feature.savedCards.isEnabled'] as const;
/**
 * Derived from the list above, whose "as const" keeps the exact strings; without it this would
 * widen to plain string. One more key in the list thus extends the type, the configuration labels
 * and the check in isFeatureSwitchLabel together.
 */
export type FeatureSwitchLabel = (typeof FEATURE_SWITCH_LABELS)[number];

/**
 * The configuration labels, with each switch's text. Some keys are the English texts themselves, as the
 * content editors keyed them.
 */
export function configurationLabels(
  switchText: (key: FeatureSwitchLabel) => string = () => 'true',
): CmsStructuredContent {
  // Builds a new structure on each call, with switchText asked once for each switch. Called
  // without an argument, as for the built-in structures, it gives "true" for each switch;
  // featureSwitches calls it again with a function that gives "false" for the keys turned off.
  // With feature.autoPay.isEnabled off, that label's Value is "false" and the other switch's stays
  // "true". The switch texts are plain strings, so they read the same in Arabic, where a
  // translated "true" would no longer count as on.
  return labelStructure(CmsFixtureId.ConfigurationLabels, EI18nResourceIdentifier.CONFIGURATION, [
    label('Internet speed limit', { en: 'Internet speed limit', ar: 'حد سرعة الإنترنت' }),
    label(SPEED_LIMIT_NOTICE, {
      en: SPEED_LIMIT_NOTICE,
      ar: 'تم تخفيض سرعة الإنترنت لديك مؤقتًا بسبب تجاوز حد استخدام البيانات. يساعد هذا الإجراء في الحفاظ على جودة الشبكة والعدالة لجميع المستخدمين',
    }),
    label('dashboard.settings.drawer.my_kelvora', { en: 'My Kelvora', ar: 'كيلفورا الخاص بي' }),
    label('dashboard.settings.drawer.profile_settings', {
      en: 'Profile settings',
      ar: 'إعدادات الملف الشخصي',
    }),
    label('Logout', { en: 'Logout', ar: 'تسجيل الخروج' }),
    label(LandingLabel.MANAGE_PLAN, { en: 'Manage plan', ar: 'إدارة الباقة' }),
    label(LandingLabel.BUY_ADD_ONS, { en: 'Buy add-ons', ar: 'شراء الإضافات' }),
    label(LandingLabel.GREETING_NAME, { en: 'Hello {{NAME}}', ar: 'مرحباً {{NAME}}' }),
    label(LandingLabel.GREETING, { en: 'Hello', ar: 'مرحباً' }),
    label(LandingLabel.PAY_BILL, { en: 'Pay bill', ar: 'ادفع الفاتورة' }),
    label(LandingLabel.CHECK_EXISTING_BILLS, {
      en: 'Check your existing bills',
      ar: 'تحقق من فواتيرك الحالية',
    }),
    label(LandingLabel.VIEW_PAY, { en: 'View & pay', ar: 'عرض ودفع' }),
    label(LandingLabel.AMOUNT_DUE, { en: 'Amount due', ar: 'المبلغ المستحق' }),
    label(LandingLabel.RECHARGE, { en: 'Recharge', ar: 'اشحن الرصيد' }),
    label(LandingLabel.CREDIT_BALANCE, { en: 'Credit balance', ar: 'الرصيد المتاح' }),
    label(LandingLabel.DAYS_LEFT, { en: '{{DAYS}} days left', ar: 'الأيام المتبقية: {{DAYS}}' }),
    label('dashboard.view_all_offers', { en: 'View all offers', ar: 'عرض جميع العروض' }),
    // The usage cards' words, keyed by their English texts.
    label('Unlimited', { en: 'Unlimited', ar: 'غير محدود' }),
    label('Less\nthan', { en: 'Less\nthan', ar: 'أقل\nمن' }),
    label('Renews on <strong>', { en: 'Renews on <strong>', ar: 'يتجدد في <strong>' }),
    label('Buy Add-ons', { en: 'Buy Add-ons', ar: 'شراء الإضافات' }),
    // Switches the content editors turn on and off; only the text "true" turns one on.
    ...FEATURE_SWITCH_LABELS.map((key) => label(key, switchText(key))),
  ]);
}

/** Hand-written groups the app builds no texts of. */
export const CMS_LABEL_STRUCTURES: readonly CmsStructuredContent[] = [
  labelStructure(CmsFixtureId.ErrorLabels, 'Errors', [
    label('error_generic', {
      en: 'Something went wrong. Please try again later.',
      ar: 'حدث خطأ ما. يرجى المحاولة لاحقًا.',
    }),
    // The card and payment services' refusals, keyed by their codes.
    label('generic_api', {
      en: 'Something went wrong. Please try again.',
      ar: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
    }),
    label('EM_400_100', {
      en: 'Something went wrong. Please try again.',
      ar: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
    }),
    label('EM_400_150', { en: 'Enter the code we sent you.', ar: 'أدخل الرمز الذي أرسلناه إليك.' }),
    label('EM_400_151', {
      en: 'The code is not correct. Check it and try again.',
      ar: 'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
    }),
    label('EM_400_152', {
      en: 'The code has expired. Ask for a new one.',
      ar: 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.',
    }),
    label('EM_400_153', {
      en: 'Too many wrong codes. Ask for a new one.',
      ar: 'أُدخلت رموز خاطئة كثيرة. اطلب رمزًا جديدًا.',
    }),
  ]),
  configurationLabels(),
  // The More page's two card entries; a badge label reading "false" hides its badge.
  labelStructure(CmsFixtureId.MoreLabels, EI18nResourceIdentifier.MORE, [
    label('more.landing.creditCardPreference.item.label', {
      en: 'Credit Card Preferences',
      ar: 'تفضيلات البطاقات الائتمانية',
    }),
    label('more.landing.creditCardPreference.item.description', {
      en: 'Manage your saved cards',
      ar: 'أدِر بطاقاتك المحفوظة',
    }),
    label('more.landing.creditCardPreference.item.newLabel', { en: 'New', ar: 'جديد' }),
    label('more.landing.autoPay.item.label', { en: 'AutoPay', ar: 'الدفع التلقائي' }),
    label('more.landing.autoPay.item.description', {
      en: 'Pay your bills automatically with your default card',
      ar: 'ادفع فواتيرك تلقائيًا ببطاقتك الافتراضية',
    }),
    label('more.landing.autoPay.item.newLabel', { en: 'New', ar: 'جديد' }),
  ]),
  // The saved cards' words as the payment methods show them; the expiry labels stand before the date.
  labelStructure(CmsFixtureId.CardsManagementLabels, EI18nResourceIdentifier.CardsManagement, [
    label('cardsManagement.default.label', { en: 'Default', ar: 'افتراضية' }),
    label('cardsManagement.otherCard.title', { en: 'Other cards', ar: 'بطاقات أخرى' }),
    label('cardsManagement.otherCard.description', {
      en: 'Pay with another saved card or a new one',
      ar: 'ادفع ببطاقة محفوظة أخرى أو ببطاقة جديدة',
    }),
    label('cardsManagement.component.creditCard.expiresIn', { en: 'Expires', ar: 'تنتهي في' }),
    label('cardsManagement.component.creditCard.expiredIn', { en: 'Expired', ar: 'انتهت في' }),
    label('cardsManagement.savedCard.footerSavedCardsSheet.label', {
      en: 'Your saved cards',
      ar: 'بطاقاتك المحفوظة',
    }),
    label('cardsManagement.savedCard.footerSavedCardsSheet.description', {
      en: 'Choose the card to pay with',
      ar: 'اختر البطاقة التي تريد الدفع بها',
    }),
    label('cardsManagement.savedCard.footerSavedCardsSheet.payButton.label', {
      en: 'Pay with a new card',
      ar: 'ادفع ببطاقة جديدة',
    }),
    label('cardsManagement.savedCard.footerSavedCardsSheet.proceedButton.label', {
      en: 'Proceed',
      ar: 'متابعة',
    }),
    label('cardsManagement.savedCard.footerConfirmPaymentSheet.label', {
      en: 'Confirm payment',
      ar: 'تأكيد الدفع',
    }),
    label('cardsManagement.savedCard.footerConfirmPaymentSheet.description', {
      en: 'You are about to pay with your card {{CARD}}',
      ar: 'أنت على وشك الدفع ببطاقتك {{CARD}}',
    }),
    label('cardsManagement.savedCard.footerConfirmPaymentSheet.payButton.label', { en: 'Pay', ar: 'ادفع' }),
    label('cardsManagement.savedCard.footerConfirmPaymentSheet.cancelButton.label', {
      en: 'Cancel',
      ar: 'إلغاء',
    }),
    label('cardsManagement.otp.header.title', { en: 'Verification', ar: 'التحقق' }),
    // The card changes' toasts; {{CARD}} stands for the card's last four digits.
    label('cardsManagement.addCardSuccess.toast.label', {
      en: 'Your card {{CARD}} is saved',
      ar: 'تم حفظ بطاقتك {{CARD}}',
    }),
    label('cardsManagement.addCardFailure.message', {
      en: 'Your card could not be saved. Please try again.',
      ar: 'تعذّر حفظ بطاقتك. يُرجى المحاولة مرة أخرى.',
    }),
    label('cardsManagement.expiryUpdated.toast.label', {
      en: 'The expiry date of your card {{CARD}} is updated',
      ar: 'تم تحديث تاريخ انتهاء بطاقتك {{CARD}}',
    }),
    label('cardsManagement.updatedCard.toast.label', {
      en: 'Your card {{CARD}} is updated',
      ar: 'تم تحديث بطاقتك {{CARD}}',
    }),
    label('cardsManagement.setDefaultCard.toast.label', {
      en: 'Your card {{CARD}} is now your default card',
      ar: 'أصبحت بطاقتك {{CARD}} بطاقتك الافتراضية',
    }),
    label('cardsManagement.removeCard.toast.label', {
      en: 'Your card {{CARD}} is removed',
      ar: 'تمت إزالة بطاقتك {{CARD}}',
    }),
    // The card preferences screen and its sheets.
    label('cardsManagement.savedCard.header.title', { en: 'Saved cards', ar: 'البطاقات المحفوظة' }),
    label('cardsManagement.savedCard.header.description', {
      en: 'Manage the cards you pay your bills with',
      ar: 'أدِر البطاقات التي تدفع بها فواتيرك',
    }),
    label('cardsManagement.savedCard.noCard.label', {
      en: 'You have no saved cards yet',
      ar: 'لا توجد لديك بطاقات محفوظة بعد',
    }),
    label('cardsManagement.savedCard.button.edit.label', { en: 'Edit', ar: 'تعديل' }),
    label('cardsManagement.savedCard.button.default.label', { en: 'Set as default', ar: 'تعيين كافتراضية' }),
    // The limit follows the text, in grey.
    label('cardsManagement.savedCard.cardsCount.label', {
      en: 'Saved cards: {{COUNT}} of',
      ar: 'البطاقات المحفوظة: {{COUNT}} من',
    }),
    label('cardsManagement.savedCard.footer.button.label', { en: 'Add a card', ar: 'إضافة بطاقة' }),
    label('cardsManagement.savedCard.paymentCard.name', { en: 'Card holder', ar: 'حامل البطاقة' }),
    label('cardsManagement.savedCard.paymentCard.expiryDate', { en: 'Expiry', ar: 'الانتهاء' }),
    label('cardsManagement.savedCard.footerEditCardSheet.input.cardNumber.label', {
      en: 'Card number',
      ar: 'رقم البطاقة',
    }),
    label('cardsManagement.savedCard.footerEditCardSheet.input.holderName.label', {
      en: 'Card holder name',
      ar: 'اسم حامل البطاقة',
    }),
    label('cardsManagement.savedCard.footerEditCardSheet.input.expiryDate.label', {
      en: 'Expiry date (MM/YY)',
      ar: 'تاريخ الانتهاء (شهر/سنة)',
    }),
    label('cardsManagement.cardPreferences.edit.card.expiryDateInvalid', {
      en: 'Please enter a valid expiry date, a month still to come.',
      ar: 'يُرجى إدخال تاريخ انتهاء صالح لشهر لم يمضِ بعد.',
    }),
    label('cardsManagement.savedCard.footerEditCardSheet.saveButton.label', { en: 'Save', ar: 'حفظ' }),
    label('cardsManagement.savedCard.footerEditCardSheet.cancelButton.label', {
      en: 'Delete card',
      ar: 'حذف البطاقة',
    }),
    label('cardsManagement.savedCard.deleteFooterSheet.label', {
      en: 'Delete this card?',
      ar: 'هل تريد حذف هذه البطاقة؟',
    }),
    label('cardsManagement.savedCard.deleteFooterSheet.description', {
      en: 'Your card {{CARD}} will be removed from your saved cards.',
      ar: 'ستتم إزالة بطاقتك {{CARD}} من بطاقاتك المحفوظة.',
    }),
    label('cardsManagement.savedCard.deleteFooterSheet.button.label', { en: 'Delete', ar: 'حذف' }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.label', {
      en: 'Delete your default card?',
      ar: 'هل تريد حذف بطاقتك الافتراضية؟',
    }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.description', {
      en: 'Your default card {{CARD}} will be removed from your saved cards.',
      ar: 'ستتم إزالة بطاقتك الافتراضية {{CARD}} من بطاقاتك المحفوظة.',
    }),
    label('cardsManagement.savedCard.defaultFooterSheet.label', {
      en: 'Make this your default card?',
      ar: 'هل تريد جعل هذه بطاقتك الافتراضية؟',
    }),
    label('cardsManagement.savedCard.defaultFooterSheet.description', {
      en: 'Your card {{CARD}} will pay your bills and your AutoPay.',
      ar: 'ستدفع بطاقتك {{CARD}} فواتيرك والدفع التلقائي.',
    }),
    label('cardsManagement.savedCard.defaultFooterSheet.button.label', {
      en: 'Set as default',
      ar: 'تعيين كافتراضية',
    }),
    // The card gateway's status of a declined card; {{ref}} is the bank's reference.
    label(ADD_CARD_DECLINED_STATUS, {
      en: 'Your bank declined this card (reference {{ref}}). Try another card.',
      ar: 'رفض البنك هذه البطاقة (المرجع {{ref}}). جرّب بطاقة أخرى.',
    }),
    // The delete sheet's warnings.
    label('cardsManagement.savedCard.deleteFooterSheet.info.label', {
      en: 'This is your default card',
      ar: 'هذه بطاقتك الافتراضية',
    }),
    label('cardsManagement.savedCard.deleteFooterSheet.info.description', {
      en: 'Your newest saved card becomes your default card.',
      ar: 'ستصبح أحدث بطاقة محفوظة بطاقتك الافتراضية.',
    }),
    label('cardsManagement.savedCard.deleteFooterSheet.info.subDesc', {
      en: 'You can choose another one first.',
      ar: 'يمكنك اختيار بطاقة أخرى أولًا.',
    }),
    label('cardsManagement.savedCard.deleteFooterSheet.info.changeDefaultCard', {
      en: 'Change the default card',
      ar: 'تغيير البطاقة الافتراضية',
    }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.info.label', {
      en: 'Your only saved card',
      ar: 'بطاقتك المحفوظة الوحيدة',
    }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.info.description', {
      en: 'Without a saved card you enter your card each time you pay.',
      ar: 'بدون بطاقة محفوظة ستُدخل بيانات بطاقتك في كل مرة تدفع فيها.',
    }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.recurring.description', {
      en: 'Your AutoPay schedules are paid with this card. Removing it cancels them.',
      ar: 'تُدفع جداول الدفع التلقائي بهذه البطاقة. إزالتها تلغي تلك الجداول.',
    }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.recurring.cancelAll.label', {
      en: 'Your AutoPay will be cancelled',
      ar: 'سيتم إلغاء الدفع التلقائي',
    }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.defaultRecurring.label', {
      en: 'This card pays your AutoPay',
      ar: 'هذه البطاقة تدفع الدفع التلقائي',
    }),
    label('cardsManagement.savedCard.footerDeleteCardSheet.defaultRecurring.description', {
      en: 'Removing your default card cancels your AutoPay schedules.',
      ar: 'إزالة بطاقتك الافتراضية تلغي جداول الدفع التلقائي.',
    }),
    // The card service's refusals, keyed by their error ids.
    ...CARD_SERVICE_REFUSALS.map(([id, texts]) =>
      label(`credit_card_management.error.page.comfort.${id}`, texts),
    ),
  ]),
  // The AutoPay texts the set-up, its success and its cancellation tell.
  labelStructure(CmsFixtureId.AutoPayLabels, 'AutoPay', [
    // The accounts screen.
    label('autopay.view.title', { en: 'AutoPay', ar: 'الدفع التلقائي' }),
    label('autopay.view.description.label', {
      en: 'Choose the accounts your default card pays automatically each month.',
      ar: 'اختر الحسابات التي تدفعها بطاقتك الافتراضية تلقائيًا كل شهر.',
    }),
    label('autopay.view.infoNote.label', {
      en: 'AutoPay always uses your default saved card.',
      ar: 'يستخدم الدفع التلقائي دائمًا بطاقتك المحفوظة الافتراضية.',
    }),
    label('autopay.defaultCard.expire.label', {
      en: 'Your default card expired ({{DATE}}). AutoPay cannot pay your bills until you add a valid card.',
      ar: 'انتهت صلاحية بطاقتك الافتراضية ({{DATE}}). لا يمكن للدفع التلقائي دفع فواتيرك حتى تضيف بطاقة صالحة.',
    }),
    label('autopay.manageCards.label', { en: 'Manage saved cards', ar: 'إدارة البطاقات المحفوظة' }),
    // The More page's modal for a customer without a saved card, whose button opens the saved cards.
    label('autopay.noSavedCards.title', { en: 'No saved cards', ar: 'لا توجد بطاقات محفوظة' }),
    label('autopay.noSavedCards.description', {
      en: 'AutoPay pays with your default saved card. Save a card first to set up AutoPay.',
      ar: 'يدفع الدفع التلقائي ببطاقتك المحفوظة الافتراضية. احفظ بطاقة أولاً لإعداد الدفع التلقائي.',
    }),
    label('autopay.view.accounts.label', {
      en: 'Accounts on AutoPay',
      ar: 'الحسابات المشتركة في الدفع التلقائي',
    }),
    label('autopay.label.selectAccount', { en: 'Select accounts', ar: 'اختر الحسابات' }),
    label('autopay.label.account', { en: 'Account', ar: 'الحساب' }),
    label('autopay.label.account.serviceCount', { en: 'service', ar: 'خدمة' }),
    label('autopay.label.account.servicesCount', { en: 'services', ar: 'خدمات' }),
    label('autopay.label.totalBillAmount', { en: 'Total bill amount', ar: 'إجمالي مبلغ الفاتورة' }),
    label('autopay.currency.qr', { en: 'QAR', ar: 'ر.ق' }),
    label('autopay.autopayUntil.text', { en: 'AutoPay until {{DATE}}', ar: 'الدفع التلقائي حتى {{DATE}}' }),
    label('autopay.scheduledTo.text', { en: 'Scheduled:', ar: 'الموعد:' }),
    label('autopay.disabledForAccount.reason.label', {
      en: 'This account has no active postpaid service, so AutoPay cannot be set for it.',
      ar: 'لا توجد خدمة آجلة نشطة في هذا الحساب، لذا لا يمكن إعداد الدفع التلقائي له.',
    }),
    label('autopay.button.clearAll.title', { en: 'Clear all', ar: 'مسح الكل' }),
    label('autopay.button.selectAll.title', { en: 'Select all', ar: 'تحديد الكل' }),
    label('autopay.terms.conditions.description', {
      en: 'By continuing you agree to the AutoPay',
      ar: 'بالمتابعة فإنك توافق على',
    }),
    label('autopay.terms.conditions.title', { en: 'terms and conditions', ar: 'شروط وأحكام الدفع التلقائي' }),
    label('autopay.button.continue.title', { en: 'Continue', ar: 'متابعة' }),
    label('autopay.setupAutopay.title', { en: 'Set up AutoPay', ar: 'إعداد الدفع التلقائي' }),
    // The set-up sheet and its day pickers.
    label('autopay.input.frequency.label', { en: 'Frequency', ar: 'التكرار' }),
    label('autopay.7daysAfterBill.title', {
      en: 'Paid 7 days after your bill is issued',
      ar: 'يُدفع بعد 7 أيام من إصدار فاتورتك',
    }),
    label('autopay.input.scheduledDay.label', { en: 'Payment day', ar: 'يوم الدفع' }),
    label('autopay.selectDay.title', { en: 'Select a day', ar: 'اختر يومًا' }),
    label('autopay.input.repeatEnd.label', { en: 'Repeat until', ar: 'التكرار حتى' }),
    label('autopay.autopayEndDate.title', { en: 'AutoPay end date', ar: 'تاريخ انتهاء الدفع التلقائي' }),
    label('autopay.prompt.button.submit.title', { en: 'Confirm', ar: 'تأكيد' }),
    label('autopay.input.selectScheduleDay.placeholder', {
      en: 'Choose the payment day',
      ar: 'اختر يوم الدفع',
    }),
    label('autopay.scheduleDay.infoNote1', {
      en: 'AutoPay pays on this day every month.',
      ar: 'يتم الدفع التلقائي في هذا اليوم من كل شهر.',
    }),
    label('autopay.scheduleDay.infoNote2', {
      en: 'In a shorter month it pays on the last day.',
      ar: 'في الشهر الأقصر يتم الدفع في اليوم الأخير.',
    }),
    label('autopay.confirmDate.title', { en: 'Confirm date', ar: 'تأكيد التاريخ' }),
    // The set-up's success and its rating.
    label('autopay.success.activated.message', { en: 'AutoPay is on', ar: 'تم تفعيل الدفع التلقائي' }),
    label('autopay.success.desription.message', {
      en: 'Your default card will pay these accounts automatically.',
      ar: 'ستدفع بطاقتك الافتراضية هذه الحسابات تلقائيًا.',
    }),
    label('autopay.autopay.Scheduled.message', { en: 'AutoPay pays', ar: 'يتم الدفع التلقائي' }),
    label('autopay.autopay.until.message', { en: 'until', ar: 'حتى' }),
    label('autopay.paymentMethod.label', { en: 'Paid with', ar: 'وسيلة الدفع' }),
    label('autopay.success.rating.title', {
      en: 'How was setting up AutoPay?',
      ar: 'كيف كانت تجربة إعداد الدفع التلقائي؟',
    }),
    label('autopay.success.rating.description', {
      en: 'Tell us how we did, it helps us improve.',
      ar: 'أخبرنا برأيك لنتحسّن.',
    }),
    label('autopay.success.rating.comment.max_length', {
      en: 'Your comment can be up to 500 characters.',
      ar: 'يمكن أن يصل تعليقك إلى 500 حرف.',
    }),
    label('autopay.success.rating.successMessage', { en: 'Thank you for your rating', ar: 'شكرًا لتقييمك' }),
    label('autopay.success.rating.submitButton', { en: 'Submit', ar: 'إرسال' }),
    // The cancel sheet.
    label('autopay.cancelModal.title', { en: 'Cancel AutoPay?', ar: 'إلغاء الدفع التلقائي؟' }),
    label('autopay.cancelModal.description', {
      en: 'Your card {{CARD_ENDING_DIGITS}} will no longer pay this account automatically.',
      ar: 'لن تدفع بطاقتك {{CARD_ENDING_DIGITS}} هذا الحساب تلقائيًا بعد الآن.',
    }),
    label('autopay.cancelModal.button.label', { en: 'Cancel AutoPay', ar: 'إلغاء الدفع التلقائي' }),
    // The AutoPay service's refusals, keyed by their codes as the AutoPay screens read them.
    ...CARD_SERVICE_REFUSALS.filter(([id]) => id.startsWith('autopay_')).map(([id, texts]) =>
      label(id, texts),
    ),
    label('autopay.account.active.label', { en: 'AutoPay is on', ar: 'الدفع التلقائي مفعّل' }),
    label('autopay.account.inactive.label', { en: 'AutoPay is off', ar: 'الدفع التلقائي غير مفعّل' }),
    label('autopay.manage.label', { en: 'Manage', ar: 'إدارة' }),
    label('autopay.success.7daysFromBillDate.text', {
      en: '7 days after the bill date',
      ar: 'بعد 7 أيام من تاريخ الفاتورة',
    }),
    label('autopay.dayOfMonth.text', { en: 'Day {{DAY}} of every month', ar: 'اليوم {{DAY}} من كل شهر' }),
    label('autopay.label.endOfMonth', { en: 'End of every month', ar: 'نهاية كل شهر' }),
    // Read into "AutoPay until {{DATE}}" in place of a date.
    label('autopay.cancellation.label', { en: 'cancelled', ar: 'الإلغاء' }),
    label('autopay.cancelAutoPay.success.message', {
      en: 'AutoPay for account {{LAST4DIGITS}} is cancelled',
      ar: 'تم إلغاء الدفع التلقائي للحساب {{LAST4DIGITS}}',
    }),
    label('autopay.terms.conditions.link', 'https://www.kelvora.qa/en/personal/autopay-terms'),
    // The offer after a payment.
    label('autopay.manageAutoPay.title', { en: 'Pay your bills automatically', ar: 'ادفع فواتيرك تلقائيًا' }),
    label('autopay.manageAutoPay.description', {
      en: 'Set up AutoPay with your saved card and never miss a due date.',
      ar: 'فعّل الدفع التلقائي ببطاقتك المحفوظة ولا تفوّت أي موعد استحقاق.',
    }),
    label('autopay.manageAutoPay.label', { en: 'Set up AutoPay', ar: 'إعداد الدفع التلقائي' }),
    label('autopay.later.label', { en: 'Later', ar: 'لاحقًا' }),
  ]),
  // The business profile's ID link screen, its upload sheet and the update form; the ID upload's refusals
  // beside them, keyed by their codes.
  labelStructure(CmsFixtureId.BusinessProfileLabels, EI18nResourceIdentifier.BUSINESS_PROFILE, [
    ...BUSINESS_PROFILE_LABELS.map(([key, texts]) => label(key, texts)),
    ...BUSINESS_PROFILE_REFUSALS.map(([code, texts]) => label(code, texts)),
  ]),
];

// The groups the service answers with the app's own built-in texts, so a development build (which builds
// none in) shows them after the refresh.
const BUILT_IN_LABEL_CONTENTS = [
  [CmsFixtureId.LoginLabels, EI18nResourceIdentifier.LOGIN],
  [CmsFixtureId.FaqLabels, EI18nResourceIdentifier.FAQ],
  [CmsFixtureId.ReportIssueLabels, EI18nResourceIdentifier.REPORT_ISSUE],
  [CmsFixtureId.TravelLabels, EI18nResourceIdentifier.TRAVEL],
  [CmsFixtureId.BillingLabels, EI18nResourceIdentifier.BILLING],
  [CmsFixtureId.PaymentsLabels, EI18nResourceIdentifier.PAYMENTS],
  [CmsFixtureId.GoodiesLabels, EI18nResourceIdentifier.GOODIES],
] as const;

// Texts the content editors keep beside a built-in group's: the app has none of its own for them. (Keys as
// text: the key tables would come into the demo's start chunk with them.)
const EDITED_LABELS: Readonly<Partial<Record<string, readonly CmsContentField[]>>> = {
  // The code screens' hint for a code sent by e-mail only (the SIM swap's e-mail channel).
  [EI18nResourceIdentifier.LOGIN]: [
    label('confirm-your-identity-through-email', {
      en: "Let's confirm your identity.<br/>Enter the verification code sent to your email <b>{{EMAIL}}</b>.",
      ar: '<p>لنتحقق من هويتك.<br /> أدخل رمز التحقق المرسل إلى بريدك الإلكتروني <b>{{EMAIL}}</b>.</p>',
    }),
  ],
  [EI18nResourceIdentifier.PAYMENTS]: [
    label('payments.payment_method.credit_card.title', { en: 'Credit card', ar: 'بطاقة ائتمان' }),
    label('payments.payment_method.credit_card.description', {
      en: '<p>Pay with <strong>Visa, Mastercard or American Express</strong>. <a href="https://www.kelvora.qa/en/personal/payments">Learn more</a></p>',
      ar: '<p>ادفع ببطاقة <strong>فيزا أو ماستركارد أو أمريكان إكسبريس</strong>. <a href="https://www.kelvora.qa/ar/personal/payments">اعرف المزيد</a></p>',
    }),
    label('payments.payment_method.credit_card.button.title', {
      en: 'Pay with a credit card',
      ar: 'ادفع ببطاقة ائتمان',
    }),
    label('payments.payment_method.debit_card.title', { en: 'Debit card', ar: 'بطاقة خصم' }),
    label('payments.payment_method.debit_card.description', {
      en: '<p>Pay with your <strong>NAPS or debit card</strong>.</p>',
      ar: '<p>ادفع ببطاقة <strong>نابس أو بطاقة الخصم</strong>.</p>',
    }),
    label('payments.payment_method.debit_card.button.title', {
      en: 'Pay with a debit card',
      ar: 'ادفع ببطاقة خصم',
    }),
    label('payments.payment_method.sulvan_points.title', { en: 'Sulvan points', ar: 'نقاط سولفان' }),
    label('payments.payment_method.sulvan_points.description', {
      en: '<p>Pay all or part of your bill with <strong>Sulvan points</strong>.</p>',
      ar: '<p>ادفع فاتورتك كلها أو جزءاً منها <strong>بنقاط سولفان</strong>.</p>',
    }),
    label('payments.payment_method.kelvora_money.title', { en: 'Kelvora Money', ar: 'كيلفورا موني' }),
    label('payments.payment_method.kelvora_money.description', {
      en: '<p>Pay from your <strong>Kelvora Money</strong> wallet. <a href="https://www.kelvora.qa/en/personal/kelvora-money">Learn more</a></p>',
      ar: '<p>ادفع من محفظة <strong>كيلفورا موني</strong>. <a href="https://www.kelvora.qa/ar/personal/kelvora-money">اعرف المزيد</a></p>',
    }),
  ],
  // The insurer's banner on the roaming page. The picture is a file of the browser build, so its address is
  // a path under the documents base; the pages are the operator's, which open in the web view.
  [EI18nResourceIdentifier.TRAVEL]: [
    label('travel.qic.buy.policy.image.url', '/documents/travel/insurance-banner.svg'),
    label('travel.qic.buy.policy.image.url.navigation.app.link', {
      en: 'https://www.kelvora.qa/web/en/personal/roaming/travel-insurance',
      ar: 'https://www.kelvora.qa/web/ar/personal/roaming/travel-insurance',
    }),
    label('travel.qic.banner.title', { en: 'Travelling? Get covered.', ar: 'مسافر؟ احصل على تغطية.' }),
    label('travel.qic.banner.explore', { en: 'Explore travel insurance', ar: 'اكتشف تأمين السفر' }),
    label('travel.qic.banner.explore.app.link', {
      en: 'https://www.kelvora.qa/web/en/personal/roaming/travel-insurance/explore',
      ar: 'https://www.kelvora.qa/web/ar/personal/roaming/travel-insurance/explore',
    }),
  ],
};

/** The built-in groups as label structures, in the asked language only, with the editors' own texts. */
export async function builtInLabelStructures(locale: CmsLocale): Promise<CmsStructuredContent[]> {
  // Loads the app's texts for one language and waits for them, which is why these groups come from
  // a function and not from a constant like the hand-written ones. The service's locale is mapped
  // to the app's language code: ar-SA asks for ar, and en-US for en.
  const texts = await loadDefaultLabelTexts(locale === 'ar-SA' ? 'ar' : 'en');
  // The loaded texts are plain strings in the asked language, so these labels have no twins, while
  // the editors' labels after them carry both languages and are localised later. A group without
  // an entry in EDITED_LABELS gets its own texts only; the login group gets one label more and the
  // travel group five. Within this callback the name group means the label group's identifier and
  // hides the builder of the same name, so a field group cannot be built here by calling group;
  // label still reaches the builder, because it is defined outside.
  return BUILT_IN_LABEL_CONTENTS.map(([id, group]) =>
    labelStructure(id, group, [
      ...Object.entries(texts[group]).map(([key, value]) => label(key, value)),
      ...(EDITED_LABELS[group] ?? []),
    ]),
  );
}

export const CMS_FOOTER_PAGE: CmsStructuredContent = {
  id: CmsFixtureId.FooterPage,
  key: String(CmsFixtureId.FooterPage),
  title: 'Footer',
  dateModified: '2026-02-01T09:00:00Z',
  structuredContentFolderId: CmsFixtureId.PageFolder,
  contentFields: [
    group('Fields Group', [
      group('Footer Menus', [
        text('Title', { en: 'Personal', ar: 'الأفراد' }),
        group('Links', [text('Label', 'Mobile'), text('URL', '/personal/mobile')]),
        group('Links', [text('Label', 'Home internet'), text('URL', '/personal/home')]),
      ]),
      group('Footer Menus', [
        text('Title', { en: 'Business', ar: 'الأعمال' }),
        group('Links', [text('Label', 'Offers'), text('URL', '/business/offers')]),
      ]),
      group('Copyright', [
        text('Title', '© {year} Kelvora'),
        group('Copyright Links', [text('Link', '/privacy'), text('Label', 'Privacy')]),
      ]),
      group('Socials', [
        text('Title', 'Follow us'),
        group('Socials Links', [
          text('Link', 'https://social.kelvora.example'),
          {
            dataType: 'image',
            label: 'Image',
            name: 'Image',
            contentFieldValue: {
              image: { contentUrl: '/documents/20121/50101/social.svg', title: 'social.svg' },
            },
          },
        ]),
      ]),
    ]),
  ],
};

/**
 * One choice of a dropdown. Only the label has two languages; id and value are plain strings, so
 * the code behind a choice does not depend on the language it was shown in. Mind the order of the
 * arguments: the value comes second, before the two labels, although it is the last field of the
 * group. All four are strings, so the compiler does not notice a swap.
 */
const dropdownItem = (id: string, value: string, en: string, ar: string) =>
  group('Dropdown Item', [text('id', id), text('label', { en, ar }), text('value', value)]);

/**
 * How often AutoPay pays. The value is the code and the label is what the customer reads, so the
 * wording can change freely while a changed value changes the code itself. The ids are text
 * numbered from 1 within this dropdown, and the repeat-end dropdown starts at 1 again, so an id
 * means something only together with its dropdown.
 */
export const CMS_FREQUENCY_DROPDOWN: CmsStructuredContent = {
  id: CmsFixtureId.FrequencyDropdown,
  key: String(CmsFixtureId.FrequencyDropdown),
  title: 'AutoPay Frequency',
  dateModified: '2026-02-10T09:00:00Z',
  structuredContentFolderId: CmsFixtureId.DropdownFolder,
  // The AutoPay service's frequency codes.
  contentFields: [
    dropdownItem('1', 'BILLDATE', 'On the bill date', 'في تاريخ الفاتورة'),
    dropdownItem('2', 'SPECIFICDAY', 'On a day of the month', 'في يوم محدد من الشهر'),
    dropdownItem('3', 'END_OF_MONTH', 'At the end of the month', 'في نهاية الشهر'),
  ],
};

/**
 * When AutoPay stops. SPECIFICDAY occurs here as well as in the frequency dropdown, with another
 * meaning: there it is a day of the month to pay on, here it is the date the payments end. A value
 * therefore has to be read together with the dropdown it was chosen from.
 */
export const CMS_REPEAT_END_DROPDOWN: CmsStructuredContent = {
  id: CmsFixtureId.RepeatEndDropdown,
  key: String(CmsFixtureId.RepeatEndDropdown),
  title: 'AutoPay Repeat End',
  dateModified: '2026-02-10T09:00:00Z',
  structuredContentFolderId: CmsFixtureId.DropdownFolder,
  contentFields: [
    dropdownItem('1', 'ONGOING', 'Until I cancel', 'حتى أقوم بالإلغاء'),
    dropdownItem('2', 'SPECIFICDAY', 'Until a date', 'حتى تاريخ محدد'),
  ],
};

// The SIM landing's entries by login situation, one content per platform (the build's values name them).
// Only the first item counts: the second, which would offer every entry to everyone, must be ignored.
const esimConfigItem = (username: string, otp: string, loggedOut: string) =>
  group('Esim Config', [text('Username', username), text('OTP', otp), text('LoggedOut', loggedOut)]);

/**
 * Builds two items on purpose, and their order carries the meaning. The first one gives a password
 * sign-in PHYSICAL, SWAP and PUK and a sign-in by code only PUK; the second gives all three to
 * each situation. A reader that took the last item, or merged the two, would offer PHYSICAL and
 * SWAP after a sign-in by code too, which makes the mistake visible. The entries are parted by a
 * comma and a space, so a reader that splits at the comma has to trim the parts.
 */
const esimConfig = (id: number, title: string): CmsStructuredContent => ({
  id,
  key: String(id),
  title,
  dateModified: '2026-06-01T09:00:00Z',
  structuredContentFolderId: CmsFixtureId.ConfigFolder,
  contentFields: [
    esimConfigItem('PHYSICAL, SWAP, PUK', 'PUK', ''),
    esimConfigItem('PHYSICAL, SWAP, PUK', 'PHYSICAL, SWAP, PUK', 'PHYSICAL, SWAP, PUK'),
  ],
});

/**
 * Both platforms get the same fields from the same builder and differ only in id and title. Giving
 * one platform other entries means passing them to esimConfig as a parameter, because a change
 * inside it reaches both contents.
 */
export const CMS_ESIM_CONFIGS: CmsStructuredContent[] = [
  esimConfig(CmsFixtureId.EsimConfigIos, 'Esim Config iOS'),
  esimConfig(CmsFixtureId.EsimConfigAndroid, 'Esim Config Android'),
];

// The services tab's entries, one content per platform and customer kind (the build's values name them).
type ServiceEntry = {
  /**
   * Goes out as the entry's id field. It is not the route: PAYBILL_SCREEN opens PayBill, though
   * for the entertainment entry the two texts happen to be equal.
   */
  id: string;
  title: Texts;
  description: Texts;
  /**
   * The picture's file name without folder or extension: pay-bill stands for
   * /documents/services/pay-bill.svg. It is no id of the app's own icons, unlike the icon of a
   * dashboard link.
   */
  icon: string;
  /**
   * The entry's place among the services, which need not match its place in the array. Left out,
   * the entry has no index field at all, as with the number reservation. Two entries may share an
   * index.
   */
  index?: number;
  /**
   * Whether a customer signed in by e-mail sees the entry; it becomes isVisibleToEmailUser. It is
   * independent of otp: roaming has this one only, and the number reservation has only the other.
   */
  account: boolean;
  /**
   * Whether a customer signed in by code sees the entry; it becomes isVisibleToOtpUser. Both flags
   * are required, so each new entry has to decide for both kinds of sign-in.
   */
  otp: boolean;
  /**
   * The route to open. An entry without one still sends its navigationRoute field, with a default
   * text, so readers find the field in each entry that serviceItem builds.
   */
  route?: string;
  /**
   * Left out, it counts as false: serviceItem compares it with true and sends "false" for anything
   * else. Of the entries here only the loyalty one sets it.
   */
  native?: boolean;
  /**
   * Its presence alone makes the entry a web view: serviceItem derives isWebview from it, so the
   * flag and the address cannot disagree. The eShop entry has this address and no route.
   */
  webUrl?: string;
};

/**
 * The value is the text "true" or "false", not a JavaScript boolean. A reader has to compare it
 * with "true", because the text "false" is itself truthy and a plain check would take each flag as
 * on. The dataType is what sets such a field apart from a text field holding the same word, a
 * difference that TEXT_FLAGGED_ENTRY below relies on.
 */
const flag = (label: string, value: boolean): CmsContentField => ({
  dataType: 'boolean',
  label,
  name: label,
  contentFieldValue: { data: value ? 'true' : 'false' },
});

/**
 * Takes the bare file name and derives address and title from it: directory gives
 * /documents/services/directory.svg with the title directory.svg. The title keeps its extension
 * here, whereas iconImage further down puts an icon's id there, so the two builders cannot replace
 * each other. Extension and encoding are fixed to SVG, so a picture of another format needs a
 * builder of its own.
 */
const serviceIcon = (name: string): CmsContentField => ({
  dataType: 'image',
  label: 'iconUrl',
  name: 'iconUrl',
  contentFieldValue: {
    image: {
      contentUrl: `/documents/services/${name}.svg`,
      title: `${name}.svg`,
      fileExtension: 'svg',
      encodingFormat: 'image/svg+xml',
    },
  },
});

/**
 * Turns one entry into the flat group of fields the services tab is read from. The optional parts
 * of the entry are settled here: a missing route or web address becomes a default text, a missing
 * native flag becomes "false", and a missing index leaves its field out.
 */
function serviceItem(entry: ServiceEntry): CmsContentField {
  // Twelve fields that each entry has, in a fixed order which the insertion below counts on. For
  // the eShop entry, isNative is "false" because native is not set, isWebview is "true" because
  // webUrl is, and navigationRoute holds the default. The minimum versions are the same for all
  // entries, so a version check treats them all alike.
  const fields: CmsContentField[] = [
    text('id', entry.id),
    text('title', entry.title),
    text('description', entry.description),
    serviceIcon(entry.icon),
    flag('isNative', entry.native === true),
    flag('isVisibleToEmailUser', entry.account),
    flag('isVisibleToOtpUser', entry.otp),
    text('navigationRoute', entry.route ?? ''),
    text('minVersionEmailUser', '1.0.0'),
    text('minVersionOtpUser', '1.0.0'),
    flag('isWebview', entry.webUrl !== undefined),
    text('webUrl', entry.webUrl ?? ''),
  ];
  // Puts the index after id, title, description and picture, which take the positions 0 to 3, and
  // before isNative, so an entry with an index has thirteen fields. A field added or removed among
  // the first four means changing the 4 as well. The check is against undefined and not for
  // truthiness, so an index of 0 would still be sent. The number goes out as text: index 2 becomes
  // "2".
  if (entry.index !== undefined)
    fields.splice(4, 0, {
      dataType: 'integer',
      label: 'index',
      name: 'index',
      contentFieldValue: { data: String(entry.index) },
    });
  return group('Services Config', fields);
}

// Its visibility fields are text fields holding "true": no login type shows it.
const TEXT_FLAGGED_ENTRY = group('Services Config', [
  text('id', 'RECHARGE_SCREEN'),
  text('title', { en: 'Recharge & Transfer', ar: 'إعادة الشحن والتحويل' }),
  text('description', { en: 'Top up a line or send credit', ar: 'اشحن خطاً أو حوّل رصيداً' }),
  text('isVisibleToEmailUser', 'true'),
  text('isVisibleToOtpUser', 'true'),
  text('navigationRoute', 'Recharge'),
]);

/**
 * Shared by the consumer and the business list, so a change of its texts, icon or route reaches
 * both. The business list takes a copy through a spread and states the index again, which lets the
 * two lists be ordered independently.
 */
const PAY_BILL: ServiceEntry = {
  id: 'PAYBILL_SCREEN',
  title: { en: 'Pay Bill', ar: 'دفع الفاتورة' },
  description: { en: 'View and pay your bills', ar: 'اعرض فواتيرك وادفعها' },
  icon: 'pay-bill',
  index: 2,
  account: true,
  otp: true,
  route: 'PayBill',
};

/**
 * Shows two differences between the customer kinds in one entry. For consumers it stands at index
 * 4 and is hidden after a sign-in by code; the business list overrides both, with index 3 and otp
 * true. A change of otp here therefore has no effect on business customers.
 */
const BLOCK_SMS: ServiceEntry = {
  id: 'BLOCK_SMS_SCREEN',
  title: { en: 'Block SMS', ar: 'حظر الرسائل' },
  description: { en: 'Stop messages from unwanted senders', ar: 'أوقف الرسائل من المرسلين غير المرغوب فيهم' },
  icon: 'block-sms',
  index: 4,
  account: true,
  otp: false,
  route: 'BlockSms',
};

/**
 * Used as it is for consumers, at index 5, and with index 4 for business customers. Its visibility
 * is not overridden there, so a change of account or otp here reaches both lists.
 */
const DIRECTORY: ServiceEntry = {
  id: 'DIRECTORY_SCREEN',
  title: { en: 'Directory', ar: 'الدليل' },
  description: { en: 'Find businesses and their numbers', ar: 'ابحث عن الشركات وأرقامها' },
  icon: 'directory',
  index: 5,
  account: true,
  otp: true,
  route: 'DIRECTORY',
};

/**
 * Deliberately not in the order of the indexes: Pay Bill with 2 stands before Roaming with 1, so a
 * reader that skips the sorting shows the wrong order. Block SMS and the internet settings share
 * index 4, and the number reservation has none, which covers ties and a missing index. Roaming and
 * Block SMS are hidden after a sign-in by code, the reservation after one by e-mail. Pass this
 * very array to servicesConfig, which recognises the consumer list by identity.
 */
const CONSUMER_SERVICES: ServiceEntry[] = [
  PAY_BILL,
  {
    id: 'TRAVELING_SCREEN',
    title: { en: 'Roaming', ar: 'التجوال' },
    description: { en: 'Plans and rates for your trips', ar: 'باقات وأسعار لرحلاتك' },
    icon: 'roaming',
    index: 1,
    account: true,
    otp: false,
    route: 'Traveling',
  },
  {
    id: 'ENTERTAINMENT_SCREEN',
    title: { en: 'Entertainment', ar: 'الترفيه' },
    description: { en: 'Radio and digital services', ar: 'الراديو والخدمات الرقمية' },
    icon: 'entertainment',
    index: 3,
    account: true,
    otp: true,
    route: 'ENTERTAINMENT_SCREEN',
  },
  BLOCK_SMS,
  {
    id: 'INTERNET_MMS_SETTINGS_SCREEN',
    title: { en: 'Internet & MMS Settings', ar: 'إعدادات الإنترنت والرسائل المصورة' },
    description: { en: 'Get the settings sent to your phone', ar: 'احصل على الإعدادات على هاتفك' },
    icon: 'internet-settings',
    index: 4,
    account: true,
    otp: true,
    route: 'InternetSettings',
  },
  DIRECTORY,
  {
    id: 'SULVAN_SCREEN',
    title: { en: 'Sulvan', ar: 'سولفان' },
    description: { en: 'Your loyalty points and rewards', ar: 'نقاط الولاء والمكافآت' },
    icon: 'sulvan',
    index: 6,
    account: true,
    otp: true,
    route: 'SULVAN_HOME',
    native: true,
  },
  {
    id: 'ESHOP_SCREEN',
    title: { en: 'eShop', ar: 'المتجر الإلكتروني' },
    description: { en: 'Phones, plans and accessories', ar: 'الهواتف والباقات والإكسسوارات' },
    icon: 'eshop',
    index: 7,
    account: true,
    otp: true,
    webUrl: 'https://www.kelvora.qa/eshop',
  },
  {
    id: 'RESERVE_NUMBER_SCREEN',
    title: { en: 'Reserve a Number', ar: 'احجز رقماً' },
    description: { en: 'Pick a number you like', ar: 'اختر رقماً يعجبك' },
    icon: 'reserve-number',
    account: false,
    otp: true,
    route: 'ReserveNumber',
  },
];

/**
 * Mostly copies of the shared entries. In a spread the later property wins, so the index and otp
 * written after it replace the shared values, while the rest, route and texts included, stays as
 * it is in the shared entry. The indexes run from 1 to 4 without gaps or ties and match the order
 * of the array, unlike in the consumer list.
 */
const BUSINESS_SERVICES: ServiceEntry[] = [
  {
    id: 'GRANT_AUTHORIZATION_SCREEN',
    title: { en: 'Grant Authorization', ar: 'منح التفويض' },
    description: { en: 'Let a representative act for you', ar: 'اسمح لممثل بالتصرف نيابةً عنك' },
    icon: 'grant-authorization',
    index: 1,
    account: true,
    otp: true,
    route: 'GRANT_AUTHORIZATION',
  },
  { ...PAY_BILL, index: 2 },
  { ...BLOCK_SMS, index: 3, otp: true },
  { ...DIRECTORY, index: 4 },
];

/**
 * Builds one services content from a list of entries. TEXT_FLAGGED_ENTRY is added only if entries
 * is the consumer array itself: the comparison is by identity, so a copy or a filtered list with
 * the same entries would go without it. The consumer contents thus have ten fields, nine entries
 * and the one with text flags, and the business contents have four. The extra entry bypasses
 * serviceItem, since that would give it proper boolean fields.
 */
const servicesConfig = (id: number, title: string, entries: ServiceEntry[]): CmsStructuredContent => ({
  id,
  key: String(id),
  title,
  dateModified: '2026-06-01T09:00:00Z',
  structuredContentFolderId: CmsFixtureId.ConfigFolder,
  contentFields: [
    ...entries.map(serviceItem),
    ...(entries === CONSUMER_SERVICES ? [TEXT_FLAGGED_ENTRY] : []),
  ],
});

/**
 * One content for each pair of platform and customer kind. Both platforms read the same two
 * arrays, so a change to an entry reaches iOS and Android together; a difference between them
 * would need a list of its own. For consumers such a list would also have to pass the identity
 * check in servicesConfig to keep the entry with text flags.
 */
export const CMS_SERVICES_CONFIGS: CmsStructuredContent[] = [
  servicesConfig(CmsFixtureId.ServicesConfigIos, 'Services Config iOS', CONSUMER_SERVICES),
  servicesConfig(CmsFixtureId.ServicesConfigIosB2B, 'Services Config iOS Business', BUSINESS_SERVICES),
  servicesConfig(CmsFixtureId.ServicesConfigAndroid, 'Services Config Android', CONSUMER_SERVICES),
  servicesConfig(
    CmsFixtureId.ServicesConfigAndroidB2B,
    'Services Config Android Business',
    BUSINESS_SERVICES,
  ),
];

/**
 * One link of a quick-access section. It may name an address for each platform, a screen, or both:
 * the FAQ link has a screen beside its two addresses, while the link for paying for others has
 * only a screen. The type does not demand any of them, so a link without a target would compile.
 */
type QuickAccessLink = {
  /**
   * Needed in both languages, as the text under the picture is the only part of the link that
   * quickAccessLink sends with a twin.
   */
  label: Texts;
  /**
   * The file name without its extension: faq stands for /documents/quick-access/faq.png. A new
   * name needs a picture of that name among the browser build's files.
   */
  picture: string;
  /**
   * The same in both languages, so that the figures for one link are not split by the language of
   * the customer.
   */
  analyticsLabel: string;
  actioniOS?: string;
  actionAndroid?: string;
  /**
   * The name of a screen, without a scheme. It can stand beside the platform actions, and
   * quickAccessLink sends all three fields in any case, so the choice between them is left to the
   * reader.
   */
  screenToNavigate?: string;
};

// A picture field, never marked "svg": the app reads an SVG's title as the id of one of its own icons.
function picture(name: string): CmsContentField {
  // Address and title both come from the name, so store gives /documents/quick-access/store.png
  // titled store.png. The encoding says PNG and there is no fileExtension field, unlike in the SVG
  // builders. That keeps the title from being taken for an icon id.
  return {
    dataType: 'image',
    label: 'Icon',
    name: 'icon',
    contentFieldValue: {
      image: {
        contentUrl: `/documents/quick-access/${name}.png`,
        title: `${name}.png`,
        encodingFormat: 'image/png',
      },
    },
  };
}

/**
 * Gives each field a name apart from its label, because text() would otherwise use the label as it
 * stands and the field would be called 'Action iOS' instead of actioniOS. The same goes for the
 * group, whose derived name would be Quickaccesslinks. All six fields are sent for every link; a
 * target that is not set goes out as a default text instead of being dropped, so the shape of a
 * link does not depend on how it opens.
 */
const quickAccessLink = (link: QuickAccessLink) =>
  group(
    'Quick access links',
    [
      text('Label', link.label, 'label'),
      picture(link.picture),
      text('Analytics label', link.analyticsLabel, 'analyticsLabel'),
      text('Action iOS', link.actioniOS ?? '', 'actioniOS'),
      text('Action Android', link.actionAndroid ?? '', 'actionAndroid'),
      text('Screen to navigate', link.screenToNavigate ?? '', 'screenToNavigate'),
    ],
    'quickAccessLinks',
  );

/**
 * Builds one section: a heading, its analytics category and then one group for each link, in the
 * order given. The priority is a number on the content itself and not one of its fields, so it
 * remains when only the content fields are cut down. The sections are registered in the order
 * Explore, Pay and recharge, More, Help with the priorities 3, 1, 0 and 2, so sorting by priority
 * gives More, Pay and recharge, Help, Explore. Since 0 is in use, a missing priority must not be
 * tested by truthiness.
 */
function quickAccessSection(
  id: number,
  priority: number,
  title: Texts,
  analyticsCategory: string,
  links: QuickAccessLink[],
): CmsStructuredContent {
  // The heading appears twice, as the content's title with its own twin and as the title field,
  // and both come from the one argument, so they cannot drift apart. The path is made from the
  // category, which is the same in both languages, and not from the heading: pay_recharge gives
  // quick-access-pay-recharge. The g flag in the pattern matters for a category with more than one
  // underscore, where otherwise only the first would be replaced.
  return {
    id,
    key: String(id),
    title: title.en,
    title_i18n: { 'en-US': title.en, 'ar-SA': title.ar },
    friendlyUrlPath: `quick-access-${analyticsCategory.replace(/_/g, '-')}`,
    dateCreated: '2026-01-20T08:00:00Z',
    dateModified: '2026-03-02T11:15:00Z',
    datePublished: '2026-01-20T08:00:00Z',
    contentStructureId: 40002,
    siteId: 20121,
    structuredContentFolderId: CmsFixtureId.QuickAccessFolder,
    priority,
    contentFields: [
      text('Title', title, 'title'),
      text('Analytics category label', analyticsCategory, 'analyticsCategoryLabel'),
      ...links.map(quickAccessLink),
    ],
  };
}

/**
 * For a link that opens the same address on both platforms. The result is spread into the link, so
 * it sets exactly these two properties and would override either of them if it were written
 * earlier in the same object.
 */
const both = (link: string) => ({ actioniOS: link, actionAndroid: link });

/**
 * The signed-out home's quick-access sections, in the folder's order; the app shows them by priority. Their
 * pictures are files of the browser build (public/documents/quick-access).
 */
export const CMS_QUICK_ACCESS_SECTIONS: readonly CmsStructuredContent[] = [
  quickAccessSection(CmsFixtureId.ExploreQuickAccess, 3, { en: 'Explore', ar: 'استكشف' }, 'explore', [
    {
      label: { en: 'Kelvora website', ar: 'موقع كيلفورا' },
      picture: 'website',
      analyticsLabel: 'website',
      ...both('https://www.kelvora.qa/web/en/'),
    },
    // A scheme the app refuses to open.
    {
      label: { en: 'Offers', ar: 'العروض' },
      picture: 'offers',
      analyticsLabel: 'offers',
      ...both('intent://offers#Intent;scheme=http;end'),
    },
  ]),
  quickAccessSection(
    CmsFixtureId.PayRechargeQuickAccess,
    1,
    { en: 'Pay and recharge', ar: 'الدفع والشحن' },
    'pay_recharge',
    [
      {
        label: { en: 'Recharge', ar: 'شحن الرصيد' },
        picture: 'recharge',
        analyticsLabel: 'recharge',
        actioniOS: 'kelvora-zun://Recharge',
        actionAndroid: 'navigateRecharge',
      },
      {
        label: { en: 'Pay for others', ar: 'الدفع عن الآخرين' },
        picture: 'pay-for-others',
        analyticsLabel: 'pay_for_others',
        screenToNavigate: 'BillingPayForOthers',
      },
    ],
  ),
  // A section without a heading.
  quickAccessSection(CmsFixtureId.MoreQuickAccess, 0, { en: '', ar: '' }, 'more', [
    {
      label: { en: 'Find a store', ar: 'ابحث عن متجر' },
      picture: 'store',
      analyticsLabel: 'find_store',
      ...both('https://www.kelvora.qa/web/en/find-us'),
    },
  ]),
  quickAccessSection(CmsFixtureId.HelpQuickAccess, 2, { en: 'Help', ar: 'المساعدة' }, 'help', [
    {
      label: { en: 'FAQ', ar: 'الأسئلة الشائعة' },
      picture: 'faq',
      analyticsLabel: 'faq',
      screenToNavigate: 'FAQ',
      ...both('https://www.kelvora.qa/web/en/faq'),
    },
    {
      label: { en: 'Live chat', ar: 'الدردشة المباشرة' },
      picture: 'chat',
      analyticsLabel: 'live_chat',
      screenToNavigate: 'ChatScreen',
      ...both('https://#live-chat'),
    },
  ]),
];

// A group read as one record, unlike the repeatable groups above.
function fieldset(name: string, nested: CmsContentField[]): CmsContentField {
  // Uses one name for both label and name and does not strip white space as group does, so the
  // name has to be passed in the form in which it is read. The repeatable mark is absent, not
  // false; where a fieldset may occur more than once, as with the dashboard links, repeated adds
  // the mark.
  return { dataType: '', label: name, name, nestedContentFields: nested };
}

// An SVG names one of the app's own icons by its title; the address is the demo icon document.
function iconImage(name: string, iconId: string): CmsContentField {
  // Address and title are both made from the icon id, and the title is the bare id without .svg,
  // because it is the title that names the icon. A title with the extension, as serviceIcon writes
  // it, would no longer equal the id. The name differs by use: icon for a link's own, iconIOS and
  // iconAndroid for the platforms, serviceIcon in the service selector.
  return {
    dataType: 'image',
    label: name,
    name,
    contentFieldValue: {
      image: {
        contentUrl: `/documents/icons/50101/${iconId}.svg`,
        title: iconId,
        fileExtension: 'svg',
        encodingFormat: 'image/svg+xml',
      },
    },
  };
}

/**
 * The Record over the whole enum makes the compiler ask for an icon as soon as a service type is
 * added. The dashboard page relies on that: it goes through all values of the enum and looks each
 * one up here, so a gap would put undefined into an icon's title and address. NO_SERVICE has an
 * icon too, as it is one of those values.
 */
const SERVICE_ICONS: Readonly<Record<ServiceTypeEnum, string>> = {
  [ServiceTypeEnum.VOICE_POSTPAID]: DashboardIconId.VoicePostpaid,
  [ServiceTypeEnum.VOICE_POSTPAID_ESIM]: DashboardIconId.VoicePostpaidEsim,
  [ServiceTypeEnum.VOICE_PREPAID]: DashboardIconId.VoicePrepaid,
  [ServiceTypeEnum.VOICE_PREPAID_ESIM]: DashboardIconId.VoicePrepaidEsim,
  [ServiceTypeEnum.FIXED]: DashboardIconId.Fixed,
  [ServiceTypeEnum.MBB]: DashboardIconId.Mbb,
  [ServiceTypeEnum.MBB_ESIM]: DashboardIconId.MbbEsim,
  [ServiceTypeEnum.LOREND]: DashboardIconId.Lorend,
  [ServiceTypeEnum.LOREND_ESIM]: DashboardIconId.LorendEsim,
  [ServiceTypeEnum.NO_SERVICE]: DashboardIconId.NoService,
};

/**
 * Returns a copy with the mark added and leaves the field it was given unchanged. A list is
 * expressed by repeating a field and not by an array in one field: three service types become
 * three otpLogin fields next to each other, each marked this way.
 */
const repeated = (field: CmsContentField): CmsContentField => ({ ...field, repeatable: true });

/**
 * The data stays a number, unlike in the services contents, where the index is sent as text. The
 * type lets '' through as well, for a priority field that is present but holds no number, as in
 * the link for tracking requests. A reader has to tell the two apart before it compares
 * priorities.
 */
function integer(name: string, value: number | ''): CmsContentField {
  return { dataType: 'integer', label: name, name, contentFieldValue: { data: value } };
}

type PlatformLink = { label: Texts | ''; url: Texts | string; icon?: string };

/**
 * Describes a dashboard link in a short form that dashboardLink expands into fields. The optional
 * properties are significant when they are left out: the field is then missing from the content,
 * which is not the same as a field with an empty value.
 */
type DashboardLinkFixture = {
  /**
   * The link's own label, sent beside the two platform labels. It has to make sense alone, because
   * a platform may come without one.
   */
  label: Texts;
  /**
   * An icon id and not a file name; iconImage makes both the title and the address from it. It is
   * required, so a platform without an icon of its own still has this one to draw.
   */
  icon: string;
  /**
   * Both platforms are required, even if they are equal; onBoth fills in the two at once. They are
   * kept apart because label, address and icon can each differ, as in the link for tracking
   * requests, which has another label and another form of address on each.
   */
  ios: PlatformLink;
  android: PlatformLink;
  /**
   * At most one extra condition for a link, on top of the service types. Left out, no such field
   * is written, and the lists of types are all the content says about who sees the link.
   */
  otherRequirements?: OtherRequirementsEnum;
  /** No list: the link never shows after a sign-in by code. */
  otpLogin?: readonly ServiceTypeEnum[];
  /**
   * The service types for which the link shows after a password sign-in. It is required, unlike
   * otpLogin, and the two lists are independent: the wallet link includes MBB here but not for a
   * sign-in by code. One field is written for each type, so a type listed twice would appear
   * twice.
   */
  usernameLogin: readonly ServiceTypeEnum[];
  /**
   * Has three states that must stay distinct: a number is sent as that number, '' is sent as a
   * field without a number, and a property left out sends no field. Zero is a real priority, held
   * by the contact link.
   */
  priority?: number | '';
};

/**
 * Puts the platform into the name of the fieldset and of each field in it, so iOS gives linkIOS
 * with labelIOS, iconIOS and urlIOS. The spelling matters: it is IOS in capitals here, but
 * actioniOS in the quick-access links. The parameter's type admits just the two spellings used.
 */
function platformLink(platform: 'IOS' | 'Android', link: PlatformLink): CmsContentField {
  // The icon field is written only if there is an icon. onBoth passes the property on as undefined
  // when it gets none, which counts as absent here, so the roaming link has no iconIOS and no
  // iconAndroid. The label is always written, even when it is ''.
  return fieldset(`link${platform}`, [
    text(`label${platform}`, link.label),
    ...(link.icon === undefined ? [] : [iconImage(`icon${platform}`, link.icon)]),
    text(`url${platform}`, link.url),
  ]);
}

/**
 * Expands a short link into one repeatable links fieldset. For the quick link that pays a bill
 * this gives label, icon, linkIOS and linkAndroid, then one otherRequirements, three otpLogin and
 * three usernameLogin fields for the two postpaid voice types and FIXED, and last the priority 2:
 * twelve fields in all.
 */
function dashboardLink(link: DashboardLinkFixture): CmsContentField {
  // Optional parts are spread in as an empty or a filled array, so a missing one leaves no field
  // behind. The priority is compared with undefined, because a truthiness check would drop the
  // contact link's 0. A missing otpLogin gives the same result as an empty list, namely no
  // otpLogin field, and this is how the link for tracking requests stays hidden after a sign-in by
  // code.
  return repeated(
    fieldset('links', [
      text('label', link.label),
      iconImage('icon', link.icon),
      platformLink('IOS', link.ios),
      platformLink('Android', link.android),
      ...(link.otherRequirements === undefined ? [] : [text('otherRequirements', link.otherRequirements)]),
      ...(link.otpLogin ?? []).map((type) => repeated(text('otpLogin', type))),
      ...link.usernameLogin.map((type) => repeated(text('usernameLogin', type))),
      ...(link.priority === undefined ? [] : [integer('priority', link.priority)]),
    ]),
  );
}

/** The same label, address and icon on both platforms. */
const onBoth = (label: Texts, url: Texts | string, icon?: string) => ({
  ios: { label, url, icon },
  android: { label, url, icon },
});

// Operator pages open in the web view, in the page's language.
const operatorPage = (path: string): Texts => ({
  en: `https://www.kelvora.qa/web/en/${path}`,
  ar: `https://www.kelvora.qa/web/ar/${path}`,
});

/**
 * Short names for the lists below. The two LOREND types are not among them, because no link names
 * them directly; they come in only through the lists made from the whole enum. This has to stand
 * before the link lists, which use the names while the module loads.
 */
const {
  VOICE_POSTPAID,
  VOICE_POSTPAID_ESIM,
  VOICE_PREPAID,
  VOICE_PREPAID_ESIM,
  FIXED,
  MBB,
  MBB_ESIM,
  NO_SERVICE,
} = ServiceTypeEnum;
/**
 * Takes in a new service type without a change here. That works because the enum's values are
 * strings, as their use as field texts requires; for a numeric enum Object.values would return the
 * member names as well.
 */
const EVERY_TYPE: readonly ServiceTypeEnum[] = Object.values(ServiceTypeEnum);
/**
 * All types but NO_SERVICE, so nine of the ten. The choice between this list and EVERY_TYPE
 * decides what a customer without a line gets: the FAQ, contact and chat links use EVERY_TYPE and
 * so name NO_SERVICE too, whereas the links with this list, and all the manage links, do not.
 */
const EVERY_LINE = EVERY_TYPE.filter((type) => type !== NO_SERVICE);
/**
 * The four mobile voice types, postpaid and prepaid, each with its eSIM form. FIXED and the MBB
 * types are not part of it, so a link meant for them adds them itself, as the wallet link does
 * with MBB after a password sign-in.
 */
const VOICE = [VOICE_POSTPAID, VOICE_POSTPAID_ESIM, VOICE_PREPAID, VOICE_PREPAID_ESIM];
/**
 * One half of VOICE, for links that have to do with bills or a plan. The eSIM form is a type of
 * its own, so naming VOICE_POSTPAID alone leaves it out; the button for managing a plan does so
 * after a sign-in by code and takes both after a password sign-in.
 */
const POSTPAID_VOICE = [VOICE_POSTPAID, VOICE_POSTPAID_ESIM];
/**
 * The other half of VOICE, used by the button for topping up credit. Together with POSTPAID_VOICE
 * it makes up the four voice types, so a new voice type has to be added to VOICE and to one of the
 * halves.
 */
const PREPAID_VOICE = [VOICE_PREPAID, VOICE_PREPAID_ESIM];

/** Icons the app has built in, named by the links beside the listed dashboard ones. */
const BuiltInIconId = {
  Bill: 'Bill',
  Chat: 'ChatCircleDots',
  ContactUs: 'ContactUs',
  CreditBalance: 'CreditBalance',
  Info: 'InfoLine',
  Rocket: 'Rocket',
  Sulvan: 'Sulvan',
} as const;

/**
 * The dashboard's quick links, one of each kind of address. After a password sign-in a "Voice Postpaid" line
 * shows all nine; after a sign-in by code it shows eight, without "Track requests".
 */
const DASHBOARD_QUICK_LINKS: readonly DashboardLinkFixture[] = [
  {
    label: { en: 'Roaming', ar: 'التجوال' },
    icon: DashboardIconId.Roaming,
    ...onBoth({ en: 'Roaming', ar: 'التجوال' }, operatorPage('personal/roaming')),
    otpLogin: VOICE,
    usernameLogin: VOICE,
    priority: 3,
  },
  {
    label: { en: 'Sulvan rewards', ar: 'مكافآت سولفان' },
    icon: BuiltInIconId.Sulvan,
    ...onBoth({ en: 'Sulvan rewards', ar: 'مكافآت سولفان' }, operatorPage('sulvan')),
    otpLogin: EVERY_LINE,
    usernameLogin: EVERY_LINE,
  },
  {
    label: { en: 'FAQ', ar: 'الأسئلة الشائعة' },
    icon: DashboardIconId.Question,
    ios: { label: { en: 'FAQ', ar: 'الأسئلة الشائعة' }, url: 'screen://FAQ', icon: BuiltInIconId.Info },
    android: {
      label: { en: 'FAQ', ar: 'الأسئلة الشائعة' },
      url: 'screen://FAQ',
      icon: DashboardIconId.Question,
    },
    otpLogin: EVERY_TYPE,
    usernameLogin: EVERY_TYPE,
    priority: 1,
  },
  // A bare route name. Without platform icons both platforms draw the link's own.
  {
    label: { en: 'Contact us', ar: 'اتصل بنا' },
    icon: BuiltInIconId.ContactUs,
    ...onBoth({ en: 'Contact us', ar: 'اتصل بنا' }, 'ContactUs'),
    otpLogin: EVERY_TYPE,
    usernameLogin: EVERY_TYPE,
    priority: 0,
  },
  {
    label: { en: 'Track requests', ar: 'تتبع الطلبات' },
    icon: DashboardIconId.Ticket,
    ios: {
      label: { en: 'My requests', ar: 'طلباتي' },
      url: 'screen://TrackRequest',
      icon: DashboardIconId.Ticket,
    },
    android: {
      label: { en: 'Track requests', ar: 'تتبع الطلبات' },
      url: 'TrackRequest',
      icon: DashboardIconId.Ticket,
    },
    usernameLogin: EVERY_LINE,
    priority: '',
  },
  {
    label: { en: 'Pay bill', ar: 'ادفع الفاتورة' },
    icon: BuiltInIconId.Bill,
    ...onBoth({ en: 'Pay bill', ar: 'ادفع الفاتورة' }, operatorPage('personal/pay-bill'), BuiltInIconId.Bill),
    otherRequirements: OtherRequirementsEnum.HAS_POSTPAID_SERVICE,
    otpLogin: [...POSTPAID_VOICE, FIXED],
    usernameLogin: [...POSTPAID_VOICE, FIXED],
    priority: 2,
  },
  // Outside pages: each phone opens its own app store.
  {
    label: { en: 'Kelvora Money', ar: 'كيلفورا موني' },
    icon: DashboardIconId.Wallet,
    ios: {
      label: { en: 'Kelvora Money', ar: 'كيلفورا موني' },
      url: 'https://apps.apple.com/qa/app/kelvora-money/id6450000001',
      icon: DashboardIconId.Wallet,
    },
    android: {
      label: { en: 'Kelvora Money', ar: 'كيلفورا موني' },
      url: 'https://play.google.com/store/apps/details?id=qa.kelvora.money',
      icon: DashboardIconId.Wallet,
    },
    otpLogin: VOICE,
    usernameLogin: [...VOICE, MBB],
    priority: 4,
  },
  {
    label: { en: 'Live chat', ar: 'الدردشة المباشرة' },
    icon: BuiltInIconId.Chat,
    ...onBoth({ en: 'Live chat', ar: 'الدردشة المباشرة' }, 'https://#live-chat', BuiltInIconId.Chat),
    otpLogin: EVERY_TYPE,
    usernameLogin: EVERY_TYPE,
    priority: 5,
  },
  // A scheme the app refuses to open.
  {
    label: { en: 'Offers', ar: 'العروض' },
    icon: DashboardIconId.Gift,
    ...onBoth(
      { en: 'Offers', ar: 'العروض' },
      'intent://offers#Intent;scheme=https;package=qa.kelvora.offers;end',
      DashboardIconId.Gift,
    ),
    otpLogin: EVERY_LINE,
    usernameLogin: EVERY_LINE,
    priority: 6,
  },
];

/**
 * The manage and add-on buttons, one for each extra requirement. A "Voice Postpaid" line shows all but
 * "Top up credit" after either sign-in.
 */
const DASHBOARD_MANAGE_LINKS: readonly DashboardLinkFixture[] = [
  {
    label: { en: 'Manage plan', ar: 'إدارة الباقة' },
    icon: DashboardIconId.Plan,
    ios: { label: { en: 'Manage plan', ar: 'إدارة الباقة' }, url: operatorPage('personal/manage-plan') },
    android: {
      label: { en: 'Manage my plan', ar: 'إدارة باقتي' },
      url: operatorPage('personal/manage-plan'),
    },
    otherRequirements: OtherRequirementsEnum.HAS_POSTPAID_SERVICE,
    otpLogin: [VOICE_POSTPAID],
    usernameLogin: POSTPAID_VOICE,
  },
  {
    label: { en: 'Buy add-ons', ar: 'شراء الإضافات' },
    icon: DashboardIconId.Gift,
    ...onBoth({ en: 'Buy add-ons', ar: 'شراء الإضافات' }, operatorPage('personal/add-ons')),
    otpLogin: [...VOICE, MBB, MBB_ESIM],
    usernameLogin: EVERY_LINE,
  },
  // The app's own scheme, which the phone hands to the host.
  {
    label: { en: 'Top up credit', ar: 'شحن الرصيد' },
    icon: BuiltInIconId.CreditBalance,
    ...onBoth({ en: 'Top up credit', ar: 'شحن الرصيد' }, 'kelvora-zun://Recharge'),
    otherRequirements: OtherRequirementsEnum.IS_FIXED_WITH_CREDIT,
    otpLogin: [...PREPAID_VOICE, FIXED],
    usernameLogin: [...PREPAID_VOICE, FIXED, MBB],
  },
  // No Android label: Android shows the link's own.
  {
    label: { en: 'Get an eSIM', ar: 'احصل على شريحة إلكترونية' },
    icon: DashboardIconId.SimCard,
    ios: { label: { en: 'Get an eSIM', ar: 'احصل على شريحة إلكترونية' }, url: operatorPage('personal/esim') },
    android: { label: '', url: operatorPage('personal/esim') },
    otherRequirements: OtherRequirementsEnum.IS_FIXED_WITHOUT_CREDIT,
    otpLogin: [VOICE_POSTPAID, VOICE_PREPAID],
    usernameLogin: [VOICE_POSTPAID, VOICE_PREPAID, FIXED],
  },
  {
    label: { en: 'Speed test', ar: 'اختبار السرعة' },
    icon: BuiltInIconId.Rocket,
    ...onBoth({ en: 'Speed test', ar: 'اختبار السرعة' }, 'https://speedtest.example.org/'),
    otpLogin: EVERY_LINE,
    usernameLogin: EVERY_LINE,
  },
  {
    label: { en: 'Report an issue', ar: 'الإبلاغ عن مشكلة' },
    icon: DashboardIconId.Ticket,
    ...onBoth({ en: 'Report an issue', ar: 'الإبلاغ عن مشكلة' }, 'screen://CreateRequest'),
    otpLogin: EVERY_LINE,
    usernameLogin: EVERY_LINE,
  },
];

/**
 * The signed-in dashboard's page: the greeting, the service selector, the recharge area, the quick links, the
 * manage buttons and the loyalty card's texts. The drawer's picture is a file of the browser build
 * (public/documents/dashboard).
 */
export const CMS_DASHBOARD_PAGE: CmsStructuredContent = {
  id: CmsFixtureId.DashboardPage,
  key: String(CmsFixtureId.DashboardPage),
  title: 'Main Dashboard',
  title_i18n: { 'en-US': 'Main Dashboard', 'ar-SA': 'الصفحة الرئيسية' },
  friendlyUrlPath: 'main-dashboard',
  dateCreated: '2026-02-15T08:00:00Z',
  dateModified: '2026-03-20T09:45:00Z',
  datePublished: '2026-02-15T08:00:00Z',
  contentStructureId: 40003,
  siteId: 20121,
  structuredContentFolderId: CmsFixtureId.PageFolder,
  contentFields: [
    fieldset('greeting', [
      fieldset('labels', [
        text('title', { en: 'Hello {{NAME}}', ar: 'مرحباً {{NAME}}' }),
        text('title_otp', { en: 'Welcome back', ar: 'أهلاً بعودتك' }),
      ]),
      iconImage('icon', DashboardIconId.Sun),
    ]),
    fieldset('serviceSelector', [
      ...Object.values(ServiceTypeEnum).map((serviceType) => ({
        ...fieldset('service', [
          text('serviceType', serviceType),
          iconImage('serviceIcon', SERVICE_ICONS[serviceType]),
        ]),
        repeatable: true,
      })),
      fieldset('labels', [
        text(SelectorLabel.description, {
          en: 'Choose the number to manage',
          ar: 'اختر الرقم الذي تريد إدارته',
        }),
        text(SelectorLabel.account, { en: 'Account {{ACCOUNT_NUMBER}}', ar: 'الحساب {{ACCOUNT_NUMBER}}' }),
        text(SelectorLabel.yarl_numbers, { en: 'Prepaid numbers', ar: 'أرقام الدفع المسبق' }),
        // Arabic names one and two without the figure.
        text(SelectorLabel.service, { en: '{{TOTAL_SERVICES}} service', ar: 'خدمة واحدة' }),
        text(SelectorLabel.services_2, { en: '{{TOTAL_SERVICES}} services', ar: 'خدمتان' }),
        text(SelectorLabel.services_3_10, {
          en: '{{TOTAL_SERVICES}} services',
          ar: '{{TOTAL_SERVICES}} خدمات',
        }),
        text(SelectorLabel.services_11_plus, {
          en: '{{TOTAL_SERVICES}} services',
          ar: '{{TOTAL_SERVICES}} خدمة',
        }),
        text(SelectorLabel.primary_number, { en: 'Primary', ar: 'الرئيسي' }),
        text('drawer_title', { en: 'Your preferred number', ar: 'رقمك المفضل' }),
        text('drawer_description', {
          en: 'Your preferred number is the service the app opens with each time you sign in. Choose any of your numbers and you can change it whenever you like.',
          ar: 'رقمك المفضل هو الخدمة التي يفتح عليها التطبيق في كل مرة تسجّل فيها الدخول. اختر أيًا من أرقامك، ويمكنك تغييره متى شئت.',
        }),
      ]),
      {
        dataType: 'image',
        label: 'preferredNumberDrawerImage',
        name: 'preferredNumberDrawerImage',
        contentFieldValue: {
          image: {
            contentUrl: '/documents/dashboard/preferred-number.png',
            title: 'preferred-number.png',
            encodingFormat: 'image/png',
          },
        },
      },
    ]),
    fieldset('rechargeArea', [
      fieldset('labels', [
        text('description', { en: 'Running low? Top up in seconds', ar: 'رصيدك ينفد؟ اشحن في ثوانٍ' }),
        text('button_title', { en: 'Recharge', ar: 'اشحن' }),
      ]),
    ]),
    fieldset('quickLinks', [
      ...DASHBOARD_QUICK_LINKS.map(dashboardLink),
      fieldset('labels', [
        text('title', { en: 'Quick links', ar: 'روابط سريعة' }),
        text('link', { en: 'View all', ar: 'عرض الكل' }),
      ]),
    ]),
    fieldset('manageAndAddOns', DASHBOARD_MANAGE_LINKS.map(dashboardLink)),
    // The field names are the card's label keys, dots and all.
    fieldset('sulvanPoints', [
      fieldset('labels', [
        text(SulvanLabel.enrolled_description_0, { en: 'Sulvan points', ar: 'نقاط سولفان' }),
        text(SulvanLabel.enrolled_description_1, { en: 'Sulvan point', ar: 'نقطة سولفان' }),
        text(SulvanLabel.enrolled_description_2, { en: 'Sulvan points', ar: 'نقطتا سولفان' }),
        text(SulvanLabel.enrolled_description_3_10, { en: 'Sulvan points', ar: 'نقاط سولفان' }),
        text(SulvanLabel.enrolled_description_11, { en: 'Sulvan points', ar: 'نقطة سولفان' }),
        text(SulvanLabel.enrolled_button_label, { en: 'Redeem', ar: 'استبدل' }),
        text(SulvanLabel.not_enrolled_title, {
          en: 'Join Sulvan and earn points',
          ar: 'انضم إلى سولفان واكسب النقاط',
        }),
        text(SulvanLabel.not_enrolled_button_label, { en: 'Join now', ar: 'انضم الآن' }),
        text(SulvanLabel.service_down_title, {
          en: 'Sulvan points unavailable',
          ar: 'نقاط سولفان غير متاحة',
        }),
        text(SulvanLabel.service_down_description, {
          en: "We can't show your points right now. Please try again later.",
          ar: 'لا يمكننا عرض نقاطك الآن. يرجى المحاولة لاحقًا.',
        }),
      ]),
    ]),
  ],
};

/** Back to the built-in fixtures only: what tests registered is forgotten. */
export function resetCmsFixtures(): void {
  // Has to come first. Called after the registrations, it would wipe the fixtures themselves; left
  // out, contents registered by a test would remain.
  clearCmsFixtures();
  // Hands over the function and not its result, since the texts depend on the language and are
  // loaded asynchronously. The label folder is therefore filled from two sides, by this source and
  // by the structures in the next line, and no id may occur in both. The split is kept in
  // BUILT_IN_LABEL_CONTENTS, which has seven of the label ids, and in the hand-written structures,
  // which have the other six.
  registerCmsContentSource(CmsFixtureId.LabelFolder, builtInLabelStructures);
  // The configuration group among these was built with every switch on, so this registers the
  // texts "true" again. Which switches are off is remembered in featureSwitches, not here, and
  // resetFeatureSwitches is the call that clears that memory.
  registerCmsStructuredContents(CmsFixtureId.LabelFolder, CMS_LABEL_STRUCTURES);
  // The folder given here has to match the structuredContentFolderId inside each content, which is
  // written separately in the constants. The same holds for the folders registered below; a
  // content moved to another folder needs both changed.
  registerCmsStructuredContents(CmsFixtureId.PageFolder, [CMS_FOOTER_PAGE, CMS_DASHBOARD_PAGE]);
  registerCmsStructuredContents(CmsFixtureId.DropdownFolder, [
    CMS_FREQUENCY_DROPDOWN,
    CMS_REPEAT_END_DROPDOWN,
  ]);
  // Passed in the folder's own order, which is not the order of the priorities. Sorting them here
  // would hide a reader that forgets to sort.
  registerCmsStructuredContents(CmsFixtureId.QuickAccessFolder, CMS_QUICK_ACCESS_SECTIONS);
  // One call for the whole folder, with two SIM contents and four services contents. They share
  // the folder but not their structure, so a reader has to pick its content by id or title and
  // cannot take the first one.
  registerCmsStructuredContents(CmsFixtureId.ConfigFolder, [...CMS_ESIM_CONFIGS, ...CMS_SERVICES_CONFIGS]);
}

// Runs on import, so importing this module is enough to have the fixtures in place. It has to
// remain the last statement: the function itself is hoisted, but the constants it reads are not,
// and an earlier call would fail with a ReferenceError on the first one not yet initialised.
// Calling it again later is fine and brings back the same contents, since it begins by clearing.
resetCmsFixtures();
