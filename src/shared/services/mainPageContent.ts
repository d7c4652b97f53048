// The dashboard's content page: one structured content, read as a nested record of its fields.

import { useCallback, useEffect, useRef, useState } from 'react';

import { contentRecordOf, type ContentRecord } from '../utils/contentHelpers';
import { isRecord } from '../utils/records';
import { StructuredContentService } from './structuredContentService';
import type { Failure, ServiceLanguage } from './types';

export type MainPageContent = {
  /** The page's fields; absent until a load succeeds. */
  data: ContentRecord | undefined;
  /** True while loading or reloading. */
  isLoading: boolean;
  /** Reloads the page; it never rejects, a failure is the state's `error`. */
  fetchData: () => Promise<void>;
} & Failure;

type Settled = { page: string; data?: ContentRecord; error?: Failure['error'] };

/** Loads on mount and whenever the content or the language changes; a failed reload keeps what was shown. */
export function useMainPageContent({
  contentID,
  language,
}: {
  contentID: string;
  language?: ServiceLanguage;
}): MainPageContent {
  const page = `${contentID}|${language ?? ''}`;
  const [settled, setSettled] = useState<Settled>();
  const [reloads, setReloads] = useState(0);
  // Only the last load's answer counts, and none after unmount.
  const lastLoad = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    lastLoad.current += 1;
    const at = lastLoad.current;
    const isCurrent = () => isMounted.current && at === lastLoad.current;
    return StructuredContentService.getStructuredContentById({ contentID, language }).then(
      (content) => {
        if (isCurrent())
          setSettled({ page, data: contentRecordOf(isRecord(content) ? content.contentFields : undefined) });
      },
      (failure: unknown) => {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        if (isCurrent()) setSettled((held) => ({ page, data: held?.data, error }));
      },
    );
  }, [contentID, language, page]);

  useEffect(() => {
    void load();
  }, [load]);

  const fetchData = useCallback(async () => {
    setReloads((count) => count + 1);
    await load();
    if (isMounted.current) setReloads((count) => count - 1);
  }, [load]);

  return {
    data: settled?.data,
    error: settled?.error,
    isLoading: settled?.page !== page || reloads > 0,
    fetchData,
  };
}
