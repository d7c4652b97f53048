/*
 * Drives the block-SMS screen against the demo back end, from choosing a number to the success
 * sheet, the refusals and the back button. The helpers follow the customer's steps and build on
 * each other: open the screen, choose a number, type a sender, then open the confirmation, since
 * the Block button stays disabled until number and sender are there. Outcomes are read from the
 * screen and from recorded requests, alerts, analytics and host calls. Tests that time the success
 * step fake the clock only once the confirmation is open.
 */
import { EStacks, navigationRef, screens } from '@/core';
import { alertTestControls, hardwareBackTestControls } from '@/platform';
import {
  CustomerAccountRouteId,
  DemoCustomerId,
  SMS_TOOLS_ALERTS,
  SmsToolsRouteId,
  demoBackend,
} from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { act, advance, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

import { SUCCESS_DELAY_MS } from '../hooks/useBlockSms';

/**
 * Both recorders are set up once for all the tests. What they return is a function, called at the
 * moment of the assertion to read what has been recorded.
 */
const logLines = recordConsoleLines();
const sent = recordSentRequests();
/**
 * Picks the block requests by the end of their URL and keeps the bodies, so a test can compare
 * exactly what was sent.
 */
const blockBodies = () =>
  sent()
    .filter(({ url }) => url.endsWith('/AddToBlockedSMSList'))
    .map(({ body }) => body);

// The clock is faked where a test times the success step, once the screen has started.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
// Runs after a failed test too, so neither a leftover alert nor a faked clock can reach the next
// one.
afterEach(() => {
  alertTestControls.reset();
  jest.useRealTimers();
});

/**
 * beforeStart is for back-end failures that must be in place before the screen makes its first
 * request.
 */
async function openBlockSms(language: 'en' | 'ar' = 'en', beforeStart?: () => void) {
  const rendered = renderScreen(screens.BLOCK_SMS, {
    stack: EStacks.SERVICES,
    customer: DemoCustomerId.Consumer,
    language,
    beforeStart,
  });
  await screen.findByTestId('block-sms-screen');
  // The root view is drawn whether or not the numbers have arrived, so finding it is not enough;
  // pending work has to finish as well.
  await settle();
  return rendered;
}

/**
 * The query form returns an empty array when no option is drawn, which lets a test assert that
 * nothing is offered.
 */
const options = () => screen.queryAllByTestId(/^styled-dropdown-option-/);

/**
 * Expects a closed dropdown, as its first press is meant to open it. The number may appear more
 * than once, so the first match is pressed; findAllByText rejects when there is none, and the
 * check on first only satisfies the type.
 */
async function chooseNumber(number: string) {
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  const [first] = await screen.findAllByText(number);
  if (first) fireEvent.press(first);
  await settle();
}

/**
 * Replaces the whole text in one change, blanks included, rather than typing key by key.
 */
const typeSender = (text: string) => fireEvent.changeText(screen.getByTestId('block-sms-sender'), text);
const blockButton = () => screen.getByTestId('block-sms-block');

/**
 * Needs a chosen number and a non-blank sender: a press on a disabled button does nothing, and the
 * wait for the sheet would then time out.
 */
async function confirmBlock() {
  fireEvent.press(blockButton());
  const confirmation = await screen.findByTestId('block-sms-confirmation');
  return confirmation;
}

describe('choosing the number', () => {
  it("offers the customer's numbers, and a choice ticks step 1 and shows the block-list link", async () => {
    const rendered = await openBlockSms();
    fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
    const offered = rendered.customer?.accounts.flatMap(({ services }) =>
      services.map((s) => s.serviceNumber),
    );
    // This check and the next one keep the loop below from passing on nothing, since offered falls
    // back to an empty list when there is no customer.
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    expect(options()[0]).toHaveTextContent('55123456');
    for (const number of offered ?? []) {
      expect(options().some((option) => within(option).queryByText(number) !== null)).toBe(true);
    }
    // Closes the list again, because chooseNumber starts with a press of its own on the same
    // trigger.
    fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));

    expect(screen.queryByTestId('block-sms-block-list-link')).not.toBeOnTheScreen();
    expect(screen.getByTestId('step-indicator-1')).toHaveTextContent('1');
    await chooseNumber('55123456');
    expect(screen.getByTestId('block-sms-block-list-link')).toBeOnTheScreen();
    // A completed step no longer shows its digit, so the missing "1" stands for the tick. Step 2
    // keeps its "2" because no sender has been typed.
    expect(screen.getByTestId('step-indicator-1')).not.toHaveTextContent('1');
    expect(screen.getByTestId('step-indicator-2')).toHaveTextContent('2');
  });

  it('an alert on the customer details says "Error" with its text and offers nothing', async () => {
    await openBlockSms('en', () =>
      demoBackend.failAlways(CustomerAccountRouteId.CustomerDetails, 'malformed-body', {
        body: '{"hasAlert":true,"alertMessage":"Details are down."}',
      }),
    );
    await waitFor(() =>
      expect(alertTestControls.current()).toMatchObject({ title: 'Error', message: 'Details are down.' }),
    );
    // With no numbers the dropdown is disabled, so this press opens nothing.
    fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
    expect(options()).toHaveLength(0);
  });
});

