/*
 * Covers two ends of a signed-in start: the customer is handed to the host's home, or the login
 * opens because the biometric prompt was cancelled. Calls to the host are read from the test
 * renderer's record and the stack from `navigationRef`.
 */
import { navigationRef, screens } from '@/core';
import { biometricsTestControls } from '@/platform';
import { setBiometricPreference } from '@/session';
import { DemoCustomerId } from '@sim/backend';
import { renderScreen, screen, waitFor } from '@test/renderScreen';

const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

describe('TempSplashScreen', () => {
  it.each([screens.HOME, screens.TEMPSPLASH])(
    'signed in, "%s" shows the spinner and hands the customer to the host\'s home once',
    async (route) => {
      const { customer, hostCalls } = renderScreen(route, { customer: DemoCustomerId.Consumer });
      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      // The hand-over follows asynchronous loading, so it is polled for rather than expected at
      // once.
      await waitFor(() => expect(hostCalls('goToHomeScreen')).toHaveLength(1));
      // The host's record hides the token and the password.
      expect(hostCalls('goToHomeScreen')[0]).toEqual([
        '[hidden]',
        'account_login',
        customer?.userName,
        '[hidden]',
        expect.any(String),
        '',
        false,
      ]);
      // The hand-over does not navigate inside the app: the spinner is still there afterwards.
      expect(screen.getByTestId('temp-splash-screen')).toBeOnTheScreen();
    },
  );

  it('with biometric login on and the prompt cancelled, opens the login alone', async () => {
    // Sensor, prompt answer and preference are set before rendering, so the start-up already finds
    // them.
    biometricsTestControls.set({ sensor: 'face', prompt: 'cancel' });
    await setBiometricPreference(true);
    const { hostCalls } = renderScreen(screens.TEMPSPLASH, { customer: DemoCustomerId.Consumer });
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // One root route means the login replaced the spinner instead of opening on top of it, so
    // there is nothing to go back to.
    expect(rootRoutes()).toEqual([{ name: screens.LOGIN, params: expect.anything() }]);
    expect(hostCalls('goToHomeScreen')).toEqual([]);
  });
});
