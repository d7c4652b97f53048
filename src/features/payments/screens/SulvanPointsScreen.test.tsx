/*
 * Runs the points payment against the demo back end: the tests open the screen through
 * openMethodScreen, press their way to a submit or an exit, then read the journey store, the
 * recorded requests, the analytics calls and the current route. Timers are faked, so the delay
 * before the success page is stepped by hand. Faults are armed in beforeStart and journey data is
 * rewritten in beforePress, because both have to be in place before the screen reads or sends
 * anything. The groups cover paying, leaving, and the compact card that fades in on scroll.
 */
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { store } from '@/app';
import { navigationRef, screens } from '@/core';
import { journeyActions } from '@/journey';
import { hardwareBackTestControls } from '@/platform';
import { demoBackend } from '@sim/backend';
import { PaymentsRouteId } from '@sim/backend/payments';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { openMethodScreen } from '@test/methodScreen';
import { recordJourneyRequests } from '@test/sentRequests';
import { act, advance, fireEvent, screen, userEvent, waitFor, within } from '@test/renderScreen';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
const SUBMIT = PaymentsRouteId.PaymentsSulvanSubmit;

const submits = recordJourneyRequests(/sulvan\/submit$/);
beforeAll(fillBuiltInTexts);
// nextTick and setImmediate stay real, so work queued on them still runs while a test holds the
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

const openPoints = (options?: Parameters<typeof openMethodScreen>[2]) =>
  openMethodScreen(/Sulvan points/i, 'sulvan-points-screen', options);
const boxes = () => screen.getAllByRole('radio');
/**
 * The QR prefix fixes where the amount starts and the word boundary where it ends, so an amount
 * cannot match inside a longer figure.
 */
const boxNamed = (amount: string) => screen.getByRole('radio', { name: new RegExp(`QR ${amount}\\b`) });
const isChecked = (box: ReturnType<typeof boxNamed>) => box.props.accessibilityState?.checked === true;
const payButton = () => screen.getByTestId('basket-drawer-button');
/**
 * Reads the store again on every call, which lets waitFor poll it for a change.
 */
const journeyData = () => store.getState().journey.payments.data as Record<string, Record<string, unknown>>;

/**
 * Waits for the confirm button to appear but not for the payment's answer, so a caller can confirm
 * again while the first submit is still running.
 */
async function payAndConfirm() {
  fireEvent.press(payButton());
  fireEvent.press(await screen.findByTestId('confirm-drawer-confirm'));
}

