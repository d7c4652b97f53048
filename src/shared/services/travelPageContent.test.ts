/*
 * Exercises the roaming page hook against the demo backend, and the reader behind it against
 * hand-made answers. The hook tests render, wait until `isLoading` is false and then look at the
 * page or the error. The layout direction chooses the language of the content.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deviceTestControls } from '@/platform';
import { CmsRouteId, demoBackend } from '@sim/backend';
import { withDemoContentService } from '@test/demoContentService';

import { travelPageOf, useTravelPageDataWithContent } from './travelPageContent';

withDemoContentService();

type Sections = Record<string, { showOnApp: boolean; sectionData: Record<string, unknown> }>;
/**
 * The hook's state types `pageData` as unknown, so the tests cast it before reaching into the
 * sections.
 */
const sectionsOf = (pageData: unknown) => (pageData as { sections: Sections }).sections;

describe('useTravelPageDataWithContent', () => {
  it.each([
    { language: 'en', rtl: false, title: 'Roam Like Home' },
    { language: 'ar', rtl: true, title: 'تجوّل كأنك في بلدك' },
  ])('loads the roaming page whole, its texts in the layout language ($language)', async ({ rtl, title }) => {
    // Set before rendering, because the hook reads the layout language while it renders.
    deviceTestControls.set({ isLayoutRTL: rtl });
    const { result } = renderHook(() => useTravelPageDataWithContent());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const sections = sectionsOf(result.current.pageData);
    expect(Object.keys(sections)).toEqual(
      expect.arrayContaining(['heroBanner', 'keyBenefits', 'tutorial', 'roamingAddons', 'travelFAQs']),
    );
    expect(sections.roamLikeHomeKey).toMatchObject({ showOnApp: true, sectionData: { title } });
    expect(sections.heroBanner?.sectionData.mobileImage).toBe('/documents/travel/roaming-hero.svg');
  });

  it('fails with an error id and no page, and its retry asks again', async () => {
    // Only the next page request fails, which lets the retry below succeed against the same
    // backend.
    demoBackend.failNext(CmsRouteId.AppSitePage, 'error-code');
    const { result } = renderHook(() => useTravelPageDataWithContent());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ pageData: undefined, error: new Error('generic_api') });

    // The retry resolves once the attempt count is raised, not when the page has arrived, hence
    // the wait that follows.
    await act(() => result.current.retryFetchData());
    await waitFor(() => expect(result.current.pageData).toBeDefined());
    expect(result.current.error).toBeUndefined();
  });
});

describe('travelPageOf', () => {
  // In the last case `'yes'` is not `true` and so reads as false, the text `'x'` becomes an empty
  // record, and `tutorial: 3` is dropped because it is no record.
  it.each([
    { answer: null, page: undefined },
    { answer: { sections: [] }, page: undefined },
    {
      answer: { sections: { campaign: { showOnApp: 'yes', sectionData: 'x' }, tutorial: 3 } },
      page: { sections: { campaign: { showOnApp: false, sectionData: {}, extraInfo: {} } } },
    },
  ])('reads $answer', ({ answer, page }) => {
    expect(travelPageOf(answer)).toEqual(page);
  });
});
