/*
 * Drives the guest recharge and pay-bill tabs through the rendered screen: a number typed into a
 * field and a press of the continue button lead to a customer lookup, and its answer ends in a
 * host call, a route change, the inline message box or a full error page. `openTabs` mounts and
 * settles the screen, `submit` types and presses, and the assertions then read host calls, sent
 * requests or the navigation state. Faults have to be queued on the demo back end before the
 * submission they are meant for.
 */
import fc from 'fast-check';

import { i18n } from '@/content';
import { navigationRef, screens } from '@/core';
import { appEvents, networkTestControls } from '@/platform';
import { typedDigits } from '@/shared';
import { CustomerAccountRouteId, demoBackend } from '@sim/backend';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { act, fireEvent, renderScreen, screen, typeIn, waitFor, settle } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

const text = (key: string) => i18n.t(key);

/**
 * The call gives back a reader, not a list: a test calls it after the traffic it wants to look at.
 */
const sentRequests = recordSentRequests();

// A test that stops while offline does not reach its own switch back, so the connection is
// restored here.
beforeEach(() => networkTestControls.setConnected(true));

/**
 * `from` puts Home below the screen, which gives the back test a route to return to. The settle at
 * the end lets the work of mounting finish before a test types or presses.
 */
async function openTabs(stack = 'App') {
  const rendered = renderScreen(screens.RECHARGE, { stack, from: screens.HOME });
  await screen.findByTestId('recharge-screen');
  await settle();
  return rendered;
}

/**
 * The tab is part of the input's test id, so 'payBill' types into `recharge-payBill-input`. It
 * does not switch tabs: the caller must have the right one open.
 */
async function submit(tab: 'recharge' | 'payBill', number: string) {
  await typeIn(`recharge-${tab}-input`, number);
  fireEvent.press(screen.getByTestId('recharge-continue-button'));
  await settle();
}

/**
 * A query and not a get, because tests assert the absence of the box too and need null there
 * instead of a throw.
 */
const messageBox = () => screen.queryByTestId('recharge-error-message');
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;

describe('the recharge tab', () => {
  it('looks the number up as a guest and hands it to the host, postpaid and corporate too', async () => {
    const rendered = await openTabs();
    // The numbers go through one mounted screen, each settled before the next, so the host calls
    // can be compared in order.
    for (const number of ['66123456', '55123456', '55234567']) await submit('recharge', number);
    await waitFor(() => expect(rendered.hostCalls('navigateToRecharge')).toHaveLength(3));
    expect(rendered.hostCalls('navigateToRecharge')).toEqual([['66123456'], ['55123456'], ['55234567']]);

    // Takes the first matching lookup, that of 66123456. If none was sent, the optional chaining
    // lets the URL assertion fail instead of a property access.
    const [lookup] = sentRequests().filter(({ url }) => url.includes('/cf/v4/customer/'));
    expect(lookup?.url).toMatch(/\/mcrosrvc\/cf\/v4\/customer\/66123456$/);
    expect(lookup?.params).toEqual({ type: 'SERVICE_NUMBER' });
    expect(lookup?.headers.sessionKey).toEqual(expect.any(String));
    // Names are lowered before the check, or a header written `Cookie` would slip past it.
    expect(Object.keys(lookup?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('cookie');
  });

  // Each row holds the case, the text typed and the eight digits expected. 'a5-5 123456' loses its
  // letter, dash and blank and leaves 55123456; the Persian row loses its blanks and comes out in
  // Latin digits.
  it.each([
    ['a letter, dash or blank', 'a5-5 123456', '55123456'],
    ['a ninth digit', '551234567', '55123456'],
    ['nothing of Arabic-Indic digits', '٦٦١٢٣٤٥٦', '66123456'],
    ['nothing of Persian digits', '۶۶ ۱۲۳ ۴۵۶', '66123456'],
  ])('drops %s from what is typed', async (_case, typed, kept) => {
    await openTabs();
    fireEvent.changeText(screen.getByTestId('recharge-recharge-input'), typed);
    await settle();
    expect(screen.getByTestId('recharge-recharge-input').props.value.slice(0, 8)).toBe(kept);
  });

  // Whatever is typed, the number looked up is the digits typed, as 0–9 and in their order, or the field
  // says what is wrong and nothing is asked.
  it('takes any typed number as meant or says why', async () => {
    const rendered = await openTabs();
    const field = () => screen.getByTestId('recharge-recharge-input');
    // The runs share the one screen opened above, so each starts from whatever the last one left
    // in the field.
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyTypedText, latinNumber('3567', 8).chain(writtenDigits)), async (typed) => {
        await typeIn('recharge-recharge-input', typed);
        const digits = typedDigits(typed);
        expect(field().props.value).toBe(digits);
        // An acceptable number ends its run without a press, since a press would send a lookup and
        // break the final check. Digits such as '3' or '44123456' fail the pattern and go on to
        // the error label.
        if (/^[3567]\d{7}$/.test(digits)) return;
        fireEvent.press(screen.getByTestId('recharge-continue-button'));
        expect(await screen.findByTestId('form-error-label')).toBeOnTheScreen();
      }),
      { numRuns: 30 },
    );
    // Read once after the runs: no accepted number was pressed, so a lookup found here could only
    // come from a refused one.
    expect(rendered.backendRequests(CustomerAccountRouteId.CustomerLookup)).toEqual([]);
  });

  it('refuses a number that begins with 4 before any request', async () => {
    const rendered = await openTabs();
    // 44123456 has the right length, so its first digit alone is the reason for the refusal.
    await submit('recharge', '44123456');
    expect(screen.getByText('Please enter a valid mobile number.')).toBeOnTheScreen();
    expect(rendered.backendRequests(CustomerAccountRouteId.CustomerLookup)).toEqual([]);
  });

  it('an unknown number shows the message box and no overlay; focusing the field hides it', async () => {
    await openTabs();
    await submit('recharge', '33999999');
    await waitFor(() => expect(messageBox()).toBeOnTheScreen());
    expect(screen.queryByText(text('error_screen_generic_api_title'))).toBeNull();
    fireEvent(screen.getByTestId('recharge-recharge-input'), 'focus');
    await settle();
    expect(messageBox()).toBeNull();
  });

  // `as const` keeps the fault names as literals instead of plain strings. The last column picks
  // which of the two outcomes the shared body checks.
  it.each([
    ['an answer without a body counts as not found', 'empty-body', false],
    ['another refusal shows the error page', 'error-code', true],
  ] as const)('%s', async (_case, fault, isPage) => {
    await openTabs();
    // Queued before the submission because it applies to the next lookup. The first test gets
    // 66123456 through, so the failure here comes from the fault and not from the number.
    demoBackend.failNext(
      CustomerAccountRouteId.CustomerLookup,
      fault,
      fault === 'error-code' ? { status: 500, errorCode: 'EM_500_01' } : undefined,
    );
    await submit('recharge', '66123456');
    if (isPage) {
      expect(await screen.findByText(text('error_screen_generic_api_title'))).toBeOnTheScreen();
      // Closing the page clears what it left underneath.
      fireEvent.press(screen.getByTestId('error-screen-close-button'));
      await settle();
      expect(messageBox()).toBeNull();
    } else {
      await waitFor(() => expect(messageBox()).toBeOnTheScreen());
    }
  });
});

