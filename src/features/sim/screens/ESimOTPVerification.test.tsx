/*
 * Drives the one-time code screen of an eSIM swap against the demo back end, with faked timers so
 * that the countdown and the delayed return can be stepped through. openCodeScreen opens it over
 * the swap screen and hands it a mocked success callback. A test then types a code or lets the
 * demo SMS fill it in, and reads the cells, the error line, the requests sent and the analytics
 * labels. Answers the demo would not give are forced with failNext, and one is delayed with
 * holdNext. The last test goes through the whole swap from its own screen.
 */
import { i18n, type LanguageCode } from '@/content';
import { EStacks, navigate, navigationRef, screens } from '@/core';
import { RESEND_EVENT, REVALIDATE_EVENT } from '@/journey';
import { appEvents, deviceTestControls, hardwareBackTestControls, type DevicePlatform } from '@/platform';
import { colors, screenReaderName } from '@/ui';
import {
  CustomerAccountRouteId,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
  ESimRouteId,
  issuedSecrets,
} from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import {
  act,
  advance,
  fireEvent,
  renderScreen,
  screen,
  settle,
  userEvent,
  within,
  type RenderedScreen,
} from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

import { openESimOtpVerification, type ESimOtpVerificationParams } from '../hooks/openESimOtpVerification';
import { GO_BACK_AFTER_MS } from '../hooks/useESimCodeExchange';
import type { ESimOtpCheckAnswer } from '../services/esimAnswers';

/**
 * The routes whose next answer the tests replace or hold back.
 */
const VERIFY = CustomerAccountRouteId.CustomerValidateOtp;
const GENERATE = CustomerAccountRouteId.CustomerGenerateOtp;
// The consumer's primary contact number, where a swap's SMS code goes, and the e-mail of the other channel.
const CONTACT = '55123456';
const EMAIL = 'mariam.alkuwari@example.com';
/**
 * The first two letters and the whole domain stay readable.
 */
const MASKED_EMAIL = 'ma*************@example.com';
/**
 * Differs from the contact number, so a request or a message that took the wrong one of the two
 * shows up.
 */
const SWAPPED = '33123456';
const CODE_SCREEN = 'esim-otp-verification-screen';
const NEW_ESIM = {
  msisdn: SWAPPED,
  iccid: '8997409999999999999',
  lpa: 'LPA:1$smdp.x$NEW-1',
  isActive: false,
  simType: 'eSIM',
  nMSSimType: '',
};

const sent = recordSentRequests();
const logLines = recordConsoleLines();

beforeEach(() => {
  // nextTick and setImmediate stay real so that pending promises can still finish while the
  // countdown stands still between advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // An iPhone reads no SMS: a code reaches the cells only when typed.
  deviceTestControls.set({ platform: 'ios' });
});
afterEach(() => jest.useRealTimers());

const currentRouteName = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

type Opened = RenderedScreen & { onSuccess: jest.Mock<void, [ESimOtpCheckAnswer]> };

/**
 * The code screen as the swap screen opens it, over the swap screen and the SIM landing: a number of the
 * consumer, the code by SMS unless the record says otherwise.
 */
async function openCodeScreen(
  record: Partial<ESimOtpVerificationParams> = {},
  { language = 'en', platform = 'ios' }: { language?: LanguageCode; platform?: DevicePlatform } = {},
): Promise<Opened> {
  // Set before rendering. On 'android' the phone reads the SMS and fills the cells itself, so
  // tests that type a code keep the default.
  deviceTestControls.set({ platform });
  const onSuccess = jest.fn<void, [ESimOtpCheckAnswer]>();
  const rendered = renderScreen(screens.E_SIM_SWAP, {
    stack: EStacks.SIM_MANAGEMENT,
    from: screens.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
    language,
  });
  await screen.findByTestId('esim-swap-screen');
  act(() =>
    openESimOtpVerification({
      primaryNumber: CONTACT,
      serviceNumber: SWAPPED,
      type: 'EsimSwap',
      serviceType: 'postpaid',
      title: 'SIM Swap',
      onOtpVerificationSuccess: onSuccess,
      ...record,
    }),
  );
  await screen.findByTestId(CODE_SCREEN);
  // Lets the work started by the opening finish, so that a fault arranged next meets the request
  // the test means.
  await settle();
  return { ...rendered, onSuccess };
}

/** A new code asked for as the block's resend does; its SMS is on the phone once this returns. */
async function newCodeBySms() {
  // Emits the event instead of pressing the button, so a code can be asked for while the countdown
  // still runs.
  act(() => appEvents.emit(RESEND_EVENT));
  await settle();
  await advance(SMS_DELIVERY_MS);
}

