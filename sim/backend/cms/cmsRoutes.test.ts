/*
 * Sends axios requests through the app's transport to the in-process demo backend and checks what
 * its CMS routes answer: errors, paging, filters, languages, field selection and injected faults.
 * Later blocks take the dashboard page from the same routes and run it through the app's own
 * dashboard rules, so fixture and screen logic are checked together. The CMS fixtures and the
 * demoBackend object are shared by all tests, so both are reset and the backend installed before
 * each one, and uninstalled after it. Picture checks also read PNG files from the public
 * directory, so they depend on files on disk as well as on answers.
 */
import { create as createAxios } from 'axios';
import { readFileSync } from 'fs';
import { join } from 'path';

import { Linking } from 'react-native';

import { loadDefaultLabelTexts } from '@/content';
import { DEFAULT_BASE_ICONS } from '@/content/icons/defaultIcons';
import { OpenLinkHelper } from '@/core';
import {
  getAvailableServicesLinks,
  getFilteredManageAndBuyAddOnsButtons,
  getManageAndBuyAddOnsButtons,
  type DashboardContentLink,
} from '@/features/dashboard/rules/contentLinks';
import {
  getFirstSelectedService,
  mapServiceResponseToDashboardService,
} from '@/features/dashboard/rules/services';
import { SulvanTierEnum, type DashboardSulvanPoints } from '@/features/dashboard/rules/sulvan';
import { pageContentOf, sulvanCardTextsOf } from '@/features/dashboard/rules/pageContent';
import { httpTransport } from '@/platform';
import { OtherRequirementsEnum, ServiceTypeEnum } from '@/shared';
import { DashboardSulvanPointsAreaEnum } from '@/shared/labelKeys/dashboardMore';
import { contentRecordOf } from '@/shared/utils';

import {
  CMS_QUICK_ACCESS_SECTIONS,
  CMS_ROUTES,
  CmsFixtureId,
  CmsRouteId,
  DemoCustomerId,
  dashboardServicesOf,
  demoBackend,
  demoCustomers,
  registerCmsDocuments,
  registerCmsStructuredContents,
  resetCmsFixtures,
  type CmsContentField,
  type CmsLocale,
  type CmsStructuredContent,
} from '../index';
import { SERVICE_ICON_ROUTES } from '../icons/iconRoutes';

/**
 * Accepting every status makes axios resolve on 400 and 404 too, so tests compare status and body
 * directly instead of catching a rejection. A new client per call keeps one request's language
 * headers out of the next.
 */
const cms = (headers: Record<string, string> = {}) =>
  createAxios({
    baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
    adapter: httpTransport,
    validateStatus: () => true,
    headers,
  });

