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

function defaultConfig(errorType: string, t: (key: string) => string): GenericErrorConfig {
  return {
    errorType,
    errorTitle: t(`error_screen_${errorType}_title`),
    errorMessage: t(`error_screen_${errorType}_text`),
    buttonLabel: t(`error_screen_${errorType}_button`),
  };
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
