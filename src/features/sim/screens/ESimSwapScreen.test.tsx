/*
 * Drives the swap of a SIM card to an eSIM through the real screen, against a demo backend whose
 * answers a test can hold, fail or refuse. The helpers build on one another: startSwap renders,
 * openSwap waits until the list is usable, choose picks a number, and proceedWith goes on to the
 * channel sheet. Requests and log lines are recorded at file level, and the exact counts asserted
 * below need those records to hold a single test's traffic. The tests that go through the SMS code
 * run on a fake clock, since the time until the return is itself under test.
 */
import type { LanguageCode } from '@/content';
import { EStacks, handOver, navigationRef, screens } from '@/core';
import { alertTestControls, deviceTestControls, type DevicePlatform } from '@/platform';
import {
  CustomerAccountRouteId,
  DemoCustomerId,
  demoBackend,
  demoSms,
  ESimRouteId,
  SMS_DELIVERY_MS,
} from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import {
  act,
  advance,
  advanceUntil,
  fireEvent,
  renderScreen,
  screen,
  settle,
  waitFor,
  within,
} from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';
import { everywhere, sentEvents } from '@test/sentEvents';

import type { ESimDownloadQRHandOver } from '../hooks/openESimDownloadQR';
import type { ESimOtpVerificationParams } from '../hooks/openESimOtpVerification';
import { TermsAndConditionUrl } from '../rules/esim';

const logLines = recordConsoleLines();
const sent = recordSentRequests();
/**
 * Gives the bodies in the order sent. Tests compare the whole list, so a second enquiry for the
 * same number would fail them as surely as a wrong one.
 */
const priceEnquiries = () =>
  sent()
    .filter((request) => request.url.endsWith('/EsimInquiryPrice'))
    .map((request) => request.body);

type Route = { name?: string; params?: object };
const currentRoute = () => navigationRef.getCurrentRoute() as Route | undefined;
const handOverKeyOf = (route: Route | undefined) => (route?.params as { handOverKey: string }).handOverKey;

type Opening = {
  customer?: DemoCustomerId;
  platform?: DevicePlatform;
  language?: LanguageCode;
  beforeStart?: () => void;
};

/** The swap screen as the SIM landing opens it, not yet waited for. */
function startSwap({
  customer = DemoCustomerId.Consumer,
  platform = 'android',
  language,
  beforeStart,
}: Opening) {
  deviceTestControls.set({ platform });
  return renderScreen(screens.E_SIM_SWAP, {
    stack: EStacks.SIM_MANAGEMENT,
    from: screens.SIM_MANAGEMENT,
    customer,
    language,
    beforeStart,
  });
}

/** The swap screen once its list has come. */
async function openSwap(opening: Opening = {}) {
  const rendered = startSwap(opening);
  await screen.findByTestId('esim-swap-screen');
  // The screen's root replaces the first loader, but a busy request still lays a second loader
  // over it; with that gone too, the dropdown is enabled and can be pressed.
  await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).not.toBeOnTheScreen());
  return rendered;
}

/**
 * Opens the dropdown and leaves it open. The pattern takes texts of exactly eight digits, so a
 * prompt or label in the list is passed over, and a list without numbers gives [] instead of an
 * error.
 */
const dropdownNumbers = () => {
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  const list = within(screen.getByTestId('styled-dropdown-list'));
  return list.queryAllByText(/^\d{8}$/).map((entry) => String(entry.props.children));
};

/**
 * Expects a closed dropdown, as its first press is meant to open it. The search stays within the
 * list because getByText throws when the same number is found twice.
 */
async function choose(number: string) {
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  fireEvent.press(within(screen.getByTestId('styled-dropdown-list')).getByText(number));
  await settle();
}

/** Firebase's screen views of the SIM screens, by screen name. */
const firebaseScreenViews = (rendered: ReturnType<typeof startSwap>) =>
  rendered
    .analyticsCalls('firebase')
    .filter(({ args }) => args[0] === 'screen_view')
    .map(({ args }) => (args[1] as { screen_name?: string }).screen_name);

