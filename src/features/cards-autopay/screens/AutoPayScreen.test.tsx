/*
 * Runs the AutoPay screen against the demo back end and checks what the customer sees, which
 * requests go out and which analytics events are logged. Tests that need the accounts start with
 * openAutoPay, which returns once they are listed, and then act through the small lookups by
 * account number. Faults, platform and keyboard are set through test controls, before the start
 * where the first load depends on them. The groups follow the customer's path: the list and its
 * failure, choosing accounts and amounts, the set-up sheet, cancelling a schedule and the back
 * button.
 */
import fc from 'fast-check';

import { navigationRef, screens } from '@/core';
import {
  deviceTestControls,
  hardwareBackTestControls,
  keyboardTestControls,
  networkTestControls,
} from '@/platform';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { AmountRefusal, HTTPClient, readTypedAmount } from '@/shared';
import { CardsAutoPayRouteId } from '@sim/backend/cardsAutoPay';
import { refusalFault } from '@sim/backend/requests';
import { SessionRouteId } from '@sim/backend/session';
import { anyTypedText, writtenAmount } from '@test/arbitraries/typedNumbers';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { act, fireEvent, renderScreen, screen, userEvent, waitFor, within } from '@test/renderScreen';
import { amountRefusalText } from '@/ui';

beforeAll(fillBuiltInTexts);

const SCHEDULED = '3001234567';
const CHOICE = '3001234569';
const CLOSED = '3001234570';

type Rendered = ReturnType<typeof renderScreen>;

/**
 * Pass null, not undefined, to open without parameters: undefined would bring back the default
 * origin, since a destructuring default replaces it.
 */
async function openAutoPay({
  params = { origin: 'more_menu' } as object | null,
  customer = DemoCustomerId.Consumer,
  stack = 'App',
  beforeStart,
}: {
  /** None: opened as the stack's first screen, without parameters. */
  params?: object | null;
  customer?: DemoCustomerId;
  stack?: 'App' | 'More' | 'Payments';
  beforeStart?: () => void;
} = {}) {
  const rendered = renderScreen(screens.AUTO_PAY, {
    customer,
    stack,
    beforeStart,
    ...(params === null ? {} : { params }),
  });
  await screen.findByTestId('autopay-screen');
  // The screen's own container is there even when the list fails, so it proves nothing about the
  // accounts. Waiting for the choices as well lets callers use getBy lookups straight away.
  await screen.findByTestId('autopay-choices');
  return rendered;
}

/**
 * Takes the parameters from each call's second argument, or an empty object when there is none.
 * With the environment removed, tests can compare a whole event with toEqual.
 */
const events = (rendered: Rendered) =>
  rendered.analyticsCalls().map(({ args }) => {
    // Every event names the build's environment.
    const { environment: _environment, ...parameters } = (args[1] ?? {}) as Record<string, unknown>;
    return parameters;
  });
/**
 * Some names serve both as a page view and as a press, such as autopay_setup. Both kinds come
 * back, in the order they were logged, so a test that wants only presses must filter on
 * clicked_item.
 */
const eventsOf = (rendered: Rendered, clickedOrScreen: string) =>
  events(rendered).filter(
    (event) => event.clicked_item === clickedOrScreen || event.screen_name === clickedOrScreen,
  );
const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const row = (account: string) => screen.getByTestId(`autopay-item-${account}-toggle`);
/**
 * The state may be exposed under either property. When neither is present the result is false, so
 * a missing state reads as not checked.
 */
const isChecked = (account: string) =>
  (row(account).props.accessibilityState?.checked ?? row(account).props['aria-checked']) === true;
const amountField = (account: string) => screen.getByTestId(`autopay-item-${account}-amount`);
const continueButton = () => screen.getByTestId('autopay-continue');

