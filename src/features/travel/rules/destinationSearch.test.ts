import { filterDestinations, matchRuns, orderDestinations } from './destinationSearch';
import type { TravelDestination } from './journey';

const destination = (name: string, alternativeNames: string[] = []): TravelDestination => ({
  id: name.slice(0, 2).toUpperCase(),
  name,
  flag: `Flag${name}`,
  alternativeNames,
  countryClass: [],
  partnerRates: [],
});

// Stored as the start sorts them: by name.
const DESTINATIONS = [
  destination('Bahrain'),
  destination('Belgium'),
  destination('Brazil'),
  destination('Gibraltar'),
  destination('Oman', ['Sultanate of Oman']),
  destination('United Kingdom', ['Britain', 'UK']),
];
const names = (list: TravelDestination[]) => list.map(({ name }) => name);
const named = (name: string) => DESTINATIONS.find((candidate) => candidate.name === name);

describe('the destination search', () => {
  it.each([
    { query: '', chosen: undefined, found: names(DESTINATIONS) },
    // One letter: names beginning with it only; an alternative name does not count yet.
    { query: 'b', chosen: undefined, found: ['Bahrain', 'Belgium', 'Brazil'] },
    { query: 'u', chosen: undefined, found: ['United Kingdom'] },
    { query: 's', chosen: undefined, found: [] },
    // Two letters: alternative names beginning with them first, then names beginning, then the rest.
    { query: 'br', chosen: undefined, found: ['United Kingdom', 'Brazil', 'Gibraltar'] },
    { query: 'BR', chosen: undefined, found: ['United Kingdom', 'Brazil', 'Gibraltar'] },
    { query: 'ai', chosen: undefined, found: ['Bahrain'] },
    { query: 'su', chosen: undefined, found: ['Oman'] },
    { query: 'uk', chosen: undefined, found: ['United Kingdom'] },
    // The chosen destination heads every non-empty search that finds it.
    { query: 'br', chosen: 'Gibraltar', found: ['Gibraltar', 'United Kingdom', 'Brazil'] },
    { query: 'zz', chosen: undefined, found: [] },
  ])('"$query" (chosen: $chosen) finds $found', ({ query, chosen, found }) => {
    expect(names(filterDestinations(DESTINATIONS, query, chosen ? named(chosen) : undefined))).toEqual(found);
  });

  it('opens on every destination, the chosen one first, in list order for its name', () => {
    const chosen = named('Gibraltar');
    expect(names(orderDestinations(DESTINATIONS, 'Gibraltar', chosen))).toEqual([
      'Gibraltar',
      'Bahrain',
      'Belgium',
      'Brazil',
      'Oman',
      'United Kingdom',
    ]);
    expect(names(orderDestinations(DESTINATIONS, '', chosen))).toEqual(names(DESTINATIONS));
  });

  it.each([
    { name: 'Gibraltar', query: 'BR', runs: { before: 'Gi', match: 'br', after: 'altar' } },
    { name: 'Brazil', query: 'br', runs: { before: '', match: 'Br', after: 'azil' } },
    // Found through "Britain" only: no highlight.
    { name: 'United Kingdom', query: 'br', runs: { before: 'United Kingdom', match: '', after: '' } },
    { name: 'Bahrain', query: '', runs: { before: 'Bahrain', match: '', after: '' } },
    // A letter whose lower case is longer keeps the runs on the name's own characters.
    { name: 'İzmir', query: 'zm', runs: { before: 'İ', match: 'zm', after: 'ir' } },
  ])('$name in runs for "$query"', ({ name, query, runs }) => {
    expect(matchRuns(name, query)).toEqual(runs);
  });
});
