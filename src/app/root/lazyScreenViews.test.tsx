/*
 * Renders a lazily loaded probe screen inside a real navigator and follows it from the background
 * through the error page and retry to the loaded screen. The chunk loader is a local function that
 * can fail on demand and counts its calls, which shows when a load is repeated and when a loaded
 * screen is reused. The last cases hold back what a screen waits for besides its chunk, by
 * replacing methods on shared objects, and settle those promises by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { afterFirstScreen, HIDDEN_HEADER, lazyScreen, resetFirstScreen } from '@/core';
import { queryLibrary } from '@/platform';
import { useTheme } from '@/ui';

import { LAZY_SCREEN_VIEWS } from './lazyScreenViews';
import { makeStartSetUps } from './startSetUps';

// The start registers the kit's views for every lazily loaded screen.
makeStartSetUps();

/**
 * Given as initial metrics, because SafeAreaProvider renders no children until it knows its
 * insets, and no native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

function Probe() {
  return <Text>The probe screen</Text>;
}

/** A screen whose chunk fails to load the first `failures` times it is asked for, then loads. */
function flakyScreen(failures: number) {
  // Kept in an object so that the caller sees the count grow; a plain number would be copied when
  // it is returned.
  const calls = { count: 0 };
  const Screen = lazyScreen(async () => {
    calls.count += 1;
    // With one failure asked for, call 1 throws as 1 <= 1, and call 2 loads as 2 > 1. With zero
    // the first call loads.
    if (calls.count <= failures)
      throw new TypeError('Loading chunk failed: http://127.0.0.1/_expo/probe.js?v=1');
    return { Probe };
  }, 'Probe');
  return { Screen, calls };
}

/**
 * The theme and the insets wrap the container, so the background and the error page, shown in
 * place of the screen, have them as well.
 */
function Root({ Screen }: { Screen: React.ComponentType<object> }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={useTheme()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={HIDDEN_HEADER}>
            <Stack.Screen name="Probe" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

describe('a lazily loaded screen', () => {
  it('shows the error page when its chunk fails once, and its retry shows the screen', async () => {
    // Silences the expected failure and keeps its lines for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { Screen, calls } = flakyScreen(1);
    // Whether a first screen has been shown is kept outside the component, so an earlier test
    // could have settled it and afterFirst would not have to wait.
    resetFirstScreen();
    const afterFirst = jest.fn();
    afterFirstScreen(afterFirst);
    render(<Root Screen={Screen} />);
    // Read right after the render, before the loader's promise can settle.
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();

    expect(await screen.findByText('Something Went Wrong!')).toBeTruthy();
    // The error page stands for the first screen: what waited for one goes ahead.
    await waitFor(() => expect(afterFirst).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('The probe screen')).toBeNull();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes('the Probe screen could not be loaded (TypeError)'))).toBe(
      true,
    );
    // The chunk's address stays out of the log.
    expect(lines.some((line) => line.includes('127.0.0.1'))).toBe(false);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('The probe screen')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong!')).toBeNull();
    // One failed load and one retry; showing the error page and the screen asked for nothing more.
    expect(calls.count).toBe(2);
    log.mockRestore();
  });

  it('waits on the screen background, and a second root gets the loaded screen without asking again', async () => {
    const { Screen, calls } = flakyScreen(0);
    const first = render(<Root Screen={Screen} />);
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
    expect(await screen.findByText('The probe screen')).toBeTruthy();
    first.unmount();

    render(<Root Screen={Screen} />);
    // getBy instead of findBy: the loaded screen has to be there in the first render, with no
    // background in between.
    expect(screen.getByText('The probe screen')).toBeTruthy();
    expect(calls.count).toBe(1);
  });

  // What every screen but a possible first one waits for besides its chunk.
  const WAITS: [string, () => jest.SpyInstance<Promise<unknown>, []>][] = [
    ['the query library', () => jest.spyOn(queryLibrary, 'load')],
    ["the kit's pictures and the interface texts", () => jest.spyOn(LAZY_SCREEN_VIEWS, 'ready')],
  ];

  // Each case gets a function that installs its spy, so the method is replaced inside the test and
  // not while the table is built.
  it.each(WAITS)(
    "waits for %s unless it may be an entry's first screen, and offers a retry when it fails",
    async (_what, spyOnWait) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Holds the settling functions of each wait, so the test decides when one fails or succeeds;
      // its length tells how often the wait was started.
      const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
      const load = spyOnWait().mockImplementation(
        () => new Promise<void>((resolve, reject) => attempts.push({ resolve, reject })),
      );
      try {
        const start = render(
          <Root Screen={lazyScreen(async () => ({ Probe }), 'Probe', { isStartScreen: true })} />,
        );
        expect(await screen.findByText('The probe screen')).toBeTruthy();
        // The start screen appears although the replaced wait would never have settled, and it did
        // not even ask for it.
        expect(load).not.toHaveBeenCalled();
        start.unmount();

        render(<Root Screen={lazyScreen(async () => ({ Probe }), 'Probe')} />);
        await waitFor(() => expect(attempts).toHaveLength(1));
        // The chunk itself loads, so this failure alone brings up the error page.
        attempts[0]?.reject(new TypeError('Loading chunk failed'));
        expect(await screen.findByText('Something Went Wrong!')).toBeTruthy();
        fireEvent.press(screen.getByText('Try again'));
        // The retry starts the wait anew instead of reusing the rejected promise, and the screen
        // stays away until this second attempt resolves.
        await waitFor(() => expect(attempts).toHaveLength(2));
        expect(screen.queryByText('The probe screen')).toBeNull();
        attempts[1]?.resolve();
        expect(await screen.findByText('The probe screen')).toBeTruthy();
      } finally {
        // Restored even when an expectation fails, because the spied objects are shared and a
        // pending wait would hold up screens in later cases.
        load.mockRestore();
        log.mockRestore();
      }
    },
  );
});
