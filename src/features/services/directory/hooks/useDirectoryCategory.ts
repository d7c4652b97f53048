import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alert } from '@/platform';

import { groupDirectoryEntities } from '../rules/grouping';
import { DirectoryService } from '../services/directoryService';
import type { DirectoryResultItem, DirectorySearchBody } from '../types';

/**
 * The searches. Each carries a number: an answer to an older search than the newest is dropped (it
 * gives nothing, and shows no alert), and the spinner ends with the newest one.
 */
export function useDirectoryCategory() {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const newest = useRef(0);

  const fetchDirectoryCategory = useCallback(
    async (body: DirectorySearchBody): Promise<DirectoryResultItem[] | undefined> => {
      newest.current += 1;
      const mine = newest.current;
      setIsLoading(true);
      let items: DirectoryResultItem[] = [];
      let refusal: string | undefined;
      try {
        const { data } = await DirectoryService.directorySearch(body);
        if (data?.hasAlert === true) refusal = data.alertMessage || t('something-went-wrong');
        else items = groupDirectoryEntities(data?.directoryResult?.directoryEntity);
      } catch {
        items = [];
      }
      if (mine !== newest.current) return undefined;
      setIsLoading(false);
      if (refusal !== undefined) {
        alert.show('Error', refusal, [{ text: t('OK') }]);
        return [];
      }
      return items;
    },
    [t],
  );

  return { isLoading, fetchDirectoryCategory };
}