describe('the first showing', () => {
  it('waits under the loader, then offers the SIM card lines alone, logged and viewed once', async () => {
    // A placeholder until beforeStart swaps in the function that lets the held enquiry go; the
    // test can then look at the loader for as long as it needs.
    let release = () => undefined as void;
    const rendered = startSwap({ beforeStart: () => (release = demoBackend.holdNext(ESimRouteId.Enquiry)) });
    expect(await screen.findByTestId('full-screen-loader')).toBeOnTheScreen();
    // While the list loads, the component returns the loader in place of the page, so even the
    // header's title is absent.
    expect(screen.queryByText('SIM Swap')).not.toBeOnTheScreen();
    act(() => release());
    expect(await screen.findByText('Replace your SIM card')).toBeOnTheScreen();
    expect(screen.getByText('SIM Swap')).toBeOnTheScreen();
    expect(screen.getByText(/Get a new SIM card for your number/)).toBeOnTheScreen();
    expect(screen.getByText('I agree to the SIM swap terms and conditions')).toBeOnTheScreen();
    expect(screen.queryByTestId('sim-swap-notice')).not.toBeOnTheScreen();
    // The consumer has five numbers, as ALL_AS_ESIMS lists them; the two still on a SIM card are
    // offered, in this order.
    expect(dropdownNumbers()).toEqual(['33123456', '55123457']);
    await settle();
    expect(logLines().filter((line) => line.includes('SIM Swap screen loaded'))).toHaveLength(1);
    expect(firebaseScreenViews(rendered).filter((name) => name === 'swap_sim')).toHaveLength(1);
  });
});

// Every number of the consumer's listed as an eSIM: no SIM card is left to swap.
const ALL_AS_ESIMS = {
  alertMessage: '',
  eSimDataList: ['55123456', '33123456', '55123457', '66123456', '70123456'].map((msisdn) => ({
    msisdn,
    iccid: '',
    lpa: '',
    isActive: true,
    simType: 'eSIM',
  })),
};

it('with every number an eSIM and no new one, shows the notice alone', async () => {
  await openSwap({
    // The failure serves here as a way to choose the answer: the body it carries is valid JSON, a
    // list in which each entry is an eSIM with an empty lpa.
    beforeStart: () =>
      demoBackend.failNext(ESimRouteId.Enquiry, 'malformed-body', { body: JSON.stringify(ALL_AS_ESIMS) }),
  });
  expect(screen.getByTestId('no-sim-notice')).toBeOnTheScreen();
  expect(screen.getByText('I don’t have a physical SIM card')).toBeOnTheScreen();
  for (const shown of ['styled-dropdown-trigger', 'sim-swap-notice', 'esim-qr-card'])
    expect(screen.queryByTestId(shown)).not.toBeOnTheScreen();
  expect(screen.queryByText('Replace your SIM card')).not.toBeOnTheScreen();
  expect(screen.queryByText('I agree to the SIM swap terms and conditions')).not.toBeOnTheScreen();
});

describe('choosing a number', () => {
  it('enquires its price, then tells what the swap means with the way on', async () => {
    await openSwap();
    await choose('33123456');
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).not.toBeOnTheScreen());
    expect(priceEnquiries()).toEqual([{ serviceNumber: '33123456' }]);
    const notice = within(screen.getByTestId('sim-swap-notice'));
    expect(notice.getByText('Number to swap 33123456')).toBeOnTheScreen();
    expect(notice.getByText('Proceed')).toBeOnTheScreen();
    expect(notice.getByTestId('sim-swap-proceed')).not.toBeDisabled();
  });

  it('refused by its price: the toast, no notice, the choice back to its prompt', async () => {
    await openSwap({ beforeStart: () => demoBackend.setESimPriceRefused(true) });
    await choose('33123456');
    expect(await screen.findByText(/unpaid balance/)).toBeOnTheScreen();
    expect(screen.queryByTestId('sim-swap-notice')).not.toBeOnTheScreen();
    // The prompt is back once the dropdown's selected number has been cleared, so the customer can
    // choose again.
    expect(screen.getByText('Select service number')).toBeOnTheScreen();
  });
});

