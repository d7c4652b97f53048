import { lazyScreen, screens, type ScreenRow } from '@/core';

// Every root holds the language change among its common screens, so it stays apart from the More stack.
export const appLanguageCommonScreens: readonly ScreenRow[] = [
  {
    name: screens.AppLangChangeDetail,
    component: lazyScreen(() => import('./screens/AppLangChangeDetailScreen'), 'AppLangChangeDetailScreen'),
    options: { gestureEnabled: false },
  },
  {
    name: screens.AppLangSuccess,
    component: lazyScreen(() => import('./screens/AppLangSuccessScreen'), 'AppLangSuccessScreen'),
  },
];
