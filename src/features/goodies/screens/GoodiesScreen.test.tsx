/*
 * Drives the goodies list from its start to the screen a tap leads to, against a simulated host
 * and back end. `openList` starts the app with a chosen customer, service line and faults; the
 * tests then read the screen, the current route, the requests and the analytics events that
 * resulted. Alerts and analytics are recorded outside the tests, so they are reset after each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';

import { EStacks, aesDecrypt, navigationRef, screens } from '@/core';
import { alertTestControls, analyticsTestControls } from '@/platform';
import {
  CustomerAccountRouteId,
  DEMO_PROMO_EVENTS,
  DemoCustomerId,
  FEATURE_EVENT_URL,
  GOODIES_PICTURES,
  GoodiesRouteId,
  demoBackend,
  serveGoodiesPicturesFrom,
} from '@sim/backend';
import { simulatedHost } from '@sim/host';
import { fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

import { getGoodiesCategoryInfo } from '../rules/lastEvent';

/**
 * Falls back to an empty object while there is no current route, so a check inside waitFor
 * compares undefined and tries again instead of throwing.
 */
const currentRoute = () =>
  (navigationRef.getCurrentRoute() ?? {}) as { name?: string; params?: Record<string, unknown> };

type Line = { serviceNumber: string; serviceId: string; prepaid: boolean };

/**
 * `before` runs after the line is set, so it can still replace the selected service.
 */
type ListOptions = { customer?: DemoCustomerId; line?: Line; language?: 'en' | 'ar'; before?: () => void };

// Faults are armed in `before`: the start resets the back end.
function openList(options: ListOptions = {}) {
  const { customer = DemoCustomerId.Consumer, line, language, before } = options;
  return renderScreen(screens.GOODIES, {
    stack: EStacks.GOODIES,
    customer,
    language,
    beforeStart: () => {
      // The flag is handed over under both names; serviceFactsOf reads `prepaid`.
      if (line) simulatedHost.setSelectedService({ ...line, isPrepaid: line.prepaid });
      before?.();
    },
  });
}

/**
 * The provider, the event's name and its parameters as pairs, so one parameter can be looked for
 * with toContainEqual.
 */
type Sent = [string, unknown, [string, unknown][]];

// Firebase's events as it got them, the build's environment left out.
const firebaseEvents = (): Sent[] =>
  analyticsTestControls.sent('firebase').flatMap(({ operation, args }) => {
    // An empty array makes flatMap drop the entry, so other calls to Firebase don't count as
    // events.
    if (operation !== 'logEvent') return [];
    const { environment: _environment, ...params } = (args[1] ?? {}) as Record<string, unknown>;
    return [['firebase', args[0], Object.entries(params)] as Sent];
  });

/**
 * Searches the parameters as one JSON text, so it doesn't matter which of them carries the page's
 * name. Both the view with goodies and the one without match; the tests tell them apart by
 * `label`.
 */
const goodiesViews = () =>
  firebaseEvents().filter(
    ([, name, params]) => name === 'screen_view' && JSON.stringify(params).includes('goodies_homepage'),
  );

describe('which services see goodies', () => {
  // The prepaid row has id "9999", outside the allowed list, and passes by its prepaid flag alone.
  // The business row has the allowed id "452" and is still refused.
  it.each([
    {
      case: 'a postpaid line of the three allowed',
      line: { serviceNumber: '55123456', serviceId: '452', prepaid: false },
      shows: 'goodies_for_you',
    },
    {
      case: 'a prepaid line of any other id',
      line: { serviceNumber: '66123456', serviceId: '9999', prepaid: true },
      shows: 'goodies_for_you',
    },
    {
      case: 'a fixed line (1499)',
      line: { serviceNumber: '44123456', serviceId: '1499', prepaid: false },
      shows: 'no_goodies_for_service',
    },
    {
      case: 'a business customer, whatever line',
      customer: DemoCustomerId.Business,
      line: { serviceNumber: '55234567', serviceId: '452', prepaid: false },
      shows: 'no_goodies_for_business',
    },
    {
      case: 'a host that has no selected service',
      // With null as the service isAllowedNumber is false, so this ends in the same text as a
      // service that is not allowed.
      before: () => simulatedHost.answerSelectedServiceWith(null),
      shows: 'no_goodies_for_service',
    },
  ])('$case: "$shows"', async ({ line, customer, before, shows }) => {
    const { t, backendRequests } = openList({ line, customer, before });
    expect(await screen.findByText(t(shows))).toBeOnTheScreen();
    const asksForEvents = shows === 'goodies_for_you';
    // Refused customers must not cause a request: useGoodies ends its load before it calls
    // getGoodies. The count is read after the text has appeared, when the load has got that far.
    expect(backendRequests(GoodiesRouteId.Events)).toHaveLength(asksForEvents ? 1 : 0);
    if (!asksForEvents) expect(screen.getByText(t('no_goodies'))).toBeOnTheScreen();
  });
});

