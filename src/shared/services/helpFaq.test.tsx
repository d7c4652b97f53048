/*
 * Exercises the FAQ hooks, the help-data hook and the pure helpers beneath them. The hook tests
 * render through a query client made anew for each test and read what the demo content service
 * answers, or the fault a test has set on one of its routes. Set-up comes before rendering,
 * because a query starts as soon as its hook mounts. The helper tests at the end need no client:
 * they pass values straight to the mappers, the ordering and the filter and address builders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactNode } from 'react';

import { deviceTestControls } from '@/platform';

import { CmsRouteId, demoBackend, type Fault } from '@sim/backend';
import { HelpRouteId } from '@sim/backend/help';
import { anyJson } from '@test/arbitraries';
import { withDemoContentService } from '@test/demoContentService';

import { ENV_VARS, initEnvironmentVars } from '../config/envVars';
import { helpDataOf, useHelpData } from './helpData';
import {
  faqQuestionOf,
  filterLiteral,
  withQuery,
  listingItemsOf,
  orderedCategories,
  taxonomyCategoryOf,
  useFAQ,
  useFAQSearch,
  useHelpTopics,
} from './helpFaq';

withDemoContentService();

/**
 * Copied while the module loads, before beforeAll replaces the value, so afterAll can put the
 * earlier one back. Some structure id has to be set: without one, faqQuestions throws before it
 * sends a request.
 */
const { LIFERAY_FAQ_STRUCTURE_ID } = ENV_VARS;
beforeAll(() => initEnvironmentVars({ LIFERAY_FAQ_STRUCTURE_ID: '40101' }));
afterAll(() => initEnvironmentVars({ LIFERAY_FAQ_STRUCTURE_ID }));

let client: QueryClient;
// Answers count as fresh for HELP_CONTENT_STALE_MS, so a client shared between tests could serve
// one test's rows to the next. Queries made by useHelpQuery already turn retries off; the default
// does the same for any other.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const render = <Result,>(hook: () => Result) => renderHook(hook, { wrapper });

describe('useHelpTopics', () => {
  it.each([
    [false, ['Bills & Payments', 'SIM & Lines', 'Home Internet', 'Sulvan Rewards', 'Shop']],
    [true, ['الفواتير والمدفوعات', 'الشرائح والخطوط', 'الإنترنت المنزلي', 'مكافآت سولفان', 'المتجر']],
  ])(
    'gives the categories by their order with their popular questions (right to left %s)',
    async (isLayoutRTL, names) => {
      // Set before rendering, since useHelpQuery reads the language during render and makes it
      // part of the query key.
      deviceTestControls.set({ isLayoutRTL });
      const { result } = render(useHelpTopics);
      expect(result.current.isLoading).toBe(true);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.error).toBeUndefined();
      const { categoriesWithQuestions } = result.current;
      // Compares the first five names in order; the length check below accounts for the remaining
      // two.
      expect(categoriesWithQuestions.map(({ taxonomyCateg }) => taxonomyCateg.name).slice(0, 5)).toEqual(
        names,
      );
      expect(categoriesWithQuestions).toHaveLength(7);
      const bills = categoriesWithQuestions[0];
      expect(bills?.taxonomyCateg.taxonomyCategoryProperties).toContainEqual({
        key: 'icon',
        value: 'Receipt',
      });
      // Only the questions tagged popular in their category.
      expect(bills?.questions.map(({ id }) => id)).toEqual(['70001', '70003', '70006', '70011']);
    },
  );
});

describe('useFAQ', () => {
  it('gives each category with its sub-categories', async () => {
    const { result } = render(useFAQ);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Picking by position works because faqCategories sorts the categories and the Promise.all in
    // loadFAQ keeps that order, whichever sub-category request finishes first.
    const [bills, sims] = result.current.faqCategoriesWithSubCategs;
    expect(bills?.subCategories.map(({ id, name }) => [id, name])).toEqual([
      ['41201', 'Paying bills'],
      ['41202', 'Understanding my bill'],
      ['41203', 'Payment methods'],
    ]);
    expect(sims?.subCategories).toHaveLength(4);
  });
});

