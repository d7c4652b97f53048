/*
 * Exercises the trends and reports screen, entered from the landing page's spending card, against
 * a simulated back end. A request interceptor records the parameters of each charges request, so
 * tests can compare what was asked with the headings, graph and table shown. The helper pick
 * changes the account or the service, and each change should lead to a new request. Error and
 * loader states are read from the store. The last group uses fake timers to follow the loader's
 * minimum time and its end when the screen is left.
 */
import { store } from '@/app';
import { screens } from '@/core';
import { journeyActions } from '@/journey';
import { networkTestControls } from '@/platform';
import { HTTPClient } from '@/shared';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { contrastRatio, textOnGround } from '@test/contrast';
import { labelText } from '@test/labels';
import {
  act,
  fireEvent,
  renderScreen,
  screen,
  userEvent,
  waitFor,
  within,
  type RenderedScreen,
} from '@test/renderScreen';

import { BILLING_JOURNEY_NAME } from '../requests';
import { REPORTS_LOADER_MS } from './BillingReports';

// What the charges requests carried, as they went out.
let chargesSent: unknown[] = [];
/**
 * The interceptor's handle, needed to remove it after the test. It is a number that can be 0, so
 * it is compared with undefined rather than tested for truth.
 */
let recorder: number | undefined;
// A fresh list and a fresh interceptor for each test, so that counts such as "two requests" start
// from zero.
beforeEach(() => {
  chargesSent = [];
  recorder = HTTPClient.getRequestInterceptor().use((config) => {
    // Only requests whose address ends in "/charges" are recorded. The config has to be returned
    // in either case, or the request could not go out.
    if (config.url?.endsWith('/charges')) chargesSent.push(config.params);
    return config;
  });
});
afterEach(() => {
  // Left in place, interceptors would pile up and a later test would record each request several
  // times.
  if (recorder !== undefined) HTTPClient.getRequestInterceptor().eject(recorder);
});
/**
 * A function, since the list is replaced before each test and a stored reference would point at an
 * old one.
 */
const chargesAsked = () => chargesSent;
const errorType = () => store.getState().journey[BILLING_JOURNEY_NAME].errorType;
/**
 * Comparing with true makes a missing entry count as no loader.
 */
const isLoaderOn = () => store.getState().journey.requests.genericComponent?.isLoading === true;
const user = () => userEvent.setup();
type Sent = { screen_name?: string };
/**
 * Calls without a screen name give an empty list and disappear, leaving the names in the order
 * they were sent.
 */
const screenViews = (rendered: RenderedScreen) =>
  rendered
    .analyticsCalls('firebase')
    .flatMap(({ args }) => args.filter((arg): arg is Sent => typeof arg === 'object' && arg !== null))
    .flatMap(({ screen_name }) => (screen_name ? [screen_name] : []));

const ALL_NUMBERS = 'billing.trends_and_reports_page.all_services';
const CONSUMER_ACCOUNT = '3001234567';
const FIXED_LINE = '44123456';
/**
 * Gives an empty list, not an error, when no table is shown, so tests can also check that it is
 * gone.
 */
const headingsShown = () =>
  screen.queryAllByTestId('sidebar-item-title').map((cell) => String(cell.props.children));

/** The trends screen as the customer reaches it: the landing page's check-your-spending card. */
async function openReports(customer: DemoCustomerId = DemoCustomerId.Consumer, beforeOpening?: () => void) {
  const rendered = renderScreen(screens.BILLING_LANDING_PAGE, { stack: 'Billing', customer });
  await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).not.toHaveLength(0));
  // Runs after the landing page has made its requests and before the press, so a delay prepared
  // here catches the first charges request of the trends screen.
  beforeOpening?.();
  fireEvent.press(
    await screen.findByText(labelText('billing.landing_page.trends_and_reports_card_highlight.title')),
  );
  await screen.findByTestId('billing-reports-screen');
  return rendered;
}

/**
 * Opens the picker, presses the entry and waits until the layer is gone, so that a following pick
 * doesn't find the old layer still open.
 */
async function pick(picker: 'accounts' | 'services', entry: string) {
  fireEvent.press(
    screen.getByTestId(picker === 'accounts' ? 'reports-account-field' : 'reports-service-field'),
  );
  const layer = await screen.findByTestId(`auto-complete-${picker}-layer`);
  // Searching inside the layer keeps the press off the same text elsewhere on the page.
  await user().press(within(layer).getByText(entry));
  await waitFor(() => expect(screen.queryByTestId(`auto-complete-${picker}-layer`)).not.toBeOnTheScreen());
}

beforeAll(fillBuiltInTexts);
afterEach(() => networkTestControls.reset());

