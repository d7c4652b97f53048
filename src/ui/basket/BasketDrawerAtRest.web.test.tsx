import { waitFor } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { loadedMotionChunk, loadMotionChunk } from '../motion/motionPart';
import type { BasketDrawerHandle } from './basketDrawerProps';
import { BasketDrawer } from './BasketDrawerAtRest.web';
import type { BasketItem } from './basketTotal';

// A chunk is compiled inside the wait for it: seconds on a cold cache under load.
const CHUNK_WAIT_MS = 25_000;
const ITEMS: BasketItem[] = [
  { id: 1, description: 'March bill', price: 10 },
  { id: 2, description: 'April bill', price: 2.5 },
];

const drawn = (page: HTMLElement, testId: string) =>
  page.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

function drawDrawer() {
  const handle = createRef<BasketDrawerHandle>();
  const page = renderInPage(
    <KitProviders>
      <BasketDrawer
        ref={handle}
        items={ITEMS}
        renderItem={(item) => <Text>{item.description}</Text>}
        hasButton
        bottomButtonLabel="Pay"
      />
    </KitProviders>,
  ).container;
  return { page, handle };
}

describe('the payment summary at rest (browser)', () => {
  // As in the app, where the drawer at rest came with it: the sliding drawer draws its drawing from there.
  beforeAll(() => loadMotionChunk('plain'), CHUNK_WAIT_MS);

  it('draws closed without the sheets chunk; a bar press meanwhile opens it once it has come, the focus kept', async () => {
    const { page } = drawDrawer();
    expect(loadedMotionChunk('sheets')).toBeUndefined();
    expect(drawn(page, 'basket-drawer-footer')).not.toBeNull();
    const bar = drawn(page, 'basket-drawer-bar');
    expect(drawn(page, 'basket-drawer-list')).toBeNull();

    act(() => {
      bar?.focus();
      bar?.click();
    });
    await waitFor(() => expect(drawn(page, 'basket-drawer-list')).toBeInstanceOf(HTMLElement), {
      timeout: CHUNK_WAIT_MS,
    });
    expect(page.textContent).toContain('April bill');
    // The drawer that slides is a new drawing: its own bar holds the focus.
    expect(document.activeElement).toBe(drawn(page, 'basket-drawer-bar'));
    expect(document.activeElement).not.toBe(bar);
  });

  it('an opening asked through its handle before the chunk opens the drawer once it is there', async () => {
    const { page, handle } = drawDrawer();
    act(() => handle.current?.open());
    await waitFor(() => expect(drawn(page, 'basket-drawer-list')).toBeInstanceOf(HTMLElement), {
      timeout: CHUNK_WAIT_MS,
    });
  });
});
