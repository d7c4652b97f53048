import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { asyncKeyValue } from '@/platform';
import { EIconSource } from '@/shared';

export type IconRecord = {
  iconDataType?: string;
  iconViewbox: string;
  iconXmlns: string;
  /** The SVG text that is drawn. */
  icon: string;
  id: string;
  lastUpdate: string;
  version: string;
};

/** Icon id → record. */
export type IconsMap = Record<string, IconRecord>;

export type IconsState = Record<EIconSource, IconsMap> & { isFetched: boolean };

/** A refresh result: it holds a source only when that source gave at least one record. */
export type IconsStoreData = Partial<Record<EIconSource, IconsMap>>;

export const ICONS_PERSIST_KEY = '@KELVORA:ICONS';

const ICON_SOURCES = [EIconSource.BASE_ICONS, EIconSource.FLAGS];

const initialState: IconsState = { BaseIcons: {}, Flags: {}, isFetched: false };

const iconsSlice = createSlice({
  name: 'icons',
  initialState,
  reducers: {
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
// The fetch flag is never stored.
export const iconsReducer = persistReducer(
  {
    key: ICONS_PERSIST_KEY,
    version: 1,
    storage: asyncKeyValue,
    keyPrefix: '',
    timeout: 0,
    whitelist: ICON_SOURCES,
  },
  iconsSlice.reducer,
);
