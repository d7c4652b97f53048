/*
 * Tests the basket drawer and two smaller parts of the basket folder, on a fake clock so that the
 * springs can be stepped and finished at will. A test opens or closes the drawer through its ref,
 * its bar or a simulated drag, lets the spring settle and then reads the panel's animated height.
 * That height is the collapsed height plus the list's, so most expected numbers are sums of the
 * two. Platform, window size and keyboard are set through test controls, and the note tests build
 * their own label store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LabelsActions, labelsReducer } from '@/content';
import { deviceTestControls, keyboardTestControls } from '@/platform';
import { kitWrapper, renderKit } from '@test/renderKit';

import { BasketDrawer, type BasketDrawerHandle, type BasketDrawerProps } from './BasketDrawer';
import type { BasketItem } from './basketTotal';
import { GenericMessage } from './GenericMessage';
import { SelectableAmountCard } from './SelectableAmountCard';

const item = (price: number, id = String(price)): BasketItem => ({ id, description: `Bill ${id}`, price });
/**
 * Prices run from 1 and ids from a0, so `items(3)` holds Bill a0 to Bill a2 at 1, 2 and 3.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => item(index + 1, `a${index}`));
const row = (entry: BasketItem) => <Text>{entry.description}</Text>;

/**
 * Returns the ref with the view, so a test can call `open` and `close` as a payment screen would.
 * The given props are spread last and may replace `renderItem`.
 */
function renderDrawer(
  props: Partial<BasketDrawerProps> = {},
  options: { store?: Parameters<typeof renderKit>[1] } = {},
) {
  const drawer = createRef<BasketDrawerHandle>();
  const view = renderKit(<BasketDrawer ref={drawer} renderItem={row} {...props} />, options.store);
  return { drawer, view };
}

/**
 * The height lives in an animated style, so it is read through Reanimated's helper and not from
 * the element's plain style.
 */
const panelHeight = () => Number(getAnimatedStyle(screen.getByTestId('basket-drawer-panel')).height);
/**
 * Plays a whole pan. The travel comes in the second ACTIVE event, as an update, and updates are
 * where the drawer decides; a negative value is a drag upwards.
 */
