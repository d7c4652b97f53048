import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { absentOr, slicePersistConfig } from '@/core';
import { EI18nResourceIdentifier, isRecord } from '@/shared';

import { defaultLabelSets } from '../default-labels';
import type { LabelDictionary, LabelLanguage, LabelSet, LabelSetUpdate } from './labelTypes';

export type { LabelDictionary, LabelLanguage, LabelSet, LabelSetUpdate } from './labelTypes';

/** Fetched sets by group; names that are no group are ignored. */
export type LabelsStoreData = Partial<Record<string, LabelSetUpdate>>;

/** A group without a built-in, fetched or restored set is absent. */
export type LabelsState = Partial<Record<EI18nResourceIdentifier, LabelSet>> & { isFetched: boolean };

export const LABELS_PERSIST_KEY = '@KELVORA:LABELS';

const LABEL_GROUPS = Object.values(EI18nResourceIdentifier);

function initialLabelsState(): LabelsState {
  return { ...defaultLabelSets(), isFetched: false };
}

/** Lays `over` on `base` language by language; a language given replaces that language whole. */
function overlay<T>(
  base: Partial<Record<LabelLanguage, T>> | undefined,
  over: Partial<Record<LabelLanguage, T>> | undefined,
  keep: (value: T) => boolean = () => false,
): Partial<Record<LabelLanguage, T>> {
  const result = { ...base };
  for (const language of ['en', 'ar'] as const) {
    const value = over?.[language];
    if (value !== undefined && !keep(value)) result[language] = value;
  }
  return result;
}

// A group the content service answers without any text (a publishing slip) keeps the texts it had.
const isEmptyDictionary = (dictionary: LabelDictionary) => Object.keys(dictionary).length === 0;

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
          labels: overlay(stored?.labels, update.labels, isEmptyDictionary),
          dateModified: overlay(stored?.dateModified, update.dateModified),
        };
      }
    },
    /**
     * The built-in texts of one language, for the built-in groups that hold no texts in that language yet:
     * texts restored or fetched are never replaced.
     */
    fillBuiltInLabels(
      state,
      action: PayloadAction<{ language: LabelLanguage; texts: Partial<Record<string, LabelDictionary>> }>,
    ) {
      const { language, texts } = action.payload;
      for (const group of LABEL_GROUPS) {
        const dictionary = texts[group];
        const set = state[group];
        if (!dictionary || !set || set.labels?.[language] !== undefined) continue;
        set.labels = { ...set.labels, [language]: dictionary };
      }
    },
    setLabelFetchStatus(state) {
      state.isFetched = true;
    },
    /** As at a process's start, so the refresh runs again: tests that start the app afresh. */
    clearLabelFetchStatus(state) {
      state.isFetched = false;
    },
  },
});

export const LabelsActions = labelsSlice.actions;

// Kept as the app shell keeps its slices: the key exactly as written (empty prefix), no restore time-out
// (it would write the initial state over the stored one on a slow phone). The fetch flag is never stored,
// so every process refreshes the labels once.
export const labelsReducer = persistReducer(
  slicePersistConfig<LabelsState>(LABELS_PERSIST_KEY, LABEL_GROUPS, undefined, (restored) =>
    LABEL_GROUPS.every((group) => absentOr(isStoredLabelSet)(restored[group])),
  ),
  labelsSlice.reducer,
);

const isTextRecord = (value: unknown) =>
  isRecord(value) && Object.values(value).every((text) => typeof text === 'string');

/** A kept label set as the app writes it: dictionaries of texts by language, and their stamps. */
function isStoredLabelSet(value: unknown): boolean {
  return (
    isRecord(value) &&
    absentOr((labels) => isRecord(labels) && Object.values(labels).every(absentOr(isTextRecord)))(
      value.labels,
    ) &&
    absentOr(isTextRecord)(value.dateModified)
  );
}
