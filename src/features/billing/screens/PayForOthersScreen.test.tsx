/*
 * Drives the pay-for-others screen of a rendered app against a simulated back end, from the number
 * step through the QID step to the amount and the payment methods. Helpers open the screen, type
 * into its fields and press its buttons. The tests then compare what is shown with the billing
 * journey in the store and the requests recorded on the way out. The helpers build on one another:
 * a number and a QID can be continued only once the screen is open and its contacts are listed,
 * and the amount step is reached through both. Two property tests throw arbitrary typed text at
 * the fields, and a hook run after each test looks through the console lines for the sister's QID.
 */
import fc from 'fast-check';

import { store } from '@/app';
import { LOGIN_TYPE, navigationRef, screens } from '@/core';
import { journeyActions } from '@/journey';
import { deviceTestControls, hardwareBackTestControls } from '@/platform';
import { AmountRefusal, readTypedAmount, typedAmountValue, typedDigits } from '@/shared';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { CmsRouteId } from '@sim/backend/cms';
import { SessionRouteId } from '@sim/backend/session';
import { anyTypedText, latinNumber, writtenAmount, writtenDigits } from '@test/arbitraries/typedNumbers';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { recordJourneyRequests } from '@test/sentRequests';
import { act, advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';
import { amountRefusalText } from '@/ui';
import { labelText } from '@test/labels';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * A function, not a constant, so that each use reads the store afresh. Inside waitFor that is what
 * lets an assertion see the step change between two tries.
 */
const billing = () => store.getState().journey.billing;
const payForOthers = () =>
  (billing().data as unknown as { payForOthers: Record<string, unknown> }).payForOthers;
const SISTER_QID = '29563407913';

const lines = recordConsoleLines();
const sent = recordJourneyRequests(/./);
/**
 * Matches on the URL alone, so loading, saving and removing contacts all count under one path;
 * where that matters, the tests tell them apart by the body, which is undefined when a request
 * carried none.
 */
const sentTo = (path: RegExp) => sent().filter(({ url }) => path.test(url));
beforeAll(fillBuiltInTexts);
// nextTick and setImmediate stay real, so work queued on them finishes without the clock being
// moved. Timers set with setTimeout wait for the test to advance them, as the phone's back tests
// do.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

/**
 * With nothing given, the consumer customer opens the screen from billing with a postpaid account.
 * 'guest' is a value of this type only: it is turned into an undefined customer before rendering.
 */
type OpenOptions = {
  customer?: DemoCustomerId | 'guest';
  language?: 'en' | 'ar';
  loginType?: LOGIN_TYPE;
  params?: object;
  beforeStart?: () => void;
};

/** Signed in: from the billing landing page. A guest: from the app's start, as the guest home opens it. */
async function openPayForOthers({
  customer = DemoCustomerId.Consumer,
  loginType,
  params,
  beforeStart,
  language,
}: OpenOptions = {}) {
  const isGuest = customer === 'guest';
  // The given params are spread last, so a test can replace the origin or the account type, or add
  // a guest's number, and keep the rest of the defaults.
  const rendered = renderScreen(screens.BILLING_PAY_FOR_OTHERS, {
    customer: isGuest ? undefined : customer,
    language,
    loginType,
    stack: isGuest ? 'App' : 'Billing',
    params: { origin: isGuest ? 'SLIDER' : 'BILLING', accountType: 'Postpaid', ...params },
    beforeStart,
  });
  // Waits for the screen but not for its contacts, which come with a later answer. A test that
  // needs the contacts waits for a checkbox of its own.
  await screen.findByTestId('pay-for-others-screen');
  return rendered;
}

const numberField = () => screen.getByTestId('pay-for-others-number-input');
const qatarIdField = () => screen.getByTestId('pay-for-others-qatar-id-input');
/**
 * Focus, change and blur follow one another as when a customer fills in the field and leaves it.
 * The empty async act at the end lets pending promises and the state updates they cause settle
 * before the next step reads the screen.
 */
async function typeNumber(number: string) {
  fireEvent(numberField(), 'focus');
  fireEvent.changeText(numberField(), number);
  fireEvent(numberField(), 'blur');
  await act(async () => undefined);
}
async function typeQatarId(qatarId: string) {
  fireEvent(qatarIdField(), 'focus');
  fireEvent.changeText(qatarIdField(), qatarId);
  fireEvent(qatarIdField(), 'blur');
  await act(async () => undefined);
}
/**
 * Only presses: what follows differs from test to test (a message, a drawer, the next step or a
 * hand-over to the host), so the caller waits for the outcome it expects.
 */
const continueNumber = () => fireEvent.press(screen.getByTestId('pay-for-others-number-continue'));
const continueQatarId = () => fireEvent.press(screen.getByTestId('pay-for-others-qatar-id-continue'));

describe('the number step', () => {
  it('lists the saved contacts of a customer signed in with an account', async () => {
    await openPayForOthers();
    expect(await screen.findByRole('checkbox', { name: /Noor mobile, 55667788/ })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /Old line, 55998877/ })).toBeOnTheScreen();
    expect(sentTo(/saved-contacts$/)).toHaveLength(1);
  });

  // Eight digits and ten digits are accepted, the nine between them are refused, and an empty
  // field has a message of its own.
  it.each([
    { typed: '12345678', error: undefined },
    { typed: '1234567890', error: undefined },
    {
      typed: '123456789',
      error: 'billing.pay_for_others_page.account_or_service_number_step.input_validation',
    },
    { typed: '', error: 'input.required.message' },
  ])('takes "$typed" with the error $error', async ({ typed, error }) => {
    await openPayForOthers();
    await screen.findByRole('checkbox', { name: /Noor mobile/ });
    // Makes the next customer search fail, so an accepted number goes no further than its request.
    // In the refused rows no search is sent, and the prepared failure is never used.
    demoBackend.failNext(BillingRouteId.BillingCustomer, 'error-code', {
      message: 'not_a_valid_number_or_service',
    });
    await typeNumber(typed);
    continueNumber();
    if (error) {
      expect(await screen.findByText(labelText(error))).toBeOnTheScreen();
      // Checked after the message has appeared, when the press has been dealt with; checked
      // straight after the press, an empty list would prove little.
      expect(sentTo(/customer\/search$/)).toEqual([]);
    } else {
      await waitFor(() => expect(sentTo(/customer\/search$/)).toHaveLength(1));
    }
  });

  // The letter, the hyphen and the space go and the digits keep their order: 55, 66, 77 and 88
  // become 55667788. The field is not left first, so the cleaning happens on the change itself.
  it('drops what is not a digit as it is typed', async () => {
    await openPayForOthers();
    fireEvent.changeText(numberField(), '55a66-77 88');
    expect(numberField().props.value).toBe('55667788');
  });

  // Each row brings its own check, since the outcomes show in different places: a business number
  // in the calls made to the host, the other three in a message on the screen.
  it.each([
    {
      why: 'a business number hands it to the host’s pay bill',
      number: '55234567',
      check: async (rendered: Awaited<ReturnType<typeof openPayForOthers>>) =>
        waitFor(() => expect(rendered.hostCalls('navigateToPayBill')).toEqual([['55234567']])),
    },
    ...['55404040', '66123456', '55000000'].map((number) => ({
      why: `${number} is told it cannot be paid here`,
      number,
      check: async (rendered: Awaited<ReturnType<typeof openPayForOthers>>) =>
        expect(
          await screen.findByText(
            labelText('billing.pay_for_others_page.account_or_service_number_step.ineligible_number'),
          ),
        ).toBeOnTheScreen(),
    })),
  ])('$why', async ({ number, check }) => {
    const rendered = await openPayForOthers();
    await screen.findByRole('checkbox', { name: /Noor mobile/ });
    await typeNumber(number);
    continueNumber();
    await check(rendered);
    // Neither outcome is a failure of the journey: it stays on the number step with no error type
    // set, so the customer can type another number.
    expect(billing().currentStep).toBe(1);
    expect(billing().errorType).toBeUndefined();
  });
});

