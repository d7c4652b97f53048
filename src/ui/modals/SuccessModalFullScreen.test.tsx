/*
 * Checks the success page from the outside: what it shows, which callback each way out reaches,
 * and how it follows visibility, ground colour and language. Each test builds its input with
 * `props`, draws it with `renderKit`, then presses something or reads the drawn tree. The page
 * keeps no state of its own, so the tests look at calls to `onCancel` and `onConfirm` rather than
 * wait for it to disappear.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { i18n } from '@/content';
import { hardwareBackTestControls } from '@/platform';
import { onFakeTimersInEnglish } from '@test/kitTimers';
import { renderKit } from '@test/renderKit';

import { Success } from '../icons/assets';
import { colors } from '../theme/colors';
import { SuccessModalFullScreen, type SuccessModalFullScreenProps } from './SuccessModalFullScreen';

const user = onFakeTimersInEnglish();

/**
 * Makes new mocks on each call, so call counts start at zero in every test. A test that checks a
 * callback must keep the returned object, as `given` does here. Overrides are spread last and win
 * over the defaults.
 */
const props = (overrides: Partial<SuccessModalFullScreenProps> = {}): SuccessModalFullScreenProps => ({
  visible: true,
  image: Success,
  title: 'Your number is active',
  message: 'You can make calls right away.',
  buttonText: 'Go to home',
  onCancel: jest.fn(),
  onConfirm: jest.fn(),
  ...overrides,
});

describe('SuccessModalFullScreen', () => {
  it('shows the title as a header, the message and the picture out of the screen reader’s way', () => {
    renderKit(<SuccessModalFullScreen {...props()} />);
    expect(screen.getByRole('header', { name: 'Your number is active' })).toBeOnTheScreen();
    expect(screen.getByText('You can make calls right away.')).toBeOnTheScreen();
    // The picture sits under a wrapper hidden from accessibility, so the query has to ask for
    // hidden elements.
    const picture = screen.getByTestId('success-modal-full-screen-image', { includeHiddenElements: true });
    expect(picture.props.source).toBe(Success);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 250, height: 250 });
    // Holds through the hidden wrapper, not the image's own style: the matcher counts an element
    // under a hidden ancestor as not visible.
    expect(picture).not.toBeVisible();
  });

  it('its button calls onConfirm only', async () => {
    const given = props();
    renderKit(<SuccessModalFullScreen {...given} />);
    await user().press(screen.getByRole('button', { name: 'Go to home' }));
    expect(given.onConfirm).toHaveBeenCalledTimes(1);
    expect(given.onCancel).not.toHaveBeenCalled();
  });

  // Each `close` is a function, so `screen` is read after the render and not while the table is
  // built.
  it.each([
    { way: 'the cross', close: () => user().press(screen.getByRole('button', { name: 'Close' })) },
    { way: 'the back button', close: async () => act(() => void hardwareBackTestControls.press()) },
    {
      way: 'a backdrop tap',
      // Calls the handler that reached the library's modal directly, without pressing a drawn
      // backdrop.
      close: async () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress()),
    },
  ])('$way calls onCancel once and not onConfirm', async ({ close }) => {
    const given = props();
    renderKit(<SuccessModalFullScreen {...given} />);
    await close();
    // The component gives `onCancel` both to the back button hook and to the modal; a press
    // reported by both would count two.
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('with hideCloseButton draws no cross, and the back button still cancels', () => {
    const given = props({ hideCloseButton: true });
    renderKit(<SuccessModalFullScreen {...given} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeOnTheScreen();
    act(() => void hardwareBackTestControls.press());
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });

  it('while hidden leaves the back button to the screen', () => {
    const given = props({ visible: false });
    renderKit(<SuccessModalFullScreen {...given} />);
    // `false` means nothing took the press, so it stays free for whatever is under the modal.
    expect(hardwareBackTestControls.press()).toBe(false);
    expect(given.onCancel).not.toHaveBeenCalled();
  });

  // The first row passes `bgColor: undefined` explicitly, which must still fall back to the
  // theme's green.
  it.each([
    { given: undefined, ground: colors.states.SUCCESS },
    { given: '#0047BB', ground: '#0047BB' },
  ])('draws the page on $ground', ({ given, ground }) => {
    renderKit(<SuccessModalFullScreen {...props({ bgColor: given })} />);
    const page = screen.getByTestId('success-modal-full-screen-page');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(ground);
  });

  it('in Arabic names its cross in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderKit(<SuccessModalFullScreen {...props()} />, { isRTL: true });
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeOnTheScreen();
  });
});
