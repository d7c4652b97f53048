/*
 * Drives the number reservation screen end to end against the demo backend, from finding a number
 * to holding it. The helpers open the screen, search and press tiles, while the recorders expose
 * request bodies, analytics events and console lines for the assertions. Time is faked, so sheets
 * and countdowns move when a test advances the clock. Most cases therefore open the screen, wait
 * for the recommended tiles, act, let pending work settle, and then check both what is shown and
 * what was sent.
 */
import { EStacks, navigationRef, screens } from '@/core';
import { alertTestControls, analyticsTestControls } from '@/platform';
import { LOGIN_TYPE } from '@/session';
import { DemoCustomerId, demoBackend, ReservationRouteId } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import {
  act,
  advance,
  fireEvent,
  renderScreen,
  screen,
  settle,
  waitFor,
  within,
  type RenderScreenOptions,
} from '@test/renderScreen';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { recordSentRequests } from '@test/sentRequests';
import fc from 'fast-check';

import { typedDigits } from '@/shared';

import { SHEET_OPEN_DELAY_MS } from '../hooks/useReserveNumber';

beforeEach(() => {
  // nextTick and setImmediate stay real, so asynchronous work that depends on them can finish
  // without the test moving the clock. Timeouts and intervals wait for an explicit advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A Tuesday morning, 10:00 in Doha.
  jest.setSystemTime(new Date('2026-12-22T07:00:00Z'));
});
afterEach(() => jest.useRealTimers());

const sent = recordSentRequests();
const logLines = recordConsoleLines();
/**
 * Matches on the end of the URL, so the host part does not matter, and keeps the sending order. An
 * empty array therefore proves that nothing was sent to that path.
 */
const bodiesTo = (path: string) =>
  sent()
    .filter(({ url }) => url.endsWith(path))
    .map(({ body }) => body);
/**
 * Looks at the firebase channel alone: args[0] is the event name and args[1] its parameters. An
 * event sent to another channel does not show up here.
 */
const events = (name: string) =>
  analyticsTestControls
    .sent('firebase')
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1] as Record<string, unknown>);
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * The two lookups fail differently on purpose of use: tile throws when the number is not shown,
 * while sheet returns null, which lets a test assert that a sheet is absent.
 */
const tile = (msisdn: string) => screen.getByTestId(`reserve-number-tile-${msisdn}`);
const sheet = (testID: string) => screen.queryByTestId(testID);

/**
 * The options are spread last, so an explicit customer: undefined replaces the Consumer default.
 * The signed-out case depends on that; leaving the key out would open the screen signed in.
 */
async function openReservation(options: RenderScreenOptions = {}) {
  const rendered = renderScreen(screens.RESERVE_NUMBER, {
    stack: EStacks.RESERVE_NUMBER,
    customer: DemoCustomerId.Consumer,
    ...options,
  });
  await screen.findByTestId('reserve-number-screen');
  return rendered;
}

/**
 * The screen container appears before its numbers are loaded. The tile 55512345 belongs to the
 * first recommended set, so waiting for it proves that the first answer has arrived.
 */
async function recommendedShown() {
  await waitFor(() => expect(tile('55512345')).toBeOnTheScreen());
}

/**
 * Focuses the field before typing, as a real keyboard would, but fires no blur. The search row
 * gives leaving the field an effect of its own, which has a separate test below.
 */
async function search(digits: string) {
  const field = screen.getByTestId('reserve-number-field');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, digits);
  fireEvent.press(screen.getByTestId('reserve-number-search'));
  await settle();
}

/**
 * The sheet opens from a timer, not from the press itself. Settling first lets the work started by
 * the press finish, and the clock then moves by the hook's own constant, so a changed delay needs
 * no edit here.
 */
async function pressTile(msisdn: string) {
  fireEvent.press(tile(msisdn));
  await settle();
  await advance(SHEET_OPEN_DELAY_MS);
}

