/*
 * Drives the signed-in side of the track-request screen against the simulated back end: which
 * tickets are listed, which card opens by itself, when details are asked for and what is reported.
 * Each test goes through `open`, which renders the screen and waits for the list alone, so a
 * detail request may still be on its way when the test goes on. Time is faked and moves only as
 * the tests advance it. Failures and network loss that must hit the automatic opening are set up
 * before the start, because that request goes out without a press.
 */
import { i18n } from '@/content';
import { navigationRef, screens } from '@/core';
import {
  analyticsTestControls,
  deviceTestControls,
  hardwareBackTestControls,
  networkTestControls,
} from '@/platform';
import { HTTPClient } from '@/shared';
import type { TroubleTicket } from '@/shared/services';
import { DemoCustomerId, RequestRouteId, demoBackend } from '@sim/backend';
import { act, advance, advanceUntil, fireEvent, renderScreen, screen, within } from '@test/renderScreen';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';

// The consumer's open tickets as the gateway holds them: A1 newest and A2 on one number, B1 between them
// on another; C1 on a third; a closed one that never shows.
const ticket = (
  id: string,
  serviceNumber: string,
  status: string,
  creationDateTime: string,
): TroubleTicket => ({
  id,
  serviceNumber,
  status,
  creationDateTime,
  categoryOption: { productLabel: 'Mobile', serviceLabel: 'Data', issueLabel: 'Slow internet' },
  preferredContact: { type: 'email', email: '', phoneNumber: '' },
});
/**
 * Card keys are group index, then card index within the group. Unfiltered, A1 is "0-0", A2 "0-1",
 * B1 "1-0" and C1 "2-0", and the tests below press cards by these keys.
 */
const A1 = ticket('TT-20241221-1130', '55123456', 'Open', '12/21/2024 11:30:07');
const A2 = ticket('TT-20241103-0412', '55123456', 'Work In Progress', '11/3/2024 09:14:52');
const B1 = ticket('1-2000000451', '66123456', 'Resolved', '12/02/2024 14:22:05');
const C1 = ticket('TT-20241008-0233', '44123456', 'Closed Without Resolution', '10/8/2024 08:47:39');
/**
 * Dated 12/30, later than A1's 12/21, and on C1's number: if it were listed, 44123456 would become
 * the first group and this ticket the one opened by itself.
 */
const CLOSED = ticket('TT-20240917-0871', '44123456', 'Closed', '12/30/2024 16:05:10');
/**
 * Deliberately out of date order, so the order seen on screen has to come from the code under
 * test.
 */
const TICKETS = [A2, CLOSED, B1, C1, A1];

/**
 * Both flags matter: the screen shows the list only when the customer is authenticated and did not
 * come in by one-time password. Otherwise it shows the search form.
 */
const SIGNED_IN = { isAuthenticated: true, isOTPLogin: false };

/**
 * Returns a predicate, not an answer, so it can be handed to `advanceUntil` and asked again after
 * each step. To check once, call the result: `shows(id)()`.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const groups = () => screen.queryAllByTestId(/^request-group-/).map((group) => group.props.testID as string);
/**
 * Looks inside the one card, since the same test id is repeated on each card. It throws when no
 * card has the key.
 */
const cardNumber = (key: string) =>
  within(screen.getByTestId(`request-card-${key}`)).getByTestId('request-number').props.children as string;
/**
 * False means the card is there but its details are not drawn, which covers both a closed card and
 * one still loading. A missing card throws, so a wrong key can't pass as "closed".
 */
const isOpen = (key: string) =>
  within(screen.getByTestId(`request-card-${key}`)).queryByTestId('request-details-view') !== null;

const firebaseEvents = () =>
  analyticsTestControls.sent('firebase').map(({ args }) => args as [string, Record<string, unknown>]);