describe('the accounts', () => {
  it('lists the scheduled account with its end and day, then the others; a closed one says why', async () => {
    const rendered = await openAutoPay();
    const scheduled = screen.getByTestId(`autopay-account-${SCHEDULED}`);
    expect(within(scheduled).getByText(`Account ${SCHEDULED}`)).toBeOnTheScreen();
    expect(within(scheduled).getByText('3 services')).toBeOnTheScreen();
    expect(within(scheduled).getByText('Total bill amount')).toBeOnTheScreen();
    // The schedule's end is expected in the year after the current one, so the year is computed at
    // run time and not written into the text.
    const year = new Date().getFullYear() + 1;
    expect(within(scheduled).getByText(`AutoPay until December 31, ${year}`)).toBeOnTheScreen();
    expect(within(scheduled).getByText('Scheduled: Day 05 of every month')).toBeOnTheScreen();

    const choices = screen.getByTestId('autopay-choices');
    expect(within(choices).getByText('1 service')).toBeOnTheScreen();
    expect(within(choices).getByText('0 service')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`autopay-item-${CLOSED}`)).getByText(/cannot be set/)).toBeOnTheScreen();
    expect(screen.queryByTestId('autopay-card-expired')).toBeNull();
    // Comparing the whole list also proves that the page view was logged just once.
    expect(eventsOf(rendered, 'account_selection')).toEqual([
      { screen_name: 'account_selection', screen_class: 'autopay', sub_journey_name: 'more_menu' },
    ]);
  });

  // The screen falls back to the empty text when the route has no parameters, and that text must
  // reach the event instead of a missing field.
  it('opened without an origin, its events carry the empty text', async () => {
    const rendered = await openAutoPay({ params: null });
    expect(eventsOf(rendered, 'account_selection')).toEqual([
      expect.objectContaining({ sub_journey_name: '' }),
    ]);
  });

  it('a lapsed default card shows the alert with its expiry as listed; its cards link where the stack has them', async () => {
    const rendered = await openAutoPay({ customer: DemoCustomerId.ManyAccounts, stack: 'More' });
    const alert = screen.getByTestId('autopay-card-expired');
    // The expiry is put into the label's placeholder as the four digits the list gives, without
    // being formatted as a date.
    expect(within(alert).getByText(/expired \(0120\)/)).toBeOnTheScreen();
    // A paused schedule shows neither its end nor its day.
    const paused = screen.getByTestId('autopay-account-3005678902');
    expect(within(paused).getByText('AutoPay is off')).toBeOnTheScreen();
    expect(within(paused).queryByText(/^Scheduled:/)).toBeNull();
    expect(within(screen.getByTestId('autopay-account-3005678901')).getByText('QAR 250')).toBeOnTheScreen();

    // The cancel sheet's opening tells that the card has lapsed.
    fireEvent.press(screen.getByTestId('autopay-account-3005678901-delete'));
    await screen.findByTestId('autopay-cancel-account');
    expect(eventsOf(rendered, 'delete_autopay_initiate')).toEqual([
      expect.objectContaining({ label: 'default_card_expiration : true' }),
    ]);
    // The sheet has to be gone before the link is pressed, so that the test goes on from the plain
    // screen.
    fireEvent.press(screen.getByTestId('app-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('app-modal')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByRole('link', { name: 'Manage saved cards' }));
    await waitFor(() => expect(currentRoute()).toBe(screens.CreditCardPreferences));
  });

  // Here neither the stack nor a navigator above it holds the card screen, so the same words are
  // drawn without the link role and without a press handler.
  it('without the card screen in the stack, the cards text is no link', async () => {
    await openAutoPay({ customer: DemoCustomerId.ManyAccounts, stack: 'Payments' });
    expect(screen.getByText('Manage saved cards')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Manage saved cards' })).toBeNull();
  });
});

describe('without its accounts', () => {
  // The list can be missing for two reasons: its own request fails, or the session fails to be
  // made. Both must end in the same view with the same way out.
  it.each([
    { why: 'the list fails', route: CardsAutoPayRouteId.AutoPayList },
    { why: 'no back-end session can be made', route: SessionRouteId.SessionInitialize },
  ])('when $why, shows the error view, whose button asks again and shows them', async ({ route }) => {
    const user = userEvent.setup();
    const rendered = renderScreen(screens.AUTO_PAY, {
      customer: DemoCustomerId.Consumer,
      stack: 'App',
      params: { origin: 'more_menu' },
      // This fault lasts until it is cleared, so a repeated request cannot succeed before the
      // button is pressed. It is set before the start because the list is asked for on opening.
      beforeStart: () => demoBackend.failAlways(route, 'error-code'),
    });
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(screen.queryByTestId('autopay-choices')).toBeNull();

    // Clear the faults before pressing, or the new request would fail like the first.
    demoBackend.clearFaults();
    await user.press(retry);
    expect(await screen.findByTestId('autopay-choices')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('error-screen-container')).not.toBeOnTheScreen());
    expect(rendered.backendRequests(CardsAutoPayRouteId.AutoPayList).length).toBeGreaterThan(0);
  });
});