describe('paying with points', () => {
  it('lists every option, the one out of reach disabled with its shortfall; the first in reach is chosen', async () => {
    const { rendered } = await openPoints();
    expect(screen.getByTestId('sulvan-card-points')).toHaveTextContent('24000');
    // The shortfall is the option's price less the balance: 80905 - 24000 = 56905.
    expect(boxes().map((box) => box.props.accessibilityLabel)).toEqual([
      '5000 PTS QR 50.00',
      '10000 PTS QR 100.00',
      '80905 PTS QR 809.05 You need 56905 additional points to proceed',
    ]);
    const outOfReach = boxNamed('809.05');
    expect(outOfReach.props.accessibilityState?.disabled).toBe(true);
    expect(within(outOfReach).getByText('You need 56905 additional points to proceed')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sulvan-selector-box-warning')).toHaveLength(1);
    expect(isChecked(boxNamed('50.00'))).toBe(true);

    // A disabled box keeps the choice where it was; another in reach takes it.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(outOfReach);
    expect(isChecked(boxNamed('50.00'))).toBe(true);
    fireEvent.press(boxNamed('100.00'));
    expect(boxes().map(isChecked)).toEqual([false, true, false]);

    // The arguments are searched as text, so the screen name is found at whatever depth it sits. A
    // count of one also shows that the re-renders after the changed choice logged no second view.
    const screenViews = rendered
      .analyticsCalls('firebase')
      .filter(({ args }) => JSON.stringify(args).includes('"screen_name":"pay_with_sulvan"'));
    expect(screenViews).toHaveLength(1);
    expect(JSON.stringify(screenViews[0]?.args)).toContain('"product":"bill-payment"');
  });

  it('pays the chosen option once confirmed, and 400 ms after the answer shows what it paid', async () => {
    const { rendered, paymentId } = await openPoints();
    fireEvent.press(boxNamed('100.00'));
    fireEvent.press(payButton());
    expect(await screen.findByText('Confirm Payment')).toBeOnTheScreen();
    expect(screen.getByText('You’re about to pay using Sulvan Points.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-drawer-confirm'));

    // The screen arms its success timer right after this store write, so the 399 ms below are
    // counted from here.
    await waitFor(() => expect(journeyData().success?.sulvanPoints).toBe(10000));
    // The body names the option by its id alone; neither its points nor its amount is sent.
    expect(submits().map(({ body }) => body)).toEqual([{ paymentId, paymentOptionId: 'SULVAN_100' }]);
    // The journey's amount goes from the order's 809.05 to the option's 100.00, although the
    // screen itself writes only success.sulvanPoints.
    expect(journeyData().global?.amountToPay).toBe('100.00');
    const started = rendered
      .analyticsCalls('firebase')
      .find(
        ({ args }) => (args[1] as { payment_type?: string } | undefined)?.payment_type === 'sulvan_points',
      );
    // The value stays at 809.05 because the event is built from the payment's items, not from the
    // chosen option.
    expect(started?.args[1]).toMatchObject({
      sub_event: 'payment_method_selected',
      currency: 'QAR',
      value: 809.05,
    });

    // One millisecond short of the delay the page has not moved; the next millisecond moves it.
    await advance(399);
    expect(currentRoute()?.name).toBe(screens.SULVAN_POINTS);
    await advance(1);
    expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS);
    // The success page takes the points screen's place: its back cannot lead to a paid order's options.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      screens.PAYMENT_METHODS,
      screens.PAYMENT_SUCCESS,
    ]);
    // The payment method is named, not a mark alone.
    expect(within(screen.getByTestId('payment-success-method')).getByText('Sulvan points')).toBeOnTheScreen();
  });

  it('sends one payment while the first is on its way, however often it is confirmed', async () => {
    // A promise runs its executor at once, so release already holds the resolver when the fault
    // below is armed.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    await openPoints({ beforeStart: () => demoBackend.failNext(SUBMIT, 'delay', { until: held }) });
    await payAndConfirm();
    // The first drawer has to be gone, or the second payAndConfirm would find its old button
    // instead of opening the drawer again.
    await waitFor(() => expect(screen.queryByTestId('confirm-drawer-confirm')).not.toBeOnTheScreen());
    await payAndConfirm();
    // Only now does the first submit get its answer; the second confirm has met the isPaying guard
    // and returned before sending.
    await act(async () => release());
    await waitFor(() => expect(journeyData().success?.sulvanPoints).toBe(5000));
    expect(submits()).toHaveLength(1);
  });

  // Both waits end within the 400 ms in which the pay button is still on screen. After a good
  // answer the screen leaves isPaying set, so the second confirm sends nothing.
  it.each([
    { again: 'just after the answer', wait: async () => undefined },
    { again: '50 ms on', wait: () => advance(50) },
  ])('confirmed again $again, before the success page, it pays once', async ({ wait }) => {
    await openPoints();
    await payAndConfirm();
    await waitFor(() => expect(journeyData().success?.sulvanPoints).toBe(5000));
    await wait();
    await payAndConfirm();
    await advance(400);
    expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS);
    expect(submits()).toHaveLength(1);
  });

  // The demo's fault switch answers these bodies with HTTP 200.
  it.each([
    { why: 'an error code', body: { errorCode: 'EM_400_06', message: 'Points refused' } },
    { why: 'a failed status', body: { status: 'FAILED', paymentReference: 'KLV1', amountToPay: '50.00' } },
    { why: 'nothing of the payment', body: {} },
  ])('a 200 answer with $why is a failure: the error view, no success page or event', async ({ body }) => {
    const { rendered } = await openPoints({
      beforeStart: () => demoBackend.failNext(SUBMIT, 'malformed-body', { body: JSON.stringify(body) }),
    });
    await payAndConfirm();

    expect(await screen.findByText(labelText('payments.error.page.comfort'))).toBeOnTheScreen();
    // Goes well past the 400 ms delay, so a success timer armed for a failed answer would have
    // shown itself.
    await advance(1000);
    expect(currentRoute()?.name).toBe(screens.SULVAN_POINTS);
    expect(journeyData().success?.sulvanPoints).toBeUndefined();
    // The order's own amount stays: the 50.00 carried by the FAILED answer is not taken over.
    expect(journeyData().global?.amountToPay).toBe('809.05');
    const events = rendered.analyticsCalls('firebase').map(({ args }) => args[1] as Record<string, unknown>);
    // The two events exclude each other: an attempt that fails logs failed_transaction and never
    // the payment_method_selected event of a payment made.
    expect(events).toContainEqual(expect.objectContaining({ category: 'failed_transaction' }));
    expect(events).not.toContainEqual(
      expect.objectContaining({ payment_type: 'sulvan_points', sub_event: 'payment_method_selected' }),
    );
  });

  it('closes the confirm drawer without paying on Cancel', async () => {
    await openPoints();
    fireEvent.press(payButton());
    fireEvent.press(await screen.findByTestId('confirm-drawer-deny'));
    await waitFor(() => expect(screen.queryByTestId('confirm-drawer-confirm')).not.toBeOnTheScreen());
    // Lets pending promises settle, so a submit started by the press would be on record before the
    // list is checked.
    await act(async () => undefined);
    expect(submits()).toEqual([]);
  });

  // With 3000 points held, an option of 5000 is out of reach and one of 2000 is within it.
  const SHORT = { points: '5000', availablePoints: '3000', amount: '50.00', sulvanId: 'SULVAN_50' };
  const IN_REACH = { ...SHORT, points: '2000', amount: '20.00', sulvanId: 'SULVAN_20' };
  // With no option in reach the choice falls back to index 0, so the first case expects a checked
  // radio and a disabled pay button together. Points that are no number, such as "many", count as
  // out of reach.
  it.each([
    {
      why: 'points short of every option',
      options: [SHORT, { ...SHORT, points: 'many' }],
      points: '3000',
      checked: [true, false],
      canPay: false,
    },
    {
      why: 'the first option out of reach',
      options: [SHORT, IN_REACH],
      points: '3000',
      checked: [false, true],
      canPay: true,
    },
    {
      why: 'numbers sent as numbers',
      options: [{ ...IN_REACH, points: 2000, availablePoints: 3000 }],
      points: '3000',
      checked: [true],
      canPay: true,
    },
    { why: 'no option at all', options: [], points: '', checked: [], canPay: false },
  ])(
    'with $why the choice starts at $checked, and pay can be pressed: $canPay',
    async ({ options, points, checked, canPay }) => {
      // The screen works out its starting choice once, when it mounts, so the options must be
      // replaced in the store before the press that opens it.
      await openPoints({
        beforePress: () =>
          store.dispatch(
            journeyActions.updateJourney({ journeyName: 'payments', data: { sulvanPayment: options } }),
          ),
      });
      expect(screen.getByTestId('sulvan-card-points')).toHaveTextContent(points);
      // The query form gives an empty list where getAllByRole would throw, which the case without
      // options needs.
      expect(screen.queryAllByRole('radio').map(isChecked)).toEqual(checked);
      if (canPay) {
        expect(payButton()).toBeEnabled();
        return;
      }
      expect(payButton()).toBeDisabled();
      expect(screen.queryByTestId('confirm-drawer-confirm')).toBeNull();
    },
  );
});

