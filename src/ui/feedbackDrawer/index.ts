import { useCallback, useRef } from 'react';

import { lazyComponent } from '@/core';

import type { FeedbackDrawerHandle, FeedbackDrawerProps } from './FeedbackDrawer';

export const FeedbackDrawer = lazyComponent<FeedbackDrawerProps>(
  () => import('./FeedbackDrawer').then(({ FeedbackDrawer: drawer }) => drawer),
  'feedback drawer',
);

/**
 * The drawer's `ref` and a way to open it. Its code loads apart: asked to open before it is there, it
 * opens as it comes.
 */
export function useFeedbackDrawerOpener() {
  const drawer = useRef<FeedbackDrawerHandle | null>(null);
  const isDrawerWanted = useRef(false);
  const attachDrawer = useCallback((handle: FeedbackDrawerHandle | null) => {
    drawer.current = handle;
    if (handle && isDrawerWanted.current) {
      isDrawerWanted.current = false;
      handle.toggleModalVisibility();
    }
  }, []);
  const openDrawer = useCallback(() => {
    if (drawer.current) drawer.current.toggleModalVisibility();
    else isDrawerWanted.current = true;
  }, []);
  return { attachDrawer, openDrawer };
}
