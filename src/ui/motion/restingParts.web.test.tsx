/*
 * Draws the kit's resting parts into a page and checks that they move by the page's own styles,
 * transitions and keyframes. The scroll-driven parts are steered through a shared offset that the
 * test page hands out from an effect, so a test can change it from outside the component. Keyframe
 * parts are checked through the style rules of their elements and the keyframes these rules name,
 * the vector rectangle through its attributes and inline style. These parts are also drawn with
 * less motion, where they must stand still.
 */
import { Portal, PortalProvider } from '@gorhom/portal';
import { act, useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderInPage } from '@test/renderWeb';

import { FadingPortalHost } from './FadingPortalHost';
import type { SharedValue } from './index.web';
import { useIsPast, useScrollOffset } from './scrollOffset';
import { KeyframeView } from './KeyframeView';
import { MovingSvgRect } from './MovingSvgRect';
import { LoadingCircle } from '../widgets/index.web';
import { KitProviders } from '@test/renderKit';
import { loadedMotionChunk } from './motionPart';
import { keyframesNamed, rulesOf, withLessMotion } from '@test/pageStyles';

const draw = (element: ReactElement) => renderInPage(element).container;
const byTestId = (page: HTMLElement, testId: string) =>
  page.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

afterEach(() => jest.restoreAllMocks());

describe('a portal host that fades in with the scroll, and the crossing of a threshold', () => {
  let offset: SharedValue<number> | undefined;
  const crossings: boolean[] = [];

  function Page({ startAt = 0 }: { startAt?: number }) {
    const scrollY = useScrollOffset();
    useEffect(() => {
      // The opening offset is set in an effect, so the first render comes before it. That is why
      // the crossings of a page opened at 120 begin with false and then turn true.
      scrollY.set(startAt);
      offset = scrollY;
    }, [scrollY, startAt]);
    const isPast = useIsPast(scrollY, 72);
    useEffect(() => {
      crossings.push(isPast);
    }, [isPast]);
    return (
      <PortalProvider>
        <FadingPortalHost name="bar" scrollY={scrollY} threshold={{ start: 72, end: 100 }} testID="host" />
        {isPast && (
          <Portal hostName="bar">
            <Text testID="bar">Bar</Text>
          </Portal>
        )}
      </PortalProvider>
    );
  }

  beforeEach(() => {
    offset = undefined;
    crossings.length = 0;
  });

  // The opacity is the offset's share of the span from 72 to 100, held between 0 and 1: at 86 it
  // is (86 - 72) / (100 - 72) = 0.5. The bar needs an offset above 72, so at exactly 72 it is
  // still hidden.
  it.each([
    { at: 72, opacity: '0', isShown: false },
    { at: 86, opacity: '0.5', isShown: true },
    { at: 400, opacity: '1', isShown: true },
    { at: -40, opacity: '0', isShown: false },
  ])('at offset $at is $opacity opaque, the bar shown: $isShown', ({ at, opacity, isShown }) => {
    const page = draw(<Page />);
    act(() => offset?.set(at));
    expect(byTestId(page, 'host')?.style.opacity).toBe(opacity);
    expect(byTestId(page, 'bar') !== null).toBe(isShown);
  });

  it('matches the offset the page opens at, and redraws the page only at a crossing', () => {
    const page = draw(<Page startAt={120} />);
    expect(byTestId(page, 'host')?.style.opacity).toBe('1');
    expect(byTestId(page, 'bar')).not.toBeNull();
    // Each offset gets an act of its own, so React cannot batch two crossings into one render.
    // 130, 300 and 73 stay past 72, 60 falls below it, 10 and 0 stay below, and 90 crosses again:
    // after the opening false and true this adds one false and one true.
    for (const at of [130, 300, 73, 60, 10, 0, 90]) act(() => offset?.set(at));
    expect(crossings).toEqual([false, true, false, true]);
  });
});

describe('a view that turns and grows through its keyframes', () => {
  const HAND = (
    <KeyframeView
      rotate={{ through: [30, 0], stepMs: 400, curve: 'linear', repeats: true }}
      scale={{ through: [1.5, 1], stepMs: 500, curve: 'inOutQuad' }}
      testID="hand"
    >
      <Text>👋</Text>
    </KeyframeView>
  );

  it('draws at once and moves by the page’s own animations, with the phones’ timings', () => {
    const page = draw(HAND);
    const turning = byTestId(page, 'hand');
    // The turn sits on the outer element and the growth on its first child, so the two keep
    // separate transforms, durations and curves.
    const growing = turning?.firstElementChild ?? null;
    expect(growing?.textContent).toBe('👋');
    expect(loadedMotionChunk('animations')).toBeUndefined();

    const turn = rulesOf(turning);
    // Two steps of 400 ms make 800 ms: from 0 to 30 degrees, then back to 0.
    expect(turn).toContain('animation-duration: 800ms');
    expect(turn).toContain('animation-timing-function: linear');
    expect(turn).toContain('animation-iteration-count: infinite');
    // The keyframes' name is taken from the rule rather than fixed in the test. Whitespace is
    // stripped and the last semicolon is optional, so the match rests on the stops and their
    // values alone.
    const turnName = /animation-name: ([\w-]+)/.exec(turn)?.[1] ?? '';
    expect(keyframesNamed(turnName).replace(/\s+/g, '')).toMatch(
      /0%\{transform:rotate\(0deg\);?\}50%\{transform:rotate\(30deg\);?\}100%\{transform:rotate\(0deg\);?\}/,
    );

    const grow = rulesOf(growing);
    expect(grow).toContain('animation-duration: 1000ms');
    expect(grow).toContain('animation-timing-function: cubic-bezier(0.455, 0.03, 0.515, 0.955)');
    // Without `repeats` the growth runs once, for 2 times 500 ms, and ends at its resting scale of
    // 1.
    expect(grow).toContain('animation-iteration-count: 1');
    const growName = /animation-name: ([\w-]+)/.exec(grow)?.[1] ?? '';
    expect(keyframesNamed(growName).replace(/\s+/g, '')).toMatch(
      /0%\{transform:scale\(1\);?\}50%\{transform:scale\(1\.5\);?\}100%\{transform:scale\(1\);?\}/,
    );
  });

  it('stands still for a reader who asked for less motion', () => {
    withLessMotion(true);
    const page = draw(HAND);
    const turning = byTestId(page, 'hand');
    expect(rulesOf(turning)).not.toContain('animation');
    expect(rulesOf(turning?.firstElementChild ?? null)).not.toContain('animation');
  });
});

