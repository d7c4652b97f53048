import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';

// The names screen readers give the kit's controls and overlays that show no text. They stay out of the interface
// texts: a caller's own text such as "close" must come back as it is, not as the close button's name.
const SCREEN_READER_NAMES = {
  en: {
    back: 'Back',
    close: 'Close',
    download: 'Download',
    loading: 'Loading',
    clear: 'Clear',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    showOptions: 'Show options',
    hideOptions: 'Hide options',
    countryCode: 'Country code',
    phoneBook: 'Choose from contacts',
    expand: 'Expand',
    collapse: 'Collapse',
    otpCode: 'Verification code',
    pinCode: 'PIN',
    sheet: 'Details',
    options: 'Options',
    calendar: 'Choose a date',
    error: 'Error',
    file: 'File',
    search: 'Search',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    firstPage: 'First page',
    previousPage: 'Previous page',
    nextPage: 'Next page',
    lastPage: 'Last page',
    edit: 'Edit',
    delete: 'Delete',
    preferred: 'Preferred',
  },
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    download: 'تنزيل',
    loading: 'جارٍ التحميل',
    clear: 'مسح',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    showOptions: 'عرض الخيارات',
    hideOptions: 'إخفاء الخيارات',
    countryCode: 'رمز الدولة',
    phoneBook: 'الاختيار من جهات الاتصال',
    expand: 'توسيع',
    collapse: 'طي',
    otpCode: 'رمز التحقق',
    pinCode: 'الرمز السري',
    sheet: 'التفاصيل',
    options: 'الخيارات',
    calendar: 'اختر تاريخًا',
    error: 'خطأ',
    file: 'الملف',
    search: 'بحث',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    firstPage: 'الصفحة الأولى',
    previousPage: 'الصفحة السابقة',
    nextPage: 'الصفحة التالية',
    lastPage: 'الصفحة الأخيرة',
    edit: 'تعديل',
    delete: 'حذف',
    preferred: 'مفضّل',
  },
} as const;

export type ScreenReaderName = keyof (typeof SCREEN_READER_NAMES)['en'];

/** A control's name in the language of the interface texts, which follows a language switch at once. */
export function screenReaderName(name: ScreenReaderName): string {
  return SCREEN_READER_NAMES[i18n.language === 'ar' ? 'ar' : 'en'][name];
}

/** `screenReaderName` for components: they draw again when the language of the texts changes. */
export function useScreenReaderName(): (name: ScreenReaderName) => string {
  useTranslation();
  return screenReaderName;
}
