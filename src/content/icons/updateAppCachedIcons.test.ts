/*
 * Runs the icon refresh against the demo CMS, first as a plain function from cached maps to a
 * result, then through a store. Which documents were requested matters as much as the records
 * returned: the backend's request log shows whether a cached record was kept or fetched again.
 * Faults and replaced routes set up before a call stand for failing listings, failing documents
 * and odd entries. The store tests add the flag that limits the refresh to one run, and what the
 * state holds after a failure.
 */
import { configureStore } from '@reduxjs/toolkit';

import { DEMO_ICON_FIXTURES, IconRouteId, demoBackend, type DemoRoute } from '@sim/backend';
import { EIconSource } from '@/shared';
import { withDemoIconCms } from '@test/demoIconCms';

import { Logger } from '@/core';

import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import type { IconRecord } from './iconTypes';
import { iconsReducer } from './iconsSlice';
import { refreshCachedIcons, updateAppCachedIcons } from './updateAppCachedIcons';

// A mock function in place of the logger lets the last test check the message that a failed
// refresh leaves, since the failure is not thrown to the caller.
jest.mock('@/core/logger/logger', () => ({ Logger: jest.fn() }));

const SOURCES = [EIconSource.BASE_ICONS, EIconSource.FLAGS];

// As the demo CMS lists ArrowLeft.
const LISTED = { version: '1.0', lastUpdate: '1713193706487' };

/**
 * Its view box and its "cached" text differ from the CMS drawing, so a kept record cannot pass for
 * a fetched one. Without overrides it carries the listed version and last update and counts as
 * unchanged.
 */
const cachedArrow = (fields: Partial<IconRecord> = {}): IconRecord => ({
  iconDataType: 'stroke-icon',
  iconViewbox: '0 0 32 32',
  iconXmlns: 'http://www.w3.org/2000/svg',
  icon: '<svg viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg" data-type="stroke-icon">cached</svg>\n',
  id: 'ArrowLeft',
  ...LISTED,
  ...fields,
});

const svgOf = (source: 'BaseIcons' | 'Flags', id: string): string | undefined =>
  DEMO_ICON_FIXTURES[source].find((document) => document.id === id)?.svg;

/** The icon documents fetched, as "<folder>/<file>". */
const fetched = (): string[] =>
  demoBackend
    .requests()
    .filter((request) => request.routeId === IconRouteId.IconDocument)
    .map((request) => request.path.replace('/documents/icons/', ''))
    .sort();

withDemoIconCms();

