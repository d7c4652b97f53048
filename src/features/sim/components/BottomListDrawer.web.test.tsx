/*
 * Runs the bottom list drawer as a web page in jsdom and follows one visit: nothing shown, opened
 * through its handle, focus moved inside, a row chosen. It looks at the page through ARIA roles
 * and attributes, as a screen reader would. The steps share one rendered page, so their order
 * matters.
 */
import { waitFor } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { DirectionRoot } from '@/platform';
import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { BottomListDrawer, type BottomListDrawerHandle } from './BottomListDrawer';

// A chunk is compiled inside the wait for it: seconds on a cold cache under load.
const CHUNK_WAIT_MS = 25_000;

type Line = { serviceNumber: string };

const LINES: Line[] = [{ serviceNumber: '55123456' }, { serviceNumber: '66123456' }];

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // One entry is enough: code that counts an element's client rects finds one instead of jsdom's
  // none.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as never);
});

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * Queried afresh at each call and in document order, so index 1 is the row of 66123456.
 */
const radios = () => Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));

describe('BottomListDrawer in the browser', () => {
  it('is a dialog named by its title, takes the focus when shown, and offers its rows as named radios', async () => {
    const handle = createRef<BottomListDrawerHandle>();
    renderInPage(
      <KitProviders>
        <DirectionRoot>
          <BottomListDrawer
            ref={handle}
            list={LINES}
            title="Select Number"
            getItemKey={(line) => line.serviceNumber}
            getItemLabel={(line) => line.serviceNumber}
            onSelectItem={jest.fn()}
            buttonLabel1="Confirm"
            buttonLabel2="Cancel"
          />
        </DirectionRoot>
      </KitProviders>,
    );
    expect(dialog()).toBeNull();

    // If the sheet's handle is not attached yet, the drawer remembers this call and opens once it
    // is.
    act(() => handle.current?.show());
    // Asked for at once, while the sheet's code (loaded with the first sheet drawn) is on its way.
    await waitFor(() => expect(dialog()).toBeInstanceOf(HTMLElement), { timeout: CHUNK_WAIT_MS });
    expect(dialog()?.getAttribute('aria-label')).toBe('Select Number');
    // Waited for on its own, as focus may move only after the dialog is in the page.
    await waitFor(() => expect(dialog()?.contains(document.activeElement)).toBe(true));

    const group = document.querySelector<HTMLElement>('[role="radiogroup"]');
    expect(group?.getAttribute('aria-label')).toBe('Select Number');
    expect(radios().map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['55123456', 'false'],
      ['66123456', 'false'],
    ]);
    // The drawer compares items by identity; LINES is one constant array, so the clicked item is
    // still found in the list after the re-render.
    act(() => radios()[1]?.click());
    await waitFor(() => expect(radios()[1]?.getAttribute('aria-checked')).toBe('true'));
  });
});
