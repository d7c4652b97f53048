/*
 * Covers the selector boxes alone and inside the two ready-made option menus. Fake timers run in
 * every case, so the 1500 ms clears come only as the clock is advanced. The helpers read the
 * selection from the tick, which is in the tree only while a box is selected. Two menu cases spy
 * on the library's modal class, to see which calls on the menu's handle really reach the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { hardwareBackTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { theme } from '../theme';
import { FileTypeModal } from './FileTypeModal';
import { CustomerTypeModal } from './CustomerTypeModal';
import type { OptionMenuSheetHandle } from './MultiOptionMenu';
import { SelectorBox, type SelectorBoxProps } from './SelectorBox';
import { VerticalSelectorBox } from './VerticalSelectorBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, and inside `act`, so that state updates from leftover
  // timers are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The tick is drawn for the eye only: screen readers get the box's state.
const ticks = () => screen.queryAllByTestId('checkbox-tick', { includeHiddenElements: true });
const isTicked = () => ticks().length > 0;
const box = () => screen.getByTestId('selector-box');

function renderBox(props: Partial<SelectorBoxProps> = {}) {
  return renderKit(<SelectorBox title="Billing issue" testID="selector-box" {...props} />);
}

describe('SelectorBox', () => {
  // A caller that gives both `active` and `onPress` owns the selection: the press is only
  // reported, and the tick waits for the rerender.
  it('with active false and onPress calls it once and stays unselected until the caller selects it', () => {
    const onPress = jest.fn();
    const view = renderBox({ active: false, onPress });
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isTicked()).toBe(false);
    view.rerender(<SelectorBox title="Billing issue" testID="selector-box" active onPress={onPress} />);
    expect(isTicked()).toBe(true);
  });

  // With no handler to report to, the box falls back on its own selection, although `active` is
  // given.
  it('with active false and no onPress selects itself', () => {
    renderBox({ active: false });
    fireEvent.press(box());
    expect(isTicked()).toBe(true);
  });

  it('clears each press’s own selection 1500 ms after it: presses at 0, 1000 and 1200 ms', () => {
    const onPress = jest.fn();
    renderBox({ autoUnselect: true, onPress });
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    fireEvent.press(box());
    expect(isTicked()).toBe(true);
    at(1000);
    fireEvent.press(box());
    expect(isTicked()).toBe(false);
    at(200);
    fireEvent.press(box());
    expect(isTicked()).toBe(true);
    // The clock now reaches 1499 ms. The presses toggled the box on at 0, off at 1000 and on at
    // 1200, and later presses did not restart the first one's timer. It fires at 1500 and clears
    // what the third press selected, only 300 ms after that press.
    at(299);
    expect(isTicked()).toBe(true);
    at(1);
    expect(isTicked()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('ends the clears still pending when it goes away', () => {
    // The spies are set after `beforeEach` has installed the fake timers, so they wrap the fake
    // functions.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = renderBox({ autoUnselect: true });
    fireEvent.press(box());
    fireEvent.press(box());
    // Rendering and pressing may set other timers, so the calls are picked by their 1500 ms delay;
    // a call's result at the same index is its timer's id.
    const clears = setTimer.mock.results
      .filter((_, call) => setTimer.mock.calls[call]?.[1] === 1500)
      .map((result) => result.value);
    expect(clears).toHaveLength(2);
    view.unmount();
    for (const timer of clears) expect(clearTimer).toHaveBeenCalledWith(timer);
  });

  it.each([
    ['flat', theme.colors.input.FOCUS],
    ['card', theme.colors.text.PRIMARY],
  ])('of type %s, selected, shows the tick and colours its title %s', (type, color) => {
    renderBox({ type, active: true });
    expect(isTicked()).toBe(true);
    expect(screen.getByText('Billing issue')).toHaveStyle({ color });
    // The fill and the border of a selected box are the same for both types; only the text colour
    // differs.
    expect(box()).toHaveStyle({ backgroundColor: theme.colors.selector.fill.ACTIVE, borderWidth: 1.5 });
  });
});

describe('VerticalSelectorBox', () => {
  it('without active shows the tick only while the finger is down', () => {
    renderKit(<VerticalSelectorBox title="Morning" subtitle="8 – 12" testID="slot" />);
    const container = screen.getByTestId('container');
    // Press-in and press-out each flip the box's own selection, so a matched pair brings it back
    // to where it began.
    fireEvent(container, 'pressIn');
    expect(isTicked()).toBe(true);
    fireEvent(container, 'pressOut');
    expect(isTicked()).toBe(false);
    // The caller's id marks the outer frame, while the touch area keeps the fixed id `container`,
    // which is why the events above go there.
    expect(screen.getByTestId('slot')).toBeOnTheScreen();
  });
});

describe('the option menus', () => {
  it('FileTypeModal: the gallery item calls its handler once and is ticked for 1500 ms', async () => {
    const onGalleryClick = jest.fn();
    const onCameraClick = jest.fn();
    const sheet = createRef<OptionMenuSheetHandle>();
    renderKit(
      <FileTypeModal bottomSheetRef={sheet} onGalleryClick={onGalleryClick} onCameraClick={onCameraClick} />,
    );
    act(() => sheet.current?.present());
    // The first opening draws the sheet through a lazy import, so its texts appear only after a
    // wait.
    const gallery = await screen.findByText('create.request.upload.image');
    expect(screen.getByText('create.request.choose.file.type')).toBeOnTheScreen();
    expect(screen.getAllByTestId('selector-box-icon')).toHaveLength(3);

    // User events wait between their steps; unless those waits advance the fake clock, the press
    // would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(gallery);
    expect(onGalleryClick).toHaveBeenCalledTimes(1);
    expect(onCameraClick).not.toHaveBeenCalled();
    // One tick among three items: each box keeps a selection of its own.
    expect(ticks()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(isTicked()).toBe(false);
  });

  it('opens through its handle once loaded, and the back button dismisses the open sheet', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const sheet = createRef<OptionMenuSheetHandle>();
    const onPersonalAccountClick = jest.fn();
    renderKit(
      <CustomerTypeModal
        bottomSheetRef={sheet}
        title="reportIssue.modal.title"
        onPersonalAccountClick={onPersonalAccountClick}
      />,
    );
    // Asked before the sheet has loaded: it opens when it has.
    act(() => sheet.current?.present());
    await screen.findByText('reportIssue.modal.personalAccount');
    // Gives the sheet's mount effect its turn: it reports the sheet ready, and the menu then
    // passes on the opening asked for earlier.
    await act(async () => {});
    expect(present).toHaveBeenCalled();

    const press = () => {
      let isTaken = false;
      act(() => {
        // Carries the answer out of the `act` callback: whether some handler took the back press.
        isTaken = hardwareBackTestControls.press();
      });
      return isTaken;
    };
    expect(press()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The dismissal has cleared the menu's open state, so it no longer takes the back button.
    expect(press()).toBe(false);

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('reportIssue.modal.personalAccount'));
    expect(onPersonalAccountClick).toHaveBeenCalledTimes(1);
  });

  // The sheet library ignores the next opening of a sheet told to close before it was ever shown (a screen
  // that closes its menu as it loses the focus, then comes back).
  it('closes only a sheet that was opened, so one hidden before it ever showed still opens', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const sheet = createRef<OptionMenuSheetHandle>();
    renderKit(<CustomerTypeModal bottomSheetRef={sheet} title="reportIssue.modal.title" />);

    // No opening has been asked for, so the menu passes neither call on to the sheet.
    act(() => {
      sheet.current?.dismiss();
      sheet.current?.close();
    });
    expect(dismiss).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // Never opened, the menu has not drawn its sheet.
    expect(
      screen.queryByText('reportIssue.modal.personalAccount', { includeHiddenElements: true }),
    ).toBeNull();

    // Opened and closed again before its sheet has loaded: the sheet comes, shut.
    act(() => {
      // Both calls run before the sheet is mounted, so neither can reach it. The first has the
      // sheet drawn and notes the wish to open, the second withdraws that wish, and the sheet
      // finds nothing to present when it reports ready.
      sheet.current?.present();
      sheet.current?.close();
    });
    await screen.findByText('reportIssue.modal.personalAccount', { includeHiddenElements: true });
    await act(async () => {});
    expect(present).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();

    // The sheet is mounted by now, so the call goes straight to it, and the earlier close has not
    // spoilt this opening.
    act(() => sheet.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => sheet.current?.dismiss());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
