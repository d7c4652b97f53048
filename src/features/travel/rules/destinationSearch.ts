import type { TravelDestination } from './journey';

// The destination search: what a query finds, in which order, and the highlight of a found name.

const lower = (text: string) => text.toLowerCase();

const byName = (first: TravelDestination, second: TravelDestination) =>
  lower(first.name).localeCompare(lower(second.name));

// Alternative names count only from a query's second letter on.
const hasAlternativeBeginning = (destination: TravelDestination, query: string) =>
  query.length >= 2 && destination.alternativeNames.some((name) => lower(name).startsWith(query));

function isFound(destination: TravelDestination, query: string): boolean {
  const name = lower(destination.name);
  if (query.length === 1) return name.startsWith(query);
  return name.includes(query) || hasAlternativeBeginning(destination, query);
}

function rankOf(destination: TravelDestination, query: string, chosen?: TravelDestination): number {
  if (chosen !== undefined && destination.name === chosen.name) return 0;
  if (hasAlternativeBeginning(destination, query)) return 1;
  return lower(destination.name).startsWith(query) ? 2 : 3;
}

/**
 * Every destination in the order the search list shows them for `query`: as given while it is empty, else
 * the chosen one first, then those with an alternative name beginning with it, then names beginning with
 * it, then the rest, each group by name.
 */
export function orderDestinations(
  destinations: readonly TravelDestination[],
  query: string,
  chosen?: TravelDestination,
): TravelDestination[] {
  const q = lower(query);
  if (q === '') return [...destinations];
  return destinations
    .map((destination) => ({ destination, rank: rankOf(destination, q, chosen) }))
    .sort((first, second) => first.rank - second.rank || byName(first.destination, second.destination))
    .map(({ destination }) => destination);
}

/**
 * The destinations `query` finds, in list order: one letter finds the names beginning with it; two or more
 * the names holding them anywhere and the alternative names beginning with them. Case never counts.
 */
export function filterDestinations(
  destinations: readonly TravelDestination[],
  query: string,
  chosen?: TravelDestination,
): TravelDestination[] {
  const q = lower(query);
  return orderDestinations(
    destinations.filter((destination) => q === '' || isFound(destination, q)),
    query,
    chosen,
  );
}

export type MatchRuns = { before: string; match: string; after: string };

/**
 * A name in three runs around the first place that holds `query`, case aside; all of it before when it holds
 * none (a row found through an alternative name only).
 */
export function matchRuns(name: string, query: string): MatchRuns {
  const q = lower(query);
  // Lower-cased a character at a time, so that a character whose lower case is longer keeps its place.
  const characters = Array.from(name);
  const lowered = characters.map(lower);
  for (let start = 0; q !== '' && start < characters.length; start += 1) {
    let taken = '';
    let end = start;
    while (end < characters.length && taken.length < q.length) {
      taken += lowered[end];
      end += 1;
    }
    if (taken === q) {
      return {
        before: characters.slice(0, start).join(''),
        match: characters.slice(start, end).join(''),
        after: characters.slice(end).join(''),
      };
    }
  }
  return { before: name, match: '', after: '' };
}
