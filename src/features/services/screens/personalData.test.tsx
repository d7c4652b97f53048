/*
 * Walks one signed-in customer through the services tab, the entertainment page and the radio,
 * then searches what was recorded on the way for that customer's personal values. The walk has to
 * come first, because the closing check reads the console lines, analytics calls and platform
 * calls gathered so far. The web page's address is the exception: it is captured midway, while
 * that page is the current route.
 */
import { EStacks, navigationRef, screens } from '@/core';
import { audioPlayerTestControls } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { act, advance, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';

// Timers are faked, yet `nextTick` and `setImmediate` stay real, so code that waits on either goes
// on without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const logLines = recordConsoleLines();
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;

it("the tab, the entertainment page and the radio keep the customer's numbers, user name and e-mail out of logs, events and addresses", async () => {
  const rendered = renderScreen(screens.SERVICES, {
    stack: EStacks.SERVICES,
    customer: DemoCustomerId.Consumer,
  });
  await screen.findByTestId('service-PAYBILL_SCREEN');
  await settle();

  // Every entry once, coming back to the tab after each.
  for (const id of [
    'PAYBILL_SCREEN',
    'TRAVELING_SCREEN',
    'DIRECTORY_SCREEN',
    'SULVAN_SCREEN',
    'ESHOP_SCREEN',
  ]) {
    fireEvent.press(screen.getByTestId(`service-${id}`));
    await settle();
    // An entry need not change the route. Going back without this test would leave the services
    // tab itself.
    if (currentRoute()?.name !== screens.SERVICES) act(() => navigationRef.goBack());
    await screen.findByTestId(`service-${id}`);
  }

  fireEvent.press(screen.getByTestId('service-ENTERTAINMENT_SCREEN'));
  await screen.findByTestId('entertainment-screen');
  await waitFor(() => expect(rendered.backendRequests('customer.details').length).toBeGreaterThan(0));
  await advance(1000);
  fireEvent.press(screen.getByText('Digital Services'));
  const sheet = await screen.findByTestId('select-number-sheet');
  fireEvent.press(within(sheet).getAllByRole('button')[0]!);
  await waitFor(() => expect(currentRoute()?.name).toBe(screens.EventWebView));
  // Read before `goBack`, after which the current route is no longer the web view and its
  // parameters are out of reach.
  const pageAddress = JSON.stringify(currentRoute()?.params);
  act(() => navigationRef.goBack());

  fireEvent.press(await screen.findByText('Radio'));
  await screen.findByRole('radio', { name: 'Doha FM 91.1' });
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  act(() => audioPlayerTestControls.reportLoaded('https://radio.kelvora.example/doha-fm/live', true));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();

  const customer = rendered.customer!;
  // Absent values are dropped because `includes('')` is true for any text, so one empty field
  // would fail the test without a leak.
  const personal = [
    customer.userName,
    customer.email,
    customer.contactNumber,
    ...customer.accounts.flatMap(({ services }) => services.map(({ serviceNumber }) => serviceNumber)),
  ].filter((value): value is string => Boolean(value));
  // The session's reader names the crash reporter's user by design: that call alone may carry the user name.
  const calls = rendered
    .platformCalls()
    .filter(({ facility, operation }) => !(facility === 'crashReporter' && operation === 'setUserId'));
  const seen = JSON.stringify([logLines(), rendered.analyticsCalls(), calls, pageAddress]);
  // Filtering before comparing with an empty list makes a failure print the very values that were
  // found.
  expect(personal.filter((value) => seen.includes(value))).toEqual([]);
  // The flows did report: the check above looked at something.
  expect(rendered.analyticsCalls('cleverTap').length).toBeGreaterThan(8);
});
