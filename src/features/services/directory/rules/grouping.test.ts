/*
 * Checks how a flat list becomes groups by position: an entry of the upper kind opens a group, and
 * entries of the lower kind join the group opened last. The two lists mark the kinds differently,
 * categories by the numbers 1 and 2, businesses by the texts "0" and "1", and the cases hold both
 * to a strict comparison.
 */
import { groupDirectoryCategories, groupDirectoryEntities } from './grouping';

describe('groupDirectoryCategories', () => {
  // An index of 3 neither joins nor closes a group, so "Pharmacies" after it still lands under
  // "Health".
  it.each<[string, unknown, { name: string | undefined; subs: (string | undefined)[] }[]]>([
    [
      'categories with the sub-categories after each; a leading sub-category is dropped',
      [
        { index: 2, name: 'orphan' },
        { index: 1, name: 'Health' },
        { index: 2, name: 'Hospitals' },
        { index: 3, name: 'ignored' },
        { index: 2, name: 'Pharmacies' },
        { index: 1, name: 'Government' },
      ],
      [
        { name: 'Health', subs: ['Hospitals', 'Pharmacies'] },
        { name: 'Government', subs: [] },
      ],
    ],
    [
      'indexes given as texts make no category',
      [
        { index: '1', name: 'Health' },
        { index: '2', name: 'x' },
      ],
      [],
    ],
    ['a missing list', undefined, []],
    ['entries that are no records', [null, 'x', { index: 1, name: 'A' }], [{ name: 'A', subs: [] }]],
  ])('%s', (_case, list, expected) => {
    // Only names are compared, which is enough to show membership and order.
    expect(
      groupDirectoryCategories(list).map((group) => ({
        name: group.category.name,
        subs: group.subCategories.map((sub) => sub.name),
      })),
    ).toEqual(expected);
  });
});

describe('groupDirectoryEntities', () => {
  // The same walk with text indexes: "Lusail" and the one-blank name join "Bank", and the blank is
  // kept, since mapChildData looks for exactly that name.
  it.each<[string, unknown, { name: string | undefined; related: (string | undefined)[] }[]]>([
    [
      'businesses with the related entries after each; leading related entries are dropped',
      [
        { index: '1', familyName: 'orphan' },
        { index: '0', familyName: 'Bank' },
        { index: '1', familyName: 'Lusail' },
        { index: '1', familyName: ' ' },
        { index: '2', familyName: 'ignored' },
        { index: '0', familyName: 'Hotel' },
      ],
      [
        { name: 'Bank', related: ['Lusail', ' '] },
        { name: 'Hotel', related: [] },
      ],
    ],
    [
      'indexes given as numbers make no business',
      [
        { index: 0, familyName: 'Bank' },
        { index: 1, familyName: 'x' },
      ],
      [],
    ],
    ['a missing list', undefined, []],
  ])('%s', (_case, list, expected) => {
    expect(
      groupDirectoryEntities(list).map((item) => ({
        name: item.category.familyName,
        related: item.relatedCategories.map((entity) => entity.familyName),
      })),
    ).toEqual(expected);
  });
});
