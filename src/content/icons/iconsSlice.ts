import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { asyncKeyValue } from '@/platform';
import { EIconSource } from '@/shared';

import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import type { IconRecord, IconsMap } from './iconTypes';

export type { IconRecord, IconsMap, IconWithData } from './iconTypes';

export type IconsState = Record<EIconSource, IconsMap> & { isFetched: boolean };

/** A refresh result: it holds a source only when that source gave at least one record. */
export type IconsStoreData = Partial<Record<EIconSource, IconsMap>>;

export const ICONS_PERSIST_KEY = '@KELVORA:ICONS';

export const ICON_SOURCES: readonly EIconSource[] = [EIconSource.BASE_ICONS, EIconSource.FLAGS];

const isIconSource = (source: unknown): source is EIconSource => ICON_SOURCES.includes(source as EIconSource);

// An id that would reach the object's prototype instead of its own field.
const isSafeId = (id: unknown): id is string => typeof id === 'string' && id !== '' && id !== '__proto__';

const initialState: IconsState = {
  BaseIcons: DEFAULT_BASE_ICONS,
  Flags: DEFAULT_FLAG_ICONS,
  isFetched: false,
};

const iconsSlice = createSlice({
  name: 'icons',
  initialState,
  reducers: {
    setIcon(state, action: PayloadAction<{ icon: IconRecord; source: EIconSource }>) {
      const { icon, source } = action.payload;
      if (!isIconSource(source) || !isSafeId(icon.id)) return;
      state[source] ??= {};
      state[source][icon.id] = icon;
    },
    setIconSourceData(state, action: PayloadAction<{ source: EIconSource; iconsData: IconsMap }>) {
      const { source, iconsData } = action.payload;
      if (isIconSource(source)) state[source] = iconsData;
    },
    setIconStoreData(state, action: PayloadAction<{ iconsStoreData: IconsStoreData }>) {
      for (const source of ICON_SOURCES) {
        // A source missing from the result keeps its icons rather than losing them all.
        const icons = action.payload.iconsStoreData[source];
        if (icons) state[source] = icons;
      }
    },
    setIconsFetchStatus(state) {
      state.isFetched = true;
    },
  },
});

export const IconsActions = iconsSlice.actions;

// Kept as the app shell keeps its slices: the key exactly as written (empty prefix), no restore time-out.
// The fetch flag is never stored, so every process refreshes once.
export const iconsReducer = persistReducer(
  {
    key: ICONS_PERSIST_KEY,
    version: 1,
    storage: asyncKeyValue,
    keyPrefix: '',
    timeout: 0,
    whitelist: [...ICON_SOURCES],
  },
  iconsSlice.reducer,
);
