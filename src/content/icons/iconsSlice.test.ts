/*
 * Exercises the icon slice at three levels: the reducer on its own, the reducer in a store with
 * persistence, and the browser variant, whose icon sets start empty and are filled later. The
 * reducer tests start from one shared state and compare untouched sets by identity. The store
 * tests follow a fixed order: create the store and wait for its restoring, dispatch, flush, and
 * only then read the storage or start a second store over the same key.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { asyncKeyValue } from '@/platform';
import { restored } from '@test/persistence';

import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import {
  ICONS_PERSIST_KEY,
  IconsActions,
  iconsReducer,
  type IconRecord,
  type IconsState,
} from './iconsSlice';

/**
 * Only the id and the version vary, so icon('bell', '2.0') differs from the stored bell in its
 * version alone.
 */
const icon = (id: string, version = '1.0'): IconRecord => ({
  id,
  icon: `<svg id="${id}"/>`,
  iconDataType: 'fill-icon',
  iconViewbox: '0 0 24 24',
  iconXmlns: 'http://www.w3.org/2000/svg',
  lastUpdate: '1713178094569',
  version,
});

const initial = (): IconsState => iconsReducer(undefined, { type: 'init' });

/**
 * Built through the slice's own action, so it has the shape the reducer really produces. The tests
 * share it and check results against its very objects with toBe, so none of them may modify it.
 */
const stored = iconsReducer(
  undefined,
  IconsActions.setIconStoreData({
    iconsStoreData: {
      BaseIcons: { home: icon('home'), bell: icon('bell') },
      Flags: { Qatar: icon('Qatar') },
    },
  }),
);

describe('icons slice', () => {
  it('starts with the built-in icon sets and the fetch flag down', () => {
    expect(initial()).toEqual({
      BaseIcons: DEFAULT_BASE_ICONS,
      Flags: DEFAULT_FLAG_ICONS,
      isFetched: false,
      hasRefreshEnded: false,
      awaitingBuiltIns: [],
    });
  });

  it('replaces each icon set whole by the fetched one', () => {
    const next = iconsReducer(
      stored,
      IconsActions.setIconStoreData({
        iconsStoreData: { BaseIcons: { wifi: icon('wifi') }, Flags: { Oman: icon('Oman') } },
      }),
    );
    expect(next.BaseIcons).toEqual({ wifi: icon('wifi') });
    expect(next.Flags).toEqual({ Oman: icon('Oman') });
  });

  it('keeps a set that the fetched result does not hold', () => {
    const next = iconsReducer(
      stored,
      IconsActions.setIconStoreData({ iconsStoreData: { BaseIcons: { wifi: icon('wifi') } } }),
    );
    expect(next.BaseIcons).toEqual({ wifi: icon('wifi') });
    // Identity, not mere equality: a set missing from the payload must stay the same object, so
    // code that compares by reference sees no change.
    expect(next.Flags).toBe(stored.Flags);
  });

  it('raises the fetch flag and keeps the icons', () => {
    const next = iconsReducer(stored, IconsActions.setIconsFetchStatus());
    expect(next.isFetched).toBe(true);
    expect(next.BaseIcons).toBe(stored.BaseIcons);
  });

  it.each([
    { case: 'adds a record', id: 'wifi', expected: { ...stored.BaseIcons, wifi: icon('wifi') } },
    {
      case: 'replaces the record of that id',
      id: 'bell',
      expected: { home: icon('home'), bell: icon('bell', '2.0') },
    },
  ])('setIcon $case and leaves the other set', ({ id, expected }) => {
    // The version 2.0 is what makes a replacement visible; with the default version the expected
    // map would match even if setIcon did nothing.
    const record = id === 'bell' ? icon('bell', '2.0') : icon(id);
    const next = iconsReducer(stored, IconsActions.setIcon({ icon: record, source: 'BaseIcons' }));
    expect(next.BaseIcons).toEqual(expected);
    expect(next.Flags).toBe(stored.Flags);
  });

  it('setIcon creates the map of a set that the state lacks', () => {
    // Has no Flags key at all, which the state type forbids, hence the cast.
    const lacking = { BaseIcons: {}, isFetched: false } as unknown as Parameters<typeof iconsReducer>[0];
    const next = iconsReducer(lacking, IconsActions.setIcon({ icon: icon('Oman'), source: 'Flags' }));
    expect(next.Flags).toEqual({ Oman: icon('Oman') });
  });

  it('setIcon never writes through an id that reaches the prototype', () => {
    const next = iconsReducer(stored, IconsActions.setIcon({ icon: icon('__proto__'), source: 'BaseIcons' }));
    expect(next.BaseIcons).toEqual(stored.BaseIcons);
    // Assigning a record to that key on a plain object would swap its prototype and add no own
    // key, so comparing the contents could miss it. The prototype is therefore checked separately.
    expect(Object.getPrototypeOf(next.BaseIcons)).toBe(Object.prototype);
  });

  it('setIconSourceData replaces one set whole', () => {
    const next = iconsReducer(stored, IconsActions.setIconSourceData({ source: 'Flags', iconsData: {} }));
    expect(next.Flags).toEqual({});
    expect(next.BaseIcons).toBe(stored.BaseIcons);
  });
});

