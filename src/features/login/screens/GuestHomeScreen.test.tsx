import { navigationRef, screens } from '@/core';
import { appEvents, hardwareBackTestControls, networkTestControls } from '@/platform';
import { act, fireEvent, renderScreen, screen, typeIn, waitFor } from '@test/renderScreen';

import { GO_BACK_EVENT, HEIGHT, MARGIN_WIDTH, WIDTH } from '../components/reveal/constants';
import { getPositionY, wavePath, waveTarget } from '../components/reveal/waveMath';

const OPEN_X = WIDTH + 2 * MARGIN_WIDTH;
// The wave's outline at rest at x: its ledge has reached its target.
const pathAt = (x: number) =>
  wavePath({ x, y: getPositionY(HEIGHT), ledge: waveTarget(x, WIDTH).ledge, width: WIDTH, height: HEIGHT });

// The mask's path as last drawn: the animation library hands its values to the vector path in Jest.
const shownPath = () => {
  const [path] = screen.UNSAFE_root.findAll(
    (node) => node.props?.testID === 'reveal-wave-path' && node.props.jestAnimatedProps !== undefined,
  );
  return path?.props.jestAnimatedProps.value.d as string | undefined;
};
const layer = (name: 'base' | 'uncovered') =>
  screen.getByTestId(`reveal-${name}-layer`, { includeHiddenElements: true });
const takesTouches = (name: 'base' | 'uncovered') => layer(name).props.pointerEvents === 'auto';
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await act(async () => undefined);
};
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = hardwareBackTestControls.press();
  });
  return handled;
};
const shownRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
const currentRoute = () => shownRoute()?.name;

beforeEach(() => networkTestControls.setConnected(true));

/** A test whose animations run on the test's clock once the reveal is drawn; the real clock is back before
 * the screen is taken down (the unmount waits on it). */
function onTestClock(name: string, body: () => Promise<void>) {
  it(name, async () => {
    try {
      await body();
    } finally {
      jest.useRealTimers();
    }
  });
}

/** The guest home with its reveal drawn; from then on the animations run on the test's clock. */
async function openHome(stack = 'Login', { fakeTimers = true } = {}) {
  const rendered = renderScreen(screens.HOME, { stack, from: screens.LOGIN });
  await screen.findByTestId('reveal-tab-button');
  if (fakeTimers) jest.useFakeTimers();
  return rendered;
}

async function openReveal() {
  fireEvent(screen.getByTestId('reveal-tab-button'), 'pressIn');
  await advance(3000);
  expect(takesTouches('uncovered')).toBe(true);
}

describe('the reveal', () => {
  onTestClock(
    'floods open on the touch-down and hands the touches over only once the spring has come to rest',
    async () => {
      await openHome();
      expect(shownPath()).toBe(pathAt(0));
      expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);

      fireEvent(screen.getByTestId('reveal-tab-button'), 'pressIn');
      await advance(32);
      // Two frames in, well under way but not at rest: the guest home still has the touches.
      expect(shownPath()).not.toBe(pathAt(0));
      expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);

      await advance(3000);
      expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([false, true]);
      expect(shownPath()).toBe(pathAt(OPEN_X));
      // Hidden from screen readers while shut, the tabs are there for them once uncovered.
      expect(layer('uncovered').props.accessibilityElementsHidden).toBeUndefined();
      expect(layer('base').props.accessibilityElementsHidden).toBe(true);
    },
  );

  onTestClock(
    'closes on the tabs’ back control in 200 ms, the guest home taking the touches again at the end',
    async () => {
      await openHome();
      await openReveal();
      fireEvent.press(screen.getByTestId('back-button'));
      await advance(150);
      expect(takesTouches('uncovered')).toBe(true);
      await advance(100);
      expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);
      // The ledge trails on its own spring, then the wave has gone into the edge.
      await advance(2000);
      expect(shownPath()).toBe(pathAt(0));
    },
  );

  onTestClock(
    'takes the back button while in front: closes when open, leaves the app when shut, and lets go on blur',
    async () => {
      const rendered = await openHome();
      await openReveal();
      expect(pressBack()).toBe(true);
      await advance(300);
      expect(takesTouches('uncovered')).toBe(false);
      const backCalls = () => rendered.platformCalls('hardwareBack').map(({ operation }) => operation);
      expect(backCalls()).toEqual([]);

      expect(pressBack()).toBe(true);
      expect(backCalls()).toEqual(['exitApp']);

      // Another screen in front: neither the back button nor "onGoBack" reaches the open reveal.
      await openReveal();
      jest.useRealTimers();
      act(() => navigationRef.navigate(screens.SIGNUP as never));
      await waitFor(() => expect(currentRoute()).toBe(screens.SIGNUP));
      act(() => appEvents.emit(GO_BACK_EVENT));
      // The press is the root's: it steps back to the guest home, the reveal still open.
      pressBack();
      await waitFor(() => expect(currentRoute()).toBe(screens.HOME));
      expect(takesTouches('uncovered')).toBe(true);
      expect(backCalls()).toEqual(['exitApp']);
    },
  );

  onTestClock('shuts on "onGoBack" whether shut already or still opening', async () => {
    await openHome();
    act(() => appEvents.emit(GO_BACK_EVENT));
    await advance(300);
    expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);
    expect(shownPath()).toBe(pathAt(0));

    // An opening cut short never hands the touches over.
    fireEvent(screen.getByTestId('reveal-tab-button'), 'pressIn');
    await advance(16);
    act(() => appEvents.emit(GO_BACK_EVENT));
    await advance(3000);
    expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);
    expect(shownPath()).toBe(pathAt(0));
  });
});

describe('the guest home', () => {
  it('loses the reveal once a pay-bill number goes to the pay-for-others screen', async () => {
    await openHome('App', { fakeTimers: false });
    fireEvent(screen.getByTestId('reveal-tab-button'), 'pressIn');
    await waitFor(() => expect(takesTouches('uncovered')).toBe(true));
    fireEvent.press(screen.getByText('Pay bill'));
    await typeIn('recharge-payBill-input', '55123456');
    fireEvent.press(screen.getByTestId('recharge-continue-button'));
    await waitFor(() => expect(currentRoute()).toBe(screens.BILLING_PAY_FOR_OTHERS));
    expect(shownRoute()?.params).toEqual({
      loggedOutUserServiceNumber: '55123456',
      origin: 'SLIDER',
    });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(screens.HOME));
    expect(screen.queryByTestId('reveal')).toBeNull();
    expect(screen.getByTestId('standin-home-screen')).toBeOnTheScreen();
  });
});