describe('updateAppCachedIcons', () => {
  // One matching field is enough to keep a record. With version 0.9 against the listed 1.0 but the
  // same last update, the cached drawing stays; only the row where both differ leads to a request.
  it.each([
    { case: 'version and last update unchanged', cached: {}, refetched: false },
    { case: 'only the version changed', cached: { version: '0.9' }, refetched: false },
    { case: 'only the last update changed', cached: { lastUpdate: '1700000000000' }, refetched: false },
    { case: 'both changed', cached: { version: '0.9', lastUpdate: '1700000000000' }, refetched: true },
  ])('with $case, refetches the icon: $refetched', async ({ cached, refetched }) => {
    const record = cachedArrow(cached);

    const result = await updateAppCachedIcons([EIconSource.BASE_ICONS], { BaseIcons: { ArrowLeft: record } });

    // The other listed icons have no cached record here and are fetched in every row, so the check
    // looks for this one path instead of comparing the whole list.
    expect(fetched().includes('50101/ArrowLeft.svg')).toBe(refetched);
    expect(result.BaseIcons?.ArrowLeft).toEqual(
      refetched
        ? {
            iconDataType: 'stroke-icon',
            iconViewbox: '0 0 32 32',
            iconXmlns: 'http://www.w3.org/2000/svg',
            icon: svgOf('BaseIcons', 'ArrowLeft'),
            id: 'ArrowLeft',
            ...LISTED,
          }
        : record,
    );
    // A kept record comes back as a copy, so the result never shares an object with the cache
    // passed in.
    expect(result.BaseIcons?.ArrowLeft).not.toBe(record);
  });

  it('stores a fetched icon with the listed version and last update', async () => {
    const result = await updateAppCachedIcons(SOURCES, { BaseIcons: {}, Flags: {} });

    expect(result.BaseIcons?.Check).toMatchObject({ version: '1.1', lastUpdate: '1735689600000' });
    expect(result.Flags?.Oman).toMatchObject({ iconDataType: 'flag-icon', icon: svgOf('Flags', 'Oman') });
  });

  it('gives the listings whole on a first start: unchanged built-ins kept, the rest fetched, unlisted gone', async () => {
    const result = await updateAppCachedIcons(SOURCES, {
      BaseIcons: DEFAULT_BASE_ICONS,
      Flags: DEFAULT_FLAG_ICONS,
    });

    // ArrowLeft and Zambia are not requested because their built-in records still match the
    // listing in version or last update.
    expect(fetched()).toEqual([
      '50101/ArrowCircleUp.svg',
      '50101/Bell.svg',
      '50101/Check.svg',
      '50101/GiftDuotone.svg',
      '50102/Oman.svg',
    ]);
    expect(Object.keys(result.BaseIcons ?? {}).sort()).toEqual([
      'ArrowCircleUp',
      'ArrowLeft',
      'Bell',
      'Check',
      'GiftDuotone',
    ]);
    // The result is built from the listing's entries, not from the cache, so a built-in flag that
    // the CMS does not list is dropped.
    expect(Object.keys(result.Flags ?? {}).sort()).toEqual(['Oman', 'Zambia']);
    expect(result.BaseIcons?.ArrowLeft).toEqual(DEFAULT_BASE_ICONS.ArrowLeft);
    expect(result.Flags?.Zambia).toEqual(DEFAULT_FLAG_ICONS.Zambia);
  });

  it('keeps the cached record when its fetch fails, and leaves out an uncached one that fails', async () => {
    demoBackend.failAlways(IconRouteId.IconDocument, 'error-code', { status: 500 });
    // Version 1.0 against the listed 1.1, and a last update that differs as well, force a fetch
    // for Check. That fetch fails, and the old record must survive it.
    const oldCheck = { ...cachedArrow(), id: 'Check', version: '1.0' };

    const result = await updateAppCachedIcons([EIconSource.BASE_ICONS], {
      BaseIcons: { ArrowLeft: cachedArrow(), Check: oldCheck },
    });

    expect(fetched()).toEqual([
      '50101/ArrowCircleUp.svg',
      '50101/Bell.svg',
      '50101/Check.svg',
      '50101/GiftDuotone.svg',
    ]);
    // ArrowCircleUp, Bell and GiftDuotone had no cached record to fall back on, so their failed
    // fetches leave no entry at all.
    expect(result.BaseIcons).toEqual({ ArrowLeft: cachedArrow(), Check: oldCheck });
  });

  it('holds no map for a set of which no record came through', async () => {
    demoBackend.failAlways(IconRouteId.IconDocument, 'network-error');

    const result = await updateAppCachedIcons([EIconSource.FLAGS], { Flags: {} });

    // The source's key is created with its first record. With no key, setIconStoreData skips the
    // source and the store keeps its flags; an empty map would wipe them.
    expect(result).toEqual({});
  });

  it('reads the sets one after the other, in the order given', async () => {
    await updateAppCachedIcons([EIconSource.FLAGS, EIconSource.BASE_ICONS], {});

    const listings = demoBackend.requests().filter((request) => request.routeId === IconRouteId.IconListing);
    // Folder 50102 holds the flags, which were asked for first. Each listing is awaited before the
    // next is requested, so the order of the log is fixed.
    expect(listings.map((request) => request.path)).toEqual([
      '/documents/icons/50102/index.json',
      '/documents/icons/50101/index.json',
    ]);
  });

  it('never takes an inherited object member for a cached record', async () => {
    const listing: DemoRoute = {
      id: IconRouteId.IconListing,
      method: 'GET',
      path: '/documents/icons/:folderId/index.json',
      handler: () => ({
        status: 200,
        data: { icons: [{ id: 'constructor', contentUrl: '/documents/icons/50101/x.svg?version=1.0&t=1' }] },
      }),
    };
    demoBackend.addRoutes([listing]);

    const result = await updateAppCachedIcons([EIconSource.BASE_ICONS], { BaseIcons: {} });

    expect(fetched()).toEqual(['50101/constructor.svg']);
    // This is the check that tells own from inherited members. The document is requested either
    // way, but were Object's constructor taken as the cached record, the failed fetch would return
    // a copy of it and the result would hold an entry.
    expect(result).toEqual({});
  });

  it.each([
    {
      case: 'a listing cannot be read',
      arm: () => demoBackend.failNext(IconRouteId.IconListing, 'network-error'),
    },
    {
      case: 'a listed address carries no version',
      arm: () =>
        demoBackend.addRoutes([
          {
            id: IconRouteId.IconListing,
            method: 'GET',
            path: '/documents/icons/:folderId/index.json',
            // The address has no version to read. That reading happens outside the per-icon error
            // handling, so one such entry rejects the whole call.
            handler: () => ({ status: 200, data: { icons: [{ id: 'Check', contentUrl: '/Check.svg' }] } }),
          },
        ]),
    },
  ])('fails the whole refresh when $case', async ({ arm }) => {
    arm();

    await expect(updateAppCachedIcons(SOURCES, { BaseIcons: DEFAULT_BASE_ICONS })).rejects.toThrow();
  });
});

describe('refreshCachedIcons', () => {
  const storeOf = () => configureStore({ reducer: { icons: iconsReducer } });

  it('raises the flag first, then stores the refreshed sets', async () => {
    const store = storeOf();
    const seen: boolean[] = [];
    // Records the flag after each dispatch, so seen[0] is the state left by the very first action,
    // before any icons are stored.
    store.subscribe(() => seen.push(store.getState().icons.isFetched));

    await refreshCachedIcons(store);

    expect(seen[0]).toBe(true);
    expect(Object.keys(store.getState().icons.BaseIcons).sort()).toEqual([
      'ArrowCircleUp',
      'ArrowLeft',
      'Bell',
      'Check',
      'GiftDuotone',
    ]);
  });

  it('runs once per process, also when the first refresh failed, and then keeps the icons held', async () => {
    const store = storeOf();
    demoBackend.failAlways(IconRouteId.IconListing, 'network-error');

    await refreshCachedIcons(store);
    expect(Logger).toHaveBeenCalledWith(expect.stringMatching(/^the icons were not refreshed: /));
    demoBackend.clearFaults();
    // The backend answers again by now, so only the raised flag can stop this second call.
    await refreshCachedIcons(store);

    expect(store.getState().icons).toMatchObject({
      BaseIcons: DEFAULT_BASE_ICONS,
      Flags: DEFAULT_FLAG_ICONS,
      isFetched: true,
    });
    // The first run stops at the failed base icon listing and never asks for the flags, which
    // makes one request. A second run would have read both listings and brought the count to
    // three.
    expect(
      demoBackend.requests().filter((request) => request.routeId === IconRouteId.IconListing),
    ).toHaveLength(1);
  });
});
