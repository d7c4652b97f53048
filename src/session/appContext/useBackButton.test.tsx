/*
 * Exercises the back button hook inside a real navigation stack and the intent-clearing hook on
 * its own. A case stores cookies or none, shows a stack, presses the hardware or the on-screen
 * button, then compares the remaining routes and the number of `clearIntentData` calls the
 * simulated host got. Cookie reads and navigation finish asynchronously, so each step settles
 * before the next one looks.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deviceTestControls, hardwareBackTestControls, secureStore } from '@/platform';
import { simulatedHost } from '@sim/host';
import { hostCalls } from '@test/rootFixtures';

import { useBackButton, type BackButtonOptions } from './useBackButton';
import { useClearIntentData } from './useClearIntentData';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Read by `BackScreen` whenever it draws, so a test has to set it before `showStack`.
 */
let backOptions: BackButtonOptions | undefined;

function BackScreen({ route }: { route: { name: string } }) {
  const { handleBackButtonPress } = useBackButton(backOptions);
  return (
    <>
      <Pressable accessibilityRole="button" testID={`${route.name}-back`} onPress={handleBackButtonPress}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

const ROUTES = ['Home', 'TempSplash', 'First', 'Second'] as const;
type Route = (typeof ROUTES)[number];

/**
 * Shows the given routes as the stack, the last one on top. The cookies must be stored before
 * rendering, since the screens read them once shown.
 */
async function showStack(isSignedIn: boolean, routes: Route[]): Promise<void> {
  if (isSignedIn) {
    await secureStore.setItem('@KELVORA:cookies', JSON.stringify(['idTokenCookie=A, tokenCookie=B']));
  }
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={BackScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cookies are read once the screen is shown; the swipe-back gesture tells when.
  await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: !isSignedIn }));
  // `settle` is a `const` declared further down; that works because this function runs only after
  // the whole module has loaded.
  await settle();
}

// Screens shown by a test read the stored cookies; their reads end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Answers whether some handler took the press. The flag is set inside `act`, and the state updates
 * that follow are settled before it is returned.
 */
async function pressHardwareBack(): Promise<boolean> {
  let isHandled = false;
  await act(async () => {
    isHandled = hardwareBackTestControls.press();
  });
  await settle();
  return isHandled;
}

/**
 * The stack from bottom to top: a bare name for a route without params, otherwise name and params,
 * so that `bypassBiometric` is compared too.
 */
const state = () => {
  const routes = navigation.getRootState()?.routes ?? [];
  return routes.map((route) => (route.params ? { name: route.name, params: route.params } : route.name));
};

/**
 * A single entry: the earlier screens must be gone from the stack, not merely covered by the
 * splash screen.
 */
const TO_SPLASH = [{ name: 'TempSplash', params: { bypassBiometric: true } }];

beforeAll(() => simulatedHost.install());
beforeEach(() => {
  simulatedHost.reset();
  // The host is told to clear its intent data on Android only, so the counts of 1 below depend on
  // this platform.
  deviceTestControls.set({ platform: 'android' });
  backOptions = undefined;
});

describe('useBackButton', () => {
  // The last number is how often the host is told to clear. Leaving the stack, to the splash
  // screen when signed in or to `Home` when signed out, clears once; stepping back from `Second`
  // to `First` clears 0 times. Signed in on `Second`, the two buttons differ: hardware goes back
  // one screen, on-screen leaves the stack.
  it.each<[string, boolean, Route[], 'hardware' | 'on-screen', unknown[], number]>([
    ['signed in, on screen 2, on-screen back', true, ['First', 'Second'], 'on-screen', TO_SPLASH, 1],
    ['signed in, on screen 2, hardware back', true, ['First', 'Second'], 'hardware', ['First'], 0],
    ['signed in, at the bottom, hardware back', true, ['First'], 'hardware', TO_SPLASH, 1],
    ['signed out, at the bottom, hardware back', false, ['First'], 'hardware', ['Home'], 1],
    ['signed out, at the bottom, on-screen back', false, ['First'], 'on-screen', ['Home'], 1],
    ['signed out, on screen 2, on-screen back', false, ['First', 'Second'], 'on-screen', ['First'], 0],
  ])('%s', async (_case, isSignedIn, routes, button, expected, hostClears) => {
    await showStack(isSignedIn, routes);
    const current = routes[routes.length - 1];
    if (button === 'hardware') expect(await pressHardwareBack()).toBe(true);
    else fireEvent.press(screen.getByTestId(`${current}-back`));
    // The on-screen press is not awaited, so what it started has to finish before the stack is
    // read.
    await settle();
    expect(state()).toEqual(expected);
    expect(hostCalls('clearIntentData')).toHaveLength(hostClears);
  });

  it('leaves through the custom action of a signed-in stack', async () => {
    const customLoggedInBackAction = jest.fn();
    backOptions = { customLoggedInBackAction };
    await showStack(true, ['First']);
    await pressHardwareBack();
    expect(customLoggedInBackAction).toHaveBeenCalledTimes(1);
    // The action is handed something it can navigate with; as the mock does nothing with it, the
    // stack stays at `First`.
    expect(customLoggedInBackAction.mock.calls[0]?.[0]).toHaveProperty('reset');
    expect(state()).toEqual(['First']);
  });
});

describe('useClearIntentData', () => {
  it.each<['android' | 'ios', boolean, number]>([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ])('on %s with shouldFetchOnMount %s tells the host %i times on mount', (platform, shouldFetch, calls) => {
    deviceTestControls.set({ platform });
    renderHook(() => useClearIntentData({ shouldFetchOnMount: shouldFetch }));
    expect(hostCalls('clearIntentData')).toHaveLength(calls);
  });

  it.each<['android' | 'ios', number]>([
    ['android', 1],
    ['ios', 0],
  ])('clears on %s when asked (%i host calls)', (platform, calls) => {
    deviceTestControls.set({ platform });
    // With the flag off, mounting clears nothing, so the one call counted on Android comes from
    // the request itself.
    const { result } = renderHook(() => useClearIntentData({ shouldFetchOnMount: false }));
    result.current.clearIntentData();
    expect(hostCalls('clearIntentData')).toHaveLength(calls);
  });

  it('clears again when the flag turns true', () => {
    const { rerender } = renderHook(
      ({ shouldFetchOnMount }: { shouldFetchOnMount: boolean }) => useClearIntentData({ shouldFetchOnMount }),
      {
        initialProps: { shouldFetchOnMount: false },
      },
    );
    // The first drawing had the flag off and made no call, so the single call comes from the
    // change to true.
    rerender({ shouldFetchOnMount: true });
    expect(hostCalls('clearIntentData')).toHaveLength(1);
  });
});
