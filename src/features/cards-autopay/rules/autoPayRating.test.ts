/*
 * Checks that each feeling gets its score, 1 to 5, in an otherwise fixed record.
 */
import { buildRatingRecord } from './autoPayRating';

it.each([
  ['angry', 1],
  ['sad', 2],
  ['neutral', 3],
  ['happy', 4],
  ['veryhappy', 5],
] as const)('a "%s" rating scores %i, in a record with the fields the database keeps', (feeling, rating) => {
  // `comment` is left out of the input and must still arrive as empty text.
  expect(
    buildRatingRecord({ feeling, date: 1798900000000, deviceName: 'Pixel 8', serviceNumber: '55123456' }),
  ).toStrictEqual({
    rating,
    comment: '',
    date: 1798900000000,
    journeyId: 'autopay-postpaid',
    Device: 'Pixel 8',
    serviceNumber: '55123456',
  });
});