/**
 * The first four digits in a row of the last SMS to the contact number; an empty text when there
 * is no SMS or it holds no such digits.
 */
const sentCode = () => /\d{4}/.exec(demoSms.lastTo(CONTACT)?.text ?? '')?.[0] ?? '';
/**
 * The next code, kept to four digits: '0041' gives '0042', and '9999' wraps round to '0000'.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
const cells = () => screen.getByLabelText('Verification code');
const firstCell = () => screen.getAllByTestId('otp-input')[0];
/**
 * Enters the whole code in one change. The tests press nothing afterwards: a full code is sent for
 * checking by itself.
 */
const type = async (code: string) => {
  fireEvent.changeText(cells(), code);
  await settle();
};

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** The line under the cells; none while there is no refusal. */
const errorLine = () => {
  // queryByTestId gives null where getByTestId would throw, so having no error line is a result a
  // test can compare.
  const line = screen.queryByTestId('form-error-label');
  return line === null ? undefined : textOf(line);
};

/**
 * The requests as they left the app, picked by the end of their address.
 */
const verifyRequests = () => sent().filter((request) => request.url.endsWith('/VerifyActivationOtp'));

/** The labels of the code step's analytics events, in order, as Firebase had them (CleverTap has the same). */
function codeStepLabels(rendered: RenderedScreen): string[] {
  // Other events also reach Firebase, so just those whose clicked item is the code step are kept.
  // The result is a list, which lets a test fix the order and the absence of a repeat.
  return rendered.analyticsCalls('firebase').flatMap(({ operation, args }) => {
    const fields = args[1] as Record<string, unknown> | undefined;
    return operation === 'logEvent' && fields?.clicked_item === 'otp_confirmation'
      ? [String(fields.label)]
      : [];
  });
}

/**
 * The app's own text, shown when the answer brings no message. The next one is the message the
 * demo back end sends.
 */
const WRONG_CODE_TEXT = "The OTP code you've entered is incorrect or expired. Please try again.";
const DEMO_WRONG_CODE = 'The code you entered is incorrect. Please try again.';

describe('confirming a code', () => {
  // Returns a function so that the answer is arranged inside the test that needs it, not while the
  // table is being built.
  const answered = (body: object) => () =>
    demoBackend.failNext(VERIFY, 'malformed-body', { body: JSON.stringify(body) });

  // The opener must receive this answer whole, with its list of new eSIMs.
  const CONFIRMED = { result: true, alertMessage: '', eSimDataList: [NEW_ESIM] };

  // What the refused rows share: the opener is not called, the cells turn to the error colour and
  // one 'unsuccessful' event is sent. Each row adds the line it shows.
  const REFUSED = { calls: [], border: colors.states.ERROR, label: 'unsuccessful' };

  // `shown` is the line under the cells; a confirmed code shows none.
  it.each([
    {
      answer: 'result true with the new eSIM',
      arrange: answered(CONFIRMED),
      calls: [[CONFIRMED]],
      border: colors.states.SUCCESS,
      label: 'successful',
      shown: undefined,
    },
    {
      answer: 'result true without an eSIM, with a message',
      arrange: answered({ result: true, alertMessage: 'No eSIM was issued', eSimDataList: [] }),
      ...REFUSED,
      shown: 'No eSIM was issued',
    },
    {
      answer: 'result true without a list or a message',
      arrange: answered({ result: true }),
      ...REFUSED,
      shown: WRONG_CODE_TEXT,
    },
    {
      answer: 'result false with its message',
      arrange: answered({ result: false, alertMessage: 'Too many attempts', eSimDataList: [NEW_ESIM] }),
      ...REFUSED,
      shown: 'Too many attempts',
    },
    {
      answer: 'a failed request',
      arrange: () => demoBackend.failNext(VERIFY, 'error-code', { status: 500, message: 'Down' }),
      ...REFUSED,
      shown: WRONG_CODE_TEXT,
    },
    { answer: 'a body that is no record', arrange: answered([NEW_ESIM]), ...REFUSED, shown: WRONG_CODE_TEXT },
  ])('answered $answer', async ({ arrange, calls, border, label, shown }) => {
    const rendered = await openCodeScreen();
    arrange();
    // Any four digits do here, because the answer has already been fixed by the row.
    await type('1234');
    await settle();
    // Compares the number of calls along with their arguments, so a second call would fail as
    // well.
    expect(rendered.onSuccess.mock.calls).toEqual(calls);
    expect(firstCell()).toHaveStyle({ borderColor: border });
    // A list of one label: a check reports its outcome once.
    expect(codeStepLabels(rendered)).toEqual([label]);
    expect(errorLine()).toBe(shown);
  });

  it.each([
    { line: 'another number', serviceNumber: SWAPPED, typed: otherThan, shown: DEMO_WRONG_CODE },
    // The demo confirms this number's right code with no eSIM issued.
    {
      line: 'a number issued no eSIM',
      serviceNumber: '55123457',
      // Types the right code as it came, so the refusal is due to the missing eSIM and not to the
      // code.
      typed: (code: string) => code,
      shown: WRONG_CODE_TEXT,
    },
  ])(
    'over the demo, for $line, refuses the code it sent as the back end answers',
    async ({ serviceNumber, typed, shown }) => {
      const rendered = await openCodeScreen({ serviceNumber });
      // Opening the screen directly sends no code, so one is asked for before there is an SMS to
      // read.
      await newCodeBySms();
      await type(typed(sentCode()));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(rendered.onSuccess).not.toHaveBeenCalled();
    },
  );

  it('sends the number, the code and the swap action, nothing else', async () => {
    await openCodeScreen();
    await newCodeBySms();
    const code = sentCode();
    await type(code);
    // An exact comparison: a field added to the body would fail it.
    expect(verifyRequests().map((request) => request.body)).toEqual([
      { serviceNumber: SWAPPED, otp: code, action: 'EsimSwap' },
    ]);
  });
});

