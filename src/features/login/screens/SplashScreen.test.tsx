/*
 * Checks where the splash sends a start once its wait ends, and that the wait counts only while
 * the splash is in front. `openSplash` renders, stores the onboarding flag and waits for the
 * spinner; the tests then step a fake clock up to the last millisecond and over it, reading the
 * outcome from the shared `navigationRef`.
 */
import { navigate, navigationRef, screens, storeOnboardingFinished } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { act, renderScreen, screen, settle, advance } from '@test/renderScreen';

import { SPLASH_WAIT_MS } from './SplashScreen';

beforeEach(() => {
  // With these two faked as well, asynchronous work queued through them would stand still until
  // the clock was advanced by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

async function openSplash(options: { signedIn: boolean; onboardingFinished: boolean }) {
  renderScreen(screens.SPLASH, options.signedIn ? { customer: DemoCustomerId.Consumer } : {});
  // The root has read the flag for its first route by now; the splash reads it when its wait ends.
  storeOnboardingFinished(options.onboardingFinished);
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
}

describe('SplashScreen', () => {
  it.each([
    { signedIn: true, onboardingFinished: true, goesTo: screens.TEMPSPLASH },
    { signedIn: true, onboardingFinished: false, goesTo: screens.TEMPSPLASH },
    { signedIn: false, onboardingFinished: true, goesTo: screens.HOME },
    { signedIn: false, onboardingFinished: false, goesTo: screens.Onboarding },
  ])(
    'signed in $signedIn, onboarding finished $onboardingFinished: replaces the stack by $goesTo at 3000 ms',
    async ({ goesTo, ...options }) => {
      await openSplash(options);

      await advance(SPLASH_WAIT_MS - 1);
      expect(currentRoute()).toBe(screens.SPLASH);

      await advance(1);
      expect(currentRoute()).toBe(goesTo);
      // The whole root stack is compared, so a splash left underneath by a push instead of a reset
      // would fail.
      expect(rootRoutes()).toEqual([goesTo]);
    },
  );

  it('replaces nothing once a link has opened another screen during the wait, and waits again on return', async () => {
    await openSplash({ signedIn: false, onboardingFinished: true });
    await advance(1000);
    act(() => navigate(screens.LOGIN, { type: 'username', deeplink: 'kelvora-zun://Traveling' }));
    await settle();

    // 6000 ms more is well past the 3000 ms wait: a timer that had survived the loss of focus
    // would have replaced the login by now.
    await advance(SPLASH_WAIT_MS * 2);
    expect(currentRoute()).toBe(screens.LOGIN);

    act(() => navigationRef.goBack());
    // The 1000 ms spent before the link do not count, so the splash still shows 2999 ms after the
    // return.
    await advance(SPLASH_WAIT_MS - 1);
    expect(currentRoute()).toBe(screens.SPLASH);
    await advance(1);
    expect(currentRoute()).toBe(screens.HOME);
  });
});
