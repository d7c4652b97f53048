import { waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { PriceLabel, SelectorBox } from '@/ui';
import { Drawer, type DrawerHandle } from '@/ui/drawer';

// The modal library, which only the modals chunk loads, fails as often as this says, then loads: a module
// whose loading throws is asked for again, as a chunk the page could not fetch is.
let mockModalFailures = 0;
jest.mock('react-native-modal', () => {
  if (mockModalFailures > 0) {
    mockModalFailures -= 1;
    throw new TypeError('Loading chunk failed: http://127.0.0.1/_expo/static/js/web/modals-3c.js');
  }
  return jest.requireActual('react-native-modal');
});

// A chunk is compiled inside the wait for it: seconds on a cold cache under load, up to near the test's limit.
const CHUNK_WAIT_MS = 25_000;

const inPage = (element: ReactElement) => renderInPage(<KitProviders>{element}</KitProviders>).container;

const ChoiceScreen = () => <SelectorBox title="form" />;

describe("the browser doors' animated parts", () => {
  it('draw nothing until their chunk is there, then the part with its props and its ref', async () => {
    const handle = createRef<DrawerHandle>();
    const page = inPage(
      <>
        <PriceLabel total={12} />
        <Drawer ref={handle} title="Sheet" />
      </>,
    );
    expect(page.textContent).toBe('');

    await waitFor(() => expect(page.textContent).toContain('12.00'), { timeout: CHUNK_WAIT_MS });
    await waitFor(() => expect(handle.current?.open).toBeInstanceOf(Function), { timeout: CHUNK_WAIT_MS });
  });

  it('log a chunk that cannot be loaded, and the next part shown asks for it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockModalFailures = 1;
    const first = inPage(<ChoiceScreen />);
    await waitFor(
      () =>
        expect(log).toHaveBeenCalledWith(
          expect.stringContaining("the kit's modals chunk could not be loaded"),
        ),
      { timeout: CHUNK_WAIT_MS },
    );
    expect(first.textContent).toBe('');

    const second = inPage(<ChoiceScreen />);
    await waitFor(() => expect(second.textContent).toBe('form'), { timeout: CHUNK_WAIT_MS });
    // The screen shown before draws too, as the chunk arrives.
    expect(first.textContent).toBe('form');
    log.mockRestore();
  });
});
