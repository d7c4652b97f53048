import { loadDefaultLabelTexts } from '@/content';
import { EI18nResourceIdentifier, ServiceTypeEnum } from '@/shared';

import { DashboardIconId } from '../icons/iconFixtures';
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

function group(label: string, nested: CmsContentField[], name = label.replace(/\s/g, '')): CmsContentField {
  return {
    dataType: '',
    label,
    name,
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

const SPEED_LIMIT_NOTICE =
  'Your internet speed has been temporarily reduced due to exceeding your data usage limit. This measure helps maintain network quality and fairness for all users';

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
  // Some keys are the English texts themselves, as the content editors keyed them.
  labelStructure(CmsFixtureId.ConfigurationLabels, EI18nResourceIdentifier.CONFIGURATION, [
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

type QuickAccessLink = {
  label: Texts;
  picture: string;
  analyticsLabel: string;
  actioniOS?: string;
  actionAndroid?: string;
  screenToNavigate?: string;
};

// A picture field, never marked "svg": the app reads an SVG's title as the id of one of its own icons.
function picture(name: string): CmsContentField {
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

function quickAccessSection(
  id: number,
  priority: number,
  title: Texts,
  analyticsCategory: string,
  links: QuickAccessLink[],
): CmsStructuredContent {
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
  return { dataType: '', label: name, name, nestedContentFields: nested };
}

// An SVG names one of the app's own icons by its title; the address is the demo icon document.
function iconImage(name: string, iconId: string): CmsContentField {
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
 * The signed-in dashboard's page: its greeting and the service selector. The drawer's picture is a file of
 * the browser build (public/documents/dashboard).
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
  ],
};

/** Back to the built-in fixtures only: what tests registered is forgotten. */
export function resetCmsFixtures(): void {
  clearCmsFixtures();
  registerCmsContentSource(CmsFixtureId.LabelFolder, builtInLabelStructures);
  registerCmsStructuredContents(CmsFixtureId.LabelFolder, CMS_LABEL_STRUCTURES);
  registerCmsStructuredContents(CmsFixtureId.PageFolder, [CMS_FOOTER_PAGE, CMS_DASHBOARD_PAGE]);
  registerCmsStructuredContents(CmsFixtureId.DropdownFolder, [CMS_FREQUENCY_DROPDOWN]);
  registerCmsStructuredContents(CmsFixtureId.QuickAccessFolder, CMS_QUICK_ACCESS_SECTIONS);
}

resetCmsFixtures();
