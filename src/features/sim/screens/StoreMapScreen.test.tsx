/*
 * Opens the store map through the app's navigation and checks what reaches the map's props, the
 * console lines and the navigation state. The stores and the callback travel in a hand-over record
 * outside the route, which holds a key to it, so the tests follow that record from the opening
 * until the screen is left. They also cover an empty record and a key that leads to none.
 */
import { i18n } from '@/content';
import { handOver, navigationRef, screens } from '@/core';
import { screenReaderName } from '@/ui';
import { recordConsoleLines } from '@test/consoleLines';
import { act, renderScreen, screen, userEvent, waitFor } from '@test/renderScreen';

import { openStoreMap } from '../hooks/openStoreMap';
import type { StoreLocation } from '../rules/storeMap';

/**
 * Two stores give their coordinates as texts and one as numbers, since both forms must come out as
 * numeric markers.
 */
const STORES: StoreLocation[] = [
  {
    latitude: '25.2854',
    longitude: '51.5310',
    title: 'City Centre',
    weekBusinessHours: 'Sat-Thu 10:00-22:00',
  },
  { latitude: 25.3548, longitude: 51.4839, title: 'Lagoon Mall', weekBusinessHours: 'Daily 09:00-23:00' },
  {
    latitude: '25.2619',
    longitude: '51.5651',
    title: 'Airport Road',
    weekBusinessHours: 'Sun-Thu 08:00-20:00',
  },
];
const logLines = recordConsoleLines();
/**
 * The same span is expected around a first store and around the fixed place; only the centre
 * differs.
 */
const SPAN = { latitudeDelta: 0.2922, longitudeDelta: 0.2421 };

const firstView = () => screen.getByTestId('store-map').props.initialRegion as unknown;
/**
 * Puts each marker's coordinate and texts into one flat object, in render order, so that a single
 * toEqual checks the values and the order together.
 */
const markers = () =>
  screen.getAllByTestId(/^store-map-marker-/).map(({ props }) => ({
    ...(props.coordinate as object),
    title: props.title as unknown,
    description: props.description as unknown,
  }));
const routeKeys = () => navigationRef.getRootState()?.routes.map(({ params }) => params);

/** Every function held anywhere in a value, by its path. */
function functionsIn(value: unknown, path = 'state'): string[] {
  // The path names where a function was found: one under the second route's params would read
  // "state.routes.1.params.cb". Visited objects are not remembered, so the value must hold no
  // cycle.
  if (typeof value === 'function') return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => functionsIn(inner, `${path}.${key}`));
}

// Opened from the first screen, as an opener opens it, so that its back leads somewhere.
async function openFromSplash(...records: Parameters<typeof openStoreMap>[0][]) {
  renderScreen('Splash');
  await screen.findByTestId('splash-screen');
  // Each opening has its own act, so the updates of one are flushed before the next record is
  // handed over.
  for (const record of records) act(() => openStoreMap(record));
  await screen.findByTestId('store-map-screen');
}

describe('the store map', () => {
  it('centres on the first store, read from its texts, and marks every store in order with its hours', async () => {
    const cb = jest.fn();
    await openFromSplash({ coordinates: STORES, cb });
    expect(screen.getByRole('header', { name: i18n.t('visit-us') })).toBeOnTheScreen();
    expect(firstView()).toEqual({ latitude: 25.2854, longitude: 51.531, ...SPAN });
    expect(markers()).toEqual([
      { latitude: 25.2854, longitude: 51.531, title: 'City Centre', description: 'Sat-Thu 10:00-22:00' },
      { latitude: 25.3548, longitude: 51.4839, title: 'Lagoon Mall', description: 'Daily 09:00-23:00' },
      { latitude: 25.2619, longitude: 51.5651, title: 'Airport Road', description: 'Sun-Thu 08:00-20:00' },
    ]);
    expect(cb).toHaveBeenCalledTimes(1);
    // The stores and the callback stay in memory: the route holds the hand-over's key only.
    expect(functionsIn(navigationRef.getRootState())).toEqual([]);
  });

  it.each([
    ['an empty list', { coordinates: [] }],
    ['no hand-over (a reload, a link)', undefined],
  ])('with %s shows no store, centred on the fixed place', async (_case, record) => {
    // The second case renders the map directly with a key that no opener stored, so the read finds
    // nothing.
    if (record) await openFromSplash(record);
    else renderScreen(screens.MAP_SCREEN, { from: 'Splash', params: { handOverKey: 'handover-gone' } });
    expect(await screen.findByTestId('store-map')).toBeOnTheScreen();
    expect(firstView()).toEqual({ latitude: 37.78825, longitude: -122.4324, ...SPAN });
    expect(screen.queryAllByTestId(/^store-map-marker-/)).toEqual([]);
    // An empty list is still a hand-over, so no line is expected for it; only the case without a
    // record must log.
    expect(logLines().some((line) => line.includes('opened without its hand-over'))).toBe(!record);
  });

  it("calls each opener's callback once, shows the newest stores, and lets its hand-over go on leaving", async () => {
    const [first, second] = [jest.fn(), jest.fn()];
    // The second record leaves out City Centre, so the titles below show whose stores are on the
    // map.
    await openFromSplash({ coordinates: STORES, cb: first }, { coordinates: STORES.slice(1), cb: second });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(markers().map(({ title }) => title)).toEqual(['Lagoon Mall', 'Airport Road']);
    // The first route is the splash screen under the map, so it is skipped to reach the params of
    // the map's route.
    const [, shown] = routeKeys() ?? [];
    const key = (shown as { handOverKey?: string } | undefined)?.handOverKey;
    expect(handOver.read(key)).toBeDefined();

    await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    // The key was taken before going back, because the map's route and its params are gone by now.
    expect(handOver.read(key)).toBeUndefined();
    // Counted again after leaving, so that a callback run by the unmount would be noticed.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