describe('the Block button and the confirmation', () => {
  // Only the exact entry "Block All" gets the question about all advertisements. The entry " block
  // all" is treated as a sender's name: its leading blank and small letters are kept, and the
  // question mark follows the language. The first row has no separate name line, so that check is
  // skipped.
  it.each([
    ['en', 'Block All', 'Block All Advertisement SMS?', undefined],
    ['en', ' block all', 'Are you sure you want to block the sender', ' block all?'],
    ['ar', ' block all', 'هل أنت متأكد من رغبتك في حظر المرسل', ' block all؟'],
  ] as const)('%s %j asks %j', async (language, entry, question, named) => {
    await openBlockSms(language);
    await chooseNumber('55123456');
    typeSender(entry);
    const confirmation = await confirmBlock();
    expect(confirmation).toHaveTextContent(question, { exact: false });
    if (named) expect(screen.getByText(named)).toBeOnTheScreen();
  });

  // Takes the two conditions in turn: a sender without a number, then both, then a number with
  // three blanks.
  it('stays disabled without a number or with blanks only', async () => {
    await openBlockSms();
    typeSender('DohaMall');
    expect(blockButton()).toBeDisabled();
    await chooseNumber('55123456');
    expect(blockButton()).not.toBeDisabled();
    typeSender('   ');
    expect(blockButton()).toBeDisabled();
  });
});