describe('useFAQSearch', () => {
  it('asks nothing for an empty term', async () => {
    const { result } = render(() => useFAQSearch({ term: '' }));
    expect(result.current).toEqual({ matchingResults: [], isLoading: false, error: undefined });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // An empty term disables the query, so loadSearch never runs and the questions route must be
    // missing from the request log.
    expect(demoBackend.requests().some(({ routeId }) => routeId === HelpRouteId.StructureContents)).toBe(
      false,
    );
  });

  // The last row holds characters that would break a query string if sent raw: "it's & 50%" goes
  // out as it's%20%26%2050%25. A sub-category adds a filter beside the term, as in the second row.
  it.each<[string, string | undefined, number]>([
    ['bill', undefined, 12],
    ['BILL', '41201', 4],
    ['pay my bill', undefined, 2],
    ['a.b', undefined, 0],
    ["it's & 50%", undefined, 0],
  ])('finds the questions holding "%s" (sub-category %s)', async (term, subCategoryID, count) => {
    // The first term counts as settled at once, because useSettled starts its state with it; only
    // later changes wait for the typing to pause.
    const { result } = render(() => useFAQSearch({ term, subCategoryID }));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.matchingResults).toHaveLength(count);
    // With an expected count of 0 this loop checks nothing, so the length above carries those
    // rows. Both sides are lowercased because "BILL" must find titles written in any case.
    for (const row of result.current.matchingResults) {
      expect(row.questionTitle.toLowerCase()).toContain(term.toLowerCase());
      expect(row.structuredContent.id).toBe(row.questionId);
    }
  });

  it('shows no rows of an emptied term while the next one is typed', async () => {
    const { result, rerender } = renderHook(({ term }: { term: string }) => useFAQSearch({ term }), {
      wrapper,
      initialProps: { term: 'bill' },
    });
    await waitFor(() => expect(result.current.matchingResults).toHaveLength(12));
    // The empty render resets the settled term to "". When "r" follows, the settled term is still
    // "" until the pause ends, so the list is empty; had it stayed "bill", the twelve cached rows
    // would show under "r".
    rerender({ term: '' });
    rerender({ term: 'r' });
    expect(result.current.matchingResults).toEqual([]);
  });

  it('hands each result its content with its categories and answer', async () => {
    const { result } = render(() => useFAQSearch({ term: 'How do I pay my bill' }));
    await waitFor(() => expect(result.current.matchingResults).toHaveLength(1));
    const [row] = result.current.matchingResults;
    expect(row).toMatchObject({ questionId: '70011', questionTitle: 'How do I pay my bill?' });
    // The order of the ids matters: topicOfQuestion and subCategoryOfQuestion both take the first
    // one that matches.
    expect(row?.structuredContent.taxonomyCategoryBriefs).toEqual([
      { taxonomyCategoryId: '41101' },
      { taxonomyCategoryId: '41201' },
    ]);
    expect(row?.structuredContent.contentFields[0]?.contentFieldValue.data).toContain('<a href=');
  });
});

describe('a failing content service', () => {
  type Listed = { error?: unknown; isLoading: boolean; list: readonly unknown[] };
  // Each hook names its list differently; this gives them one shape so a single test body serves
  // all three.
  const listed = (state: { error?: unknown; isLoading: boolean }, list: readonly unknown[]): Listed => ({
    error: state.error,
    isLoading: state.isLoading,
    list,
  });
  // Each hook is paired with one route to break. For useFAQ that is the second step: the
  // categories load, then one rejected sub-category request rejects the whole Promise.all, so no
  // partial list appears.
  const HOOKS = [
    [
      'useHelpTopics',
      HelpRouteId.VocabularyCategories,
      () => {
        const state = useHelpTopics();
        return listed(state, state.categoriesWithQuestions);
      },
    ],
    [
      'useFAQ',
      HelpRouteId.SubCategories,
      () => {
        const state = useFAQ();
        return listed(state, state.faqCategoriesWithSubCategs);
      },
    ],
    [
      'useFAQSearch',
      HelpRouteId.StructureContents,
      () => {
        const state = useFAQSearch({ term: 'bill' });
        return listed(state, state.matchingResults);
      },
    ],
  ] as const;
  const FAILURES: Fault[] = ['malformed-body', 'empty-body', 'error-code', 'html-error-page'];

  // Crosses three hooks with four faults into twelve cases. Name and fault come first because the
  // title's %s marks are filled in argument order.
  it.each(
    HOOKS.flatMap(([name, route, hook]) => FAILURES.map((fault) => [name, fault, route, hook] as const)),
  )('%s gives an empty list and the error on %s', async (_, fault, route, hook) => {
    demoBackend.failAlways(route, fault);
    const { result } = render(hook);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.list).toEqual([]);
  });

  it.each<Fault>(['malformed-body', 'empty-body', 'error-code'])(
    'useHelpData gives the empty content and the error on %s',
    async (fault) => {
      demoBackend.failAlways(CmsRouteId.AppSitePage, fault);
      const { result } = render(useHelpData);
      await waitFor(() => expect(result.current.error).toBeDefined());
      // Here a failure still leaves usable empty content in data, whereas useHelpQuery gives
      // undefined and its hooks fall back to an empty list.
      expect(result.current.data).toEqual({
        howToVideos: [],
        viewAllVideosUrl: '',
        doItOnlineCategories: [],
      });
    },
  );
});

