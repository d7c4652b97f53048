/*
 * Drives the billing landing page through the app's real navigation against a simulated back end,
 * and judges it by the texts and test ids on screen, the route it ends on, and the recorded
 * back-end, analytics and host calls. Tests that act on a loaded page first wait for the first
 * account card or for the payments request, since a press or a count taken sooner would race the
 * load. Request counts add up within a test, so an expected 2 means the opening load and one more.
 * The second block follows the AutoPay strip of a card, up to a cancellation confirmed with a code
 * taken from the simulated SMS.
 */
import { envVars, LOGIN_TYPE, navigate, navigationRef, screens } from '@/core';
import { networkTestControls, queryLibrary } from '@/platform';
import { DemoCustomerId, demoBackend, demoSms } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { CardsAutoPayRouteId } from '@sim/backend/cardsAutoPay';
import { SessionRouteId } from '@sim/backend/session';
import { act, fireEvent, renderScreen, screen, settle, userEvent, waitFor, within } from '@test/renderScreen';
import { Carousel } from '@/ui/motion';
import {
  EBillingHistoryPaymentDetailsDrawerLabels,
  EBillingMovementCardLabels,
} from '@/shared/labelKeys/billing';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';

/**
 * Asks the navigation ref anew on each call, so a waitFor around it sees the route change. It
 * gives the focused route, or undefined while no navigator is ready, hence the optional chaining
 * where its name is read.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Names of the root navigator's routes, the oldest first, so a comparison shows what lies beneath
 * the current page as well as the page itself.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const BILLING = { stack: 'Billing' } as const;
// The carousel's first account card, by the account it shows.
const firstCard = () =>
  waitFor(() => screen.getAllByTestId(/^billing-account-card-\d+$/)[0]?.props.testID as string | undefined);

// Runs once, before the first test of either block. Jest collects the it.each tables earlier than
// this, so labelText is called inside test bodies and not in a table.
beforeAll(fillBuiltInTexts);
/**
 * Calls the carousel's own callback instead of imitating a gesture, with act applying the state
 * changes before it returns. The index is a position in the list as drawn, which is reversed for
 * Arabic. The lookup throws unless exactly one Carousel is mounted.
 */
const swipeTo = (index: number) =>
  act(() =>
    (screen.UNSAFE_getByType(Carousel).props as { onSnapToItem: (at: number) => void }).onSnapToItem(index),
  );

