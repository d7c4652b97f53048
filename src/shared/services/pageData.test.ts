import { renderHook, waitFor } from '@testing-library/react-native';

import { withDemoContentService } from '@test/demoContentService';

import { usePageData } from './pageData';

withDemoContentService();

it("loads the app's payments page with its sections by name", async () => {
  const { result } = renderHook(() => usePageData({ friendlyUrlPath: 'payments' }));

  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBeUndefined();
  expect(result.current.pageData).toMatchObject({
    sections: {
      payments: {
        extraInfo: expect.objectContaining({
          paymentMethodsContentID: '80302',
          hasSubscribeKelvoraMoneySuggestion: 'true',
          countryCode: 'QA',
          currencyCode: 'QAR',
        }),
      },
    },
  });
});

it('a page that is not there is a failure without page data', async () => {
  const { result } = renderHook(() => usePageData({ friendlyUrlPath: 'no-such-page' }));

  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.pageData).toBeUndefined();
  expect(result.current.error).toBeInstanceOf(Error);
});