// A store of the slice, once its stored state is restored.
async function started(reducer: typeof iconsReducer = iconsReducer) {
  const store = configureStore({
    reducer: { icons: reducer },
    // The actions of redux-persist carry functions, which the toolkit's serializability check
    // would report.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  // Restoring is asynchronous; state read or changed before it ends could still be replaced by
  // what was stored.
  await restored(persistor);
  return { store, persistor };
}

describe('icons slice persistence', () => {
  it('stores only the two icon maps, under its key, as version 1', async () => {
    const { store, persistor } = await started();
    store.dispatch(IconsActions.setIconStoreData({ iconsStoreData: { BaseIcons: { home: icon('home') } } }));
    store.dispatch(IconsActions.setIconsFetchStatus());
    // redux-persist writes in the background, key by key. Without the flush, the read below could
    // come before the write.
    await persistor.flush();

    const text = await asyncKeyValue.getItem(ICONS_PERSIST_KEY);
    // Each field is serialized on its own and the whole once more, so the text has to be parsed
    // twice: here, and again per field below.
    const fields = JSON.parse(text ?? '{}') as Record<string, string>;
    expect(Object.keys(fields).sort()).toEqual(['BaseIcons', 'Flags', '_persist']);
    expect(JSON.parse(fields.BaseIcons ?? '')).toEqual({ home: icon('home') });
    expect(JSON.parse(fields.Flags ?? '')).toEqual(DEFAULT_FLAG_ICONS);
    expect(JSON.parse(fields._persist ?? '')).toMatchObject({ version: 1 });
  });

  it('restores the stored maps with the fetch flag down', async () => {
    const first = await started();
    first.store.dispatch(
      IconsActions.setIconStoreData({ iconsStoreData: { Flags: { Oman: icon('Oman') } } }),
    );
    first.store.dispatch(IconsActions.setIconsFetchStatus());
    await first.persistor.flush();

    // The second store shares only the storage with the first. The flag raised there was not
    // written, so it is down again.
    const { icons } = (await started()).store.getState();
    expect(icons).toMatchObject({
      BaseIcons: DEFAULT_BASE_ICONS,
      Flags: { Oman: icon('Oman') },
      isFetched: false,
    });
  });
});

describe('icon sets whose built-in icons come after the start (the browser)', () => {
  type Slice = typeof import('./iconsSlice');
  type Refresh = typeof import('./builtInIconsReady');
  // The slice and its readiness as the browser builds them, in a module registry of their own.
  function browserSlice(): Slice & Refresh {
    let loaded: (Slice & Refresh) | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it takes effect here, before the two modules
      // below are loaded. Both come from the same isolated registry and so share any module they
      // import.
      jest.doMock('./builtInIcons', () => jest.requireActual('./builtInIcons.web'));
      loaded = {
        ...jest.requireActual<Slice>('./iconsSlice'),
        ...jest.requireActual<Refresh>('./builtInIconsReady'),
      };
    });
    // The mock registration outlasts the isolated registry, so it is lifted for later loads.
    jest.dontMock('./builtInIcons');
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  // A set left in storage would be restored and no longer count as awaiting its built-in icons.
  beforeEach(() => asyncKeyValue.removeItem(ICONS_PERSIST_KEY));

  it('start empty, then take the built-in icons under what they were given, unless a set was replaced', async () => {
    const slice = browserSlice();
    const { store } = await started(slice.iconsReducer);
    expect(store.getState().icons).toMatchObject({
      BaseIcons: {},
      Flags: {},
      awaitingBuiltIns: ['BaseIcons', 'Flags'],
    });

    store.dispatch(slice.IconsActions.setIcon({ icon: icon('custom'), source: 'BaseIcons' }));
    store.dispatch(
      slice.IconsActions.setIconStoreData({ iconsStoreData: { Flags: { Oman: icon('Oman') } } }),
    );
    // Comes after both dispatches, because they decide the outcome: BaseIcons only gained a record
    // and still takes the built-in icons beneath it, while Flags was replaced and keeps Oman
    // alone.
    await slice.builtInIconsReady(store);

    expect(store.getState().icons).toMatchObject({
      BaseIcons: { ...DEFAULT_BASE_ICONS, custom: icon('custom') },
      Flags: { Oman: icon('Oman') },
      awaitingBuiltIns: [],
    });
  });

  it('keep a stored set over the built-in one, and fill a set stored before they came', async () => {
    const first = browserSlice();
    const before = await started(first.iconsReducer);
    before.store.dispatch(
      first.IconsActions.setIconStoreData({ iconsStoreData: { BaseIcons: { home: icon('home') } } }),
    );
    // The page went before the built-in icons came: the flags were stored empty.
    await before.persistor.flush();

    // A fresh registry plays the part of a page reload: module state starts over and only the
    // storage carries on.
    const slice = browserSlice();
    const { store } = await started(slice.iconsReducer);
    // BaseIcons came back with a record and is settled; Flags came back empty and so still waits.
    expect(store.getState().icons.awaitingBuiltIns).toEqual(['Flags']);
    await slice.builtInIconsReady(store);
    expect(store.getState().icons).toMatchObject({
      BaseIcons: { home: icon('home') },
      Flags: DEFAULT_FLAG_ICONS,
    });
  });
});
