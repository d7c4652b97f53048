/*
 * Drives the Drawer through its handle, its close cross, the back button and the callbacks it
 * hands to the sheet, and checks what is on the screen and which listeners were told. The sheet is
 * a mock that does not slide by itself, so the tests call its onAnimate, onChange and onClose
 * props to play its part. Time is faked, which lets the expand delay and the frames after it be
 * stepped exactly.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { hardwareBackTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { Drawer, type DrawerHandle, type DrawerProps } from './Drawer';
import { screenReaderName } from '../screenReaderNames';

// In Jest the sheet is the library's mock: it renders its children and offers its methods on the prototype.
const sheetMethods = (BottomSheet as unknown as { prototype: { expand(): void } }).prototype;

/**
 * The props are spread last, so a test can replace the defaults. The direction is an option of the
 * render, not a prop, because the drawer reads it from the app.
 */
function renderDrawer(props: DrawerProps = {}, options: { isRTL?: boolean } = {}) {
  const drawer = createRef<DrawerHandle>();
  const onHideDrawer = jest.fn();
  renderKit(
    <Drawer ref={drawer} title="Bill details" hasCloseButton onHideDrawer={onHideDrawer} {...props}>
      <Text>Amount due</Text>
    </Drawer>,
    options,
  );
  // Read from the ref at each call: the drawer makes a new handle whenever isOpen changes, and one
  // kept from before would still show the old flag.
  const handle = () => {
    if (!drawer.current) throw new Error('the drawer gave no handle');
    return drawer.current;
  };
  return { handle, onHideDrawer };
}

/**
 * A closed drawer renders nothing, so the header stands for the whole drawer. The query returns
 * null instead of throwing, which lets its absence be checked.
 */
const header = () => screen.queryByTestId('drawer-header-container');

