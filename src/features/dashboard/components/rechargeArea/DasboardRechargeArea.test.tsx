/*
 * Drives the recharge card and its rocket on fake timers and reads the rocket's transform back as
 * x, y and angle. A test renders the card, sends it a layout event, and moves the clock on to see
 * where the flight and the swings have got to. The stubbed measurement answers from a shared box
 * that the layout helper updates, so the event and the measurement agree on the height. With a ref
 * the card must be laid out before the rocket can fly, which fixes the order of calls in the
 * motion tests.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/ui';
import { renderKit } from '@test/renderKit';

import { DasboardRechargeArea, type DasboardRechargeAreaProps } from './DasboardRechargeArea';

const CONTENT = { labels: { description: 'Top up and stay connected', button_title: 'Recharge' } };
const CARD_TOP = 640;
const CARD_HEIGHT = 120;
/**
 * The rocket is aria-hidden, and queries skip hidden elements unless told otherwise.
 */
const HIDDEN = { includeHiddenElements: true };

// The card's place on the screen, as the phone would answer its measurement.
let windowBox = { top: CARD_TOP, height: CARD_HEIGHT };
// Animated styles change at the next frame, which the fake timers give.
beforeEach(() => {
  jest.useFakeTimers();
  // Put back for each test, since a layout with another height leaves its value here.
  windowBox = { top: CARD_TOP, height: CARD_HEIGHT };
  // Answers at once, inside the layout handler, and reads the box at the time of the call.
  jest
    .spyOn(View.prototype as unknown as View, 'measureInWindow')
    .mockImplementation((callback) => callback(16, windowBox.top, 328, windowBox.height));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Props = Partial<DasboardRechargeAreaProps>;
/**
 * A ref is given by default, because without one the card reports no layout. The overrides are
 * spread last, so an explicit undefined ref takes the default away.
 */
const baseProps = (props: Props): DasboardRechargeAreaProps => ({
  ref: createRef(),
  isAnimating: false,
  content: CONTENT,
  rechargeAction: jest.fn(),
  onLayout: jest.fn(),
  ...props,
});

function renderArea(props: Props = {}, { isRTL = false } = {}) {
  const given = baseProps(props);
  const view = renderKit(<DasboardRechargeArea {...given} />, { isRTL });
  // Each rerender starts from the first props, so the ref and the mocks keep their identity.
  // Overrides do not add up from one rerender to the next.
  const rerender = (next: Props) => view.rerender(<DasboardRechargeArea {...given} {...next} />);
  return { ...view, props: given, rerender };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function layOut(height = CARD_HEIGHT) {
  // Set before the event, as the handler measures while the event is being fired.
  windowBox = { ...windowBox, height };
  fireEvent(screen.getByTestId('recharge-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height } },
  });
  // One frame, so that the new position reaches the animated style.
  advance(16);
}

function rocket() {
  const drawn = screen.getByTestId('recharge-area-rocket', HIDDEN);
  // Waiting for its first flight the rocket is a plain view; flying, an animated one.
  const { transform } = { ...StyleSheet.flatten(drawn.props.style), ...getAnimatedStyle(drawn) };
  // The order in which both the waiting and the flying rocket build their transform: across, down,
  // turn.
  const [moveX, moveY, turn] = (Array.isArray(transform) ? transform : []) as [
    { translateX?: number }?,
    { translateY?: number }?,
    { rotate?: string }?,
  ];
  // A missing part reads as NaN, which fails the position checks instead of passing for zero.
  return {
    x: moveX?.translateX ?? Number.NaN,
    y: moveY?.translateY ?? Number.NaN,
    angle: Number.parseFloat(turn?.rotate ?? 'NaN'),
  };
}

/** How often the rocket turns past upright while the time goes by, seen at every frame. */
function uprightCrossingsOver(ms: number) {
  let crossings = 0;
  let side = Math.sign(rocket().angle);
  for (let elapsed = 0; elapsed < ms; elapsed += 16) {
    advance(16);
    const now = Math.sign(rocket().angle);
    // An angle of exactly zero is passed over: +, 0, - counts once and +, 0, + not at all.
    if (now !== 0 && now !== side) {
      crossings += 1;
      side = now;
    }
  }
  return crossings;
}

// Long enough for the three rounds of pauses and springs to settle.
const ALL_SWINGS_MS = 60_000;

describe('a card put back while the flag stays on', () => {
  it('waits below its edge for its first measurement, then flies', () => {
    renderArea({ isAnimating: true });
    advance(1000);
    // Still at the left-to-right start: the flag is on, but the card has a ref and no measurement
    // yet.
    expect(rocket().x).toBe(-20);

    layOut();
    expect(rocket().y).toBeGreaterThan(0);
    advance(1000);
    expect(rocket()).toMatchObject({ x: 0, y: 0 });
  });
});

describe('the card', () => {
  it.each([
    {
      case: 'the content texts',
      content: CONTENT,
      description: CONTENT.labels.description,
      button: 'Recharge',
    },
    { case: 'no content', content: undefined, description: '', button: '' },
    { case: 'labels of another shape', content: { labels: ['Recharge'] }, description: '', button: '' },
    {
      case: 'texts of another type',
      content: { labels: { description: 12, button_title: { text: 'Recharge' } } },
      description: '',
      button: '',
    },
  ])('shows $case', async ({ content, description, button }) => {
    // The simulated press waits on timers, so it has to move the fake clock itself or it would
    // never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const rechargeAction = jest.fn();
    renderArea({ content, rechargeAction });
    // Exact, because every text contains the empty string and a partial match would prove nothing
    // for the empty cases.
    expect(screen.getByTestId('recharge-area-description')).toHaveTextContent(description, { exact: true });
    const pill = screen.getByRole('button');
    expect(pill).toHaveTextContent(button, { exact: true });
    // The button works without texts too.
    await user.press(pill);
    expect(rechargeAction).toHaveBeenCalledTimes(1);
  });

  it('draws the content rocket for sight only, 40 points in the primary colour', () => {
    renderArea();
    expect(screen.queryByTestId('recharge-area-rocket-icon')).toBeNull();
    const icon = screen.getByTestId('recharge-area-rocket-icon', HIDDEN);
    expect(icon.props).toMatchObject({ width: 40, height: 40 });
    // An icon may be drawn by its fill or by its stroke; either may carry the colour.
    expect([icon.props.fill, icon.props.stroke]).toContain(colors.surface.PRIMARY);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it("reports each layout with the card's top on the screen and its height, hiding the rocket below", () => {
    const ref = createRef<unknown>();
    const onLayout = jest.fn();
    renderArea({ ref, onLayout });
    expect(ref.current).toBeInstanceOf(View);
    expect(rocket().y).toBe(0);

    layOut();
    expect(onLayout).toHaveBeenLastCalledWith({ y: CARD_TOP, height: CARD_HEIGHT });
    expect(rocket().y).toBe(CARD_HEIGHT);

    layOut(150);
    // One report per layout, although the rocket is placed twice in each: from the event, then
    // from the measurement.
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(onLayout).toHaveBeenLastCalledWith({ y: CARD_TOP, height: 150 });
    expect(rocket().y).toBe(150);
  });

  it('reports nothing and leaves the rocket in place without a ref', () => {
    const onLayout = jest.fn();
    renderArea({ ref: undefined, onLayout });
    layOut();
    expect(onLayout).not.toHaveBeenCalled();
    // Without a ref the layout handler returns before it places the rocket, so the height of 120
    // is not applied.
    expect(rocket().y).toBe(0);
  });

  it('drops a measurement that arrives after the card has gone', () => {
    let answer: (() => void) | undefined;
    // Holds the answer back, so that the test can deliver it after the unmount.
    jest.spyOn(View.prototype as unknown as View, 'measureInWindow').mockImplementation((callback) => {
      answer = () => callback(16, CARD_TOP, 328, CARD_HEIGHT);
    });
    const onLayout = jest.fn();
    const { unmount } = renderArea({ onLayout });
    layOut();
    unmount();
    answer?.();
    expect(onLayout).not.toHaveBeenCalled();
  });
});

describe("the rocket's motion", () => {
  it.each([
    { direction: 'left to right', isRTL: false, startX: -20, lean: 30 },
    { direction: 'right to left', isRTL: true, startX: 20, lean: -30 },
  ])(
    '$direction: waits below the card, flies in over 1000 ms, then swings three rounds',
    ({ isRTL, startX, lean }) => {
      const { rerender } = renderArea({}, { isRTL });
      layOut();
      // Already placed, so raising the flag below starts the flight without another layout.
      expect(rocket()).toEqual({ x: startX, y: CARD_HEIGHT, angle: lean });

      rerender({ isAnimating: true });
      advance(500);
      const midway = rocket();
      // The ease-out curve is past half its way at half its time.
      expect(Math.abs(midway.x)).toBeLessThan(10);
      expect(Math.abs(midway.x)).toBeGreaterThan(0);
      expect(midway.y).toBeLessThan(CARD_HEIGHT / 2);
      expect(midway.y).toBeGreaterThan(0);
      // The swings have not begun, so the angle is still exactly the starting one.
      expect(midway.angle).toBe(lean);

      advance(500);
      expect(rocket()).toMatchObject({ x: 0, y: 0, angle: lean });
      // The first round pauses 2000 ms; its first spring is to where the rocket already leans.
      advance(2000);
      expect(rocket().angle).toBeCloseTo(lean, 5);
      // Each swing crosses upright once (a spring overshoots away from it): one in the first round, two in
      // each of the others.
      expect(uprightCrossingsOver(ALL_SWINGS_MS)).toBe(5);
      // The last swing ends on the side away from the lean: a start at 30 comes to rest near -30,
      // and one at -30 near 30.
      expect(rocket()).toEqual({ x: 0, y: 0, angle: expect.closeTo(-lean, 1) });
    },
  );

  it.each([
    { case: 'during the flight, before any swing', stopAt: 500, hasSwung: false },
    { case: 'during a swing', stopAt: 3300, hasSwung: true },
  ])('stops where it is $case', ({ stopAt, hasSwung }) => {
    const { rerender } = renderArea();
    layOut();
    rerender({ isAnimating: true });
    advance(stopAt);
    rerender({ isAnimating: false });
    const stopped = rocket();
    // Guards the case itself: the angle has left its starting 30 only if a swing was under way.
    expect(stopped.angle !== 30).toBe(hasSwung);

    // Long enough to show up a swing start left pending or a sequence still running.
    advance(ALL_SWINGS_MS);
    expect(rocket()).toEqual(stopped);
  });

  it('swings again at the next start, from where it stopped', () => {
    const { rerender } = renderArea();
    layOut();
    rerender({ isAnimating: true });
    advance(ALL_SWINGS_MS);
    rerender({ isAnimating: false });
    rerender({ isAnimating: true });
    advance(3300);
    expect(rocket()).toMatchObject({ x: 0, y: 0 });
    // The earlier swings ended near -30, so an angle above -29 shows the rocket turning back
    // towards its lean.
    expect(rocket().angle).toBeGreaterThan(-29);
  });

  it('calls the recharge action once on a tap, and keeps flying', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { props, rerender } = renderArea();
    layOut();
    rerender({ isAnimating: true });
    advance(200);
    await user.press(screen.getByRole('button', { name: 'Recharge' }));
    expect(props.rechargeAction).toHaveBeenCalledTimes(1);
    // Together with the time before the press this outlasts the flight, so the rocket must have
    // arrived.
    advance(2000);
    expect(rocket()).toMatchObject({ x: 0, y: 0 });
  });

  it('leaves no timer or animation running once the card has gone', () => {
    const { rerender, unmount } = renderArea();
    layOut();
    rerender({ isAnimating: true });
    // Leaves in mid-flight, so the cleanup has both moving values and the timer of the swings to
    // deal with.
    advance(500);
    unmount();
    // The last frame the library had asked for.
    advance(16);
    expect(jest.getTimerCount()).toBe(0);
  });
});
