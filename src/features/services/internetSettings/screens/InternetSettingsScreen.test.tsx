/*
 * Drives the settings screen through its real form, hook and simulated back end, from choosing a
 * number to the alert shown. Helpers pick one of the customer's own numbers from the drawer or
 * type a number by hand; the tests then compare the alerts, the request bodies and the analytics
 * events. Alert state is shared between tests, so it is reset after each one.
 */
import { EStacks, screens } from '@/core';
import {
  alertTestControls,
  deviceTestControls,
  mediaPermissionTestControls,
  platformCallLog,
} from '@/platform';
import {
  DEMO_CUSTOMER_FACTS,
  DemoCustomerId,
  SMS_TOOLS_ALERTS,
  SmsToolsRouteId,
  demoBackend,
} from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

const logLines = recordConsoleLines();
const sent = recordSentRequests();
/**
 * Bodies of the settings requests alone, in the order sent; other calls the screen makes are
 * filtered out by address.
 */
const bodies = () =>
  sent()
    .filter(({ url }) => url.endsWith('/GetInternetSettings'))
    .map(({ body }) => body);

/**
 * Not one of the signed-in consumer's numbers, so the form asks for a QID.
 */
const FOREIGN = '55234567';
/**
 * The back end accepts this QID for `FOREIGN`, while the other one typed below gets the mismatch
 * refusal.
 */
const OWNER_QID = DEMO_CUSTOMER_FACTS[DemoCustomerId.Business].qatarId;

afterEach(() => alertTestControls.reset());

/** Which services got an event naming `mark`, as "service:event", sorted. */
const targetsOf = (
  rendered: { analyticsCalls: () => { service: string; args: unknown[] }[] },
  mark: string,
) =>
  rendered
    .analyticsCalls()
    .filter(({ args }) => JSON.stringify(args).includes(mark))
    .map(({ service, args }) => `${service}:${String(args[0])}`)
    .sort();

async function openSettings() {
  const rendered = renderScreen(screens.INTERNET_SETTINGS, {
    stack: EStacks.SERVICES,
    customer: DemoCustomerId.Consumer,
  });
  await screen.findByTestId('internet-settings-screen');
  await settle();
  return rendered;
}

const numberField = () => screen.getByLabelText('Enter or select number');
/**
 * A query instead of a get, because the field is absent for own numbers and a test asserts that.
 */
const qidField = () => screen.queryByLabelText('QID or passport number');
const typeQid = (text: string) => fireEvent.changeText(screen.getByLabelText('QID or passport number'), text);
const send = () => screen.getByRole('button', { name: 'Send Settings' });

/**
 * Waits until the field shows the number, so that a following press of send works on the new
 * value.
 */
async function chooseOwn(number: string) {
  fireEvent.press(screen.getByTestId('phone-book-input-dropdown'));
  fireEvent.press(await screen.findByRole('radio', { name: number }));
  fireEvent.press(screen.getByTestId('bottom-list-drawer-confirm'));
  await waitFor(() => expect(numberField()).toHaveDisplayValue(number));
}

function typeForeign(number: string) {
  fireEvent(numberField(), 'focus');
  fireEvent.changeText(numberField(), number);
  fireEvent(numberField(), 'blur');
}

const alertShown = (message: string) =>
  waitFor(() => expect(alertTestControls.current()).toMatchObject({ title: '', message }));

