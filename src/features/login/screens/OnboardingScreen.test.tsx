/*
 * Swipes through the onboarding carousel with simulated gestures and fake timers, and checks which
 * slide is current, when onboarding counts as finished and how the layout follows the window
 * height. The window size has to be set before the screen is rendered, because the screen measures
 * it only once. The finished state is read back from the app's own store, so the tests see what a
 * later start would see.
 */
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fetchOnboardingFinished, navigationRef, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { act, renderScreen, screen, userEvent, settle } from '@test/renderScreen';

import { ONBOARDING_SLIDES } from '../components/onboarding/slides';
import { ONBOARDING_PICTURES } from '../stack';

const WIDTH = 360;

beforeEach(() => {
  // These two stay real so that asynchronous work relying on them can still complete while the
  // other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  deviceTestControls.set({ windowSize: { width: WIDTH, height: 780 } });
});
afterEach(() => jest.useRealTimers());

// A finger across most of the page, fast enough to page; the carousel then settles on its own.
async function swipe(direction: 'next' | 'previous') {
  // 0.7 of a 360-wide page is 252; moving on to the next slide means dragging left, hence the
  // negative distance and velocity.
  const travel = direction === 'next' ? -WIDTH * 0.7 : WIDTH * 0.7;
  const velocity = direction === 'next' ? -900 : 900;
  fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: travel / 4, velocityX: velocity },
    { state: State.ACTIVE, translationX: travel, velocityX: velocity },
    { state: State.END, translationX: travel, velocityX: velocity },
  ]);
  await act(async () => {
    // With fake timers the settling animation moves only when time is advanced, and `act` lets
    // React apply the updates this causes.
    jest.advanceTimersByTime(2000);
  });
  await settle();
}

// The current slide's dot is the larger one.
const currentDot = () =>
  [0, 1, 2, 3].find(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`onboarding-dot-${index}`, { includeHiddenElements: true }).props.style,
      ).width === 11,
  );

async function openOnboarding(onboardingFinished: boolean) {
  const rendered = renderScreen(screens.Onboarding, { onboardingFinished });
  expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen();
  return rendered;
}

describe('OnboardingScreen', () => {
  it('is opened with the pictures its slides draw already asked for', () => {
    // The order counts as well as the content, because `toEqual` compares the arrays item by item.
    expect(ONBOARDING_PICTURES).toEqual(ONBOARDING_SLIDES.map((slide) => slide.picture));
  });

  it('shows the four slides with their texts, the first one current', async () => {
    const { t } = await openOnboarding(false);
    expect(screen.getByText(t('onboarding-first-slide-title'))).toBeOnTheScreen();
    expect(screen.getByText(t('onboarding-first-slide-description'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('onboarding-started-button-Title') })).toBeOnTheScreen();
    expect(currentDot()).toBe(0);
  });

  it('a first-time user cannot wrap back from the first slide, finishes onboarding on the last, then wraps', async () => {
    await openOnboarding(false);

    // Wrapping is still off, so the swipe has nowhere to go and the first dot stays current.
    await swipe('previous');
    expect(currentDot()).toBe(0);

    await swipe('next');
    await swipe('next');
    expect(currentDot()).toBe(2);
    // The third slide is not enough; only reaching the last one stores the finished state.
    expect(fetchOnboardingFinished()).toBe(false);

    await swipe('next');
    expect(currentDot()).toBe(3);
    expect(fetchOnboardingFinished()).toBe(true);

    // The carousel now wraps without being opened again: from 3 on to 0, then back from 0 to 3.
    await swipe('next');
    expect(currentDot()).toBe(0);
    await swipe('previous');
    expect(currentDot()).toBe(3);
  });

  it('wraps from the start for a user who finished onboarding before', async () => {
    await openOnboarding(true);
    await swipe('previous');
    expect(currentDot()).toBe(3);
  });

  it('"Get started" finishes onboarding and leaves only the guest home in the stack', async () => {
    // The user-event library waits between its steps; without this option those waits would hang
    // on the fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { t } = await openOnboarding(false);

    await user.press(screen.getByRole('button', { name: t('onboarding-started-button-Title') }));

    expect(fetchOnboardingFinished()).toBe(true);
    // Comparing the full list of routes shows that onboarding was replaced, not covered, so there
    // is no way back to it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([screens.HOME]);
  });

  // The heights sit on both sides of each limit: text sizes and padding change between 569 and
  // 570, the space around the button again between 799 and 800, and the picture's shift drops to 0
  // only above 800.
  it.each([
    { height: 569, title: 20, description: 12, shift: 100, padding: 25, above: 0, below: 0 },
    { height: 570, title: 28, description: 16, shift: 65, padding: 40, above: 8, below: 20 },
    { height: 799, title: 28, description: 16, shift: 65, padding: 40, above: 8, below: 20 },
    { height: 800, title: 28, description: 16, shift: 65, padding: 40, above: 20, below: 40 },
    { height: 801, title: 28, description: 16, shift: 0, padding: 40, above: 20, below: 40 },
  ])('on a window $height high', async ({ height, title, description, shift, padding, above, below }) => {
    // Replaces the height set before each test, and must come before the screen opens.
    deviceTestControls.set({ windowSize: { width: WIDTH, height } });
    const { t } = await openOnboarding(false);

    expect(screen.getByText(t('onboarding-first-slide-title'))).toHaveStyle({ fontSize: title });
    expect(screen.getByText(t('onboarding-first-slide-description'))).toHaveStyle({ fontSize: description });
    // The shift moves the picture up, so 100 is expected as a `top` of -100.
    expect(screen.getByTestId('onboarding-slide-first-picture')).toHaveStyle({ top: -shift });
    expect(screen.getByTestId('onboarding-slide-first-text')).toHaveStyle({ padding });
    expect(screen.getByTestId('bottom-button-root')).toHaveStyle({ paddingTop: above, paddingBottom: below });
  });
});