describe('choosing accounts', () => {
  // Select all also takes the account that is marked as one that cannot be set, although its own
  // row is disabled. Unticking one of the two accounts is enough to make select all available
  // again.
  it('select all takes every account without AutoPay for its whole bill, clear all none', async () => {
    await openAutoPay();
    expect(screen.getByTestId('autopay-clear-all')).toBeDisabled();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('autopay-select-all'));
    expect([isChecked(CHOICE), isChecked(CLOSED)]).toEqual([true, true]);
    expect(screen.getByTestId('autopay-select-all')).toBeDisabled();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(row(CHOICE));
    expect(isChecked(CHOICE)).toBe(false);
    expect(screen.getByTestId('autopay-select-all')).toBeEnabled();

    fireEvent.press(screen.getByTestId('autopay-clear-all'));
    expect([isChecked(CHOICE), isChecked(CLOSED)]).toEqual([false, false]);
    expect(continueButton()).toBeDisabled();
  });

  it('an amount counts once it can be sent; select all drops it', async () => {
    await openAutoPay();
    fireEvent.press(row(CHOICE));
    fireEvent.press(screen.getByTestId(`autopay-item-${CHOICE}-amount-edit`));
    // Each row replaces the whole text, so no row builds on the one before. '1.' stays visible but
    // turns Continue off, because the number is unfinished. '1,5' is read with a decimal comma and
    // shown as '1.5'. '0' leaves the field empty, and an empty field does not hold Continue back.
    for (const [typed, shown, isEnabled] of [
      ['1', '1', true],
      ['1.', '1.', false],
      ['1,5', '1.5', true],
      ['0', '', true],
      ['150', '150', true],
    ] as const) {
      fireEvent.changeText(amountField(CHOICE), typed);
      expect([amountField(CHOICE).props.value, continueButton().props.accessibilityState?.disabled]).toEqual([
        shown,
        !isEnabled,
      ]);
    }
    // Only one of the two accounts is ticked at this point, so the button is still enabled.
    // Pressing it takes both for their whole bill, which removes the 150 typed above.
    fireEvent.press(screen.getByTestId('autopay-select-all'));
    expect(amountField(CHOICE).props.value).toBe('');
  });

  describe('an amount typed on any keypad', () => {
    it('keeps a text that is no amount as typed, says why and keeps Continue off until it is mended', async () => {
      await openAutoPay();
      fireEvent.press(row(CHOICE));
      // The dot and the comma in this order give no readable amount. The Arabic text further down
      // has a thousands separator and a decimal separator of its own, so it is read as 1250.5.
      fireEvent.changeText(amountField(CHOICE), '1.250,5');
      expect(amountField(CHOICE).props.value).toBe('1.250,5');
      expect(screen.getByText(amountRefusalText(AmountRefusal.FORMAT, 'en'))).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
      fireEvent.changeText(amountField(CHOICE), '١٬٢٥٠٫٥');
      expect(amountField(CHOICE).props.value).toBe('1250.5');
      expect(screen.queryByText(amountRefusalText(AmountRefusal.FORMAT, 'en'))).toBeNull();
      expect(continueButton()).toBeEnabled();
    });

    // Whatever is typed, the amount set up is what was meant, or the field says why and Continue is off.
    it('takes any typed text as what was meant, or refuses it', async () => {
      await openAutoPay();
      fireEvent.press(row(CHOICE));
      // Two sources are mixed. Arbitrary texts come with no known meaning and test that the field
      // and the reader agree. Written amounts carry the number they stand for, which also tests
      // the reader itself.
      const typedTexts = fc.oneof(
        anyTypedText.map((typed) => ({ typed, meant: undefined })),
        writtenAmount.map(({ written, meant }) => ({ typed: written, meant })),
      );
      // Every run types into the same rendered field, so the state left by one text is there when
      // the next arrives. The result must therefore depend on the new text alone. The number of
      // runs is kept low because each one updates the whole screen.
      fc.assert(
        fc.property(typedTexts, ({ typed, meant }) => {
          fireEvent.changeText(amountField(CHOICE), typed);
          const shown = amountField(CHOICE).props.value as string;
          const reading = readTypedAmount(typed);
          const message = screen.queryByTestId('form-error-label');
          if (reading.kind === 'refused') {
            // A written amount has a known meaning, so it must never end up among the refused
            // texts.
            expect(meant).toBeUndefined();
            expect(message).not.toBeNull();
            expect(continueButton()).toBeDisabled();
            return;
          }
          expect(message).toBeNull();
          // A text without an amount, or an amount below 1, is not compared with the field: '0',
          // for instance, leaves it empty. The missing error message has already been checked for
          // these.
          if (reading.kind !== 'amount' || reading.value < 1) return;
          expect(Number(shown)).toBe(reading.value);
          if (meant !== undefined) expect(Number(shown)).toBe(Number(meant));
          // A trailing dot is lost in Number, so '1.' passes the comparisons above as 1. Continue
          // must still be off for it, and on for '1' or '1.5'.
          expect(continueButton().props.accessibilityState?.disabled).toBe(shown.endsWith('.'));
        }),
        { numRuns: 60 },
      );
    });
  });

  it('the cross sets the account back to its whole bill and ends the editing', async () => {
    const user = userEvent.setup();
    await openAutoPay();
    fireEvent.press(row(CHOICE));
    // Focus starts the editing that the cross is meant to end.
    fireEvent(amountField(CHOICE), 'focus');
    // An Arabic keypad's digits count as the same amount.
    fireEvent.changeText(amountField(CHOICE), '٧٥');
    expect(amountField(CHOICE).props.value).toBe('75');
    await user.press(screen.getByTestId(`autopay-item-${CHOICE}-amount-clear`));
    expect(amountField(CHOICE).props.value).toBe('');
    // The edit button being back shows that the editing is over. The account itself must stay
    // ticked: the cross drops the amount, not the choice.
    expect(screen.getByTestId(`autopay-item-${CHOICE}-amount-edit`)).toBeOnTheScreen();
    expect(isChecked(CHOICE)).toBe(true);
  });

  it('expanding selects an account, even one that cannot be pressed; pressing a selected one collapses it', async () => {
    await openAutoPay();
    // The disabled row rules out a press on the account itself, but the chevron beside it still
    // works and ticks the account as it expands.
    expect(row(CLOSED)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`autopay-item-${CLOSED}-chevron`));
    expect(isChecked(CLOSED)).toBe(true);

    fireEvent.press(screen.getByTestId(`autopay-item-${CHOICE}-chevron`));
    expect(isChecked(CHOICE)).toBe(true);
    expect(within(screen.getByTestId(`autopay-item-${CHOICE}`)).getByText('55123457')).toBeOnTheScreen();
    // The chevron is pressed three times in all: the first expands and ticks, the second collapses
    // and leaves the tick, the third expands again. The row is then pressed while open, which must
    // both untick the account and hide its service number.
    fireEvent.press(screen.getByTestId(`autopay-item-${CHOICE}-chevron`));
    expect(isChecked(CHOICE)).toBe(true);
    fireEvent.press(screen.getByTestId(`autopay-item-${CHOICE}-chevron`));
    fireEvent.press(row(CHOICE));
    expect(isChecked(CHOICE)).toBe(false);
    expect(within(screen.getByTestId(`autopay-item-${CHOICE}`)).queryByText('55123457')).toBeNull();
  });

  it('Continue counts the accounts and opens the set-up sheet', async () => {
    const rendered = await openAutoPay();
    fireEvent.press(screen.getByTestId('autopay-select-all'));
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('autopay-setup-sheet')).toBeOnTheScreen();
    // The label is the number of ticked accounts, 2 after select all. The event is compared as a
    // whole, so an extra parameter would fail the test.
    expect(eventsOf(rendered, 'autopay_initiate')).toEqual([
      { clicked_item: 'autopay_initiate', journey_name: 'more_menu', sub_journey_name: 'autopay', label: 2 },
    ]);
    fireEvent.press(screen.getByTestId('autopay-setup-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('autopay-setup-sheet')).not.toBeOnTheScreen());
  });
});