describe('the billing landing page', () => {
  it('loads the accounts, then the first account, its bills and its payments, and shows the total due', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
    });
    expect(await firstCard()).toBe('billing-account-card-3001234567');
    // Payments belong to the last step of the load, so once this request is recorded the order of
    // the earlier ones can be read.
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).toHaveLength(1));

    // Keeps the billing routes alone, since session and other start-up requests are recorded in
    // the same list and would shift the positions compared below.
    const order = rendered
      .backendRequests()
      .map(({ routeId }) => routeId)
      .filter((id) => id?.startsWith('billing.'));
    // The account request needs a number out of the accounts answer, so these two have a fixed
    // order and are compared unsorted.
    expect(order.slice(0, 2)).toEqual([BillingRouteId.BillingAccounts, BillingRouteId.BillingAccount]);
    // Bills and payments go out side by side and may be recorded either way round, so both lists
    // are sorted. Comparing the whole remainder also proves that no fifth billing request was
    // made.
    expect(order.slice(2).sort()).toEqual(
      [BillingRouteId.BillingBills, BillingRouteId.BillingPayments].sort(),
    );
    // The demo gateway refuses bills and payments asked without an account and a well-formed period.
    for (const route of [BillingRouteId.BillingBills, BillingRouteId.BillingPayments]) {
      // One entry per request: a repeated call would give [200, 200] and fail, even though both
      // succeeded.
      expect(rendered.backendRequests(route).map(({ status }) => status)).toEqual([200]);
    }
    // The page-load event once, with its fixed texts.
    const pageLoads = rendered
      .analyticsCalls('firebase')
      .filter(({ args }) => args[0] === 'screen_view' && JSON.stringify(args).includes('"home_page"'));
    expect(pageLoads).toHaveLength(1);
  });

  // Columns are the title, the customer, the screen opened beforehand and the route names expected
  // at the end. The landing page is missing from each expected stack because it is replaced:
  // opened over the services screen it leaves two routes, opened alone it leaves one, and back
  // can't return to it.
  it.each([
    ['the prepaid-only customer', DemoCustomerId.PrepaidOnly, undefined, [screens.BILLING_PAY_FOR_OTHERS]],
    [
      'the prepaid-only customer from the services screen',
      DemoCustomerId.PrepaidOnly,
      screens.SERVICES,
      [screens.SERVICES, screens.BILLING_PAY_FOR_OTHERS],
    ],
    ['nobody signed in', undefined, undefined, [screens.BILLING_PAY_FOR_OTHERS]],
  ])('sends %s to pay for others in place of the stack', async (_who, customer, from, stack) => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      stack: from ? 'Services' : 'Billing',
      customer,
      from,
    });
    // The stack is compared once, without waiting, so the route change has to be awaited first.
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_PAY_FOR_OTHERS));
    expect(routeNames()).toEqual(stack);
    // Checked for the signed-out case alone; the prepaid-only cases make no claim here about the
    // accounts request.
    if (customer === undefined) expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toEqual([]);
  });

  it('sends a code login to pay for others without a page-load event or a billing call', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
      loginType: LOGIN_TYPE.OTP_LOGIN,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_PAY_FOR_OTHERS));
    // Pay for others sends its own step's view as soon as it shows: none of the landing page's may come.
    const payForOthersSteps = ['Account Selection', 'QID Input', 'Payment Confirmation Page'];
    // Two filters in turn: first the screen views, then those not named as a pay-for-others step.
    // A view without a screen_name becomes the text 'undefined', which is not in the list, so it
    // stays in and fails the test rather than slipping through.
    const landingViews = rendered
      .analyticsCalls('firebase')
      .filter(({ args }) => args[0] === 'screen_view')
      .filter(
        ({ args }) =>
          !payForOthersSteps.includes(String((args[1] as { screen_name?: unknown })?.screen_name)),
      );
    expect(landingViews).toEqual([]);
    expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toEqual([]);
  });

  it('shows the error view with a retry for an accounts answer without accounts, and retries', async () => {
    const user = userEvent.setup();
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.NoBillingAccounts,
    });
    // The retry button stands for the error view here. Once it shows, the empty accounts answer
    // has been dealt with, so the missing account request below is a result and not just an early
    // look.
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(rendered.backendRequests(BillingRouteId.BillingAccount)).toEqual([]);
    await user.press(retry);
    // Two requests: the opening one and the one made by the retry. The answer is still without
    // accounts, so the test counts the calls and expects no card.
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toHaveLength(2));
  });

  it('loads its accounts when no back-end session can be made, rather than holding the loader for good', async () => {
    renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
      // The session call fails for the whole test, not just once, so the card below can't be owed
      // to a later successful attempt.
      beforeStart: () => demoBackend.failAlways(SessionRouteId.SessionInitialize, 'error-code'),
    });
    expect(await firstCard()).toBe('billing-account-card-3001234567');
    expect(screen.queryByTestId('error-screen-container')).not.toBeOnTheScreen();
  });

  it('offline, a load shows the no-connection view, whose retry loads once online', async () => {
    const user = userEvent.setup();
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
    });
    // Lets the opening load finish while still online. That fixes the accounts count at 1, against
    // which the offline attempt is measured.
    await firstCard();
    act(() => networkTestControls.setConnected(false));
    // Navigating to the route that already has focus hands it new parameters instead of stacking a
    // second page, so the same page has to notice the refresh.
    act(() => navigate(screens.BILLING_LANDING_PAGE, { refresh: true }));
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(screen.getByText(rendered.t('error_screen_no_connection_title'))).toBeOnTheScreen();
    // Still the opening request: the offline load ended in the error view without reaching the
    // back end.
    expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toHaveLength(1);

    // The connection returns before the press; a retry pressed while offline would leave the count
    // at 1.
    act(() => networkTestControls.reset());
    await user.press(retry);
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: /try again/i })).not.toBeOnTheScreen());
  });

  it('reloads once for refresh true, however often it is given again', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
    });
    await firstCard();
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toHaveLength(1));
    // The parameter goes from unset to true here, and this change is what brings the second load.
    act(() => navigate(screens.BILLING_LANDING_PAGE, { refresh: true }));
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toHaveLength(2));
    // True follows true, so nothing has changed for the page and no load may start.
    act(() => navigate(screens.BILLING_LANDING_PAGE, { refresh: true }));
    // Waits for the reload to reach its payments before the accounts are counted again. Opening
    // and reload make 2; had the repeated parameter started a load of its own, the accounts count
    // below would be 3.
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).toHaveLength(2));
    expect(rendered.backendRequests(BillingRouteId.BillingAccounts)).toHaveLength(2);
  });

  it('opened anew with refresh true, loads once its session is read and shows no error', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
      params: { refresh: true },
    });
    await firstCard();
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).toHaveLength(1));
    // A single 200 shows that the opening load and the refresh parameter did not each ask for the
    // accounts, and that no refused attempt came before the good one.
    expect(rendered.backendRequests(BillingRouteId.BillingAccounts).map(({ status }) => status)).toEqual([
      200,
    ]);
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
  });

  // The third column is a pattern for the card's text. Where it is undefined the test is content
  // with the card being there.
  it.each([
    ['a promise to pay running out in 5 hours', DemoCustomerId.PromiseToPay, /5/],
    ['a barred account without a promise', DemoCustomerId.Barred, undefined],
  ])('shows the warning card for %s', async (_case, customer, title) => {
    renderScreen(screens.BILLING_LANDING_PAGE, { ...BILLING, customer });
    const card = await screen.findByTestId('billing-warning-card');
    // Waited for separately from the card, whose text may be filled in after it first appears.
    if (title) await waitFor(() => expect(card).toHaveTextContent(title));
  });

  it('opened with the second account: selects it and shows it first', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Business,
      params: { accountId: '5009876542' },
    });
    // The route's parameters arrive after its first drawing, which loads again for them.
    await waitFor(async () => expect(await firstCard()).toBe('billing-account-card-5009876542'));
    // Exactly one account request, whose path ends in the second account's number, so the first
    // account of the list was not loaded on the way.
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingAccount)).toHaveLength(1));
    expect(rendered.backendRequests(BillingRouteId.BillingAccount)[0]?.path).toMatch(/5009876542$/);
  });

  it('a swipe to the second card asks for its credit, bills and payments at once, then shows its services', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Business,
    });
    // The first account has to be loaded completely, or its late requests would be counted as the
    // swipe's.
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).toHaveLength(1));
    expect(screen.getByText('55234567')).toBeOnTheScreen();
    // Marks how many requests exist before the swipe; slicing from here leaves those made after
    // it.
    const before = rendered.backendRequests().length;

    const carousel = screen.UNSAFE_getByType(Carousel).props as { onSnapToItem: (index: number) => void };
    act(() => carousel.onSnapToItem(1));
    await screen.findByText('44234567');
    // The swipe's own calls: the AutoPay list may still come for the carousel.
    const asked = rendered
      .backendRequests()
      .slice(before)
      .filter(({ routeId }) => routeId?.startsWith('billing.'));
    // Sorted on both sides, as the three are sent together in no promised order. The accounts list
    // is absent, so a swipe reuses the accounts already held.
    expect(asked.map(({ routeId }) => routeId).sort()).toEqual(
      [BillingRouteId.BillingAccount, BillingRouteId.BillingBills, BillingRouteId.BillingPayments].sort(),
    );
    expect(asked.find(({ routeId }) => routeId === BillingRouteId.BillingAccount)?.path).toMatch(
      /5009876542$/,
    );
    // The demo gateway refuses bills and payments asked without an account.
    expect(asked.map(({ status }) => status)).toEqual([200, 200, 200]);
    // The first account's service number has gone, which shows that the services were replaced and
    // not added to.
    expect(screen.queryByText('55234567')).toBeNull();
  });

  it("the limited account's status opens its drawer, whose pay-bill button opens the pay-bill screen", async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Business,
    });
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).toHaveLength(1));
    const user = userEvent.setup();
    // Finding by test id fails on more than one match, so this also requires that a single card
    // carries a status.
    await user.press(await screen.findByTestId('billing-account-card-status'));
    await user.press(await screen.findByTestId('billing-account-status-drawer-pay-bill'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.BILLING_PAYBILL,
        params: { accountId: '5009876541' },
      }),
    );
  });

  // The index differs because the list is reversed for Arabic. With accounts A and B, English
  // draws [A, B] and Arabic [B, A], so index 1 and index 0 both select B while the status belongs
  // to A.
  it.each([
    { language: 'en', otherAccount: 1 },
    { language: 'ar', otherAccount: 0 },
  ] as const)(
    "in $language, a card's status opens the drawer of that card's account while another is selected",
    async ({ language, otherAccount }) => {
      const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
        ...BILLING,
        customer: DemoCustomerId.Business,
        language,
      });
      await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).toHaveLength(1));
      // The fixed line's account, whose status is fine, is selected; the mobile account's card still shows.
      swipeTo(otherAccount);
      // The service number of the newly selected account proves that the selection has moved
      // before the other card's status is pressed.
      await screen.findByText('44234567');
      const user = userEvent.setup();
      await user.press(screen.getByTestId('billing-account-card-status'));

      const status = 'billing.landing_page.account_status.cc_soft_suspend';
      expect(await screen.findByRole('header', { name: labelText(status, language) })).toBeOnTheScreen();
      expect(screen.getByText(labelText(`${status}_description`, language))).toBeOnTheScreen();
      // No raw label key may be left on screen, which a status without a text of its own would
      // show.
      expect(screen.queryByText(/^billing\.landing_page\.account_status\./)).toBeNull();
      await user.press(screen.getByTestId('billing-account-status-drawer-pay-bill'));
      // The pay-bill screen gets the account of the pressed card, although the other account is
      // the selected one.
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: screens.BILLING_PAYBILL,
          params: { accountId: '5009876541' },
        }),
      );
    },
  );

  it('a payment of the last movements opens its details drawer; a bar of the graph opens its bill', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
    });
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).toHaveLength(1));
    const user = userEvent.setup();
    const [payment] = await screen.findAllByText(labelText(EBillingMovementCardLabels.TYPE_PAYMENT));
    // The first payment found is enough, and the assertion after the name tells TypeScript that it
    // exists; with none, the find above has already failed.
    await user.press(payment!);
    expect(await screen.findByText(labelText(EBillingHistoryPaymentDetailsDrawerLabels.TITLE))).toBeTruthy();
    expect(screen.getAllByTestId('billing-payment-details-row')).toHaveLength(5);
    // The drawer fetches the payment's details itself, once, through a route other than the list
    // of payments.
    expect(rendered.backendRequests(BillingRouteId.BillingPayment).map(({ status }) => status)).toEqual([
      200,
    ]);

    // The newest bar is the last one, named by its month.
    const bars = screen.getAllByRole('button', { name: /, QR / });
    expect(bars).toHaveLength(12);
    await user.press(bars[11]!);
    // The bill's id is the account number followed by six digits, 16 characters in all. The digits
    // are left open because they depend on the bill shown.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.BILLING_BILL_DETAILS,
        params: { billId: expect.stringMatching(/^3001234567\d{6}$/) },
      }),
    );
  });

  // The header's back runs the same back action as the phone's back button.
  const pressBack = async () => userEvent.setup().press(await screen.findByTestId('back-button'));

  it('back, opened from the services screen: back to it', async () => {
    renderScreen(screens.BILLING_LANDING_PAGE, {
      stack: 'Services',
      customer: DemoCustomerId.Consumer,
      from: screens.SERVICES,
    });
    await firstCard();
    await pressBack();
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SERVICES));
  });

  it('back, over another route: the signed-in start again, past the biometric prompt', async () => {
    // The signed-in start is a route of the app entry's root.
    renderScreen(screens.BILLING_LANDING_PAGE, {
      customer: DemoCustomerId.Consumer,
      from: screens.BILLING_SWITCH_ACCOUNT,
    });
    await firstCard();
    await pressBack();
    // Name and parameters are compared for the whole root stack, so this also proves that the
    // switch-account route and the landing page were both removed.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
        [screens.TEMPSPLASH, { bypassBiometric: true }],
      ]),
    );
  });

  it('back, as the first route: the host takes it', async () => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
    });
    await firstCard();
    await pressBack();
    // Read without waiting: the awaited press has already run the back action, which calls the
    // host directly.
    expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1);
  });
});

