/*
 * Checks how a raw listing becomes ordered contents, and how one content's fields become a
 * section. The section test runs reduceContentFields first, so it covers that reduction and
 * sectionOf together.
 */
import { reduceContentFields } from '@/shared/utils';

import { listedContents, sectionOf } from './quickAccessContent';

const listing = (items: unknown) => ({ data: { items } });

describe('the order of the sections', () => {
  // Each content's id is its place in the listing, from 1.
  it.each([
    ['zeros after the others', [3, 1, 0, 2], [2, 4, 1, 3]],
    ['two zeros in their listed order', [0, 5, 0, 1], [4, 2, 1, 3]],
    ['no priority after the zeros', [undefined, 0, 4, 'high'], [3, 2, 1, 4]],
  ] as const)('%s', (_case, priorities, ids) => {
    // With priorities [3, 1, 0, 2] the ids are 1 to 4: the ascending 1, 2, 3 give ids 2, 4, 1, and
    // the zero, id 3, comes last. Values that are no number go behind even the zeros, in their
    // listed order.
    const items = priorities.map((priority, index) => ({ id: index + 1, priority }));
    expect(listedContents(listing(items)).map(({ id }) => id)).toEqual(ids);
  });

  it.each([undefined, null, {}, { data: {} }, { data: { items: 'x' } }])(
    'reads the listing %p as empty',
    (answer) => expect(listedContents(answer)).toEqual([]),
  );

  // A missing id, an empty id and a bare text are dropped, while a missing priority is no reason
  // to drop: id 7 stays.
  it('skips listed contents without an id', () => {
    expect(listedContents(listing([{ priority: 1 }, { id: '', priority: 2 }, 'x', { id: 7 }]))).toEqual([
      { id: 7, priority: undefined },
    ]);
  });
});

describe('a section', () => {
  // The second link group has no nested fields, hence no label, and yields no item. The field
  // named unknown leaves no trace in the result.
  it('takes its texts and one item per labelled link group, missing fields as empty texts', () => {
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
