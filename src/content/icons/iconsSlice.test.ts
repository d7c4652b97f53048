import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { asyncKeyValue } from '@/platform';

import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import {
  ICONS_PERSIST_KEY,
  IconsActions,
  iconsReducer,
  type IconRecord,
  type IconsState,
} from './iconsSlice';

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
    expect(initial()).toEqual({ BaseIcons: DEFAULT_BASE_ICONS, Flags: DEFAULT_FLAG_ICONS, isFetched: false });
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
    const record = id === 'bell' ? icon('bell', '2.0') : icon(id);
    const next = iconsReducer(stored, IconsActions.setIcon({ icon: record, source: 'BaseIcons' }));
    expect(next.BaseIcons).toEqual(expected);
    expect(next.Flags).toBe(stored.Flags);
  });

  it('setIcon creates the map of a set that the state lacks', () => {
    const lacking = { BaseIcons: {}, isFetched: false } as unknown as Parameters<typeof iconsReducer>[0];
    const next = iconsReducer(lacking, IconsActions.setIcon({ icon: icon('Oman'), source: 'Flags' }));
    expect(next.Flags).toEqual({ Oman: icon('Oman') });
  });

  it('setIcon never writes through an id that reaches the prototype', () => {
    const next = iconsReducer(stored, IconsActions.setIcon({ icon: icon('__proto__'), source: 'BaseIcons' }));
    expect(next.BaseIcons).toEqual(stored.BaseIcons);
    expect(Object.getPrototypeOf(next.BaseIcons)).toBe(Object.prototype);
  });

  it('setIconSourceData replaces one set whole', () => {
    const next = iconsReducer(stored, IconsActions.setIconSourceData({ source: 'Flags', iconsData: {} }));
    expect(next.Flags).toEqual({});
    expect(next.BaseIcons).toBe(stored.BaseIcons);
  });
});

describe('icons slice persistence', () => {
  async function started() {
    const store = configureStore({
      reducer: { icons: iconsReducer },
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  }

  it('stores only the two icon maps, under its key, as version 1', async () => {
    const { store, persistor } = await started();
    store.dispatch(IconsActions.setIconStoreData({ iconsStoreData: { BaseIcons: { home: icon('home') } } }));
    store.dispatch(IconsActions.setIconsFetchStatus());
    await persistor.flush();

    const text = await asyncKeyValue.getItem(ICONS_PERSIST_KEY);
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

    const { icons } = (await started()).store.getState();
    expect(icons).toMatchObject({
      BaseIcons: DEFAULT_BASE_ICONS,
      Flags: { Oman: icon('Oman') },
      isFetched: false,
    });
  });
});