/**
 * Starts a new search at each call, so it can be awaited again after the customer has gone back
 * and come forward once more.
 */
const confirmStep = () => screen.findByTestId('pay-for-others-confirm-step');

/** A guest's screen opened with her number, on its QID step, or back on the number step that holds it. */
async function openAsGuestAt(step: string) {
  await openPayForOthers({ customer: 'guest', params: { loggedOutUserServiceNumber: '55667788' } });
  await screen.findByTestId('pay-for-others-qatar-id-step');
  // The number given at opening takes the guest straight to the QID step, so the number step is
  // reached by going back. Any step other than 'number' stays on the QID.
  if (step !== 'number') return;
  // The search is limited to this screen, because getByRole throws when it finds more than one
  // match and another mounted screen may have a Back button too.
  fireEvent.press(within(screen.getByTestId('pay-for-others-screen')).getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(numberField().props.value).toBe('55667788'));
}
const payButton = () => screen.getByTestId('pay-for-others-confirm-continue');
// The payments created; the landing page beneath also asks for the payments made, without a body.
const postedPayments = () => sentTo(/jm-billing\/payments$/).filter(({ body }) => body !== undefined);

/** On the opened screen, once its contacts are listed: a number, then a QID, each continued. */
async function byNumberAndQatarId(number: string, qatarId: string) {
  await screen.findByRole('checkbox', { name: /Noor mobile/ });
  await typeNumber(number);
  continueNumber();
  await screen.findByTestId('pay-for-others-qatar-id-step');
  await typeQatarId(qatarId);
  continueQatarId();
}

