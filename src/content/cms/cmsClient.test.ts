/*
 * Exercises the CMS client against a simulated backend and checks the requests that reach it as
 * well as the results. The client keeps its settings in module-level singletons where the first
 * values win, and this shapes the order of the tests. The uninitialised state is tested on a
 * separate copy of the modules, while the second group initialises the shared copy once. A test
 * that needs another language setup builds its own manager or puts the shared one back.
 */
import type { AxiosResponse } from 'axios';

import {
  CmsFixtureId,
  CmsRouteId,
  demoBackend,
  registerCmsDocuments,
  registerCmsStructuredContents,
} from '@sim/backend';

import { CmsHttpManager } from './cmsHttpManager';
import { getStructuredContentsByContentIdService, getStructuredContentsByFolderIdService } from './cmsReads';
import {
  DEFAULT_FIELDS,
  InitError,
  cmsEnvManager,
  cmsHttpManager,
  getDocumentUrl,
  getDocumentsByFolderId,
  initializeCMS,
  type CmsSettings,
} from './index';
import { STRUCTURED_CONTENT_FIELDS } from './vocabulary';

/**
 * The two addresses share a host, but only `baseURL` has a path, so an expected URL shows which of
 * them was used.
 */
const SETTINGS: CmsSettings = {
  baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
  clientId: 'cms-client',
  clientKey: 'cms-key',
  clientSecret: 'cms-secret',
  lang: 'ar',
  assetBaseURL: 'https://cms.kelvora.example',
};

type Sent = { url: string; headers: Record<string, string> };
/**
 * Axios leaves `request` untyped, so this cast is unchecked. The tests look header names up in
 * lower case.
 */
const sentOf = (response: AxiosResponse<unknown>) => response.request as Sent;

/** The query a response's request carried, in the order it was sent. */
const queryOf = (response: AxiosResponse<unknown>) => [
  ...new URL(sentOf(response).url).searchParams.entries(),
];

// Clears the backend before each test, so the checks on demoBackend.requests() see only what the
// test itself sent. The CMS singletons are not rebuilt here and keep their settings from one test
// to the next.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('before initializeCMS', () => {
  it('fails every use with the not-initialised error and sends nothing', async () => {
    // A fresh module registry gives managers with no instance. The statically imported ones could
    // not serve here once any test had initialised them.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./index') as typeof import('./index');
      const contentPrefix = 'Unable to fetch structured content by id for the given content id: ';

      // `get` runs through an async method, so the missing instance shows up as a rejection, not
      // as a synchronous throw.
      await expect(fresh.cmsHttpManager.get('structured-contents/70101')).rejects.toThrow(
        InitError.CMS_INIT_ERROR,
      );
      await expect(fresh.getContent(CmsFixtureId.LoginLabels)).rejects.toThrow('Unable to fetch labels');
      // The service wraps the error, so its own prefix comes first and the cause follows.
      await expect(
        fresh.getStructuredContentsByContentId({ contentId: 70101, defaults: {} }),
      ).rejects.toThrow(contentPrefix + InitError.CMS_INIT_ERROR);
      // updateHeaders and getDocumentUrl are synchronous and throw directly, hence the wrapping
      // functions. getDocumentUrl reads the other singleton, cmsEnvManager, which fails with the
      // same message.
      expect(() => fresh.cmsHttpManager.updateHeaders({ lang: 'en' })).toThrow(InitError.CMS_INIT_ERROR);
      expect(() => fresh.getDocumentUrl('a.pdf')).toThrow(InitError.CMS_INIT_ERROR);
      expect(demoBackend.requests()).toEqual([]);
    });
    expect(InitError.CMS_INIT_ERROR).toContain("Please call the 'initializeCMS()' function");
  });
});