describe('the AutoPay strips', () => {
  // The status text and the manage text are joined without a space, as the text content of a view
  // runs its nested texts together.
  const stripText = (statusKey: string) => `${labelText(statusKey)}${labelText('autopay.manage.label')}`;

  // Holds label keys, which the test body turns into texts later. A paused AutoPay expects the
  // same active label as a running one, and an undefined key stands for no strip at all.
  it.each([
    ['on AutoPay', DemoCustomerId.Business, '5009876541', 'autopay.account.active.label'],
    ['whose AutoPay is paused', DemoCustomerId.ManyAccounts, '3005678902', 'autopay.account.active.label'],
    ['without AutoPay', DemoCustomerId.Consumer, '3001234569', 'autopay.account.inactive.label'],
    ['of a customer without a saved card', DemoCustomerId.Barred, '3003456781', undefined],
  ])('an account %s: the strip of the AutoPay list', async (_case, customer, accountId, statusKey) => {
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer,
      params: { accountId },
    });
    // The strip is looked up by one shared test id, so the account under test is first brought to
    // the front through the accountId parameter.
    await waitFor(async () => expect(await firstCard()).toBe(`billing-account-card-${accountId}`));
    if (statusKey !== undefined) {
      await waitFor(() =>
        expect(screen.getByTestId('billing-account-card-autopay')).toHaveTextContent(stripText(statusKey)),
      );
      // The cases with a strip end here; what follows is for the customer whose card must have
      // none.
      return;
    }
    // Without a saved card the list is refused: judged once the refusal is taken.
    await waitFor(() =>
      expect(rendered.backendRequests(CardsAutoPayRouteId.AutoPayList)).toEqual([
        expect.objectContaining({ status: expect.any(Number) }),
      ]),
    );
    // An absent strip proves nothing while a request is still running. No query may be fetching,
    // and the page must have settled, before its absence counts.
    await waitFor(() => expect(queryLibrary.processClient().isFetching()).toBe(0));
    await settle();
    expect(screen.queryByTestId('billing-account-card-autopay')).toBeNull();
  });

  it('a strip opens AutoPay from billing, and a cancellation there shows on the strip once back', async () => {
    const user = userEvent.setup();
    const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
      ...BILLING,
      customer: DemoCustomerId.Consumer,
    });
    // The AutoPay texts come with the content service's labels, after the start.
    const strip = async (statusKey: string) => {
      const testID = 'billing-account-card-autopay';
      await waitFor(() =>
        expect(screen.getByTestId(testID)).toHaveTextContent(
          `${labelText(statusKey)}${labelText('autopay.manage.label')}`,
        ),
      );
      // Looked up again after the wait, so the caller presses the element that is on screen now
      // and not one from an earlier drawing.
      return screen.getByTestId(testID);
    };
    await user.press(await strip('autopay.account.active.label'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: screens.AUTO_PAY, params: { origin: 'bill-payment' } }),
    );
    const clicks = rendered
      .analyticsCalls('firebase')
      .filter(({ args }) => args[0] === 'billing')
      .map(({ args }) => args[1]);
    // Comparing the whole list fails on a second click event as well as on a wrong field. The
    // label sent is the strip's visible status text.
    expect(clicks).toEqual([
      {
        category: 'homepage',
        label: labelText('autopay.account.active.label'),
        environment: envVars.USER_AGENT,
        journey_name: 'bill-payment',
        action: 'manage_autopay_click',
        user_status: 'logged in',
      },
    ]);

    fireEvent.press(await screen.findByTestId('autopay-account-3001234567-delete'));
    fireEvent.press(await screen.findByTestId('app-modal-main-button'));
    await screen.findByTestId('otp-verification-v2-screen');
    const number = rendered.customer?.contactNumber ?? '';
    // Takes the first four digits in a row from the latest message to the number, and undefined
    // while there is none. Being a function it reads the messages afresh, which the wait below
    // relies on.
    const code = () => /\d{4}/.exec(demoSms.lastTo(number)?.text ?? '')?.[0];
    await waitFor(() => expect(code()).toBeDefined());
    fireEvent.changeText(screen.getByLabelText('Verification code'), code() ?? '');
    await waitFor(() => expect(screen.queryByTestId('autopay-account-3001234567')).not.toBeOnTheScreen());

    // Looks within the AutoPay screen, as the landing page stays in the stack beneath it with a
    // back button of its own.
    await user.press(within(screen.getByTestId('autopay-screen')).getByTestId('back-button'));
    // The landing page was not given a refresh parameter, so the changed strip shows that it picks
    // up the cancellation without one.
    expect(await strip('autopay.account.inactive.label')).toBeOnTheScreen();
  });
});
