/*
 * Presses the two links of the request block inside a rendered screen, with a simulated back end,
 * and checks which route opens, with which parameters, and which analytics events go out. A test
 * first brings the block to a known state, then presses a link, moves the faked clock on and reads
 * the current route from navigationRef. Navigation, network, platform and stored login are shared
 * state outside the block, so the order of setup, press and wait decides what a test proves. The
 * groups cover a full login, the account choice for other customers, and checks that fail and are
 * retried or closed.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { LOGIN_TYPE, navigationRef } from '@/core';
import { analyticsTestControls, deviceTestControls, networkTestControls, secureStore } from '@/platform';
import { DemoCustomerId, RequestRouteId, demoBackend } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderInScreen } from '@test/renderInScreen';
import { act, advance, fireEvent, screen, settle, type RenderScreenOptions } from '@test/renderScreen';

import { Request } from './Request';

/**
 * The two addresses differ in their last segment, so a test can tell which link's page was opened.
 */
const BUSINESS_NEW = 'https://www.kelvora.qa/en/business/support/new-request';
const BUSINESS_MINE = 'https://www.kelvora.qa/en/business/support/my-requests';
const NEW_REQUEST = 'Create a new request';
const MY_REQUESTS = 'View my requests';

const consoleLines = recordConsoleLines();

// The clock is faked so that waits of half a second and ten seconds pass through advance. The
// three functions left out stay real, so work queued through them runs without the clock being
// moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * isFAQ is an argument of its own because it is a prop of the block, while the options go to the
 * render helper. The action names given here are the ones the event tests expect back.
 */
function openBlock(options: Omit<RenderScreenOptions, 'stack' | 'params' | 'from'> = {}, isFAQ = false) {
  return renderInScreen(
    <Request
      appNewRequestBusinessLink={BUSINESS_NEW}
      appViewMyRequestsBusinessLink={BUSINESS_MINE}
      analyticsActions={{
        createNewRequestAnalyticsAction: 'create_new_request',
        viewMyRequestsAnalyticsAction: 'view_my_requests',
      }}
      isFAQ={isFAQ}
    />,
    options,
  );
}

/** The block mounted only at a press, so that what it reads on mounting can be held first. */
function ShownOnPress() {
  // Starts false, so Request does not exist and reads nothing until the press. Nothing sets it
  // back, so the block stays mounted from then on.
  const [isShown, setIsShown] = useState(false);
  return isShown ? (
    <Request
      appNewRequestBusinessLink={BUSINESS_NEW}
      appViewMyRequestsBusinessLink={BUSINESS_MINE}
      analyticsActions={{ createNewRequestAnalyticsAction: 'new', viewMyRequestsAnalyticsAction: 'mine' }}
      isFAQ={false}
    />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show the block"
      onPress={() => setIsShown(true)}
    />
  );
}

/** Waits until the block has drawn and its session has loaded. */
async function shown(options?: Parameters<typeof openBlock>[0], isFAQ?: boolean) {
  // The order matters: the texts must be filled before the link can be found by its words, and
  // finding it proves just the drawing. The 100 ms after that are for the session. A test that
  // holds the stored login back mounts ShownOnPress instead, since here the session would already
  // be loaded.
  const rendered = openBlock(options, isFAQ);
  await fillBuiltInTexts();
  await screen.findByText(NEW_REQUEST);
  await advance(100);
  return rendered;
}

/**
 * getByText throws when the link is not drawn yet, so the block must be shown first. The call
 * moves the clock by 100 ms, which matters to tests that measure a delay.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance(100);
  await settle();
}

const REQUEST_ROUTES = ['CreateRequest', 'TrackRequest'];
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

/** The request screen opened, with the parameters it was opened with. */
async function openedRoute() {
  // Polls in steps of 100 ms, at most 50 of them, and stops as soon as a request route is current.
  // Running out of time does not throw: the route then current is returned, or an empty name, and
  // the caller's expectation fails on it.
  for (let waited = 0; waited < 5000 && !REQUEST_ROUTES.includes(currentRoute()?.name ?? ''); waited += 100) {
    await advance(100);
  }
  const route = currentRoute();
  // Missing parameters become an empty object, and present ones are copied into a plain one, so
  // callers can compare the whole result with toEqual.
  return { route: route?.name ?? '', params: { ...route?.params } as Record<string, unknown> };
}

/**
 * Needed between two journeys in one test: openedRoute returns at once while a request route is
 * current, so without going back it would report the first journey again.
 */
const backFromRequest = () => act(() => navigationRef.goBack());

/** The block's events as Firebase got them: name, and the parameters it carries. */
const contactEvents = () =>
  analyticsTestControls
    .sent('firebase')
    .filter(({ args }) => args[0] === 'help' || args[0] === 'faq')
    .map(({ args }) => ['firebase', args[0], Object.entries((args[1] ?? {}) as object)]);

/**
 * The 500 ms match the pause between the choice and the navigation. A test that looks inside that
 * pause presses the option itself.
 */
