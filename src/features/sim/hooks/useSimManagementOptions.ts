import { useEffect, useState } from 'react';

import { Logger } from '@/core';
import { getSessionData } from '@/session';

import { pickSimManagementOptions, type SimManagementOption } from '../rules/simManagementOptions';
import { useEsimConfigItems } from './useEsimConfigItems';

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The landing's entries for the stored login situation, chosen again whenever the configuration changes
 * (not when the login does). A choice that fails keeps the entries there were. Loading lasts until the
 * configuration's entries are chosen, so that the list never shows empty before its entries.
 */
export function useSimManagementOptions(): {
  simManagementOptions: SimManagementOption[];
  isLoading: boolean;
} {
  const { data, isLoading } = useEsimConfigItems();
  const [simManagementOptions, setOptions] = useState<SimManagementOption[]>([]);
  const [chosenFor, setChosenFor] = useState<readonly unknown[]>();

  useEffect(() => {
    if (isLoading || data === undefined) return;
    let current = true;
    void (async () => {
      try {
        const options = pickSimManagementOptions(data, await getSessionData());
        if (current && options) setOptions(options);
      } catch (error) {
        // The kind alone: the session record stays out of the log.
        Logger(`Sim management options not chosen (${kindOf(error)})`);
      }
      if (current) setChosenFor(data);
    })();
    return () => {
      current = false;
    };
  }, [data, isLoading]);

  const isChoosing = !isLoading && data !== undefined && chosenFor !== data;
  return { simManagementOptions, isLoading: isLoading || isChoosing };
}