describe('the pay-bill tab', () => {
  // A call without an argument passes `undefined` on, which makes `openTabs` use its default root,
  // 'App'.
  const openPayBill = async (stack?: string) => {
    const rendered = await openTabs(stack);
    fireEvent.press(screen.getByText('Pay bill'));
    await settle();
    return rendered;
  };

  it('a consumer number opens the pay-for-others screen from the reveal, where the root holds it', async () => {
    await openPayBill('App');
    await submit('payBill', '55123456');
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_PAY_FOR_OTHERS));
    expect(currentRoute()?.params).toEqual({ loggedOutUserServiceNumber: '55123456', origin: 'SLIDER' });
  });

  // Each row changes one thing from the test above: the first keeps the root and changes the
  // number, the second keeps 55123456 and changes the root. Either change is enough to send the
  // customer to the host.
  it.each([
    ['a business number, in any root', 'App', '55234567'],
    ['a consumer number in the Login root, which has no pay-for-others screen', 'Login', '55123456'],
  ])("%s goes to the host's pay bill", async (_case, stack, number) => {
    const rendered = await openPayBill(stack);
    await submit('payBill', number);
    await waitFor(() => expect(rendered.hostCalls('navigateToPayBill')).toEqual([[number]]));
    // The host call moves no route inside the app: the tabs stay the current screen.
    expect(currentRoute()?.name).toBe(screens.RECHARGE);
  });

  it('a prepaid number shows the message box; a 10-digit number is taken', async () => {
    await openPayBill();
    await submit('payBill', '66123456');
    await waitFor(() => expect(messageBox()).toBeOnTheScreen());
    // Nothing is submitted after this change; the check is that the field keeps all ten digits.
    fireEvent.changeText(screen.getByTestId('recharge-payBill-input'), '5512345678');
    await settle();
    expect(screen.getByTestId('recharge-payBill-input').props.value).toBe('5512345678');
  });

  it('offline shows the connection page, and "Try again" online submits again', async () => {
    const rendered = await openPayBill();
    // The connection is cut after the tab is open, so the failure belongs to the submission.
    networkTestControls.setConnected(false);
    await submit('payBill', '55123456');
    expect(await screen.findByText(text('error_screen_no_connection_title'))).toBeOnTheScreen();
    networkTestControls.setConnected(true);
    fireEvent.press(screen.getByText(text('error_screen_no_connection_button')));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_PAY_FOR_OTHERS));
    // One request in total: the offline attempt sent none, and the retry sent this one.
    expect(rendered.backendRequests('billing.customer')).toHaveLength(1);
  });

  it('switching tabs clears what was typed', async () => {
    await openPayBill();
    fireEvent.changeText(screen.getByTestId('recharge-payBill-input'), '55123456');
    fireEvent.press(screen.getByText('Recharge'));
    await settle();
    fireEvent.press(screen.getByText('Pay bill'));
    await settle();
    expect(screen.getByTestId('recharge-payBill-input').props.value).toBe('');
  });
});

it('as a route of its own, the back control goes back', async () => {
  await openTabs();
  // The event stands for the back control. The screen listens for it while focused and goes back
  // when there is a route below, here the Home that `openTabs` put there.
  await act(async () => appEvents.emit('onGoBack'));
  await waitFor(() => expect(currentRoute()?.name).toBe(screens.HOME));
});