type Options = {
  tickets?: TroubleTicket[];
  customer?: DemoCustomerId;
  language?: 'en' | 'ar';
  offline?: boolean;
  beforeStart?: () => void;
};

/**
 * The wait ends when the list container is drawn, not when the newest card's details have come.
 * Tests that need the opened card must wait for `isOpen('0-0')` themselves.
 */
async function open({
  tickets = TICKETS,
  customer = DemoCustomerId.Consumer,
  language = 'en',
  offline,
  beforeStart,
}: Options = {}) {
  const rendered = renderScreen(screens.TRACK_REQUEST, {
    params: { type: 'PERSONAL_ACCOUNT', userData: SIGNED_IN, ticketInfo: tickets },
    customer,
    language,
    beforeStart: () => {
      // The network goes down before the screen starts, so the very first automatic try already
      // finds the phone offline.
      if (offline) networkTestControls.setConnected(false);
      beforeStart?.();
    },
  });
  await advanceUntil(() => shows('view-logged-in-requests')());
  return rendered;
}

/**
 * The picker opens with a delay, so the option is waited for before it is pressed. The match is on
 * the whole text, which keeps a label from matching one that merely contains it.
 */
async function chooseFilter(text: string) {
  press('requests-filter');
  await advanceUntil(shows(`status-option-${text}`));
  fireEvent.press(screen.getByText(text, { exact: true }));
  await advance(200);
}

const consoleLines = recordConsoleLines();

// The headers of each detail request as it goes out, before any answer.
let detailHeaders: Record<string, unknown>[] = [];
let detailRecorder: number | undefined;
beforeEach(() => {
  detailHeaders = [];
  // The headers are copied, so later changes to the config's own headers object don't alter what
  // was recorded. The config must be returned, as the request goes on with it.
  detailRecorder = HTTPClient.getRequestInterceptor().use((config) => {
    if ((config.url ?? '').includes('/troubleTicket/details')) detailHeaders.push({ ...config.headers });
    return config;
  });
});
afterEach(() => {
  // The client is shared by the tests, so a recorder left behind would go on recording in the next
  // one. The check is against undefined because an id of 0 is falsy but valid.
  if (detailRecorder !== undefined) HTTPClient.getRequestInterceptor().eject(detailRecorder);
});

beforeEach(() => jest.useFakeTimers());

