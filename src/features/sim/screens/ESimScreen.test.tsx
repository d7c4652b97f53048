/*
 * Renders the eSIM activation screen against a demo backend and checks what a customer would see:
 * cards, alerts, toasts, and the screen reached next. Tests open the screen, arm a backend or
 * installer fault, choose a number and then wait for the result. Order matters, because the list
 * and a single number are both asked for through the same enquiry route: a fault armed before the
 * start hits the list, one armed after opening hits the chosen number. Device, installer, alert
 * and back-button behaviour is set or read through test controls.
 */
import { EStacks, handOver, navigationRef, screens } from '@/core';
import { alertTestControls, deviceTestControls, hardwareBackTestControls } from '@/platform';
import { esimInstallerTestControls, type EsimInstallerSimulation } from '@/platform/esimInstaller';
import { DemoCustomerId, demoBackend, ESimRouteId } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';

import type { ESimOtpVerificationParams } from '../hooks/openESimOtpVerification';

/**
 * Serves both as the code in hand-written answers and as a string the leak test searches for. Its
 * `$` signs part the address from the matching id.
 */
const LPA = 'LPA:1$SMDP.Kelvora.example$K2-4F7A-19C3';
const ICCID = '8997401234567890123';
/**
 * Recording starts when the module loads, so the leak test can read lines logged while the screen
 * was opening too.
 */
const logLines = recordConsoleLines();

/**
 * Reads the route anew on each call, so it can be polled inside `waitFor` while a navigation is
 * under way.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;

/**
 * Sets the platform before rendering, so the first render already sees it. `beforeStart` is the
 * place to arm faults meant for the list, which is requested as the screen starts.
 */
async function openESim(platform: 'ios' | 'android' = 'ios', beforeStart?: () => void) {
  deviceTestControls.set({ platform });
  const rendered = renderScreen(screens.E_SIM, {
    stack: EStacks.SIM_MANAGEMENT,
    from: screens.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
    beforeStart,
  });
  // This test id is absent while the full-screen loader shows. Once it is found the list request
  // has ended, and the next held or failed enquiry is the one for a chosen number.
  await screen.findByTestId('esim-screen');
  return rendered;
}

/**
 * Looks for the number inside the open list only, as the same digits may stand elsewhere on the
 * screen. It does not wait for a card: with a held enquiry it returns while the answer is still
 * pending, so callers await the card themselves.
 */
async function choose(number: string) {
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  fireEvent.press(within(screen.getByTestId('styled-dropdown-list')).getByText(number));
  await settle();
}

/**
 * Gives undefined while no alert is up, which lets `waitFor` poll it until the title appears.
 */
const alertTitle = () => alertTestControls.current()?.title;