describe('finding a number', () => {
  it('starts with the recommended numbers; a refresh brings others, and an empty one keeps them', async () => {
    const rendered = await openReservation();
    await recommendedShown();
    expect(screen.getAllByTestId(/^reserve-number-tile-/)).toHaveLength(6);
    expect(within(tile('55512345')).getByText('QR 2500')).toBeOnTheScreen();
    expect(events('screen_view').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('reserve-number-refresh'));
    await waitFor(() => expect(screen.queryByTestId('reserve-number-tile-55512345')).not.toBeOnTheScreen());
    for (let refresh = 0; refresh < 3; refresh += 1) {
      fireEvent.press(screen.getByTestId('reserve-number-refresh'));
      await settle();
    }
    // One request for opening, one for the first refresh and three from the loop make five. Six
    // tiles must still be there afterwards, even where a refresh had nothing to offer.
    await waitFor(() => expect(rendered.backendRequests(ReservationRouteId.Promoted)).toHaveLength(5));
    expect(screen.getAllByTestId(/^reserve-number-tile-/)).toHaveLength(6);
  });

  it.each([
    ['no prefix and no digits', '', { prefix: '', number: '' }, 'Any'],
    ['typed digits', '123', { prefix: '', number: '123' }, '123'],
  ])('a search with %s: its body and its event, without an action', async (_case, digits, body, category) => {
    await openReservation();
    await recommendedShown();
    await search(digits);
    expect(bodiesTo('/SearchReserveNumber')).toEqual([body]);
    // Other cta_app events may carry no clicked_item or an empty one. Dropping them leaves the
    // search's own event first, whose category is the typed digits, or "Any" when there are none.
    const [event] = events('cta_app').filter(({ clicked_item: item }) => item !== undefined && item !== '');
    expect(event).toEqual(expect.objectContaining({ category }));
    expect(event).not.toHaveProperty('action');
  });

  // The prefix travels in its own field: choosing 55 and typing nothing sends prefix "55" with
  // number "", and the heading changes from "containing" to "beginning with" accordingly.
  it('a prefix search moves to the results under "Numbers beginning with"; Back leads to the first step', async () => {
    await openReservation();
    await recommendedShown();
    fireEvent.press(screen.getByLabelText(/Search for any number/));
    fireEvent.press(await screen.findByText('55'));
    fireEvent.press(screen.getByTestId('reserve-number-search'));
    expect(await screen.findByTestId('search-results-step')).toBeOnTheScreen();
    expect(screen.getByText('Numbers beginning with 55')).toBeOnTheScreen();
    expect(bodiesTo('/SearchReserveNumber')).toEqual([{ prefix: '55', number: '' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('find-number-step')).toBeOnTheScreen();
  });

  it('a search that matches nothing shows the back end\'s message under "Unavailable", and stays', async () => {
    await openReservation();
    await recommendedShown();
    await search('99999');
    await waitFor(() => expect(alertTestControls.current()?.title).toBe('Unavailable'));
    expect(alertTestControls.current()?.message).toMatch(/No numbers match/);
    expect(screen.getByTestId('find-number-step')).toBeOnTheScreen();
  });

  it('applies only the latest search: an earlier answer arriving late is dropped', async () => {
    // The promise executor runs synchronously, so answer is assigned before the first search
    // starts. Calling it later releases the held response.
    let answer!: () => void;
    await openReservation();
    await recommendedShown();
    demoBackend.failNext(ReservationRouteId.Search, 'delay', {
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    // The delay applies to the search for 555 alone. The search for 77 overtakes it and is on
    // screen before the older answer is released, which is the order that could overwrite newer
    // results.
    await search('555');
    await search('77');
    expect(await screen.findByText('Numbers containing 77')).toBeOnTheScreen();
    const shown = screen.getAllByTestId(/^reserve-number-tile-/).map(({ props }) => props.testID as string);
    act(() => answer());
    await settle();
    expect(screen.getAllByTestId(/^reserve-number-tile-/).map(({ props }) => props.testID)).toEqual(shown);
    // The fixed part of the test id contains no digits, so a 77 found in it must come from the
    // number itself.
    expect(shown.every((id) => id.includes('77'))).toBe(true);
  });
});

describe('reserving', () => {
  it('a tile opens the confirmation with the price and the date 72 hours on; Confirm holds it and counts down', async () => {
    const rendered = await openReservation();
    await recommendedShown();
    await pressTile('55512345');
    const confirmation = await screen.findByTestId('reserve-confirmation-sheet');
    expect(within(confirmation).getByText('QR 2500')).toBeOnTheScreen();
    // The clock stands at 07:00 UTC on 22 December, and 72 hours later is 07:00 UTC on the 25th.
    // The sheet writes that in the phone's zone, whereas the reserved step below shows 10:00, the
    // same moment in Doha.
    expect(within(confirmation).getByText(/by: 25\/12\/2026 at 07:00 AM/)).toBeOnTheScreen();

    // A double tap, both presses landing before the sheet goes: one reservation.
    const confirm = screen.getByTestId('reserve-confirm');
    // Both presses share one act, so no re-render comes between them and the second still meets
    // the button as it was. Two separate acts would let the sheet close first and would not
    // exercise the double tap.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByTestId('number-reserved-step')).toBeOnTheScreen();
    expect(bodiesTo('/ReserveNumber')).toEqual([{ serviceNumber: '55512345' }]);
    expect(screen.getByText('25-12-2026 10:00')).toBeOnTheScreen();
    // Nothing counted until the first tick, then the hold's time left: the desk writes Doha's time, which
    // this phone, on UTC, reads as three hours later.
    expect(screen.getByTestId('reserved-number-countdown').props.accessibilityLabel).toBe('0 h 0 m 0 s');
    // Read as UTC, 10:00 on the 25th is 75 hours after the starting 07:00 on the 22nd. A tick of
    // one second brings it just under that, hence 74 h 59 m; the pattern leaves the last digit
    // open for time spent on earlier steps.
    await advance(1000);
    expect(screen.getByTestId('reserved-number-countdown').props.accessibilityLabel).toMatch(
      /^74 h 59 m 5\d s$/,
    );

    // The store button opens the map with the stores; no route holds a function.
    await waitFor(() => expect(screen.getByTestId('reserved-number-store-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('reserved-number-store-button'));
    await waitFor(() => expect(currentRoute()).toBe(screens.MAP_SCREEN));
    // JSON.stringify silently drops functions held in objects. The replacer turns each into a
    // visible marker, so a callback passed as a route parameter makes this assertion fail.
    expect(
      JSON.stringify(navigationRef.getRootState(), (_key, value: unknown) =>
        typeof value === 'function' ? 'FUNCTION' : value,
      ),
    ).not.toContain('FUNCTION');

    // Back on the reserved step, the way back skips the results there were none of.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('find-number-step')).toBeOnTheScreen();
    // With a number now held, the first step shows its card in place of the recommended list.
    expect(screen.getByTestId('reserved-number-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('recommended-numbers')).not.toBeOnTheScreen();
    const personal = ['55123456', rendered.customer?.userName ?? '', rendered.customer?.email ?? ''];
    const seen = JSON.stringify([logLines(), analyticsTestControls.sent()]);
    // Empty values are filtered out because every string includes the empty string, which would
    // report a leak that is not there. Comparing with [] makes a failure print the value that
    // leaked.
    expect(personal.filter((value) => value !== '' && seen.includes(value))).toEqual([]);
  });

  it('a number taken just before shows the back end\'s message under "Unavailable", the step unchanged', async () => {
    await openReservation();
    await recommendedShown();
    await search('60606');
    // 66460606 contains the searched 60606 from its fourth digit on, so its tile is among the
    // results. The refusal comes when the reservation is confirmed, not when the tile is pressed.
    await pressTile('66460606');
    fireEvent.press(await screen.findByTestId('reserve-confirm'));
    await waitFor(() => expect(alertTestControls.current()?.title).toBe('Unavailable'));
    expect(alertTestControls.current()?.message).toMatch(/just been reserved/);
    expect(screen.getByTestId('search-results-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('number-reserved-step')).not.toBeOnTheScreen();
  });

  it('the terms link opens the terms, and their back brings the sheet again with the same number', async () => {
    await openReservation();
    await recommendedShown();
    await pressTile('55512345');
    fireEvent.press(await screen.findByText('Terms & Conditions.'));
    await waitFor(() => expect(currentRoute()).toBe(screens.TERMS_AND_CONDITIONS));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe(screens.RESERVE_NUMBER));
    const confirmation = await screen.findByTestId('reserve-confirmation-sheet');
    expect(within(confirmation).getByText('55512345')).toBeOnTheScreen();
  });

  it('with a number held, Confirm sends its event and shows "Attention", sending no reservation', async () => {
    // This customer already holds a number when the screen opens, so the card is there without any
    // reservation being made in the test.
    await openReservation({ customer: DemoCustomerId.PrepaidOnly });
    expect(await screen.findByTestId('reserved-number-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('recommended-numbers')).not.toBeOnTheScreen();
    await search('555');
    await screen.findByTestId('search-results-step');
    // The first result is taken as it comes, without naming a number, so the press, settle and
    // advance of pressTile are written out here.
    const [first] = screen.getAllByTestId(/^reserve-number-tile-/);
    fireEvent.press(first!);
    await settle();
    await advance(SHEET_OPEN_DELAY_MS);
    fireEvent.press(await screen.findByTestId('reserve-confirm'));
    await waitFor(() => expect(alertTestControls.current()?.title).toBe('Attention'));
    expect(events('cta_app').map(({ clicked_item: item }) => item)).toContain('confirm_reservation');
    expect(bodiesTo('/ReserveNumber')).toEqual([]);
  });

  // Each row brings its own check because the two logins leave by different host calls: a customer
  // signed in by code goes through the logout route, and a signed-out one simply goes back to the
  // host.
  it.each<[string, RenderScreenOptions, (rendered: Awaited<ReturnType<typeof openReservation>>) => void]>([
    [
      'by code, Login hands over to the host',
      { loginType: LOGIN_TYPE.OTP_LOGIN },
      (rendered) => expect(rendered.hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1),
    ],
    [
      'signed out, Login leaves the screen',
      { customer: undefined },
      (rendered) => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1),
    ],
  ])('a tile asks for a login: %s', async (_case, options, expectLogin) => {
    const rendered = await openReservation(options);
    await recommendedShown();
    await pressTile('55512345');
    expect(await screen.findByTestId('reserve-login-sheet')).toBeOnTheScreen();
    expect(sheet('reserve-confirmation-sheet')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reserve-login'));
    await settle();
    expectLogin(rendered);
  });

  it('a tap whose sheet would open after the screen has gone opens nothing and calls no gone handle', async () => {
    await openReservation();
    await recommendedShown();
    // pressTile is not used because it would advance the clock and open the sheet. Here the timer
    // must still be pending when the navigation reset removes the screen.
    fireEvent.press(tile('55512345'));
    await settle();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: screens.HELP }] }));
    await waitFor(() => expect(screen.queryByTestId('reserve-number-screen')).not.toBeOnTheScreen());
    const errors = jest.spyOn(console, 'error');
    // Twice the delay passes, so a timer that had survived the screen would certainly have fired.
    // The spy starts after the reset and so counts errors from this stretch alone.
    await advance(SHEET_OPEN_DELAY_MS * 2);
    expect(errors).not.toHaveBeenCalled();
    // The confirmation's view was never reported: its timer went with the screen.
    expect(events('screen_view').map(({ screen_name: name }) => name)).not.toContain('number_selected');
  });

  it("an empty store list leaves the card's store button disabled", async () => {
    await openReservation({
      customer: DemoCustomerId.PrepaidOnly,
      // The failure is set up before the screen starts, since the store list may be requested as
      // soon as it opens.
      beforeStart: () => demoBackend.failNext(ReservationRouteId.StoreLocations, 'empty-body'),
    });
    expect(await screen.findByTestId('reserved-number-card')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('reserved-number-store-button')).toBeDisabled();
  });
});

describe('the search row', () => {
  it('a prefix clears the typed digits, and leaving the field drops the prefix', async () => {
    await openReservation();
    await recommendedShown();
    fireEvent.press(screen.getByLabelText(/Search for any number/));
    fireEvent.press(await screen.findByText('55'));
    const field = screen.getByTestId('reserve-number-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '123');
    // The blur is what drops the prefix: 55 was chosen first, yet the request carries an empty
    // prefix with 123.
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId('reserve-number-search'));
    await settle();
    expect(bodiesTo('/SearchReserveNumber')).toEqual([{ prefix: '', number: '123' }]);

    // Back on the first step, the digits still typed: a prefix chosen now clears them.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByTestId('find-number-step');
    expect(screen.getByTestId('reserve-number-field')).toHaveDisplayValue('123');
    fireEvent.press(screen.getByLabelText(/Search for any number/));
    fireEvent.press(await screen.findByText('55'));
    expect(screen.getByTestId('reserve-number-field')).toHaveDisplayValue('');
  });
});

describe('the number field', () => {
  // Whatever a keypad or a paste brings, the field holds the digits meant, in 0-9, five at most.
  it('takes any typed number as the digits meant', async () => {
    await openReservation();
    await recommendedShown();
    const field = screen.getByTestId('reserve-number-field');
    fc.assert(
      fc.property(fc.oneof(anyTypedText, latinNumber('0123456789', 5).chain(writtenDigits)), (typed) => {
        // All sixty runs type into the same mounted field, so each value also replaces the one
        // before it. If typedDigits yields 1234567, for example, the field must show 12345.
        fireEvent.changeText(field, typed);
        expect(field).toHaveDisplayValue(typedDigits(typed).slice(0, 5));
      }),
      { numRuns: 60 },
    );
    // Three Arabic-Indic fives go in and the request carries 555, so the conversion reaches the
    // search body as well as the display.
    fireEvent.changeText(field, '\u0665\u0665\u0665');
    fireEvent.press(screen.getByTestId('reserve-number-search'));
    await settle();
    expect(bodiesTo('/SearchReserveNumber')).toEqual([{ prefix: '', number: '555' }]);
  });
});
