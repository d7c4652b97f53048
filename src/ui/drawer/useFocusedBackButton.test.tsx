/*
 * Drives a real stack navigator with two screens to check when the focused screen owns the back
 * button. Two things are watched together: what the simulated press returns, and what the native
 * host is told through its flag. Fake timers let the tests stand before or after the delay.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NativeModule } from '@/core';
import { hardwareBackTestControls } from '@/platform';

import { useFocusedBackButton } from './useFocusedBackButton';

type Routes = { Owner: undefined; Other: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const DELAY_MS = 100;

/**
 * The hook needs a screen's focus, so it runs inside a route rather than alone.
 */
function Owner({ onBack }: { onBack: () => boolean }) {
  useFocusedBackButton(onBack, DELAY_MS);
  return <Text>Owner</Text>;
}

function renderOwner(onBack: () => boolean) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Owner">{() => <Owner onBack={onBack} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The flags sent to the host so far, in order: true when the button is taken, false when it is
 * given back.
 */
const told = () => hostFlag.mock.calls.map(([isTaken]) => isTaken);
let hostFlag: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy replaces the native call, so only its arguments are recorded.
  hostFlag = jest.spyOn(NativeModule, 'setIsEmbeddedHandlingBackPress').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  hostFlag.mockRestore();
});

it('takes the button the delay after focus, for the handler of the last drawing, and gives it back on blur', () => {
  const first = jest.fn(() => true);
  const latest = jest.fn(() => false);
  const { rerender } = renderOwner(first);
  // The delay has not run out, so nobody answers and `first` is not called, as the count of 0
  // below confirms.
  expect(hardwareBackTestControls.press()).toBe(false);
  act(() => jest.advanceTimersByTime(DELAY_MS));
  expect(told()).toEqual([true]);

  rerender(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Owner">{() => <Owner onBack={latest} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The handler's answer is the press's.
  expect(hardwareBackTestControls.press()).toBe(false);
  // A false answer is also what a press with no listener gives; the counts prove that `latest` ran
  // and `first` did not.
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

  // Leaving the screen tells the host false, and the next press no longer reaches `latest`.
  act(() => navigation.navigate('Other'));
  expect(told()).toEqual([true, false]);
  expect(hardwareBackTestControls.press()).toBe(false);
  expect(latest).toHaveBeenCalledTimes(1);
});

// Focus moves on before any time passes, and then ten delays (1000 ms) go by.
it('a screen that loses focus before the delay never takes the button', () => {
  renderOwner(() => true);
  act(() => navigation.navigate('Other'));
  act(() => jest.advanceTimersByTime(DELAY_MS * 10));
  // The host still hears the false of the blur, but no true before or after it.
  expect(told()).toEqual([false]);
  expect(hardwareBackTestControls.press()).toBe(false);
});
