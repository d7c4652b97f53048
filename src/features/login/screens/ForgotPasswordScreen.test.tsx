/*
 * Runs the forgot-password form against the demo backend, from typing to the confirmation, the
 * message above the fields or the full error page. openForgotPassword and askForLink bring each
 * test to the point it is about, and demoBackend.failNext arms a fault beforehand for the request
 * to meet. Results are read from three sides: the screen, the requests that left the app and the
 * analytics calls. Much of the checking concerns journeys: a resend stays in the one already
 * started, while a send after a failure starts another.
 */
import fc from 'fast-check';

import { i18n } from '@/content';
import { screens } from '@/core';
import { networkTestControls } from '@/platform';
import { screenReaderName } from '@/ui';
import { latinDigits } from '@/shared';
import { ForgotPasswordRouteId, demoBackend, demoOutbox, type ErrorCodeOptions } from '@sim/backend';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { act, fireEvent, renderScreen, screen, typeIn, waitFor, within, settle } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

const CONSUMER = { userName: 'mariam.alkuwari', email: 'mariam.alkuwari@example.com', qid: '28435612345' };
const { ForgotPasswordSendEmail: SEND, ForgotPasswordResendEmail: RESEND } = ForgotPasswordRouteId;

const text = (key: string, values?: Record<string, string>) => i18n.t(key, values);

const sentRequests = recordSentRequests();

// The offline tests switch the connection off, so it is put back before each test.
beforeEach(() => networkTestControls.setConnected(true));

async function openForgotPassword() {
  const rendered = renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
  await screen.findByTestId('forgot-password-screen');
  await settle();
  return rendered;
}

/**
 * Returns once the press has settled, which does not promise that the answer is on screen; callers
 * wait for the outcome they expect.
 */
async function askForLink(identity: string, document: string) {
  await typeIn('forgot-password-emailUsername-input', identity);
  await typeIn('forgot-password-qatarIdPassportId-input', document);
  fireEvent.press(screen.getByTestId('forgot-password-button'));
  await settle();
}

/**
 * Keeps the order of sending. After a send and a resend, index 0 is the start, 1 the sendEmail and
 * 2 the resendEmail, and the tests pick requests by these positions.
 */
const journeyCalls = () => sentRequests().filter(({ url }) => url.includes('/journey/forgotpassword/'));
// The confirmation as shown: its window stays in the tree while hidden.
const confirmation = () =>
  screen.queryByText(text('forgot-password-email-sent-title'))
    ? screen.queryByTestId('flow-finished-modal')
    : null;
const errorBox = () => screen.queryByTestId('forgot-password-error-message');