async function choose(option: 'My Personal Account' | 'My Business Account') {
  fireEvent.press(await screen.findByText(option));
  await advance(500);
}

describe('a fully signed-in customer', () => {
  // Both customers take the same path; the cases differ in the number of tickets handed over, 5
  // against 0, and in the account type logged.
  it.each([
    { customer: DemoCustomerId.Consumer, ticketCount: 5, accountType: 'B2C' },
    // Sent on like a consumer; the back end has no tickets for it.
    { customer: DemoCustomerId.Business, ticketCount: 0, accountType: 'B2B' },
  ])(
    '$customer goes straight to the request screens with the start data',
    async ({ customer, ticketCount, accountType }) => {
      await shown({ customer });

      await tap(NEW_REQUEST);
      const created = await openedRoute();
      // toEqual refuses any further route parameter, while objectContaining lets userData hold
      // more than the two login flags named here.
      expect(created).toEqual({
        route: 'CreateRequest',
        params: {
          type: 'PERSONAL_ACCOUNT',
          userData: expect.objectContaining({ isAuthenticated: true, isOTPLogin: false }),
        },
      });
      await backFromRequest();
      await tap(MY_REQUESTS);
      const tracked = await openedRoute();

      expect(tracked.route).toBe('TrackRequest');
      // No login cookie and no session key in the navigation state.
      expect(Object.keys(tracked.params).sort()).toEqual(['ticketInfo', 'type', 'userData']);
      // For the business customer this is a list of length 0, not a missing parameter: the key
      // check above already requires ticketInfo to be there.
      expect(tracked.params.ticketInfo).toHaveLength(ticketCount);
      // Lets work still pending finish before the events are read, so that both have arrived and
      // their order can be compared.
      await settle();
      expect(contactEvents()).toEqual([
        [
          'firebase',
          'help',
          expect.arrayContaining([
            ['action', 'create_new_request'],
            ['account_type', accountType],
          ]),
        ],
        [
          'firebase',
          'help',
          expect.arrayContaining([
            ['action', 'view_my_requests'],
            ['account_type', accountType],
          ]),
        ],
      ]);
    },
  );

  it('waits for the stored login before the check, instead of going on as a guest', async () => {
    // The empty function gives release a value for the compiler. A promise runs its executor at
    // once, so after the next statement release is the real resolve.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    renderInScreen(<ShownOnPress />, { customer: DemoCustomerId.Consumer });
    await fillBuiltInTexts();
    const show = await screen.findByRole('button', { name: 'Show the block' });
    // The block's own read of the stored login is still on its way when the tap comes.
    const read = secureStore.getItem.bind(secureStore);
    // The original function was bound before the spy replaces it; otherwise the replacement would
    // call itself. The spy goes in after the screen has rendered, so it holds the reads made from
    // the next press on.
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    // The first press mounts the block, whose read now hangs on held; the second asks for a new
    // request while that read is still open.
    fireEvent.press(show);
    fireEvent.press(await screen.findByText(NEW_REQUEST));
    await advance(100);
    expect(screen.queryByTestId('standin-route-name')).toBeNull();
    release();
    await advance(100);

    // The presence of userData is the proof here: a customer who goes on as a guest arrives with
    // the type alone, as the account choice tests show.
    expect(await openedRoute()).toMatchObject({
      route: 'CreateRequest',
      params: { userData: expect.anything() },
    });
  });

  it('gives up after ten seconds without the stored login: the generic view', async () => {
    const { t } = renderInScreen(<ShownOnPress />, { customer: DemoCustomerId.Consumer });
    await fillBuiltInTexts();
    const show = await screen.findByRole('button', { name: 'Show the block' });
    // This promise never settles, so nothing but the time limit can end the wait.
    jest.spyOn(secureStore, 'getItem').mockImplementation(() => new Promise<never>(() => undefined));
    fireEvent.press(show);
    fireEvent.press(await screen.findByText(NEW_REQUEST));
    // After 9,900 ms no error may show; the further 200 ms bring the total to 10,100 and so past
    // the limit of ten seconds.
    await advance(9_900);
    expect(screen.queryByTestId('error-screen-title')).toBeNull();
    await advance(200);

    expect(await screen.findByTestId('error-screen-title')).toHaveTextContent(
      t('error_screen_generic_api_title'),
    );
  });

  it("writes none of the customer's data or the route's parameters to the log", async () => {
    await shown({ customer: DemoCustomerId.Consumer });
    // This link is the one to use because its route carries ticketInfo besides userData, so more
    // of the customer's data passes through.
    await tap(MY_REQUESTS);
    await openedRoute();

    const log = consoleLines().join('\n');
    // Checked one by one, so that a failure names the text that was found in the log.
    for (const secret of ['55123456', '44123456', 'mariam.alkuwari@example.com', 'TT-2024', 'tokenCookie']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('a customer who is not fully signed in chooses an account', () => {
  // The second case has a customer and a session, yet is asked for the account like a guest: a
  // login by code does not count as a full one.
  it.each([
    { who: 'signed out', options: {} },
    {
      who: 'signed in by a code',
      options: { customer: DemoCustomerId.Consumer, loginType: LOGIN_TYPE.OTP_LOGIN },
    },
  ])(
    '$who: Personal goes on with the journey type alone, half a second after the choice',
    async ({ options }) => {
      // The second argument places the block on an FAQ page, which is why the events at the end
      // are named faq and not help.
      await shown(options, true);
      await tap(NEW_REQUEST);
      fireEvent.press(await screen.findByText('My Personal Account'));
      // At 400 ms no request route may be open; the next 100 ms complete the 500. Pressing through
      // choose would skip this first look.
      await advance(400);
      expect(REQUEST_ROUTES).not.toContain(currentRoute()?.name);
      await advance(100);

      // The exact match shows that neither userData nor ticketInfo is passed on for these
      // customers.
      expect(await openedRoute()).toEqual({ route: 'CreateRequest', params: { type: 'PERSONAL_ACCOUNT' } });
      await backFromRequest();
      await tap(MY_REQUESTS);
      await choose('My Personal Account');
      expect(await openedRoute()).toEqual({ route: 'TrackRequest', params: { type: 'PERSONAL_ACCOUNT' } });
      await settle();
      // Index 0 of an entry is the service, index 1 the event name.
      expect(contactEvents().map((event) => event[1])).toEqual(['faq', 'faq']);
    },
  );

  it('Business opens the business page of that link', async () => {
    await shown();
    await tap(MY_REQUESTS);
    await choose('My Business Account');

    await settle();
    // The page must be the one for viewing requests, so mixing up the two business links would
    // fail here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: BUSINESS_MINE },
    });
  });
});

describe('a check that fails', () => {
  it.each([
    { platform: 'android', delayMs: 0 },
    { platform: 'ios', delayMs: 500 },
  ] as const)(
    'offline on $platform: the no-connection view after $delayMs ms',
    async ({ platform, delayMs }) => {
      const { t } = await shown({
        customer: DemoCustomerId.Consumer,
        beforeStart: () => deviceTestControls.set({ platform }),
      });
      // The connection drops after the block is shown, so the session has loaded online and it is
      // the check that meets the failure. The press is made directly because tap would use up 100
      // ms of the delay measured below.
      networkTestControls.setConnected(false);
      fireEvent.press(screen.getByText(NEW_REQUEST));
      await settle();
      // On iOS the view must still be absent before the 500 ms pass. With a delay of 0 there is no
      // earlier moment to look at, so Android goes straight to the expectation.
      if (delayMs > 0) {
        expect(screen.queryByTestId('error-screen-image')).toBeNull();
        await advance(delayMs);
      }

      expect(await screen.findByTestId('error-screen-title')).toHaveTextContent(
        t('error_screen_no_connection_title'),
      );
      // The connection has to be back before the retry, which must reach the request screen
      // without a second press on the link.
      networkTestControls.setConnected(true);
      fireEvent.press(screen.getByRole('button', { name: t('error_screen_no_connection_button') }));
      await advance(100);
      expect(await openedRoute()).toMatchObject({ route: 'CreateRequest' });
      // One event for two attempts: the one that failed offline logged nothing.
      expect(contactEvents()).toHaveLength(1);
    },
  );

  it.each([
    { what: 'a refused start', route: RequestRouteId.StartSearch, fault: 'error-code' },
    { what: 'a malformed start answer', route: RequestRouteId.StartSearch, fault: 'malformed-body' },
    { what: 'a refused ticket read', route: RequestRouteId.Tickets, fault: 'error-code' },
  ] as const)('$what: the generic view, whose retry runs the same check again', async ({ route, fault }) => {
    const { t } = await shown({ customer: DemoCustomerId.Consumer });
    // The fault hits the next call of that route alone, so the retry meets a working back end and
    // can go through.
    demoBackend.failNext(route, fault);
    await tap(MY_REQUESTS);

    expect(await screen.findByTestId('error-screen-title')).toHaveTextContent(
      t('error_screen_generic_api_title'),
    );
    expect(contactEvents()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: t('error_screen_generic_api_button') }));
    await advance(100);
    expect(await openedRoute()).toMatchObject({ route: 'TrackRequest' });
  });

  it('close hides the view and forgets the check; no event', async () => {
    await shown({ customer: DemoCustomerId.Consumer });
    demoBackend.failNext(RequestRouteId.StartCreate, 'error-code');
    await tap(NEW_REQUEST);
    fireEvent.press(await screen.findByTestId('error-screen-close-button'));
    // 600 ms is longer than the half-second pauses tested above, so a late view or navigation
    // would have appeared by now.
    await advance(600);

    expect(screen.queryByTestId('error-screen-title')).toBeNull();
    expect(REQUEST_ROUTES).not.toContain(currentRoute()?.name);
    expect(contactEvents()).toEqual([]);
  });
});
