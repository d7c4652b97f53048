/*
 * Exercises the help page's pure helpers with plain values: count wording, category selection,
 * video addresses, directory keys and the expandable topic list. Small builders supply the
 * category data, so each row states only the titles and counts that decide its result.
 */
import type { DoItOnlineCategory, HelpData } from '@/shared/services';

import {
  articleCountText,
  directoryLinkKey,
  doItOnlineArticleLabel,
  popularTopicsShown,
  shownDoItOnlineCategories,
  videoWatchAddress,
} from './helpSections';

describe('doItOnlineArticleLabel', () => {
  // Counts arrive as strings. Three to ten share one key, and whatever falls outside one to ten,
  // including '0' and text that is no number, takes the moreTen key.
  it.each([
    ['1', 'doItOnline.article.one'],
    ['2', 'doItOnline.article.two'],
    ['3', 'doItOnline.article.treeToTen'],
    ['7', 'doItOnline.article.treeToTen'],
    ['10', 'doItOnline.article.treeToTen'],
    ['11', 'doItOnline.article.moreTen'],
    ['0', 'doItOnline.article.moreTen'],
    ['many', 'doItOnline.article.moreTen'],
  ])('%s gives %s', (qty, key) => {
    expect(doItOnlineArticleLabel(qty)).toBe(key);
  });

  // The count goes in exactly as given, so '011' keeps its leading zero, and only the first
  // placeholder is filled.
  it.each([
    ['<number> articles', '7', '7 articles'],
    ['<number> articles', '011', '011 articles'],
    ['<number> of <number>', '11', '11 of <number>'],
    // A "$" pattern in the count is text, not a replacement pattern.
    ['<number> articles', '$&', '$& articles'],
  ])('%j with %j reads %j', (text, qty, shown) => {
    expect(articleCountText(text, qty)).toBe(shown);
  });
});

/**
 * Only the title and the count vary, as the selection cases turn on these two; the icon and
 * address are fillers.
 */
const category = (categoryTitle: string, categoryArticlesQty: string): DoItOnlineCategory => ({
  categoryTitle,
  categoryIcon: '',
  categoryArticlesQty,
  categoryUrl: 'https://example.test/',
});
const helpData = (categories: DoItOnlineCategory[]): HelpData => ({
  howToVideos: [],
  viewAllVideosUrl: '',
  doItOnlineCategories: categories,
});

describe('shownDoItOnlineCategories', () => {
  // Titles run from c1 to c8, and c3 is the one with count '0'.
  const eight = ['1', '2', '0', '4', '5', '6', '7', '8'].map((qty, index) => category(`c${index + 1}`, qty));

  // The cut to six comes before the skipping: c1 to c6 are taken, c3 drops out, and c7 does not
  // move up, which leaves five. An empty title in first place empties the whole list, even with a
  // valid category after it.
  it.each([
    ['the first six, the "0" one skipped and not replaced', helpData(eight), ['c1', 'c2', 'c4', 'c5', 'c6']],
    ['an empty count skipped too', helpData([category('a', ''), category('b', '3')]), ['b']],
    ['nothing when the first title is empty', helpData([category('', '3'), category('b', '3')]), []],
    ['nothing for an empty list', helpData([]), []],
    ['nothing without data', undefined, []],
  ])('%s', (_case, data, titles) => {
    expect(shownDoItOnlineCategories(data).map(({ categoryTitle }) => categoryTitle)).toEqual(titles);
  });
});

describe('videoWatchAddress', () => {
  // Accepted ids have exactly 11 characters. 'dQw4w9&x=1Q' and '../../evil1' also have 11, so they
  // are refused for their characters and not their length; a number is refused as well.
  it.each([
    ['dQw4w9WgXcQ', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a-b_c-d_e-f', 'https://m.youtube.com/watch?v=a-b_c-d_e-f'],
    ['short', undefined],
    ['dQw4w9WgXcQx', undefined],
    ['dQw4w9&x=1Q', undefined],
    ['../../evil1', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j opens %j', (videoId, address) => {
    expect(videoWatchAddress(videoId)).toBe(address);
  });
});

describe('directoryLinkKey', () => {
  // The business prefix goes in front of the platform part.
  it.each([
    ['ios', false, 'ios.onlineDirectory.link.href'],
    ['ios', true, 'business.ios.onlineDirectory.link.href'],
    ['android', false, 'android.onlineDirectory.link.href'],
    ['android', true, 'business.android.onlineDirectory.link.href'],
  ] as const)('%s, business %s: %s', (platform, isB2B, key) => {
    expect(directoryLinkKey(platform, isB2B)).toBe(key);
  });
});

describe('popularTopicsShown', () => {
  // canExpand depends on the total alone, so it stays true once expanded. Collapsed, 4 categories
  // show 3; expanded, 7 show 6, the upper limit.
  it.each([
    [0, false, { count: 0, canExpand: false }],
    [3, false, { count: 3, canExpand: false }],
    [4, false, { count: 3, canExpand: true }],
    [4, true, { count: 4, canExpand: true }],
    [7, true, { count: 6, canExpand: true }],
  ])('%d categories, expanded %s', (total, isExpanded, shown) => {
    expect(popularTopicsShown(total, isExpanded)).toEqual(shown);
  });
});