describe('the set-up sheet', () => {
  const sheet = () => screen.getByTestId('autopay-setup-sheet');
  // Both dropdowns use the same test ID for their trigger, so each lookup stays inside its own
  // field. The option is awaited because it need not be there right after the press.
  const pick = async (field: 'frequency' | 'repeat-end', option: string) => {
    fireEvent.press(
      within(screen.getByTestId(`autopay-setup-${field}`)).getByTestId('styled-dropdown-trigger'),
    );
    fireEvent.press(await within(screen.getByTestId(`autopay-setup-${field}`)).findByText(option));
  };
  // The set-up requests as the app sends them.
  let added: unknown[] = [];
  let recorder: number | undefined;
  // The recorder starts anew for each test and sees the request on its way out, so the tests can
  // check the exact body. A body that is already text is parsed first, which lets both forms be
  // compared as objects.
  beforeEach(() => {
    added = [];
    recorder = HTTPClient.getRequestInterceptor().use((config) => {
      if (/\/autopay\/add$/.test(config.url ?? '')) {
        added.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
      }
      // The request goes on unchanged; recording it must not keep it from the demo back end.
      return config;
    });
  });
  afterEach(() => {
    // The client is shared between tests. A recorder left behind would push into the same list,
    // and the next test would find each request twice.
    if (recorder !== undefined) HTTPClient.getRequestInterceptor().eject(recorder);
  });
  // Ticks one account, opens the sheet and waits for the default option's text, since picking an
  // option earlier could find no options. It hands back what it was given, so opening the screen
  // and the sheet fits on one line.
  async function openSheet(rendered: Rendered) {
    fireEvent.press(row(CHOICE));
    fireEvent.press(continueButton());
    await screen.findByTestId('autopay-setup-sheet');
    // The options come from the content.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('autopay-setup-frequency')).getByText('On the bill date'),
      ).toBeOnTheScreen(),
    );
    return rendered;
  }

  it('untouched, it sets up on the bill date until cancelled and asks for the code', async () => {
    const rendered = await openSheet(await openAutoPay());
    expect(within(sheet()).getByText(CHOICE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('autopay-setup-confirm'));
    await waitFor(() => expect(currentRoute()).toBe(screens.OTPVerificationV2));
    // No amount was typed, so the account goes out as TOTAL_BILL. Billing on the bill date needs
    // no day, which is sent as the empty text, and a schedule without an end sends null.
    expect(added).toEqual([
      {
        billingAccount: [{ accountNumber: CHOICE, type: 'TOTAL_BILL' }],
        frequency: 'BILLDATE',
        scheduleDay: '',
        autoPayEndDate: null,
      },
    ]);
    // The sheet's page view comes first, then the press on Confirm. Its label counts the one
    // account, and its action is 'ongoing' because no end date was chosen.
    expect(eventsOf(rendered, 'autopay_setup')).toEqual([
      { screen_name: 'autopay_setup', screen_class: 'autopay', sub_journey_name: 'more_menu' },
      {
        clicked_item: 'autopay_setup',
        journey_name: 'more_menu',
        sub_journey_name: 'autopay',
        label: 1,
        action: 'ongoing',
        category: 'BILLDATE',
      },
    ]);
  });

  it('a day of the month and an end date start as today, and the request carries them', async () => {
    await openSheet(await openAutoPay());
    await pick('frequency', 'On a day of the month');
    const today = new Date();
    expect(screen.getByTestId('autopay-setup-day')).toHaveTextContent(
      `Day ${today.getDate()} of every month`,
    );
    await pick('repeat-end', 'Until a date');
    expect(screen.getByTestId('autopay-setup-end-date')).not.toHaveTextContent('Select a day');
    // Back to the bill date: the day goes with it.
    await pick('frequency', 'On the bill date');
    expect(screen.queryByTestId('autopay-setup-day')).toBeNull();
    await pick('frequency', 'On a day of the month');

    fireEvent.press(screen.getByTestId('autopay-setup-confirm'));
    await waitFor(() => expect(added).toHaveLength(1));
    // The sheet shows the day as it is, while the request wants two digits: on 5 March the screen
    // says Day 5, the day goes out as 05 and the end starts with 05/03. Months count from 0 in
    // JavaScript, hence the added 1.
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(added[0]).toMatchObject({
      frequency: 'SPECIFICDAY',
      scheduleDay: pad(today.getDate()),
      autoPayEndDate: `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`,
    });
  });

  it('closed, it keeps its choices; offline, Confirm sends and logs nothing and makes way for the message', async () => {
    const rendered = await openSheet(await openAutoPay());
    await pick('frequency', 'At the end of the month');
    fireEvent.press(screen.getByTestId('autopay-setup-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('autopay-setup-sheet')).not.toBeOnTheScreen());
    fireEvent.press(continueButton());
    await screen.findByTestId('autopay-setup-sheet');
    expect(
      within(screen.getByTestId('autopay-setup-frequency')).getByText('At the end of the month'),
    ).toBeOnTheScreen();

    // The connection is cut only now, after the list and the sheet's options have loaded, so that
    // Confirm is the first step to meet it.
    act(() => networkTestControls.setConnected(false));
    fireEvent.press(screen.getByTestId('autopay-setup-confirm'));
    expect(await screen.findByText('Check Your Internet Connection!')).toBeOnTheScreen();
    expect(added).toEqual([]);
    // Opening the sheet logs a page view under the same name, so only events with a clicked_item
    // count as a press on Confirm.
    expect(eventsOf(rendered, 'autopay_setup').filter((event) => event.clicked_item)).toEqual([]);
    // The sheet makes way for the message; its choices stay for the next opening.
    await waitFor(() => expect(screen.queryByTestId('autopay-setup-sheet')).not.toBeOnTheScreen());
  });
});

describe('the bottom panel', () => {
  // On Android the panel is taken away while the keyboard is open; on iOS it stays. Once the
  // keyboard closes, both must show it.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s while the keyboard is open: shown %s', async (platform, isShown) => {
    await openAutoPay({ beforeStart: () => deviceTestControls.set({ platform }) });
    await act(async () => keyboardTestControls.open());
    expect(screen.queryByTestId('autopay-panel') !== null).toBe(isShown);
    act(() => keyboardTestControls.close());
    expect(await screen.findByTestId('autopay-panel')).toBeOnTheScreen();
  });
});