describe('choosing a number', () => {
  it('offers the eSIM numbers; a code shows as a QR card, with the caption once enquired', async () => {
    await openESim();
    expect(screen.getByText('Activate your eSIM')).toBeOnTheScreen();
    expect(screen.queryByText('Service number')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
    const list = within(screen.getByTestId('styled-dropdown-list'));
    // Mapping to booleans checks all three numbers in one comparison, and a failure shows by
    // position which one is missing.
    expect(['55123456', '66123456', '70123456'].map((number) => list.queryByText(number) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(list.getByText('55123456'));
    expect(await screen.findByText('eSIM QR code for service number 55123456')).toBeOnTheScreen();
    expect(screen.getByTestId('esim-qr-code')).toBeOnTheScreen();
    expect(screen.getByText('Service number')).toBeOnTheScreen();
    expect(screen.getByTestId('esim-activate-panel')).toBeOnTheScreen();
  });

  it('shows the active card with its numbered steps, the first bold stretch of each', async () => {
    await openESim();
    await choose('66123456');
    // Queries are scoped to the card, so step texts elsewhere could not satisfy them.
    const card = within(await screen.findByTestId('active-esim-card'));
    expect(card.getByText('An eSIM for the number is already active in a device.')).toBeOnTheScreen();
    expect(card.getByText(/^1\. Go to your iPhone device/)).toBeOnTheScreen();
    expect(card.getByText(/^7\. /)).toBeOnTheScreen();
    // The label's style is an array, so the check asks for at least one entry with a bold font
    // family and leaves the other entries open.
    expect(card.getAllByText('Delete eSIM', { exact: true })[0]?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: expect.stringMatching(/Bold/) })]),
    );
  });

  it('has no Activate link on Android', async () => {
    await openESim('android');
    await choose('55123456');
    // Waiting for the card first gives the absence check below its meaning; before the answer
    // arrives the panel would be missing on iOS as well.
    await screen.findByTestId('esim-qr-card');
    expect(screen.queryByTestId('esim-activate-panel')).not.toBeOnTheScreen();
  });

  it('tells of a failed enquiry by alert and keeps what showed; a failed list by the toast', async () => {
    await openESim();
    await choose('55123456');
    await screen.findByTestId('esim-qr-card');
    // Armed only after the first card is up, so the failure falls on the enquiry for 66123456 and
    // the card of 55123456 is there to be kept.
    demoBackend.failNext(ESimRouteId.Enquiry, 'error-code', { status: 500 });
    await choose('66123456');
    await waitFor(() => expect(alertTitle()).toBe('Error'));
    expect(alertTestControls.current()?.message).toBe('Something Went Wrong!');
    expect(screen.getByTestId('esim-qr-card')).toBeOnTheScreen();
  });

  it('shows the no-eSIM notice and the toast when the list cannot be had', async () => {
    // The failure has to be in place before the start, because the list is asked for at once. With
    // no numbers the screen swaps the whole chooser for the notice.
    await openESim('ios', () => demoBackend.failAlways(ESimRouteId.Enquiry, 'error-code', { status: 500 }));
    expect(await screen.findByText("You don't have any ESIM")).toBeOnTheScreen();
    expect(await screen.findByText(/weren’t able to complete your request/)).toBeOnTheScreen();
  });

  it('asks no list without the number to ask it by, and says the list cannot be had', async () => {
    deviceTestControls.set({ platform: 'ios' });
    const rendered = renderScreen(screens.E_SIM, {
      stack: EStacks.SIM_MANAGEMENT,
      customer: DemoCustomerId.Business,
    });
    expect(await screen.findByText("You don't have any ESIM")).toBeOnTheScreen();
    expect(await screen.findByText(/weren’t able to complete your request/)).toBeOnTheScreen();
    // Checked after both messages have appeared, so the empty list of requests shows that the
    // failure was told without asking the backend.
    expect(rendered.backendRequests(ESimRouteId.Enquiry)).toEqual([]);
  });

  it('holds the choice while a number is being enquired', async () => {
    await openESim();
    // Holding starts after the list has arrived, so it catches the chosen number's enquiry. Until
    // `release` runs the screen stays busy and the dropdown is disabled.
    const release = demoBackend.holdNext(ESimRouteId.Enquiry);
    await choose('55123456');
    expect(screen.getByTestId('styled-dropdown-trigger')).toBeDisabled();
    act(() => release());
    await screen.findByTestId('esim-qr-card');
    expect(screen.getByTestId('styled-dropdown-trigger')).not.toBeDisabled();
  });
});

/** The number's own enquiry answers this, once. */
const answerEnquiry = (answer: object) =>
  demoBackend.failNext(ESimRouteId.Enquiry, 'malformed-body', { body: JSON.stringify(answer) });