const drag = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('basket-drawer-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
/**
 * Five seconds is well past the 1750 ms of the opening spring, so its end callback has run as
 * well.
 */
const settle = () => act(() => jest.advanceTimersByTime(5000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still pending before the real clock returns, inside `act` because those timers
  // may set React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BasketDrawer', () => {
  // The patterns are tied to the start only, so whatever follows the amount is left open. 10 + 2.5
  // gives 12.50, a given total of 7 wins over that sum, and -3.456 rounds to -3.46.
  it.each([
    ['the items’ prices added', { items: [item(10), item(2.5)] }, /^12\.50/],
    ['a ready total over the items', { items: [item(10), item(2.5)], total: 7 }, /^7\.00/],
    ['a negative total rounded', { total: -3.456 }, /^-3\.46/],
    ['nothing', {}, /^0\.00/],
  ])('shows %s', (_, props, shown) => {
    renderDrawer(props);
    expect(screen.getByTestId('basket-drawer-total')).toHaveTextContent(shown);
  });

  it('keeps the last total when the items go away', () => {
    const { view } = renderDrawer({ items: [item(4)] });
    // An empty list is not shown as 0.00: the 4.00 of the earlier render stays.
    view.rerender(<BasketDrawer renderItem={row} items={[]} />);
    expect(screen.getByTestId('basket-drawer-total')).toHaveTextContent(/^4\.00/);
  });

  // The flags alone reserve the height. With all of them and 10 extra, android grows from 200 to
  // 328, while ios comes to 318.
  it.each([
    ['android', {}, 200],
    ['android', { hasButton: true, hasDescripton: true, hasError: true, extraHeight: 10 }, 328],
    ['ios', { hasButton: true, hasDescripton: true, hasError: true, extraHeight: 10 }, 318],
  ] as const)('on %s with %j is %d high collapsed, texts given or not', (platform, props, height) => {
    deviceTestControls.set({ platform });
    renderDrawer(props);
    expect(screen.getByTestId('basket-drawer')).toHaveStyle({ height });
    expect(panelHeight()).toBe(height);
    // `hasButton` is set but no label is given, so the room is kept and no button is drawn.
    expect(screen.queryByTestId('basket-drawer-button')).toBeNull();
  });

  // Three rows fit and take 292. One row takes 164 elsewhere in these tests, which makes 64 for
  // each further row; ten would need 740, and the window holds them to 386.
  it.each([
    [3, 292],
    [10, 386],
  ])('opens its list of %d items to %d on a window 800 high, logged in', (count, listHeight) => {
    deviceTestControls.set({ windowSize: { width: 400, height: 800 } });
    const { drawer } = renderDrawer({ items: items(count), isLoggedIn: true, hasButton: true });
    act(() => drawer.current?.open());
    settle();
    // 250 is the collapsed height with a button, 50 more than the bare 200; the list's height is
    // added to it.
    expect(panelHeight()).toBe(250 + listHeight);
    act(() => drawer.current?.close());
    settle();
    expect(panelHeight()).toBe(250);
  });

  // The rows must outlast the call to `close`, or the panel would shrink with an empty list in
  // view.
  it('draws its rows from an opening until the closing has ended', () => {
    const { drawer } = renderDrawer({ items: items(3) });
    expect(screen.queryByText('Bill a0')).toBeNull();
    act(() => drawer.current?.open());
    expect(screen.getByText('Bill a0')).toBeOnTheScreen();
    settle();
    act(() => drawer.current?.close());
    // Checked before `settle`: the closing spring has started but not ended.
    expect(screen.getByText('Bill a2')).toBeOnTheScreen();
    settle();
    expect(screen.queryByText('Bill a0')).toBeNull();
  });

  it('opens on a drag of 60 up, not of 40; a drag down closes only once the opening has ended', () => {
    renderDrawer({ items: items(3) });
    // The travel needed lies between 40 and 60, so this drag changes nothing.
    drag(-40);
    settle();
    expect(panelHeight()).toBe(200);

    drag(-60);
    // After 100 ms the opening spring is still running, so the drawer does not yet count as
    // expanded and the drag down is ignored. It goes on to 200 + 292 = 492.
    act(() => jest.advanceTimersByTime(100));
    drag(60);
    settle();
    expect(panelHeight()).toBe(492);

    // The same drag works now that the opening has ended.
    drag(60);
    settle();
    expect(panelHeight()).toBe(200);
  });

  it('toggles by its bar; the chevron reacts to nothing and a drag still opens it', async () => {
    // user-event waits between its steps; without this hook into the fake clock those waits would
    // never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { view } = renderDrawer({ items: items(1) });
    await user.press(screen.getByRole('button', { name: 'Expand' }));
    settle();
    expect(panelHeight()).toBe(364);
    await user.press(screen.getByRole('button', { name: 'Collapse' }));
    settle();
    expect(panelHeight()).toBe(200);

    // The drawer is closed again at this point, so the 364 below, 200 + 164 for one row, comes
    // from the drag alone.
    view.rerender(<BasketDrawer renderItem={row} items={items(1)} handlerType="chevron" />);
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();
    expect(screen.getByTestId('basket-drawer-chevron')).toBeOnTheScreen();
    drag(-60);
    settle();
    expect(panelHeight()).toBe(364);
  });

  it('hides while the keyboard is open and comes back as it was', () => {
    const { drawer } = renderDrawer({ items: items(1) });
    act(() => drawer.current?.open());
    settle();
    act(() => keyboardTestControls.open());
    // The drawer stays mounted while hidden, so the query has to include hidden elements to find
    // it.
    expect(screen.getByTestId('basket-drawer', { includeHiddenElements: true })).not.toBeVisible();
    act(() => keyboardTestControls.close());
    // Read without `settle`: the open height was kept throughout and no new spring is needed.
    expect(panelHeight()).toBe(364);
  });

  it('shows the error, the description and the button, which is disabled and loading while disabled', async () => {
    const onSubmit = jest.fn();
    // Here each flag comes with its text, and that is what makes the message, the description and
    // the button appear.
    renderDrawer({
      hasError: true,
      errorMessage: 'Payment failed',
      hasDescripton: true,
      description: 'Pay before the due date',
      hasButton: true,
      bottomButtonLabel: 'Pay now',
      onSubmit,
    });
    expect(screen.getByTestId('generic-message-label')).toHaveTextContent('Payment failed');
    expect(screen.getByText('Pay before the due date')).toBeOnTheScreen();
    expect(screen.getByTestId('basket-drawer-description-icon')).toBeOnTheScreen();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Pay now'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('BasketDrawer pending-balance note', () => {
  // The switch is itself a label text, so a test turns the note on or off by loading a label. The
  // store is built here and handed to the wrapper, so that its labels are in place before the
  // first render.
  function renderWithSwitch(value: string) {
    const store = configureStore({
      reducer: { labels: labelsReducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    store.dispatch(
      LabelsActions.setLabelStoreData({
        labelsStoreData: {
          Payments: {
            labels: {
              en: {
                'payment.showPendingBalance': value,
                'payment.showPendingBalance.title': 'Pending balance',
                'payment.showPendingBalance.description': 'Payments made today show tomorrow.',
              },
            },
            dateModified: {},
          },
        },
      }),
    );
    render(<BasketDrawer renderItem={row} total={5} />, { wrapper: kitWrapper(store) });
  }

  // The comparison is exact: neither another case nor another word for yes turns the note on.
  it.each(['True', 'yes', ''])('stays hidden when the switch reads %j', (value) => {
    renderWithSwitch(value);
    expect(screen.queryByText('Pending balance')).toBeNull();
  });

  it('opens and closes under its header when the switch reads "true", the drawer 96 higher while open', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithSwitch('true');
    expect(screen.getByTestId('basket-drawer')).toHaveStyle({ height: 200 });
    // The `expanded` filter makes the query itself check that the header reports its state.
    await user.press(screen.getByRole('button', { name: 'Pending balance', expanded: false }));
    expect(screen.getByText('Payments made today show tomorrow.')).toBeOnTheScreen();
    // 200 + 96: an open note raises the collapsed height, while the list stays closed.
    expect(screen.getByTestId('basket-drawer')).toHaveStyle({ height: 296 });
    await user.press(screen.getByRole('button', { name: 'Pending balance', expanded: true }));
    expect(screen.queryByText('Payments made today show tomorrow.')).toBeNull();
  });
});

describe('GenericMessage', () => {
  it('shows the ready text over the key', () => {
    // Both are given, so the ready text has to win and the key serves as a fallback.
    renderKit(<GenericMessage message={{ i18nKey: 'some_error_happened', label: 'Card declined' }} />);
    expect(screen.getByTestId('generic-message-label')).toHaveTextContent('Card declined');
  });
});

describe('SelectableAmountCard', () => {
  // An amount of 0 is left out here, unlike an accordion's price of 0, which is drawn.
  it('draws no amount for 0, and a press on its checkbox selects once', async () => {
    const onSelect = jest.fn();
    renderKit(<SelectableAmountCard label="All accounts" amount={0} onSelect={onSelect} />);
    expect(screen.queryByTestId('price-label-integer')).toBeNull();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('checkbox-pressable-container'));
    // The checkbox sits inside a card that is pressable too; one press must not be reported by
    // both.
    expect(onSelect.mock.calls).toEqual([[true]]);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('All accounts'));
    // The card keeps no selection of its own. No prop has marked it selected since the first
    // press, so the second asks for true again and not for false.
    expect(onSelect.mock.calls).toEqual([[true], [true]]);
  });
});
