import {
  clearCmsFixtures,
  registerCmsStructuredContents,
  type CmsContentField,
  type CmsStructuredContent,
} from './registry';

/** Folder and content ids of the built-in fixtures; the label folder is the app's configured one. */
export const CmsFixtureId = {
  LabelFolder: 50104,
  LoginLabels: 70101,
  ErrorLabels: 70102,
  BillingLabels: 70103,
  PaymentsLabels: 70104,
  PageFolder: 50201,
  FooterPage: 70201,
  DropdownFolder: 50202,
  FrequencyDropdown: 60101,
} as const;

type Texts = { en: string; ar: string };

function text(label: string, value: string | Texts, name = label): CmsContentField {
  if (typeof value === 'string') {
    return { dataType: 'string', label, name, contentFieldValue: { data: value } };
  }
  return {
    dataType: 'string',
    label,
    name,
    contentFieldValue: { data: value.en },
    contentFieldValue_i18n: { 'en-US': { data: value.en }, 'ar-SA': { data: value.ar } },
  };
}

function group(label: string, nested: CmsContentField[]): CmsContentField {
  return {
    dataType: '',
    label,
    name: label.replace(/\s/g, ''),
    repeatable: true,
    nestedContentFields: nested,
  };
}

const label = (key: string, value: Texts, kind = 'Label') =>
  group(kind, [text('Key', key), text('Value', value)]);

function labelStructure(id: number, title: string, fields: CmsContentField[]): CmsStructuredContent {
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

export const CMS_LABEL_STRUCTURES: readonly CmsStructuredContent[] = [
  labelStructure(CmsFixtureId.LoginLabels, 'Login', [
    label('login-wrong-credentials', {
      en: 'The username or password you entered is incorrect.',
      ar: 'اسم المستخدم أو كلمة المرور غير صحيحة.',
    }),
    label('login-b2b-error', {
      en: 'Business accounts sign in through the business portal.',
      ar: 'تسجّل حسابات الأعمال الدخول من بوابة الأعمال.',
    }),
    label('login_validation_error_not_valid', {
      en: 'Please enter a valid {{field}}.',
      ar: 'يرجى إدخال {{field}} صحيح.',
    }),
    label('registration-wrong-otp-code', {
      en: 'The code you entered is incorrect. Please try again.',
      ar: 'الرمز الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.',
    }),
    // The same key as a plain text too: the "Label" group wins over it.
    label('login-wrong-credentials', { en: 'Wrong credentials', ar: 'بيانات غير صحيحة' }, 'i18n Label'),
    label('login_title', { en: 'Welcome back', ar: 'مرحبًا بعودتك' }, 'i18n Label'),
  ]),
  labelStructure(CmsFixtureId.ErrorLabels, 'Errors', [
    label('error_generic', {
      en: 'Something went wrong. Please try again later.',
      ar: 'حدث خطأ ما. يرجى المحاولة لاحقًا.',
    }),
  ]),
  labelStructure(CmsFixtureId.BillingLabels, 'Billing', [
    label('billing_due_amount', { en: 'Amount due: {{amount}}', ar: 'المبلغ المستحق: {{amount}}' }),
    label('billing.currency.qar', { en: 'QAR', ar: 'ر.ق' }),
    label('billing.currency.usd', { en: 'USD', ar: 'دولار' }),
  ]),
  labelStructure(CmsFixtureId.PaymentsLabels, 'Payments', [
    label('payments.success.button.download_receipt.fileName', { en: 'Kelvora receipt', ar: 'إيصال كلفورا' }),
    label('payments.success.fileviewer.download.toast.success.title', {
      en: 'File downloaded',
      ar: 'تم تنزيل الملف',
    }),
    label('payments.success.fileviewer.download.toast.success.description', {
      en: 'Your file was downloaded successfully!',
      ar: 'تم تنزيل ملفك بنجاح!',
    }),
    label('payments.success.fileviewer.download.toast.error.title', {
      en: 'Error Downloading',
      ar: 'خطأ في التنزيل',
    }),
    label('payments.success.fileviewer.download.toast.error.description', {
      en: 'There was a problem downloading your file, please try again later.',
      ar: 'حدثت مشكلة أثناء تنزيل ملفك، يُرجى المحاولة لاحقاً.',
    }),
  ]),
];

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

const dropdownItem = (id: string, value: string, en: string, ar: string) =>
  group('Dropdown Item', [text('id', id), text('label', { en, ar }), text('value', value)]);

export const CMS_FREQUENCY_DROPDOWN: CmsStructuredContent = {
  id: CmsFixtureId.FrequencyDropdown,
  key: String(CmsFixtureId.FrequencyDropdown),
  title: 'AutoPay Frequency',
  dateModified: '2026-02-10T09:00:00Z',
  structuredContentFolderId: CmsFixtureId.DropdownFolder,
  contentFields: [
    dropdownItem('1', 'MONTHLY', 'Monthly', 'شهريًا'),
    dropdownItem('2', 'QUARTERLY', 'Every three months', 'كل ثلاثة أشهر'),
    dropdownItem('3', 'YEARLY', 'Yearly', 'سنويًا'),
  ],
};

/** Back to the built-in fixtures only: what tests registered is forgotten. */
export function resetCmsFixtures(): void {
  clearCmsFixtures();
  registerCmsStructuredContents(CmsFixtureId.LabelFolder, CMS_LABEL_STRUCTURES);
  registerCmsStructuredContents(CmsFixtureId.PageFolder, [CMS_FOOTER_PAGE]);
  registerCmsStructuredContents(CmsFixtureId.DropdownFolder, [CMS_FREQUENCY_DROPDOWN]);
}

resetCmsFixtures();