describe('leaving', () => {
  // Each refusal is paired with one way out rather than crossed with all three; the ids differ
  // while the expected text and destination stay the same.
  it.each([
    { errorId: 'generic_api', leave: 'button' },
    { errorId: 'no_connection', leave: 'cross' },
    { errorId: 'walletPinBlocked', leave: 'phone back' },
  ])(
    'a refusal ($errorId) shows the one error view; its $leave restarts on the methods',
    async ({ errorId, leave }) => {
      const { rendered, paymentId } = await openPoints({
        beforeStart: () => demoBackend.failNext(SUBMIT, 'error-code', { message: errorId }),
      });
      await payAndConfirm();
      expect(await screen.findByText(labelText('payments.error.page.comfort'))).toBeOnTheScreen();
      const failure = rendered
        .analyticsCalls('firebase')
        .find(
          ({ args }) => (args[1] as { category?: string } | undefined)?.category === 'failed_transaction',
        );
      expect(failure?.args[1]).toMatchObject({ payment_type: 'sulvan_points', currency: 'QAR' });

      if (leave === 'button') fireEvent.press(screen.getByTestId('error-screen-button'));
      if (leave === 'cross') fireEvent.press(screen.getByTestId('error-screen-close-button'));
      // The void keeps the press's result from being returned, so act sees a plain synchronous
      // callback.
      if (leave === 'phone back') act(() => void hardwareBackTestControls.press());
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
      // After a failure the methods are told to restart; the header's buttons, tested below, pass
      // false instead.
      expect(currentRoute()?.params).toMatchObject({ paymentId, isToRestart: true, origin: 'BILLING' });
      expect(journeyData().success?.sulvanPoints).toBeUndefined();
    },
  );

  it.each(['back', 'close'])('the header’s %s returns to the methods as they were', async (button) => {
    const { paymentId } = await openPoints();
    fireEvent.press(within(screen.getByTestId(`simple-header-${button}-slot`)).getByRole('button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    expect(currentRoute()?.params).toMatchObject({ paymentId, isToRestart: false, subJourneyName: 'HOME' });
  });
});

describe('the compact card', () => {
  it('fades in over the page while the second half of the points block scrolls away', async () => {
    await openPoints();
    const host = screen.getByTestId('sulvan-card-portal-host');
    const opacity = () => getAnimatedStyle(host).opacity;
    // The animated style picks up a changed shared value on a frame, so the clock moves by about
    // one frame before the opacity is read.
    const frame = () => act(() => jest.advanceTimersByTime(16));
    // Nothing is laid out yet and the threshold is still 0 to 0; the card has to stay hidden in
    // that state too.
    expect(opacity()).toBe(0);
    // At the page's top, over all of it, letting every touch through to it.
    fireEvent(screen.getByTestId('sulvan-points-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 44, width: 390, height: 800 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('sulvan-card-portal-host').props.style)).toMatchObject({
      position: 'absolute',
      top: 44,
      start: 0,
      end: 0,
      zIndex: 9999,
      pointerEvents: 'none',
    });
    // A height of 200 puts the fade between offsets 100 and 200, so 150 gives (150 - 100) / 100 =
    // 0.5, and offsets outside the range hold at 0 or 1.
    fireEvent(screen.getByTestId('sulvan-points-info'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 200 } },
    });
    frame();
    for (const [offset, shown] of [
      [0, 0],
      [100, 0],
      [150, 0.5],
      [200, 1],
      [600, 1],
    ] as const) {
      fireEvent.scroll(screen.getByTestId('sulvan-points-page'), {
        nativeEvent: { contentOffset: { x: 0, y: offset } },
      });
      frame();
      expect(opacity()).toBeCloseTo(shown, 5);
    }
    // Drawn for the eye only: the full card says the same to screen readers.
    expect(
      within(host).getByTestId('sulvan-card-compact', { includeHiddenElements: true }),
    ).toHaveTextContent('24000Your Available Sulvan Points');
  });
});
