/*
 * Walks a password reset through the demo back end: a request on the forgot-password screen puts a
 * link in the demo outbox, opening the link mounts the reset screen, and submitting a new password
 * verifies the token and then changes the password. Tests that follow a link need `emailedLink`
 * first, since the link exists only once it was asked for; those for a missing or malformed token
 * mount the route directly with `openRoute`. Outcomes are read from the route stack, the visible
 * texts, the requests and the analytics calls.
 */
import { i18n } from '@/content';
import { navigationRef, screens } from '@/core';
import { linkingTestControls, networkTestControls } from '@/platform';
import { ForgotPasswordRouteId, demoBackend, demoOutbox } from '@sim/backend';
import { act, fireEvent, renderScreen, screen, typeIn, waitFor, settle } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

import { ResetPasswordService } from '../services/passwordRecoveryServices';

// The demo's user names hold a dot, which this form's rule refuses: customers ask by address.
const CONSUMER = { email: 'mariam.alkuwari@example.com', qid: '28435612345' };
/**
 * Has to pass the form's own rules, or each test that submits it would stop at the form with no
 * request sent.
 */
const NEW_PASSWORD = 'NewPass@2026';
const {
  ForgotPasswordRead: READ,
  ForgotPasswordVerifyToken: VERIFY,
  ForgotPasswordChangePassword: CHANGE,
} = ForgotPasswordRouteId;

const text = (key: string) => i18n.t(key);
/**
 * Lists the root routes from bottom to top, so a test can assert what lies below the visible
 * screen as well.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * Takes what follows `token=` and undoes the URL encoding: 'x?token=a%3D' gives 'a='. The token
 * has to be the last parameter, as anything behind it would be kept.
 */
const tokenOf = (link: string) => decodeURIComponent(link.split('token=')[1] ?? '');

const sentRequests = recordSentRequests();

beforeEach(() => networkTestControls.setConnected(true));
// Puts `ResetPasswordService.read` back after the test that replaces it; the double-press test
// that follows needs the account the real read brings.
afterEach(() => jest.restoreAllMocks());

/** A reset asked for on the forgot-password screen: the link the demo e-mailed. */
async function emailedLink(): Promise<string> {
  // The caller must have rendered the forgot-password screen. The wait below is for exactly one
  // mail, so this helper works once per test and from an empty outbox.
  await screen.findByTestId('forgot-password-screen');
  await typeIn('forgot-password-emailUsername-input', CONSUMER.email);
  await typeIn('forgot-password-qatarIdPassportId-input', CONSUMER.qid);
  fireEvent.press(screen.getByTestId('forgot-password-button'));
  await waitFor(() => expect(demoOutbox.entries()).toHaveLength(1));
  // The mail can be out before the screen has caught up. Waiting for the modal as well keeps the
  // caller from opening the link in the middle of the request flow.
  await screen.findByTestId('flow-finished-modal');
  return demoOutbox.entries()[0]?.link ?? '';
}

/**
 * Meant for links that keep the reset screen up. The test of a cancelled journey opens its link
 * directly, because it expects to end on the forgot-password screen.
 */
async function openLink(link: string) {
  await act(async () => linkingTestControls.open(link));
  await screen.findByTestId('reset-password-screen');
  await settle();
}

/**
 * Leaves the `params` property out when there is none, instead of passing it as undefined.
 */
const openRoute = (params?: object) =>
  renderScreen(screens.RESET_PASSWORD, { stack: 'Login', ...(params ? { params } : {}) });

