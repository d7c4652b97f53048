import { lazyScreen } from '@/core';

export { WebView } from '../webView';

// The shell's own screens that every root holds among its common screens, loaded when first shown.
export const TestScreen = lazyScreen(() => import('./testScreen/TestScreen'), 'TestScreen');
export const TermsAndConditions = lazyScreen(
  () => import('./terms/TermsAndConditions'),
  'TermsAndConditions',
);
