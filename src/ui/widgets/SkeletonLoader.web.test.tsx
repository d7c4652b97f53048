/*
 * Draws the browser's skeleton through the `@/ui` door and reads the resulting elements,
 * attributes and style rules. `drawSkeleton` waits for the lazily loaded part and hands back
 * lookups by test id. Window size, direction and motion preference must be set before it is
 * called, as the window width and the motion preference are read once, on the first render.
 */
import { waitFor } from '@testing-library/react-native';

import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { deviceTestControls } from '@/platform';
import { ServiceSkeletonItem, SkeletonLoader } from '@/ui';

import { loadedMotionChunk } from '../motion/motionPart';
import { keyframesNamed, rulesOf, withLessMotion } from '@test/pageStyles';

// A chunk is compiled inside the wait for it: seconds on a cold cache under load.
const CHUNK_WAIT_MS = 25_000;
const WINDOW_WIDTH = 400;

/** The skeleton of three service rows as a screen draws it through the kit's door, once its chunk is there. */
async function drawSkeleton(speed?: number) {
  const page = renderInPage(
    <KitProviders>
      <SkeletonLoader SkeletonItem={ServiceSkeletonItem} numberOfItems={3} itemHeight={85} speed={speed} />
    </KitProviders>,
  ).container;
  const byTestId = (testId: string) => page.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  // The lookup gives null until the chunk has loaded, which fails the expectation and makes
  // `waitFor` try again.
  await waitFor(() => expect(byTestId('service-skeleton-end')).toBeInstanceOf(Element), {
    timeout: CHUNK_WAIT_MS,
  });
  return { page, byTestId, sweep: byTestId('skeleton-loader-sweep') };
}

/**
 * Attributes are text, so they become numbers, rounded to two decimals: a product such as 0.58 *
 * 400 then compares as 232 whatever its floating-point tail.
 */
const placeOf = (rect: Element) =>
  Object.fromEntries(
    ['x', 'y', 'width', 'height'].map((side) => [
      side,
      Math.round(100 * Number(rect.getAttribute(side))) / 100,
    ]),
  );

beforeEach(() => deviceTestControls.set({ windowSize: { width: WINDOW_WIDTH, height: 800 } }));
// The direction outlives a test, so it is put back here; the window size is set anew before each
// one.
afterEach(() => {
  jest.restoreAllMocks();
  deviceTestControls.set({ isLayoutRTL: false });
});

describe('the list skeleton in the browser', () => {
  it('draws the rows where phones draw them, clipped to the highlight, from the vector chunk alone', async () => {
    const { page, byTestId, sweep } = await drawSkeleton();
    // Keeps the names of the chunks that did load, so an animation chunk pulled in along the way
    // would appear as a second entry.
    const loaded = (['vector', 'animations'] as const).filter((chunk) => loadedMotionChunk(chunk));
    expect(loaded).toEqual(['vector']);

    const loader = byTestId('skeleton-loader');
    expect([loader?.getAttribute('role'), loader?.getAttribute('aria-label')]).toEqual([
      'progressbar',
      'Loading',
    ]);
    // Three rows of 85.
    expect(byTestId('skeleton-loader-area')?.getAttribute('height')).toBe('255');

    // Each row one item height (85) below the last, from 30 across and 10 down.
    const shapes = ['icon', 'title', 'text', 'end'].map((part) =>
      [...page.querySelectorAll(`[data-testid="service-skeleton-${part}"]`)].map(placeOf),
    );
    // Row i starts at y = 10 + 85 * i, and each shape adds its own offset: the icon's 25 gives 35,
    // 120, 205. With the window of 400 the text is 0.58 * 400 = 232 wide and the end mark stands
    // at 30 + 0.8 * 400 = 350.
    expect(shapes).toEqual([
      [35, 120, 205].map((y) => ({ x: 30, y, width: 45, height: 45 })),
      [30, 115, 200].map((y) => ({ x: 100, y, width: 160, height: 15 })),
      [60, 145, 230].map((y) => ({ x: 100, y, width: 232, height: 24 })),
      [45, 130, 215].map((y) => ({ x: 350, y, width: 20, height: 20 })),
    ]);

    // The shapes are the clip of what the background and the highlight paint.
    const clip = byTestId('service-skeleton-icon')?.closest('clipPath');
    // The ids are generated per loader, so the references are compared with the ids found in the
    // page instead of fixed names.
    expect(sweep?.parentElement?.getAttribute('clip-path')).toBe(`url(#${clip?.id})`);
    const gradient = page.querySelector('linearGradient');
    expect(sweep?.getAttribute('fill')).toBe(`url(#${gradient?.id})`);
  });

  // No speed takes the default of 1.5 s, and 0 is raised to the least pass of 0.1 s, so the
  // duration never reaches zero.
  it.each([
    { speed: undefined, passMs: '1500ms' },
    { speed: 4, passMs: '4000ms' },
    { speed: 0, passMs: '100ms' },
  ])('sweeps a pass of $speed s ($passMs) by the page’s own endless linear animation', async (row) => {
    const { sweep } = await drawSkeleton(row.speed);
    // As wide as the window, from its start edge on the left to past the right edge: twice its own width.
    expect(placeOf(sweep!)).toEqual({ x: -WINDOW_WIDTH, y: 0, width: WINDOW_WIDTH, height: 255 });
    expect(sweep?.style.animationDuration).toBe(row.passMs);
    const rules = rulesOf(sweep);
    expect(rules).toContain('transform-box: fill-box');
    expect(rules).toContain('animation-timing-function: linear');
    expect(rules).toContain('animation-iteration-count: infinite');
    // The name is taken from the element's own rule, so the keyframes checked are the ones it
    // runs. 200% of its own 400 carries it from -400 to 400.
    const name = /animation-name: ([\w-]+)/.exec(rules)?.[1] ?? '';
    expect(keyframesNamed(name).replace(/\s+/g, '')).toMatch(
      /from\{transform:translateX\(0\);?\}to\{transform:translateX\(200%\);?\}/,
    );
  });

  it('stands still for a reader who asked for less motion', async () => {
    // Before drawing: the sweep asks for the preference only when it mounts.
    withLessMotion(true);
    const { sweep } = await drawSkeleton();
    // Without the class no animation applies, and the highlight rests at -400 to 0, left of every
    // shape, so only the background shows.
    expect([sweep?.getAttribute('class'), sweep?.style.animationDuration]).toEqual([null, '']);
    expect(placeOf(sweep!).x).toBe(-WINDOW_WIDTH);
  });

  it.each([
    { isRTL: false, transform: undefined },
    { isRTL: true, transform: 'scaleX(-1)' },
  ])('mirrors the area right to left: $isRTL', async ({ isRTL, transform }) => {
    deviceTestControls.set({ isLayoutRTL: isRTL });
    const { byTestId } = await drawSkeleton();
    const rules = rulesOf(byTestId('skeleton-loader'));
    // Without a transform rule the match is null and the result undefined, which is what the
    // left-to-right row expects.
    const mirrored = /transform: ([^;]+);/.exec(rules)?.[1];
    expect(mirrored).toBe(transform);
  });
});
