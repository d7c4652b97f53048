/*
 * Checks how a travel start answer is folded into the journey's global data, and how an answer
 * nested too deep is refused. The first suite dispatches ready-made success actions into one
 * seeded store, so each dispatch works on the state the previous one left. The second sends the
 * real request through the demo backend with a replaced handler.
 */
import { demoBackend, GATEWAY_JSON_HEADERS, JOURNEY_ROUTES, JourneyRouteId } from '@sim/backend';
import { journeyOf, journeyStore, seedJourney, succeed } from '@test/journeyStore';

import { startTravel, TRAVEL_REQUESTS } from './requests';

describe('travel start', () => {
  it('keeps the instance id as text, the destinations sorted by name, and clears the chosen country', () => {
    const store = journeyStore(TRAVEL_REQUESTS);
    seedJourney(store, 'travel', { global: { selectedCountry: 'FR', other: 1 } });
    // Lower-case 'egypt' shows that the sort ignores case: by character code it would land after
    // 'Oman'. The entry without a name goes first.
    const destinations = [{ name: 'Oman' }, { name: 'egypt' }, { code: 'XX' }, { name: 'France' }];

    store.dispatch(
      succeed(startTravel, { jwcontext: { id: 7 }, destinations, serviceNumbers: ['55123456'] }),
    );

    expect(journeyOf(store).travel.data.global).toEqual({
      other: 1,
      jweJourneyInstance: '7',
      availableDestinations: [{ code: 'XX' }, { name: 'egypt' }, { name: 'France' }, { name: 'Oman' }],
      serviceNumbers: ['55123456'],
    });
    // The sort must leave the answer's own array in its order.
    expect(destinations[0]).toEqual({ name: 'Oman' });

    // Values without a text form are read as absent, never thrown on.
    const odd = { toString: 1 };
    // String(odd) would throw a TypeError, because its toString is not callable.
    store.dispatch(
      succeed(startTravel, { jwcontext: { id: odd }, destinations: [{ name: odd }, { name: 'a' }] }),
    );
    expect(journeyOf(store).travel.data.global).toMatchObject({
      availableDestinations: [{ name: odd }, { name: 'a' }],
    });
    // The '7' stored by the first dispatch must be dropped, not carried over.
    expect(journeyOf(store).travel.data.global).not.toHaveProperty('jweJourneyInstance');

    store.dispatch(succeed(startTravel, {}));
    expect(journeyOf(store).travel.data.global).toEqual({
      other: 1,
      availableDestinations: [],
      serviceNumbers: [],
    });
  });
});

// As the gateway would send it: JSON text, which decodes without recursion however deep it nests.
const nestedAnswer = (levels: number) => `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;

describe('a travel start answer nested thousands of levels deep', () => {
  beforeEach(() => {
    demoBackend.reset();
    demoBackend.install();
  });
  afterEach(() => {
    // Puts the stock handler back in the shared backend.
    demoBackend.addRoutes(JOURNEY_ROUTES);
    demoBackend.uninstall();
  });

  it('fails the start as malformed, and its group settles with the error', async () => {
    const store = journeyStore(TRAVEL_REQUESTS);
    demoBackend.addRoutes(
      JOURNEY_ROUTES.filter(({ id }) => id === JourneyRouteId.TravelStart).map((route) => ({
        ...route,
        // nestedAnswer(3) gives {"a":{"a":{}}}. Status 200 means that only the body can cause the
        // failure.
        handler: () => ({ status: 200, data: nestedAnswer(10000), headers: GATEWAY_JSON_HEADERS }),
      })),
    );

    await expect(store.dispatch(startTravel({ body: {} })).unwrap()).rejects.toMatchObject({
      message: 'generic_api',
    });

    expect(store.getState().journey.requests.travelStart).toMatchObject({
      queue: [],
      isLoading: false,
      error: { type: 'generic_api', message: 'generic_api' },
    });
  });
});
