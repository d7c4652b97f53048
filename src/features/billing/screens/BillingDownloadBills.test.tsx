/*
 * Drives the bill download screen against the simulated back end, from opening the link to the
 * saved file, the expired page or the error view. A typical run opens the link, waits for the code
 * step, reads the code from the simulated SMS inbox and types it into the cells. Platform, share
 * result and back-end failures are set through test controls, and the device and file saver
 * controls are reset after each test. The second group uses fake timers, because a new code can be
 * asked for only after a wait.
 */
import { navigationRef, screens } from '@/core';
import { deviceTestControls, fileSaverTestControls } from '@/platform';
import { DEMO_BILL_LINK_GUID, DemoCustomerId, demoBackend, demoSms } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { SessionRouteId } from '@sim/backend/session';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { advance, fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

/**
 * The cast gives the route a plain name and params; it is undefined while navigation has no
 * current route.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
const cells = () => screen.getByLabelText('Verification code');
/**
 * Takes the first run of four digits from the last SMS to that number, or undefined if there is no
 * such message. Callers therefore poll it with waitFor before typing.
 */
const codeSentTo = (number: string) => /\d{4}/.exec(demoSms.lastTo(number)?.text ?? '')?.[0];

/** The e-mailed link opened on the phone, signed in as the consumer or signed out. */
async function openLink(guid: unknown, customer?: DemoCustomerId) {
  // Without a customer the screen opens signed out, which changes where leaving it leads.
  const rendered = renderScreen(screens.BILLING_DOWNLOAD_BILLS, {
    customer,
    // Opened by the link over a page that stays put (the landing page would send a guest elsewhere).
    from: screens.BILLING_PAY_FOR_OTHERS,
    params: { guid },
  });
  await screen.findByTestId('billing-download-bills-screen');
  return rendered;
}

beforeAll(fillBuiltInTexts);
// The user types the code: this phone reads no SMS.
beforeEach(() => deviceTestControls.set({ platform: 'ios' }));
// The controls are shared between tests, so a platform or share answer left set would carry over
// into the next one.
afterEach(() => {
  deviceTestControls.reset();
  fileSaverTestControls.reset();
});

describe('the download of an e-mailed link', () => {
  it('a cancelled share keeps the code step and says the file was not saved', async () => {
    // On iOS the file is saved through the share sheet, so dismissing it means that nothing was
    // stored. The screen then shows a negative toast in place of the success view.
    fileSaverTestControls.answerShareWith('dismissed');
    const rendered = await openLink(DEMO_BILL_LINK_GUID, DemoCustomerId.Consumer);
    await screen.findByTestId('download-bills-otp-step');
    const number = rendered.customer?.contactNumber ?? '';
    // The code step can be on screen before the SMS has arrived, so the code itself is awaited
    // too.
    await waitFor(() => expect(codeSentTo(number)).toBeDefined());
    fireEvent.changeText(cells(), codeSentTo(number) ?? '');
    expect(
      // The toast's title shows in capitals.
      await screen.findByText(
        new RegExp(labelText('payments.success.fileviewer.download.toast.error.title'), 'i'),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(labelText('billing.download_success_page.title'))).toBeNull();
  });

  it('sends the code when no back-end session can be made, rather than holding the loader for good', async () => {
    const rendered = renderScreen(screens.BILLING_DOWNLOAD_BILLS, {
      customer: DemoCustomerId.Consumer,
      from: screens.BILLING_PAY_FOR_OTHERS,
      params: { guid: DEMO_BILL_LINK_GUID },
      // Set before the start, as the session is requested as soon as the screen mounts. The screen
      // waits only while that request is pending, so a failed one still lets the code request go
      // out.
      beforeStart: () => demoBackend.failAlways(SessionRouteId.SessionInitialize, 'error-code'),
    });
    expect(await screen.findByTestId('download-bills-otp-step')).toBeOnTheScreen();
    await waitFor(() => expect(codeSentTo(rendered.customer?.contactNumber ?? '')).toBeDefined());
  });

  it('sends a code to the owner, takes it, saves the file and then shows the success', async () => {
    const rendered = await openLink(DEMO_BILL_LINK_GUID, DemoCustomerId.Consumer);
    expect(await screen.findByTestId('download-bills-otp-step')).toBeOnTheScreen();
    const number = rendered.customer?.contactNumber ?? '';
    await waitFor(() => expect(codeSentTo(number)).toBeDefined());
    fireEvent.changeText(cells(), codeSentTo(number) ?? '');
    expect(await screen.findByText(labelText('billing.download_success_page.title'))).toBeOnTheScreen();
    // The place is "share" because the tests run as iOS by default. The exact file name is left
    // open apart from its "bill-" start and ".pdf" end.
    expect(fileSaverTestControls.savedFiles()).toEqual([
      expect.objectContaining({ place: 'share', fileName: expect.stringMatching(/^bill-.+\.pdf$/) }),
    ]);
    fireEvent.press(screen.getByText(labelText('billing.download_success_page.button.close')));
    // Closing the success view leaves the flow, which for a signed-in customer resets navigation
    // to the start screen.
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.TEMPSPLASH));
  });

  // The longest accepted id has 128 characters, so 129 is the first length to be refused.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id too long to be one', 'g'.repeat(129)],
  ])('with %s, shows the expired link without asking, and only leaves', async (_case, guid) => {
    const rendered = await openLink(guid);
    expect(
      await screen.findByText(labelText('billing.error_page.error_title.expired_link')),
    ).toBeOnTheScreen();
    // An id of the wrong form is turned down on the phone, so no request may reach the back end.
    expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toEqual([]);
  });

  // Each row takes one branch of the screen's leave function. Signed in, it resets to the start
  // screen, or to the billing landing page where the stack lacks that route. Signed out, Android
  // goes to the home screen if the stack has it, and iOS goes back to the screen underneath. The
  // last row has no target route, because there the host app takes over.
  it.each([
    { label: 'signed in', customer: DemoCustomerId.Consumer, stack: undefined, to: screens.TEMPSPLASH },
    {
      label: 'signed in, in the billing module',
      customer: DemoCustomerId.Consumer,
      stack: 'Billing',
      to: screens.BILLING_LANDING_PAGE,
    },
    { label: 'signed out on Android', platform: 'android' as const, stack: undefined, to: screens.HOME },
    { label: 'signed out on iOS', stack: undefined, to: screens.BILLING_PAY_FOR_OTHERS },
    { label: 'signed out on Android, in the billing module', platform: 'android' as const, stack: 'Billing' },
  ])('leaves $label', async ({ customer, platform, stack, to }) => {
    // Overrides the iOS default from beforeEach and has to run before the render, since the screen
    // reads the platform as it works.
    if (platform) deviceTestControls.set({ platform });
    // The empty id brings up the expired view at once, and its button calls the same leave
    // function without a code or a download.
    const rendered = renderScreen(screens.BILLING_DOWNLOAD_BILLS, {
      customer,
      stack,
      from: screens.BILLING_PAY_FOR_OTHERS,
      params: { guid: '' },
    });
    fireEvent.press(await screen.findByText(labelText('billing.download_success_page.button.close')));
    // A row without a target expects exactly one call that hands control back to the host.
    if (to) await waitFor(() => expect(currentRoute()?.name).toBe(to));
    else await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
  });

  it('a code request answered without the number it went to shows the error view, whose button asks again', async () => {
    const rendered = renderScreen(screens.BILLING_DOWNLOAD_BILLS, {
      customer: DemoCustomerId.Consumer,
      from: screens.BILLING_PAY_FOR_OTHERS,
      params: { guid: DEMO_BILL_LINK_GUID },
      // A success of the gateway that names no number: no code step can say where the code went.
      beforeStart: () =>
        demoBackend.failNext(BillingRouteId.BillingDownloadBill, 'malformed-body', {
          body: JSON.stringify({
            operationCode: '1000',
            operationResult: 'SUCCESS',
            hasAlert: false,
            result: {},
          }),
        }),
    });
    expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
    // No code step has been reached yet, so this button both clears the error and asks for the
    // code again. After a first code it would only clear the error.
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByTestId('download-bills-otp-step')).toBeOnTheScreen();
    // One request got the answer without a number, and the second came from the button.
    expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toHaveLength(2);
  });

  it('an unknown link shows the expired page', async () => {
    const rendered = await openLink('no-such-link');
    expect(
      await screen.findByText(labelText('billing.error_page.error_title.expired_link')),
    ).toBeOnTheScreen();
    // This id has a valid form, so the phone can't refuse it; the single request shows that the
    // back end's answer led to the expired page.
    expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toHaveLength(1);
  });

  it('a wrong code marks the cells and says so', async () => {
    await openLink(DEMO_BILL_LINK_GUID);
    await screen.findByTestId('download-bills-otp-step');
    // The failure is armed only once the code step is showing. Armed earlier, it would hit the
    // request that sends the code, not the one that checks it.
    demoBackend.failNext(BillingRouteId.BillingDownloadBill, 'error-code', { errorCode: 'incorrect_otp' });
    fireEvent.changeText(cells(), '0000');
    expect(
      await screen.findByText(labelText('billing.download_bills_otp_page.otp_invalid')),
    ).toBeOnTheScreen();
  });
});