describe('Drawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // The expand spy sits on a prototype shared by the tests, so its calls would count in the next
  // test if it were not restored.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens through its handle and expands the sheet after 200 ms', () => {
    // Spied on the prototype because the sheet is not mounted until the drawer opens.
    const expand = jest.spyOn(sheetMethods, 'expand');
    const { handle } = renderDrawer();
    expect(header()).not.toBeOnTheScreen();
    expect(handle().isOpen).toBe(false);

    act(() => handle().open());

    expect(header()).toBeOnTheScreen();
    expect(screen.getByText('Amount due')).toBeOnTheScreen();
    expect(handle().isOpen).toBe(true);
    // 199 ms is one short of the delay and 1 more reaches it. Exactly one call is expected then,
    // since the second attempt waits for an animation frame.
    act(() => jest.advanceTimersByTime(199));
    expect(expand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('asks a sheet not laid out yet to expand again on the next frames, until it starts to slide', () => {
    const expand = jest.spyOn(sheetMethods, 'expand');
    const { handle } = renderDrawer();
    act(() => handle().open());
    act(() => jest.advanceTimersByTime(200));
    // The expand was dropped: nothing slid. Asked again, frame by frame.
    act(() => jest.advanceTimersByTime(3 * 16));
    // Counts the ask at 200 ms and those of the frames that followed it.
    const asked = expand.mock.calls.length;
    expect(asked).toBeGreaterThan(1);

    // A target index of 0 or more marks this opening as taken up, so the next attempt returns
    // before it asks. Ten more frames may therefore add one call at most.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 1));
    act(() => jest.advanceTimersByTime(10 * 16));
    expect(expand.mock.calls.length).toBeLessThanOrEqual(asked + 1);

    // Closed and opened again: a new opening asks anew.
    act(() => handle().close());
    act(() => handle().open());
    act(() => jest.advanceTimersByTime(200 + 3 * 16));
    // The first opening was number 1 and was marked as sliding; the close makes the counter 2 and
    // the new opening 3. The mark still says 1, so asking starts again.
    expect(expand.mock.calls.length).toBeGreaterThan(asked + 1);
  });

  it('leaves the expand timer with nothing to do when closed before it fires', () => {
    const expand = jest.spyOn(sheetMethods, 'expand');
    const { handle } = renderDrawer();

    act(() => handle().open());
    act(() => handle().close());
    // The timer still fires for opening 1, but the close has moved the counter to 2, so the
    // attempt returns before it asks the sheet.
    act(() => jest.advanceTimersByTime(200));

    expect(expand).not.toHaveBeenCalled();
    expect(header()).not.toBeOnTheScreen();
  });

  // Each way must lead to the same close: the listener told once and the content gone without
  // waiting for a slide. Only the first row needs the handle it is passed.
  it.each([
    { way: 'the handle', close: (handle: DrawerHandle) => act(() => handle.close()) },
    {
      way: 'the close cross',
      close: () => userEvent.press(screen.getByRole('button', { name: screenReaderName('close') })),
    },
    {
      way: 'the back button',
      close: () => {
        let handled = false;
        act(() => {
          handled = hardwareBackTestControls.press();
        });
        // A handled press is one the drawer kept for itself, so the screen below does not act on
        // it too.
        expect(handled).toBe(true);
      },
    },
  ])('hides at once and tells onHideDrawer when closed through $way', async ({ close }) => {
    const { handle, onHideDrawer } = renderDrawer();
    act(() => handle().open());

    // The press on the cross is asynchronous; awaiting does no harm to the other two ways.
    await close(handle());

    expect(onHideDrawer).toHaveBeenCalledTimes(1);
    expect(header()).not.toBeOnTheScreen();
    expect(screen.queryByText('Amount due')).not.toBeOnTheScreen();
    expect(handle().isOpen).toBe(false);
  });

  it('lets the back button pass on while closed', () => {
    const { handle, onHideDrawer } = renderDrawer();

    expect(hardwareBackTestControls.press()).toBe(false);

    act(() => handle().open());
    act(() => handle().close());

    expect(hardwareBackTestControls.press()).toBe(false);
    // The one call comes from the handle's close; the back press after it must not add a second.
    expect(onHideDrawer).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button once the sheet has slid away by itself', () => {
    const onClose = jest.fn();
    const { handle, onHideDrawer } = renderDrawer({ onClose, closeOnClickOutside: true });
    act(() => handle().open());
    // Looked up anew each time, since the sheet's callbacks can change with a render.
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;

    // A close reported before the sheet ever expanded does not end the opening.
    act(() => sheet().onClose());
    expect(header()).toBeOnTheScreen();

    act(() => sheet().onChange(0));
    act(() => sheet().onClose());

    // Both reports reach onClose, the early one too: expanding first only decides whether the
    // drawer ends its opening. The onHideDrawer callback belongs to closes through the drawer's
    // own close, so it stays silent.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onHideDrawer).not.toHaveBeenCalled();
    expect(header()).not.toBeOnTheScreen();
    expect(hardwareBackTestControls.press()).toBe(false);
  });

  it('tells onClose nothing of a close through the cross, also when the sheet reports it later', async () => {
    const onClose = jest.fn();
    const { handle, onHideDrawer } = renderDrawer({ onClose });
    act(() => handle().open());
    // Kept on purpose, not looked up again: its onClose belongs to opening 1. The cross moves the
    // counter to 2 and the reopening to 3, so the late report matches neither.
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    act(() => sheet.onChange(0));

    await userEvent.press(screen.getByRole('button', { name: screenReaderName('close') }));
    // The sheet that was asked to close slides away and reports it a moment later.
    act(() => sheet.onClose());
    expect(onHideDrawer).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // Nor does that late report end an opening that came after it.
    act(() => handle().open());
    act(() => sheet.onClose());
    expect(header()).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens again after a close', () => {
    const { handle } = renderDrawer();

    act(() => handle().open());
    act(() => handle().close());
    act(() => handle().open());

    expect(header()).toBeOnTheScreen();
  });

  it.each([
    { children: true, marginBottom: 0 },
    { children: false, marginBottom: 20 },
  ])('gives the header its texts and spacing (children: $children)', ({ children, marginBottom }) => {
    // Rendered without the helper, which always passes a child and a close cross. A null child
    // counts as no children, which gives the header its 20 below the texts.
    const drawer = createRef<DrawerHandle>();
    renderKit(
      <Drawer ref={drawer} title="Bill details" subTitle="March" description="Pay by the 5th">
        {children ? <Text>Amount due</Text> : null}
      </Drawer>,
    );
    act(() => drawer.current?.open());

    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent('Bill details');
    expect(screen.getByTestId('drawer-header-subtitle')).toHaveTextContent('March');
    expect(screen.getByTestId('drawer-header-description')).toHaveTextContent('Pay by the 5th');
    expect(screen.getByTestId('drawer-header-labels-container')).toHaveStyle({ marginBottom });
    expect(screen.queryByTestId('drawer-header-close-button')).not.toBeOnTheScreen();
  });

  // The header takes the direction as a prop, so these line heights show that the drawer passes on
  // what it read from the app.
  it.each([
    { isRTL: false, title: 22, description: 24 },
    { isRTL: true, title: 30, description: 28 },
  ])('takes the direction from the app (right to left: $isRTL)', ({ isRTL, title, description }) => {
    const { handle } = renderDrawer({ description: 'Pay by the 5th' }, { isRTL });
    act(() => handle().open());

    expect(screen.getByTestId('drawer-header-title')).toHaveStyle({ lineHeight: title });
    expect(screen.getByTestId('drawer-header-description')).toHaveStyle({ lineHeight: description });
  });

  it.each([
    { scrollViewProps: undefined, scrollEnabled: false },
    { scrollViewProps: { scrollEnabled: true }, scrollEnabled: true },
  ])(
    'scrolls only when scrollViewProps turn it on ($scrollViewProps)',
    ({ scrollViewProps, scrollEnabled }) => {
      // The first row adds only the test id, so the drawer's own scrollEnabled of false stands;
      // the second overrides it because the caller's props are spread after it.
      const { handle } = renderDrawer({
        scrollViewProps: { testID: 'bill-drawer-scroll', ...scrollViewProps },
      });
      act(() => handle().open());

      expect(screen.getByTestId('bill-drawer-scroll')).toHaveProp('scrollEnabled', scrollEnabled);
    },
  );

  it('lets the sheet take the whole height while the keyboard is open', () => {
    const { handle } = renderDrawer();
    act(() => handle().open());
    // A function, because the sheet gets other snap points after each keyboard event.
    const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
    expect(snapPoints()).toEqual(['15%']);

    act(() => {
      // React Native's own keyboard events are played here, inside act because they change the
      // drawer's state.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
      });
    });
    expect(snapPoints()).toEqual(['100%']);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 },
      });
    });
    expect(snapPoints()).toEqual(['15%']);
  });
});