describe('sending the settings', () => {
  it('an own number sends with an empty QID and says so', async () => {
    const rendered = await openSettings();
    await chooseOwn('55123456');
    expect(qidField()).not.toBeOnTheScreen();
    fireEvent.press(send());
    await alertShown('Internet settings sent successfully');
    expect(bodies()).toEqual([{ serviceNumber: '55123456', qid: '' }]);
    // Sent to every service once the back end confirms.
    expect(targetsOf(rendered, 'successfully_sent')).toEqual([
      'cleverTap:screen_view',
      'firebase:screen_view',
    ]);
  });

  it('a typed number asks for the QID, stays disabled under 6 characters, and shows the back end’s refusal', async () => {
    const rendered = await openSettings();
    typeForeign(FOREIGN);
    await waitFor(() => expect(qidField()).toBeOnTheScreen());
    // Five characters, one short of the minimum.
    typeQid('12345');
    await waitFor(() => expect(send()).toBeDisabled());
    typeQid('28400000001 ');
    await waitFor(() => expect(send()).not.toBeDisabled());
    fireEvent.press(send());
    await alertShown(SMS_TOOLS_ALERTS.qidMismatch.en);
    alertTestControls.reset();

    typeQid(OWNER_QID);
    fireEvent.press(send());
    await alertShown('Internet settings sent successfully');
    // The QID as typed, blanks kept.
    expect(bodies()).toEqual([
      { serviceNumber: FOREIGN, qid: '28400000001 ' },
      { serviceNumber: FOREIGN, qid: OWNER_QID },
    ]);
    // Log lines, analytics and request addresses must not hold the number or QID; bodies are left
    // out because they have to carry both.
    const seen = JSON.stringify([logLines(), rendered.analyticsCalls(), sent().map(({ url }) => url)]);
    for (const secret of [FOREIGN, OWNER_QID, '28400000001']) expect(seen).not.toContain(secret);
  });

  it('a QID typed for a foreign number is not sent once an own number is chosen', async () => {
    await openSettings();
    typeForeign(FOREIGN);
    await waitFor(() => expect(qidField()).toBeOnTheScreen());
    typeQid(OWNER_QID);
    // Switching to an own number has to drop the QID: the body below holds ''.
    await chooseOwn('55123456');
    fireEvent.press(send());
    await alertShown('Internet settings sent successfully');
    expect(bodies()).toEqual([{ serviceNumber: '55123456', qid: '' }]);
  });

  // The refusal for this number brings no message, so the hook falls back to its general error
  // text.
  it.each([['a refusal without a message', '55000000', 'Something went wrong, please try again']])(
    '%s shows the fallback text',
    async (_case, number, message) => {
      await openSettings();
      typeForeign(number);
      await waitFor(() => expect(qidField()).toBeOnTheScreen());
      typeQid(OWNER_QID);
      fireEvent.press(send());
      await alertShown(message);
    },
  );

  it('a transport failure shows the fallback text, and the press is reported before validation', async () => {
    const rendered = await openSettings();
    // The number field is still empty, so validation stops the request, yet the press is reported.
    fireEvent.press(send());
    await settle();
    expect(targetsOf(rendered, 'send_settings')).toEqual(['cleverTap:cta_app', 'firebase:cta_app']);
    expect(targetsOf(rendered, 'Send Setting')).toEqual(['cleverTap:screen_view']);
    expect(bodies()).toEqual([]);
    await chooseOwn('55123456');
    // Set after the first press, which sent nothing, so the failure meets the second press's
    // request.
    demoBackend.failNext(SmsToolsRouteId.InternetSettings, 'network-error');
    fireEvent.press(send());
    await alertShown('Something went wrong, please try again');
  });

  it('keeps Send Settings disabled while its call runs', async () => {
    const rendered = await openSettings();
    await chooseOwn('55123456');
    // Holds the answer back until `release()`, which keeps the call running while the button is
    // checked.
    const release = demoBackend.holdNext(SmsToolsRouteId.InternetSettings);
    fireEvent.press(send());
    await waitFor(() => expect(send()).toBeDisabled());
    // A second press during the call must not add a request; the count at the end proves it.
    fireEvent.press(send());
    release();
    await alertShown('Internet settings sent successfully');
    expect(rendered.backendRequests(SmsToolsRouteId.InternetSettings)).toHaveLength(1);
  });

  it('a refused contacts permission leaves the field typed-only, with no error', async () => {
    await openSettings();
    deviceTestControls.set({ platform: 'android' });
    mediaPermissionTestControls.set({ check: 'denied', request: 'denied' }, 'contacts');
    fireEvent.press(screen.getByTestId('phone-book-input-contacts'));
    // Exactly one check followed by one request: a denied check leads to asking, and the denied
    // answer ends it.
    await waitFor(() =>
      expect(platformCallLog.calls('mediaPermission').map(({ operation }) => operation)).toEqual([
        'check',
        'request',
      ]),
    );
    await settle();
    expect(numberField()).toHaveDisplayValue('');
    expect(screen.queryByTestId('form-error-label')).not.toBeOnTheScreen();
    // An own number typed by hand needs no QID, so sending works straight away.
    typeForeign('55123456');
    fireEvent.press(send());
    await alertShown('Internet settings sent successfully');
  });
});
