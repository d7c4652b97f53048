/*
 * Renders BottomModal, SwipeDownModal and AppModal through renderKit and fires the callbacks found
 * in the props of the ReactNativeModal element beneath them. Taps, swipes and window back requests
 * are made by calling those props inside act, while the hardware back button goes through
 * hardwareBackTestControls. Results are read from the same element's isVisible prop or from the
 * call counts of mocks. BottomModal is controlled by its caller, so its tests need an owner or a
 * rerender to hide it; SwipeDownModal is opened through its ref.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { hardwareBackTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { AppModal, type AppModalProps } from './AppModal';
import { BottomModal, type BottomModalProps } from './BottomModal';
import { SwipeDownModal, type SwipeDownModalHandle } from './SwipeDownModal';

// The modal facility's own callbacks: a finished swipe, the end of the hiding, a backdrop tap.
const facility = () => screen.UNSAFE_getByType(ReactNativeModal).props;

// The facility animates on timers: they run inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the clock is still fake, and inside act because they may set
// state. Going back to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * A function, so that setup happens inside the test, after beforeEach has installed the fake
 * timers. The waits between the steps of a press end as advanceTimers moves the faked clock on.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('BottomModal', () => {
  // Plays the caller that owns the visibility: it starts open and hides on onModalHide, so the
  // report of a close and the end of the hiding can be checked as two events. The spread comes
  // last, so a prop given by a test replaces the one set here.
  function Owner({ onHidden, ...props }: Partial<BottomModalProps> & { onHidden: () => void }) {
    const [isVisible, setIsVisible] = useState(true);
    return (
      <BottomModal
        isVisible={isVisible}
        onModalHide={() => {
          onHidden();
          setIsVisible(false);
        }}
        {...props}
      >
        <Text>Partner details</Text>
      </BottomModal>
    );
  }

  // Owner passes no callback for any of these routes, so for all four reportClose in BottomModal
  // falls back to onModalHide. The back button row gets there through useDrawerBackButton, the
  // others through the facility's props.
  it.each([
    ['a backdrop tap', () => facility().onBackdropPress()],
    ['the back button', () => hardwareBackTestControls.press()],
    ['the modal window’s back request', () => facility().onBackButtonPress()],
    ['a finished swipe', () => facility().onSwipeComplete()],
  ])('reports %s through onModalHide once, also when the hiding it starts ends', (_, close) => {
    const onHidden = jest.fn();
    renderKit(<Owner onHidden={onHidden} />);
    expect(screen.getByText('Partner details')).toBeOnTheScreen();

    // Some rows return a value, such as the boolean of the back button press; void drops it, so
    // act gets a callback without a result.
    act(() => void close());
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(facility().isVisible).toBe(false);
    // The end of the hiding is fired by hand. The close has set isCloseReported, so BottomModal
    // clears the flag and returns without calling onModalHide: the count stays at 1 instead of
    // going to 2.
    act(() => facility().onModalHide());
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('gives a backdrop tap to its own callback only, and a hide the caller starts ends with onModalHide', () => {
    const onModalHide = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender } = renderKit(
      <BottomModal isVisible onModalHide={onModalHide} onBackdropPress={onBackdropPress}>
        <Text>Upload</Text>
      </BottomModal>,
    );
    // With a callback of its own, reportClose calls that and returns before it sets the flag. That
    // keeps onModalHide silent now and still due when a hiding ends.
    act(() => facility().onBackdropPress());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onModalHide).not.toHaveBeenCalled();

    rerender(
      <BottomModal isVisible={false} onModalHide={onModalHide} onBackdropPress={onBackdropPress}>
        <Text>Upload</Text>
      </BottomModal>,
    );
    // No close has been reported through onModalHide so far, so the flag is still false and the
    // end of this hiding makes the first call.
    act(() => facility().onModalHide());
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('keeps its swipe direction, test id and routing over the caller’s, and leaves out the handle on request', () => {
    const onModalHide = jest.fn();
    renderKit(
      <BottomModal
        isVisible
        showHandle={false}
        hasBackdrop={false}
        onModalHide={onModalHide}
        {...{ swipeDirection: 'up', testID: 'mine' }}
      >
        <Text>Upload</Text>
      </BottomModal>,
    );
    // The spread direction and test id travel in modalProps, which BottomModal puts on
    // OverlayModal before its own values, so 'up' and 'mine' lose. hasBackdrop is a named prop
    // with a default of true, so the caller's false does get through.
    expect(facility()).toMatchObject({
      swipeDirection: 'down',
      testID: 'bottom-modal-root',
      hasBackdrop: false,
    });
    expect(screen.queryByTestId('bottom-modal-handle')).toBeNull();
  });

  it('passes the back button on while hidden', () => {
    renderKit(
      <BottomModal isVisible={false} onModalHide={jest.fn()}>
        <Text>Upload</Text>
      </BottomModal>,
    );
    // A result of false means that nothing took the press. A sheet that is mounted but hidden must
    // let it go on to the screen beneath.
    expect(hardwareBackTestControls.press()).toBe(false);
  });
});

describe('SwipeDownModal', () => {
  // The tests steer visibility through showModal on the ref, as no visibility prop is passed. The
  // ref is filled on mounting, so show works only after the render; on an empty ref the optional
  // call would do nothing.
  function renderSheet(onBackdropPress?: () => void) {
    const sheet = createRef<SwipeDownModalHandle>();
    renderKit(
      <SwipeDownModal ref={sheet} onBackdropPress={onBackdropPress}>
        <Text>Choose a number</Text>
      </SwipeDownModal>,
    );
    const show = (visible: boolean) => act(() => sheet.current?.showModal(visible));
    return { show };
  }

  it('opens again through its handle after a swipe closed it', () => {
    const { show } = renderSheet();
    expect(facility().isVisible).toBe(false);
    show(true);
    expect(facility().isVisible).toBe(true);
    expect(screen.getByTestId('swipe-down-modal-knob')).toBeOnTheScreen();

    // The swipe has to reach the sheet's own state, not just the facility: the sheet reads as
    // hidden afterwards, and a second showModal(true) must bring it back.
    act(() => facility().onSwipeComplete());
    expect(facility().isVisible).toBe(false);
    show(true);
    expect(facility().isVisible).toBe(true);
  });

  it('closes on a backdrop tap, telling the caller when it asked, and on the back button', () => {
    const onBackdropPress = jest.fn();
    const { show } = renderSheet(onBackdropPress);
    show(true);
    act(() => facility().onBackdropPress());
    expect(facility().isVisible).toBe(false);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    // Opened again because the tap has closed it. The first back press closes the sheet; the next
    // one finds it closed and returns false.
    show(true);
    act(() => void hardwareBackTestControls.press());
    expect(facility().isVisible).toBe(false);
    expect(hardwareBackTestControls.press()).toBe(false);
  });
});

describe('AppModal', () => {
  // The base for both tests. Its mocks are shared as well, so a test that counts calls passes
  // fresh ones after the spread, where they win.
  const props: AppModalProps = {
    visible: true,
    title: 'Turn on AutoPay?',
    subtitle: 'Pay your bill on time every month',
    labelForMainButton: 'Set up AutoPay',
    onClose: jest.fn(),
    onMainPress: jest.fn(),
  };

  it('shows one button without a second label, and closes by its mark', async () => {
    const onClose = jest.fn();
    const onMainPress = jest.fn();
    renderKit(<AppModal {...props} onClose={onClose} onMainPress={onMainPress} />);
    expect(screen.getByText('Turn on AutoPay?')).toBeOnTheScreen();
    expect(screen.getByText('Pay your bill on time every month')).toBeOnTheScreen();
    // Comparing the whole list checks number and order together: an extra button fails it as much
    // as a swapped pair.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'app-modal-main-button',
      'app-modal-close',
    ]);

    await user().press(screen.getByRole('button', { name: 'Set up AutoPay' }));
    expect(onMainPress).toHaveBeenCalledTimes(1);
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without the close mark still closes on the backdrop and the back button; two buttons stack in order', async () => {
    const onClose = jest.fn();
    const onSecondPress = jest.fn();
    renderKit(
      <AppModal
        {...props}
        subtitle=""
        showCloseButton={false}
        labelForSecondButton="Not now"
        onSecondPress={onSecondPress}
        onClose={onClose}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByTestId('app-modal-subtitle')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'app-modal-main-button',
      'app-modal-second-button',
    ]);
    await user().press(screen.getByRole('button', { name: 'Not now' }));
    expect(onSecondPress).toHaveBeenCalledTimes(1);

    // Each route adds one call, 2 in all. visible stays true because the mock changes nothing, so
    // the back button still meets an open modal after the tap.
    act(() => facility().onBackdropPress());
    act(() => void hardwareBackTestControls.press());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(facility()).toMatchObject({
      coverScreen: false,
      backdropOpacity: 0.4,
      backdropTransitionOutTiming: 0,
    });
  });
});