/** The sister's account, found by its number and her QID; on the amount step. */
async function toSistersAmount(options?: OpenOptions) {
  const rendered = await openPayForOthers(options);
  // A number that is no saved contact's: her account's.
  await byNumberAndQatarId('3009123456', SISTER_QID);
  await confirmStep();
  return rendered;
}

describe('numbers typed on any keypad', () => {
  /** The field given the text without being left, as a customer may press Continue at once. */
  const typeWithoutLeaving = (field: ReturnType<typeof screen.getByTestId>, typed: string) => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
  };

  // The long QID is the sister's eleven digits in Arabic-Indic form with a 4 added. It has to be
  // refused at twelve digits: cutting it to length would quietly turn it into a valid QID.
  it.each([
    {
      step: 'number',
      typed: '1234567',
      key: 'billing.pay_for_others_page.account_or_service_number_step.input_validation',
    },
    { step: 'number', typed: '', key: 'input.required.message' },
    { step: 'QID', typed: '2956340', key: 'billing.pay_for_others_page.qatar_id_step.input_validation' },
    { step: 'QID', typed: '٢٩٥٦٣٤٠٧٩١٣٤', key: 'billing.pay_for_others_page.qatar_id_step.input_validation' },
    { step: 'QID', typed: '', key: 'input.required.message' },
  ])(
    'the $step step’s Continue on "$typed" shows the field’s message and asks nothing',
    async ({ step, typed, key }) => {
      // The guest's number field already holds 55667788 here, so the empty row really clears a
      // valid number instead of leaving an untouched field.
      await openAsGuestAt(step);
      if (step === 'number') {
        typeWithoutLeaving(numberField(), typed);
        continueNumber();
      } else {
        typeWithoutLeaving(qatarIdField(), typed);
        continueQatarId();
      }
      expect(await screen.findByText(labelText(key))).toBeOnTheScreen();
      expect(sentTo(/customer\/search$|other-account$/)).toEqual([]);
    },
  );

  // The number is written in Arabic-Indic digits with spaces and the QID in Persian digits, two
  // separate Unicode ranges. Both fields must show Latin digits, and the lookup must send those
  // same Latin digits.
  it('reads a number and a QID typed in Arabic-Indic and Persian digits as those numbers', async () => {
    await openPayForOthers();
    await screen.findByRole('checkbox', { name: /Noor mobile/ });
    await typeNumber('٣٠٠٩ ١٢٣ ٤٥٦');
    expect(numberField().props.value).toBe('3009123456');
    continueNumber();
    await screen.findByTestId('pay-for-others-qatar-id-step');
    await typeQatarId('۲۹۵۶۳۴۰۷۹۱۳');
    expect(qatarIdField().props.value).toBe(SISTER_QID);
    continueQatarId();
    await confirmStep();
    expect(sentTo(/other-account$/).map(({ body }) => body)).toEqual([
      { searchNumber: '3009123456', otherId: SISTER_QID },
    ]);
  });

  // Whatever is typed, the field holds the digits typed, in their order, or its Continue tells and asks nothing.
  it.each([
    {
      step: 'number',
      pattern: /^\d{8}$|^\d{10}$/,
      numbers: fc.oneof(latinNumber('0123456789', 8), latinNumber('0123456789', 10)),
    },
    { step: 'QID', pattern: /^[239]\d{10}$/, numbers: latinNumber('239', 11) },
  ])('the $step field takes what is typed as meant, or refuses it', async ({ step, pattern, numbers }) => {
    await openAsGuestAt(step);
    // Kept as a function and called in each run, so the props read are those of the latest render
    // and not of the element found first.
    const field = step === 'number' ? numberField : qatarIdField;
    const pressContinue = step === 'number' ? continueNumber : continueQatarId;
    const typed = fc.oneof(anyTypedText, numbers.chain(writtenDigits));
    // All 40 runs share one opened screen, each text replacing the one before it. That works only
    // while no run leaves the step, which the early return below takes care of.
    await fc.assert(
      fc.asyncProperty(typed, async (text) => {
        typeWithoutLeaving(field(), text);
        const digits = typedDigits(text);
        expect(field().props.value).toBe(digits);
        // Digits that fit the pattern would pass the field's check and send a request, so Continue
        // is not pressed for them. This is why the test can end by expecting no lookup at all.
        if (pattern.test(digits)) return;
        pressContinue();
        expect(await screen.findByTestId('form-error-label')).toBeOnTheScreen();
      }),
      { numRuns: 40 },
    );
    // Lets whatever the last press started settle, so that a late request would be recorded before
    // the list is read.
    await act(async () => undefined);
    expect(sentTo(/customer\/search$|other-account$/)).toEqual([]);
  });
});

