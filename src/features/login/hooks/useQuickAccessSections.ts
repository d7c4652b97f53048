/*
 * Loads the menu's content in a mount effect and keeps sections and loading flag in one state
 * object, so both change in the same render.
 */
import { useEffect, useState } from 'react';

import { Logger } from '@/core';

import { loadQuickAccessSections, type QuickAccessSection } from '../services/quickAccessContent';

type QuickAccessContent = { sections: QuickAccessSection[]; isLoading: boolean };

const LOADING: QuickAccessContent = { sections: [], isLoading: true };

/** The menu's sections, fetched once per mount; a failure is logged and leaves the menu without sections. */
export function useQuickAccessSections(): QuickAccessContent {
  const [content, setContent] = useState(LOADING);
  useEffect(() => {
    // Lowered by the cleanup, so an answer that comes after unmount sets no state; a failure is
    // still logged then.
    let isMounted = true;
    loadQuickAccessSections().then(
      (sections) => {
        if (isMounted) setContent({ sections, isLoading: false });
      },
      (error: unknown) => {
        Logger(
          `quick access: the content did not load: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (isMounted) setContent({ sections: [], isLoading: false });
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return content;
}
