/*
 * Lets a component read the one global error in the store and show or hide it. `showError`
 * completes the given config to a full state and dispatches it, and `showInternetError` goes
 * through it with translated texts. The changed state returns through `selectGenericGlobalError`,
 * so components under the same store see the same error.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';

import { useJourneyDispatch, useJourneySelector, type JourneyLayerState } from '../layerState';
import {
  GenericGlobalErrorEnum,
  genericGlobalErrorActions,
  type GenericGlobalErrorState,
} from './genericGlobalErrorSlice';

/**
 * Fields left out are filled in by `showError`: texts with an empty string, the kind with
 * `UNKNOWN`.
 */
export type GlobalErrorConfig = Partial<{
  errorTitle: string;
  errorMessage: string;
  buttonLabel: string;
  errorType: GenericGlobalErrorEnum;
}>;

export type GenericGlobalErrors = {
  state: GenericGlobalErrorState;
  showError(config?: GlobalErrorConfig): void;
  hideError(): void;
  /** The overlay's button; the same effect as `hideError`, which its close control uses. */
  handleError(): void;
  /**
   * The texts are translated at the moment of the call and stored as plain strings, so an error
   * already shown keeps its language after a switch.
   */
  showInternetError(): void;
};

/**
 * Holds keys and not texts, since a translation made here would stay in the language of the moment
 * the module was loaded.
 */
const NO_CONNECTION_KEYS = {
  errorTitle: 'error_screen_no_connection_title',
  errorMessage: 'error_screen_no_connection_text',
  buttonLabel: 'error_screen_no_connection_button',
} as const;

export const selectGenericGlobalError = (state: JourneyLayerState): GenericGlobalErrorState =>
  state.noInternet;

export function useGenericGlobalErrors(): GenericGlobalErrors {
  const state = useJourneySelector(selectGenericGlobalError);
  const dispatch = useJourneyDispatch();
  // `t` changes with the language, so the no-connection texts are always in the current one.
  const { t } = useTranslation(undefined, { i18n });

  // The slice replaces its whole state, so each field must be given. `??` fills only null and
  // undefined: a config with just `errorMessage` 'Body only' gets an empty title, an empty label
  // and the kind `UNKNOWN`.
  const showError = useCallback(
    (config: GlobalErrorConfig = {}) => {
      dispatch(
        genericGlobalErrorActions.showGlobalError({
          visible: true,
          errorTitle: config.errorTitle ?? '',
          errorMessage: config.errorMessage ?? '',
          buttonLabel: config.buttonLabel ?? '',
          // A show without a kind counts as an unknown error.
          errorType: config.errorType ?? GenericGlobalErrorEnum.UNKNOWN,
        }),
      );
    },
    [dispatch],
  );

  const hideError = useCallback(() => {
    dispatch(genericGlobalErrorActions.hideGlobalError());
  }, [dispatch]);

  // `t` has to stay in the dependencies, or the callback would go on using the translator of an
  // earlier language.
  const showInternetError = useCallback(() => {
    showError({
      errorTitle: t(NO_CONNECTION_KEYS.errorTitle),
      errorMessage: t(NO_CONNECTION_KEYS.errorMessage),
      buttonLabel: t(NO_CONNECTION_KEYS.buttonLabel),
      errorType: GenericGlobalErrorEnum.NO_CONNECTION,
    });
  }, [showError, t]);

  // The returned object stays the same until the error or one of the callbacks changes.
  // `handleError` is the same function as `hideError`, so it needs no dependency of its own.
  return useMemo(
    () => ({ state, showError, hideError, handleError: hideError, showInternetError }),
    [state, showError, hideError, showInternetError],
  );
}