describe('a new code for an e-mailed link', () => {
  // nextTick and setImmediate stay real so that asynchronous work can still proceed while the
  // timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const codeSentToast = () => screen.queryByText(/sent the verification code/i);

  it('says a code was sent only when the back end sent one', async () => {
    const rendered = await openLink(DEMO_BILL_LINK_GUID, DemoCustomerId.Consumer);
    await settle();
    await screen.findByTestId('download-bills-otp-step');
    const number = rendered.customer?.contactNumber ?? '';
    // Moves the clock past the wait before a resend; the button is checked to be enabled just
    // below. The first code must not have raised the toast, which belongs to resends.
    await advance(63_000);
    const first = codeSentTo(number);
    expect(codeSentToast()).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeEnabled();

    // Makes only the resend fail. The error view must then appear without the toast, since no new
    // code went out.
    demoBackend.failNext(BillingRouteId.BillingDownloadBill, 'error-code');
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
    expect(codeSentToast()).toBeNull();
    // A code was already requested, so this press just closes the error view. The resend button
    // has to be pressed again to get a new code.
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    await settle();

    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(codeSentToast()).toBeOnTheScreen();
    // The clock moves on before the inbox is read again, and the code found there must differ from
    // the first.
    await advance(2_000);
    expect(codeSentTo(number)).not.toBe(first);
  });
});