describe('paying the sister’s bill', () => {
  it('a QID that is not hers is told and creates nothing; hers leads to the amount of her account in credit', async () => {
    await openPayForOthers();
    // This QID is well formed, eleven digits starting with 2, so the field accepts it and the
    // refusal has to come from comparing it with the owner of the number.
    await byNumberAndQatarId('3009123456', '28435612345');
    expect(
      await screen.findByText(labelText('billing.pay_for_others_page.qatar_id_step.ids_matching_validation')),
    ).toBeOnTheScreen();
    // A mismatch keeps the customer on the QID step with a message and no error view, so the right
    // QID can be typed over the wrong one without starting again.
    expect(billing().currentStep).toBe(2);
    expect(billing().errorType).toBeUndefined();

    await typeQatarId(SISTER_QID);
    continueQatarId();
    await confirmStep();
    // Her account is saved already: no offer to save it again.
    expect(screen.queryByTestId('save-bill-contact-drawer-yes')).toBeNull();
    // An account in credit owes nothing, so the typed amount starts at '0.00'. It is kept as text
    // with two decimals, not as a number.
    expect(payForOthers()).toMatchObject({ qatarId: SISTER_QID, singleAccountAmount: '0.00' });
    expect(screen.getByTestId('payment-summary-card-credit')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-summary-card-due-date')).toBeNull();
    expect(postedPayments()).toEqual([]);
  });

  // Without an amount the choice stays on all accounts, where nothing is due. With one, the single
  // account is chosen and 0.50 typed. Either way the button can be pressed and the refusal comes
  // as a message after the press.
  it.each([
    { why: 'all accounts, nothing due', amount: undefined },
    { why: 'half a riyal on her account', amount: '0.50' },
  ])('$why: the amount is refused and nothing is sent', async ({ amount }) => {
    await toSistersAmount();
    if (amount) {
      // Pressing the header moves the choice from all accounts to the single account; the amount
      // typed next counts only for that choice.
      fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
      fireEvent.changeText(screen.getByTestId('payment-summary-card-amount'), amount);
    }
    fireEvent.press(payButton());
    expect(
      await screen.findByText(
        labelText('billing.pay_for_others_page.confirm_payment_step.amount_validation'),
      ),
    ).toBeOnTheScreen();
    expect(postedPayments()).toEqual([]);
  });

  it('pays a typed amount on her account: one payment however often pressed, handed to the methods', async () => {
    await toSistersAmount();
    fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
    fireEvent.changeText(screen.getByTestId('payment-summary-card-amount'), '120.50');
    // Both presses come with no await between them, so the second arrives before the first payment
    // can have been answered. The list compared below must hold exactly one payment.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    // The text '120.50' goes out as the number 120.5, both on the item and as the total. The item
    // is named ACCOUNT because one account was chosen; paying everything sends ALL_ACCOUNTS.
    expect(postedPayments().map(({ body }) => body)).toEqual([
      {
        paymentItem: [{ id: '3009123456', name: 'ACCOUNT', itemAmount: { value: 120.5, unit: 'QAR' } }],
        totalAmount: { value: 120.5, unit: 'QAR' },
        isPayForOthers: true,
      },
    ]);
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      origin: 'PAY_FOR_OTHERS',
      subJourneyName: 'BILLING',
      accountType: 'Postpaid',
    });
    expect(typeof params.paymentId).toBe('string');
    // The params are searched as one JSON text, so the QID would be found however deeply it was
    // nested. The next screen gets the payment's id, not the identity behind it.
    expect(JSON.stringify(params)).not.toContain(SISTER_QID);
  });

  describe('an amount typed on any keypad', () => {
    const amountField = () => screen.getByTestId('payment-summary-card-amount');
    /** Her account chosen, the amount typed into its field and the field left. */
    function typeAmount(typed: string) {
      fireEvent(amountField(), 'focus');
      fireEvent.changeText(amountField(), typed);
      fireEvent(amountField(), 'blur');
    }

    // A comma before two digits is read as a decimal mark, giving 12.5, and Arabic-Indic digits
    // give 120. Both must reach the payment as plain numbers.
    it.each([
      { typed: '12,50', value: 12.5 },
      { typed: '١٢٠', value: 120 },
    ])('pays "$typed" as $value', async ({ typed, value }) => {
      await toSistersAmount();
      fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
      typeAmount(typed);
      fireEvent.press(payButton());
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
      expect(postedPayments().map(({ body }) => body)).toMatchObject([
        { paymentItem: [{ itemAmount: { value } }], totalAmount: { value } },
      ]);
    });

    it.each(['en', 'ar'] as const)(
      'in %s, keeps a text it cannot read, says why and creates nothing until it is mended',
      async (language) => {
        await toSistersAmount({ language });
        fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
        // A dot and a comma together are refused instead of being guessed at. The text stays as
        // typed so the customer can correct it, and the button is disabled while this amount is
        // the one to be paid.
        typeAmount('1.250,5');
        expect(amountField().props.value).toBe('1.250,5');
        expect(screen.getByText(amountRefusalText(AmountRefusal.FORMAT, language))).toBeOnTheScreen();
        expect(payButton()).toBeDisabled();
        // All accounts need no typed amount.
        fireEvent.press(screen.getByTestId('selectable-amount-card'));
        expect(payButton()).toBeEnabled();
        // Going back to the single account disables the button again: choosing all accounts set
        // the unreadable text aside without clearing it.
        fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
        expect(payButton()).toBeDisabled();
        typeAmount('1250,5');
        expect(screen.queryByText(amountRefusalText(AmountRefusal.FORMAT, language))).toBeNull();
        // With the dot gone the comma is read as the decimal mark, and '1250,5' is stored as
        // '1250.50', padded to two decimals.
        expect(payForOthers().singleAccountAmount).toBe('1250.50');
        expect(payButton()).toBeEnabled();
        expect(postedPayments()).toEqual([]);
      },
    );

    // Whatever is typed, the amount kept is what was meant, or the field says why and the button is off.
    it('takes any typed text as what was meant, or refuses it', async () => {
      await toSistersAmount();
      fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
      // Two sources of text: arbitrary typing with no known meaning, and amounts written in
      // various ways whose meaning is known. Only the second kind can show that the right amount
      // was read, not merely some amount.
      const typedTexts = fc.oneof(
        anyTypedText.map((typed) => ({ typed, meant: undefined })),
        writtenAmount.map(({ written, meant }) => ({ typed: written, meant })),
      );
      // The property is synchronous, unlike the one for the number fields, because the message,
      // the button and the stored amount are all read right after the typing. A failing run
      // therefore throws here without an await.
      fc.assert(
        fc.property(typedTexts, ({ typed, meant }) => {
          typeAmount(typed);
          const kept = payForOthers().singleAccountAmount as string;
          const reading = readTypedAmount(typed);
          const message = screen.queryByTestId('form-error-label');
          if (reading.kind === 'refused') {
            // A refusal is allowed only for text with no known meaning; a properly written amount
            // that gets refused fails the test.
            expect(meant).toBeUndefined();
            expect(message).not.toBeNull();
            expect(payButton()).toBeDisabled();
            // What the store keeps for refused text must not be readable as an amount either, so
            // an earlier valid amount cannot linger behind the message and be paid.
            expect(typedAmountValue(kept)).toBeUndefined();
            return;
          }
          expect(message).toBeNull();
          expect(payButton()).toBeEnabled();
          // A reading that is neither refused nor an amount counts as 0. The comparison is made on
          // numbers, so '12.5' and '12.50' are equal.
          expect(Number(kept)).toBe(reading.kind === 'amount' ? reading.value : 0);
          if (meant !== undefined) expect(Number(kept)).toBe(Number(meant));
        }),
        { numRuns: 40 },
      );
      expect(postedPayments()).toEqual([]);
    });
  });

  it('straight from her saved line to the amount; the phone’s back returns to the number, the arrow to the QID', async () => {
    await openPayForOthers();
    fireEvent.press(await screen.findByRole('checkbox', { name: /Noor mobile/ }));
    expect(numberField().props.value).toBe('55667788');
    continueNumber();
    await confirmStep();
    // The saved contact supplies the QID, so one Continue leads from the number to the amount and
    // the lookup goes out with a QID nobody typed.
    expect(sentTo(/other-account$/).map(({ body }) => body)).toEqual([
      { searchNumber: '55667788', otherId: SISTER_QID },
    ]);
    // The screen takes the phone's back a moment after it is shown.
    await advance(100);
    act(() => void hardwareBackTestControls.press());
    // The phone's back skips the QID step, which this customer never saw, whereas the arrow
    // pressed later goes back exactly one step, from 3 to 2.
    await waitFor(() => expect(billing().currentStep).toBe(1));

    // Nothing is typed or chosen again: the number survives going back, so Continue alone leads to
    // the amount.
    continueNumber();
    await confirmStep();
    fireEvent.press(
      within(screen.getByTestId('pay-for-others-screen')).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => expect(billing().currentStep).toBe(2));
  });
});

