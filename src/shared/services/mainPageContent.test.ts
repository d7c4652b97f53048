import { act, renderHook, waitFor } from '@testing-library/react-native';
import { demoBackend, gatewayOk, type DemoRoute } from '@sim/backend';

import { useMainPageContent } from './mainPageContent';

let title = 'Hello {{NAME}}';
const page: DemoRoute = {
  id: 'test-page',
  method: 'GET',
  path: '/headless-delivery/v1.0/structured-contents/:id',
  handler: ({ params, headers }) =>
    gatewayOk({
      id: params.id,
      contentFields: [
        {
          name: 'greeting',
          nestedContentFields: [
            { name: 'title', dataType: 'string', contentFieldValue: { data: title } },
            { name: 'language', dataType: 'string', contentFieldValue: { data: headers['accept-language'] } },
          ],
        },
      ],
    }),
};

beforeAll(() => demoBackend.addRoutes([page]));
beforeEach(() => {
  title = 'Hello {{NAME}}';
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('useMainPageContent', () => {
  it('loads the page in the asked language as a record, and again on fetchData', async () => {
    const { result } = renderHook(() => useMainPageContent({ contentID: '304802', language: 'ARABIC' }));

    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual({ greeting: { title: 'Hello {{NAME}}', language: 'ar-SA' } });

    title = 'Hi';
    await act(() => result.current.fetchData());
    expect(result.current.data).toEqual({ greeting: { title: 'Hi', language: 'ar-SA' } });
  });

  it('reports a failed load as its error, without data, and a failed reload keeps the page', async () => {
    demoBackend.failNext('test-page', 'error-code', { status: 500, errorCode: 'EM', message: 'generic_api' });
    const { result } = renderHook(() => useMainPageContent({ contentID: '304802' }));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error: expect.any(Error) });

    await act(() => result.current.fetchData());
    expect(result.current.error).toBeUndefined();
    demoBackend.failNext('test-page', 'timeout');
    await act(() => result.current.fetchData());
    expect(result.current).toMatchObject({
      data: { greeting: { title: 'Hello {{NAME}}' } },
      error: expect.any(Error),
    });
  });
});
