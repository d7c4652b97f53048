/*
 * Checks how the page data reducer stores a page under its journey, which updates it ignores and
 * that a stored page is replaced whole. Updates go through a real store, and the resulting state
 * is compared without its persistence key.
 */
import { configureStore } from '@reduxjs/toolkit';

import { PageDataActions, pageDataReducer, type PageDataState } from './pageDataSlice';

const landing = { sections: { payForOthers: { extraInfo: { maxSavedContacts: 3 } } } };

/**
 * Each call builds a new store and seeds the billing landing page before the updates run in order,
 * so no case sees another's state.
 */
function stateAfter(...updates: { journey: string; page: string; data: unknown }[]): PageDataState {
  const store = configureStore({ reducer: pageDataReducer });
  store.dispatch(
    PageDataActions.setPageDataStorePageData({ journey: 'billing', page: 'landingPage', data: landing }),
  );
  for (const update of updates) store.dispatch(PageDataActions.setPageDataStorePageData(update));
  const { _persist: _ignored, ...state } = store.getState();
  return state;
}

describe('page data', () => {
  it('starts with travel, billing and payments, and no main dashboard', () => {
    const { _persist: _ignored, ...state } = configureStore({ reducer: pageDataReducer }).getState();
    expect(state).toEqual({ travel: {}, billing: {}, payments: {} });
  });

  it('sends "pageData/setPageDataStorePageData"', () => {
    expect(PageDataActions.setPageDataStorePageData({ journey: '', page: '', data: 1 }).type).toBe(
      'pageData/setPageDataStorePageData',
    );
  });

  it.each([
    {
      name: 'a journey without an entry',
      update: { journey: 'mainDashboard', page: 'home', data: { a: 1 } },
    },
    { name: 'an unknown journey', update: { journey: 'nowhere', page: 'home', data: { a: 1 } } },
    { name: 'an empty journey name', update: { journey: '', page: 'home', data: { a: 1 } } },
    { name: 'an empty page name', update: { journey: 'billing', page: '', data: { a: 1 } } },
  ])('changes nothing for $name', ({ update }) => {
    // Without arguments the helper gives just the seeded state, so a stray `{ a: 1 }` under any
    // key would break the equality.
    expect(stateAfter(update)).toEqual(stateAfter());
  });

  it.each([
    { name: 'new data', data: { sections: {} } },
    { name: 'empty data', data: {} },
    { name: 'no data', data: undefined },
  ])('replaces a page with $name', ({ data }) => {
    const state = stateAfter({ journey: 'billing', page: 'landingPage', data });
    // Nothing is merged: after `{ sections: {} }` the seeded `payForOthers` is gone. `toEqual`
    // treats an undefined property like an absent one, which matters for the case with no data.
    expect(state.billing).toEqual({ landingPage: data });
  });

  it('stores a page beside the others', () => {
    const state = stateAfter({ journey: 'billing', page: 'historyPage', data: { h: 1 } });
    expect(state.billing).toEqual({ landingPage: landing, historyPage: { h: 1 } });
  });
});
