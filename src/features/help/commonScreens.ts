import { lazyScreen, screens, type ScreenRow } from '@/core';

// The help routes every root holds among its common screens, each loaded when first shown.
export const helpCommonScreens: readonly ScreenRow[] = [
  {
    name: screens.DETAILED_FAQ,
    component: lazyScreen(() => import('./screens/DetailedFAQScreen'), 'DetailedFAQScreen'),
  },
  {
    name: screens.CONTACT_US,
    // The ContactUs entry opens on it: it shows without what comes after an entry's first screen.
    component: lazyScreen(() => import('./screens/ContactUsScreen'), 'ContactUsScreen', {
      isStartScreen: true,
    }),
  },
  { name: screens.FAQ, component: lazyScreen(() => import('./screens/FAQScreen'), 'FAQScreen') },
  { name: screens.CHAT_SCREEN, component: lazyScreen(() => import('./screens/ChatScreen'), 'ChatScreen') },
];