describe('the cancel sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId(`autopay-account-${SCHEDULED}-delete`));

  it('names the card and the account, logs each opening and sends nothing when closed', async () => {
    const rendered = await openAutoPay();
    openSheet();
    // The text holds an invisible left-to-right mark before the masked number, which keeps its
    // characters in order inside right-to-left text. The lookup needs that mark to match.
    expect(
      await screen.findByText(
        'Your card \u200E************1111 will no longer pay this account automatically.',
      ),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('autopay-cancel-account')).getByText(SCHEDULED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('autopay-cancel-account')).not.toBeOnTheScreen());
    openSheet();
    await screen.findByTestId('autopay-cancel-account');

    // Two openings give two page views and nothing else, since a press on Confirm would add an
    // event with this same name.
    expect(eventsOf(rendered, 'delete_autopay_confirm')).toEqual([
      expect.objectContaining({ screen_name: 'delete_autopay_confirm', sub_journey_name: 'more_menu' }),
      expect.objectContaining({ screen_name: 'delete_autopay_confirm' }),
    ]);
    expect(eventsOf(rendered, 'delete_autopay_initiate')).toEqual([
      {
        clicked_item: 'delete_autopay_initiate',
        journey_name: 'more_menu',
        sub_journey_name: 'autopay',
        label: 'default_card_expiration : false',
        account_type: 'postpaid',
      },
      expect.objectContaining({ clicked_item: 'delete_autopay_initiate' }),
    ]);
    expect(rendered.backendRequests(CardsAutoPayRouteId.AutoPayDelete)).toEqual([]);
  });

  // Both presses hit the same element with nothing awaited between them, so the second comes
  // before the test has let the first one's answer in. Just one request may result.
  it('confirmed twice in a row, it asks for the code once', async () => {
    const rendered = await openAutoPay();
    openSheet();
    const confirm = await screen.findByTestId('app-modal-main-button');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(currentRoute()).toBe(screens.OTPVerificationV2));
    expect(rendered.backendRequests(CardsAutoPayRouteId.AutoPayDelete)).toHaveLength(1);
    expect(eventsOf(rendered, 'delete_autopay_otp')).toEqual([
      expect.objectContaining({ screen_name: 'delete_autopay_otp', sub_journey_name: 'more_menu' }),
    ]);
  });

  // The origin decides the sub-journey of the failed request's event: 'bill-payment' gives
  // 'paybill_manage_autopay'. The press on Confirm is logged under 'autopay' from both origins, as
  // checked further down.
  it.each([
    ['more_menu', 'autopay'],
    ['bill-payment', 'paybill_manage_autopay'],
  ])(
    'a refused cancellation from %s: the toast, the screen stays, its event in %s',
    async (origin, subJourney) => {
      const rendered = await openAutoPay({
        params: { origin },
        // Only the next cancellation is refused. The schedule must then still be listed and the
        // code screen must not open.
        beforeStart: () =>
          demoBackend.failNext(
            CardsAutoPayRouteId.AutoPayDelete,
            'error-code',
            refusalFault('autopay_delete_failed'),
          ),
      });
      openSheet();
      fireEvent.press(await screen.findByTestId('app-modal-main-button'));
      await waitFor(() =>
        expect(eventsOf(rendered, 'delete_autopay_otp')).toEqual([
          expect.objectContaining({ sub_journey_name: subJourney, label: 'unsuccessful' }),
        ]),
      );
      expect(eventsOf(rendered, 'delete_autopay_confirm')).toContainEqual(
        expect.objectContaining({ clicked_item: 'delete_autopay_confirm', sub_journey_name: 'autopay' }),
      );
      expect(await screen.findByText('AutoPay could not be cancelled.')).toBeOnTheScreen();
      expect(currentRoute()).toBe(screens.AUTO_PAY);
      expect(screen.getByTestId(`autopay-account-${SCHEDULED}`)).toBeOnTheScreen();
    },
  );
});