describe('an account answered with its amounts as texts', () => {
  // A well-formed answer whose amounts are the text '150.00' where numbers are expected. The
  // payment must still carry the number 150, or the total would be sent as text.
  const TEXT_AMOUNTS = JSON.stringify({
    id: '3009123456',
    dueDate: '2027-01-20',
    totalDue: { amount: '150.00', unit: 'QAR' },
    accountBalance: { amount: '150.00', unit: 'QAR' },
  });
  it.each(['her saved line', 'her number and QID'])('reached by %s, pays all its accounts', async (path) => {
    await openPayForOthers();
    if (path === 'her saved line') {
      fireEvent.press(await screen.findByRole('checkbox', { name: /Noor mobile/ }));
      // Set after the contact is chosen and just before Continue, so the next account lookup, the
      // one this press causes, gets the prepared body.
      demoBackend.failNext(BillingRouteId.BillingOtherAccount, 'malformed-body', { body: TEXT_AMOUNTS });
      continueNumber();
    } else {
      // The customer check of a typed number asks for no account: the fault waits for the QID's lookup.
      demoBackend.failNext(BillingRouteId.BillingOtherAccount, 'malformed-body', { body: TEXT_AMOUNTS });
      await byNumberAndQatarId('3009123456', SISTER_QID);
    }
    await confirmStep();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    expect(postedPayments().map(({ body }) => body)).toEqual([
      {
        paymentItem: [{ id: '3009123456', name: 'ALL_ACCOUNTS', itemAmount: { value: 150, unit: 'QAR' } }],
        totalAmount: { value: 150, unit: 'QAR' },
        isPayForOthers: true,
      },
    ]);
  });
});