describe('once initialised', () => {
  // Once for the group is enough, and a later call could not replace these settings, as both
  // managers assign them with `??=`.
  beforeAll(() => {
    initializeCMS(SETTINGS);
    // A second start-up changes neither the instance nor the settings.
    initializeCMS({ ...SETTINGS, baseURL: 'https://other.example/o', assetBaseURL: 'https://other.example' });
  });

  it('sends the first settings as headers to the first base address, with no cookie or token', async () => {
    const response = await cmsHttpManager.get('structured-contents/70101');

    expect(sentOf(response).url).toMatch(/^https:\/\/cms\.kelvora\.example\/o\/headless-delivery\/v1\.0\//);
    expect(sentOf(response).headers).toMatchObject({
      accept: 'application/json',
      'client-id': 'cms-client',
      'client-key': 'cms-key',
      'client-secret': 'cms-secret',
      'accept-language': 'ar-SA',
      lang: 'ar',
    });
    // Passes only if no header name matches: arrayContaining would be satisfied by a single match,
    // and `not` turns that into a failure.
    expect(Object.keys(sentOf(response).headers)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/cookie|authorization|access-token/)]),
    );
    // On a manager that already has an instance, create() ignores its argument and returns that
    // instance, so x.example is never used.
    expect(cmsHttpManager.create({ baseURL: 'https://x.example', headers: {} }).defaults.baseURL).toBe(
      SETTINGS.baseURL,
    );
  });

  it('keeps the first asset base address, and knows no other setting', () => {
    expect(getDocumentUrl('terms.pdf')).toBe('https://cms.kelvora.example/documents/d/guest/terms.pdf');
    expect(cmsEnvManager.get('assetBaseURL')).toBe('https://cms.kelvora.example');
    // initializeCMS hands only `assetBaseURL` to this manager; the base address lives in the HTTP
    // client.
    expect(() => cmsEnvManager.get('baseURL')).toThrow("Environment variable 'baseURL' is not defined.");
  });

  // Each row holds a name, a read and the expected query. The reads are functions so that they
  // start inside the test, after the backend is installed. The pairs are compared in order, and
  // that order is the service's, not the caller's: the second row passes `search` first, yet it is
  // sent last. That row also shows that `false` and an empty text are sent, since only undefined
  // is left out.
  it.each<[string, () => Promise<AxiosResponse<unknown>>, [string, string][]]>([
    [
      'a folder read sends its defaults and nothing else',
      () => getStructuredContentsByFolderIdService({ folderId: CmsFixtureId.LabelFolder }),
      [
        ['fields', STRUCTURED_CONTENT_FIELDS],
        ['flatten', 'true'],
        ['restrictFields', 'actions'],
      ],
    ],
    [
      'a folder read sends the given options in order, an empty fields list empty',
      () =>
        getStructuredContentsByFolderIdService({
          folderId: CmsFixtureId.LabelFolder,
          search: 'log',
          page: 2,
          fields: '',
          pageSize: '5',
          flatten: false,
        }),
      [
        ['fields', ''],
        ['flatten', 'false'],
        ['page', '2'],
        ['pageSize', '5'],
        ['restrictFields', 'actions'],
        ['search', 'log'],
      ],
    ],
    [
      'a read by id filters on the title, quoting a quote',
      () => getStructuredContentsByContentIdService({ contentId: 79001, entityName: "O'Brien" }),
      [
        ['fields', STRUCTURED_CONTENT_FIELDS],
        ['filter', "title eq 'O''Brien'"],
      ],
    ],
    [
      'a read by id without a title sends no filter',
      () => getStructuredContentsByContentIdService({ contentId: CmsFixtureId.LoginLabels }),
      [['fields', STRUCTURED_CONTENT_FIELDS]],
    ],
  ])('%s', async (_name, read, expected) => {
    // Registered for every row, though only the row that filters on the title asks for id 79001.
    registerCmsStructuredContents(50302, [{ id: 79001, title: "O'Brien", contentFields: [] }]);
    expect(queryOf(await read())).toEqual(expected);
  });

  it('reads a document folder as the service pages it', async () => {
    const document = {
      id: 81001,
      title: 'Terms',
      fileName: 'terms.pdf',
      fileExtension: 'pdf',
      sizeInBytes: 1024,
    };
    registerCmsDocuments(50301, [document]);

    // The read sends a pageSize of 20 by default and no page, and the backend answers with page 1.
    // One document at 20 to a page makes page 1 the last page too.
    await expect(getDocumentsByFolderId({ folderId: 50301 })).resolves.toMatchObject({
      items: [{ title: 'Terms', fileName: 'terms.pdf', fileExtension: 'pdf', sizeInBytes: 1024 }],
      page: 1,
      pageSize: 20,
      totalCount: 1,
      lastPage: 1,
    });
    expect(demoBackend.requests()).toEqual([
      expect.objectContaining({ routeId: CmsRouteId.FolderDocuments }),
    ]);
    expect(DEFAULT_FIELDS).toContain('fileName');
  });

  // The second entry of a row prepares the failure. An unknown folder needs no preparation,
  // because 99999 is not registered in this test.
  it.each<[string, () => void, string]>([
    ['an unknown folder', () => undefined, 'with status 404: Request failed with status code 404'],
    [
      'no answer',
      () => demoBackend.failNext(CmsRouteId.FolderStructuredContents, 'network-error'),
      'with status none: Network Error',
    ],
    [
      "a proxy's error page",
      () => demoBackend.failNext(CmsRouteId.FolderStructuredContents, 'html-error-page'),
      'with status 502: Request failed with status code 502',
    ],
  ])('a failed folder read names the path and status: %s', async (_name, arm, ending) => {
    // Has to come before the read, as the prepared failure applies to the next request on that
    // route.
    arm();
    const read = getStructuredContentsByFolderIdService({ folderId: 99999 });
    // Two layers build this text: the service puts its prefix before the fetcher's message, which
    // names the relative path and the status, or `none` when no response came.
    await expect(read).rejects.toThrow(
      'Unable to fetch structured content by folder id for the given folder id: ' +
        'globalCMSFetcher: request failed on structured-content-folders/99999/structured-contents ' +
        ending,
    );
  });

  it('keeps the failed answer on the fetcher error', async () => {
    // Asks the manager directly, because the read services rethrow a plain Error that keeps only
    // the message. If the request succeeded, `failure` would be the response and the match would
    // fail.
    const failure = await cmsHttpManager.get('structured-contents/99999').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      response: { status: 404, data: { status: 'NOT_FOUND' } },
    });
  });

  // Each of these ids would change which path is addressed: an empty one leaves the segment out,
  // and dot segments are resolved away when a URL is parsed.
  it.each(['', '..', '.'])('refuses the id %j in a path without sending it', async (id) => {
    await expect(getStructuredContentsByContentIdService({ contentId: id })).rejects.toThrow(
      'Unable to fetch structured content by id for the given content id: an empty or dot path segment',
    );
    await expect(getDocumentsByFolderId({ folderId: id })).rejects.toThrow(
      'Unable to fetch documents by folder id for the given folder id: ',
    );
    expect(demoBackend.requests()).toEqual([]);
  });

  it('encodes ids that hold path characters', async () => {
    // Only a segment that is dots as a whole is refused. Here the slashes become %2F, so the id
    // stays one segment and the request is sent, ending in a 404.
    const failure = await getStructuredContentsByFolderIdService({ folderId: '1/../2' }).catch(
      (error: Error) => error,
    );
    expect(failure).toHaveProperty(
      'message',
      expect.stringContaining('structured-content-folders/1%2F..%2F2/structured-contents with status 404'),
    );
  });

  it('sends with each request the language its source gives then, until a language is asked for by name', async () => {
    // A manager of its own, because a followed source cannot be removed again and would stay on
    // the shared one for the other tests.
    const manager = new CmsHttpManager();
    manager.create({ baseURL: SETTINGS.baseURL, headers: { 'Accept-Language': 'en-US', lang: 'en' } });
    let language: 'ar' | 'en' = 'en';
    // The function reads the variable at each call, so assigning `language` below changes what the
    // next request carries.
    manager.followLanguage(() => language);
    const sentLanguage = async () => {
      const { headers } = sentOf(await manager.get('structured-contents/70101'));
      return [headers['accept-language'], headers.lang, manager.requestLanguage()];
    };

    expect(await sentLanguage()).toEqual(['en-US', 'en', 'en']);
    language = 'ar';
    expect(await sentLanguage()).toEqual(['ar-SA', 'ar', 'ar']);
    // `language` is still 'ar' here, but asking by name replaces the source with one that gives
    // 'en' each time.
    manager.updateLangHeader('en');
    expect(await sentLanguage()).toEqual(['en-US', 'en', 'en']);
  });

  it('changes the language headers for later reads only on request', async () => {
    // SETTINGS has no `currentLang`, so the shared manager follows no source and this changes its
    // default headers only.
    cmsHttpManager.updateLangHeader('en');
    const response = await cmsHttpManager.get('structured-contents/70101');
    expect(sentOf(response).headers).toMatchObject({ 'accept-language': 'en-US', lang: 'en' });
    // The manager is shared, so the language of SETTINGS is put back for whatever runs next.
    cmsHttpManager.updateLangHeader('ar');
  });
});
