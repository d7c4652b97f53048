import { useCallback, useEffect, useState, useSyncExternalStore, type ReactElement, type Ref } from 'react';

import type { RoamLikeHomeDestination } from '../model';
import { AvailableDestinationsDrawer } from './AvailableDestinations';
import type { TravelSheetHandle } from './TravelSheet';

type DrawerComponent = (props: { title: string }) => ReactElement;
type Destinations = readonly RoamLikeHomeDestination[];

/** The list the drawer shows, read by the one drawer component as it changes. */
function listStore(initial: Destinations) {
  let list = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => list,
    set: (next: Destinations) => {
      if (next === list) return;
      list = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function drawerComponentFor(
  bottomSheetRef: Ref<TravelSheetHandle>,
  store: ReturnType<typeof listStore>,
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
    const store = listStore(availableDestinations);
    return { store, Component: drawerComponentFor(setDrawer, store) };
  });
  useEffect(() => drawerOf.store.set(availableDestinations), [drawerOf, availableDestinations]);
  return { open, AvailableDestinationsDrawerComponent: drawerOf.Component };
}