describe('the forgot-password form', () => {
  it('sends nothing while a field is empty or breaks its rule, and says which', async () => {
    await openForgotPassword();
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    await settle();
    // Two messages, one for each empty field: pressing the button marks both failing fields as
    // touched, which lets their errors show.
    expect(screen.getAllByText(text('required'))).toHaveLength(2);

    // Both values are filled in but refused: this name without an address part, and a document
    // with a hyphen in it.
    await typeIn('forgot-password-emailUsername-input', 'mariam.alkuwari');
    await typeIn('forgot-password-qatarIdPassportId-input', '284-35612345');
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    await settle();
    expect(screen.getByText(text('forgot-password-email-invalid'))).toBeOnTheScreen();
    expect(screen.getByText(text('forgot-password-passportId-invalid'))).toBeOnTheScreen();
    // Not even the journey's start may go out, since the form checks its fields before calling the
    // backend.
    expect(journeyCalls()).toEqual([]);
  });

  it.each([
    ['Arabic-Indic', '٢٨٤٣٥٦١٢٣٤٥'],
    ['Persian', '۲۸۴۳۵۶۱۲۳۴۵'],
  ])('sends a QID typed in %s digits as its digits', async (_case, typed) => {
    await openForgotPassword();
    // The refusal keeps the form on screen, so the field's own text can be read after the request
    // has gone.
    demoBackend.failNext(SEND, 'error-code', { status: 400, errorCode: 'EM_400_24' });
    await askForLink('mariam', typed);
    expect(screen.getByTestId('forgot-password-qatarIdPassportId-input').props.value).toBe(CONSUMER.qid);
    await waitFor(() => expect(errorBox()).toBeOnTheScreen());
    // Index 1 is the send, after the start at index 0. The typed '٢٨٤٣٥٦١٢٣٤٥' must leave as
    // '28435612345'.
    expect(journeyCalls()[1]?.body).toMatchObject({ resetPasswordRequest: { documentId: CONSUMER.qid } });
  });

  // Whatever is typed, the document kept is the text typed with its digits as 0–9, sent only when it is
  // letters and digits; anything else the field tells.
  it('takes any typed document number as meant or says why', async () => {
    // One open screen serves all the runs, so each typed text replaces what the run before left in
    // the field.
    await openForgotPassword();
    const field = () => screen.getByTestId('forgot-password-qatarIdPassportId-input');
    // Arbitrary text would seldom look like a document number, so the second generator adds
    // numbers in varied digit forms.
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyTypedText, latinNumber('23', 11).chain(writtenDigits)), async (typed) => {
        await typeIn('forgot-password-qatarIdPassportId-input', typed);
        const kept = latinDigits(typed);
        expect(field().props.value).toBe(kept);
        // A field left empty speaks up only once the form is sent.
        if (kept === '') return;
        // Text such as 'A123' must raise no message, while '284-356' must raise one. The form is
        // not sent here, so the message depends on the field having been left after typing.
        if (/^[A-Za-z0-9]+$/.test(kept)) {
          expect(screen.queryByText(text('forgot-password-passportId-invalid'))).toBeNull();
        } else {
          expect(await screen.findByText(text('forgot-password-passportId-invalid'))).toBeOnTheScreen();
        }
      }),
      { numRuns: 40 },
    );
  });

  it.each([
    ['a user name', 'mariam', { userName: 'mariam', email: null }],
    ['an e-mail address', CONSUMER.email, { userName: null, email: CONSUMER.email }],
  ])(
    'sends %s as its own field, the document beside it, in the journey it started',
    async (_case, identity, fields) => {
      await openForgotPassword();
      // The request is still sent in full and can be inspected; only its answer is a refusal.
      demoBackend.failNext(SEND, 'error-code', { status: 400, errorCode: 'EM_400_24' });
      await askForLink(identity, CONSUMER.qid);
      await waitFor(() => expect(errorBox()).toBeOnTheScreen());

      const [start, send] = journeyCalls();
      expect(start?.url).toMatch(/\/forgotpassword\/start$/);
      expect(send?.url).toMatch(/\/forgotpassword\/sendEmail$/);
      // Compared as a whole: the identity goes into one field and the other is an explicit null,
      // so a missing key or an extra one fails the test.
      expect(send?.body).toEqual({
        resetPasswordRequest: { documentId: CONSUMER.qid, ...fields },
        notificationLanguage: 'en',
      });
      // Both requests must carry the channel, the user agent and a session key.
      for (const call of [start, send]) {
        expect(call?.headers).toMatchObject({ channel: 'APP', 'User-Agent': expect.any(String) });
        expect(call?.headers.sessionKey).toEqual(expect.any(String));
      }
      // Only the send is checked for this header, as it is the request that belongs to a journey
      // already started.
      expect(send?.headers['JWE-JOURNEY-INSTANCE']).toMatch(/^jwe-forgot-/);
    },
  );

  it('shows the masked address, sends again from the confirmation and empties the form on "Ok, got it"', async () => {
    const rendered = await openForgotPassword();
    await askForLink(CONSUMER.email, CONSUMER.qid);
    await waitFor(() => expect(confirmation()).toBeOnTheScreen());
    // The cast drops null, which the wait above has just ruled out.
    const modal = within(confirmation() as NonNullable<ReturnType<typeof confirmation>>);
    expect(modal.getByText(/ma\*\*\*@example\.com/)).toBeOnTheScreen();
    expect(demoOutbox.entries()).toHaveLength(1);

    fireEvent.press(modal.getByText(text('forgot-password-email-sent-retry')));
    await waitFor(() => expect(demoOutbox.entries()).toHaveLength(2));
    // The confirmation is hidden while the resend is loading, so its return has to be awaited.
    await waitFor(() => expect(confirmation()).toBeOnTheScreen());
    // Skips the start and the first send. A resend that began a new journey would put a second
    // start in this place.
    const [, , resend] = journeyCalls();
    expect(resend?.url).toMatch(/\/resendEmail$/);
    // The same journey value on both requests shows that the resend continued the first journey.
    expect(resend?.headers['JWE-JOURNEY-INSTANCE']).toBe(journeyCalls()[1]?.headers['JWE-JOURNEY-INSTANCE']);

    fireEvent.press(within(confirmation() as never).getByText(text('forgot-password-email-sent-button')));
    await waitFor(() => expect(confirmation()).not.toBeOnTheScreen());
    expect(screen.getByTestId('forgot-password-emailUsername-input').props.value).toBe('');
    expect(screen.getByTestId('forgot-password-screen')).toBeOnTheScreen();
    // What identifies the customer goes to analytics enciphered only.
    const events = JSON.stringify(rendered.analyticsCalls());
    // Shows that events were recorded at all; without it the two absence checks below would pass
    // on an empty list.
    expect(events).toContain('continue_click');
    expect(events).not.toContain(CONSUMER.email);
    expect(events).not.toContain(CONSUMER.qid);
  });
});