describe('blocking', () => {
  it('sends the sender as typed, then opens the success sheet after 500 ms and hands over to the host', async () => {
    const rendered = await openBlockSms();
    await chooseNumber('55123456');
    typeSender('  Promo Shop ');
    await confirmBlock();
    fakeClock();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(rendered.backendRequests(SmsToolsRouteId.BlockSender)).toHaveLength(1));
    // The two leading blanks and the trailing one must reach the back end untouched.
    expect(blockBodies()).toEqual([{ serviceNumber: '55123456', originator: '  Promo Shop ' }]);
    await settle();
    // Stops at 490 ms, where the form must still be filled and the sheet closed. The next 10 ms
    // complete the 500, and only then does the sheet open and the entry clear.
    await advance(SUCCESS_DELAY_MS - 10);
    expect(screen.queryByText(SMS_TOOLS_ALERTS.blocked.en)).not.toBeOnTheScreen();
    expect(screen.getByTestId('block-sms-sender')).toHaveDisplayValue('  Promo Shop ');
    await advance(10);
    expect(await screen.findByText(SMS_TOOLS_ALERTS.blocked.en)).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByTestId('block-sms-sender')).toHaveDisplayValue('');
    // Each matching event is reduced to its clicked item, or to its screen name where it has none.
    // The comparison covers order and number: one confirm, then two successfully_blocked.
    expect(
      rendered
        .analyticsCalls('firebase')
        .map(({ args }) => args[1] as { clicked_item?: string; screen_name?: string })
        .filter((params) => /confirm|successfully_blocked/.test(JSON.stringify(params)))
        .map((params) => params.clicked_item ?? params.screen_name),
    ).toEqual(['confirm', 'successfully_blocked', 'successfully_blocked']);

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(rendered.hostCalls('goToHomeScreen')).toHaveLength(1));
    // The host receives its values by position, so the order of these names matters. The user name
    // and the service number are compared exactly, the token only for not being empty.
    const [token, loginType, username, password, serviceNumber, deeplink, isB2B] =
      rendered.hostCalls('goToHomeScreen')[0] ?? [];
    expect([loginType, username, password, serviceNumber, deeplink, isB2B]).toEqual([
      expect.any(String),
      rendered.customer?.userName,
      expect.any(String),
      '55123456',
      '',
      false,
    ]);
    expect(token).toEqual(expect.stringMatching(/.+/));
    // Neither the number, the typed sender nor the password in a log line or an analytics call in clear.
    const seen = JSON.stringify([logLines(), rendered.analyticsCalls(), sent().map(({ url }) => url)]);
    // Request bodies are left out of the searched text, since they have to carry the number and
    // the sender; of the requests only the URLs are searched.
    for (const secret of ['55123456', 'Promo Shop', rendered.customer?.demoPassword ?? '']) {
      expect(seen).not.toContain(secret);
    }
  });

  it.each([
    ['already listed', 'DohaMall', SMS_TOOLS_ALERTS.alreadyBlocked.en],
    ['an important sender', 'MOI', SMS_TOOLS_ALERTS.premium.en],
  ])('%s: the back end’s alert without a title, the form kept', async (_case, sender, message) => {
    await openBlockSms();
    await chooseNumber('55123456');
    typeSender(sender);
    await confirmBlock();
    fakeClock();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(alertTestControls.current()).toMatchObject({ title: '', message }));
    // Waits out the whole delay, because a success would clear the entry at that moment. The
    // sender still standing there shows that the refusal started no success step.
    await advance(SUCCESS_DELAY_MS);
    expect(screen.getByTestId('block-sms-sender')).toHaveDisplayValue(sender);
  });

  it('a screen gone before the 500 ms opens no sheet and reports no success', async () => {
    const rendered = await openBlockSms();
    await chooseNumber('55123456');
    typeSender('Promo');
    await confirmBlock();
    fakeClock();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(rendered.backendRequests(SmsToolsRouteId.BlockSender)).toHaveLength(1));
    await settle();
    // The answer is in but the clock has not moved, so the screen goes while the success step is
    // still waiting. Advancing by twice the delay, 1000 ms, would let a surviving timer fire.
    rendered.unmount();
    await advance(SUCCESS_DELAY_MS * 2);
    expect(JSON.stringify(rendered.analyticsCalls())).not.toContain('successfully_blocked');
  });

  it('an answer reaching a screen already gone opens no sheet and reports no success', async () => {
    const rendered = await openBlockSms();
    // Holds back the answer until release is called, and has to be set before Confirm is pressed.
    // Unlike the test above, the screen is gone before the answer arrives.
    const release = demoBackend.holdNext(SmsToolsRouteId.BlockSender);
    await chooseNumber('55123456');
    typeSender('Promo');
    await confirmBlock();
    fakeClock();
    fireEvent.press(screen.getByText('Confirm'));
    // The disabled button shows that the call is under way, so the unmount falls between request
    // and answer.
    await waitFor(() => expect(blockButton()).toBeDisabled());
    rendered.unmount();
    release();
    await waitFor(() => expect(rendered.backendRequests(SmsToolsRouteId.BlockSender)).toHaveLength(1));
    await settle();
    await advance(SUCCESS_DELAY_MS * 2);
    expect(JSON.stringify(rendered.analyticsCalls())).not.toContain('successfully_blocked');
  });

  it('a second Confirm during the call sends nothing more', async () => {
    const rendered = await openBlockSms();
    const release = demoBackend.holdNext(SmsToolsRouteId.BlockSender);
    await chooseNumber('55123456');
    typeSender('Promo');
    await confirmBlock();
    const confirm = screen.getByText('Confirm');
    fireEvent.press(confirm);
    // Comes while the first answer is still held, so the two presses overlap with one call.
    fireEvent.press(confirm);
    await waitFor(() => expect(blockButton()).toBeDisabled());
    release();
    // An enabled button means the call has ended, so the count that follows is taken after the
    // whole exchange.
    await waitFor(() => expect(blockButton()).not.toBeDisabled());
    expect(rendered.backendRequests(SmsToolsRouteId.BlockSender)).toHaveLength(1);
  });

  it('a failure without an alert is told, and the form is kept', async () => {
    await openBlockSms();
    // Fails a single call, and with an empty body there is no alert text to show, so the app's
    // general message is expected instead.
    demoBackend.failNext(SmsToolsRouteId.BlockSender, 'empty-body');
    await chooseNumber('55123456');
    typeSender('Promo');
    await confirmBlock();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(alertTestControls.current()).toMatchObject({
        message: 'Something went wrong, please try again',
      }),
    );
    expect(screen.getByTestId('block-sms-sender')).toHaveDisplayValue('Promo');
  });
});

describe('the back button', () => {
  it('on the entry’s first screen is handed to the host, never left dead', async () => {
    const rendered = await openBlockSms();
    // Confirms the starting point: nothing lies beneath this screen. The press must still count as
    // handled, and the host must be told exactly once, with false.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(rendered.hostCalls('setDirectoryScreenStatus')).toEqual([[false]]);
  });

  it('opened from the services tab returns to it, and the host is not told', async () => {
    // Renders directly rather than through openBlockSms, which has no way to place the services
    // screen beneath this one.
    const rendered = renderScreen(screens.BLOCK_SMS, {
      stack: EStacks.SERVICES,
      customer: DemoCustomerId.Consumer,
      from: screens.SERVICES,
    });
    await screen.findByTestId('block-sms-screen');
    await settle();
    expect(navigationRef.canGoBack()).toBe(true);
    let taken = false;
    // The press changes the navigation state and so re-renders, which belongs inside act. The
    // outer variable carries the result out of the callback.
    act(() => {
      taken = hardwareBackTestControls.press();
    });
    expect(taken).toBe(true);
    await waitFor(() =>
      expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(screens.SERVICES),
    );
    expect(rendered.hostCalls('setDirectoryScreenStatus')).toEqual([]);
  });
});
