/*
 * Renders kit controls into a browser page and checks the role and aria attributes that end up in
 * the DOM. Each case draws one element inside the safe area and theme providers, finds it by its
 * test id and compares the attributes read with the expected set. The last test also presses a
 * box, to show that the attributes follow a change of state.
 */
import type { ReactElement } from 'react';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { renderInPage } from '@test/renderWeb';

import { Button } from './button/Button';
import { FullScreenAbsoluteLoader } from './loading/FullScreenAbsoluteLoader';
import { SelectorBox } from './selectors/SelectorBox';
import { VerticalSelectorBox } from './selectors/VerticalSelectorBox';
import { useTheme } from './theme';

/**
 * Given as the initial metrics, these let the provider draw its children on the first render,
 * without waiting for a measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The theme is read here, above the ThemeProvider being rendered, so useTheme cannot depend on
 * that provider.
 */
function Themed({ children }: { children: ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={useTheme()}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

const draw = (element: ReactElement) => renderInPage(<Themed>{element}</Themed>).container;

/** The page's element of `testId` and the states it tells, as the browser's screen readers read them. */
function statesOf(container: HTMLElement, testId: string) {
  // An attribute that is not set reads as null, while an element that is not found gives undefined
  // in each field. The expectations use null, so a wrong test id fails instead of passing as a
  // control without states.
  const element = container.querySelector(`[data-testid="${testId}"]`);
  return {
    role: element?.getAttribute('role'),
    checked: element?.getAttribute('aria-checked'),
    selected: element?.getAttribute('aria-selected'),
    busy: element?.getAttribute('aria-busy'),
    disabled: element?.getAttribute('aria-disabled'),
  };
}

/**
 * Holds no role, so that each case has to name its own, even when it is null.
 */
const NO_STATE = { checked: null, selected: null, busy: null, disabled: null };

describe("the kit's control states in the browser", () => {
  it.each<{ name: string; element: ReactElement; testId: string; shown: ReturnType<typeof statesOf> }>([
    {
      name: 'a loading button is busy',
      element: <Button label="Pay" loading onPress={jest.fn()} />,
      testId: 'button-container',
      shown: { ...NO_STATE, role: 'button', busy: 'true' },
    },
    {
      name: 'a button at rest is not busy',
      element: <Button label="Pay" onPress={jest.fn()} />,
      testId: 'button-container',
      shown: { ...NO_STATE, role: 'button', busy: 'false' },
    },
    {
      name: 'a disabled button is disabled',
      element: <Button label="Pay" disabled onPress={jest.fn()} />,
      testId: 'button-container',
      shown: { ...NO_STATE, role: 'button', busy: 'false', disabled: 'true' },
    },
    {
      name: 'the full-screen loader is busy',
      element: <FullScreenAbsoluteLoader />,
      testId: 'full-screen-loader',
      shown: { ...NO_STATE, role: null, busy: 'true' },
    },
    {
      name: 'a selected box is a checked radio',
      element: <SelectorBox title="Mobile" active onPress={jest.fn()} testID="box" />,
      testId: 'box',
      shown: { ...NO_STATE, role: 'radio', checked: 'true' },
    },
    {
      name: 'a box not selected is a radio not checked',
      element: <SelectorBox title="Mobile" active={false} onPress={jest.fn()} testID="box" />,
      testId: 'box',
      shown: { ...NO_STATE, role: 'radio', checked: 'false' },
    },
    {
      name: 'a menu item is a button: its tick only answers the press',
      element: <SelectorBox title="Mobile" autoUnselect onPress={jest.fn()} testID="box" />,
      testId: 'box',
      shown: { ...NO_STATE, role: 'button' },
    },
    {
      name: 'a selected box in a column is a checked radio',
      element: <VerticalSelectorBox title="Morning" active onPress={jest.fn()} />,
      testId: 'container',
      shown: { ...NO_STATE, role: 'radio', checked: 'true' },
    },
  ])('$name', ({ element, testId, shown }) => {
    expect(statesOf(draw(element), testId)).toEqual(shown);
  });

  // With no active prop the box keeps the tick itself: it starts at 'false' and the press alone
  // turns it to 'true'.
  it('a box the customer ticks says so once pressed', () => {
    const container = draw(<SelectorBox title="Mobile" testID="box" />);
    expect(statesOf(container, 'box').checked).toBe('false');
    // The click runs inside act so that React has written the new attribute before it is read.
    act(() => (container.querySelector('[data-testid="box"]') as HTMLElement).click());
    expect(statesOf(container, 'box').checked).toBe('true');
  });
});
