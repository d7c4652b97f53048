import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { APIErrorEnum } from '@/shared';

import { slicePersistConfig } from '@/core';

export const GenericGlobalErrorEnum = {
  NO_CONNECTION: APIErrorEnum.NO_CONNECTION,
  SERVER_ERROR: 'server_error',
  TIMEOUT: 'timeout',
  UNKNOWN: 'unknown',
} as const;
export type GenericGlobalErrorEnum = (typeof GenericGlobalErrorEnum)[keyof typeof GenericGlobalErrorEnum];

export type GenericGlobalErrorState = {
  visible: boolean;
  /** Empty: the overlay has no title. */
  errorTitle: string;
  /** Empty: the overlay has no body. */
  errorMessage: string;
  /** Empty: the overlay has no button. */
  buttonLabel: string;
  errorType: GenericGlobalErrorEnum;
};

export const GENERIC_GLOBAL_ERROR_PERSIST_KEY = '@KELVORA:GenericGlobalError';

const initialState: GenericGlobalErrorState = {
  visible: false,
  errorTitle: '',
  errorMessage: '',
  buttonLabel: '',
  errorType: GenericGlobalErrorEnum.UNKNOWN,
};

const genericGlobalErrorSlice = createSlice({
  name: 'genericGlobalError',
  initialState,
  reducers: {
    // One message at a time: a second show replaces the first.
    showGlobalError: (_state, action: PayloadAction<GenericGlobalErrorState>) => {
      const { visible, errorTitle, errorMessage, buttonLabel, errorType } = action.payload;
      return { visible, errorTitle, errorMessage, buttonLabel, errorType };
    },
    hideGlobalError: () => initialState,
  },
});

export const genericGlobalErrorActions = genericGlobalErrorSlice.actions;

// Kept under its key with nothing in it: the global error is hidden at every start.
export const genericGlobalErrorReducer = persistReducer(
  slicePersistConfig<GenericGlobalErrorState>(GENERIC_GLOBAL_ERROR_PERSIST_KEY, ['']),
  genericGlobalErrorSlice.reducer,
);