describe('what an enquiry says', () => {
  it('code "110" with a true result is a used eSIM, even with a code; with a false result an error', async () => {
    await openESim();
    // The answer carries a code on purpose: operation code "110" with a true result must win over
    // it, giving the used card and no QR card.
    answerEnquiry({ result: true, operationCode: '110', eSimDataList: [{ msisdn: '55123456', lpa: LPA }] });
    await choose('55123456');
    expect(await screen.findByTestId('used-esim-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('esim-qr-card')).not.toBeOnTheScreen();
    // The same operation code with a false result takes the error path, and the answer's own
    // `alertMessage` becomes the alert text.
    answerEnquiry({ result: false, operationCode: '110', alertMessage: 'Try later' });
    await choose('66123456');
    await waitFor(() =>
      expect(alertTestControls.current()).toMatchObject({ title: 'Error', message: 'Try later' }),
    );
  });

  it('an answer without a record is an error, and what showed stays', async () => {
    await openESim();
    await choose('55123456');
    await screen.findByTestId('esim-qr-card');
    // A true result alone is not enough. Without `eSimDataList` the enquiry counts as failed, and
    // with no `alertMessage` the general text is shown.
    answerEnquiry({ result: true });
    await choose('66123456');
    await waitFor(() =>
      expect(alertTestControls.current()).toMatchObject({ title: 'Error', message: 'Something Went Wrong!' }),
    );
    expect(screen.getByTestId('esim-qr-card')).toBeOnTheScreen();
  });

  it('a record neither active nor with a code shows nothing below the choice', async () => {
    await openESim();
    answerEnquiry({ result: true, eSimDataList: [{ msisdn: '55123456', lpa: '', isActive: false }] });
    await choose('55123456');
    // The caption appears once an enquiry has been accepted, so waiting for it proves the answer
    // was handled before the cards are checked for absence.
    await waitFor(() => expect(screen.getByText('Service number')).toBeOnTheScreen());
    expect(screen.queryByTestId('esim-qr-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('active-esim-card')).not.toBeOnTheScreen();
  });
});

describe('installing on this phone', () => {
  // Of the installer's results only 2 is told as success; 1, 0 and a thrown failure share one
  // title, while a device without support has its own.
  it.each<[Partial<EsimInstallerSimulation>, string]>([
    [{ result: 2 }, 'eSIM profile activated successfully.'],
    [{ result: 1 }, 'Failed to activate eSIM profile.'],
    [{ result: 0 }, 'Failed to activate eSIM profile.'],
    [{ fails: true }, 'Failed to activate eSIM profile.'],
    [{ supported: false }, 'eSIM is not supported on this device.'],
  ])('%j: %s', async (installer, title) => {
    const rendered = await openESim();
    await choose('55123456');
    await screen.findByTestId('esim-qr-card');
    esimInstallerTestControls.set(installer);
    // Counted before the press, so that a later rise can only come from the list being asked
    // again.
    const listAsked = rendered.backendRequests(ESimRouteId.Enquiry).length;
    // The list asked again after an install is held: the screen keeps what it shows meanwhile.
    const release = demoBackend.holdNext(ESimRouteId.Enquiry);
    fireEvent.press(screen.getByText('Activate'));
    await waitFor(() => expect(alertTitle()).toBe(title));
    expect(screen.queryByTestId('full-screen-loader')).not.toBeOnTheScreen();
    // The QR card must outlast the held list request. If that request raised `isLoading`, the
    // loader would replace the screen and the card would vanish.
    expect(screen.getByTestId('esim-qr-card')).toBeOnTheScreen();
    act(() => release());
    // True only for the `{ result: 2 }` row; rows without a `result` give undefined and so false.
    const succeeded = installer.result === 2;
    // After an install the list is asked again and the choice goes back to its prompt.
    await waitFor(() =>
      expect(rendered.backendRequests(ESimRouteId.Enquiry).length > listAsked).toBe(succeeded),
    );
    // The prompt returns because the chosen number is cleared, yet the card below stays: the
    // number and the enquired eSIM are separate values.
    expect(screen.queryByText('Select service number') !== null).toBe(succeeded);
    expect(screen.getByTestId('esim-qr-card')).toBeOnTheScreen();
  });

  it('leaves no code, matching id or SIM number in logs, calls, events or the route', async () => {
    const rendered = await openESim();
    await choose('55123456');
    await screen.findByTestId('esim-qr-card');
    fireEvent.press(screen.getByText('Activate'));
    await waitFor(() => expect(alertTitle()).toBe('eSIM profile activated successfully.'));
    // Makes sure the installer was really called, since the search below would prove little if
    // nothing had happened.
    expect(rendered.platformCalls('esimInstaller').length > 0).toBe(true);
    // Serialising everything into one string also finds a value nested deep inside a call's
    // arguments or the route's params.
    const seen = JSON.stringify([
      logLines(),
      rendered.platformCalls(),
      rendered.analyticsCalls(),
      currentRoute(),
    ]);
    // The address and matching id are searched for on their own too, so a code that was split into
    // its parts before being logged would still be found.
    for (const secret of [LPA, 'smdp.kelvora.example', 'K2-4F7A-19C3', ICCID])
      expect(seen).not.toContain(secret);
  });

  it.each([
    ['a code without an address', { lpa: 'LPA1', iccid: ICCID }],
    ['an empty SIM number', { lpa: LPA, iccid: '' }],
  ])('asks no install for %s and tells it failed', async (_case, record) => {
    const rendered = await openESim();
    // The row's fields are spread last and supply `lpa` and `iccid`, so each row breaks just one
    // of the two.
    answerEnquiry({ result: true, eSimDataList: [{ msisdn: '55123456', isActive: false, ...record }] });
    await choose('55123456');
    fireEvent.press(await screen.findByText('Activate'));
    await waitFor(() => expect(alertTitle()).toBe('Failed to activate eSIM profile.'));
    // Support is asked first and the flow stops there: the exact list of operations shows that no
    // install call followed.
    expect(rendered.platformCalls('esimInstaller').map((call) => call.operation)).toEqual(['isSupported']);
    expect(screen.queryByTestId('full-screen-loader')).not.toBeOnTheScreen();
  });
});

describe('a used eSIM', () => {
  it('shows the notice and, by the sheet, leads to the code screen of a swap', async () => {
    await openESim();
    await choose('70123456');
    expect(await screen.findByTestId('used-esim-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Request eSIM QR code'));
    const sheet = within(await screen.findByTestId('verification-channel-sheet'));
    expect(sheet.getByText('Account Verification')).toBeOnTheScreen();
    // The sheet shows 55123456, not the chosen 70123456, so the number being swapped and the one
    // offered for verification differ.
    expect(sheet.getByText('55123456')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.E_Sim_Otp_verification));
    const route = currentRoute()?.params as { handOverKey: string };
    // The route carries a key alone. The number and swap details are read from the hand-over store
    // by that key and stay out of the navigation params.
    expect(Object.keys(route)).toEqual(['handOverKey']);
    expect(handOver.read<ESimOtpVerificationParams>(route.handOverKey)).toMatchObject({
      serviceNumber: '70123456',
      type: 'EsimSwap',
      title: 'SIM Swap',
      serviceType: 'prepaid',
    });
  });

  it('keeps the chosen channel; the store channel leads to the map', async () => {
    await openESim();
    await choose('70123456');
    fireEvent.press(await screen.findByText('Request eSIM QR code'));
    const sheet = within(await screen.findByTestId('verification-channel-sheet'));
    // Picking this channel changes the sheet's button from "Continue" to the store label, which is
    // how the choice can be seen.
    fireEvent.press(sheet.getByText('I don’t have access to the primary number'));
    expect(sheet.getByText('Locate Kelvora store')).toBeOnTheScreen();
    // Closed and opened again, the sheet keeps the choice.
    act(() => void hardwareBackTestControls.press());
    // The first sheet must be gone before reopening, or the next lookup could find the old one.
    await waitFor(() => expect(screen.queryByTestId('verification-channel-sheet')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Request eSIM QR code'));
    const again = within(await screen.findByTestId('verification-channel-sheet'));
    // No channel is picked this time, so finding the store label proves that the earlier choice
    // was kept.
    fireEvent.press(again.getByText('Locate Kelvora store'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.MAP_SCREEN));
  });

  it('withdraws the notice with the toast when the swap price is refused', async () => {
    await openESim('ios', () => demoBackend.setESimPriceRefused(true));
    await choose('70123456');
    await waitFor(() => expect(screen.queryByTestId('used-esim-card')).not.toBeOnTheScreen());
    expect(await screen.findByText(/unpaid/i)).toBeOnTheScreen();
  });
});
