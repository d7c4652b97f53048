import { create as createAxios } from 'axios';
import { readFileSync } from 'fs';
import { join } from 'path';

import { loadDefaultLabelTexts } from '@/content';
import { httpTransport } from '@/platform';
import { ServiceTypeEnum } from '@/shared';
import { contentRecordOf } from '@/shared/utils';

import {
  CMS_QUICK_ACCESS_SECTIONS,
  CMS_ROUTES,
  CmsFixtureId,
  CmsRouteId,
  demoBackend,
  registerCmsDocuments,
  registerCmsStructuredContents,
  resetCmsFixtures,
  type CmsContentField,
  type CmsLocale,
  type CmsStructuredContent,
} from '../index';
import { SERVICE_ICON_ROUTES } from '../icons/iconRoutes';

const cms = (headers: Record<string, string> = {}) =>
  createAxios({
    baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
    adapter: httpTransport,
    validateStatus: () => true,
    headers,
  });

beforeEach(() => {
  resetCmsFixtures();
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

const labelFolder = `structured-content-folders/${CmsFixtureId.LabelFolder}/structured-contents`;

describe('CMS routes', () => {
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
    expect(data).toEqual({
      facets: [],
      items: [expect.objectContaining({ title: 'Errors' }), expect.objectContaining({ title: 'Billing' })],
      lastPage: 5,
      page: 4,
      pageSize: 2,
      totalCount: 9,
    });
    expect((await cms().get(labelFolder)).data).toMatchObject({
      actions: {},
      page: 1,
      pageSize: 20,
      lastPage: 1,
    });
  });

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
        'Payments',
        'Goodies',
        'Errors',
        'Billing',
        'Configuration',
        "O'Brien",
      ],
    ],
  ])('filter and search by title: %j', async (params, titles) => {
    registerCmsStructuredContents(CmsFixtureId.LabelFolder, [
      { id: 70199, title: "O'Brien", contentFields: [] },
    ]);
    const { data } = await cms().get<{ items: { title: string }[] }>(labelFolder, { params });
    expect(data.items.map((item) => item.title)).toEqual(titles);
  });

  it('answer in the asked language, with every language only when asked for all', async () => {
    const path = `structured-contents/${CmsFixtureId.FrequencyDropdown}`;
    const label = (data: { contentFields: { nestedContentFields: { contentFieldValue: unknown }[] }[] }) =>
      data.contentFields[0]?.nestedContentFields[1];

    expect(label((await cms({ 'Accept-Language': 'ar-SA' }).get(path)).data)).toEqual(
      expect.objectContaining({ contentFieldValue: { data: 'شهريًا' } }),
    );
    expect(label((await cms().get(path)).data)).not.toHaveProperty('contentFieldValue_i18n');
    expect(label((await cms({ 'X-Accept-All-Languages': 'true' }).get(path)).data)).toMatchObject({
      contentFieldValue: { data: 'Monthly' },
      contentFieldValue_i18n: { 'ar-SA': { data: 'شهريًا' }, 'en-US': { data: 'Monthly' } },
    });
  });

  it('give only the asked fields', async () => {
    const { data } = await cms().get(`structured-contents/${CmsFixtureId.LoginLabels}`, {
      params: { fields: 'title,contentFields.label,contentFields.nestedContentFields.contentFieldValue' },
    });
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
    const { data } = await cms({ 'Accept-Language': locale }).get<{ items: CmsStructuredContent[] }>(
      labelFolder,
      { params: { pageSize: 40 } },
    );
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
    const { Billing, ...builtIn } = await loadDefaultLabelTexts(language);
    expect(Billing).toEqual({});
    for (const [group, texts] of Object.entries(builtIn))
      expect([group, dictionaries[group]]).toEqual([group, texts]);
    // The hand-written groups stay.
    expect(dictionaries.Billing).toHaveProperty(['billing.currency.qar']);
    expect(dictionaries.Errors).toHaveProperty('error_generic');
  });

  it('list the documents registered for a folder', async () => {
    registerCmsDocuments(50301, [
      { id: 1, title: 'Terms', fileName: 'terms.pdf', contentUrl: '/documents/20121/50301/terms.pdf' },
      { id: 2, title: 'Privacy', fileName: 'privacy.pdf' },
    ]);
    const { data } = await cms().get('document-folders/50301/documents', { params: { fields: 'title' } });
    expect(data).toMatchObject({ items: [{ title: 'Terms' }, { title: 'Privacy' }], totalCount: 2 });

    resetCmsFixtures();
    expect((await cms().get('document-folders/50301/documents')).status).toBe(404);
  });

  it('have stable ids, so tests can make them fail', () => {
    expect(CMS_ROUTES.map((route) => route.id).sort()).toEqual(Object.values(CmsRouteId).sort());
  });
});