describe('a vector rectangle that moves to each span', () => {
  const bar = (span: { x: number; width: number }) => (
    <svg>
      <MovingSvgRect {...span} from={{ x: 2, width: 0 }} durationMs={1500} y={2} height={6} testID="fill" />
    </svg>
  );
  const spanOf = (page: HTMLElement) => {
    const rect = byTestId(page, 'fill');
    return {
      x: rect?.getAttribute('x'),
      width: rect?.getAttribute('width'),
      // The page's style of its width (the test's page knows no style of a rectangle's x).
      styledWidth: rect?.style.getPropertyValue('width'),
      transition: rect?.style.transition,
    };
  };
  const MOVE =
    'x 1500ms cubic-bezier(0.455, 0.03, 0.515, 0.955), width 1500ms cubic-bezier(0.455, 0.03, 0.515, 0.955)';

  it('starts at its start, and moves to its span and to the next by the page’s own transitions', () => {
    // The start is asked of the page's style before the span is set, so that the move starts from it.
    const asked: string[] = [];
    // The real function is kept before the spy replaces it: calling window.getComputedStyle inside
    // the mock would call the mock again without end.
    const computed = window.getComputedStyle;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      asked.push((element as HTMLElement).style.width);
      return computed(element, pseudo);
    });
    const { container, rerender } = renderBar({ x: 2, width: 100 });
    // Exactly one reading is expected, taken at the width of `from`, 0px, and none once the width
    // is 100px.
    expect(asked).toEqual(['0px']);
    expect(spanOf(container)).toEqual({
      x: '2',
      width: '100',
      styledWidth: '100px',
      transition: MOVE,
    });
    rerender({ x: 52, width: 50 });
    expect(spanOf(container)).toMatchObject({ x: '52', width: '50', transition: MOVE });
  });

  it('stands at its span at once for a reader who asked for less motion', () => {
    withLessMotion(true);
    const { container } = renderBar({ x: 2, width: 100 });
    expect(spanOf(container)).toMatchObject({ x: '2', width: '100', transition: '' });
  });

  function renderBar(span: { x: number; width: number }) {
    let next: ((span: { x: number; width: number }) => void) | undefined;
    function Bar() {
      const [shown, setShown] = useState(span);
      // The setter is handed out so that a new span reaches the same mounted rectangle. A fresh
      // render would start again at `from` instead of moving on from the last span.
      useEffect(() => {
        next = setShown;
      }, []);
      return bar(shown);
    }
    const container = draw(<Bar />);
    return { container, rerender: (to: { x: number; width: number }) => act(() => next?.(to)) };
  }
});

describe('the loading ring', () => {
  it('turns once every 600 ms by the page’s own animation, and stands still for less motion', () => {
    const ring = (page: HTMLElement) => page.querySelector('[role="progressbar"]');
    const page = draw(
      <KitProviders>
        <LoadingCircle size={24} />
      </KitProviders>,
    );
    expect(ring(page)?.getAttribute('aria-label')).toBeTruthy();
    expect(loadedMotionChunk('animations')).toBeUndefined();
    const turn = rulesOf(ring(page));
    expect(turn).toContain('animation-duration: 600ms');
    expect(turn).toContain('animation-iteration-count: infinite');
    const turnName = /animation-name: ([\w-]+)/.exec(turn)?.[1] ?? '';
    expect(keyframesNamed(turnName).replace(/\s+/g, '')).toMatch(
      /0%\{transform:rotate\(0deg\);?\}100%\{transform:rotate\(360deg\);?\}/,
    );

    // The preference changes before a second drawing, and the ring is looked up inside that
    // drawing's own container, so the first ring cannot be matched by mistake.
    withLessMotion(true);
    const still = draw(
      <KitProviders>
        <LoadingCircle size={24} />
      </KitProviders>,
    );
    expect(rulesOf(ring(still))).not.toContain('animation');
  });
});