describe('the terms link', () => {
  it.each([
    ['en', TermsAndConditionUrl.EN],
    ['ar', TermsAndConditionUrl.AR],
  ] as const)('in %s opens the page of its language', async (language, uri) => {
    const rendered = await openSwap({ language });
    fireEvent.press(screen.getByText(rendered.t('eSim-management-swap.terms')));
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({ name: screens.WEBVIEW, params: { uri } });
    expect(sentEvents()).toEqual(
      expect.arrayContaining(
        everywhere('cta_app', [
          ['clicked_item', 'terms_and_conditions'],
          ['journey_name', 'sim_management'],
          ['category', 'sim_swap'],
        ]),
      ),
    );
  });
});

/** Chosen, priced and on to the channel sheet. */
async function proceedWith(number: string) {
  await choose(number);
  // The notice with its button comes once the price is in, hence the waiting find. Returning the
  // sheet's own queries keeps a later press of Continue inside the sheet.
  fireEvent.press(await screen.findByTestId('sim-swap-proceed'));
  return within(await screen.findByTestId('verification-channel-sheet'));
}

describe('Proceed', () => {
  it('opens the channel sheet; Continue on the primary number sends the swap and opens the code screen', async () => {
    const rendered = await openSwap();
    const sheet = await proceedWith('33123456');
    expect(logLines()).toContainEqual(expect.stringContaining('Opening SIM swap modal'));
    expect(sheet.getByText('Account Verification')).toBeOnTheScreen();
    expect(firebaseScreenViews(rendered)).toContain('swap_sim_otp_method');
    fireEvent.press(sheet.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.E_Sim_Otp_verification));
    await waitFor(() => expect(screen.queryByTestId('verification-channel-sheet')).not.toBeOnTheScreen());
    expect(
      sent()
        .filter((request) => request.url.endsWith('/EsimSwap'))
        .map((request) => request.body),
    ).toEqual([expect.objectContaining({ serviceNumber: '33123456', isEmail: 'N' })]);
    const route = currentRoute();
    // The route may carry the key alone; the two numbers travel in the record stored under it,
    // which is why they are read through handOver and not from params.
    expect(Object.keys(route?.params ?? {})).toEqual(['handOverKey']);
    expect(handOver.read<ESimOtpVerificationParams>(handOverKeyOf(route))).toMatchObject({
      serviceNumber: '33123456',
      primaryNumber: '55123456',
    });
  });
});

