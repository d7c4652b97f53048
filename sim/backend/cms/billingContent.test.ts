/*
 * Checks the billing pages and payment-method names as a client of the content service receives
 * them, over the app's HTTP transport. Every test starts with the built-in fixtures registered
 * again and the backend reset and installed. The first group covers the pages: their sections,
 * titles per language, error answers and picture files. The second follows the history page's
 * content id to the payment-method names and holds those names against the seeded payments.
 */
import { create as createAxios } from 'axios';
import { readFileSync } from 'fs';
import { join } from 'path';

import { httpTransport } from '@/platform';

import { seedBilling } from '../billing/billingFixtures';
import { CmsRouteId, demoBackend, resetCmsFixtures, type CmsLocale } from '../index';
import { CMS_BILLING_PAGES, CMS_PAYMENT_METHOD_NAMES, CmsBillingFixtureId } from './billingContent';
import { clearCmsFixtures } from './registry';

/**
 * Builds a new client per call, so a test can pick its language by header; paths are relative to
 * the base address.
 */
const cms = (headers: Record<string, string> = {}) =>
  createAxios({
    baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
    adapter: httpTransport,
    // Keeps 404 and 500 answers as values the tests can read, where axios would otherwise reject.
    validateStatus: () => true,
    headers,
  });

const appPage = (path: string) => `sites/${CmsBillingFixtureId.Site}/site-pages/app/${path}`;

beforeEach(() => {
  // Needed before each test because one of them empties the registry, which would leave later
  // tests without pages.
  resetCmsFixtures();
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

type Page = { title: string; friendlyUrlPath: string; sections: Record<string, { extraInfo: unknown }> };

describe('the app pages of billing', () => {
  // Each row holds the page path, its English and Arabic titles, and the exact sections expected;
  // the sections are the same in both languages.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'billing',
      'Billing',
      'الفواتير',
      {
        billing: {
          extraInfo: {
            numberOfAccounts: 3,
            payForOthersImageUrl: '/documents/billing/pay-for-others.svg',
            trendsAndReportsImageUrl: '/documents/billing/trends-and-reports.svg',
          },
        },
      },
    ],
    [
      'bills-payments-history',
      'Bills and payments history',
      'سجل الفواتير والمدفوعات',
      {
        billingHistory: {
          extraInfo: {
            resultsPerPageMobile: '5',
            noResultsImage: '/documents/billing/no-results.svg',
            paymentMethodsContentId: String(CmsBillingFixtureId.PaymentMethodNames),
          },
        },
      },
    ],
    [
      'trends-and-reports',
      'Trends and reports',
      'التوجهات والتقارير',
      { trendsAndReports: { extraInfo: { noDataImageUrl: '/documents/billing/no-data.svg' } } },
    ],
    [
      'pay-for-others',
      'Pay for others',
      'الدفع عن الآخرين',
      { payForOthers: { extraInfo: { maxSavedContacts: 5 } } },
    ],
  ])('answer "%s" with its sections, titled in each language', async (path, english, arabic, sections) => {
    // The record type asks for a title in every CmsLocale, so a locale added there stops this from
    // compiling until it has one.
    const titles: Record<CmsLocale, string> = { 'en-US': english, 'ar-SA': arabic };
    for (const [locale, title] of Object.entries(titles)) {
      const { status, data } = await cms({ 'Accept-Language': locale }).get<Page>(appPage(path));
      // The locale sits in the compared tuple only so that a failure shows which language broke.
      expect([locale, status, data]).toEqual([
        locale,
        200,
        expect.objectContaining({ title, friendlyUrlPath: `/app/${path}`, sections }),
      ]);
      // The fixture stores both titles under title_i18n; the answer must carry just the one chosen
      // by Accept-Language.
      expect(data).not.toHaveProperty('title_i18n');
    }
  });

  // Three ways to miss: a page that does not exist, a real page under another site, and an encoded
  // slash. The last decodes to "/app/../billing" and must be looked up as written; collapsing the
  // dots would change the path searched for.
  it.each([
    [appPage('savings'), '/app/savings'],
    [`sites/99/site-pages/app/billing`, '/app/billing'],
    [appPage('..%2Fbilling'), '/app/../billing'],
  ])('answer %s with the service error', async (path, friendlyUrl) => {
    const { status, data } = await cms().get(path);
    expect(status).toBe(404);
    // The second closing brace in the expected title is literal text of the message. It pins the
    // end of the address, so a longer path starting the same way would not match.
    expect(data).toEqual({
      status: 'NOT_FOUND',
      title: expect.stringContaining(`friendlyURL=${friendlyUrl}}`) as string,
      type: 'NoSuchLayoutException',
    });
  });

  it('give only the asked fields', async () => {
    const { data } = await cms().get(appPage('pay-for-others'), { params: { fields: 'sections' } });
    expect(data).toEqual({ sections: { payForOthers: { extraInfo: { maxSavedContacts: 5 } } } });
  });

  it('come back with the built-in fixtures after the registry was cleared', async () => {
    clearCmsFixtures();
    // Shows that the clearing took effect; without this 404 the 200 below would prove nothing
    // about the reset.
    expect((await cms().get(appPage('billing'))).status).toBe(404);

    resetCmsFixtures();
    expect((await cms().get(appPage('billing'))).status).toBe(200);
  });

  it('answer a fault once, then the page again', async () => {
    demoBackend.failNext(CmsRouteId.AppSitePage, 'error-code', { status: 500 });
    // The fault applies to one request, so the repeat of the same call must reach the page again.
    expect((await cms().get(appPage('billing'))).status).toBe(500);
    expect((await cms().get(appPage('billing'))).status).toBe(200);
  });

  // The browser loads the pictures from the build's own files: each must be there, as a drawing of its size.
  it('name pictures that are SVG files of the browser build', () => {
    // Flattens pages, then sections, then settings into name and path pairs. Only names ending in
    // Image or ImageUrl stay, so noResultsImage is kept while numberOfAccounts is dropped.
    const pictures = CMS_BILLING_PAGES.flatMap((page) =>
      Object.values(page.sections).flatMap(({ extraInfo }) =>
        Object.entries(extraInfo).filter(([name]) => /Image(Url)?$/.test(name)),
      ),
    );
    // Pins the four picture settings found. Without it, a renamed setting would slip past the
    // filter and its file would go unchecked below. Both sides are sorted because the pairs come
    // in page order.
    expect(pictures.map(([name]) => name).sort()).toEqual(
      ['noDataImageUrl', 'noResultsImage', 'payForOthersImageUrl', 'trendsAndReportsImageUrl'].sort(),
    );
    for (const [, path] of pictures) {
      expect(path).toMatch(/^\/documents\/billing\/[a-z-]+\.svg$/);
      // Three levels up from this folder is the project root, whose public folder holds the files;
      // a missing file makes the read throw and the test fail.
      const svg = readFileSync(join(__dirname, '../../../public', String(path)), 'utf8');
      // The file must open with an svg tag carrying whole-number width and height, in this
      // attribute order and with nothing before it.
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox=/);
    }
  });
});