describe('the list', () => {
  it("in the browser export, draws the header and every card from the export's own files", async () => {
    const { t } = openList({ before: () => serveGoodiesPicturesFrom('/documents/goodies') });
    try {
      await screen.findByRole('header', { name: t('goodies_for_you') });
      const sources = [
        screen.getByTestId('goodies-header-picture', { includeHiddenElements: true }),
        ...DEMO_PROMO_EVENTS.map(({ id }) =>
          screen.getByTestId(`goodies-event-${String(id)}`).findByType(Image),
        ),
      ].map(({ props }) => (props as { source: { uri: string } }).source.uri);
      // The expected array is made from `sources` itself, so this checks each address's form and
      // not how many there are; a missing card already fails in getByTestId.
      expect(sources).toEqual(
        sources.map(() => expect.stringMatching(/^\/documents\/goodies\/[a-z-]+\.svg$/)),
      );
      // Reads each address as a file under the public folder, so a renamed or missing picture
      // fails here.
      for (const path of sources) {
        expect(readFileSync(join(__dirname, '../../../../public', path), 'utf8')).toMatch(/^<svg /);
      }
    } finally {
      // In a finally block, so a failed expectation doesn't leave the export's paths set for the
      // tests that follow.
      serveGoodiesPicturesFrom(undefined);
    }
  });

  it('shows a card per event under the title, and the header picture over https', async () => {
    const { t } = openList();
    expect(await screen.findByRole('header', { name: t('goodies_for_you') })).toBeOnTheScreen();
    for (const { name } of DEMO_PROMO_EVENTS) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The answer's address is "http://…/featured.svg".
    expect(FEATURE_EVENT_URL).toMatch(/^http:\/\//);
    // The picture is hidden from accessibility, and the query skips such elements unless told to
    // include them.
    expect(
      screen.getByTestId('goodies-header-picture', { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: `${GOODIES_PICTURES}/featured.svg`,
    });
    // The view is sent during the load, so the test waits for it; a length of exactly 1 also rules
    // out a second sending.
    await waitFor(() => expect(goodiesViews()).toHaveLength(1));
    expect(goodiesViews()[0]?.[2]).toContainEqual(['label', 'goodies_available']);
  });

  // Both cases leave the hook without an event list. It opens the toast and stores an empty list,
  // which gives the reason NO_RESULT and so the text "no_goodies_found".
  it.each([
    { case: 'a failed answer', fault: 'error-code' as const, body: undefined },
    { case: 'an answer without events', fault: 'malformed-body' as const, body: '{"result":true}' },
  ])('tells of $case in a toast and shows no goodies', async ({ fault, body }) => {
    const { t } = openList({
      before: () =>
        demoBackend.failAlways(GoodiesRouteId.Events, fault, body === undefined ? undefined : { body }),
    });
    expect(await screen.findByText(t('error_screen_generic_api_text'))).toBeOnTheScreen();
    expect(await screen.findByText(t('no_goodies_found'))).toBeOnTheScreen();
    // The empty list's picture, not the answer's.
    expect(
      screen.getByTestId('goodies-header-picture', { includeHiddenElements: true }).props.source,
    ).not.toHaveProperty('uri');
  });

  // The effect that sends the view depends on the no-goodies state and its reason, so drawing the
  // root again with both unchanged must add nothing.
  it('sends the no-goodies view once when the state is entered, not on every drawing', async () => {
    const { t, handHostLanguage } = openList({
      line: { serviceNumber: '44123456', serviceId: '1499', prepaid: false },
    });
    await screen.findByText(t('no_goodies_for_service'));
    // The root drawn again, as when the host hands its language late.
    handHostLanguage('en');
    await screen.findByText(t('no_goodies_for_service'));
    await waitFor(() => expect(goodiesViews()).toHaveLength(1));
    expect(goodiesViews()[0]?.[2]).toContainEqual(['label', 'no_goodies']);
  });
});

describe('a tap on a card', () => {
  it('opens the event page with the numbers enciphered and escaped, and remembers the event', async () => {
    openList();
    // Waiting for the button by its name also waits for the load to end, since a spinner stands in
    // its place until then.
    fireEvent.press(await screen.findByRole('button', { name: 'Summer Data Boost' }));
    await waitFor(() => expect(currentRoute().name).toBe(screens.EventWebView));
    const { uri, baseUri, viewType } = currentRoute().params as Record<string, string>;
    expect(baseUri).toBe('https://www.kelvora.qa/goodies/summer-data-boost/');
    expect(viewType).toBe('Goodies');
    const address = new URL(uri ?? '');
    // The page's address is the event's own with a slash added, then the query; cutting off the
    // query must give baseUri back.
    expect(`${address.origin}${address.pathname}`).toBe(baseUri);
    expect(aesDecrypt(address.searchParams.get('t') ?? '')).toBe('55123456');
    expect(address.searchParams.get('lang')).toBe('en');
    expect(address.searchParams.get('loginType')).toBe('account');
    // Only the parameter's presence is checked, as its value is cipher text.
    expect(address.searchParams.has('primaryMsisdn')).toBe(true);
    expect(getGoodiesCategoryInfo().name).toBe('Summer Data Boost');
    const click = firebaseEvents().find(([, name]) => name === 'cta_app');
    // arrayContaining lets the click carry further parameters in any order. The label is the
    // event's id as text.
    expect(click?.[2]).toEqual(
      expect.arrayContaining([
        ['clicked_item', 'Summer Data Boost'],
        ['selected_msisdn_type', 'postpaid'],
        ['label', '31'],
      ]),
    );
    // The address is https, so the alert of the plain http case below must not appear.
    expect(alertTestControls.current()).toBeUndefined();
  });

  // Event 25 leads to a screen of the app and not to a web page, so its only parameter is the
  // number, in the form the host gave it.
  it('opens the campaign landing for event 25, with the selected number', async () => {
    openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Tolvi Joy with Sulvan' }));
    await waitFor(() => expect(currentRoute().name).toBe(screens.GOODIES_TOLVI_WITH_SULVAN_LANDING));
    expect(currentRoute().params).toEqual({ selectedNumber: '55123456' });
  });

  it('opens no page that is not https: the alert, and the list stays', async () => {
    const events = [
      { id: 40, name: 'Plain page', eventImage: 'https://x.test/a.png', webURL: 'http://x.test/e' },
    ];
    // The body is valid JSON; the fault is used here only to make the back end answer with a list
    // of the test's choice.
    const body = JSON.stringify({ result: true, featureEventUrl: '', promoEventsList: events });
    const { t } = openList({
      before: () => demoBackend.failAlways(GoodiesRouteId.Events, 'malformed-body', { body }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Plain page' }));
    await waitFor(() => expect(alertTestControls.current()?.title).toBe(t('some_error_happened')));
    // Checked after the alert has appeared, so a navigation made along with it would show.
    expect(currentRoute().name).toBe(screens.GOODIES);
  });
});

describe('the error view', () => {
  // failNext spoils one request only, so the retry gets a proper answer. With failAlways the
  // button would bring the error view again.
  it('shows when the customer details fail without a body; Try again brings the list', async () => {
    const { t } = openList({
      before: () => demoBackend.failNext(CustomerAccountRouteId.CustomerDetails, 'network-error'),
    });
    fireEvent.press(await screen.findByRole('button', { name: t('error_screen_generic_api_button') }));
    expect(await screen.findByRole('header', { name: t('goodies_for_you') })).toBeOnTheScreen();
  });

  // The list is the first screen of its stack, so there is nothing to go back to and
  // useLeaveScreen calls the host instead.
  it('leaves for the host with its close cross at the first screen', async () => {
    const { t, hostCalls } = openList({
      before: () => demoBackend.failAlways(CustomerAccountRouteId.CustomerDetails, 'network-error'),
    });
    await screen.findByText(t('error_screen_generic_api_title'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(hostCalls('goBackNativeNavigation')).toHaveLength(1));
  });
});

// Without the reset, views sent by one test would be counted in the next, and the checks for
// exactly one would fail.
afterEach(() => {
  alertTestControls.reset();
  analyticsTestControls.reset();
});
