/*
 * Feeds generated answers, variations on a good one as well as arbitrary JSON, to the functions
 * that group directory answers and build the cards. READERS pairs a function with a sample answer
 * and a predicate for its result; one property at the end runs the whole table. For a generated
 * answer the reader must return a value the predicate accepts, leave prototypes alone and leave
 * the answer as it was.
 */
import fc from 'fast-check';

import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import type { CategoryInfoData, DirectoryEntity } from '../types';
import { mapChildData, mapParentData, resultSubtitle } from './contact';
import { groupDirectoryCategories, groupDirectoryEntities } from './grouping';

// The lists as the back end gives them, trimmed to a few entries.
const CATEGORIES = [
  { index: 1, name: 'Health', identifier: 'health' },
  { index: 2, name: 'Hospitals', identifier: 'hospitals' },
  { index: 1, name: 'Government', identifier: 'government' },
];
const ENTITY = {
  index: '0',
  familyName: 'Bank',
  email: 'care@bank.qa',
  telephone: '44 123 456',
  url: 'www.bank.qa',
  areaZoneEN: 'Doha',
  postBox: '123',
};
/**
 * Entries with index "1" hang on the "0" before them. The sample covers a one-blank name, which
 * the card shows as a branch, and no name at all.
 */
const ENTITIES = [
  ENTITY,
  { index: '1', familyName: ' ', telephone: '44 1' },
  { index: '1', telephone: '44 2' },
];

const t = (key: string) => `<${key}>`;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An absent field is acceptable, a field of another kind is not: that is what textsOf promises its
 * callers.
 */
const textOrNone = (value: unknown) => value === undefined || typeof value === 'string';
const isCategory = (entry: unknown) =>
  isRecord(entry) && textOrNone(entry.name) && textOrNone(entry.identifier);
const isEntity = (entry: unknown) =>
  isRecord(entry) &&
  ['familyName', 'email', 'telephone', 'url', 'areaZoneEN', 'postBox'].every((key) => textOrNone(entry[key]));
const isCard = (card: CategoryInfoData) =>
  typeof card.title === 'string' &&
  card.bullets.every(
    (bullet) =>
      typeof bullet.heading === 'string' &&
      typeof bullet.subHeading === 'string' &&
      typeof bullet.onPress === 'function',
  );
// The cards are drawn from a route's details too: their values are fed as sent, not as grouped.
const entityOf = (value: unknown) => (isRecord(value) ? value : {}) as DirectoryEntity;

/**
 * A predicate judges the shape of a result, as the input is generated and its exact result is not
 * known beforehand.
 */
const READERS: {
  name: string;
  fixture: unknown;
  read: (answer: unknown) => unknown;
  holds: (value: unknown) => boolean;
}[] = [
  {
    name: 'groupDirectoryCategories',
    fixture: CATEGORIES,
    read: groupDirectoryCategories,
    holds: (groups) =>
      Array.isArray(groups) &&
      groups.every((group) => isCategory(group.category) && group.subCategories.every(isCategory)),
  },
  {
    name: 'groupDirectoryEntities',
    fixture: ENTITIES,
    read: groupDirectoryEntities,
    holds: (items) =>
      Array.isArray(items) &&
      items.every((item) => isEntity(item.category) && item.relatedCategories.every(isEntity)),
  },
  {
    name: 'resultSubtitle',
    fixture: ENTITY,
    read: (entity) => resultSubtitle(entityOf(entity)),
    // An object put into the template string would read "[object Object]", so this catches a value
    // that went in without the text check.
    holds: (subtitle) => typeof subtitle === 'string' && !subtitle.includes('[object'),
  },
  {
    name: 'mapParentData',
    fixture: ENTITY,
    read: (entity) => mapParentData({ category: entityOf(entity), relatedCategories: [] }, t),
    holds: (card) => isCard(card as CategoryInfoData),
  },
  {
    name: 'mapChildData',
    fixture: ENTITIES,
    // The list must be an array for flatMap, but its entries go in unchecked, null and numbers
    // included.
    read: (related) =>
      mapChildData(
        { category: {}, relatedCategories: (Array.isArray(related) ? related : []) as DirectoryEntity[] },
        t,
      ),
    // No card is a valid result; a card with no lines is not.
    holds: (card) =>
      card === undefined ||
      (isCard(card as CategoryInfoData) && (card as CategoryInfoData).bullets.length > 0),
  },
];

describe('the readers of directory answers, fuzzed', () => {
  it.each(READERS)(
    '$name gives its value or none for any answer, and changes nothing',
    ({ fixture, read, holds }) => {
      fc.assert(
        fc.property(fc.oneof(nearValid(fixture), anyJson), (answer) => {
          // Taken before the reader runs, for the comparison at the end.
          const before = structuredCloneOrSame(answer);
          let value: unknown;
          // The assignment inside the callback carries the result out to the next check.
          expect(leavesPrototypeAlone(() => (value = read(answer)))).toBe(true);
          expect(holds(value)).toBe(true);
          expect(answer).toEqual(before);
        }),
        fuzzParameters,
      );
    },
  );
});
