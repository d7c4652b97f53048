import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer, REHYDRATE } from 'redux-persist';

import { absentOr, slicePersistConfig } from '@/core';
import { EIconSource, isRecord } from '@/shared';

import { BUILT_IN_ICONS_COME_LATER, START_ICON_SETS, type BuiltInIconSets } from './builtInIcons';
import type { IconRecord, IconsMap } from './iconTypes';

export type { IconRecord, IconsMap, IconWithData } from './iconTypes';

export type IconsState = Record<EIconSource, IconsMap> & {
  isFetched: boolean;
  /** This process's refresh has ended, whatever its outcome: an icon the sets lack now will not come. */
  hasRefreshEnded: boolean;
  /**
   * The sets still to take in the built-in icons, which the browser loads after the start: a set the
   * service or the stored state has given since holds what it gave, as it would over the built-in set.
   */
  awaitingBuiltIns: EIconSource[];
};

/** A refresh result: it holds a source only when that source gave at least one record. */
export type IconsStoreData = Partial<Record<EIconSource, IconsMap>>;

export const ICONS_PERSIST_KEY = '@KELVORA:ICONS';

export const ICON_SOURCES: readonly EIconSource[] = [EIconSource.BASE_ICONS, EIconSource.FLAGS];

const isIconSource = (source: unknown): source is EIconSource => ICON_SOURCES.includes(source as EIconSource);

// An id that would reach the object's prototype instead of its own field.
const isSafeId = (id: unknown): id is string => typeof id === 'string' && id !== '' && id !== '__proto__';

const initialState: IconsState = {
  ...START_ICON_SETS,
  isFetched: false,
  hasRefreshEnded: false,
  awaitingBuiltIns: BUILT_IN_ICONS_COME_LATER ? [...ICON_SOURCES] : [],
};

const replaced = (state: IconsState, sources: readonly EIconSource[]) => {
  state.awaitingBuiltIns = state.awaitingBuiltIns.filter((source) => !sources.includes(source));
};

type Rehydrate = { type: typeof REHYDRATE; key?: string; payload?: unknown };
const isIconsRehydrate = (action: { type: string }): action is Rehydrate =>
  action.type === REHYDRATE && (action as Rehydrate).key === ICONS_PERSIST_KEY;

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
      if (!isIconSource(source)) return;
      state[source] = iconsData;
      replaced(state, [source]);
    },
    setIconStoreData(state, action: PayloadAction<{ iconsStoreData: IconsStoreData }>) {
      for (const source of ICON_SOURCES) {
        // A source missing from the result keeps its icons rather than losing them all.
        const icons = action.payload.iconsStoreData[source];
        if (!icons) continue;
        state[source] = icons;
        replaced(state, [source]);
      }
      state.hasRefreshEnded = true;
    },
    /** The refresh failed: the sets keep what they hold, and what they lack is missing for this process. */
    iconsRefreshFailed(state) {
      state.hasRefreshEnded = true;
    },
    /** The built-in icons under what a set waiting for them holds already (icons set one by one). */
    builtInIconsArrived(state, action: PayloadAction<{ iconSets: BuiltInIconSets }>) {
      for (const source of state.awaitingBuiltIns) {
        state[source] = { ...action.payload.iconSets[source], ...state[source] };
      }
      state.awaitingBuiltIns = [];
    },
    setIconsFetchStatus(state) {
      state.isFetched = true;
    },
    /** As at a process's start with nothing stored: tests that start the app afresh refresh the icons again. */
    startAfresh: () => initialState,
  },
  extraReducers: (builder) => {
    // A stored set replaces the built-in one as it does on phones. An empty one was stored before the
    // built-in icons came (phones never store one), so it still waits for them.
    builder.addMatcher(isIconsRehydrate, (state, action) => {
      const stored: unknown = action.payload;
      if (!isRecord(stored)) return;
      replaced(
        state,
        ICON_SOURCES.filter((source) => isRecord(stored[source]) && Object.keys(stored[source]).length > 0),
      );
    });
  },
});

export const IconsActions = iconsSlice.actions;

/** Whether an icon the set lacks may still come in this process: its built-in icons or the refresh are due. */
export function mayIconStillArrive(icons: IconsState, source: EIconSource): boolean {
  return !icons.hasRefreshEnded || icons.awaitingBuiltIns.includes(source);
}

// Kept as the app shell keeps its slices: the key exactly as written (empty prefix), no restore time-out.
// The fetch flag is never stored, so every process refreshes once.
export const iconsReducer = persistReducer(
  slicePersistConfig<IconsState>(ICONS_PERSIST_KEY, ICON_SOURCES, undefined, (restored) =>
    ICON_SOURCES.every((source) => absentOr(isStoredIconSet)(restored[source])),
  ),
  iconsSlice.reducer,
);

/** A kept icon set as the app writes it: records by id, each with its drawing's text. */
function isStoredIconSet(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (icon) => isRecord(icon) && typeof icon.icon === 'string' && typeof icon.id === 'string',
    )
  );
}
