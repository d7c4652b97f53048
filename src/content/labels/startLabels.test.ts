/*
 * Checks how the built-in label texts enter the store at start, beside texts that were restored or
 * fetched before them. Each case loads the label modules afresh under one build name, makes a
 * store from that copy of the slice, and runs the fill against it. Restored data comes in as a
 * hand-dispatched rehydrate action, so the order of restore, refresh and fill is set by the test
 * itself. Results are read from the store's state, in part through the label lookup.
 */
import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { developmentConfig } from '@test/developmentConfig';

// The English Login module fails to load as often as this says, then loads (a module whose loading throws
// is asked for again on the next import, as a chunk is).
let mockLoginFailures = 0;
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name begins with mock. The counter is read when the module is first imported, not here, so a
// case can set it beforehand.
jest.mock('../default-labels/data/login.en', () => {
  if (mockLoginFailures > 0) {
    mockLoginFailures -= 1;
    throw new TypeError('Loading chunk failed');
  }
  return jest.requireActual('../default-labels/data/login.en');
});

type Modules = {
  slice: typeof import('./labelsSlice');
  start: typeof import('./startLabels');
  lookUp: typeof import('./getLabel');
};

// The copy is chosen when the sets load: each case loads the label modules afresh under its build.
function loadUnder(ENV: string): Modules {
  // The platform module is required inside the isolated registry too, so the build name is set on
  // the same instance the label modules then read. Requiring them before the set call would choose
  // the copy under another build.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { buildConfigTestControls } = require('@/platform') as typeof import('@/platform');
    buildConfigTestControls.set({ ...developmentConfig(), ENV });
    modules = {
      slice: require('./labelsSlice') as Modules['slice'],
      start: require('./startLabels') as Modules['start'],
      lookUp: require('./getLabel') as Modules['lookUp'],
    };
    // Put back once the label modules have loaded, since their choice of copy is already made by
    // then.
    buildConfigTestControls.set(developmentConfig());
  });
  // The callback runs synchronously, so the variable is filled by now; the check also narrows its
  // type, which the compiler cannot follow through the callback.
  if (!modules) throw new Error('the label modules did not load');
  return modules;
}

