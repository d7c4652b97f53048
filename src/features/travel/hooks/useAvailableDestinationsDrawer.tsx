import { useCallback, useEffect, useState, useSyncExternalStore, type ReactElement, type Ref } from 'react';

import { createValueStore, type ValueStore } from '@/ui';

import type { RoamLikeHomeDestination } from '../rules/landingPage';
import { AvailableDestinationsDrawer } from '../components/AvailableDestinations';
import type { TravelSheetHandle } from '../components/TravelSheet';

type DrawerComponent = (props: { title: string }) => ReactElement;
type Destinations = readonly RoamLikeHomeDestination[];

function drawerComponentFor(
  bottomSheetRef: Ref<TravelSheetHandle>,
  store: ValueStore<Destinations>,
): DrawerComponent {
  return function AvailableDestinationsDrawerComponent({ title }: { title: string }) {
    const destinations = useSyncExternalStore(store.subscribe, store.get);
    return (
      <AvailableDestinationsDrawer
        bottomSheetRef={bottomSheetRef}
        availableDestinations={destinations}
        title={title}
      />
    );
  };
}

/** The destinations drawer, and how to open it, for a step that places it over its whole screen. */
export function useAvailableDestinationsDrawer({
  availableDestinations,
}: {
  availableDestinations: Destinations;
}): { open: () => void; AvailableDestinationsDrawerComponent: DrawerComponent } {
  const [drawer, setDrawer] = useState<TravelSheetHandle | null>(null);
  const open = useCallback(() => drawer?.open(), [drawer]);
  // One component for the screen's life: a new list (its texts arriving in the other language) redraws the
  // drawer where it stands. A new component would mount a new drawer, closed, under one still open.
  const [drawerOf] = useState(() => {
    // The list the drawer shows, read by the one drawer component as it changes.
    const store = createValueStore<Destinations>(availableDestinations);
    return { store, Component: drawerComponentFor(setDrawer, store) };
  });
  useEffect(() => drawerOf.store.set(availableDestinations), [drawerOf, availableDestinations]);
  return { open, AvailableDestinationsDrawerComponent: drawerOf.Component };
}
