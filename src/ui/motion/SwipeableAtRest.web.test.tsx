/*
 * Checks when a row drawn at rest hands over to the loaded row, and which side a finished drag
 * opens. The side is tested as a pure function over a table of drags. The handover is tested in a
 * page, where the chunk's arrival is a module variable that the mocked hook reads on each render:
 * a test sets it, then makes the row render again. Pointer and focus events decide whether that
 * render may swap the rows.
 */
import { act, createRef, useState, type ReactNode } from 'react';

import { renderInPage } from '@test/renderWeb';

import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { sideOpened, Swipeable, type RestingDrag } from './SwipeableAtRest.web';

// The sheets chunk, handed in when a test says it has come; its load, as the row asks for it.
let mockChunk: { Swipeable: (props: { children?: ReactNode }) => ReactNode } | undefined;
const mockLoad = jest.fn(() => Promise.resolve());
// Jest lifts this call above the declarations, so both functions read their `mock` variables only
// when called, not when the factory runs.
jest.mock('./motionPart', () => ({
  useLoadedMotionChunk: () => mockChunk,
  loadMotionChunk: () => mockLoad(),
}));

/**
 * Half of 80 puts the default threshold at 40 on either side.
 */
const BOTH = { left: 80, right: 80 };

describe('the side a drag ended at rest opens, by the swipeable library’s rule', () => {
  // With friction 2, -79 becomes -39.5 and stays short of 40, while -81 becomes -40.5 and opens. A
  // drag of -30 at speed -300 is tossed by 0.05 * -300 = -15 to -45, past the threshold.
  it.each<
    [
      string,
      RestingDrag,
      Parameters<typeof sideOpened>[1],
      Partial<Record<'left' | 'right', number>>,
      string | undefined,
    ]
  >([
    ['a drag leftwards past half the right actions', { dx: -41, vx: 0 }, {}, BOTH, 'right'],
    ['a drag rightwards past half the left actions', { dx: 41, vx: 0 }, {}, BOTH, 'left'],
    ['a drag short of half', { dx: -39, vx: 0 }, {}, BOTH, undefined],
    ['a drag scaled down by the friction', { dx: -79, vx: 0 }, { friction: 2 }, BOTH, undefined],
    ['the same drag, longer', { dx: -81, vx: 0 }, { friction: 2 }, BOTH, 'right'],
    ['a short drag tossed on by its speed', { dx: -30, vx: -300 }, {}, BOTH, 'right'],
    ['a threshold given over the width', { dx: -41, vx: 0 }, { rightThreshold: 60 }, BOTH, undefined],
    ['no actions on that side', { dx: -100, vx: 0 }, {}, { left: 80 }, undefined],
  ])('%s', (_name, drag, props, widths, side) => {
    expect(sideOpened(drag, props, widths)).toBe(side);
  });
});

describe('the row at rest gives way to the library’s row', () => {
  // The sheets chunk, handed in when the test says it has come.
  let rerender: () => void;
  function Row() {
    const [, setTick] = useState(0);
    // Setting `mockChunk` tells React nothing; a new tick renders the row again so that the hook
    // returns the new value.
    rerender = () => act(() => setTick((tick) => tick + 1));
    return (
      <>
        <Swipeable testID="row">
          <button data-testid="link">link</button>
        </Swipeable>
        <button data-testid="elsewhere">elsewhere</button>
      </>
    );
  }
  // Looked up afresh at each call, since the swap replaces the elements inside the row.
  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  const isLoaded = () => Boolean(document.querySelector('[data-testid="loaded-row"]'));

  beforeEach(() => {
    mockChunk = undefined;
    mockLoad.mockClear();
  });

  it('asks for the sheets chunk only once touched or told to open', () => {
    const handle = createRef<SwipeableMethods>();
    renderInPage(
      <>
        <Swipeable testID="touched">
          <button data-testid="link">link</button>
        </Swipeable>
        <Swipeable ref={handle} testID="told" />
      </>,
    );
    expect(mockLoad).not.toHaveBeenCalled();
    act(() => {
      // It must bubble: the handler sits on the row's view, not on the link.
      byTestId('link').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    expect(mockLoad).toHaveBeenCalledTimes(1);
    act(() => handle.current?.openRight());
    // The row asks at each touch or call and keeps no note of earlier requests.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('not while the focus is elsewhere (an alert opened from the row), and once it is back, keeping it', () => {
    renderInPage(<Row />);
    byTestId('link').focus();
    // The focused element now lies outside the resting row, which holds the swap back.
    byTestId('elsewhere').focus();
    mockChunk = { Swipeable: ({ children }) => <div data-testid="loaded-row">{children}</div> };
    rerender();
    expect(isLoaded()).toBe(false);
    // No forced render here: the row's own `focusin` listener, added once the chunk is there,
    // renders it again.
    act(() => byTestId('link').focus());
    expect(isLoaded()).toBe(true);
    expect(document.activeElement).toBe(byTestId('link'));
  });

  it('not in the middle of a press, whose click would be lost', () => {
    // The hold ends in a zero-delay timeout after the release, so the test must run that timer
    // itself.
    jest.useFakeTimers();
    renderInPage(<Row />);
    act(() => {
      byTestId('link').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    mockChunk = { Swipeable: ({ children }) => <div data-testid="loaded-row">{children}</div> };
    rerender();
    expect(isLoaded()).toBe(false);
    act(() => {
      byTestId('link').dispatchEvent(new Event('pointerup', { bubbles: true }));
    });
    // Runs the timeout that clears the hold; nothing in this test has focused an element outside
    // the row, so the swap follows.
    act(() => jest.runOnlyPendingTimers());
    expect(isLoaded()).toBe(true);
    jest.useRealTimers();
  });
});