describe('around the steps', () => {
  it('with no page content the limit is 0: no contact listed, the limit told', async () => {
    await openPayForOthers({
      // Set before the app starts, because the page content is asked for while the screen opens;
      // set later, the limit could already have been read.
      beforeStart: () => demoBackend.failAlways(CmsRouteId.AppSitePage, 'error-code'),
    });
    expect(
      await screen.findByText(
        labelText('billing.pay_for_others_page.account_or_service_number_step.contacts_limit_reached'),
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(labelText('billing.pay_for_others_page.saved_contact_card.no_contacts')),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('a contact that cannot be saved leaves the QID step with the save error', async () => {
    await openPayForOthers({
      beforeStart: () => demoBackend.failNext(BillingRouteId.BillingSaveContact, 'error-code'),
    });
    await byNumberAndQatarId('55878901', '29363405791');
    fireEvent.press(await screen.findByTestId('save-bill-contact-drawer-yes'));
    fireEvent.changeText(await screen.findByTestId('save-bill-contact-name-input'), 'Hessa');
    fireEvent.press(screen.getByTestId('save-bill-contact-name-yes'));
    expect(
      await screen.findByText(labelText('billing.pay_for_others_page.save_bill_contact_name_drawer.error')),
    ).toBeOnTheScreen();
    // The failed save does not move the journey on, and the three contacts are still the three
    // loaded at the start: the new one is not added ahead of the back end's answer.
    expect(billing().currentStep).toBe(2);
    expect(payForOthers().savedContacts as unknown[]).toHaveLength(3);
  });

  it('the amount’s terms note opens the terms', async () => {
    await toSistersAmount();
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    const note = screen.getByTestId('pay-for-others-confirm-terms');
    const link = within(note).getByText(/Terms/);
    fireEvent.press(link);
    expect(await screen.findByTestId('terms-modal')).toBeOnTheScreen();
  });
});

describe('another customer owing', () => {
  it('pays the total due of all her accounts by default', async () => {
    await openPayForOthers();
    await byNumberAndQatarId('55878901', '29363405791');
    // Declining the offer still leads to the amount: saving the account is optional and not a
    // condition for paying it.
    fireEvent.press(await screen.findByTestId('save-bill-contact-drawer-no'));
    await confirmStep();
    // Read from the store, not written here, so the test follows the simulated account if its
    // amount changes. The check that it is above 1 makes sure there is really something to pay.
    const due = (payForOthers().otherAccount as { totalDue: { amount: number } }).totalDue.amount;
    expect(due).toBeGreaterThan(1);
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    expect(postedPayments().map(({ body }) => body)).toEqual([
      {
        paymentItem: [{ id: '3009012345', name: 'ALL_ACCOUNTS', itemAmount: { value: due, unit: 'QAR' } }],
        totalAmount: { value: due, unit: 'QAR' },
        isPayForOthers: true,
      },
    ]);
  });

  it('a saved line whose account cannot be found shows the error view and lets the line go', async () => {
    await openPayForOthers();
    fireEvent.press(await screen.findByRole('checkbox', { name: /Noor mobile/ }));
    demoBackend.failNext(BillingRouteId.BillingOtherAccount, 'error-code');
    continueNumber();
    expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
    expect(billing().currentStep).toBe(1);
    // The number and the reference are both dropped when the lookup fails, so closing the error
    // view shows an empty number step and not a contact that is still half chosen.
    expect(payForOthers()).toMatchObject({ accountOrServiceNumber: undefined, customerReference: undefined });
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(screen.queryByTestId('error-screen-container')).not.toBeOnTheScreen());
    expect(numberField().props.value).toBe('');
  });
});

describe('saved contacts', () => {
  it('a closed line asks to remove it, with no check of the number, and its button removes it', async () => {
    await openPayForOthers();
    fireEvent.press(await screen.findByRole('checkbox', { name: /Old line/ }));
    continueNumber();
    fireEvent.press(await screen.findByTestId('invalid-bill-contact-drawer-yes'));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: /Old line/ })).not.toBeOnTheScreen());
    // The contact is already known to be closed, so Continue goes straight to the drawer and no
    // customer search is spent on the number.
    expect(sentTo(/customer\/search$/)).toEqual([]);
    // Removing uses the same path as loading the list, so the recorded requests include one
    // without a body. toContainEqual looks for the removal among them, whatever their order.
    expect(sentTo(/saved-contacts$/).map(({ body }) => body)).toContainEqual({
      name: 'Old line',
      savedNumber: '55998877',
    });
    expect(numberField().props.value).toBe('');
  });

  it('removing the chosen contact asks first, then empties the field and tells it', async () => {
    await openPayForOthers();
    fireEvent.press(await screen.findByRole('checkbox', { name: /Noor mobile/ }));
    // The contact's checkbox and its remove button carry the same name, so the role alone decides
    // whether the press chooses the contact or asks to remove it.
    fireEvent.press(screen.getByRole('button', { name: /Noor mobile/ }));
    fireEvent.press(await screen.findByTestId('remove-bill-contact-drawer-yes'));
    expect(
      await screen.findByText(labelText('billing.pay_for_others_page.toasts.contact_remove.success')),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: /Noor mobile/ })).toBeNull();
    expect(numberField().props.value).toBe('');
    expect(payForOthers().accountOrServiceNumber).toBeUndefined();
    // Requests without a body are loads of the list. There is still just one, so the contact
    // disappears from the screen without the list being fetched again.
    expect(sentTo(/saved-contacts$/).filter(({ body }) => body === undefined)).toHaveLength(1);
  });

  it('offers to keep a new account, and keeps it under the name given', async () => {
    await openPayForOthers();
    await byNumberAndQatarId('55878901', '29363405791');
    fireEvent.press(await screen.findByTestId('save-bill-contact-drawer-yes'));
    fireEvent.changeText(await screen.findByTestId('save-bill-contact-name-input'), 'Hessa');
    fireEvent.press(screen.getByTestId('save-bill-contact-name-yes'));
    await confirmStep();
    expect(
      await screen.findByText(labelText('billing.pay_for_others_page.toasts.contact_save.success')),
    ).toBeOnTheScreen();
    const saved = payForOthers().savedContacts as Record<string, unknown>[];
    // The new contact is added at the end of the list, with the billing account found by the
    // lookup next to the service number that was typed.
    expect(saved.at(-1)).toMatchObject({
      name: 'Hessa',
      savedNumber: '55878901',
      billingAccount: '3009012345',
    });
    expect(payForOthers().customerReference).toBe('29363405791');
  });
});