function startStore({ slice }: Modules) {
  return configureStore({
    reducer: { labels: slice.labelsReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

type Store = ReturnType<typeof startStore>;

// What the phone hands back at start, as the persistence layer delivers it.
const restore = (store: Store, stored: Record<string, unknown>) =>
  store.dispatch({ type: REHYDRATE, key: '@KELVORA:LABELS', payload: stored });

describe('the start language of the built-in labels', () => {
  it('fills an Arabic start: a restored record without Arabic texts takes the built-in ones, a stored one wins', async () => {
    const modules = loadUnder('PROD');
    const store = startStore(modules);
    // The action's key must equal the slice's persist key, or the persisted reducer ignores the
    // payload.
    restore(store, {
      // Stored after a start in English: no Arabic slot.
      Login: { labels: { en: { 'login-header-title': 'Sign in' } }, dateModified: { en: 'x', ar: 'x' } },
      Travel: { labels: { ar: { 'travel.page.title': 'تجوال مخزّن' } }, dateModified: { en: 'y', ar: 'y' } },
    });

    await modules.start.fillStartLabels(store, 'ar');

    const { labels } = store.getState();
    const read = (language: 'en' | 'ar', key: string) => modules.lookUp.lookUpLabel(labels, language, key);
    expect(read('ar', 'login-header-title')).toBe('تسجيل الدخول');
    expect(read('en', 'login-header-title')).toBe('Sign in');
    // The stored Arabic dictionary stays whole: its missing keys are not taken from the built-in one.
    expect(read('ar', 'travel.page.title')).toBe('تجوال مخزّن');
    expect(read('ar', 'travel.choosedestination.label')).toBe('travel.choosedestination.label');
    // Never stored: the built-in record of this build, filled.
    expect(read('ar', 'faq.view.all')).toBe('عرض الكل');
    // The fill was asked for Arabic alone, so a group with no English texts gains no English slot.
    expect(labels.Goodies?.labels).not.toHaveProperty('en');
    // Filling writes texts and leaves the stamps, so the restored x values remain.
    expect(labels.Login?.dateModified).toEqual({ en: 'x', ar: 'x' });
  });

  it('never lays the built-in texts over a language the refresh delivered', async () => {
    const modules = loadUnder('UAT');
    const store = startStore(modules);
    store.dispatch(
      modules.slice.LabelsActions.setLabelStoreData({
        labelsStoreData: { Payments: { labels: { en: { 'payments.kelvora': 'K' } } } },
      }),
    );

    await modules.start.fillStartLabels(store, 'en');
    // The second run finds English present in the groups the first one filled and skips them, so
    // repeating the fill changes no text.
    await modules.start.fillStartLabels(store, 'en');

    const { labels } = store.getState();
    expect(labels.Payments?.labels.en).toEqual({ 'payments.kelvora': 'K' });
    expect(labels.Login?.labels.en?.['login-button-label']).toBe('Login');
    expect(labels.Billing?.labels.en?.['billing.currency.qar']).toBe('QR');
  });

  it('fills nothing in a development build: the keys show until the refresh', async () => {
    const modules = loadUnder('DEV');
    const store = startStore(modules);

    await modules.start.fillStartLabels(store, 'en');

    const { labels } = store.getState();
    // The group itself exists with an empty labels object, so the lookup finds no text and falls
    // back to the key.
    expect(labels.Login?.labels).toEqual({});
    expect(modules.lookUp.lookUpLabel(labels, 'en', 'login-header-title')).toBe('login-header-title');
  });

  it('fills only the groups named, and asks again for a group that could not be loaded', async () => {
    // The data modules load after the isolated set-up, into the shared registry: forget earlier loads.
    jest.resetModules();
    mockLoginFailures = 1;
    const modules = loadUnder('PROD');
    const store = startStore(modules);
    const groups = ['Login', 'Travel'] as const;

    await expect(modules.start.fillStartLabels(store, 'en', { groups })).rejects.toThrow(
      'Loading chunk failed',
    );
    // A failed load leaves the language slot absent, not empty. That matters for the retry,
    // because the fill skips a group whose slot is already defined.
    expect(store.getState().labels.Login?.labels).toEqual({});

    await modules.start.fillStartLabels(store, 'en', { groups });
    const { labels } = store.getState();
    expect(labels.Login?.labels.en?.['login-button-label']).toBe('Login');
    expect(labels.Travel?.labels.en?.['travel.page.title']).toBe('Roaming');
    // Payments and Goodies are built-in groups as well, but they were not named, so they stay
    // without texts.
    expect(labels.Payments?.labels).toEqual({});
    expect(labels.Goodies?.labels).toEqual({});
  });

  it('lays the texts in only once the store is restored, beside a restored record lacking the language', async () => {
    const modules = loadUnder('PROD');
    const store = startStore(modules);
    let restoreDone: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => {
      restoreDone = resolve;
    });

    const filling = modules.start.fillStartLabels(store, 'en', { groups: ['Login'], restored });
    // A timer turn lets the promise callbacks already queued run first, so a fill that did not
    // wait for the restore would have had a chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().labels.Login?.labels).toEqual({});
    restore(store, {
      Login: { labels: { ar: { 'login-header-title': 'دخول' } }, dateModified: { en: 'x', ar: 'x' } },
    });
    // Resolved after the restored record is in the store, so the fill sees Arabic present and
    // English absent.
    restoreDone();
    await filling;

    // The fill spreads the group's existing languages before adding its own, so the restored
    // Arabic stays as it was, without the built-in Arabic keys.
    expect(store.getState().labels.Login?.labels.ar).toEqual({ 'login-header-title': 'دخول' });
    expect(store.getState().labels.Login?.labels.en?.['login-header-title']).toBe('Login');
  });
});
