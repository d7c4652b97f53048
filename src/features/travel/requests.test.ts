import { journeyOf, journeyStore, seedJourney, succeed } from '@test/journeyStore';

import { startTravel, TRAVEL_REQUESTS } from './requests';

describe('travel start', () => {
  it('keeps the instance id as text, the destinations sorted by name, and clears the chosen country', () => {
    const store = journeyStore(TRAVEL_REQUESTS);
    seedJourney(store, 'travel', { global: { selectedCountry: 'FR', other: 1 } });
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
    expect(destinations[0]).toEqual({ name: 'Oman' });

    // Values without a text form are read as absent, never thrown on.
    const odd = { toString: 1 };
    store.dispatch(
      succeed(startTravel, { jwcontext: { id: odd }, destinations: [{ name: odd }, { name: 'a' }] }),
    );
    expect(journeyOf(store).travel.data.global).toMatchObject({
      availableDestinations: [{ name: odd }, { name: 'a' }],
    });
    expect(journeyOf(store).travel.data.global).not.toHaveProperty('jweJourneyInstance');

    store.dispatch(succeed(startTravel, {}));
    expect(journeyOf(store).travel.data.global).toEqual({
      other: 1,
      availableDestinations: [],
      serviceNumbers: [],
    });
  });
});