describe('a new code', () => {
  // Keeps the two requests that can send a code, each as the last part of its address with its
  // body, and leaves out the others made while the screens load.
  const resendRequests = () =>
    sent().flatMap(({ url, body }) => {
      const path = url.split('/').at(-1) ?? '';
      return path === 'GenerateActivationOtp' || path === 'EsimSwap' ? [[path, body]] : [];
    });

  // The mask keeps the last three digits of 55123456 behind five stars. In Arabic the digits come
  // first, as '456*****'.
  it.each([
    {
      channel: 'by SMS',
      language: 'en' as const,
      record: {},
      request: ['GenerateActivationOtp', { serviceNumber: SWAPPED, action: 'EsimSwap' }],
      toast: ['register-otp-message-sent', { phoneNumber: '*****456' }],
    },
    {
      channel: 'by SMS, in Arabic',
      language: 'ar' as const,
      record: {},
      request: ['GenerateActivationOtp', { serviceNumber: SWAPPED, action: 'EsimSwap' }],
      toast: ['register-otp-message-sent', { phoneNumber: '456*****' }],
    },
    {
      channel: 'by e-mail',
      language: 'en' as const,
      record: { email: EMAIL, otpHintText: 'confirm-your-identity-through-email' },
      request: [
        'EsimSwap',
        { serviceNumber: SWAPPED, paymentMethod: 'bill', esimServiceType: 'postpaid', isEmail: 'Y' },
      ],
      toast: ['register-email-otp-message-sent', { email: MASKED_EMAIL }],
    },
  ])('$channel goes by its own request and is told with the masked address', async (row) => {
    const rendered = await openCodeScreen(row.record, { language: row.language });
    act(() => appEvents.emit(RESEND_EVENT));
    await settle();
    // The list holds one entry, so a code by e-mail does not also go out by SMS, nor the other way
    // round.
    expect(resendRequests()).toEqual([row.request]);
    const [key, replacement] = row.toast as [string, Record<string, string>];
    // The expected toast is built from the same key and values, so the row works in either
    // language.
    expect(await screen.findByText(i18n.t(key, replacement))).toBeOnTheScreen();
    expect(codeStepLabels(rendered)).toEqual(['resend']);
  });

  it('names the masked e-mail in its hint when the code went by e-mail', async () => {
    await openCodeScreen({ email: EMAIL, otpHintText: 'confirm-your-identity-through-email' });
    // The stars and dots of the masked address have meanings of their own in a pattern, so they
    // are escaped to match as plain characters.
    expect(
      await screen.findByText(new RegExp(`sent to your email ${MASKED_EMAIL.replace(/[.*]/g, '\\$&')}`)),
    ).toBeOnTheScreen();
    // A key without a translation would be shown as it is, which this rules out.
    expect(screen.queryByText(/confirm-your-identity-through-email/)).toBeNull();
  });

  // Gives a row the fault and its options together, with the body written out as text.
  const refusal = (body: object) => ({
    fault: 'malformed-body' as const,
    options: { body: JSON.stringify(body) },
  });
  // The second row answers with result true, yet its operation code does not tell of a code sent,
  // so the customer gets the general error.
  it.each([
    {
      answer: 'a refusal with its message',
      route: GENERATE,
      ...refusal({ result: false, operationCode: '0', alertMessage: 'Try again later' }),
      toast: 'Try again later',
    },
    {
      answer: 'a success without the code sent',
      route: GENERATE,
      ...refusal({ result: true, operationCode: '0' }),
      toast: 'Some error happened',
    },
    {
      answer: 'a failed request',
      route: GENERATE,
      fault: 'error-code' as const,
      options: { status: 500 },
      toast: 'Some error happened',
    },
    {
      answer: 'a refusal of the e-mail',
      route: ESimRouteId.Swap,
      ...refusal({ result: false, operationCode: '110', alertMessage: 'No e-mail now' }),
      toast: 'No e-mail now',
    },
  ])('answered by $answer is told, and the countdown runs on from the opening', async (row) => {
    // The refused route decides the channel: a record with an e-mail asks again through the swap
    // request.
    const byEmail = row.route === ESimRouteId.Swap;
    const rendered = await openCodeScreen(byEmail ? { email: EMAIL } : {});
    // Half a minute passes first, so that a countdown started afresh could be told from one that
    // ran on.
    await advance(30_000);
    demoBackend.failNext(row.route, row.fault, row.options);
    act(() => appEvents.emit(RESEND_EVENT));
    expect(await screen.findByText(row.toast)).toBeOnTheScreen();
    expect(screen.queryByText(/sent( a|\s+the) verification code/)).toBeNull();
    // Time is up as counted from the opening: no countdown started for a code never sent.
    await advance(32_000);
    // 30 and 32 seconds make 62 since the opening. Had the refused request restarted the
    // countdown, it would be 32 seconds in and no expiry would show.
    expect(await screen.findByText('Code expired. Please request a new code.')).toBeOnTheScreen();
    expect(codeStepLabels(rendered)).toEqual(['resend', 'timeout']);
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
  });
});