describe('the list', () => {
  it('groups the open tickets by number, newest first, and opens the newest by itself', async () => {
    // A placeholder until the promise below is built. The executor runs synchronously, so
    // `release` is the real resolver before the screen is opened.
    let release = () => undefined as void;
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    const rendered = await open({
      // Holds the first detail answer back until `release` is called, which lets the test look at
      // the card while it is loading.
      beforeStart: () => demoBackend.failNext(RequestRouteId.TicketDetails, 'delay', { until }),
    });

    expect(groups()).toEqual(['request-group-55123456', 'request-group-66123456', 'request-group-44123456']);
    expect([cardNumber('0-0'), cardNumber('0-1'), cardNumber('1-0'), cardNumber('2-0')]).toEqual([
      A1.id,
      A2.id,
      B1.id,
      C1.id,
    ]);
    expect(screen.queryByText('TT-20240917-0871')).toBeNull();
    // The summary of a signed-in list names no service number.
    expect(screen.queryAllByTestId('request-service-number')).toHaveLength(0);

    // With the answer held, the newest card already shows its loading state although nobody
    // pressed it.
    expect(
      within(screen.getByTestId('request-card-0-0')).getByTestId('request-details-loading'),
    ).toBeTruthy();
    release();
    await advanceUntil(() => isOpen('0-0'));
    // The fetched record stands in place of the list's: its description came with it.
    expect(screen.getByText('A roaming charge appeared although I did not travel.')).toBeTruthy();
    // One request for four listed cards: details are fetched for the card that opens, not for the
    // whole list.
    expect(rendered.backendRequests(RequestRouteId.TicketDetails)).toHaveLength(1);
  });

  it("sends the newest card's first detail request with the login cookie and session key", async () => {
    await open();
    // Waits for the request to leave, not for its answer, because the headers of the very first
    // request are what counts here.
    await advanceUntil(() => detailHeaders.length > 0);
    const [first] = detailHeaders;
    expect(first?.Cookie).toEqual(expect.stringContaining('tokenCookie='));
    expect(first?.sessionKey).toEqual(expect.any(String));
    // Needed beside the check above, since `expect.any(String)` also accepts an empty string.
    expect(first?.sessionKey).not.toBe('');
  });

  it("sends its first view's events with the enciphered user id", async () => {
    await open();
    await advanceUntil(() => firebaseEvents().some(([name]) => name === 'my_requests'));

    // The empty fallback keeps the destructuring from throwing when no event is found. The
    // assertion below then fails with a readable difference.
    const [, event] = firebaseEvents().find(([name]) => name === 'my_requests') ?? [];
    expect(event).toEqual(
      expect.objectContaining({ category: 'my_requests', action: 'page_view', label: 'success' }),
    );
    expect(event?.userId).toEqual(expect.any(String));
    // An "@" would mean that a plain e-mail address went out as the user id.
    expect(event?.userId).not.toContain('@');
    expect(analyticsTestControls.sent('cleverTap').map(({ args }) => args[0])).toContain(
      'track_request_page_load',
    );
  });

  it('opens a fetched card again without asking, and sends "request_view" on each opening', async () => {
    const rendered = await open();
    await advanceUntil(() => isOpen('0-0'));
    // Opening a second card closes the first, as the check on "0-0" after this shows. At most one
    // of the two is open at a time.
    press('request-card-toggle-1-0');
    await advanceUntil(() => isOpen('1-0'));
    expect(isOpen('0-0')).toBe(false);

    press('request-card-toggle-0-0');
    await advance(0);
    expect(isOpen('0-0')).toBe(true);
    // Two requests for three openings: one for "0-0", one for "1-0", and none when "0-0" opens
    // again, because its fetched details were kept.
    expect(rendered.backendRequests(RequestRouteId.TicketDetails)).toHaveLength(2);
    expect(firebaseEvents().filter(([, event]) => event.action === 'request_view')).toHaveLength(2);
  });

  it('shows an attachment of an opened card in the viewer, closed by back', async () => {
    await open();
    // Pressed right after the list appears, so the automatic opening of "0-0" may still be under
    // way. The customer's own choice must win over it.
    press('request-card-toggle-0-1');
    await advanceUntil(shows('request-attachment-ATT-5512-01'));
    press('request-attachment-ATT-5512-01');
    await advanceUntil(shows('file-viewer-picture'));

    await act(async () => {
      // Back is pressed from outside the rendered tree, so it is wrapped in `act` to have the
      // resulting state changes applied before going on.
      hardwareBackTestControls.press();
    });
    await advanceUntil(() => !shows('file-viewer-picture')());
    // The press was used up by the viewer: had it also reached the navigator, the route would no
    // longer be this screen.
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      screens.TRACK_REQUEST,
    );
  });
});

