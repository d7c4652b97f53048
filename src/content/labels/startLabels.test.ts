import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { developmentConfig } from '@test/developmentConfig';

type Modules = {
  slice: typeof import('./labelsSlice');
  start: typeof import('./startLabels');
  lookUp: typeof import('./getLabel');
};

// The copy is chosen when the sets load: each case loads the label modules afresh under its build.
function loadUnder(ENV: string): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { buildConfigTestControls } = require('@/platform') as typeof import('@/platform');
    buildConfigTestControls.set({ ...developmentConfig(), ENV });
    modules = {
      slice: require('./labelsSlice') as Modules['slice'],
      start: require('./startLabels') as Modules['start'],
      lookUp: require('./getLabel') as Modules['lookUp'],
    };
    buildConfigTestControls.set(developmentConfig());
  });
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
    expect(labels.Goodies?.labels).not.toHaveProperty('en');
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
    await modules.start.fillStartLabels(store, 'en');

    const { labels } = store.getState();
    expect(labels.Payments?.labels.en).toEqual({ 'payments.kelvora': 'K' });
    expect(labels.Login?.labels.en?.['login-button-label']).toBe('Login');
    expect(labels.Billing?.labels).toEqual({ en: {} });
  });

  it('fills nothing in a development build: the keys show until the refresh', async () => {
    const modules = loadUnder('DEV');
    const store = startStore(modules);

    await modules.start.fillStartLabels(store, 'en');

    const { labels } = store.getState();
    expect(labels.Login?.labels).toEqual({});
    expect(modules.lookUp.lookUpLabel(labels, 'en', 'login-header-title')).toBe('login-header-title');
  });
});