describe('useHelpData', () => {
  it('gives the videos, the view-all address and the categories', async () => {
    const { result } = render(useHelpData);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const { howToVideos, viewAllVideosUrl, doItOnlineCategories } = result.current.data ?? {};
    // Compares only the number of videos and the length of their ids, so the demo videos
    // themselves may change.
    expect(howToVideos?.map(({ videoId }) => videoId.length)).toEqual([11, 11, 11]);
    expect(viewAllVideosUrl).toMatch(/^https:\/\//);
    expect(doItOnlineCategories).toHaveLength(8);
    expect(doItOnlineCategories?.[2]?.categoryArticlesQty).toBe('0');
  });
});

describe('the mappers', () => {
  // The results are ignored: the property fails only when a mapper throws, and fast-check then
  // shrinks the answer to a small failing one.
  it('never throw on any answer', () => {
    fc.assert(
      fc.property(anyJson, (answer) => {
        helpDataOf(answer);
        listingItemsOf(answer);
        taxonomyCategoryOf(answer);
        faqQuestionOf(answer);
      }),
    );
  });

  it('keep only the readable records', () => {
    // The numeric id 1 becomes "1", the field 7 is dropped as no record, the brief without an id
    // is dropped, and the named field without a value stays with empty text.
    expect(
      faqQuestionOf({
        id: 1,
        title: 'T',
        contentFields: [{ name: 'answer' }, 7],
        taxonomyCategoryBriefs: [{}],
      }),
    ).toEqual({
      id: '1',
      title: 'T',
      taxonomyCategoryBriefs: [],
      contentFields: [{ name: 'answer', contentFieldValue: { data: '' } }],
    });
    // A record without a name is unreadable as a whole, and listings leave it out.
    expect(taxonomyCategoryOf({ id: 3 })).toBeUndefined();
  });

  it('order categories by their order property, the unordered last in their place', () => {
    const category = (id: string, order?: string) => ({
      id,
      name: id,
      taxonomyCategoryProperties: order === undefined ? [] : [{ key: 'order', value: order }],
    });
    // The orders come out as a ∞, b 2, c ∞ ("x" is no number), d 1 and e ∞. Subtracting ∞ from ∞
    // gives NaN, which is falsy, so the comparison falls through to the original index and a, c, e
    // keep their sequence.
    expect(
      orderedCategories([
        category('a'),
        category('b', '2'),
        category('c', 'x'),
        category('d', '1'),
        category('e'),
      ]).map(({ id }) => id),
    ).toEqual(['d', 'b', 'a', 'c', 'e']);
  });

  // Only pure digits go in bare. Quoting keeps "1 or 1" a single value instead of letting it add a
  // condition to the filter.
  it.each([
    ['41201', '41201'],
    ["it's", "'it''s'"],
    ['1 or 1', "'1 or 1'"],
  ])('put %s in a filter as %s', (value, literal) => expect(filterLiteral(value)).toBe(literal));

  // An absent filter must vanish rather than be sent as the text "undefined". The é becomes two
  // escapes because encoding works on UTF-8 bytes.
  it('percent-encode every query value and leave out the absent ones', () =>
    expect(
      withQuery('https://cms.test/x', { search: 'a b&c=d/é#', filter: undefined, pageSize: '200' }),
    ).toBe('https://cms.test/x?search=a%20b%26c%3Dd%2F%C3%A9%23&pageSize=200'));
});