describe('refusals', () => {
  // The last column is a text key and is used twice: its translation must stand above the fields,
  // and the key itself must be the analytics label.
  it.each<[string, ErrorCodeOptions, string]>([
    [
      'a document that does not match',
      { status: 400, errorCode: 'EM_400_22' },
      'forgot-password-error-no-account',
    ],
    ['an unknown user', { status: 400, errorCode: 'EM_400_24' }, 'forgot-password-error-wrong-credentials'],
    ['a business customer', { status: 400, errorCode: 'EM_400_23' }, 'forgot-password-error-b2b'],
  ])(
    '%s: the form with its message above the fields, gone once the user types',
    async (_case, refusal, key) => {
      const rendered = await openForgotPassword();
      demoBackend.failNext(SEND, 'error-code', refusal);
      await askForLink(CONSUMER.email, CONSUMER.qid);
      await waitFor(() => expect(rendered.backendRequests(SEND)).toHaveLength(1));
      await settle();
      // An explained refusal belongs in the form, so the loading and error window must be gone.
      expect(screen.queryByTestId('feedback-component-modal')).toBeNull();
      expect(within(errorBox() as never).getByText(text(key))).toBeOnTheScreen();
      const failure = rendered
        .analyticsCalls('firebase')
        .find(({ args }) => (args[1] as { action?: string }).action === 'form_submit' && args[0] === 'login');
      expect(failure?.args[1]).toMatchObject({ label: key });

      // One letter less than before. The changed text need not be right: typing in either field
      // clears the message.
      fireEvent.changeText(
        screen.getByTestId('forgot-password-emailUsername-input'),
        'mariam.alkuwari@example.co',
      );
      await settle();
      expect(errorBox()).toBeNull();
    },
  );

  it('the business customer of the demo is refused with its own message', async () => {
    await openForgotPassword();
    // No fault is armed here; the demo backend refuses this customer by its own data.
    await askForLink('it@alwaha-trading.example.com', '27835698765');
    await waitFor(() => expect(errorBox()).toBeOnTheScreen());
    expect(within(errorBox() as never).getByText(text('forgot-password-error-b2b'))).toBeOnTheScreen();
  });

  it('a refused resend closes the confirmation onto the form, which still holds its values', async () => {
    const rendered = await openForgotPassword();
    await askForLink(CONSUMER.email, CONSUMER.qid);
    await waitFor(() => expect(confirmation()).toBeOnTheScreen());

    // Armed only after the first send has succeeded, because a resend is offered only from the
    // confirmation.
    demoBackend.failNext(RESEND, 'error-code', { status: 400, errorCode: 'EM_400_24' });
    fireEvent.press(within(confirmation() as never).getByText(text('forgot-password-email-sent-retry')));
    await waitFor(() => expect(errorBox()).toBeOnTheScreen());
    await settle();
    expect(screen.getByTestId('forgot-password-emailUsername-input').props.value).toBe(CONSUMER.email);
    expect(screen.getByTestId('forgot-password-qatarIdPassportId-input').props.value).toBe(CONSUMER.qid);
    // The e-mail counts as not sent: Confirm asks anew, in a journey of its own, rather than resending.
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    // One start came from the first send and one from this press. A resend in the old journey
    // would leave the count at 1.
    await waitFor(() =>
      expect(rendered.backendRequests(ForgotPasswordRouteId.ForgotPasswordStart)).toHaveLength(2),
    );
  });

  it.each([
    ['an answer without a body', 'empty-body'],
    ['no answer at all', 'network-error'],
  ] as const)('%s gives the error page; "Try again" sends anew in a new journey', async (_case, fault) => {
    const rendered = await openForgotPassword();
    // The fault is spent on the first send, so "Try again" gets a normal answer without further
    // setup.
    demoBackend.failNext(SEND, fault);
    await askForLink(CONSUMER.email, CONSUMER.qid);
    await waitFor(() => expect(screen.getByText(text('error_screen_generic_api_title'))).toBeOnTheScreen());

    fireEvent.press(screen.getByText(text('error_screen_generic_api_button')));
    await waitFor(() => expect(confirmation()).toBeOnTheScreen());
    // Counts both starts: the failed attempt's journey is not used again.
    expect(rendered.backendRequests(ForgotPasswordRouteId.ForgotPasswordStart)).toHaveLength(2);
  });

  it.each([
    ['send', 'form_submit'],
    ['resend', 'resend_email_click'],
  ] as const)(
    'a %s refused with a code it does not explain gives the error page, its event names the code; "Try again" sends anew',
    async (step, action) => {
      const rendered = await openForgotPassword();
      // A resend needs an e-mail already sent, so that case first goes through a successful send
      // before the fault is armed.
      if (step === 'resend') {
        await askForLink(CONSUMER.email, CONSUMER.qid);
        await waitFor(() => expect(confirmation()).toBeOnTheScreen());
      }
      demoBackend.failNext(step === 'send' ? SEND : RESEND, 'error-code', {
        status: 400,
        errorCode: 'EM_400_99',
      });
      if (step === 'send') await askForLink(CONSUMER.email, CONSUMER.qid);
      else
        fireEvent.press(within(confirmation() as never).getByText(text('forgot-password-email-sent-retry')));
      await waitFor(() => expect(screen.getByText(text('error_screen_generic_api_title'))).toBeOnTheScreen());
      const failure = rendered
        .analyticsCalls('firebase')
        .find(({ args }) => args[0] === 'login' && (args[1] as { action?: string }).action === action);
      // With no text key to report, the label is the backend's own code, unlike the explained
      // refusals above.
      expect(failure?.args[1]).toMatchObject({ label: 'EM_400_99' });

      fireEvent.press(screen.getByText(text('error_screen_generic_api_button')));
      await waitFor(() => expect(confirmation()).toBeOnTheScreen());
      // The e-mail counts as not sent: a new journey either way.
      expect(rendered.backendRequests(ForgotPasswordRouteId.ForgotPasswordStart)).toHaveLength(2);
    },
  );
});

