import { lazyScreen, screenRows, screens, type GetStackParams, type StackScreens } from '@/core';
import { loadMotionChunk } from '@/ui/motion';

// Handed over with the animations chunk: the wizard, the search list and the accordion draw from it.
const TravelJourneyScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/TravelJourneyScreen'), loadMotionChunk('animations')]).then(
      ([screen]) => screen,
    ),
  'TravelJourneyScreen',
);

export function getStack({ Stack }: Pick<GetStackParams, 'Stack' | 'shouldShowHeader'>): StackScreens {
  return screenRows(Stack, [{ name: screens.TRAVEL, component: TravelJourneyScreen }]);
}
