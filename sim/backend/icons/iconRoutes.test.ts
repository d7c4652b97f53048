/*
 * Requests icon listings and icon documents through an HTTP client and checks what the installed
 * demo back end answers. Each test starts from the hand-made documents, and some then add routes
 * built from other fixtures, which take the place of those already served. The back end is shared
 * by all tests, so the hooks around them reset it, install it and put the default icon routes
 * back.
 */
import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import {
  DEMO_ICON_FIXTURES,
  DEMO_ICON_FOLDERS,
  ICON_ROUTES,
  IconRouteId,
  bumpDemoIcon,
  createIconRoutes,
  demoBackend,
} from '../index';
import { SERVICE_ICON_ROUTES } from './iconRoutes';

/**
 * A 404 has to resolve like any other answer so that a test can read its status, hence
 * `validateStatus`. The identity transform keeps axios from parsing JSON, so documents compare as
 * exact text and `listingOf` does its own parsing.
 */
const cms = createAxios({
  baseURL: 'https://cms.kelvora.example',
  adapter: httpTransport,
  validateStatus: () => true,
  transformResponse: [(data: unknown) => data],
  responseType: 'text',
});

type Listing = {
  folderId: string;
  icons: { id: string; version: string; lastUpdate: string; contentUrl: string }[];
};
/**
 * Does not look at the status: for an unknown folder the body is plain text, and `JSON.parse`
 * throws.
 */
const listingOf = async (folderId: string): Promise<Listing> =>
  JSON.parse((await cms.get<string>(`/documents/icons/${folderId}/index.json`)).data) as Listing;

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // The few hand-made documents, not the whole listing the browser build starts with.
  demoBackend.addRoutes(ICON_ROUTES);
});
// Routes a test added under the icon ids are replaced by the hand-made ones before the back end is
// uninstalled.
afterEach(() => {
  demoBackend.addRoutes(ICON_ROUTES);
  demoBackend.uninstall();
});

describe('icon routes', () => {
  it('list each set with addresses that carry version and last update', async () => {
    expect(await listingOf(DEMO_ICON_FOLDERS.Flags)).toEqual({
      folderId: '50102',
      icons: [
        {
          id: 'Zambia',
          version: '1.0',
          lastUpdate: '1713178094569',
          contentUrl: '/documents/icons/50102/Zambia.svg?version=1.0&t=1713178094569',
        },
        {
          id: 'Oman',
          version: '1.1',
          lastUpdate: '1735689601000',
          contentUrl: '/documents/icons/50102/Oman.svg?version=1.1&t=1735689601000',
        },
      ],
    });
  });

  // Makes one case per fixture document by pairing each source's folder id with the documents kept
  // under the same source name.
  it.each(
    Object.entries(DEMO_ICON_FOLDERS).flatMap(([source, folderId]) =>
      DEMO_ICON_FIXTURES[source as keyof typeof DEMO_ICON_FOLDERS].map((document) => ({
        folderId,
        document,
      })),
    ),
  )('serve $document.id as vector text', async ({ folderId, document }) => {
    const answer = await cms.get<string>(`/documents/icons/${folderId}/${document.id}.svg`);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.data).toBe(document.svg);
    expect(answer.data).toMatch(
      /^<svg viewBox="[\d ]+" xmlns="http:\/\/www\.w3\.org\/2000\/svg" data-type="[a-z-]+"/,
    );
  });

  // In order: an icon that sits in the other folder (Oman is in 50102), a name without `.svg`, and
  // an unknown folder asked for a document and for its listing.
  it.each([
    '/documents/icons/50101/Oman.svg',
    '/documents/icons/50101/Check',
    '/documents/icons/99999/Check.svg',
    '/documents/icons/99999/index.json',
  ])('answer 404 for %s', async (path) => {
    expect((await cms.get(path)).status).toBe(404);
  });

  // A bump adds 0.1 to the version and 1000 to the last update, so 1.0 and 1713193706487 become
  // 1.1 and 1713193707487; `false` holds that one value still.
  it.each([
    { change: {}, version: '1.1', lastUpdate: '1713193707487' },
    { change: { lastUpdate: false }, version: '1.1', lastUpdate: '1713193706487' },
    { change: { version: false }, version: '1.0', lastUpdate: '1713193707487' },
  ])(
    'serve a bumped icon once its routes are added again ($change)',
    async ({ change, version, lastUpdate }) => {
      demoBackend.addRoutes(
        createIconRoutes(bumpDemoIcon(DEMO_ICON_FIXTURES, 'BaseIcons', 'ArrowLeft', change)),
      );

      const arrow = (await listingOf('50101')).icons.find((entry) => entry.id === 'ArrowLeft');
      expect(arrow).toMatchObject({
        version,
        lastUpdate,
        contentUrl: expect.stringContaining(`version=${version}&t=${lastUpdate}`),
      });
      // The bump must return changed fixtures and leave its input alone, because `ICON_ROUTES`
      // serves from this same object.
      expect(DEMO_ICON_FIXTURES.BaseIcons[0]).toMatchObject({ version: '1.0', lastUpdate: '1713193706487' });
    },
  );

  it.each([
    {
      folderId: '50101',
      ids: ['Download', 'Cross', 'InfoFilled', 'WarningCircleFilled', 'ArrowLeft'].concat(
        // The service-type marks of the card kit's payment card.
        ['DeviceMobileCamera', 'ArrowsDownUp', 'HouseLine', 'Warning'],
      ),
    },
    { folderId: '50102', ids: ['UnitedKingdom', 'SriLanka', 'Brazil', 'Portugal', 'Oman'] },
  ])(
    'list and serve every built-in icon as the browser build starts ($folderId)',
    async ({ folderId, ids }) => {
      demoBackend.addRoutes(SERVICE_ICON_ROUTES);

      const listed = (await listingOf(folderId)).icons.map((entry) => entry.id);
      // Checks for presence only: the listing may hold further icons, in any order.
      expect(listed).toEqual(expect.arrayContaining(ids));
      for (const id of ids) {
        expect((await cms.get(`/documents/icons/${folderId}/${id}.svg`)).status).toBe(200);
      }
    },
  );

  // ArrowLeft belongs to BaseIcons, so the pair does not exist; a silent no-op would hide a
  // mistyped id.
  it('refuse to bump an icon they do not hold', () => {
    expect(() => bumpDemoIcon(DEMO_ICON_FIXTURES, 'Flags', 'ArrowLeft')).toThrow(
      'no demo icon Flags/ArrowLeft',
    );
  });

  it('win over generic document routes and keep stable ids', async () => {
    demoBackend.addRoutes([
      {
        id: 'generic.document',
        method: 'GET',
        path: '/documents/:a/:b/:c',
        // This pattern matches the icon address too and is added later, so a 418 below would mean
        // it had won.
        handler: () => ({ status: 418 }),
      },
    ]);
    expect((await cms.get('/documents/icons/50101/Bell.svg')).status).toBe(200);
    expect(ICON_ROUTES.map((route) => route.id).sort()).toEqual(Object.values(IconRouteId).sort());
  });
});