describe('the e-mailed link', () => {
  it('names the account, takes a new password under the rules and leads to the login', async () => {
    const rendered = renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    await openLink(await emailedLink());
    // The address is shown masked: of 'mariam.alkuwari' only 'ma' stays, followed by three
    // asterisks.
    expect(await screen.findByText(/ma\*\*\*@example\.com/)).toBeOnTheScreen();

    // A password that breaks a rule is marked, not sent; 21 characters cannot be typed.
    await typeIn('reset-password-input', 'short');
    fireEvent.press(screen.getByTestId('reset-password-button'));
    await settle();
    // Verification is the first call of a submission, so its absence shows that the form stopped
    // before the network.
    expect(rendered.backendRequests(VERIFY)).toEqual([]);
    expect(screen.getByTestId('reset-password-input').props.maxLength).toBe(20);

    await typeIn('reset-password-input', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-password-button'));
    expect(await screen.findByText(text('reset-password-success-title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text('reset-password-success-button')));
    // The stack is replaced, not added to: Home lies directly below the login, and neither
    // password form is left to go back to.
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME, screens.LOGIN]));

    // The link's calls go with the journey alone: no cookie, no session key, no channel.
    const linkCalls = sentRequests().filter(({ url }) =>
      /\/forgotpassword\/(read|verifyToken|changePassword)$/.test(url),
    );
    // The order is part of the check: the read belongs to opening the link, the other two to the
    // submission. `pop` takes the last path segment, so a repeated call would show up as an extra
    // entry.
    expect(linkCalls.map(({ url }) => url.split('/').pop())).toEqual([
      'read',
      'verifyToken',
      'changePassword',
    ]);
    for (const { headers } of linkCalls) {
      // Lowered first, so that `sessionKey` or `Cookie` is caught in whatever case it is sent.
      const names = Object.keys(headers).map((name) => name.toLowerCase());
      expect(names).toContain('jwe-journey-instance');
      expect(names.filter((name) => ['cookie', 'sessionkey', 'channel'].includes(name))).toEqual([]);
    }

    // Neither the password nor the token, outer or inner, reach analytics or the platform's logs.
    const token = tokenOf(demoOutbox.entries()[0]?.link ?? '');
    // The token is Base64 around parts joined by '_'. Each part is searched for separately, so a
    // log that holds just one of them fails too.
    const inner = Buffer.from(token, 'base64').toString('utf8');
    const logged = JSON.stringify([rendered.analyticsCalls(), rendered.platformCalls()]);
    for (const secret of [NEW_PASSWORD, token, ...inner.split('_')]) expect(logged).not.toContain(secret);
  });

  // Two ways to be malformed: text that is no token at all, and Base64 that decodes to '_abc',
  // which splits at '_' into an empty first part and 'abc'.
  it.each([
    ['does not decode', 'not a token'],
    ['has an empty first part', Buffer.from('_abc').toString('base64')],
  ])('that %s gives the toast and the forgot-password screen without a request', async (_case, token) => {
    const rendered = openRoute({ token });
    expect(await screen.findByText(text('reset-password-link-expired'))).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME, screens.FORGOT_PASSWORD]));
    // The token is judged on the device, so not even the first call of the journey goes out.
    expect(rendered.backendRequests(READ)).toEqual([]);
  });

  it('without a token gives the error page, whose close leads to the forgot-password screen, no toast', async () => {
    openRoute();
    expect(await screen.findByText(text('error_screen_generic_api_title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-screen-close-button'));
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME, screens.FORGOT_PASSWORD]));
    // A malformed token ends on the same stack, so the missing toast is what tells the two cases
    // apart.
    expect(screen.queryByText(text('reset-password-link-expired'))).toBeNull();
  });

  it('of a journey a newer request cancelled gives the toast', async () => {
    renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    // Kept before the second request, which starts a new journey and thereby cancels the one this
    // link belongs to.
    const first = await emailedLink();
    fireEvent.press(screen.getByText(text('forgot-password-email-sent-button')));
    await settle();
    await typeIn('forgot-password-emailUsername-input', CONSUMER.email);
    await typeIn('forgot-password-qatarIdPassportId-input', CONSUMER.qid);
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    // The second mail must be out before the first link is opened; until then the first journey
    // may still be open.
    await waitFor(() => expect(demoOutbox.entries()).toHaveLength(2));

    await act(async () => linkingTestControls.open(first));
    expect(await screen.findByText(text('reset-password-link-expired'))).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME, screens.FORGOT_PASSWORD]));
  });

  it('aged past its lifetime gives the toast when the password is changed', async () => {
    const rendered = renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    const link = await emailedLink();
    // The links age before this one is opened, yet the form still comes up: the read lets an aged
    // link through, and the submission is where it is refused.
    demoOutbox.expireLinks();
    await openLink(link);
    await typeIn('reset-password-input', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-password-button'));
    expect(await screen.findByText(text('reset-password-link-expired'))).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME, screens.FORGOT_PASSWORD]));
    // The failure is reported to analytics as well, with the label's key instead of its translated
    // text. The optional chaining below turns a missing event into a failed assertion.
    const failure = rendered
      .analyticsCalls('firebase')
      .find(({ args }) => (args[1] as { action?: string }).action === 'password_changed');
    expect(failure?.args[1]).toMatchObject({ label: 'reset-password-link-expired' });
  });
});

