import { loadDefaultLabelTexts } from '@/content';
import { EI18nResourceIdentifier } from '@/shared';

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

const label = (key: string, value: string | Texts, kind = 'Label') =>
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

/** Hand-written groups the app builds no texts of. */
export const CMS_LABEL_STRUCTURES: readonly CmsStructuredContent[] = [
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
];

// The groups the service answers with the app's own built-in texts, so a development build (which builds
// none in) shows them after the refresh.
const BUILT_IN_LABEL_CONTENTS = [
  [CmsFixtureId.LoginLabels, EI18nResourceIdentifier.LOGIN],
  [CmsFixtureId.FaqLabels, EI18nResourceIdentifier.FAQ],
  [CmsFixtureId.ReportIssueLabels, EI18nResourceIdentifier.REPORT_ISSUE],
  [CmsFixtureId.TravelLabels, EI18nResourceIdentifier.TRAVEL],
  [CmsFixtureId.PaymentsLabels, EI18nResourceIdentifier.PAYMENTS],
  [CmsFixtureId.GoodiesLabels, EI18nResourceIdentifier.GOODIES],
] as const;

/** The built-in groups as label structures, in the asked language only. */
export async function builtInLabelStructures(locale: CmsLocale): Promise<CmsStructuredContent[]> {
  const texts = await loadDefaultLabelTexts(locale === 'ar-SA' ? 'ar' : 'en');
  return BUILT_IN_LABEL_CONTENTS.map(([id, group]) =>
    labelStructure(
      id,
      group,
      Object.entries(texts[group]).map(([key, value]) => label(key, value)),
    ),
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
  registerCmsContentSource(CmsFixtureId.LabelFolder, builtInLabelStructures);
  registerCmsStructuredContents(CmsFixtureId.LabelFolder, CMS_LABEL_STRUCTURES);
  registerCmsStructuredContents(CmsFixtureId.PageFolder, [CMS_FOOTER_PAGE]);
  registerCmsStructuredContents(CmsFixtureId.DropdownFolder, [CMS_FREQUENCY_DROPDOWN]);
}

resetCmsFixtures();