describe('what leaves the screen', () => {
  it("writes none of the tickets or the route's parameters to the log, analytics or the call log", async () => {
    const rendered = await open();
    // The steps up to the viewer bring list data, fetched details and a file through the screen
    // first, so that a leak at any of these stages would show in what is collected below.
    await advanceUntil(() => isOpen('0-0'));
    press('request-card-toggle-0-1');
    await advanceUntil(shows('request-attachment-ATT-5512-01'));
    press('request-attachment-ATT-5512-01');
    await advanceUntil(shows('file-viewer-picture'));

    // Turned into one string so that a value nested deep in an event or call is found as well.
    const sent = JSON.stringify([
      consoleLines(),
      analyticsTestControls.sent('firebase'),
      analyticsTestControls.sent('cleverTap'),
      rendered.platformCalls(),
    ]);
    // "TT-2024" is the common start of several ticket ids, and "roaming" is a word from the
    // fetched description, so both list data and detail data are covered.
    for (const secret of [
      '55123456',
      '66123456',
      'mariam.alkuwari@example.com',
      'TT-2024',
      '1-2000000451',
      'roaming',
      'tokenCookie',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });
});

describe('the status filter', () => {
  it('keeps each card with its own ticket across filter changes', async () => {
    const rendered = await open();
    await advanceUntil(() => isOpen('0-0'));

    // "0-0" is B1 now: it was never opened and must not show A1's state.
    await chooseFilter(labelText('view.request.details.status.resolved'));
    // Card keys are positions in the filtered list, not ticket ids. With only B1 left, "0-0"
    // passes from A1 to B1, so opened state tied to the key would move to the wrong ticket.
    expect(groups()).toEqual(['request-group-66123456']);
    expect(cardNumber('0-0')).toBe(B1.id);
    expect(isOpen('0-0')).toBe(false);
    // Changing the filter must not start the automatic opening again for the card that is now
    // first.
    expect(
      within(screen.getByTestId('request-card-0-0')).queryByTestId('request-details-loading'),
    ).toBeNull();

    await chooseFilter(labelText('view.request.filter.label.viewAll'));
    expect(cardNumber('0-0')).toBe(A1.id);
    // A1 comes back open and the count stays at one request, so its state outlived the time it was
    // filtered out.
    expect(isOpen('0-0')).toBe(true);
    expect(rendered.backendRequests(RequestRouteId.TicketDetails)).toHaveLength(1);
  });

  it.each([
    ['view.request.details.status.inProgress', [A1.id, A2.id]],
    ['view.request.details.status.notResolved', [C1.id]],
  ])('%s shows the tickets drawn so', async (key, numbers) => {
    // The filter goes by the label a status is drawn with, not by its raw value: "Open" and "Work
    // In Progress" both count as in progress, and "Closed Without Resolution" as not resolved.
    await open();
    await chooseFilter(labelText(key));
    expect(screen.queryAllByTestId('request-number').map((label) => label.props.children)).toEqual(numbers);
  });

  it('shows "In Progress" tickets under the in-progress choice', async () => {
    // B1 is in the list as a counterexample: the result would be just as short without any
    // filtering if the first ticket stood alone.
    await open({ tickets: [ticket('1-2000000999', '55123456', 'In Progress', '1/1/2025 00:00:00'), B1] });
    await chooseFilter(labelText('view.request.details.status.inProgress'));
    expect(screen.queryAllByTestId('request-number').map((label) => label.props.children)).toEqual([
      '1-2000000999',
    ]);
  });

  it('empties the list for a typed text that is no status, with its field to choose again', async () => {
    await open();
    press('requests-filter');
    await advanceUntil(shows('status-filter-picker'));
    // Typing and submitting goes past the offered options, so a text that belongs to no status can
    // become the filter.
    fireEvent.changeText(screen.getByTestId('status-filter-picker'), 'Pending');
    await advance(300);
    fireEvent(screen.getByTestId('status-filter-picker'), 'submitEditing');
    await advanceUntil(shows('view-empty-requests'));
    expect(screen.getByText(labelText('view.request.no.requests.title'))).toBeTruthy();
    // The filter field has to remain in this empty view, or the customer could not get back to the
    // tickets. Without any tickets it is absent, as tested further down.
    expect(screen.getByTestId('empty-requests-filter')).toBeTruthy();
  });
});

describe('without tickets', () => {
  it.each([
    ['none at all', []],
    ['closed ones only', [CLOSED]],
  ])('%s: the empty view, nothing opened, "no_requests"; its link opens the FAQ', async (_, tickets) => {
    const rendered = await open({ tickets, customer: DemoCustomerId.PrepaidOnly });
    // The event goes out under the name "track_request" while the list's page view is
    // "my_requests", so it is looked up by its action.
    await advanceUntil(() => firebaseEvents().some(([, event]) => event.action === 'no_requests'));

    expect(firebaseEvents().find(([, event]) => event.action === 'no_requests')?.[0]).toBe('track_request');
    expect(screen.getByText(labelText('view.request.no.requests.title'))).toBeTruthy();
    expect(screen.queryByTestId('empty-requests-filter')).toBeNull();
    // With closed tickets left out there is no newest one, so the automatic opening has nothing to
    // ask for.
    expect(rendered.backendRequests(RequestRouteId.TicketDetails)).toHaveLength(0);

    press('empty-requests-link');
    await advanceUntil(
      () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name === screens.FAQ,
    );
  });
});

describe('offline at start', () => {
  it('tries the newest again after 1 s and 2 s, then says so once', async () => {
    await open({ offline: true });
    // At 2.5 s the tries at 0 s and 1 s have failed and the third, due at 3 s, is still to come,
    // so no error may show yet.
    await advance(2500);
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    await advanceUntil(shows('error-screen-container'), { stepMs: 50, limitMs: 5000 });
    expect(screen.getByText(i18n.t('error_screen_no_connection_title'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-screen-close-button'));
    // Long enough for another round of tries, had closing the error view started one.
    await advance(5000);
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
  });

  it('fetches on the next try once the phone is online', async () => {
    const rendered = await open({ offline: true });
    await advance(500);
    act(() => networkTestControls.setConnected(true));
    // Coming online does not itself trigger a fetch. The request goes out with the try due at 1 s,
    // about half a second after this point.
    expect(rendered.backendRequests(RequestRouteId.TicketDetails)).toHaveLength(0);
    await advanceUntil(() => isOpen('0-0'), { limitMs: 1000 });
    expect(rendered.backendRequests(RequestRouteId.TicketDetails)).toHaveLength(1);
  });
});

describe('in Arabic', () => {
  it('turns the caret between product and service', async () => {
    await open({ language: 'ar' });
    expect(screen.getAllByTestId('separator-caret-rtl').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('separator-caret')).toHaveLength(0);
  });
});

describe('the retry rules', () => {
  // Both conditions are needed: the container alone would not tell the generic error from the
  // no-connection one.
  const showsError = (key: string) => () =>
    screen.queryByTestId('error-screen-container') !== null && screen.queryByText(i18n.t(key)) !== null;
  // Refuses a single detail request. A test that wants a second refusal has to call it again.
  const refuseNextDetails = () =>
    demoBackend.failNext(RequestRouteId.TicketDetails, 'error-code', { message: 'request_not_found' });

  type Rendered = Awaited<ReturnType<typeof open>>;
  const detailsAsked = (rendered: Rendered) => rendered.backendRequests(RequestRouteId.TicketDetails).length;

  // Each row is a name, the options to open with and a script that runs on the opened screen.
  it.each<[string, Options, (rendered: Rendered) => Promise<void>]>([
    [
      'a failure of the automatic opening shows nothing and ends it',
      { beforeStart: refuseNextDetails },
      async (rendered) => {
        await advanceUntil(() => detailsAsked(rendered) === 1);
        // Well past the 1 s and 2 s waits used when offline: a refusal by the back end is not
        // tried again as a lost connection is.
        await advance(5000);
        expect(screen.queryByTestId('error-screen-container')).toBeNull();
        expect(isOpen('0-0')).toBe(false);
        expect(detailsAsked(rendered)).toBe(1);
      },
    ],
    [
      "then a card's failure opens the generic error view, whose button asks for the same card again",
      { beforeStart: refuseNextDetails },
      async (rendered) => {
        // The first refusal must be used up by the automatic request before the next is set, so
        // that the second one meets the pressed card.
        await advanceUntil(() => detailsAsked(rendered) === 1);
        refuseNextDetails();
        press('request-card-toggle-1-0');
        await advanceUntil(showsError('error_screen_generic_api_title'));
        expect(isOpen('1-0')).toBe(false);

        press('error-screen-button');
        await advanceUntil(() => isOpen('1-0'));
        // Three requests: the automatic one refused, the pressed card refused, and the one from
        // the error view's button, which succeeds.
        expect(detailsAsked(rendered)).toBe(3);
        expect(cardNumber('1-0')).toBe(B1.id);
      },
    ],
    [
      'closing the error view and opening the card again asks anew',
      { beforeStart: refuseNextDetails },
      async (rendered) => {
        await advanceUntil(() => detailsAsked(rendered) === 1);
        refuseNextDetails();
        press('request-card-toggle-1-0');
        await advanceUntil(showsError('error_screen_generic_api_title'));
        press('error-screen-close-button');
        await advanceUntil(() => screen.queryByTestId('error-screen-container') === null);
        // Gives a retry time to appear. The count stays at two, so closing the view asks for
        // nothing.
        await advance(1000);
        expect(detailsAsked(rendered)).toBe(2);

        press('request-card-toggle-1-0');
        await advanceUntil(() => isOpen('1-0'));
        expect(detailsAsked(rendered)).toBe(3);
      },
    ],
    [
      'a card opened while still offline after the three tries brings the no-connection view',
      { offline: true },
      async (rendered) => {
        await advanceUntil(showsError('error_screen_no_connection_title'), { stepMs: 50, limitMs: 5000 });
        press('error-screen-close-button');
        await advanceUntil(() => screen.queryByTestId('error-screen-container') === null);

        press('request-card-toggle-1-0');
        await advanceUntil(showsError('error_screen_no_connection_title'));
        expect(isOpen('1-0')).toBe(false);
        // Still zero: while offline, tries end before a request reaches the back end.
        expect(detailsAsked(rendered)).toBe(0);
      },
    ],
  ])('%s', async (_, options, script) => {
    await script(await open(options));
  });

  // The newest is tried at start, 1 s later and 2 s after that, on iOS too (whose offline finding comes
  // half a second late): the network back in between is used by the next try only, and after the third
  // nothing is tried by itself.
  it.each([
    ['android', 500, 1000],
    ['android', 1100, 3000],
    ['android', 3100, 'never'],
    ['ios', 500, 1000],
    ['ios', 1100, 3000],
    ['ios', 3100, 'never'],
    ['ios', 3500, 'never'],
  ] as const)(
    'offline at start on %s, online %i ms later: first asked at %s (ms from start)',
    async (platform, onlineAtMs, askedAtMs) => {
      const rendered = await open({ offline: true, beforeStart: () => deviceTestControls.set({ platform }) });
      // Taken after `open` has returned, so the times are counted from the drawn list. The clock
      // is faked, so `Date.now()` follows the advanced time.
      const start = Date.now();
      // Small steps let the promises between two timers settle, as one long jump might not. Online
      // at 1100, for example, misses the try at 1 s, so the request is expected at 3 s.
      for (let spent = 0; spent < onlineAtMs; spent += 50) await advance(50);
      act(() => networkTestControls.setConnected(true));
      for (let spent = onlineAtMs; spent < 6000; spent += 50) await advance(50);

      const askedAt = rendered.backendRequests(RequestRouteId.TicketDetails).map(({ at }) => at - start);
      if (askedAtMs === 'never') expect(askedAt).toEqual([]);
      else {
        expect(askedAt).toHaveLength(1);
        // The tolerance equals one step of the loops above. NaN makes the comparison fail if there
        // is no time to compare.
        expect(Math.abs((askedAt[0] ?? Number.NaN) - askedAtMs)).toBeLessThanOrEqual(50);
      }
    },
  );
});
