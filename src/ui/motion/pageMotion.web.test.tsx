/*
 * Checks the inline styles that a bar's fill, a header title and a wizard's progress carry in the
 * browser, with motion and for a reader who asked for less. Animation frames collect in one shared
 * queue that the tests drain by hand, and the motion preference is a shared flag that the stubbed
 * media query reads. A test sets that flag before it renders, then compares the styles, where
 * needed before and after the frames have run.
 */
import { act, useState } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { renderInPage } from '@test/renderWeb';

import { useTitleFontSize } from '../header/titleFontSize';
import { MultiStepProgress } from '../multiStep/MultiStepProgress';
import { useTheme } from '../theme';
import { ProgressFill } from './ProgressFill';

const styleOf = (container: HTMLElement, testId: string) =>
  (container.querySelector(`[data-testid="${testId}"]`) as HTMLElement).style;

// jsdom draws no frames: the test runs them by hand.
let frames: FrameRequestCallback[] = [];
const runFrames = () =>
  act(() => {
    // The queue is swapped before it runs, so a frame requested by a running callback waits for
    // the next call. A part that waits for two nested frames, as useCameIn does, therefore needs
    // runFrames twice.
    const due = frames;
    frames = [];
    due.forEach((frame) => frame(0));
  });

let lessMotion = false;
beforeEach(() => {
  frames = [];
  lessMotion = false;
  // push returns the new length of the queue, which serves as a non-zero frame handle. Cancelling
  // does nothing here, so a cancelled frame stays queued until the queue is run or reset.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  // The flag is read when the query is asked, not when the stub is installed, so a test may still
  // change it before it renders.
  window.matchMedia = ((query: string) => ({ matches: lessMotion && query.includes('reduce') })) as never;
});
afterEach(() => jest.restoreAllMocks());

describe("a bar's fill in the browser", () => {
  it('is drawn empty, then grows to its share by the page’s transition, and moves from there', () => {
    const fill = (percentage: number) => (
      <ProgressFill percentage={percentage} duration={1500} curve={[0.25, 0.1, 0.25, 1]} testID="fill" />
    );
    // 140 lies above a full bar: the width expected at the end is 100%, not 140%.
    const page = renderInPage(fill(140));
    expect(styleOf(page.container, 'fill').width).toBe('0%');
    runFrames();
    runFrames();
    const style = styleOf(page.container, 'fill');
    expect([style.width, style.transitionProperty, style.transitionDuration]).toEqual([
      '100%',
      'width',
      '1500ms',
    ]);
    expect(style.transitionTimingFunction).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
  });

  it('stands at its share at once for a reader who asked for less motion', () => {
    lessMotion = true;
    const page = renderInPage(<ProgressFill percentage={40} duration={1500} testID="fill" />);
    const style = styleOf(page.container, 'fill');
    expect([style.width, style.transitionProperty]).toEqual(['40%', 'none']);
    // No frame was requested, so the width does not depend on one being drawn.
    expect(frames).toEqual([]);
  });
});

describe('the header title in the browser', () => {
  function Title({ isKeyboardOpen }: { isKeyboardOpen: boolean }) {
    return <div data-testid="title" style={useTitleFontSize(isKeyboardOpen) as never} />;
  }

  it.each([
    { isKeyboardOpen: false, lessMotion: false, fontSize: '22px', transition: 'font-size' },
    { isKeyboardOpen: true, lessMotion: false, fontSize: '16px', transition: 'font-size' },
    { isKeyboardOpen: true, lessMotion: true, fontSize: '16px', transition: 'none' },
  ])('with the keyboard open: $isKeyboardOpen, less motion: $lessMotion', (row) => {
    lessMotion = row.lessMotion;
    const style = styleOf(renderInPage(<Title isKeyboardOpen={row.isKeyboardOpen} />).container, 'title');
    expect([style.fontSize, style.transitionProperty]).toEqual([row.fontSize, row.transition]);
  });
});

describe("the wizard's progress in the browser", () => {
  let setStep: (step: number) => void = () => undefined;
  function Themed({ first }: { first: number }) {
    const [step, set] = useState(first);
    setStep = set;
    return (
      <ThemeProvider theme={useTheme()}>
        <MultiStepProgress currentStep={step} totalSteps={4} withGradient={false} />
      </ThemeProvider>
    );
  }

  it('grows its fill from nothing to the step’s share, then to the next step’s, by the page’s transition', () => {
    const page = renderInPage(<Themed first={1} />);
    expect(styleOf(page.container, 'multi-step-progress-fill').width).toBe('0%');
    runFrames();
    runFrames();
    const fill = styleOf(page.container, 'multi-step-progress-fill');
    expect([fill.width, fill.transitionProperty, fill.transitionDuration]).toEqual([
      '25%',
      'width',
      '2000ms',
    ]);
    // Step 3 of 4 is 75%. No frames are run after this change: the fill has already come in, so
    // the new width stands with the render itself.
    act(() => setStep(3));
    expect(styleOf(page.container, 'multi-step-progress-fill').width).toBe('75%');
    // The step row came in, fading in over half a second.
    expect(styleOf(page.container, 'multi-step-step-row').opacity).toBe('1');
  });

  it('stands at the step’s share at once for a reader who asked for less motion', () => {
    lessMotion = true;
    const page = renderInPage(<Themed first={2} />);
    const fill = styleOf(page.container, 'multi-step-progress-fill');
    expect([fill.width, fill.transitionProperty]).toEqual(['50%', 'none']);
  });
});
