/*
 * Holds a hidden, blank error record in the store. The slice declares no reducers, so dispatched
 * actions leave that record as it is; the exported reducer wraps it with redux-persist, which adds
 * its own `_persist` bookkeeping beside the five fields.
 */
import { createSlice } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { slicePersistConfig } from '../store/persistConfig';

export type GenericGlobalErrorState = {
  visible: boolean;
  errorTitle: string;
  errorMessage: string;
  buttonLabel: string;
  errorType: string;
};

export const GENERIC_GLOBAL_ERROR_PERSIST_KEY = '@KELVORA:GenericGlobalError';

const initialState: GenericGlobalErrorState = {
  visible: false,
  errorTitle: '',
  errorMessage: '',
  buttonLabel: '',
  errorType: '',
};

const genericGlobalErrorSlice = createSlice({
  name: 'genericGlobalError',
  initialState,
  reducers: {},
});

// Kept under its key with nothing in it: the global error is hidden at every start.
export const genericGlobalErrorReducer = persistReducer(
  slicePersistConfig<GenericGlobalErrorState>(GENERIC_GLOBAL_ERROR_PERSIST_KEY, ['']),
  genericGlobalErrorSlice.reducer,
);
