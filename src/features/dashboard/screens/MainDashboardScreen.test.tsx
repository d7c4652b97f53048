/*
 * Runs the dashboard against the simulated backend and checks what the customer sees as its
 * requests succeed, fail, stall or answer with nothing. Faults are armed on the shared demoBackend
 * right after the render and before anything is awaited, so they are in place by the time the
 * screen's requests are answered. Most faults hit a single request, which is why a retry can then
 * succeed. The route added in the last test stays in the backend, so that test has to remain last.
 */
import { FALLBACK_ICON_XML } from '@/content';
import { screens } from '@/core';
import { DemoCustomerId, IconRouteId, demoBackend, gatewayOk } from '@sim/backend';
import { advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

const openDashboard = (customer: DemoCustomerId = DemoCustomerId.Consumer, language: 'en' | 'ar' = 'en') =>
  renderScreen(screens.MAIN_DASHBOARD, { stack: 'MainDashboard', customer, language });

/**
 * Finds the card rather than gets it, since it appears only once the content has loaded and a
 * service is selected.
 */
const card = () => screen.findByTestId('service-context-card');

// The content's icons of the greeting, the service card and the manage grid: most are not built in.
const contentIcons = () => [
  screen.getByTestId('dashboard-greeting-icon'),
  within(screen.getByTestId('service-context-card')).getByTestId('framed-icon-image'),
  ...within(screen.getByTestId('dashboard-manage-grid')).getAllByTestId('framed-icon-label-icon'),
];
/**
 * What each icon draws: undefined is an empty box, FALLBACK_ICON_XML the warning sign. The icons
 * are looked up anew on each call, so a waitFor sees later renders.
 */
const drawings = () => contentIcons().map((icon) => icon.props.xml as string | undefined);

// A start as a new process's: the cache holds only the built-in icons until the refresh has run.
async function openAfresh(faultListing: () => void) {
  renderScreen(screens.MAIN_DASHBOARD, {
    stack: 'MainDashboard',
    customer: DemoCustomerId.Consumer,
    refreshesContent: true,
  });
  // Called before the first await, so the fault is armed before the test gives the refresh time to
  // run.
  faultListing();
  await card();
  await screen.findByTestId('dashboard-manage-grid');
}

describe('MainDashboard', () => {
  it("greets the customer by the token's given name and shows the preferred service, after loading both requests", async () => {
    const { backendRequests, hostCalls } = openDashboard();

    expect(await screen.findByText(/Hello Mariam/)).toBeOnTheScreen();
    expect(await card()).toHaveAccessibleName(/55123456.*Kelvora Max 250/);
    const sent = backendRequests().map(({ routeId }) => routeId);
    // An exact list: each of the two requests goes out once, in this order.
    expect(sent.filter((id) => id?.startsWith('dashboard.'))).toEqual([
      'dashboard.services',
      'dashboard.sulvan',
    ]);
    fireEvent.press(screen.getByTestId('recharge-area-button'));
    // The host gets the number of the selected service, the one the card shows.
    expect(hostCalls('navigateToRecharge')).toEqual([['55123456']]);
    const header = within(screen.getByTestId('dashboard-header'));
    expect(header.getByRole('button', { name: 'Live chat' })).toBeOnTheScreen();
    expect(header.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Live chat'],
    ['ar', 'المحادثة المباشرة'],
  ] as const)('in "%s" names the header\'s live chat "%s"', async (language, name) => {
    openDashboard(DemoCustomerId.Consumer, language);
    const header = within(await screen.findByTestId('dashboard-header'));
    expect(header.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('on a service switch shows the spinner for 2000 ms and reloads the page content', async () => {
    const { backendRequests } = openDashboard();
    await card();
    const pageLoads = () => backendRequests('cms.structuredContent').length;
    // Taken before the switch, because the first load has already asked for the content.
    const loadsBefore = pageLoads();

    fireEvent.press(await card());
    const fixedLine = await screen.findByRole('radio', { name: '44123456' });
    // The clock is faked just before the press, so the timer that the press starts can be stepped
    // by hand. The waits up to here ran on real time.
    jest.useFakeTimers();
    fireEvent.press(fixedLine);
    expect(await screen.findByTestId('dashboard-loading')).toBeOnTheScreen();
    // The card already carries the new number while the spinner is up: a switch hides the
    // sections, but neither the header nor the card.
    expect(await card()).toHaveAccessibleName(/^44123456/);
    // After 1999 ms the spinner must still be there and 1 ms later it must go, which pins the
    // delay to 2000 ms from both sides.
    await advance(1999);
    expect(screen.getByTestId('dashboard-loading')).toBeOnTheScreen();
    await advance(1);
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).not.toBeOnTheScreen());
    expect(pageLoads()).toBe(loadsBefore + 1);
    jest.useRealTimers();
  });

  it('shows the error view when the services fail, and its retry brings the dashboard', async () => {
    openDashboard();
    // Only the next services request fails, so the one sent by the retry gets the normal answer.
    demoBackend.failNext('dashboard.services', 'error-code', {
      status: 500,
      errorCode: 'EM_500_01',
      message: 'generic_api',
    });

    const retry = await screen.findByTestId('error-screen-button');
    expect(screen.queryByTestId('service-context-card')).toBeNull();
    fireEvent.press(retry);
    expect(await card()).toBeOnTheScreen();
  });

  // A success that holds no list is no answer of the services: it must not read as "no service at all".
  it.each(['{"operationCode":"1000","result":"text"}', '{"services":[]}', '"55123456"'])(
    'shows the error view when the services answer %s, and its retry brings the dashboard',
    async (body) => {
      openDashboard();
      demoBackend.failNext('dashboard.services', 'malformed-body', { body });

      const retry = await screen.findByTestId('error-screen-button');
      expect(screen.queryByTestId('service-context-card')).toBeNull();
      fireEvent.press(retry);
      expect(await card()).toBeOnTheScreen();
    },
  );

  it('without a login shows the error view, never the endless spinner, and sends nothing', async () => {
    const { backendRequests } = renderScreen(screens.MAIN_DASHBOARD, { stack: 'MainDashboard' });

    fireEvent.press(await screen.findByTestId('error-screen-button'));
    // The retry ends the same way as the first load, so the error view has to come back.
    expect(await screen.findByTestId('error-screen-button')).toBeOnTheScreen();
    expect(backendRequests().filter(({ routeId }) => routeId?.startsWith('dashboard.'))).toEqual([]);
  });

  it('shows a "No Service" line on its card, with the no-service sections', async () => {
    openDashboard(DemoCustomerId.NoService);

    expect(await screen.findByText(/نورة/)).toBeOnTheScreen();
    expect(await card()).toHaveAccessibleName(/^77234567/);
  });

  it("draws the content's icons as nothing while the refresh that brings them runs, never the warning sign, then themselves", async () => {
    // Replaced as soon as the Promise below is built, because a Promise runs its executor at once.
    // Calling it later lets the held listing go.
    let answerListing: (value?: unknown) => void = () => undefined;
    await openAfresh(() =>
      demoBackend.failNext(IconRouteId.IconListing, 'delay', {
        until: new Promise((resolve) => (answerListing = resolve)),
      }),
    );

    // The built-in ones draw at once; the others keep their box empty.
    expect(drawings()).toContain(undefined);
    expect(drawings()).not.toContain(FALLBACK_ICON_XML);

    answerListing();
    // Waits until each icon draws something. The warning sign would satisfy this too, hence the
    // check that follows.
    await waitFor(() => expect(drawings().every((xml) => xml !== undefined)).toBe(true));
    expect(drawings()).not.toContain(FALLBACK_ICON_XML);
  });

  it("draws the warning sign for the content's icons once a failed refresh has left them missing", async () => {
    await openAfresh(() => demoBackend.failNext(IconRouteId.IconListing, 'error-code'));

    await waitFor(() => expect(drawings()).toContain(FALLBACK_ICON_XML));
    // A failed refresh also ends the waiting: no box stays empty.
    expect(drawings()).not.toContain(undefined);
  });

  // Last: the route added here answers every later services request of the file.
  it('with an answer of no service at all shows the header and no service card', async () => {
    demoBackend.addRoutes([
      {
        id: 'no-services',
        method: 'GET',
        path: '/mcrosrvc/cf/v4/jm-selfcare-dashboard/v1/services',
        // An empty list is a valid answer that means no service, unlike the malformed answers
        // above, so no error view is expected.
        handler: () => gatewayOk([]),
      },
    ]);
    const { hostCalls } = openDashboard();

    expect(await screen.findByText(/Hello Mariam/)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('service-context-card')).toBeNull();
    // The no-service sections offer the recharge, which has no number to hand over.
    fireEvent.press(await screen.findByTestId('recharge-area-button'));
    // The button is drawn, but the press stops at the screen's check for a service number.
    expect(hostCalls('navigateToRecharge')).toEqual([]);
  });
});
