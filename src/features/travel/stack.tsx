/*
 * Registers a single travel route, whose journey screen is loaded lazily, as rows for the stack
 * navigator passed in.
 */
import { lazyScreen, screenRows, screens, type GetStackParams, type StackScreens } from '@/core';

const TravelJourneyScreen = lazyScreen(() => import('./screens/TravelJourneyScreen'), 'TravelJourneyScreen');

export function getStack({ Stack }: Pick<GetStackParams, 'Stack' | 'shouldShowHeader'>): StackScreens {
  return screenRows(Stack, [{ name: screens.TRAVEL, component: TravelJourneyScreen }]);
}
