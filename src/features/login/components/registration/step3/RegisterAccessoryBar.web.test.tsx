/*
 * Checks the browser's version of the keyboard bar in a real page: where it lies, when it is drawn
 * and that pressing it leaves the focus alone. Platform and keyboard are simulated through shared
 * test controls, set before the bar is drawn.
 */
import { act } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { deviceTestControls, keyboardTestControls } from '@/platform';
import { theme } from '@/ui';
import { renderInPage } from '@test/renderWeb';

import { RegisterAccessoryBar } from './RegisterAccessoryBar.web';

// Both controls outlive a test, so they are put back; the keyboard's reset runs in act because a
// component still mounted may redraw.
afterEach(() => {
  act(() => keyboardTestControls.reset());
  deviceTestControls.reset();
});

function drawBar({ isPasswordFocused = true } = {}) {
  const onPress = jest.fn();
  const page = renderInPage(
    <ThemeProvider theme={theme}>
      <RegisterAccessoryBar isPasswordFocused={isPasswordFocused} onPress={onPress} />
    </ThemeProvider>,
  );
  // A function, so each call looks at the page as it is then; null means the bar is not drawn.
  const bar = () => page.container.querySelector<HTMLElement>('[data-testid="registration-accessory-bar"]');
  return { bar, onPress };
}

describe('the keyboard bar of a simulated iPhone', () => {
  it('lies at the foot of the screen, where no keyboard is drawn, while the password has focus; its button registers', () => {
    deviceTestControls.set({ platform: 'ios' });
    act(() => keyboardTestControls.open());
    const { bar, onPress } = drawBar();
    const drawn = bar();
    // Zero although the keyboard was opened: its height must not lift the bar.
    expect(drawn && getComputedStyle(drawn).bottom).toBe('0px');

    const button = drawn?.querySelector<HTMLElement>(
      '[data-testid="registration-accessory-register-button"]',
    );
    act(() => button?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus in the password field when pressed, so that the keyboard and the bar stay', () => {
    deviceTestControls.set({ platform: 'ios' });
    const { bar } = drawBar();
    // It must be cancelable, or preventDefault would do nothing and defaultPrevented would stay
    // false; bubbling takes it up to React's listeners at the root.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    bar()?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });

  // Each case breaks one of the two conditions and keeps the other, so each is shown to hide the
  // bar by itself.
  it.each([
    ['on a simulated Android phone', 'android', true],
    ['while the password has no focus', 'ios', false],
  ] as const)('is not drawn %s', (_case, platform, isPasswordFocused) => {
    deviceTestControls.set({ platform });
    expect(drawBar({ isPasswordFocused }).bar()).toBeNull();
  });
});