beforeEach(() => {
  // Drops what an earlier test registered. Without it the O'Brien content added to the label
  // folder below would stay, and the paging test could count 14 contents instead of 13.
  resetCmsFixtures();
  // Tests queue faults and add routes on this one object, so its reset comes before each test
  // sends a request.
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Relative on purpose: axios joins it to the client's base address. Tests also append a raw query
 * string to it.
 */
const labelFolder = `structured-content-folders/${CmsFixtureId.LabelFolder}/structured-contents`;

describe('CMS routes', () => {
  // Each row gives the path, the id that the title must mention, and the error type, which differs
  // between a missing content and a missing folder. The last row carries a filter after the id and
  // is still answered as a missing article.
  it.each([
    ['structured-contents/404404', '404404', 'NoSuchArticleException'],
    ['structured-content-folders/404404/structured-contents', '404404', 'NoSuchFolderException'],
    ['document-folders/404404/documents', '404404', 'NoSuchFolderException'],
    ["structured-contents/70101?filter=title eq 'Errors'", '70101', 'NoSuchArticleException'],
  ])('answer %s with the service error', async (path, id, type) => {
    const { status, data } = await cms().get(path);
    expect(status).toBe(404);
    expect(data).toEqual({ status: 'NOT_FOUND', title: expect.stringContaining(id) as string, type });
  });

  // The queries are refused with a 400 rather than ignored. In the first row a valid title
  // comparison is followed by more text; dropping that tail silently would hide a wrong query from
  // the caller.
  it.each([
    ["filter=title eq 'Login' or true", 'Unsupported filter'],
    ['pageSize=0', 'Invalid pageSize'],
    ['page=x', 'Invalid page'],
  ])('refuse %s', async (query, title) => {
    const { status, data } = await cms().get(`${labelFolder}?${query}`);
    expect(status).toBe(400);
    expect(data).toMatchObject({ status: 'BAD_REQUEST', title: expect.stringContaining(title) as string });
  });

  it('page a folder', async () => {
    const { data } = await cms().get(labelFolder, {
      params: { page: 4, pageSize: 2, restrictFields: 'actions' },
    });
    // Page 4 at 2 per page skips 6 contents, so it holds the 7th and 8th of the folder, Goodies
    // and Errors. The last page is 13 / 2 rounded up, 7. The strict comparison also proves that
    // restrictFields took out actions, which the plain request below still gets.
    expect(data).toEqual({
      facets: [],
      items: [expect.objectContaining({ title: 'Goodies' }), expect.objectContaining({ title: 'Errors' })],
      lastPage: 7,
      page: 4,
      pageSize: 2,
      totalCount: 13,
    });
    // Without parameters the page is 1 and its size 20, so the 13 contents fit on one page.
    expect((await cms().get(labelFolder)).data).toMatchObject({
      actions: {},
      page: 1,
      pageSize: 20,
      lastPage: 1,
    });
  });

  // The search row shows that case does not matter and that part of a title is enough: ERR finds
  // Errors. In a filter a quote inside the text is written twice, so O''Brien means O'Brien. The
  // last row lists all 14 titles, which still fit the default page of 20.
  it.each<[Record<string, string>, string[]]>([
    [{ filter: "title eq 'Login'" }, ['Login']],
    [{ search: 'ERR' }, ['Errors']],
    [{ filter: "title eq 'O''Brien'" }, ["O'Brien"]],
    [
      { filter: '' },
      [
        'Login',
        'FAQ and Help',
        'Report Issue',
        'Travel',
        'Billing',
        'Payments',
        'Goodies',
        'Errors',
        'Configuration',
        'More',
        'CardsManagement',
        'AutoPay',
        'Business Profile',
        "O'Brien",
      ],
    ],
  ])('filter and search by title: %j', async (params, titles) => {
    // Registering adds to the folder instead of replacing it: the last row expects the 13 fixture
    // titles first and this one at the end.
    registerCmsStructuredContents(CmsFixtureId.LabelFolder, [
      { id: 70199, title: "O'Brien", contentFields: [] },
    ]);
    const { data } = await cms().get<{ items: { title: string }[] }>(labelFolder, { params });
    // The order counts here, since arrays are compared item by item.
    expect(data.items.map((item) => item.title)).toEqual(titles);
  });

  it('answer in the asked language, with every language only when asked for all', async () => {
    const path = `structured-contents/${CmsFixtureId.FrequencyDropdown}`;
    // A label field nests two fields, the key first and its text second; this picks the text.
    const label = (data: { contentFields: { nestedContentFields: { contentFieldValue: unknown }[] }[] }) =>
      data.contentFields[0]?.nestedContentFields[1];

    expect(label((await cms({ 'Accept-Language': 'ar-SA' }).get(path)).data)).toEqual(
      expect.objectContaining({ contentFieldValue: { data: 'في تاريخ الفاتورة' } }),
    );
    // Without the special header the answer carries one language, so a client never has to choose
    // between texts itself.
    expect(label((await cms().get(path)).data)).not.toHaveProperty('contentFieldValue_i18n');
    // No Accept-Language is sent here, and the plain value comes in English while the extra map
    // holds both languages.
    expect(label((await cms({ 'X-Accept-All-Languages': 'true' }).get(path)).data)).toMatchObject({
      contentFieldValue: { data: 'On the bill date' },
      contentFieldValue_i18n: {
        'ar-SA': { data: 'في تاريخ الفاتورة' },
        'en-US': { data: 'On the bill date' },
      },
    });
  });

  it('give only the asked fields', async () => {
    // The names are dotted paths, so the selection reaches into nested fields: of each nested
    // field just its value is asked for, not its name.
    const { data } = await cms().get(`structured-contents/${CmsFixtureId.LoginLabels}`, {
      params: { fields: 'title,contentFields.label,contentFields.nestedContentFields.contentFieldValue' },
    });
    // The strict comparison fails on any extra key, such as an id that slipped through the
    // selection.
    expect(data).toEqual({ title: 'Login', contentFields: expect.any(Array) as unknown });
    expect(data.contentFields[0]).toEqual({
      label: 'Label',
      nestedContentFields: [
        { contentFieldValue: { data: 'login-b2b-error' } },
        {
          contentFieldValue: {
            data: 'Sorry! Business customers cannot login through the App. Please login from Kelvora web Portal.',
          },
        },
      ],
    });
  });

  it.each<[CmsLocale, 'en' | 'ar']>([
    ['en-US', 'en'],
    ['ar-SA', 'ar'],
  ])('answer the label folder in %s with the built-in texts of that language', async (locale, language) => {
    // A page size of 40 leaves room beyond the 13 groups, so that growth of the folder does not
    // push a group onto a second page and out of the comparison.
    const { data } = await cms({ 'Accept-Language': locale }).get<{ items: CmsStructuredContent[] }>(
      labelFolder,
      { params: { pageSize: 40 } },
    );
    // Turns the list into group title, then label key, then text, the same shape as the built-in
    // texts. A key repeated within a group keeps its last text.
    const dictionaries = Object.fromEntries(
      data.items.map(({ title, contentFields }) => [
        title,
        Object.fromEntries(
          contentFields.map(({ nestedContentFields = [] }) => [
            nestedContentFields[0]?.contentFieldValue?.data,
            nestedContentFields[1]?.contentFieldValue?.data,
          ]),
        ),
      ]),
    );
    const builtIn = await loadDefaultLabelTexts(language);
    // Guards the loop below, which would pass without checking anything if the built-in texts
    // loaded empty. The loop compares pairs that include the group name, so a failure tells which
    // group differs.
    expect(Object.keys(builtIn)).toContain('Billing');
    // Every built-in text, the editors' own texts of a group besides.
    for (const [group, texts] of Object.entries(builtIn))
      expect([group, dictionaries[group]]).toEqual([group, expect.objectContaining(texts)]);
    // The key is wrapped in an array because Jest reads a plain string with dots as a path into
    // nested objects, and would look for payments, then payment_method, and so on.
    expect(dictionaries.Payments).toHaveProperty(['payments.payment_method.debit_card.title']);
    // The hand-written groups stay.
    expect(dictionaries.Errors).toHaveProperty('error_generic');
  });

  it('list the documents registered for a folder', async () => {
    // The second document has no address, which registering must accept.
    registerCmsDocuments(50301, [
      { id: 1, title: 'Terms', fileName: 'terms.pdf', contentUrl: '/documents/20121/50301/terms.pdf' },
      { id: 2, title: 'Privacy', fileName: 'privacy.pdf' },
    ]);
    const { data } = await cms().get('document-folders/50301/documents', { params: { fields: 'title' } });
    // The count belongs to the page around the items, so it is expected even though the request
    // asks for titles alone.
    expect(data).toMatchObject({ items: [{ title: 'Terms' }, { title: 'Privacy' }], totalCount: 2 });

    // After the reset the folder itself is unknown and answers 404, not an empty list.
    resetCmsFixtures();
    expect((await cms().get('document-folders/50301/documents')).status).toBe(404);
  });

  it('have stable ids, so tests can make them fail', () => {
    // Sorting both sides makes the order of the routes irrelevant, while a missing, extra or
    // repeated id still fails. These ids are what failNext takes to choose the route that should
    // fail.
    expect(CMS_ROUTES.map((route) => route.id).sort()).toEqual(Object.values(CmsRouteId).sort());
  });
});

describe('the quick-access folder', () => {
  const folder = `structured-content-folders/${CmsFixtureId.QuickAccessFolder}/structured-contents`;
  // Maps field names to their text values. A field without one gives undefined, and fields of the
  // same name collapse into the last, which is why the repeated link fields need linksOf.
  const fieldsOf = (fields: readonly CmsContentField[]) =>
    Object.fromEntries(fields.map((field) => [field.name, field.contentFieldValue?.data]));
  // A section repeats the quickAccessLinks field once for each link. The result has one entry per
  // link, holding that link's nested fields, ready for fieldsOf.
  const linksOf = (content: CmsStructuredContent) =>
    content.contentFields
      .filter((field) => field.name === 'quickAccessLinks')
      .map(({ nestedContentFields = [] }) => nestedContentFields);

  it('lists its four sections with their priorities', async () => {
    const { status, data } = await cms().get<{ items: { id: number; priority: number }[] }>(folder);
    expect(status).toBe(200);
    // The answer keeps the folder's own order, 3, 1, 0, 2, and does not sort by priority; ordering
    // is left to the reader of the list.
    expect(data.items.map(({ id, priority }) => [id, priority])).toEqual([
      [70301, 3],
      [70302, 1],
      [70303, 0],
      [70304, 2],
    ]);
  });

  it.each<[CmsLocale, string, string[]]>([
    ['en-US', 'Pay and recharge', ['Recharge', 'Pay for others']],
    ['ar-SA', 'الدفع والشحن', ['شحن الرصيد', 'الدفع عن الآخرين']],
  ])('gives a section in %s with its title and labels', async (locale, title, labels) => {
    const { data } = await cms({ 'Accept-Language': locale }).get<CmsStructuredContent>(
      `structured-contents/${CmsFixtureId.PayRechargeQuickAccess}`,
    );
    // The title appears twice, on the content itself and as one of its fields, and both must be in
    // the asked language.
    expect(data.title).toBe(title);
    expect(fieldsOf(data.contentFields)).toEqual({
      title,
      analyticsCategoryLabel: 'pay_recharge',
      quickAccessLinks: undefined,
    });
    const links = linksOf(data).map(fieldsOf);
    expect(links.map((link) => link.label)).toEqual(labels);
    // The actions and the analytics label are checked without regard to the locale: they are the
    // same in both rows, and just the visible texts change.
    expect(links[0]).toMatchObject({
      analyticsLabel: 'recharge',
      actioniOS: 'kelvora-zun://Recharge',
      actionAndroid: 'navigateRecharge',
      screenToNavigate: '',
    });
  });

  // The browser loads these addresses from the build's own files: each must be there, as the picture it names.
  it('names pictures that are PNG files of the browser build, never icon ids', () => {
    // Reads the fixtures directly instead of requesting them, since the picture names do not
    // depend on a route. A link without an icon leaves undefined in the list and fails the shape
    // check below.
    const pictures = CMS_QUICK_ACCESS_SECTIONS.flatMap(linksOf).map(
      (link) => link.find((field) => field.name === 'icon')?.contentFieldValue?.image,
    );
    // Seven links over the four sections, and the next check wants seven different addresses, so
    // no two links may share a picture.
    expect(pictures).toHaveLength(7);
    expect(new Set(pictures.map((image) => image?.contentUrl)).size).toBe(7);
    for (const image of pictures) {
      // The title must be the file name at the end of the address, and the icon a file address
      // rather than a bare id.
      expect(image).toEqual({
        contentUrl: expect.stringMatching(/^\/documents\/quick-access\/[a-z-]+\.png$/) as string,
        title: image?.contentUrl.split('/').pop(),
        encodingFormat: 'image/png',
      });
      // join appends the address to the public directory in spite of its leading slash, where
      // resolve would jump to the root of the disk.
      const png = readFileSync(join(__dirname, '../../../public', image?.contentUrl ?? ''));
      // In a PNG file bytes 1 to 3 spell PNG, and the width and height are 32-bit big-endian
      // numbers at offsets 16 and 20. This catches a file of another format under a .png name, and
      // a wrong size.
      expect([png.toString('latin1', 1, 4), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
        'PNG',
        72,
        72,
      ]);
    }
  });

  it.each([
    ['error-code', 400, { statusCode: 400, errorCode: 'EM_400_06' }],
    ['empty-body', 200, ''],
  ] as const)('answers the %s fault once, then the folder again', async (fault, status, body) => {
    // The fault is used up by one request on this route, so the second request further down must
    // get the normal folder.
    demoBackend.failNext(CmsRouteId.FolderStructuredContents, fault);
    const failed = await cms().get(folder);
    // An empty body is compared exactly, while an error object may carry more keys than the row
    // lists.
    expect([failed.status, failed.data]).toEqual([
      status,
      typeof body === 'string' ? body : expect.objectContaining(body),
    ]);
    // Four is the number of sections in the folder, so the whole list is back and not just a good
    // status.
    expect((await cms().get<{ totalCount: number }>(folder)).data.totalCount).toBe(4);
  });
});

describe('the Configuration label group', () => {
  // The English sentence serves as the label key as well as the English text, so both locale rows
  // use it as a key. Changing a single character breaks the lookup in both.
  const SPEED_NOTICE =
    'Your internet speed has been temporarily reduced due to exceeding your data usage limit. This measure helps maintain network quality and fairness for all users';

  // Plain strings must match exactly, patterns just describe the text. The Arabic patterns allow
  // the Arabic block and few other characters, so a label left in English fails, while
  // placeholders such as {{NAME}} and the strong tag must survive translation unchanged.
  it.each<[CmsLocale, Record<string, string | RegExp>]>([
    [
      'en-US',
      {
        'Internet speed limit': 'Internet speed limit',
        [SPEED_NOTICE]: SPEED_NOTICE,
        'dashboard.settings.drawer.my_kelvora': 'My Kelvora',
        'dashboard.settings.drawer.profile_settings': 'Profile settings',
        Logout: 'Logout',
        'dashboard.landing_page.manage_plan': 'Manage plan',
        'dashboard.landing_page.buy_add_ons': 'Buy add-ons',
        'dashboard.landing_page.greeting_name': 'Hello {{NAME}}',
        'dashboard.landing_page.greeting': 'Hello',
        'dashboard.landing_page.balance.pay_bill': 'Pay bill',
        'dashboard.landing_page.balance.check_existing_bills': 'Check your existing bills',
        'dashboard.landing_page.balance.view_and_pay': 'View & pay',
        'dashboard.landing_page.balance.amount_due': 'Amount due',
        'dashboard.landing_page.balance.recharge': 'Recharge',
        'dashboard.landing_page.balance.credit_balance': 'Credit balance',
        'dashboard.landing_page.balance.days_left': '{{DAYS}} days left',
        'dashboard.view_all_offers': 'View all offers',
        Unlimited: 'Unlimited',
        'Less\nthan': 'Less\nthan',
        'Renews on <strong>': 'Renews on <strong>',
        'Buy Add-ons': 'Buy Add-ons',
        'feature.autoPay.isEnabled': 'true',
        'feature.savedCards.isEnabled': 'true',
      },
    ],
    [
      'ar-SA',
      {
        'Internet speed limit': /^[\u0600-\u06ff ]+$/,
        [SPEED_NOTICE]: /^[\u0600-\u06ff .،]+$/,
        'dashboard.settings.drawer.my_kelvora': /^[\u0600-\u06ff ]+$/,
        'dashboard.settings.drawer.profile_settings': /^[\u0600-\u06ff ]+$/,
        Logout: /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.manage_plan': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.buy_add_ons': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.greeting_name': /^[\u0600-\u06ff ]+ \{\{NAME\}\}$/,
        'dashboard.landing_page.greeting': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.balance.pay_bill': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.balance.check_existing_bills': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.balance.view_and_pay': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.balance.amount_due': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.balance.recharge': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.balance.credit_balance': /^[\u0600-\u06ff ]+$/,
        'dashboard.landing_page.balance.days_left': /^[\u0600-\u06ff :]*\{\{DAYS\}\}[\u0600-\u06ff ]*$/,
        'dashboard.view_all_offers': /^[\u0600-\u06ff ]+$/,
        Unlimited: /^[\u0600-\u06ff ]+$/,
        'Less\nthan': /^[\u0600-\u06ff]+\n[\u0600-\u06ff]+$/,
        'Renews on <strong>': /^[\u0600-\u06ff ]+ <strong>$/,
        'Buy Add-ons': /^[\u0600-\u06ff ]+$/,
        // The switches are the same text in every language.
        'feature.autoPay.isEnabled': 'true',
        'feature.savedCards.isEnabled': 'true',
      },
    ],
  ])('is in the label folder under its title, in %s', async (locale, expected) => {
    const { data } = await cms({ 'Accept-Language': locale }).get<{ items: CmsStructuredContent[] }>(
      labelFolder,
      { params: { filter: "title eq 'Configuration'" } },
    );
    // If the filter finds nothing, group is undefined and the texts become an empty object, so the
    // test fails on the comparison with the missing keys listed, not on a type error.
    const [group] = data.items;
    const texts = Object.fromEntries(
      (group?.contentFields ?? []).map(({ nestedContentFields = [] }) => [
        nestedContentFields[0]?.contentFieldValue?.data,
        nestedContentFields[1]?.contentFieldValue?.data,
      ]),
    );
    // The key set is compared strictly: a label added to this group must be added to both locale
    // rows above as well.
    expect(texts).toEqual(
      Object.fromEntries(
        Object.entries(expected).map(([key, text]) => [
          key,
          typeof text === 'string' ? text : expect.stringMatching(text),
        ]),
      ),
    );
  });
});

/**
 * The full set of selector labels. It builds the expected object and also gives the expected
 * number of distinct Arabic texts, so a new label goes in here too.
 */
const SELECTOR_LABEL_KEYS = [
  'description',
  'account',
  'yarl_numbers',
  'service',
  'services_2',
  'services_3_10',
  'services_11_plus',
  'primary_number',
  'drawer_title',
  'drawer_description',
];

/** Arabic words and punctuation only, once the placeholders are taken out. */
const arabicWithPlaceholders = (text: string) =>
  /^[\u0600-\u06ff ،.:؟]+$/.test(text.replace(/\{\{[A-Z_]+\}\}/g, ''));

describe('the dashboard page', () => {
  // Gives the page as a record keyed by field name, before the screen's own mapping. The later
  // block goes one step further with pageContentOf.
  const pageOf = async (locale: CmsLocale) =>
    contentRecordOf(
      (await cms({ 'Accept-Language': locale }).get<CmsStructuredContent>(`structured-contents/304802`)).data
        .contentFields,
    );
  const icon = (title: string) => ({ title, contentUrl: `/documents/icons/50101/${title}.svg` });

  it.each<[CmsLocale, string, string]>([
    ['en-US', 'Hello {{NAME}}', 'Welcome back'],
    ['ar-SA', 'مرحباً {{NAME}}', 'أهلاً بعودتك'],
  ])('reads in %s as the greeting and the service selector', async (locale, title, titleOtp) => {
    const page = await pageOf(locale);

    expect(page.greeting).toEqual({ labels: { title, title_otp: titleOtp }, icon: icon('Sun') });
    // One entry is expected for each value of ServiceTypeEnum, in the order of the enum. A new
    // service type therefore fails here until the page names an icon for it.
    expect(page.serviceSelector).toEqual({
      service: Object.values(ServiceTypeEnum).map((serviceType) => ({
        serviceType,
        serviceIcon: expect.objectContaining({ title: expect.stringMatching(/^Service[A-Za-z]+$/) }),
      })),
      labels: Object.fromEntries(SELECTOR_LABEL_KEYS.map((key) => [key, expect.any(String)])),
      preferredNumberDrawerImage: {
        title: 'preferred-number.png',
        contentUrl: '/documents/dashboard/preferred-number.png',
      },
    });
  });

  it('words the drawer and the selector in each language', async () => {
    const labelsIn = async (locale: CmsLocale) =>
      ((await pageOf(locale)).serviceSelector as { labels: Record<string, string> }).labels;
    const [english, arabic] = await Promise.all([labelsIn('en-US'), labelsIn('ar-SA')]);

    expect(english.drawer_title).toMatch(/preferred number/i);
    // Placeholders are checked literally, because the app fills them by name; a renamed one would
    // show up on the screen as raw braces.
    expect(english).toMatchObject({
      account: 'Account {{ACCOUNT_NUMBER}}',
      service: '{{TOTAL_SERVICES}} service',
      services_11_plus: '{{TOTAL_SERVICES}} services',
    });
    expect(arabic.account).toContain('{{ACCOUNT_NUMBER}}');
    // Arabic words one and two services without the figure.
    expect([arabic.service, arabic.services_2, arabic.services_3_10, arabic.services_11_plus]).toEqual([
      expect.not.stringContaining('{{') as string,
      expect.not.stringContaining('{{') as string,
      expect.stringContaining('{{TOTAL_SERVICES}}') as string,
      expect.stringContaining('{{TOTAL_SERVICES}}') as string,
    ]);
    // All ten texts must differ, which catches one plural form copied into another, for example
    // the text for two services reused for one.
    expect(new Set(Object.values(arabic)).size).toBe(SELECTOR_LABEL_KEYS.length);
    for (const text of Object.values(arabic)) expect(arabicWithPlaceholders(text)).toBe(true);
  });

  // The app draws a content's SVG by its title from the icon cache, which a refresh fills from this listing.
  it('names only icons the service lists and serves, one of its own for each service type', async () => {
    // The icon routes are added for this test, because the listing and the SVG files are requested
    // from the same demo backend as the page.
    demoBackend.addRoutes(SERVICE_ICON_ROUTES);
    const page = await pageOf('en-US');
    const { service } = page.serviceSelector as { service: { serviceIcon: { title: string } }[] };
    const named = [
      (page.greeting as { icon: { title: string } }).icon.title,
      ...service.map((entry) => entry.serviceIcon.title),
    ];
    // The icon paths sit at the root of the host. axios would join even a path with a leading
    // slash to the client's longer base address, so the base is replaced for these requests.
    const { data } = await cms().get<{ icons: { id: string }[] }>('/documents/icons/50101/index.json', {
      baseURL: 'https://cms.kelvora.example',
    });

    // Eleven distinct titles: Sun for the greeting and ten for the service types. An icon shared
    // by two types would lower the count.
    expect(new Set(named).size).toBe(11);
    expect(data.icons.map(({ id }) => id)).toEqual(expect.arrayContaining(named));
    for (const id of named) {
      const answer = await cms().get<string>(`/documents/icons/50101/${id}.svg`, {
        baseURL: 'https://cms.kelvora.example',
        responseType: 'text',
      });
      // The id is part of the compared value, so a failure in the loop names the icon that is
      // missing or has the wrong SVG header.
      expect([id, answer.status, answer.data]).toEqual([
        id,
        200,
        expect.stringMatching(
          /^<svg viewBox="0 0 32 32" xmlns="http:\/\/www\.w3\.org\/2000\/svg" data-type="stroke-icon">/,
        ),
      ]);
    }
  });

  it('shows the drawer picture from a PNG file of the browser build', () => {
    const png = readFileSync(join(__dirname, '../../../public/documents/dashboard/preferred-number.png'));
    // The same header check as for the quick-access pictures, here for a width of 320 and a height
    // of 200.
    expect([png.toString('latin1', 1, 4), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      'PNG',
      320,
      200,
    ]);
  });
});

describe('the dashboard page as the screen reads it', () => {
  // Runs the answer through the same two steps as the app, contentRecordOf and then pageContentOf.
  // The result may lack parts, hence the optional chaining in the tests.
  const screenPageOf = async (locale: CmsLocale) => {
    const { data } = await cms({ 'Accept-Language': locale }).get<CmsStructuredContent>(
      `structured-contents/${CmsFixtureId.DashboardPage}`,
    );
    return pageContentOf(contentRecordOf(data.contentFields));
  };
  // Missing parts become empty lists, so a broken mapping fails on the expected labels instead of
  // on a property of undefined.
  const linksOf = async (locale: CmsLocale = 'en-US') => {
    const page = await screenPageOf(locale);
    return { quick: page?.quickLinks?.links ?? [], manage: page?.manageAndAddOns?.links ?? [] };
  };
  const labelsOf = (links: readonly DashboardContentLink[]) => links.map((link) => link.label);

  it.each<[CmsLocale, string[], string, Record<string, string>]>([
    [
      'en-US',
      [
        'Roaming',
        'Sulvan rewards',
        'FAQ',
        'Contact us',
        'Track requests',
        'Pay bill',
        'Kelvora Money',
        'Live chat',
        'Offers',
      ],
      'https://www.kelvora.qa/web/en/personal/roaming',
      { title: 'Quick links', link: 'View all' },
    ],
    [
      'ar-SA',
      [
        'التجوال',
        'مكافآت سولفان',
        'الأسئلة الشائعة',
        'اتصل بنا',
        'تتبع الطلبات',
        'ادفع الفاتورة',
        'كيلفورا موني',
        'الدردشة المباشرة',
        'العروض',
      ],
      'https://www.kelvora.qa/web/ar/personal/roaming',
      { title: 'روابط سريعة', link: 'عرض الكل' },
    ],
  ])(
    'gives nine quick links in %s, with their priorities and texts',
    async (locale, labels, roaming, texts) => {
      const page = await screenPageOf(locale);
      const links = page?.quickLinks?.links ?? [];

      expect(labelsOf(links)).toEqual(labels);
      // Priorities pass through unsorted and uncorrected: the second link has none and Contact us
      // has 0. The ordering comes later, in getAvailableServicesLinks.
      expect(links.map((link) => link.priority)).toEqual([3, undefined, 1, 0, '', 2, 4, 5, 6]);
      expect(page?.quickLinks?.labels).toEqual(texts);
      // Links can differ by language too: the roaming address has its own English and Arabic form.
      expect(links[0]?.linkAndroid?.urlAndroid).toBe(roaming);
      for (const link of links) {
        // Checked for every link, so that a postpaid customer signed in with a password is offered
        // all nine and both platforms have a label and an address.
        expect(link).toMatchObject({
          icon: { title: expect.any(String) as string },
          linkIOS: { labelIOS: expect.any(String) as string, urlIOS: expect.any(String) as string },
          linkAndroid: {
            labelAndroid: expect.any(String) as string,
            urlAndroid: expect.any(String) as string,
          },
          usernameLogin: expect.arrayContaining([ServiceTypeEnum.VOICE_POSTPAID]) as string[],
        });
      }
    },
  );

  // Throws on an unknown id, so a removed demo customer is reported by name and not as a failure
  // somewhere in the service mapping.
  const customer = (id: DemoCustomerId) => {
    const found = demoCustomers.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`no demo customer ${id}`);
    return found;
  };

  // The rows differ in one point each from the first: a sign-in by code loses Track requests, a
  // prepaid line loses Pay bill. As for order, FAQ (1), Pay bill (2) and Roaming (3) lead up to
  // Offers (6); Contact us with 0 is not first but comes after them, next to Sulvan rewards, which
  // has no priority.
  it.each([
    {
      who: 'the consumer after a password sign-in',
      id: DemoCustomerId.Consumer,
      isOtpLogin: false,
      type: ServiceTypeEnum.VOICE_POSTPAID,
      shown: [
        'FAQ',
        'Pay bill',
        'Roaming',
        'Kelvora Money',
        'Live chat',
        'Offers',
        'Sulvan rewards',
        'Contact us',
        'Track requests',
      ],
    },
    {
      who: 'the consumer after a sign-in by code',
      id: DemoCustomerId.Consumer,
      isOtpLogin: true,
      type: ServiceTypeEnum.VOICE_POSTPAID,
      shown: [
        'FAQ',
        'Pay bill',
        'Roaming',
        'Kelvora Money',
        'Live chat',
        'Offers',
        'Sulvan rewards',
        'Contact us',
      ],
    },
    {
      who: 'a prepaid-only customer',
      id: DemoCustomerId.PrepaidOnly,
      isOtpLogin: false,
      type: ServiceTypeEnum.VOICE_PREPAID,
      shown: [
        'FAQ',
        'Roaming',
        'Kelvora Money',
        'Live chat',
        'Offers',
        'Sulvan rewards',
        'Contact us',
        'Track requests',
      ],
    },
  ])(
    'shows $who the quick links of the selected line, by priority',
    async ({ id, isOtpLogin, type, shown }) => {
      // Follows the app's path from the backend's services to the selected line, so the customer's
      // data and the link rules are tested as one chain.
      const services = mapServiceResponseToDashboardService(dashboardServicesOf(customer(id), isOtpLogin));
      const selected = getFirstSelectedService(services);
      const { quick } = await linksOf();

      // The link rule below is given the type from the row, not the selected service, so this
      // check ties the two together. Without it the row could describe a line the customer does
      // not have selected.
      expect(selected?.serviceType).toBe(type);
      expect(
        labelsOf(getAvailableServicesLinks({ links: quick, selectedService: type, isOtpLogin, services })),
      ).toEqual(shown);
    },
  );

  // Manage plan shows for the postpaid line and Top up credit for the prepaid one. The eSIM row
  // changes both the line type and the way of signing in, so a difference there may come from
  // either.
  it.each([
    {
      type: ServiceTypeEnum.VOICE_POSTPAID,
      isOtpLogin: false,
      shown: ['Manage plan', 'Buy add-ons', 'Get an eSIM', 'Speed test', 'Report an issue'],
    },
    {
      type: ServiceTypeEnum.VOICE_POSTPAID_ESIM,
      isOtpLogin: true,
      shown: ['Buy add-ons', 'Speed test', 'Report an issue'],
    },
    {
      type: ServiceTypeEnum.VOICE_PREPAID,
      isOtpLogin: false,
      shown: ['Buy add-ons', 'Top up credit', 'Get an eSIM', 'Speed test', 'Report an issue'],
    },
    // A fixed line counts as one without credit.
    {
      type: ServiceTypeEnum.FIXED,
      isOtpLogin: false,
      shown: ['Buy add-ons', 'Get an eSIM', 'Speed test', 'Report an issue'],
    },
  ])('gives a $type line the manage buttons (by code: $isOtpLogin)', async ({ type, isOtpLogin, shown }) => {
    const page = await screenPageOf('en-US');
    // Two stages: building the buttons takes the way of signing in into account, then the filter
    // applies the line type. navigate is a stub because no button is pressed here.
    const buttons = getManageAndBuyAddOnsButtons(page?.manageAndAddOns, isOtpLogin, { navigate: jest.fn() });

    expect(getFilteredManageAndBuyAddOnsButtons(buttons, type).map((button) => button.label)).toEqual(shown);
  });

  it('gives the manage links every requirement, per-platform labels and lists of one', async () => {
    const { manage } = await linksOf();

    // The fixture must use each requirement at least once and also have a link without one. A new
    // member of OtherRequirementsEnum fails here until some manage link uses it.
    expect(new Set(manage.map((link) => link.otherRequirements))).toEqual(
      new Set([undefined, ...Object.values(OtherRequirementsEnum)]),
    );
    expect(
      manage.map((link) => [link.label, link.linkIOS?.labelIOS, link.linkAndroid?.labelAndroid]),
    ).toEqual(
      expect.arrayContaining([
        ['Manage plan', 'Manage plan', 'Manage my plan'],
        // An empty Android label: Android shows the link's own.
        ['Get an eSIM', 'Get an eSIM', ''],
      ]),
    );
    // A list with one entry must stay an array through the mapping and not shrink to a bare value.
    expect(manage[0]?.otpLogin).toEqual([ServiceTypeEnum.VOICE_POSTPAID]);
  });

  describe('opening the links', () => {
    const navigate = jest.fn();
    let openURL: jest.SpyInstance;
    let consoleLog: jest.SpyInstance;
    beforeEach(() => {
      // Stops the links from really being opened and lets the call resolve as if the phone had
      // accepted the address.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    });
    // Restores both spies, so that tests outside this block get the real openURL and console
    // again.
    afterEach(() => {
      openURL.mockRestore();
      consoleLog.mockRestore();
    });

    // Names where a link leads, judged by which stub was called. A call to navigate wins, and
    // WebView counts as a kind of its own; otherwise a call to openURL means the phone, and
    // neither means refused. The stubs are read right after the call, so the helper has to act
    // synchronously: a call made after an await would be read as refused.
    const outcomeOf = (link: string | undefined) => {
      navigate.mockReset();
      // Clears just the recorded calls. A full reset would also drop the resolved value set in
      // beforeEach, which later links still need.
      openURL.mockClear();
      OpenLinkHelper({ link: link ?? '', navigate });
      const [route] = (navigate.mock.calls[0] ?? []) as [string?];
      if (route !== undefined) return route === 'WebView' ? 'web view' : `screen ${route}`;
      return openURL.mock.calls.length > 0 ? 'phone' : 'refused';
    };

    it('leads each to its kind of place, the same on both platforms', async () => {
      const { quick, manage } = await linksOf();
      // Keyed by label, so two links with the same English label would overwrite each other. Nine
      // quick and six manage links give the fifteen entries below, each with its iOS outcome first
      // and its Android outcome second.
      const outcomes = Object.fromEntries(
        [...quick, ...manage].map((link) => [
          link.label,
          [outcomeOf(link.linkIOS?.urlIOS), outcomeOf(link.linkAndroid?.urlAndroid)],
        ]),
      );
      const both = (outcome: string) => [outcome, outcome];

      expect(outcomes).toEqual({
        Roaming: both('web view'),
        'Sulvan rewards': both('web view'),
        FAQ: both('screen FAQ'),
        'Contact us': both('screen ContactUs'),
        'Track requests': both('screen TrackRequest'),
        'Pay bill': both('web view'),
        'Kelvora Money': both('phone'),
        'Live chat': both('screen ChatScreen'),
        Offers: both('refused'),
        'Manage plan': both('web view'),
        'Buy add-ons': both('web view'),
        'Top up credit': both('phone'),
        'Get an eSIM': both('web view'),
        'Speed test': both('phone'),
        'Report an issue': both('screen CreateRequest'),
      });
    });
  });

  // Each row pairs a loyalty standing with the texts of its card. With a tier the points become
  // the title, as 1250 does; a customer not enrolled gets no description, and unavailable points
  // get no button.
  it.each<[CmsLocale, Record<string, string>, [DashboardSulvanPoints, Record<string, string>][]]>([
    [
      'en-US',
      { description: 'Running low? Top up in seconds', button_title: 'Recharge' },
      [
        [
          { tier: SulvanTierEnum.GOLD, points: '1250' },
          { title: '1250', description: 'Sulvan points', buttonLabel: 'Redeem' },
        ],
        [
          { tier: SulvanTierEnum.NOT_ENROLLED },
          { title: 'Join Sulvan and earn points', buttonLabel: 'Join now' },
        ],
        [
          { tier: SulvanTierEnum.UNAVAILABLE },
          {
            title: 'Sulvan points unavailable',
            description: "We can't show your points right now. Please try again later.",
          },
        ],
      ],
    ],
    [
      'ar-SA',
      { description: 'رصيدك ينفد؟ اشحن في ثوانٍ', button_title: 'اشحن' },
      [
        [
          { tier: SulvanTierEnum.VIRETH, points: '3000' },
          { title: '3000', description: 'نقاط سولفان', buttonLabel: 'استبدل' },
        ],
        [
          { tier: SulvanTierEnum.NOT_ENROLLED },
          { title: 'انضم إلى سولفان واكسب النقاط', buttonLabel: 'انضم الآن' },
        ],
        [
          { tier: SulvanTierEnum.UNAVAILABLE },
          { title: 'نقاط سولفان غير متاحة', description: 'لا يمكننا عرض نقاطك الآن. يرجى المحاولة لاحقًا.' },
        ],
      ],
    ],
  ])('gives the recharge and loyalty texts in %s, under dotted keys', async (locale, recharge, cards) => {
    const page = await screenPageOf(locale);
    const labels = page?.sulvanPoints?.labels ?? {};

    expect(page?.rechargeArea).toEqual({ labels: recharge });
    // The keys must be exactly the values of the enum, in any order, because the card looks its
    // texts up under them.
    expect(Object.keys(labels).sort()).toEqual(Object.values(DashboardSulvanPointsAreaEnum).sort());
    for (const [standing, texts] of cards) expect(sulvanCardTextsOf(standing, labels)).toEqual(texts);
  });

  // The app draws them by id: built-in ones before a refresh, the listed ones after it.
  it('names link icons that the service lists and serves, the built-in ones unchanged', async () => {
    demoBackend.addRoutes(SERVICE_ICON_ROUTES);
    const { quick, manage } = await linksOf();
    // Collects icon names from three places, the link itself and its iOS and Android variants.
    // flatMap drops a missing icon, and the set keeps shared names once.
    const named = new Set(
      [...quick, ...manage].flatMap((link) =>
        [link.icon, link.linkIOS?.iconIOS, link.linkAndroid?.iconAndroid].flatMap(
          (icon) => icon?.title ?? [],
        ),
      ),
    );
    const icons = (path: string) =>
      cms().get<string>(`/documents/icons/50101/${path}`, {
        baseURL: 'https://cms.kelvora.example',
        responseType: 'text',
      });
    const { data: listing } = await cms().get<{ icons: { id: string }[] }>(
      '/documents/icons/50101/index.json',
      {
        baseURL: 'https://cms.kelvora.example',
      },
    );

    // The full set is fixed, so a new or renamed icon in a link has to be entered here. Sorting
    // both sides makes the order of the links irrelevant.
    expect([...named].sort()).toEqual(
      [
        'Roaming',
        'Sulvan',
        'Question',
        'InfoLine',
        'ContactUs',
        'Ticket',
        'Bill',
        'Wallet',
        'ChatCircleDots',
        'Gift',
        'Plan',
        'CreditBalance',
        'SimCard',
        'Rocket',
      ].sort(),
    );
    expect(listing.icons.map(({ id }) => id)).toEqual(expect.arrayContaining([...named]));
    for (const id of named) {
      const { status, data } = await icons(`${id}.svg`);
      // Undefined for an icon that the app does not bring along. Then the served SVG just has to
      // start with the common header; a built-in icon must be served exactly as the app has it, or
      // its drawing would change after a refresh.
      const builtIn = DEFAULT_BASE_ICONS[id]?.icon;
      expect([id, status, data]).toEqual([
        id,
        200,
        builtIn ??
          expect.stringMatching(/^<svg viewBox="0 0 32 32" xmlns="http:\/\/www\.w3\.org\/2000\/svg" /),
      ]);
    }
  });
});
