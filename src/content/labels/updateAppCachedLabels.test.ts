/*
 * Checks the folder read and the store refresh against the demo backend. One group calls the read
 * directly and looks at the groups and language slots it returns; the other runs the refresh on a
 * real Redux store and looks at the resulting state. Both make a request fail through the demo
 * backend and count the folder reads it recorded.
 */
import { configureStore } from '@reduxjs/toolkit';

import { CmsRouteId, demoBackend } from '@sim/backend';
import { withDemoCms } from '@test/demoCms';

import { Logger } from '@/core';

import { labelsReducer } from './labelsSlice';
import { refreshCachedLabels, updateAppCachedLabels } from './updateAppCachedLabels';

jest.mock('@/core/logger/logger', () => ({ Logger: jest.fn() }));

/**
 * The exact counts expected below hold only while this record starts empty for the test that
 * counts.
 */
const reads = () =>
  demoBackend.requests().filter(({ routeId }) => routeId === CmsRouteId.FolderStructuredContents);

let language: 'ar' | 'en' = 'en';

// Handed over as a function, so a test that assigns `language` changes what later reads ask for.
withDemoCms(() => language);

describe('updateAppCachedLabels', () => {
  it('gives the requested groups the folder holds, in the language of this start', async () => {
    const result = await updateAppCachedLabels(['Login', 'Dashboard']);

    // "Dashboard" is asked for but not in the folder, so it has no entry at all, not an empty one.
    expect(Object.keys(result)).toEqual(['Login']);
    expect(result.Login?.labels?.en).toMatchObject({ 'login-b2b-error': expect.any(String) });
    expect(result.Login?.labels).not.toHaveProperty('ar');
  });

  it('files the texts under the language the read asked in, after a switch without a restart too', async () => {
    language = 'ar';
    try {
      const result = await updateAppCachedLabels(['Login']);
      expect(Object.keys(result.Login?.labels ?? {})).toEqual(['ar']);
      expect(result.Login?.labels?.ar?.['login-b2b-error']).toMatch(/\p{Script=Arabic}/u);
    } finally {
      // Put back even when an expectation throws, or the tests after it would read in Arabic.
      language = 'en';
    }
  });

  it('reads the folder even for no group, and rejects when the read fails', async () => {
    await expect(updateAppCachedLabels([])).resolves.toEqual({});
    demoBackend.failNext(CmsRouteId.FolderStructuredContents, 'error-code', { status: 500 });
    await expect(updateAppCachedLabels(['Login'])).rejects.toThrow();
    // The call for no group is the first read and the failed one the second: the ids filter the
    // answer and do not decide whether to ask.
    expect(reads()).toHaveLength(2);
  });
});

describe('refreshCachedLabels', () => {
  // The once-per-process flag lives in the store's state, so a new store stands for a new process.
  const startStore = () => configureStore({ reducer: { labels: labelsReducer } });

  it('merges the fetched groups once per process, and a failure keeps what the phone holds', async () => {
    const store = startStore();
    demoBackend.failNext(CmsRouteId.FolderStructuredContents, 'network-error');

    await refreshCachedLabels(store);
    expect(Logger).toHaveBeenCalledWith(expect.stringMatching(/^the labels were not refreshed: /));
    await refreshCachedLabels(store);

    expect(store.getState().labels.isFetched).toBe(true);
    expect(store.getState().labels.Login?.labels).toEqual({});
    // The first refresh raised the flag and spent the one read on the failure; the second returned
    // at the flag.
    expect(reads()).toHaveLength(1);

    const next = startStore();
    await refreshCachedLabels(next);
    expect(next.getState().labels.Login?.labels.en).toMatchObject({ 'login-b2b-error': expect.any(String) });
  });
});