describe('the quick-access folder', () => {
  const folder = `structured-content-folders/${CmsFixtureId.QuickAccessFolder}/structured-contents`;
  const fieldsOf = (fields: readonly CmsContentField[]) =>
    Object.fromEntries(fields.map((field) => [field.name, field.contentFieldValue?.data]));
  const linksOf = (content: CmsStructuredContent) =>
    content.contentFields
      .filter((field) => field.name === 'quickAccessLinks')
      .map(({ nestedContentFields = [] }) => nestedContentFields);

  it('lists its four sections with their priorities', async () => {
    const { status, data } = await cms().get<{ items: { id: number; priority: number }[] }>(folder);
    expect(status).toBe(200);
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
    expect(data.title).toBe(title);
    expect(fieldsOf(data.contentFields)).toEqual({
      title,
      analyticsCategoryLabel: 'pay_recharge',
      quickAccessLinks: undefined,
    });
    const links = linksOf(data).map(fieldsOf);
    expect(links.map((link) => link.label)).toEqual(labels);
    expect(links[0]).toMatchObject({
      analyticsLabel: 'recharge',
      actioniOS: 'kelvora-zun://Recharge',
      actionAndroid: 'navigateRecharge',
      screenToNavigate: '',
    });
  });

  // The browser loads these addresses from the build's own files: each must be there, as the picture it names.
  it('names pictures that are PNG files of the browser build, never icon ids', () => {
    const pictures = CMS_QUICK_ACCESS_SECTIONS.flatMap(linksOf).map(
      (link) => link.find((field) => field.name === 'icon')?.contentFieldValue?.image,
    );
    expect(pictures).toHaveLength(7);
    expect(new Set(pictures.map((image) => image?.contentUrl)).size).toBe(7);
    for (const image of pictures) {
      expect(image).toEqual({
        contentUrl: expect.stringMatching(/^\/documents\/quick-access\/[a-z-]+\.png$/) as string,
        title: image?.contentUrl.split('/').pop(),
        encodingFormat: 'image/png',
      });
      const png = readFileSync(join(__dirname, '../../../public', image?.contentUrl ?? ''));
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
    demoBackend.failNext(CmsRouteId.FolderStructuredContents, fault);
    const failed = await cms().get(folder);
    expect([failed.status, failed.data]).toEqual([
      status,
      typeof body === 'string' ? body : expect.objectContaining(body),
    ]);
    expect((await cms().get<{ totalCount: number }>(folder)).data.totalCount).toBe(4);
  });
});

describe('the Configuration label group', () => {
  const SPEED_NOTICE =
    'Your internet speed has been temporarily reduced due to exceeding your data usage limit. This measure helps maintain network quality and fairness for all users';

  it.each<[CmsLocale, Record<string, string | RegExp>]>([
    [
      'en-US',
      {
        'Internet speed limit': 'Internet speed limit',
        [SPEED_NOTICE]: SPEED_NOTICE,
        'dashboard.settings.drawer.my_kelvora': 'My Kelvora',
        'dashboard.settings.drawer.profile_settings': 'Profile settings',
        Logout: 'Logout',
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
      },
    ],
  ])('is in the label folder under its title, in %s', async (locale, expected) => {
    const { data } = await cms({ 'Accept-Language': locale }).get<{ items: CmsStructuredContent[] }>(
      labelFolder,
      { params: { filter: "title eq 'Configuration'" } },
    );
    const [group] = data.items;
    const texts = Object.fromEntries(
      (group?.contentFields ?? []).map(({ nestedContentFields = [] }) => [
        nestedContentFields[0]?.contentFieldValue?.data,
        nestedContentFields[1]?.contentFieldValue?.data,
      ]),
    );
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

describe('the dashboard page', () => {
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
    expect(page.serviceSelector).toEqual({
      service: Object.values(ServiceTypeEnum).map((serviceType) => ({
        serviceType,
        serviceIcon: expect.objectContaining({ title: expect.stringMatching(/^Service[A-Za-z]+$/) }),
      })),
      labels: { drawer_title: expect.any(String), drawer_description: expect.any(String) },
      preferredNumberDrawerImage: {
        title: 'preferred-number.png',
        contentUrl: '/documents/dashboard/preferred-number.png',
      },
    });
  });

  it('words the drawer in each language', async () => {
    const labelsIn = async (locale: CmsLocale) =>
      ((await pageOf(locale)).serviceSelector as { labels: Record<string, string> }).labels;
    const [english, arabic] = await Promise.all([labelsIn('en-US'), labelsIn('ar-SA')]);

    expect(english.drawer_title).toMatch(/preferred number/i);
    for (const text of Object.values(arabic)) expect(text).toMatch(/^[\u0600-\u06ff ،.]+$/);
  });

  // The app draws a content's SVG by its title from the icon cache, which a refresh fills from this listing.
  it('names only icons the service lists and serves, one of its own for each service type', async () => {
    demoBackend.addRoutes(SERVICE_ICON_ROUTES);
    const page = await pageOf('en-US');
    const { service } = page.serviceSelector as { service: { serviceIcon: { title: string } }[] };
    const named = [
      (page.greeting as { icon: { title: string } }).icon.title,
      ...service.map((entry) => entry.serviceIcon.title),
    ];
    const { data } = await cms().get<{ icons: { id: string }[] }>('/documents/icons/50101/index.json', {
      baseURL: 'https://cms.kelvora.example',
    });

    expect(new Set(named).size).toBe(11);
    expect(data.icons.map(({ id }) => id)).toEqual(expect.arrayContaining(named));
    for (const id of named) {
      const answer = await cms().get<string>(`/documents/icons/50101/${id}.svg`, {
        baseURL: 'https://cms.kelvora.example',
        responseType: 'text',
      });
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
    expect([png.toString('latin1', 1, 4), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      'PNG',
      320,
      200,
    ]);
  });
});
