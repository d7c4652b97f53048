/*
 * Runs the travel page hook on a journey store with the demo back end answering, and compares two
 * results: the loading flag the hook returns and the page it writes to the store. One test lets
 * the answer come normally, the other holds it past the loader's cap.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CmsRouteId, demoBackend } from '@sim/backend';
import { withDemoContentService } from '@test/demoContentService';
import { journeyLayerStore } from '@test/journeyStore';
import { advance } from '@test/renderScreen';

import { PAGE_LOADER_CAP_MS, useTravelPage } from './useTravelPage';

withDemoContentService();
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

function renderTravelPage() {
  const store = journeyLayerStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useTravelPage(), { wrapper });
  // Reads the state afresh on each call, so an assertion sees what the hook has stored by then.
  const stored = () => (store.getState().pageData.travel as Record<string, unknown> | undefined)?.travelPage;
  return { result, stored };
}

describe('useTravelPage', () => {
  it('keeps the page as it comes and ends the loading with it', async () => {
    const { result, stored } = renderTravelPage();
    expect(result.current.isLoadingPageData).toBe(true);

    await waitFor(() => expect(result.current.isLoadingPageData).toBe(false));
    expect(stored()).toMatchObject({ sections: { heroBanner: { showOnApp: true } } });
  });

  it('stops the loading after three seconds, and keeps a page that comes later', async () => {
    // With the answer held back, only the cap's timer can end the loading.
    const release = demoBackend.holdNext(CmsRouteId.AppSitePage);
    const { result, stored } = renderTravelPage();
    // One millisecond short of the cap, at 2999, the flag still stands; the next one drops it.
    await advance(PAGE_LOADER_CAP_MS - 1);
    expect(result.current.isLoadingPageData).toBe(true);
    await advance(1);
    expect(result.current.isLoadingPageData).toBe(false);
    expect(stored()).toBeUndefined();

    release();
    await waitFor(() => expect(stored()).toBeDefined());
    expect(result.current.isLoadingPageData).toBe(false);
  });
});