describe('failures on the way', () => {
  it('offline, the read shows the connection page and "Try again" online reads', async () => {
    renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    const link = await emailedLink();
    // Cut only after the mail has arrived, because asking for the link needs the network too.
    networkTestControls.setConnected(false);
    await act(async () => linkingTestControls.open(link));
    expect(await screen.findByText(text('error_screen_no_connection_title'))).toBeOnTheScreen();
    networkTestControls.setConnected(true);
    fireEvent.press(screen.getByText(text('error_screen_no_connection_button')));
    // The field is left out while the first read is loading, so a retry that hangs would fail
    // here.
    expect(await screen.findByTestId('reset-password-input')).toBeOnTheScreen();
  });

  // Each row refuses one of the two calls a submission makes; the customer must see the same
  // result for both.
  it.each([
    ['the verification is refused', VERIFY],
    ['the change is refused otherwise', CHANGE],
  ])('%s: the error page over the form; its close empties the field', async (_case, routeId) => {
    renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    await openLink(await emailedLink());
    demoBackend.failNext(routeId, 'error-code', { status: 400, errorCode: 'EM_400_27' });
    await typeIn('reset-password-input', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-password-button'));
    expect(await screen.findByText(text('error_screen_generic_api_title'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('error-screen-close-button'));
    await waitFor(() => expect(screen.getByTestId('reset-password-input').props.value).toBe(''));
    // An expired link moves the customer away, whereas another refusal leaves the reset screen on
    // top for a new attempt.
    expect(stackNames()?.at(-1)).toBe(screens.RESET_PASSWORD);
  });

  it('"Try again" after a refused verification submits the typed password again', async () => {
    const rendered = renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    await openLink(await emailedLink());
    // The fault hits the next verification alone, so the one sent by the retry goes through.
    demoBackend.failNext(VERIFY, 'network-error');
    await typeIn('reset-password-input', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-password-button'));
    fireEvent.press(await screen.findByText(text('error_screen_generic_api_button')));
    expect(await screen.findByText(text('reset-password-success-title'))).toBeOnTheScreen();
    // One change in total: the first attempt ended at the verification, and the retry ran both
    // steps.
    expect(rendered.backendRequests(CHANGE)).toHaveLength(1);
  });

  it('a read answer without the account ends a submission on the error page, never a spinner', async () => {
    renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    const link = await emailedLink();
    // An answer the back end is not known to give: the journey without its account.
    const read = jest
      .spyOn(ResetPasswordService, 'read')
      .mockResolvedValue({ status: 'success', data: { jwcontext: { state: 'OPEN' } } });
    // The spy has to be in place by now, since opening the link is what starts the read.
    await openLink(link);
    await typeIn('reset-password-input', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-password-button'));
    expect(await screen.findByText(text('error_screen_generic_api_title'))).toBeOnTheScreen();
    // Proves that the replaced read was used, so the error page does come from the answer without
    // an account.
    expect(read).toHaveBeenCalled();
  });

  it('two presses within a frame change the password once, and the success stays', async () => {
    const rendered = renderScreen(screens.FORGOT_PASSWORD, { stack: 'Login' });
    await openLink(await emailedLink());
    await typeIn('reset-password-input', NEW_PASSWORD);
    const button = screen.getByTestId('reset-password-button');
    // Nothing is awaited between the two presses, so no answer can arrive before the second one.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(text('reset-password-success-title'))).toBeOnTheScreen();
    expect(rendered.backendRequests(CHANGE)).toHaveLength(1);
  });
});
