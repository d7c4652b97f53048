/*
 * Tests the reading of site pages in two halves: the request that getSitePage sends, and the shape
 * that sitePageDataOf makes of an answer. The demo routes echo the address and language they
 * received as the page title, so a test learns what was sent from what it gets back. The site id
 * is shared environment state: it is set before the tests, changed by one case and put back at the
 * end. The last test feeds generated answers to the reader and checks rules that hold for any
 * input.
 */
import fc from 'fast-check';

import { demoBackend, gatewayOk, type DemoRoute } from '@sim/backend';
import {
  anyJson,
  deeplyNested,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { ENV_VARS, initEnvironmentVars } from '../config/envVars';
import { SitePageService, sitePageDataOf } from './sitePages';

// Echo the address and language they were reached by, as the title of an empty page.
const echoes: DemoRoute[] = [
  {
    id: 'echo-app-page',
    method: 'GET',
    path: '/headless-delivery/v1.0/sites/:siteId/site-pages/app/:page',
    // A request without a language header shows up as "any": billing in Arabic gives a title
    // ending in "app/billing ar-SA", pay-for-others without a language one ending in
    // "app/pay-for-others any".
    handler: ({ path, headers }) =>
      gatewayOk({ title: `${path} ${headers['accept-language'] ?? 'any'}`, sections: {} }),
  },
  {
    id: 'echo-site-page',
    method: 'GET',
    path: '/headless-delivery/v1.0/sites/:siteId/site-pages/:page',
    handler: ({ path }) => gatewayOk({ title: path, sections: {} }),
  },
];

/**
 * Read while the module loads, before beforeAll overwrites it, so that afterAll can restore the
 * configured value.
 */
const configuredSite = ENV_VARS.LIFERAY_SITE_ID;
beforeAll(() => {
  // Added once, although beforeEach resets the back end before each test; the tests rely on added
  // routes outlasting that reset.
  demoBackend.addRoutes(echoes);
  initEnvironmentVars({ LIFERAY_SITE_ID: '20121' });
});
afterAll(() => initEnvironmentVars({ LIFERAY_SITE_ID: configuredSite }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Taken off the service object, so the function has to work without a `this`.
 */
const { getSitePage } = SitePageService;

describe('SitePageService.getSitePage', () => {
  // The last row shows the escaping: in "../users?x=1" the slash, question mark and equals sign
  // become %2F, %3F and %3D. The text therefore stays one path segment and cannot climb to another
  // address or add a query.
  it.each([
    [
      'an app page, in the asked language',
      { friendlyUrlPath: 'billing', isApp: true, language: 'ARABIC' },
      '/headless-delivery/v1.0/sites/20121/site-pages/app/billing ar-SA',
    ],
    [
      'an app page in the service language',
      { friendlyUrlPath: 'pay-for-others', isApp: true },
      '/headless-delivery/v1.0/sites/20121/site-pages/app/pay-for-others any',
    ],
    [
      'a page of the site, its address kept in one segment',
      { friendlyUrlPath: '../users?x=1' },
      '/headless-delivery/v1.0/sites/20121/site-pages/..%2Fusers%3Fx%3D1',
    ],
  ] as const)('reads %s', async (_, request, title) => {
    await expect(getSitePage(request)).resolves.toEqual({ title, sections: {} });
  });

  // Only a broken connection gives no_connection; a time-out counts as the service's failure, like
  // a refusal or an unreadable body.
  it.each([
    ['error-code', 'generic_api'],
    ['empty-body', 'generic_api'],
    ['malformed-body', 'generic_api'],
    ['html-error-page', 'generic_api'],
    ['timeout', 'generic_api'],
    ['network-error', 'no_connection'],
  ] as const)('fails on %s with %s', async (fault, id) => {
    // The fault is tied to the route's id, so the request below must be for an app page to meet
    // it.
    demoBackend.failNext('echo-app-page', fault);
    await expect(getSitePage({ friendlyUrlPath: 'billing', isApp: true })).rejects.toThrow(id);
  });

  it.each([
    [
      'an answer that is no page',
      () => demoBackend.addRoutes([{ ...echoes[0]!, handler: () => gatewayOk([]) }]),
    ],
    ['an address that cannot be built', () => initEnvironmentVars({ LIFERAY_SITE_ID: '' })],
  ])('fails with an error id on %s', async (_, arrange) => {
    // Runs inside the test, after beforeEach, and changes state that the other cases share.
    arrange();
    try {
      await expect(getSitePage({ friendlyUrlPath: 'billing', isApp: true })).rejects.toThrow('generic_api');
    } finally {
      // Both changes are undone whichever row ran, even after a failed expectation. Otherwise the
      // list answer of the first row would still be served in the second, which expects the same
      // error id and could then pass for the wrong reason.
      demoBackend.addRoutes(echoes);
      initEnvironmentVars({ LIFERAY_SITE_ID: '20121' });
    }
  });
});

/**
 * Serves as the full example and as the seed for near-valid fuzz input. The page's `id` and the
 * section's `name` are there to be dropped: the expected result has neither.
 */
const PAGE = {
  id: 80102,
  title: 'Bills and payments history',
  friendlyUrlPath: '/app/bills-payments-history',
  sections: {
    billingHistory: {
      name: 'billingHistory',
      extraInfo: {
        resultsPerPageMobile: '5',
        noResultsImage: '/documents/x.svg',
        paymentMethodsContentId: '80301',
      },
    },
  },
};

describe('sitePageDataOf', () => {
  // In the second row, section a keeps count 5 and flag false but loses its list, record and null;
  // b and c stay with empty settings, while d and e, being no records, disappear, as does the
  // numeric title. The "__proto__" row goes through JSON.parse because that creates an own key of
  // that name, whereas an object literal would set the prototype instead.
  it.each<[string, unknown, unknown]>([
    [
      'a page: its sections with their settings',
      PAGE,
      {
        title: 'Bills and payments history',
        friendlyUrlPath: '/app/bills-payments-history',
        sections: { billingHistory: { extraInfo: PAGE.sections.billingHistory.extraInfo } },
      },
    ],
    [
      'settings that are single values only, and every section with settings',
      {
        title: 7,
        sections: {
          a: { extraInfo: { count: 5, flag: false, list: [1], nested: { x: 1 }, none: null } },
          b: { extraInfo: 'x' },
          c: {},
          d: 'no section',
          e: null,
        },
      },
      {
        sections: { a: { extraInfo: { count: 5, flag: false } }, b: { extraInfo: {} }, c: { extraInfo: {} } },
      },
    ],
    [
      'own "__proto__" keys as nothing',
      JSON.parse(
        '{"sections":{"__proto__":{"extraInfo":{}},"a":{"extraInfo":{"__proto__":{"x":1},"y":"z"}}}}',
      ),
      { sections: { a: { extraInfo: { y: 'z' } } } },
    ],
    ['a page without sections as none', { title: 'x' }, undefined],
    ['sections in a list as none', { sections: [{ extraInfo: {} }] }, undefined],
    ['no record as none', 'page', undefined],
  ])('reads %s', (_, answer, page) => {
    const read = sitePageDataOf(answer);
    expect(read).toEqual(page);
    // toEqual does not compare prototypes, so a section map whose prototype was replaced by an
    // answer's key needs this separate check.
    if (read) expect(Object.getPrototypeOf(read.sections)).toBe(Object.prototype);
  });

  it('gives a page or none for any answer, leaving it and the prototypes alone', () => {
    // typeof null is "object", so null is no setting, and neither are lists and records.
    const isSetting = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);
    // An empty record passes, which is right for a page without sections or a section without
    // settings.
    const isRecordOf = (value: unknown, check: (entry: unknown) => boolean) =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.values(value).every(check);
    fc.assert(
      fc.property(fc.oneof(nearValid(PAGE), anyJson, fc.constant(deeplyNested())), (answer) => {
        // A copy taken before the call, so the comparison after it reveals any change made to the
        // answer itself.
        const before = structuredCloneOrSame(answer);
        // Declared outside because the reader runs inside the callback that watches the
        // prototypes, and its result is needed afterwards.
        let page: ReturnType<typeof sitePageDataOf>;
        expect(leavesPrototypeAlone(() => (page = sitePageDataOf(answer)))).toBe(true);
        expect(answer).toEqual(before);
        // No page is a valid outcome for any answer; the two checks above have already applied to
        // it.
        if (page === undefined) return;
        expect(['undefined', 'string']).toContain(typeof page.title);
        expect(['undefined', 'string']).toContain(typeof page.friendlyUrlPath);
        // Checks two levels: every section must be a record, and its extraInfo a record holding
        // single values only.
        expect(
          isRecordOf(page.sections, (section) =>
            isRecordOf((section as { extraInfo?: unknown }).extraInfo, isSetting),
          ),
        ).toBe(true);
      }),
      fuzzParameters,
    );
  });
});
