import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLabels } from '@/content';
import { Logger } from '@/core';

import {
  checkPaymentStatus,
  gatewayErrorOf,
  readGatewayReturn,
  type GatewayOutcome,
} from '../rules/gatewayReturn';

const CLOSE_AFTER_SUCCESS_MS = 300;

type Navigation = { canGoBack: () => boolean; goBack: () => void };

export type AddCardWatch = {
  webURL: string;
  redirectionUrl: string;
  onActionFinish: (outcome: GatewayOutcome) => void;
};

/**
 * The gateway page's watcher: each address it reaches is checked for the return; a success closes the page
 * 300 ms later (once), a failure sets the error the page shows. `addCardHandler` says whether the address
 * was the return.
 */
export function useWebViewActions(navigation: Navigation) {
  const { getLabel } = useAppLabels();
  const [error, setError] = useState<string | undefined>(undefined);
  const isSuccessHandled = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const addCardHandler = useCallback(
    ({ webURL, redirectionUrl, onActionFinish }: AddCardWatch): boolean => {
      const record = readGatewayReturn(webURL, redirectionUrl);
      if (record === undefined) return false;
      try {
        const outcome = checkPaymentStatus(record);
        if (outcome.success) {
          if (isSuccessHandled.current) return true;
          isSuccessHandled.current = true;
          closeTimer.current = setTimeout(() => {
            if (navigation.canGoBack()) navigation.goBack();
          }, CLOSE_AFTER_SUCCESS_MS);
        } else {
          setError(gatewayErrorOf(outcome.data, getLabel));
        }
        onActionFinish(outcome);
      } catch (failure) {
        // Never the address: its query holds the card's details.
        Logger(
          `the gateway's return could not be read (${failure instanceof Error ? failure.name : 'unknown'})`,
        );
      }
      return true;
    },
    [getLabel, navigation],
  );

  return { addCardHandler, checkPaymentStatus, error };
}