describe('the countdown', () => {
  it('tells of the expired code once per countdown, and once more after a new code', async () => {
    const rendered = await openCodeScreen();
    const timeouts = () => codeStepLabels(rendered).filter((label) => label === 'timeout').length;
    // Nothing has been reported at 61 seconds, and the event is there at 62: the two advances pin
    // the moment to within a second.
    await advance(61_000);
    expect(timeouts()).toBe(0);
    await advance(1_000);
    expect(await screen.findByText('Code expired. Please request a new code.')).toBeOnTheScreen();
    // Two further minutes must add nothing, as the expiry is told once and not on each tick after
    // it.
    await advance(120_000);
    expect(timeouts()).toBe(1);

    // The new code starts a second countdown, which expires in its turn and brings the count to
    // two.
    await userEvent.press(screen.getByTestId('otp-resend'));
    await advance(62_000);
    await advance(120_000);
    expect(timeouts()).toBe(2);
  });
});

describe('after a confirmed code', () => {
  it('goes back 500 ms after the opener has the new eSIM, not at once', async () => {
    const seen: (string | undefined)[] = [];
    // The callback notes the route at the moment it is called, which shows that the opener gets
    // the eSIM while the code screen is still in front.
    await openCodeScreen(
      { onOtpVerificationSuccess: () => seen.push(currentRouteName()) },
      { platform: 'android' },
    );
    // The phone reads the SMS and fills the cells.
    await newCodeBySms();
    expect(seen).toEqual([screens.E_Sim_Otp_verification]);
    // 490 ms leave the code screen in place and 10 more complete the 500, so the return is neither
    // early nor late.
    await advance(490);
    expect(currentRouteName()).toBe(screens.E_Sim_Otp_verification);
    await advance(10);
    expect(currentRouteName()).toBe(screens.E_SIM_SWAP);
  });

  it.each([
    {
      left: 'by the back button',
      leave: () => userEvent.press(screen.getByRole('button', { name: screenReaderName('back') })),
      landing: screens.E_SIM_SWAP,
    },
    {
      left: "by the phone's back button",
      leave: () => act(() => void hardwareBackTestControls.press()),
      landing: screens.E_SIM_SWAP,
    },
    {
      left: 'for another screen',
      leave: () => act(() => navigate(screens.E_SIM)),
      landing: screens.E_SIM,
    },
  ])('does not go back once the customer left $left', async ({ leave, landing }) => {
    // The customer leaves after the code is confirmed but before the delayed return is due: no
    // timer is advanced in between.
    const rendered = await openCodeScreen();
    demoBackend.failNext(VERIFY, 'malformed-body', {
      body: JSON.stringify({ result: true, alertMessage: '', eSimDataList: [NEW_ESIM] }),
    });
    await type('1234');
    expect(rendered.onSuccess).toHaveBeenCalledTimes(1);
    await leave();
    await settle();
    // Checked before the time runs on, so that a failure below can come only from the late return.
    expect(currentRouteName()).toBe(landing);
    // Twice the delay. A return still pending would by now have taken the customer off the screen
    // they chose.
    await advance(1_000);
    expect(currentRouteName()).toBe(landing);
  });
});