describe('the code and back', () => {
  // nextTick and setImmediate stay real so that promise work relying on them goes on while the
  // clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /**
   * On an iPhone (it reads no SMS: the customer types), the number swapped through its code; returns once
   * the code's check is answered, the code screen still in front.
   */
  async function swapByCode(
    number: string,
    contact: string,
    customer: DemoCustomerId = DemoCustomerId.Consumer,
  ) {
    const rendered = await openSwap({ customer, platform: 'ios' });
    const sheet = await proceedWith(number);
    fireEvent.press(sheet.getByText('Continue'));
    await screen.findByTestId('esim-otp-verification-screen');
    // The message exists once the clock has passed the delivery time, so the code cannot be read
    // before this step.
    await advance(SMS_DELIVERY_MS);
    // Takes the first run of four digits from the message. The SMS goes to the contact, which need
    // not be the swapped number: when 33123456 is swapped, the code is read from the message to
    // 55123456.
    const code = /\d{4}/.exec(demoSms.lastTo(contact)?.text ?? '')?.[0] ?? '';
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    // Fine steps: the go-back's 500 ms run from the answer.
    const isChecked = () => rendered.backendRequests(CustomerAccountRouteId.CustomerValidateOtp).length > 0;
    // An overshoot here eats into the 500 ms that the caller measures. With 10 ms steps at most 10
    // are lost; with 50 ms steps the caller's 480 could add up to 530 and miss the code screen.
    await advanceUntil(isChecked, { stepMs: 10 });
    return rendered;
  }

  const backOnSwap = () => advanceUntil(() => currentRoute()?.name === screens.E_SIM_SWAP);

  it.each([
    ['a line of two', DemoCustomerId.Consumer, '33123456', '55123456'],
    ['the only line', DemoCustomerId.PrepaidOnly, '77123456', '77123456'],
  ])('swapping %s: 500 ms after the code, the new eSIM alone', async (_case, customer, number, contact) => {
    const rendered = await swapByCode(number, contact, customer);
    // At most 10 ms have passed since the answer, so 480 more make 490 at the latest and the code
    // screen must still be there; the next 20 bring at least 500, and the return.
    await advance(480);
    expect(currentRoute()?.name).toBe(screens.E_Sim_Otp_verification);
    await advance(20);
    expect(currentRoute()?.name).toBe(screens.E_SIM_SWAP);
    // The list was asked again: the swapped line is an eSIM now.
    expect(rendered.backendRequests(ESimRouteId.Enquiry)).toHaveLength(2);
    // Shown again, not shown anew.
    expect(firebaseScreenViews(rendered).filter((name) => name === 'swap_sim')).toHaveLength(1);
    expect(screen.getByText(`eSIM QR code for service number ${number}`)).toBeOnTheScreen();
    // For the customer with one line this matters most: no SIM card is left, so the new eSIM alone
    // keeps the page from falling back to the no-SIM notice.
    for (const gone of ['styled-dropdown-trigger', 'sim-swap-notice', 'no-sim-notice'])
      expect(screen.queryByTestId(gone)).not.toBeOnTheScreen();
  });

  it('the download opens the QR code screen with the new record by hand-over', async () => {
    await swapByCode('33123456', '55123456');
    await backOnSwap();
    fireEvent.press(screen.getByText('Download QR code'));
    await advanceUntil(() => screen.queryByTestId('esim-download-qr-screen') !== null);
    const route = currentRoute();
    expect(Object.keys(route?.params ?? {})).toEqual(['handOverKey']);
    const { eSimDetails } = handOver.read<ESimDownloadQRHandOver>(handOverKeyOf(route)) ?? {};
    expect(eSimDetails?.msisdn).toBe('33123456');
    expect(eSimDetails?.lpa).toMatch(/^LPA:1\$/);
  });

  it('an install on this iPhone clears the choice and the new eSIM and asks the list again', async () => {
    const rendered = await swapByCode('33123456', '55123456');
    await backOnSwap();
    // Counted before the press, because the return from the code screen has already asked the list
    // again.
    const listAsked = rendered.backendRequests(ESimRouteId.Enquiry).length;
    fireEvent.press(screen.getByText('Activate'));
    await advanceUntil(() => alertTestControls.current()?.title === 'eSIM profile activated successfully.');
    await advanceUntil(() => screen.queryByTestId('esim-qr-card') === null);
    expect(rendered.backendRequests(ESimRouteId.Enquiry).length).toBeGreaterThan(listAsked);
    expect(screen.getByText('Select service number')).toBeOnTheScreen();
    // The swapped line has an eSIM now.
    expect(dropdownNumbers()).toEqual(['55123457']);
    expect(screen.queryByTestId('sim-swap-notice')).not.toBeOnTheScreen();
    // Still the one enquiry from the first choice: clearing the number must not send a price
    // request for an empty one.
    expect(priceEnquiries()).toEqual([{ serviceNumber: '33123456' }]);
  });
});
