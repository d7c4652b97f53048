/*
 * Holds one boolean, whether the user is logged in, in a slice whose reducer redux-persist wraps,
 * so the flag is stored and read back under its own key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { absentOr, slicePersistConfig } from '@/core';

export type AppSettingsState = { isLoggedIn: boolean };

export const APP_SETTINGS_PERSIST_KEY = '@KELVORA:AppSettings';

const initialState: AppSettingsState = { isLoggedIn: false };

const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState,
  reducers: {
    setLoggedStatus(state, action: PayloadAction<{ isLogged: boolean }>) {
      state.isLoggedIn = action.payload.isLogged;
    },
  },
});

export const appSettingsActions = appSettingsSlice.actions;

/**
 * The test also covers restored data: a stored text "true" fails it, a boolean passes.
 */
export const appSettingsReducer = persistReducer(
  slicePersistConfig<AppSettingsState>(APP_SETTINGS_PERSIST_KEY, ['isLoggedIn'], undefined, (restored) =>
    absentOr((value) => typeof value === 'boolean')(restored.isLoggedIn),
  ),
  appSettingsSlice.reducer,
);