describe('one verification at a time', () => {
  it('sends no second code while one is checked, shows the loader meanwhile, and none after "valid"', async () => {
    const rendered = await openCodeScreen();
    await newCodeBySms();
    // Holds back the answer to the check until release is called, which keeps the first
    // verification open as long as the test needs.
    const release = demoBackend.holdNext(VERIFY);
    await type(sentCode());
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    // Asks for the check again while the first is unanswered; it must be dropped, not kept for
    // later.
    act(() => appEvents.emit(REVALIDATE_EVENT));
    await settle();
    act(() => release());
    await settle();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(rendered.onSuccess).toHaveBeenCalledTimes(1);
    // The same request after a valid answer. A second check here would hand the new eSIM to the
    // opener twice.
    act(() => appEvents.emit(REVALIDATE_EVENT));
    await settle();
    expect(verifyRequests()).toHaveLength(1);
    // Counts on the back end's side too, where the line above counts what the app sent.
    expect(rendered.backendRequests(VERIFY)).toHaveLength(1);
    expect(rendered.onSuccess).toHaveBeenCalledTimes(1);
  });
});

it('goes back when opened without a hand-over (a reload or a link)', async () => {
  // The key leads to no record, so the screen has no number to check a code for and gives way to
  // the landing beneath it.
  renderScreen(screens.E_Sim_Otp_verification, {
    stack: EStacks.SIM_MANAGEMENT,
    from: screens.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
    params: { handOverKey: 'forged' },
  });
  expect(await screen.findByTestId('sim-management-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId(CODE_SCREEN)).toBeNull();
});

it('swapped from the swap screen, leaves no code, number or e-mail in logs or analytics', async () => {
  // With this platform the SMS fills the cells, so the test never handles the code itself.
  deviceTestControls.set({ platform: 'android' });
  const rendered = renderScreen(screens.E_SIM_SWAP, {
    stack: EStacks.SIM_MANAGEMENT,
    from: screens.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
  });
  await screen.findByTestId('esim-swap-screen');
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  // The search is limited to the open list, since the number may also stand elsewhere on the
  // screen.
  fireEvent.press(within(screen.getByTestId('styled-dropdown-list')).getByText(SWAPPED));
  await settle();
  await userEvent.press(await screen.findByTestId('sim-swap-proceed'));
  await userEvent.press(await screen.findByTestId('verification-channel-confirm'));
  expect(await screen.findByTestId(CODE_SCREEN)).toBeOnTheScreen();
  // The hint names the contact number by its last three digits.
  expect(await screen.findByText(/\*{5}456/)).toBeOnTheScreen();
  // The phone reads the SMS and fills the cells; half a second later the swap screen shows the new eSIM.
  await advance(SMS_DELIVERY_MS);
  // The confirmed code takes the customer back after this delay, and the swap screen then shows
  // the card of the new eSIM.
  await advance(GO_BACK_AFTER_MS);
  expect(await screen.findByTestId('esim-qr-card')).toBeOnTheScreen();
  expect(codeStepLabels(rendered)).toEqual(['successful']);

  // Takes the values the demo back end really issued during the run, so the search below looks for
  // the actual code and eSIM details.
  const issued = issuedSecrets
    .all()
    .filter(({ kind }) => ['otp', 'eSimActivationCode', 'eSimMatchingId', 'iccid'].includes(kind))
    .map(({ value }) => value);
  // Guards the loop below, which would pass without checking any issued value if nothing had been
  // recorded.
  expect(issued.length).toBeGreaterThanOrEqual(4);
  const seen = JSON.stringify([logLines(), rendered.analyticsCalls()]);
  // The value is part of both compared objects, so a failure tells which one was found.
  for (const secret of [...issued, SWAPPED, CONTACT, EMAIL])
    expect({ secret, leaked: seen.includes(secret) }).toEqual({ secret, leaked: false });
});
