import { lazyScreen } from '@/core';

// The shell's own screens that every root holds among its common screens, each loaded when first shown.
export const WebView = lazyScreen(() => import('../webView/WebView'), 'WebView');
export const TestScreen = lazyScreen(() => import('./testScreen/TestScreen'), 'TestScreen');
export const TermsAndConditions = lazyScreen(
  () => import('./terms/TermsAndConditions'),
  'TermsAndConditions',
);
