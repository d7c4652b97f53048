import { useCallback, useState, type ReactElement, type Ref } from 'react';

import type { RoamLikeHomeDestination } from '../model';
import { AvailableDestinationsDrawer } from './AvailableDestinations';
import type { TravelSheetHandle } from './TravelSheet';

type DrawerComponent = (props: { title: string }) => ReactElement;

function drawerComponentFor(
  bottomSheetRef: Ref<TravelSheetHandle>,
  destinations: readonly RoamLikeHomeDestination[],
): DrawerComponent {
  return function AvailableDestinationsDrawerComponent({ title }: { title: string }) {
    return (
      <AvailableDestinationsDrawer
        bottomSheetRef={bottomSheetRef}
        availableDestinations={destinations}
        title={title}
      />
    );
  };
}

const listKey = (destinations: readonly RoamLikeHomeDestination[]) =>
  destinations.map(({ name, flag }) => `${name}\u0000${flag}`).join('\u0001');

/** The destinations drawer, and how to open it, for a step that places it over its whole screen. */
export function useAvailableDestinationsDrawer({
  availableDestinations,
}: {
  availableDestinations: readonly RoamLikeHomeDestination[];
}): { open: () => void; AvailableDestinationsDrawerComponent: DrawerComponent } {
  const [drawer, setDrawer] = useState<TravelSheetHandle | null>(null);
  const open = useCallback(() => drawer?.open(), [drawer]);
  // The same component while the list stays the same: a new one would mount the drawer anew, closed.
  const key = listKey(availableDestinations);
  const [made, setMade] = useState(() => ({
    key,
    Component: drawerComponentFor(setDrawer, availableDestinations),
  }));
  if (made.key !== key) setMade({ key, Component: drawerComponentFor(setDrawer, availableDestinations) });
  return { open, AvailableDestinationsDrawerComponent: made.Component };
}