describe('the back button', () => {
  // The last call tells who handles the back button now; without any call the result is undefined.
  const appTakesBack = (rendered: Rendered) =>
    rendered.hostCalls('setIsEmbeddedHandlingBackPress').at(-1)?.[0];

  it('is the screen’s while it has focus: given back under the terms page, taken again on return', async () => {
    const rendered = await openAutoPay({ stack: 'More' });
    await waitFor(() => expect(appTakesBack(rendered)).toBe(true));
    fireEvent.press(screen.getByTestId('autopay-terms-link'));
    await waitFor(() => expect(currentRoute()).toBe(screens.WEBVIEW));
    // The whole call history is searched, so this holds even if other calls follow the one that
    // gives the button back.
    expect(rendered.hostCalls('setIsEmbeddedHandlingBackPress')).toContainEqual([false]);
    expect(eventsOf(rendered, 'autopay_t&c')).toEqual([
      { clicked_item: 'autopay_t&c', journey_name: 'more_menu', sub_journey_name: 'autopay', label: 0 },
    ]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(screens.AUTO_PAY));
    // The screen listens again once it has focus: a press before then is nobody's.
    await waitFor(() => {
      let isTaken = false;
      act(() => {
        // The result is kept in a variable set inside act, because a taken press navigates and its
        // updates must be finished before the check.
        isTaken = hardwareBackTestControls.press();
      });
      expect(isTaken).toBe(true);
    });
    await waitFor(() => expect(currentRoute()).not.toBe(screens.AUTO_PAY));
  });
});
