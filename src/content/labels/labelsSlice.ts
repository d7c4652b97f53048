import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { asyncKeyValue } from '@/platform';
import { EI18nResourceIdentifier } from '@/shared';

export type LabelLanguage = 'en' | 'ar';

/** Label key → text, in one language. */
export type LabelDictionary = Record<string, string>;

export type LabelSet = {
  labels: Partial<Record<LabelLanguage, LabelDictionary>>;
  dateModified: Partial<Record<LabelLanguage, string>>;
};

/** A fetched set: it may carry one language only, and no stamps. */
export type LabelSetUpdate = {
  labels?: Partial<Record<LabelLanguage, LabelDictionary>>;
  dateModified?: Partial<Record<LabelLanguage, string>>;
};

/** Fetched sets by group; names that are no group are ignored. */
export type LabelsStoreData = Partial<Record<string, LabelSetUpdate>>;

export type LabelsState = Record<EI18nResourceIdentifier, LabelSet> & { isFetched: boolean };

export const LABELS_PERSIST_KEY = '@KELVORA:LABELS';

const LABEL_GROUPS = Object.values(EI18nResourceIdentifier);

function initialLabelsState(): LabelsState {
  const groups = Object.fromEntries(
    LABEL_GROUPS.map((group): [EI18nResourceIdentifier, LabelSet] => [
      group,
      { labels: {}, dateModified: {} },
    ]),
  ) as Record<EI18nResourceIdentifier, LabelSet>;
  return { ...groups, isFetched: false };
}

/** Lays `over` on `base` language by language; a language given replaces that language whole. */
function overlay<T>(
  base: Partial<Record<LabelLanguage, T>>,
  over: Partial<Record<LabelLanguage, T>> | undefined,
): Partial<Record<LabelLanguage, T>> {
  const result = { ...base };
  for (const language of ['en', 'ar'] as const) {
    const value = over?.[language];
    if (value !== undefined) result[language] = value;
  }
  return result;
}

const labelsSlice = createSlice({
  name: 'labels',
  initialState: initialLabelsState,
  reducers: {
    setLabelStoreData(state, action: PayloadAction<{ labelsStoreData: LabelsStoreData }>) {
      const { labelsStoreData } = action.payload;
      for (const group of LABEL_GROUPS) {
        const update = labelsStoreData[group];
        if (!update?.labels) continue;
        const stored = state[group];
        state[group] = {
          labels: overlay(stored.labels, update.labels),
          dateModified: overlay(stored.dateModified, update.dateModified),
        };
      }
    },
    setLabelFetchStatus(state) {
      state.isFetched = true;
    },
  },
});

export const LabelsActions = labelsSlice.actions;

// Kept as the app shell keeps its slices: the key exactly as written (empty prefix), no restore time-out
// (it would write the initial state over the stored one on a slow phone). The fetch flag is never stored,
// so every process refreshes the labels once.
export const labelsReducer = persistReducer(
  {
    key: LABELS_PERSIST_KEY,
    version: 1,
    storage: asyncKeyValue,
    keyPrefix: '',
    timeout: 0,
    whitelist: LABEL_GROUPS,
  },
  labelsSlice.reducer,
);
