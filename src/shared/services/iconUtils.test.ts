/*
 * Checks the icon service against a demo CMS: the addresses it builds, the listing of a set, the
 * version read out of a listed address, and the fetch of a single icon. Both fetching functions
 * first turn the set name into a folder id from the settings, then request, then check the
 * content, and the failure tests stop them at each of these stages. Tests that need other content
 * add a route of their own, and those that change the shared settings put them back.
 */
import { DEMO_ICON_FIXTURES, IconRouteId, demoBackend, type DemoRoute } from '@sim/backend';
import { ICON_CMS_SETTINGS, withDemoIconCms } from '@test/demoIconCms';

import { ENV_VARS } from '../config/envVars';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import {
  getIconFromIdWithMetadata,
  getIconsUrls,
  getVersionAndLastModifiedFromDocumentURL,
  iconDocumentUrl,
  iconListingUrl,
} from './iconUtils';

// The tests below neither install the back end nor set the folder ids themselves; they lean on
// this call for both.
withDemoIconCms();

describe('icon addresses', () => {
  it('lie below the CMS documents base, in the folder of their set', () => {
    expect(iconListingUrl('50101')).toBe('https://cms.kelvora.example/documents/icons/50101/index.json');
    expect(iconDocumentUrl('50102', 'Oman')).toBe(
      'https://cms.kelvora.example/documents/icons/50102/Oman.svg',
    );
  });
});

describe('getIconsUrls', () => {
  it.each([
    { iconsSource: 'BaseIcons', ids: ['ArrowLeft', 'Check', 'Bell', 'ArrowCircleUp', 'GiftDuotone'] },
    { iconsSource: 'Flags', ids: ['Zambia', 'Oman'] },
  ])('lists every icon of $iconsSource with its document address', async ({ iconsSource, ids }) => {
    const listing = await getIconsUrls({ iconsSource });

    // Object.keys keeps insertion order for names like these, so this also checks that the
    // listing's order is preserved.
    expect(Object.keys(listing)).toEqual(ids);
    // ArrowLeft is found in the base set and Zambia among the flags, so one of the two lookups
    // gives an address whichever set is being tested.
    expect(listing.ArrowLeft?.contentUrl ?? listing.Zambia?.contentUrl).toMatch(
      /^\/documents\/icons\/5010[12]\/\w+\.svg\?version=1\.0&t=\d{13}$/,
    );
  });

  // Of the six entries only the first is kept: "__proto__" starts with an underscore and "With
  // space" has a blank, which the id pattern refuses, one entry has no address, one is no record,
  // and the last repeats an id already held.
  it('skips entries without a usable id or address and keeps the first of a repeated id', async () => {
    const route: DemoRoute = {
      id: IconRouteId.IconListing,
      method: 'GET',
      path: '/documents/icons/:folderId/index.json',
      handler: () => ({
        status: 200,
        data: {
          icons: [
            { id: 'Good', contentUrl: '/a.svg?version=1.0&t=1' },
            { id: '__proto__', contentUrl: '/b.svg' },
            { id: 'With space', contentUrl: '/c.svg' },
            { id: 'NoAddress' },
            'not an entry',
            { id: 'Good', contentUrl: '/second.svg' },
          ],
        },
      }),
    };
    demoBackend.addRoutes([route]);

    const listing = await getIconsUrls({ iconsSource: 'BaseIcons' });

    expect(listing).toEqual({ Good: { contentUrl: '/a.svg?version=1.0&t=1' } });
    // Assigning to the key "__proto__" would swap the object's prototype instead of adding an
    // entry, and toEqual does not look at prototypes, hence a check of its own.
    expect(Object.getPrototypeOf(listing)).toBe(Object.prototype);
  });

  // An empty result would look like a set without icons, so each of these must reject. Only the
  // missing answer gets the connection error; a listing that arrives but cannot be used gives the
  // generic one.
  it.each([
    { case: 'the listing is refused', fault: 'error-code' as const, id: APIErrorEnum.GENERIC_ERROR },
    { case: 'no answer comes', fault: 'network-error' as const, id: APIErrorEnum.NO_CONNECTION },
    { case: 'the listing is not JSON', fault: 'malformed-body' as const, id: APIErrorEnum.GENERIC_ERROR },
    { case: 'the listing is empty', fault: 'empty-body' as const, id: APIErrorEnum.GENERIC_ERROR },
  ])('fails, never gives an empty listing, when $case', async ({ fault, id }) => {
    demoBackend.failNext(IconRouteId.IconListing, fault);

    await expect(getIconsUrls({ iconsSource: 'Flags' })).rejects.toThrow(id);
  });

  it.each([
    { case: 'an unknown set', iconsSource: 'Logos', settings: {} },
    {
      case: 'a set without a configured folder',
      iconsSource: 'Flags',
      settings: { LIFERAY_FLAG_ICONS_FOLDER_ID: '' },
    },
  ])('fails without a request for $case', async ({ iconsSource, settings }) => {
    // The folder id is read from this shared object at call time, so the change takes effect at
    // once and must be undone in the finally block, or later tests would find no flag folder.
    Object.assign(ENV_VARS, settings);
    try {
      await expect(getIconsUrls({ iconsSource })).rejects.toThrow(APIErrorEnum.GENERIC_ERROR);
      // The folder is looked up before any address is built, so nothing may have been sent.
      expect(demoBackend.requests()).toEqual([]);
    } finally {
      Object.assign(ENV_VARS, ICON_CMS_SETTINGS);
    }
  });
});