describe('the trends and reports screen', () => {
  it('asks the whole account first, shows the graph and the usage table, then the service picked', async () => {
    const rendered = await openReports();
    await waitFor(() => expect(chargesAsked()).toHaveLength(1));
    // An empty service number asks for the whole account, which the service field shows as its
    // "all services" entry. The months go out as text, not as a number.
    expect(chargesAsked()[0]).toEqual({
      accountNumber: CONSUMER_ACCOUNT,
      serviceNumber: '',
      numberOfMonths: '12',
    });
    expect(screen.getByTestId('reports-account-field')).toHaveDisplayValue(CONSUMER_ACCOUNT);
    expect(screen.getByTestId('reports-service-field')).toHaveDisplayValue(labelText(ALL_NUMBERS));
    expect(
      await screen.findByText(labelText('billing.trends_and_reports_page.graph.section.title')),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(labelText('billing.trends_and_reports_page.usage_charges_table.title')),
    ).toBeOnTheScreen();
    // The account's mobile line texts abroad in the summer months and at home otherwise.
    expect(headingsShown()).toEqual(['Local', 'International', 'Roaming']);
    // The screen reports to both analytics services, each with its own naming.
    expect(screenViews(rendered)).toContain('check_your_spendings');
    expect(rendered.analyticsCalls('cleverTap').flatMap(({ args }) => args)).toContainEqual(
      expect.objectContaining({
        journey_name: 'Billing Details',
        sub_journey: 'Trends & Reports',
        screen_name: 'Trends & Reports Home Page',
      }),
    );

    fireEvent.press(screen.getByTestId('reports-service-field'));
    const layer = await screen.findByTestId('auto-complete-services-layer');
    // A row is read from its accessibility label, or from its text where it has none. The order
    // counts: the whole-account entry comes first, then the account's lines.
    expect(
      within(layer)
        .getAllByTestId(/^auto-complete-services-item-container-/)
        .map((row) => row.props.accessibilityLabel ?? within(row).getByText(/./).props.children),
    ).toEqual([labelText(ALL_NUMBERS), '55123456', FIXED_LINE, '33123456']);
    await user().press(within(layer).getByText(FIXED_LINE));

    // A second request proves that picking a service asks the back end again instead of filtering
    // the first answer.
    await waitFor(() => expect(chargesAsked()).toHaveLength(2));
    expect(chargesAsked()[1]).toEqual({
      accountNumber: CONSUMER_ACCOUNT,
      serviceNumber: FIXED_LINE,
      numberOfMonths: '12',
    });
    expect(screen.getByTestId('reports-service-field')).toHaveDisplayValue(FIXED_LINE);
    // The fixed line only calls at home.
    await waitFor(() => expect(headingsShown()).toEqual(['Local']));
    // Two successful requests must leave no error behind in the store.
    expect(errorType()).toBeUndefined();
  });

  it("writes the pickers' captions and the sections' texts readably on their grounds", async () => {
    await openReports();
    await screen.findByText(labelText('billing.trends_and_reports_page.graph.section.title'));
    const texts = [
      'billing.trends_and_reports_page.account_number_label',
      'billing.trends_and_reports_page.service_number_label',
      'billing.trends_and_reports_page.graph.section.subtitle',
      'billing.trends_and_reports_page.usage_charges_table.subtitle',
    ].map((key) => screen.getByText(labelText(key)));
    // 4.5 to 1 is the contrast WCAG asks for normal-sized text at level AA. Failing texts are
    // collected with their colours, so a failed test names them all at once.
    const unreadable = texts
      .map((shown) => ({ text: shown.props.children as unknown, ...textOnGround(shown) }))
      .filter(({ color, ground }) => contrastRatio(color, ground) < 4.5);
    expect(unreadable).toEqual([]);
  });

  // The account doesn't change here, yet the choice still counts as a new selection: the service
  // returns to the whole account and a third request goes out.
  it('picking the same account again asks again, back on its first service entry', async () => {
    await openReports();
    // A single line is chosen first, so that the later return to the whole account can be seen.
    await pick('services', FIXED_LINE);
    await waitFor(() => expect(chargesAsked()).toHaveLength(2));

    await pick('accounts', CONSUMER_ACCOUNT);

    await waitFor(() => expect(chargesAsked()).toHaveLength(3));
    expect(chargesAsked()[2]).toMatchObject({ serviceNumber: '' });
    expect(screen.getByTestId('reports-service-field')).toHaveDisplayValue(labelText(ALL_NUMBERS));
  });

  it.each([
    {
      label: 'a line not yet billed: the no-data texts and picture',
      customer: DemoCustomerId.NoEmailOrNumber,
      service: '33876782',
      graph: false,
      table: false,
    },
    {
      label: 'a line whose plan holds all its usage: the graph without the table',
      customer: DemoCustomerId.Business,
      account: '5009876542',
      service: '33234567',
      graph: true,
      table: false,
    },
  ])('for $label', async ({ customer, account, service, graph, table }) => {
    await openReports(customer);
    await waitFor(() => expect(chargesAsked()).toHaveLength(1));
    // Only the business customer needs another account first; the other row stays on the one
    // already selected.
    if (account) await pick('accounts', account);
    await pick('services', service);
    // Looks at the last request instead of a fixed count, because the row with an account sends
    // three and the other sends two.
    await waitFor(() => expect(chargesAsked().at(-1)).toMatchObject({ serviceNumber: service }));

    const graphTitle = labelText('billing.trends_and_reports_page.graph.section.title');
    if (graph) expect(await screen.findByText(graphTitle)).toBeOnTheScreen();
    else {
      expect(
        await screen.findByText(labelText('billing.trends_and_reports_page.graph_no_data_title')),
      ).toBeOnTheScreen();
      // The host part of the address may vary, so only the end of the path is compared.
      expect(screen.getByTestId('billing-reports-no-data-picture').props.source).toEqual({
        uri: expect.stringMatching(/\/documents\/billing\/no-data\.svg$/),
      });
      expect(screen.queryByText(graphTitle)).toBeNull();
    }
    // The query for all matches allows a check for zero, where a plain get would throw.
    expect(
      screen.queryAllByText(labelText('billing.trends_and_reports_page.usage_charges_table.title')),
    ).toHaveLength(table ? 1 : 0);
  });

  it("shows the newest selection's answer however late an older one comes", async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so the real
    // function is in place as soon as the delay has been set up.
    let release = () => undefined as void;
    // The whole account's answer waits until released.
    const rendered = await openReports(DemoCustomerId.Consumer, () =>
      demoBackend.failNext(BillingRouteId.BillingCharges, 'delay', {
        until: new Promise<void>((done) => (release = done)),
      }),
    );
    await waitFor(() => expect(chargesAsked()).toHaveLength(1));

    // Only the first request is held back, so this later one is answered straight away.
    await pick('services', FIXED_LINE);
    await waitFor(() => expect(headingsShown()).toEqual(['Local']));
    // Now the older answer arrives after the newer one, which is the order that could overwrite
    // the screen.
    act(() => release());
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingCharges)).toHaveLength(2));
    // Gives the late answer one turn of the event loop to be handled. Without it the check below
    // could pass merely because it ran too early.
    await act(async () => {
      await new Promise<void>((done) => setImmediate(done));
    });

    // The whole account's answer, had it been taken, would head three categories.
    expect(headingsShown()).toEqual(['Local']);
    expect(screen.getByTestId('reports-service-field')).toHaveDisplayValue(FIXED_LINE);
  });

  it('a failed request clears the last answer and shows the error; offline nothing is sent', async () => {
    await openReports();
    // An answer has to be on screen first, or its clearing would prove nothing.
    await waitFor(() => expect(headingsShown()).not.toHaveLength(0));

    demoBackend.failNext(BillingRouteId.BillingCharges, 'error-code');
    await pick('services', FIXED_LINE);
    await waitFor(() => expect(errorType()).toBe('generic_api'));
    // The old figures must go, since they would otherwise stand under a service they don't belong
    // to.
    expect(headingsShown()).toEqual([]);
    expect(screen.queryByText(labelText('billing.trends_and_reports_page.graph.section.title'))).toBeNull();

    act(() => store.dispatch(journeyActions.updateErrorType({ journeyName: BILLING_JOURNEY_NAME })));
    networkTestControls.setConnected(false);
    // Counted before the offline pick; the same count afterwards shows that no request left.
    const asked = chargesAsked().length;
    await pick('services', '55123456');
    await waitFor(() => expect(errorType()).toBe('no_connection'));
    expect(chargesAsked()).toHaveLength(asked);
  });
});

