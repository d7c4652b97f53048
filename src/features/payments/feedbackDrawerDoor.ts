/*
 * Defers loading the feedback drawer through a dynamic import; only its props type is imported
 * statically.
 */
import { lazyComponent } from '@/core';

import type { FeedbackDrawerProps } from './components/FeedbackDrawer';

export const FeedbackDrawer = lazyComponent<FeedbackDrawerProps>(
  () => import('./components/FeedbackDrawer').then(({ FeedbackDrawer: drawer }) => drawer),
  'feedback drawer',
);
