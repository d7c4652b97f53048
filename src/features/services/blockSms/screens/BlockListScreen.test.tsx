/*
 * Drives the block list as a customer would, starting on Block SMS and answering from a simulated
 * back end that can be told to fail or hold a request. The first group covers what the list shows
 * after loading, failing or being opened without its number; the second covers unblocking, the
 * banner and the back button. Senders are read from the accessibility labels of the unblock links,
 * so the expected lists follow the order on screen.
 */
import { EStacks, handOver, navigationRef, screens } from '@/core';
import { alertTestControls, hardwareBackTestControls } from '@/platform';
import { DemoCustomerId, SmsToolsRouteId, demoBackend } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { advance, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';

import { BANNER_MS } from '../hooks/useBlockList';

// Alerts and fake timers outlast a single test, so both are put back here, also when a test fails
// halfway.
afterEach(() => {
  alertTestControls.reset();
  jest.useRealTimers();
});

/**
 * Collects what is logged, so a test can prove that a step did not run.
 */
const logLines = recordConsoleLines();
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * Cuts the eight characters of 'Unblock ' from each label, so 'Unblock DohaMall' yields DohaMall.
 * With no links on screen it gives an empty list.
 */
const senders = () =>
  screen
    .queryAllByRole('button', { name: /^Unblock / })
    .map((link) => String(link.props.accessibilityLabel).slice(8));

/** Opens Block SMS, chooses the number and follows the block-list link, as the customer does. */
async function openBlockList(number: string, onOpen?: () => void) {
  const rendered = renderScreen(screens.BLOCK_SMS, {
    stack: EStacks.SERVICES,
    customer: DemoCustomerId.Consumer,
  });
  await screen.findByTestId('block-sms-screen');
  await settle();
  // Runs after Block SMS has settled and before the list is opened, so a failure queued here is in
  // place for the list's first load.
  onOpen?.();
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  // The number may appear more than once on the screen, so the first match is pressed.
  const [first] = await screen.findAllByText(number);
  if (first) fireEvent.press(first);
  fireEvent.press(await screen.findByTestId('block-sms-block-list-link'));
  await screen.findByTestId('block-list-screen');
  return rendered;
}

async function unblock(sender: string) {
  // A sender blocked twice has two links with the same name; either will do, because the hook
  // removes by text.
  const [link] = screen.getAllByRole('button', { name: `Unblock ${sender}` });
  if (link) fireEvent.press(link);
  await screen.findByTestId('block-list-confirmation');
  fireEvent.press(screen.getByText('Confirm'));
}

describe('the list', () => {
  it('shows the senders without the empty entry, and the search keeps those that hold it in any case', async () => {
    await openBlockList('55123456');
    // Four entries with DohaMall twice: the list keeps repeats and the order of the answer.
    await waitFor(() => expect(senders()).toEqual(['KelvoraOffers', 'DohaMall', '97455667788', 'DohaMall']));
    fireEvent.changeText(screen.getByTestId('block-list-search'), 'DOHA');
    expect(senders()).toEqual(['DohaMall', 'DohaMall']);
  });

  it('a number with nothing blocked shows the empty state, whose Home hands over to the host', async () => {
    const rendered = await openBlockList('66123456');
    expect(await screen.findByText('You don’t have any numbers in your block list')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The hand-over is started without being awaited by the press, so the call to the host is
    // polled for.
    await waitFor(() => expect(rendered.hostCalls('goToHomeScreen')).toHaveLength(1));
  });

  it('a failed load shows the error view with a retry, not the empty state', async () => {
    // Fails a single request, which is why the retry below can succeed.
    await openBlockList('55123456', () => demoBackend.failNext(SmsToolsRouteId.BlockedList, 'error-code'));
    const errorView = await screen.findByTestId('block-list-error');
    // A failure must not look like a number that has nothing blocked.
    expect(screen.queryByText('You don’t have any numbers in your block list')).not.toBeOnTheScreen();
    fireEvent.press(within(errorView).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(senders()).toHaveLength(4));
  });

  it('the error view’s close goes back to Block SMS', async () => {
    await openBlockList('55123456', () => demoBackend.failNext(SmsToolsRouteId.BlockedList, 'error-code'));
    const errorView = await screen.findByTestId('block-list-error');
    fireEvent.press(within(errorView).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()).toBe(screens.BLOCK_SMS));
  });

  // Nothing is stored under the key 'gone', as after a reload that lost the handed-over number, so
  // the screen has no number to load and leaves.
  it('opened without the chosen number (a reload) goes back', async () => {
    renderScreen(screens.BLOCK_LIST, {
      stack: EStacks.SERVICES,
      customer: DemoCustomerId.Consumer,
      from: screens.BLOCK_SMS,
      params: { handOverKey: 'gone' },
    });
    await waitFor(() => expect(currentRoute()).toBe(screens.BLOCK_SMS));
    expect(handOver.read('gone')).toBeUndefined();
  });
});

describe('unblocking', () => {
  it('removes every copy, shows the banner for 2 s, and keeps a sender chosen meanwhile', async () => {
    const rendered = await openBlockList('55123456');
    await waitFor(() => expect(senders()).toHaveLength(4));
    // Switched on after the list has loaded, so that opening it runs on real timers. The two
    // exempted queues stay real, so pending asynchronous work can go on while the banner's timer
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await unblock('DohaMall');
    expect(await screen.findByTestId('block-list-banner')).toHaveTextContent(
      'Unblock SuccessfulYou have successfully unblocked DohaMall , you will be able to receive SMS from this sender now.',
    );
    // One request took both copies of DohaMall out of the four entries.
    expect(senders()).toEqual(['KelvoraOffers', '97455667788']);

    // Chosen while the banner shows: the banner's end must not empty it.
    fireEvent.press(screen.getByRole('button', { name: 'Unblock KelvoraOffers' }));
    // The question names the new choice while the banner still speaks of DohaMall, which shows
    // that the two senders are kept apart.
    await screen.findByText('KelvoraOffers?');
    // Uses the hook's own constant, so a changed duration does not break the test.
    await advance(BANNER_MS);
    expect(screen.queryByTestId('block-list-banner')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(senders()).toEqual(['97455667788']));
    const bodies = rendered.backendRequests(SmsToolsRouteId.UnblockSender);
    // One request per confirmation: the doubled DohaMall did not cost an extra one.
    expect(bodies).toHaveLength(2);
  });

  it('a second Confirm while the unblock runs sends nothing more', async () => {
    const rendered = await openBlockList('55123456');
    await waitFor(() => expect(senders()).toHaveLength(4));
    // Keeps the first request unanswered until release is called, which opens the window in which
    // a second Confirm could do harm.
    const release = demoBackend.holdNext(SmsToolsRouteId.UnblockSender);
    await unblock('KelvoraOffers');
    // Pressed straight after the first Confirm; the hook's ref has to stop it, as its disabled
    // state may not have been drawn yet.
    fireEvent.press(screen.getByText('Confirm'));
    // The disabled link shows that the request is under way before it is released.
    await waitFor(() => expect(screen.getByTestId('blocked-sender-0')).toBeDisabled());
    release();
    await waitFor(() => expect(senders()).toHaveLength(3));
    expect(rendered.backendRequests(SmsToolsRouteId.UnblockSender)).toHaveLength(1);
  });

  it('an answer reaching a list already gone runs nothing of the success, so starts no banner', async () => {
    const rendered = await openBlockList('55123456');
    await waitFor(() => expect(senders()).toHaveLength(4));
    const release = demoBackend.holdNext(SmsToolsRouteId.UnblockSender);
    await unblock('KelvoraOffers');
    // Makes sure the unblock has begun, since unmounting earlier would test nothing.
    await waitFor(() => expect(screen.getByTestId('blocked-sender-0')).toBeDisabled());
    // Unmounting comes before the release, so the answer finds the screen already gone.
    rendered.unmount();
    release();
    await waitFor(() => expect(rendered.backendRequests(SmsToolsRouteId.UnblockSender)).toHaveLength(1));
    await settle();
    // The hook logs this line right after its mounted check, so its absence shows that the success
    // branch, and the banner timer in it, was not reached.
    expect(logLines().join('\n')).not.toContain('Sender unblocked');
  });

  it('a refused unblock is told and changes nothing', async () => {
    await openBlockList('55123456');
    await waitFor(() => expect(senders()).toHaveLength(4));
    // An answer without a body has neither result nor alert text, so the hook shows its general
    // message.
    demoBackend.failNext(SmsToolsRouteId.UnblockSender, 'empty-body');
    await unblock('KelvoraOffers');
    await waitFor(() =>
      expect(alertTestControls.current()).toMatchObject({
        message: 'Something went wrong, please try again',
      }),
    );
    // The list changes after a confirmed unblock and not ahead of it, so a refusal needs no
    // undoing.
    expect(senders()).toHaveLength(4);
    expect(screen.queryByTestId('block-list-banner')).not.toBeOnTheScreen();
  });

  it('the back button returns to Block SMS', async () => {
    await openBlockList('66123456');
    // True tells the phone that the press was taken, so it does not act on it as well.
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe(screens.BLOCK_SMS));
  });
});
