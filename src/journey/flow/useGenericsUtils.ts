import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';
import { APIErrorEnum } from '@/shared';
import { journeyActions } from '../journeySlice';

import { useJourneyDispatch } from '../layerState';
import type { GenericErrorConfig } from './types';

export type GenericsUtils = {
  GENERIC_ERROR: GenericErrorConfig;
  NO_CONNECTION: GenericErrorConfig;
  setGenericLoading(isLoading: boolean): void;
};

/** The texts an error screen draws, as a queued entry or the global error holds them. */
type ErrorTexts = Pick<GenericErrorConfig, 'errorType' | 'errorTitle' | 'errorMessage' | 'buttonLabel'>;
type TextField = 'errorTitle' | 'errorMessage' | 'buttonLabel';

// The ids with standard texts, and the part of the interface-text key of each field.
const STANDARD_IDS: ReadonlySet<string> = new Set([APIErrorEnum.GENERIC_ERROR, APIErrorEnum.NO_CONNECTION]);
const FIELD_PARTS: Record<TextField, string> = {
  errorTitle: 'title',
  errorMessage: 'text',
  buttonLabel: 'button',
};
const keyOf = (errorType: string, field: TextField) => `error_screen_${errorType}_${FIELD_PARTS[field]}`;

function defaultConfig(errorType: string, t: (key: string) => string): GenericErrorConfig {
  return {
    errorType,
    errorTitle: t(keyOf(errorType, 'errorTitle')),
    errorMessage: t(keyOf(errorType, 'errorMessage')),
    buttonLabel: t(keyOf(errorType, 'buttonLabel')),
  };
}

// Whether a text is the key's own, in any language whose texts are in (or the key itself, texts not yet in).
const isTextOf = (key: string, text: string) =>
  text === key || Object.keys(i18n.store.data).some((lng) => i18n.t(key, { lng }) === text);

/**
 * An error's texts in the app's language as it is drawn: the queue and the global error keep the texts of
 * the moment they were shown, and a standard text of the id taken then in another language (before the
 * host's start language came) is taken again now. A caller's own texts stay as given.
 */
export function useErrorTextsInAppLanguage<Texts extends ErrorTexts | undefined>(texts: Texts): Texts {
  // `t` changes with the language, so the error is drawn again when it changes.
  const { t } = useTranslation(undefined, { i18n });
  if (!texts || !STANDARD_IDS.has(texts.errorType)) return texts;
  const drawn = { ...texts };
  for (const field of Object.keys(FIELD_PARTS) as TextField[]) {
    const key = keyOf(texts.errorType, field);
    if (texts[field] !== '' && isTextOf(key, texts[field])) drawn[field] = t(key);
  }
  return drawn;
}

export function useGenericsUtils(): GenericsUtils {
  const dispatch = useJourneyDispatch();
  // `t` changes with the language, so a config queued after a switch carries the new texts.
  const { t } = useTranslation(undefined, { i18n });
  const genericError = useMemo(() => defaultConfig(APIErrorEnum.GENERIC_ERROR, t), [t]);
  const noConnection = useMemo(() => defaultConfig(APIErrorEnum.NO_CONNECTION, t), [t]);

  const setGenericLoading = useCallback(
    (isLoading: boolean) => {
      dispatch(journeyActions.setGenericLoading(isLoading));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ GENERIC_ERROR: genericError, NO_CONNECTION: noConnection, setGenericLoading }),
    [genericError, noConnection, setGenericLoading],
  );
}