describe('getVersionAndLastModifiedFromDocumentURL', () => {
  // The fields may come in either order, after a relative or a full address. A fragment is cut off
  // before the query is read, and fields other than version and t are ignored.
  it.each([
    [
      '/documents/icons/50101/Check.svg?version=1.1&t=1735689600000',
      { version: '1.1', lastUpdate: '1735689600000' },
    ],
    [
      'https://cms.kelvora.example/x.svg?t=1713193706269&version=1.0#top',
      { version: '1.0', lastUpdate: '1713193706269' },
    ],
    ['/x.svg?version=2&t=5&extra=yes', { version: '2', lastUpdate: '5' }],
  ])('reads %s', (contentUrl, expected) => {
    expect(getVersionAndLastModifiedFromDocumentURL(contentUrl)).toEqual(expected);
  });

  // The pair counts only when both halves are there and well formed: "latest" is no number, and
  // the dashes of "2024-04-15" are not digits. The broken escape in the last address makes
  // decoding throw, which drops t and leaves it missing.
  it.each([
    '/x.svg',
    '/x.svg?version=1.0',
    '/x.svg?t=1713193706269',
    '/x.svg?version=latest&t=1713193706269',
    '/x.svg?version=1.0&t=2024-04-15',
    '/x.svg?version=1.0&t=%E0%A4%A',
  ])('throws for %s, which carries no valid pair', (contentUrl) => {
    expect(() => getVersionAndLastModifiedFromDocumentURL(contentUrl)).toThrow('no valid version');
  });
});

describe('getIconFromIdWithMetadata', () => {
  it('fetches the vector text and reads its metadata from the root', async () => {
    const icon = await getIconFromIdWithMetadata({ iconID: 'Bell', iconsSource: 'BaseIcons' });

    expect(icon).toEqual({
      iconDataType: 'fill-icon',
      iconViewbox: '0 0 24 24',
      iconXmlns: 'http://www.w3.org/2000/svg',
      icon: DEMO_ICON_FIXTURES.BaseIcons.find((document) => document.id === 'Bell')?.svg,
      id: 'Bell',
    });
    // toMatchObject also compares the length of an array, so this proves that text and metadata
    // come from a single request.
    expect(demoBackend.requests()).toMatchObject([
      { path: '/documents/icons/50101/Bell.svg', status: 200, routeId: IconRouteId.IconDocument },
    ]);
  });

  // These fail at different points: "Qatar" is a well-formed id and fails only at the request,
  // "../index" is refused by the id pattern before one is made, and "Logos" has no folder.
  it.each([
    {
      case: 'an id the set does not hold',
      iconID: 'Qatar',
      iconsSource: 'BaseIcons',
      id: APIErrorEnum.GENERIC_ERROR,
    },
    {
      case: 'an id that is not a file name',
      iconID: '../index',
      iconsSource: 'Flags',
      id: APIErrorEnum.GENERIC_ERROR,
    },
    { case: 'an unknown set', iconID: 'Oman', iconsSource: 'Logos', id: APIErrorEnum.GENERIC_ERROR },
  ])('fails for $case', async ({ iconID, iconsSource, id }) => {
    await expect(getIconFromIdWithMetadata({ iconID, iconsSource })).rejects.toThrow(id);
  });

  // The view box case passes the drawing check, since svg and path are known elements, and fails
  // only when the metadata is read. The long text has 100,001 blanks against a limit of 100,000.
  // In the last case "use" itself is allowed, but its reference does not start with "#".
  it.each([
    { case: 'HTML', body: '<html><body>maintenance</body></html>' },
    {
      case: 'a root without a view box',
      body: '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>',
    },
    { case: 'an oversized text', body: `<svg viewBox="0 0 1 1" xmlns="ns">${' '.repeat(100_001)}</svg>` },
    // Names the drawing parser would take for its own, scripts and outside references are no icon.
    {
      case: 'with an element named constructor',
      body: '<svg viewBox="0 0 1 1" xmlns="ns"><constructor/></svg>',
    },
    { case: 'with a script', body: '<svg viewBox="0 0 1 1" xmlns="ns"><script>x()</script></svg>' },
    {
      case: 'with an outside picture',
      body: '<svg viewBox="0 0 1 1" xmlns="ns"><use href="https://tracker.example/p.svg#a"/></svg>',
    },
  ])('fails when the document is $case', async ({ body }) => {
    const route: DemoRoute = {
      id: IconRouteId.IconDocument,
      method: 'GET',
      path: '/documents/icons/:folderId/:fileName',
      // Status and content type are those of a good icon in every case, so only the check of the
      // text can cause the failure.
      handler: () => ({ status: 200, data: body, headers: { 'content-type': 'image/svg+xml' } }),
    };
    demoBackend.addRoutes([route]);

    await expect(getIconFromIdWithMetadata({ iconID: 'Bell', iconsSource: 'BaseIcons' })).rejects.toThrow(
      APIErrorEnum.GENERIC_ERROR,
    );
  });

  // A missing answer keeps its own error id here too, apart from a document that came and was
  // refused.
  it('fails with the connection error when no answer comes', async () => {
    demoBackend.failNext(IconRouteId.IconDocument, 'network-error');

    await expect(getIconFromIdWithMetadata({ iconID: 'Oman', iconsSource: 'Flags' })).rejects.toThrow(
      APIErrorEnum.NO_CONNECTION,
    );
  });
});