describe('the loader over the screen', () => {
  // setImmediate and nextTick stay real so that answers can still arrive while the loader's time
  // is under the test's control.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('stays until 1500 ms after the opening when the answer came sooner', async () => {
    await openReports();
    await waitFor(() => expect(chargesAsked()).toHaveLength(1));
    // The request has gone out but the loader's minimum time isn't over, so it must still be on.
    expect(isLoaderOn()).toBe(true);

    // Uses the screen's own constant, so the test follows if the span is changed. Counted from
    // here it covers whatever was left of the time since the opening.
    act(() => jest.advanceTimersByTime(REPORTS_LOADER_MS));
    await waitFor(() => expect(isLoaderOn()).toBe(false));
  });

  it('goes with the screen, and a later loader of another screen is left alone', async () => {
    await openReports();
    await waitFor(() => expect(chargesAsked()).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('simple-header-back-slot')).getByRole('button'));
    await waitFor(() => expect(screen.queryByTestId('billing-reports-screen')).not.toBeOnTheScreen());
    // No time is advanced before this check, so the loader is ended by leaving the screen and not
    // by its timer.
    expect(isLoaderOn()).toBe(false);

    // Stands for another screen's loader, which uses the same flag in the store.
    act(() => store.dispatch(journeyActions.setGenericLoading(true)));
    // Twice the span would set off any timer left over from the closed screen, and that timer
    // would wrongly switch this loader off.
    act(() => jest.advanceTimersByTime(REPORTS_LOADER_MS * 2));
    expect(isLoaderOn()).toBe(true);
    // The store is shared by the whole module, so the flag is put back by hand.
    act(() => store.dispatch(journeyActions.setGenericLoading(false)));
  });
});
