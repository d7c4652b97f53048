/*
 * Checks the search rules as pure functions, with no rendering: tables of inputs and exact results
 * cover how a title is cut around its matches, which label and text the count line gets, and how
 * the header shrinks with the scroll offset. The collapse cases build a table and evaluate its
 * rows through collapseValue, so they test the two functions together.
 */
import {
  collapseValue,
  countLineOffsets,
  highlightPieces,
  searchCollapseTable,
  searchCountLabel,
  searchCountText,
} from './search';

const plain = (text: string) => ({ text, highlighted: false });
const mark = (text: string) => ({ text, highlighted: true });

describe('highlightPieces', () => {
  // Splitting "bill" on itself leaves two empty parts; both are dropped and only the query between
  // them stays, as typed. A title without a match comes back as one plain piece with capitalised
  // words, hence "Axb" for "axb".
  it.each([
    ['an empty title', '', 'bill', []],
    ['an empty query', 'How do I pay my bill?', '', []],
    ['one match', 'How do I pay my bill?', 'bill', [plain('How do I pay my '), mark('bill'), plain('?')]],
    ['every match, in the case typed', 'BILL or BILL', 'bill', [mark('bill'), plain(' or '), mark('bill')]],
    ['a match at both ends', 'bill', 'BiLl', [mark('BiLl')]],
    ['a dot taken literally', 'a.b and axb', 'a.b', [mark('a.b'), plain(' and axb')]],
    ['no match for a dot that a pattern would match', 'axb', 'a.b', [plain('Axb')]],
    ['brackets and a backslash', 'Code [1]\\(x)', '[1]\\(', [plain('Code '), mark('[1]\\('), plain('x)')]],
    [
      'no match: every word capitalised',
      'why is my internet slow?',
      'bill',
      [plain('Why Is My Internet Slow?')],
    ],
  ])('%s', (_, title, query, pieces) => expect(highlightPieces(title, query)).toEqual(pieces));
});

describe('the count line', () => {
  // Each placeholder is replaced once, so a second {{number}} or {{search_input}} stays in the
  // text.
  it.each([
    [0, 'search.result.noResults', 'No results for {{search_input}}', 'No results for '],
    [1, 'search.results.one', 'Showing 1 result for {{search_input}}', 'Showing 1 result for '],
    [2, 'search.result.two', 'Showing 2 results for {{search_input}}', 'Showing 2 results for '],
    [
      3,
      'search.result.threeToTen',
      'Showing {{number}} results for {{search_input}}',
      'Showing 3 results for ',
    ],
    [10, 'search.result.threeToTen', '{{number}} of {{number}}', '10 of {{number}}'],
    [11, 'search.result.moreTen', 'Showing {{number}} results', 'Showing 11 results'],
    [25, 'search.result.moreTen', '{{number}} {{search_input}}{{search_input}}', '25 {{search_input}}'],
  ])('%i results: %s', (n, key, label, text) => {
    expect(searchCountLabel(n)).toBe(key);
    expect(searchCountText(label, n)).toBe(text);
  });

  it('puts no number in the one and two labels', () =>
    expect(searchCountText('{{number}} x', 2)).toBe('{{number}} x'));

  it.each([
    ['bill', false, false, { paddingTop: 0, marginBottom: 0 }],
    ['bill', true, true, { paddingTop: 4, marginBottom: 12 }],
    ['bill', true, false, { paddingTop: 4, marginBottom: 0 }],
    ['فاتورة', false, true, { paddingTop: 4, marginBottom: 0 }],
    ['bill 2', false, true, { paddingTop: 4, marginBottom: 0 }],
  ])('keeps "%s" on the baseline (right to left %s, iOS %s)', (query, isRTL, isIOS, offsets) =>
    expect(countLineOffsets(query, isRTL, isIOS)).toEqual(offsets),
  );
});

describe('the header collapse', () => {
  // Evaluates every row of one table at the same offset. The values come out in the table's own
  // key order, so reordering the keys that searchCollapseTable returns breaks the lists below.
  const at = (hasScreenHeader: boolean, isFirstLevel: boolean, y: number) => {
    const table = searchCollapseTable(hasScreenHeader, isFirstLevel);
    return Object.fromEntries(Object.entries(table).map(([part, row]) => [part, collapseValue(row, y)]));
  };

  // With a screen header the other parts start at 32: offset 82 is halfway from 32 to 132, so the
  // title padding is 40 - 28 * 0.5 = 26. The screen header's own row runs from 0 to 32, giving 56
  // at 16.
  it.each([
    [false, true, -20, [72, 40, 28, 16, 24, 12, 8]],
    [false, true, 0, [72, 40, 28, 16, 24, 12, 8]],
    [false, true, 50, [40, 26, 22, 8, 12, 6, 4]],
    [false, true, 100, [40, 12, 16, 0, 0, 0, 0]],
    [false, true, 400, [40, 12, 16, 0, 0, 0, 0]],
    [true, true, 16, [56, 40, 28, 16, 24, 12, 8]],
    [true, true, 32, [40, 40, 28, 16, 24, 12, 8]],
    [true, true, 82, [40, 26, 22, 8, 12, 6, 4]],
    [true, true, 132, [40, 12, 16, 0, 0, 0, 0]],
    [false, false, 0, [72, 40, 28, 0, 0, 0, 0]],
  ])('with a screen header %s, first-level %s, at %i', (hasScreenHeader, isFirstLevel, y, values) =>
    expect(Object.values(at(hasScreenHeader, isFirstLevel, y))).toEqual(values),
  );
});
