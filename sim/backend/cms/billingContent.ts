// The app's billing pages and the names of the payment methods, as the content service keeps them. The
// pictures are files of the browser build (public/documents/billing).

// The built-in fixtures clear the registry as they load, so they load first.
import { text, type Texts } from './fixtures';
import {
  registerCmsSitePages,
  registerCmsStructuredContents,
  type CmsSitePage,
  type CmsStructuredContent,
} from './registry';

/** The site of the app's pages (the build's LIFERAY_SITE_ID) and the ids of the billing fixtures. */
export const CmsBillingFixtureId = {
  Site: 20121,
  LandingPage: 80101,
  HistoryPage: 80102,
  TrendsAndReportsPage: 80103,
  PayForOthersPage: 80104,
  ContentFolder: 50203,
  PaymentMethodNames: 80301,
} as const;

const PICTURES = '/documents/billing';

/** The documents paths of the billing pictures, below the documents address. */
export const CMS_BILLING_PICTURES = {
  payForOthers: `${PICTURES}/pay-for-others.svg`,
  trendsAndReports: `${PICTURES}/trends-and-reports.svg`,
  noResults: `${PICTURES}/no-results.svg`,
  noData: `${PICTURES}/no-data.svg`,
} as const;

function appPage(id: number, path: string, title: Texts, sections: CmsSitePage['sections']): CmsSitePage {
  return {
    id,
    siteId: CmsBillingFixtureId.Site,
    friendlyUrlPath: `/app/${path}`,
    title: title.en,
    title_i18n: { 'en-US': title.en, 'ar-SA': title.ar },
    dateCreated: '2026-02-02T08:00:00Z',
    dateModified: '2026-03-18T11:15:00Z',
    sections,
  };
}

export const CMS_BILLING_PAGES: readonly CmsSitePage[] = [
  appPage(
    CmsBillingFixtureId.LandingPage,
    'billing',
    { en: 'Billing', ar: 'الفواتير' },
    {
      billing: {
        extraInfo: {
          numberOfAccounts: 3,
          payForOthersImageUrl: CMS_BILLING_PICTURES.payForOthers,
          trendsAndReportsImageUrl: CMS_BILLING_PICTURES.trendsAndReports,
        },
      },
    },
  ),
  appPage(
    CmsBillingFixtureId.HistoryPage,
    'bills-payments-history',
    { en: 'Bills and payments history', ar: 'سجل الفواتير والمدفوعات' },
    {
      billingHistory: {
        // The portal keeps its settings as texts: the page size arrives as one.
        extraInfo: {
          resultsPerPageMobile: '5',
          noResultsImage: CMS_BILLING_PICTURES.noResults,
          paymentMethodsContentId: String(CmsBillingFixtureId.PaymentMethodNames),
        },
      },
    },
  ),
  appPage(
    CmsBillingFixtureId.TrendsAndReportsPage,
    'trends-and-reports',
    { en: 'Trends and reports', ar: 'التوجهات والتقارير' },
    { trendsAndReports: { extraInfo: { noDataImageUrl: CMS_BILLING_PICTURES.noData } } },
  ),
  appPage(
    CmsBillingFixtureId.PayForOthersPage,
    'pay-for-others',
    { en: 'Pay for others', ar: 'الدفع عن الآخرين' },
    { payForOthers: { extraInfo: { maxSavedContacts: 5 } } },
  ),
];

// The codes are those of the demo payments.
const PAYMENT_METHOD_NAMES: readonly (readonly [string, Texts])[] = [
  ['CC', { en: 'Credit card', ar: 'بطاقة ائتمان' }],
  ['APPLE_PAY', { en: 'Apple Pay', ar: 'آبل باي' }],
  ['KELVORA_MONEY', { en: 'Kelvora Money', ar: 'كيلفورا موني' }],
  ['SULVAN_POINTS', { en: 'Sulvan points', ar: 'نقاط سولفان' }],
];

export const CMS_PAYMENT_METHOD_NAMES: CmsStructuredContent = {
  id: CmsBillingFixtureId.PaymentMethodNames,
  key: String(CmsBillingFixtureId.PaymentMethodNames),
  title: 'Billing Payment Methods',
  title_i18n: { 'en-US': 'Billing Payment Methods', 'ar-SA': 'طرق الدفع للفواتير' },
  dateModified: '2026-03-18T11:15:00Z',
  siteId: CmsBillingFixtureId.Site,
  structuredContentFolderId: CmsBillingFixtureId.ContentFolder,
  contentFields: PAYMENT_METHOD_NAMES.map(([code, name]) => ({
    dataType: '',
    label: 'Payment Method',
    name: 'paymentMethod',
    repeatable: true,
    nestedContentFields: [
      text('API Payment Method Value', code, 'apiPaymentMethodValue'),
      text('Payment Method Name', name, 'paymentMethodName'),
    ],
  })),
};

/** Registers the billing pages and contents (again after the registry was cleared). */
export function registerBillingContent(): void {
  registerCmsSitePages(CMS_BILLING_PAGES);
  registerCmsStructuredContents(CmsBillingFixtureId.ContentFolder, [CMS_PAYMENT_METHOD_NAMES]);
}

registerBillingContent();
