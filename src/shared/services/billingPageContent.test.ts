/*
 * Renders the billing page hook against the demo content service and follows its state from
 * loading to a page or an error. The tests cover which page is fetched, which language it comes
 * in, what a failure leaves behind and how the hook behaves when its request changes between
 * renders. Faults and the layout direction are set before the hook renders, since rendering starts
 * the load.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { deviceTestControls } from '@/platform';
import { CmsRouteId, demoBackend } from '@sim/backend';
import { withDemoContentService } from '@test/demoContentService';

import { useBillingPageDataWithContent, type BillingPageRequest } from './billingPageContent';

withDemoContentService();

/**
 * Leaves out requests to other routes, so the load count below concerns pages alone.
 */
const pageRequests = () => demoBackend.requests().filter(({ routeId }) => routeId === CmsRouteId.AppSitePage);

describe('useBillingPageDataWithContent', () => {
  it.each<[string, BillingPageRequest, string, Record<string, unknown>]>([
    [
      'the landing page',
      { isApp: true },
      'Billing',
      {
        billing: {
          extraInfo: {
            numberOfAccounts: 3,
            payForOthersImageUrl: '/documents/billing/pay-for-others.svg',
            trendsAndReportsImageUrl: '/documents/billing/trends-and-reports.svg',
          },
        },
      },
    ],
    [
      'the history page',
      { isApp: true, friendlyUrlPath: 'bills-payments-history' },
      'Bills and payments history',
      {
        billingHistory: {
          extraInfo: {
            resultsPerPageMobile: '5',
            noResultsImage: '/documents/billing/no-results.svg',
            paymentMethodsContentId: expect.stringMatching(/^\d+$/) as string,
          },
        },
      },
    ],
    [
      'the trends page',
      { isApp: true, friendlyUrlPath: 'trends-and-reports' },
      'Trends and reports',
      { trendsAndReports: { extraInfo: { noDataImageUrl: '/documents/billing/no-data.svg' } } },
    ],
    [
      'the pay-for-others page',
      { isApp: true, friendlyUrlPath: 'pay-for-others' },
      'Pay for others',
      { payForOthers: { extraInfo: { maxSavedContacts: 5 } } },
    ],
  ])('loads %s of the app, without page data until it is there', async (_, request, title, sections) => {
    // The request object is made once per row and reused in each render of the hook.
    const { result } = renderHook(() => useBillingPageDataWithContent(request));

    expect(result.current).toEqual({ pageData: undefined, isLoading: true, error: undefined });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A request without a path must end at /app/billing, while "pay-for-others" must give
    // /app/pay-for-others.
    expect(result.current).toEqual({
      pageData: { title, friendlyUrlPath: `/app/${request.friendlyUrlPath ?? 'billing'}`, sections },
      isLoading: false,
      error: undefined,
    });
  });

  // The first row asks for no language, so the direction alone decides. The other two set a
  // language that disagrees with the direction, and the language must win: ENGLISH under
  // right-to-left still gives "Billing".
  it.each([
    ['the layout direction', {}, true, 'الفواتير'],
    ['the asked language over the direction', { language: 'ENGLISH' }, true, 'Billing'],
    ['the asked language', { language: 'ARABIC' }, false, 'الفواتير'],
  ] as const)('speaks %s', async (_, asked, isLayoutRTL, title) => {
    deviceTestControls.set({ isLayoutRTL });
    const { result } = renderHook(() => useBillingPageDataWithContent({ isApp: true, ...asked }));

    await waitFor(() => expect(result.current.pageData?.title).toBe(title));
  });

  // The faults are wrapped in functions because the table is built while tests are collected,
  // before any set-up has run. The last row queues none: the unknown path "savings" is enough to
  // make the load fail.
  it.each([
    [
      'a refusal',
      () => demoBackend.failNext(CmsRouteId.AppSitePage, 'error-code', { status: 500 }),
      {},
      'generic_api',
    ],
    [
      'no connection',
      () => demoBackend.failNext(CmsRouteId.AppSitePage, 'network-error'),
      {},
      'no_connection',
    ],
    ['a page the service does not have', () => undefined, { friendlyUrlPath: 'savings' }, 'generic_api'],
  ])('settles on %s with the error and no page data', async (_, arrange, asked, id) => {
    arrange();
    const { result } = renderHook(() => useBillingPageDataWithContent({ isApp: true, ...asked }));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      pageData: undefined,
      isLoading: false,
      error: expect.objectContaining({ message: id }),
    });
  });

  it('loads once per page, and holds no page data while another page loads', async () => {
    const { result, rerender } = renderHook(
      (request: BillingPageRequest) => useBillingPageDataWithContent(request),
      { initialProps: { isApp: true } },
    );
    await waitFor(() => expect(result.current.pageData?.title).toBe('Billing'));

    // A new object with the same values must count as the same page. The check follows without
    // waiting, so the data has to be there right after the render.
    rerender({ isApp: true });
    expect(result.current).toMatchObject({ pageData: { title: 'Billing' }, isLoading: false });
    // The old title must be gone at once; showing "Billing" while the other page loads would put
    // the wrong content under the new request.
    rerender({ isApp: true, friendlyUrlPath: 'pay-for-others' });
    expect(result.current).toMatchObject({ pageData: undefined, isLoading: true });
    await waitFor(() => expect(result.current.pageData?.title).toBe('Pay for others'));
    // Compares the last path segment of each page request. Two entries for three renders with page
    // requests show that the repeated one fetched nothing.
    expect(pageRequests().map(({ path }) => path.split('/').pop())).toEqual(['billing', 'pay-for-others']);
  });
});
