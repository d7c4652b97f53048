import { act, waitFor } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { AppModal, SwipeDownModal, type SwipeDownModalHandle } from '@/ui';

// The modal library is what the modals chunk brings: while it is not required, the chunk was not asked for.
let mockModalLibraryLoaded = false;
jest.mock('react-native-modal', () => {
  mockModalLibraryLoaded = true;
  return jest.requireActual('react-native-modal');
});

// A chunk is compiled inside the wait for it: seconds on a cold cache under load.
const CHUNK_WAIT_MS = 25_000;

const inPage = (element: ReactElement) => renderInPage(<KitProviders>{element}</KitProviders>);

// Lets every pending import() and effect run, so that a load asked for would have been.
const settle = () => act(async () => undefined);

describe('overlays a screen holds closed (browser)', () => {
  it('load nothing while closed, then draw when first shown through a prop or their handle', async () => {
    const handle = createRef<SwipeDownModalHandle>();
    let showModal: (visible: boolean) => void = () => undefined;
    function Screen() {
      const [visible, setVisible] = useState(false);
      showModal = setVisible;
      return (
        <>
          <AppModal visible={visible} title="Modal body" labelForMainButton="OK" onClose={() => undefined} />
          <SwipeDownModal ref={handle}>
            <Text>Sheet body</Text>
          </SwipeDownModal>
        </>
      );
    }
    inPage(<Screen />);
    await settle();
    // Hiding a sheet that was never shown is nothing to act on.
    act(() => handle.current?.showModal(false));
    await settle();
    expect(mockModalLibraryLoaded).toBe(false);
    expect(document.body.textContent).toBe('');

    // A show asked for before the chunk is there reaches the sheet once it has come.
    act(() => handle.current?.showModal(true));
    await waitFor(() => expect(document.body.textContent).toContain('Sheet body'), {
      timeout: CHUNK_WAIT_MS,
    });
    expect(document.body.textContent).not.toContain('Modal body');

    act(() => showModal(true));
    await waitFor(() => expect(document.body.textContent).toContain('Modal body'), {
      timeout: CHUNK_WAIT_MS,
    });

    // Once there, the handle is the sheet's own.
    act(() => handle.current?.showModal(false));
    await waitFor(() => expect(document.body.textContent).not.toContain('Sheet body'), {
      timeout: CHUNK_WAIT_MS,
    });
  });
});