describe('offline', () => {
  it('a send shows the connection page and sends nothing; "Try again" online sends', async () => {
    await openForgotPassword();
    // Switched off after the screen has opened, so that only the send meets the missing
    // connection.
    networkTestControls.setConnected(false);
    await askForLink(CONSUMER.email, CONSUMER.qid);
    await waitFor(() => expect(screen.getByText(text('error_screen_no_connection_title'))).toBeOnTheScreen());
    // The journey's start is held back as well as the e-mail request.
    expect(journeyCalls()).toEqual([]);

    networkTestControls.setConnected(true);
    fireEvent.press(screen.getByText(text('error_screen_no_connection_button')));
    await waitFor(() => expect(confirmation()).toBeOnTheScreen());
  });

  it('a resend shows the connection page; closing it brings the confirmation back', async () => {
    const rendered = await openForgotPassword();
    await askForLink(CONSUMER.email, CONSUMER.qid);
    await waitFor(() => expect(confirmation()).toBeOnTheScreen());
    networkTestControls.setConnected(false);
    fireEvent.press(within(confirmation() as never).getByText(text('forgot-password-email-sent-retry')));
    await waitFor(() => expect(screen.getByText(text('error_screen_no_connection_title'))).toBeOnTheScreen());
    // The resend is stopped before it reaches the backend.
    expect(rendered.backendRequests(RESEND)).toEqual([]);

    fireEvent.press(screen.getByTestId('error-screen-close-button'));
    // Unlike a refused resend, one stopped by the connection leaves the e-mail counted as sent, so
    // closing the page uncovers the confirmation.
    await waitFor(() => expect(confirmation()).toBeOnTheScreen());
  });
});

describe('the loading and error window', () => {
  // The language lives in the shared i18n object and would otherwise stay Arabic for the next
  // test.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // The names are functions so that each call reads the text in the language of that moment.
  it.each([
    { state: 'while the send runs', name: () => screenReaderName('loading') },
    { state: 'on a failed send', name: () => text('error_screen_generic_api_title') },
  ])('$state is named in the language the texts switch to', async ({ state, name }) => {
    await openForgotPassword();
    // Starts as a function that does nothing, so the call at the end works in the failed case too,
    // where no delayed answer exists.
    let answer: (value?: unknown) => void = () => undefined;
    if (state === 'on a failed send') demoBackend.failNext(SEND, 'network-error');
    else demoBackend.failNext(SEND, 'delay', { until: new Promise((settled) => (answer = settled)) });
    await askForLink(CONSUMER.email, CONSUMER.qid);
    const window = () => screen.getByTestId('feedback-component-modal');
    await waitFor(() => expect(window()).toHaveAccessibleName(name()));
    const english = name();

    await act(() => i18n.changeLanguage('ar'));

    // Guards the check below: if both languages gave the same name, a window that ignored the
    // switch would still pass.
    expect(name()).not.toBe(english);
    await waitFor(() => expect(window()).toHaveAccessibleName(name()));
    // Lets the delayed send finish, so it is not left waiting when the test ends.
    answer();
  });
});
