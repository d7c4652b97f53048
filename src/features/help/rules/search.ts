// The FAQ search's pure rules: the highlighted title of a row, the count line and the header's collapse.

import { FAQConstants } from '@/shared';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';

/** The kind of page the search sits on; only "help" changes what it does. */
export const SearchPageType = { HELP: 'help', FAQ: 'faq' } as const;
export type SearchPageType = (typeof SearchPageType)[keyof typeof SearchPageType];

export type HighlightPiece = { text: string; highlighted: boolean };

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

const capitalisedWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The title in display order: each case-insensitive, literal match of the query is one highlighted piece
 * showing the query as typed. No match gives the whole title with every word capitalised; an empty title
 * or query gives nothing.
 */
export function highlightPieces(title: string, query: string): HighlightPiece[] {
  if (title === '' || query === '') return [];
  const parts = title.split(new RegExp(query.replace(PATTERN_CHARACTERS, '\\$&'), 'i'));
  if (parts.length === 1) return [{ text: capitalisedWords(title), highlighted: false }];
  return parts.flatMap((part, index) => [
    ...(index > 0 ? [{ text: query, highlighted: true }] : []),
    ...(part === '' ? [] : [{ text: part, highlighted: false }]),
  ]);
}

/** The label key of the count line for `n` results. */
export function searchCountLabel(n: number): EFAQHelpLabels {
  if (n <= 0) return EFAQHelpLabels.SEARCH_NO_RESULTS;
  if (n === 1) return EFAQHelpLabels.SEARCH_RESULTS_ONE;
  if (n === 2) return EFAQHelpLabels.SEARCH_RESULTS_TWO;
  if (n <= 10) return EFAQHelpLabels.SEARCH_RESULTS_THREE_TO_TEN;
  return EFAQHelpLabels.SEARCH_RESULTS_MORE_TEN;
}

/** The count line's text: the number put in from three results on, the query's place left empty. */
export function searchCountText(label: string, n: number): string {
  const counted = n >= 3 ? label.replace('{{number}}', String(n)) : label;
  return counted.replace('{{search_input}}', '');
}

/** The count line shows once the query is long enough and the search has settled. */
export const showsSearchCount = (query: string, isLoading: boolean) =>
  query.length >= FAQConstants.MIN_LEN_SEARCH && !isLoading;

const LATIN_ONLY = /^[A-Za-z\s]*$/;

/** The quoted query's correction that keeps mixed scripts on one baseline. */
export function countLineOffsets(query: string, isRTL: boolean, isIOS: boolean) {
  const isLatin = LATIN_ONLY.test(query);
  return { paddingTop: isRTL || !isLatin ? 4 : 0, marginBottom: isIOS && isRTL && isLatin ? 12 : 0 };
}

export type CollapseRow = { input: readonly [number, number]; output: readonly [number, number] };

export type SearchCollapse = {
  screenHeaderHeight: CollapseRow;
  titlePaddingTop: CollapseRow;
  titleFontSize: CollapseRow;
  touchAreaPaddingBottom: CollapseRow;
  fieldPaddingHorizontal: CollapseRow;
  fieldPaddingVertical: CollapseRow;
  fieldRadius: CollapseRow;
};

export const SCREEN_HEADER_HEIGHT = 72;
const SCREEN_HEADER_SHRINK = 32;
const COLLAPSE_LENGTH = 100;

/**
 * What each part of the search header takes over which scroll offsets. The collapse runs over 100 points,
 * after the screen header's own 32 when there is one; a header that is not first-level stays collapsed.
 */
export function searchCollapseTable(hasScreenHeader: boolean, isFirstLevel: boolean): SearchCollapse {
  const start = hasScreenHeader ? SCREEN_HEADER_SHRINK : 0;
  const range = [start, start + COLLAPSE_LENGTH] as const;
  const row = (from: number, to: number): CollapseRow => ({ input: range, output: [from, to] });
  const firstLevel = (from: number, to: number) => row(isFirstLevel ? from : 0, isFirstLevel ? to : 0);
  return {
    screenHeaderHeight: { input: [0, SCREEN_HEADER_SHRINK], output: [SCREEN_HEADER_HEIGHT, 40] },
    titlePaddingTop: row(40, 12),
    titleFontSize: row(28, 16),
    touchAreaPaddingBottom: firstLevel(16, 0),
    fieldPaddingHorizontal: firstLevel(24, 0),
    fieldPaddingVertical: firstLevel(12, 0),
    fieldRadius: firstLevel(8, 0),
  };
}

/** A row's value at scroll offset `y`: linear between its ends, clamped outside them. */
export function collapseValue({ input, output }: CollapseRow, y: number): number {
  'worklet';
  const [from, to] = input;
  if (to === from) return y <= from ? output[0] : output[1];
  const t = Math.min(1, Math.max(0, (y - from) / (to - from)));
  return output[0] + (output[1] - output[0]) * t;
}