describe('the payment-method names', () => {
  type Content = {
    contentFields: { nestedContentFields: { name: string; contentFieldValue: { data: string } }[] }[];
  };
  // Turns the repeated fields into a record from API code to shown name, such as CC to "Credit
  // card". The two nested fields are found by name, so their order does not matter.
  const namesOf = (content: Content) =>
    Object.fromEntries(
      content.contentFields.map(({ nestedContentFields }) => {
        const value = (name: string) =>
          nestedContentFields.find((field) => field.name === name)?.contentFieldValue.data;
        return [value('apiPaymentMethodValue'), value('paymentMethodName')];
      }),
    );
  const path = `structured-contents/${CmsBillingFixtureId.PaymentMethodNames}`;

  it.each<[CmsLocale, Record<string, string>]>([
    [
      'en-US',
      {
        CC: 'Credit card',
        APPLE_PAY: 'Apple Pay',
        KELVORA_MONEY: 'Kelvora Money',
        SULVAN_POINTS: 'Sulvan points',
      },
    ],
    [
      'ar-SA',
      {
        CC: 'بطاقة ائتمان',
        APPLE_PAY: 'آبل باي',
        KELVORA_MONEY: 'كيلفورا موني',
        SULVAN_POINTS: 'نقاط سولفان',
      },
    ],
  ])('are the content the history page names, in %s', async (locale, names) => {
    // Takes the content id from the page's own settings and not from the fixture constant, so a
    // page pointing at the wrong content fails here.
    const { data: history } = await cms({ 'Accept-Language': locale }).get<Page>(
      appPage('bills-payments-history'),
    );
    const contentId = (history.sections.billingHistory?.extraInfo as Record<string, unknown>)
      .paymentMethodsContentId;
    const { status, data } = await cms({ 'Accept-Language': locale }).get<Content>(
      `structured-contents/${String(contentId)}`,
    );
    expect(status).toBe(200);
    expect(namesOf(data)).toEqual(names);
  });

  it('name every method the demo payments were made with but the bank transfer, left unnamed', async () => {
    const { data } = await cms().get<Content>(path);
    // The set folds the many payments into their distinct methods.
    const methods = new Set(seedBilling().payments.map((payment) => payment.paymentMethod));
    // The bank transfer must occur in the seed, or leaving it unnamed would go untested. It is
    // then removed, and the size check keeps the comparison below from passing on an empty list.
    expect(methods.has('BANK_TRANSFER')).toBe(true);
    methods.delete('BANK_TRANSFER');
    expect(methods.size).toBeGreaterThan(0);
    // Names for methods that no seeded payment uses are allowed here; only a missing one fails.
    expect(Object.keys(namesOf(data))).toEqual(expect.arrayContaining([...methods]));
    expect(Object.keys(namesOf(data))).not.toContain('BANK_TRANSFER');
  });

  it('lie in their folder', async () => {
    const { data } = await cms().get<{ items: { id: number }[] }>(
      `structured-content-folders/${CmsBillingFixtureId.ContentFolder}/structured-contents`,
    );
    // The whole list is compared, so the folder must hold this content and nothing else.
    expect(data.items.map(({ id }) => id)).toEqual([CMS_PAYMENT_METHOD_NAMES.id]);
  });
});
