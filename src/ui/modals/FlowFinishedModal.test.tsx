/*
 * Checks FullScreenLoading and FlowFinishedModal: what they draw, what they tell screen readers
 * and which ways of closing reach the caller. Faked timers and the English start come from
 * onFakeTimersInEnglish, which also returns the user helper for presses. Visibility is a prop in
 * both, and the callbacks are mocks, so a close is only counted and the modal stays open until a
 * test rerenders it hidden.
 */
import { act, screen, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { i18n } from '@/content';
import { hardwareBackTestControls } from '@/platform';
import { onFakeTimersInEnglish } from '@test/kitTimers';
import { renderKit } from '@test/renderKit';

import { CloseIcon } from '../icons/assets';
import { FlowFinishedModal, type FlowFinishedModalProps } from './FlowFinishedModal';
import { FullScreenLoading } from './FullScreenLoading';

const user = onFakeTimersInEnglish();

describe('FullScreenLoading', () => {
  it('without onClosePress shows no cross and takes the back button doing nothing', () => {
    renderKit(<FullScreenLoading visibility />);
    expect(screen.getByTestId('background-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-button')).toBeNull();
    // A result of true means that the press was taken. With no callback there is nothing to run,
    // yet the press must not go on to the screen beneath and move the user away during the wait.
    expect(hardwareBackTestControls.press()).toBe(true);
  });

  it('with onClosePress closes by its cross and by the back button', async () => {
    const onClosePress = jest.fn();
    renderKit(<FullScreenLoading visibility onClosePress={onClosePress} />);
    await user().press(screen.getByRole('button', { name: 'Close' }));
    // visibility is still true after the cross, so the back button meets an open layer and adds
    // the second call.
    act(() => void hardwareBackTestControls.press());
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('while hidden leaves the back button to the screen', () => {
    renderKit(<FullScreenLoading visibility={false} onClosePress={jest.fn()} />);
    // A callback is given on purpose: the hidden state, not a missing onClosePress, must be what
    // lets the press through.
    expect(hardwareBackTestControls.press()).toBe(false);
  });

  // The first row passes undefined explicitly and expects the general name; the second expects the
  // caller's text in its place.
  it.each([
    { given: undefined, name: 'Loading' },
    { given: 'Signing you in', name: 'Signing you in' },
  ])('tells screen readers what it waits for: $name', ({ given, name }) => {
    renderKit(<FullScreenLoading visibility accessibilityLabel={given} />);
    expect(screen.getByRole('progressbar', { name })).toBeOnTheScreen();
  });
});

describe('FlowFinishedModal', () => {
  // Builds new mocks on each call, so counts do not carry over between tests. Overrides are
  // shallow: a labels object given here replaces the whole default one, subtitle and description
  // included.
  const props = (overrides: Partial<FlowFinishedModalProps> = {}): FlowFinishedModalProps => ({
    isVisible: true,
    onClose: jest.fn(),
    imageProps: { backgroundColor: '#7ADCA4', source: CloseIcon },
    buttons: [
      { title: 'Go to home', action: jest.fn() },
      { title: 'Download again', action: jest.fn() },
    ],
    labels: {
      title: 'Bill downloaded',
      subtitle: {
        label: 'Welcome, {{name}}!',
        key: 'name',
        i18nKeyReplacement: 'sara',
        withUsernameOnStart: true,
      },
      description: {
        label: 'Code sent to {{phoneNumber}}.',
        key: 'phoneNumber',
        i18nKeyReplacement: '55123456',
      },
    },
    ...overrides,
  });

  // The pattern /./ finds each text of at least one character, so a single entry shows that the
  // name was filled into the sentence and not drawn as a label of its own. It stays 'sara', since
  // only the right-to-left branch raises the first letter.
  it('fills the placeholders of subtitle and description and stacks the buttons in the given order', async () => {
    const given = props();
    renderKit(<FlowFinishedModal {...given} />);
    expect(screen.getByText('Bill downloaded')).toBeOnTheScreen();
    // In left-to-right layout the name stays where the text puts it.
    expect(
      within(screen.getByTestId('flow-finished-subtitle'))
        .getAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(['Welcome, sara!']);
    expect(screen.getByTestId('flow-finished-description')).toHaveTextContent('Code sent to 55123456.');
    const buttons = screen.getAllByTestId(/^flow-finished-button-/);
    expect(buttons.map((button) => within(button).getByTestId('button-label').props.children)).toEqual([
      'Go to home',
      'Download again',
    ]);
    await user().press(screen.getByRole('button', { name: 'Download again' }));
    // Call counts in button order: [0, 1] shows that the press reached the second action and left
    // the first alone.
    expect(given.buttons.map((button) => (button.action as jest.Mock).mock.calls.length)).toEqual([0, 1]);
  });

  it('in Arabic puts the capitalised name first and the subtitle after it without interpolation', async () => {
    // Language and direction are set separately: this one serves the translator, while isRTL in
    // the render options sets the layout that the component's subtitle branch depends on.
    await act(() => i18n.changeLanguage('ar'));
    const given = props();
    const labels = {
      ...given.labels,
      subtitle: { ...given.labels.subtitle!, label: 'مرحباً بك يا {{name}}!' },
    };
    renderKit(<FlowFinishedModal {...given} labels={labels} />, { isRTL: true });
    const texts = within(screen.getByTestId('flow-finished-subtitle'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    // Two labels instead of one: the name with the leading space the component adds and its first
    // letter raised, then the sentence, which is given no replacement and comes out as written.
    expect(texts).toEqual([' Sara', 'مرحباً بك يا {{name}}!']);
  });

  it('calls onClose once per close: the cross, the back button, a backdrop tap; the hiding that follows calls nothing', async () => {
    const onClose = jest.fn();
    const given = props({ onClose });
    const { rerender } = renderKit(<FlowFinishedModal {...given} />);
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => void hardwareBackTestControls.press());
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    // isVisible stays true throughout, so each route finds the page open: 1 for the cross, 1 for
    // the back button, 1 for the tap.
    expect(onClose).toHaveBeenCalledTimes(3);

    rerender(<FlowFinishedModal {...given} isVisible={false} />);
    act(() => jest.runOnlyPendingTimers());
    // FlowFinishedModal hands no onModalHide on, hence the optional call. Should one be there, it
    // must not reach onClose: the count has to stay at 3.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onModalHide?.());
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
