// The business profile's texts as the content editors keep them (the app builds none in): the ID link
// screen, its upload sheet, the profile update form after it, and the upload's refusals keyed by their codes.

import { BusinessProfile as Key } from '@/shared/labelKeys/dashboardMore';

/**
 * One text in each of the two languages. Both are required, so an entry lacking its Arabic or
 * English text does not compile. The type cannot tell an empty or untranslated text from a real
 * one; the label test looks for that by matching a visible character in English and an Arabic
 * letter in Arabic.
 */
type Texts = { en: string; ar: string };

/**
 * Pairs of label key and texts, in the order the screens show up in the flow. The keys come from
 * the shared BusinessProfile labels, so a key renamed there breaks the build here, but a key added
 * there does not: the list is not typed as complete, and only the label test, which walks all of
 * BusinessProfile, notices the gap. Nor does the type stop a key from being listed twice. For
 * example, BUSINESS_PROFILE_LINK_QID must read "Link your QID" in English, since that test
 * compares it word for word. The refusals have a list of their own because their keys are plain
 * codes.
 */
export const BUSINESS_PROFILE_LABELS: readonly (readonly [string, Texts])[] = [
  // The link screen.
  [Key.BUSINESS_PROFILE_LINK_QID, { en: 'Link your QID', ar: 'اربط بطاقتك الشخصية' }],
  [Key.BUSINESS_PROFILE_QID_NUMBER, { en: 'QID number', ar: 'رقم البطاقة الشخصية' }],
  [Key.BUSINESS_PROFILE_NOT_AVAILABLE, { en: 'Not available', ar: 'غير متوفرة' }],
  [Key.BUSINESS_PROFILE_UPLOAD, { en: 'Upload', ar: 'تحميل' }],
  [Key.BUSINESS_PROFILE_UPDATE, { en: 'Update', ar: 'تحديث' }],
  [Key.BUSINESS_PROFILE_EXPIRY_DATE, { en: 'Expiry date', ar: 'تاريخ الانتهاء' }],
  [Key.BUSINESS_PROFILE_PENDING_APPROVAL, { en: 'Pending approval', ar: 'بانتظار الموافقة' }],
  // The upload sheet.
  [Key.BUSINESS_PROFILE_UPLOAD_YOUR_ID, { en: 'Upload your QID', ar: 'حمّل بطاقتك الشخصية' }],
  [
    Key.BUSINESS_PROFILE_VERIFY_YOUR_ACCOUNT,
    {
      en: 'Take a picture of both sides of your QID to verify your account',
      ar: 'التقط صورة لوجهَي بطاقتك الشخصية لتوثيق حسابك',
    },
  ],
  [Key.BUSINESS_PROFILE_QCARD_FRONT_TITLE, { en: 'Front side', ar: 'الوجه الأمامي' }],
  [
    Key.BUSINESS_PROFILE_QCARD_FRONT_SUBTITLE,
    { en: 'Scan the front of your QID', ar: 'امسح الوجه الأمامي لبطاقتك الشخصية' },
  ],
  [Key.BUSINESS_PROFILE_QCARD_BACK_TITLE, { en: 'Back side', ar: 'الوجه الخلفي' }],
  [
    Key.BUSINESS_PROFILE_QCARD_BACK_SUBTITLE,
    { en: 'Scan the back of your QID', ar: 'امسح الوجه الخلفي لبطاقتك الشخصية' },
  ],
  [Key.BUSINESS_PROFILE_SIZE, { en: 'Size:', ar: 'الحجم:' }],
  [Key.BUSINESS_PROFILE_SAVE, { en: 'Save', ar: 'حفظ' }],
  [
    Key.BUSINESS_PROFILE_BLURRED_IMAGE,
    {
      en: 'The barcode on the back could not be read. Scan the back again in good light.',
      ar: 'تعذّرت قراءة الرمز الشريطي على الوجه الخلفي. امسح الوجه الخلفي مرة أخرى في إضاءة جيدة.',
    },
  ],
  [
    Key.BUSINESS_PROFILE_INFO_GENERIC_ERROR,
    { en: 'Something went wrong. Please try again.', ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.' },
  ],
  [
    Key.BUSINESS_PROFILE_IMAGE_MODAL_FRONT_TITLE,
    { en: 'Choose the front picture', ar: 'اختر صورة الوجه الأمامي' },
  ],
  [
    Key.BUSINESS_PROFILE_IMAGE_MODAL_BACK_TITLE,
    { en: 'Choose the back picture', ar: 'اختر صورة الوجه الخلفي' },
  ],
  // The profile update form.
  [Key.BUSINESS_PROFILE_CONFIRM_YOUR_INFO, { en: 'Confirm your details', ar: 'أكّد بياناتك' }],
  [
    Key.BUSINESS_PROFILE_UPDATE_QID_DETAILS,
    { en: 'Update your QID details', ar: 'حدّث بيانات بطاقتك الشخصية' },
  ],
  [
    Key.BUSINESS_PROFILE_UPDATE_DETAIL,
    {
      en: 'Your details are checked against your QID before they are saved.',
      ar: 'نتحقق من بياناتك مقابل بطاقتك الشخصية قبل حفظها.',
    },
  ],
  [Key.BUSINESS_PROFILE_QID_EXPIRY_DATE, { en: 'QID expiry date', ar: 'تاريخ انتهاء البطاقة الشخصية' }],
  [Key.BUSINESS_PROFILE_FIRST_NAME, { en: 'First name', ar: 'الاسم الأول' }],
  [Key.BUSINESS_PROFILE_LAST_NAME, { en: 'Last name', ar: 'اسم العائلة' }],
  [Key.BUSINESS_PROFILE_NATIONALITY, { en: 'Nationality', ar: 'الجنسية' }],
  [Key.BUSINESS_PROFILE_PASSPORT_ID, { en: 'Passport number', ar: 'رقم جواز السفر' }],
  [Key.BUSINESS_PROFILE_INFO_FIRST_NAME, { en: 'Enter your first name', ar: 'أدخل اسمك الأول' }],
  [Key.BUSINESS_PROFILE_INFO_LAST_NAME, { en: 'Enter your last name', ar: 'أدخل اسم العائلة' }],
  [Key.BUSINESS_PROFILE_INFO_EXPIRY_DATE, { en: 'Enter the expiry date', ar: 'أدخل تاريخ الانتهاء' }],
  [
    Key.BUSINESS_PROFILE_INFO_EXPIRY_DATE_FORMAT,
    { en: 'Enter a valid expiry date', ar: 'أدخل تاريخ انتهاء صحيحًا' },
  ],
  [Key.BUSINESS_PROFILE_INFO_PASSPORT, { en: 'Enter your passport number', ar: 'أدخل رقم جواز سفرك' }],
  [Key.BUSINESS_PROFILE_INFO_NATIONALITY, { en: 'Choose your nationality', ar: 'اختر جنسيتك' }],
  [Key.BUSINESS_PROFILE_SUCCESS_PAGE_TITLE, { en: 'Your details were sent', ar: 'تم إرسال بياناتك' }],
  [
    Key.BUSINESS_PROFILE_SUCCESS_PAGE_DEC,
    {
      en: 'We will review your QID and let you know once your account is verified.',
      ar: 'سنراجع بطاقتك الشخصية ونُعلمك فور توثيق حسابك.',
    },
  ],
  [Key.BUSINESS_PROFILE_INFO_CLOSE, { en: 'Close', ar: 'إغلاق' }],
];

/** The ID upload's and update's refusals, keyed by their codes (each code is its refusal id). */
export const BUSINESS_PROFILE_REFUSALS: readonly (readonly [string, Texts])[] = [
  [
    'invalid_document_encoding',
    {
      en: 'The file could not be read. Scan your QID again.',
      ar: 'تعذّرت قراءة الملف. امسح بطاقتك الشخصية مرة أخرى.',
    },
  ],
  ['invalid_document_format', { en: 'The file must be a PDF.', ar: 'يجب أن يكون الملف بصيغة PDF.' }],
  [
    'document_too_large',
    {
      en: 'The file is larger than 5 MB. Scan your QID again.',
      ar: 'حجم الملف أكبر من 5 ميغابايت. امسح بطاقتك الشخصية مرة أخرى.',
    },
  ],
  [
    'invalid_document_type',
    { en: 'This type of document is not accepted.', ar: 'هذا النوع من المستندات غير مقبول.' },
  ],
  [
    'invalid_id_number',
    { en: 'The QID number must have 11 digits.', ar: 'يجب أن يتكوّن رقم البطاقة الشخصية من 11 رقمًا.' },
  ],
  [
    'document_not_uploaded',
    {
      en: 'Upload your QID before confirming your details.',
      ar: 'حمّل بطاقتك الشخصية قبل تأكيد بياناتك.',
    },
  ],
  [
    'qid_mismatch',
    {
      en: 'The QID number does not match the uploaded QID.',
      ar: 'رقم البطاقة الشخصية لا يطابق البطاقة التي حمّلتها.',
    },
  ],
  ['invalid_full_name', { en: 'Enter your first and last name.', ar: 'أدخل اسمك الأول واسم العائلة.' }],
  [
    'invalid_qid_expiry',
    {
      en: 'Enter a valid expiry date that has not passed.',
      ar: 'أدخل تاريخ انتهاء صحيحًا لم يمضِ بعد.',
    },
  ],
  [
    'invalid_passport',
    {
      en: 'The passport number must have 6 to 13 letters or digits.',
      ar: 'يجب أن يتكوّن رقم جواز السفر من 6 إلى 13 حرفًا أو رقمًا.',
    },
  ],
  ['invalid_nationality', { en: 'Choose your nationality from the list.', ar: 'اختر جنسيتك من القائمة.' }],
];
