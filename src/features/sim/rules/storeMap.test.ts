/*
 * Checks how stores become map markers: a table of chosen coordinates with the markers they must
 * give, then generated stores of arbitrary field values. Both call storeMarkers directly, without
 * a screen.
 */
import fc from 'fast-check';

import { storeMarkers, type StoreLocation } from './storeMap';

const store = (latitude: unknown, longitude: unknown, title = 'Store'): StoreLocation =>
  ({ latitude, longitude, title, weekBusinessHours: 'Daily 09:00-22:00' }) as StoreLocation;

describe('the store map', () => {
  it.each<[string, StoreLocation[], { latitude: number; longitude: number }[]]>([
    ['numbers', [store(25.2854, 51.531)], [{ latitude: 25.2854, longitude: 51.531 }]],
    [
      'texts, read as the numbers they spell',
      [store('25.2854', ' 51.5310')],
      [{ latitude: 25.2854, longitude: 51.531 }],
    ],
    [
      'a store that reads as no number, left out',
      [store('', 51.5), store('north', '51.5'), store(null, 51.5), store('25.3', '51.4', 'Kept')],
      [{ latitude: 25.3, longitude: 51.4 }],
    ],
  ])('places stores given as %s', (_case, stores, expected) => {
    // Titles and hours are dropped before comparing, so a row fixes the coordinates, their number
    // and their order.
    expect(storeMarkers(stores).map(({ latitude, longitude }) => ({ latitude, longitude }))).toEqual(
      expected,
    );
  });

  it('gives a marker of finite numbers for any store, and never throws', () => {
    // fc.double also draws NaN and the infinities, so the finite check meets them as well as texts
    // and missing values. A throw inside the property fails it too.
    const anything = fc.oneof(fc.double(), fc.string(), fc.constant(null), fc.constant(undefined));
    fc.assert(
      fc.property(
        fc.array(fc.record({ latitude: anything, longitude: anything, title: anything })),
        (stores) => {
          const markers = storeMarkers(stores as unknown as StoreLocation[]);
          return markers.every(
            ({ latitude, longitude }) => Number.isFinite(latitude) && Number.isFinite(longitude),
          );
        },
      ),
    );
  });
});