describe('a guest', () => {
  it('sees the signed-out texts, no saved contacts, and asks for none', async () => {
    await openPayForOthers({ customer: 'guest' });
    expect(
      await screen.findByText(
        labelText('billing.pay_for_others_page.logged_out.account_or_service_number_step.title'),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-contact-list')).toBeNull();
    expect(sentTo(/saved-contacts$/)).toEqual([]);
  });

  it('pays her account to the payment methods, where the cards are offered', async () => {
    await openAsGuestAt('QID');
    await typeQatarId(SISTER_QID);
    continueQatarId();
    await confirmStep();
    fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
    fireEvent.changeText(screen.getByTestId('payment-summary-card-amount'), '35');
    fireEvent.press(payButton());
    expect(await screen.findByText('Credit card')).toBeOnTheScreen();
    expect(postedPayments()).toHaveLength(1);
  });

  it('opened with a number starts at the QID step, and the arrow shows the number', async () => {
    await openPayForOthers({ customer: 'guest', params: { loggedOutUserServiceNumber: '55667788' } });
    await screen.findByTestId('pay-for-others-qatar-id-step');
    fireEvent.press(
      within(screen.getByTestId('pay-for-others-screen')).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => expect(numberField().props.value).toBe('55667788'));
  });
});

describe('the start', () => {
  // The two rows call for the number step for different reasons: in one there is no session to go
  // on with, in the other the store still holds step 3 and an error. Opening the screen must clear
  // both leftovers before they are shown.
  it.each([
    {
      why: 'a guest whose back-end session cannot be made',
      customer: undefined,
      before: () => demoBackend.failAlways(SessionRouteId.SessionInitialize, 'error-code'),
    },
    {
      why: 'a journey an earlier visit left on the amount',
      customer: DemoCustomerId.Consumer,
      before: () => {
        store.dispatch(journeyActions.updateCurrentStep({ journeyName: 'billing', step: 3 }));
        store.dispatch(journeyActions.updateErrorType({ journeyName: 'billing', errorType: 'generic_api' }));
      },
    },
  ])('with $why shows the number step and nothing of a later one', async ({ customer, before }) => {
    const rendered = renderScreen(screens.BILLING_PAY_FOR_OTHERS, {
      customer,
      stack: 'Billing',
      beforeStart: before,
    });
    expect(await screen.findByTestId('pay-for-others-number-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-for-others-confirm-step')).toBeNull();
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    // The arguments are searched as JSON text, so the event is found wherever it sits in a call. A
    // screen that drew the old amount step for a moment and then reset itself would pass the
    // checks above but leave this page view behind.
    const views = rendered.analyticsCalls('firebase').map(({ args }) => JSON.stringify(args));
    expect(views.filter((call) => call.includes('step3_page_view'))).toEqual([]);
  });
});

describe('leaving at the first step', () => {
  it.each([
    { who: 'signed in, over the billing landing page', customer: DemoCustomerId.Consumer, fromLanding: true },
    { who: 'signed in, alone on the stack', customer: DemoCustomerId.Consumer, fromLanding: false },
    { who: 'a guest, alone on the stack', customer: undefined, fromLanding: false },
  ])('$who: the phone’s back follows the close rule', async ({ customer, fromLanding }) => {
    const rendered = renderScreen(screens.BILLING_PAY_FOR_OTHERS, {
      customer,
      stack: 'Billing',
      params: fromLanding ? { origin: 'BILLING' } : undefined,
      // The hardware back button belongs to Android, so the platform is set before the app starts.
      beforeStart: () => deviceTestControls.set({ platform: 'android' }),
    });
    await screen.findByTestId('pay-for-others-number-step');
    await advance(100);
    act(() => void hardwareBackTestControls.press());
    if (fromLanding) {
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE));
      expect(rendered.hostCalls('goBackNativeNavigation')).toEqual([]);
      return;
    }
    // With no screen beneath, the host is asked to close the app's part and the route stays where
    // it is. With the landing page beneath, back is an ordinary step inside the app and the host
    // hears nothing.
    await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
    expect(currentRoute()?.name).toBe(screens.BILLING_PAY_FOR_OTHERS);
    // Only a guest's close clears what the host launched the app with.
    expect(rendered.hostCalls('clearIntentData')).toHaveLength(customer ? 0 : 1);
  });
});

describe('a customer signed in by code', () => {
  it('starts with the number of the session, the signed-out texts and no saved contacts', async () => {
    // The customer is still the default consumer and only the way of signing in differs. That
    // alone switches the screen to the signed-out texts and leaves out the contacts, although the
    // session supplies the number.
    await openPayForOthers({ loginType: LOGIN_TYPE.OTP_LOGIN });
    await waitFor(() => expect(numberField().props.value).toBe('55123456'));
    expect(
      screen.getByText(
        labelText('billing.pay_for_others_page.logged_out.account_or_service_number_step.title'),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-contact-list')).toBeNull();
    expect(sentTo(/saved-contacts$/)).toEqual([]);
  });
});

// Declared at the top level, so it runs after each test above despite standing last. A test that
// passes its own checks still fails here if the sister's QID was written to the console.
afterEach(() => {
  expect(lines().join('\n')).not.toContain(SISTER_QID);
});
