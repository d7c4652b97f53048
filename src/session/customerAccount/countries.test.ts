/*
 * Checks that countriesOf turns any answer into a clean list of name and code pairs. The table
 * covers known shapes, such as the number 634 becoming the text '634' and NaN being dropped, and a
 * property test then tries random answers.
 */
import fc from 'fast-check';

import { countriesOf } from './countries';

describe('countriesOf', () => {
  it.each([
    [
      'a list of names and codes',
      { countries: [{ country: 'Qatar', moi_id: '634' }] },
      [{ country: 'Qatar', moi_id: '634' }],
    ],
    [
      'a numeric code',
      { countries: [{ country: 'Qatar', moi_id: 634 }] },
      [{ country: 'Qatar', moi_id: '634' }],
    ],
    [
      'entries without a name or a usable code',
      {
        countries: [
          null,
          'Qatar',
          { country: '', moi_id: '1' },
          { country: 'Oman' },
          { country: 'Nowhere', moi_id: Number.NaN },
          { country: 'Jordan', moi_id: '400' },
        ],
      },
      [{ country: 'Jordan', moi_id: '400' }],
    ],
    ['no list', { countries: { country: 'Qatar' } }, []],
    ['no answer', undefined, []],
  ])('reads %s', (_, answer, countries) => {
    expect(countriesOf(answer)).toEqual(countries);
  });

  it('gives a list of named, coded entries for any answer', () => {
    // Purely random values seldom hold a countries list, so the second generator always supplies
    // one with arbitrary entries. An empty result passes too.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ countries: fc.array(fc.anything()) })), (answer) =>
        countriesOf(answer).every(({ country, moi_id: code }) => country !== '' && code !== ''),
      ),
    );
  });
});
