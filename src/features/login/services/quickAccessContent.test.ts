/*
 * Tests how the quick-access menu is read from content-service answers: the order and filtering of
 * the listing, then the building of one section, and last both again over generated input.
 * Contents pass through `reduceContentFields` before `sectionOf`, which takes the reduced form and
 * not the raw one. Nothing is requested here: the answers are built by hand or taken from the demo
 * sections, so `loadQuickAccessSections` itself is not exercised.
 */
import fc from 'fast-check';

import { reduceContentFields } from '@/shared/utils';
import { CMS_QUICK_ACCESS_SECTIONS } from '@sim/backend';
import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { byPriority, listedContents, sectionOf, type QuickAccessSection } from './quickAccessContent';

/**
 * The two levels that `listedContents` unwraps again.
 */
const listing = (items: unknown) => ({ data: { items } });

describe('the order of the sections', () => {
  // Each content's id is its place in the listing, from 1.
  it.each([
    ['zeros after the others', [3, 1, 0, 2], [2, 4, 1, 3]],
    ['two zeros in their listed order', [0, 5, 0, 1], [4, 2, 1, 3]],
    ['no priority after the zeros', [undefined, 0, 4, 'high'], [3, 2, 1, 4]],
  ] as const)('%s', (_case, priorities, ids) => {
    // For priorities 3, 1, 0, 2 the ids are 1 to 4: ascending gives ids 2, 4 and 1, and id 3 with
    // its zero comes last. In the last row undefined and `'high'` rank equally, so the stable sort
    // keeps ids 1 and 4 in listed order.
    const items = priorities.map((priority, index) => ({ id: index + 1, priority }));
    expect(listedContents(listing(items)).map(({ id }) => id)).toEqual(ids);
  });

  // `items: 'x'` is the subtle one: a text has a length and can be iterated, yet it must not pass
  // for a list.
  it.each([undefined, null, {}, { data: {} }, { data: { items: 'x' } }])(
    'reads the listing %p as empty',
    (answer) => expect(listedContents(answer)).toEqual([]),
  );

  it('skips listed contents without an id', () => {
    // Three of the four entries drop out: one has no id, one an empty id, and one is no record. Id
    // 7 stays, because a missing priority affects the order only.
    expect(listedContents(listing([{ priority: 1 }, { id: '', priority: 2 }, 'x', { id: 7 }]))).toEqual([
      { id: 7, priority: undefined },
    ]);
  });
});

describe('a section', () => {
  it('takes its texts and one item per labelled link group, missing fields as empty texts', () => {
    // One leaf field in the raw, unreduced shape.
    const text = (name: string, data: unknown) => ({ dataType: 'string', name, contentFieldValue: { data } });
    const content = {
      id: 1,
      contentFields: [
        text('title', 'Help'),
        {
          name: 'quickAccessLinks',
          nestedContentFields: [text('label', 'FAQ'), text('screenToNavigate', 'FAQ'), text('unknown', 'x')],
        },
        { name: 'quickAccessLinks' },
      ],
    };
    // The second link group has no nested fields, so its label falls back to an empty text and the
    // group is dropped. `unknown` is not among the field names read and leaves no trace.
    expect(sectionOf(reduceContentFields(content))).toEqual({
      title: 'Help',
      analyticsCategoryLabel: '',
      sectionItems: [
        {
          label: 'FAQ',
          icon: '',
          analyticsLabel: '',
          actioniOS: '',
          actionAndroid: '',
          screenToNavigate: 'FAQ',
        },
      ],
    });
  });
});

describe('the quick-access content, fuzzed', () => {
  const [EXPLORE] = CMS_QUICK_ACCESS_SECTIONS;
  // The folder listing as the content service hands it on, with the demo folder's sections.
  const LISTING = { data: { items: CMS_QUICK_ACCESS_SECTIONS.slice(0, 2) } };
  const isText = (value: unknown) => typeof value === 'string';

  it('lists from any listing only contents with an id, in menu order', () => {
    fc.assert(
      fc.property(fc.oneof(nearValid(LISTING), anyJson), (listing) => {
        const before = structuredCloneOrSame(listing);
        let listed: ReturnType<typeof listedContents> = [];
        expect(leavesPrototypeAlone(() => (listed = listedContents(listing)))).toBe(true);
        for (const { id } of listed) expect(typeof id === 'number' || (isText(id) && id !== '')).toBe(true);
        // Comparing neighbours is enough: when no adjacent pair is reversed, the whole list is in
        // order. `<= 0` lets ties through, such as two zeros.
        for (let at = 1; at < listed.length; at += 1) {
          const [earlier, later] = [listed[at - 1], listed[at]];
          if (earlier && later) expect(byPriority(earlier, later)).toBeLessThanOrEqual(0);
        }
        expect(listing).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('reads any content as a section of texts whose links each have a label', () => {
    fc.assert(
      fc.property(fc.oneof(nearValid(EXPLORE), anyJson), (content) => {
        const before = structuredCloneOrSame(content);
        let section: QuickAccessSection | undefined;
        // The reducer runs inside the callback too, so the prototype check covers it together with
        // `sectionOf`.
        expect(leavesPrototypeAlone(() => (section = sectionOf(reduceContentFields(content))))).toBe(true);
        expect(isText(section?.title) && isText(section?.analyticsCategoryLabel)).toBe(true);
        for (const item of section?.sectionItems ?? []) {
          expect(Object.values(item).every(isText)).toBe(true);
          // Six keys whatever the input: absent fields become empty texts instead of being left
          // out, and stray ones are not carried over.
          expect(Object.keys(item)).toHaveLength(6);
          expect(item.label).not.toBe('');
        }
        expect(content).toEqual(before);
      }),
      fuzzParameters,
    );
  });
});
