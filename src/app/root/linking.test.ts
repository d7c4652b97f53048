/*
 * Checks the conversion between links and navigation states in both directions. linkPathToState
 * takes a path, the routes the root holds and whether the customer is signed in, and returns a
 * state with one route or undefined; getPathFromState of createLinking writes the address of a
 * state. Fixed cases pin the routes, the parameters let through, the detour by the login and the
 * host calls that follow. A property test then feeds odd paths to the first direction. The
 * conversion returns at once but also starts asynchronous work, so tests that read host calls
 * flush first.
 */
import fc from 'fast-check';

import { deviceTestControls } from '@/platform';
import { simulatedHost } from '@sim/host';
import { anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';
import { developmentConfig } from '@test/developmentConfig';
import { hostCalls, storeSignedInSession } from '@test/rootFixtures';

import { registerFeature } from './featureRegistry';
import { createLinking, linkPathToState } from './linking';

/**
 * Login is left out on purpose: cases that need the detour add it, and the others show what
 * happens in a root without it.
 */
const ALL_LINKED = [
  'Help',
  'FAQ',
  'ContactUs',
  'PayBill',
  'PaymentMethods',
  'BillingDownloadBills',
  'ReserveNumber',
  'reset-password',
];
/**
 * A zero timeout runs after the promise callbacks already queued, which lets work begun by a
 * conversion go on before the host calls are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
});

describe('link conversion', () => {
  // ETR is a path whose route has another name. The download page is known under its English
  // address; the Arabic one gives no route.
  it.each([
    ['ETR', 'ReserveNumber'],
    ['PayBill', 'PayBill'],
    ['Help', 'Help'],
    ['/en/consumer/billing/download', 'BillingDownloadBills'],
    ['/ar/consumer/billing/download', undefined],
    ['BillingDownloadBills', 'BillingDownloadBills'],
    ['Nowhere', undefined],
  ])('turns %s into %s', (path, route) => {
    expect(linkPathToState(path, ALL_LINKED, true)?.routes[0]?.name).toBe(route);
  });

  it('ignores a link to a route the root does not hold', () => {
    // The same path opens ReserveNumber above, so it is the list of held routes that turns it away
    // here.
    expect(linkPathToState('ETR', ['PayBill'], true)).toBeUndefined();
  });

  // Signed in: the route each link opens, with only the parameters that route takes from a link.
  it.each([
    ['PayBill?accountId=999&accountType=mobile&refresh=true', 'PayBill', {}],
    [
      'PaymentMethods?paymentId=P-1&dueDate=2026-01-31&origin=BILLING&subJourneyName=HEADER' +
        '&accountType=mobile&isToRestart=false&redirect=https%3A%2F%2Fevil.example',
      'PaymentMethods',
      {
        paymentId: 'P-1',
        dueDate: '2026-01-31',
        origin: 'BILLING',
        subJourneyName: 'HEADER',
        accountType: 'mobile',
      },
    ],
    ['/en/consumer/billing/download?guid=g-1&otp=1234', 'BillingDownloadBills', { guid: 'g-1' }],
    ['BillingDownloadBills?guid=g-2&guid=g-3', 'BillingDownloadBills', {}],
    ['ETR', 'ReserveNumber', undefined],
  ])('opens %s on %s with %j', (path, route, params) => {
    // Parameters outside the route's list are dropped, such as redirect and isToRestart. A name
    // given twice parses to a list, not a text, so guid=g-2&guid=g-3 leaves an empty record. For
    // ETR toEqual accepts params that are undefined or absent.
    expect(linkPathToState(path, ALL_LINKED, true)?.routes).toEqual([{ name: route, params }]);
  });

  // Signed out, in a root that holds the login: the customer's own bills and payments ask for it first.
  it.each([
    ['PayBill?accountId=999', { name: 'Login', params: { type: 'username', deeplink: 'Kelvora://PayBill' } }],
    [
      'PaymentMethods?paymentId=P-1&isToRestart=true',
      { name: 'Login', params: { type: 'username', deeplink: 'Kelvora://PaymentMethods?paymentId=P-1' } },
    ],
    ['/en/consumer/billing/download?guid=g-1', { name: 'BillingDownloadBills', params: { guid: 'g-1' } }],
    // The reset link needs no login; its token comes percent-encoded (a bare "+" would be a blank).
    [
      'reset-password?token=QUJD%2B%2Fx%3D%3D&next=Login',
      { name: 'reset-password', params: { token: 'QUJD+/x==' } },
    ],
    ['reset-password', { name: 'reset-password', params: {} }],
  ])('signed out, %s opens %j', (path, route) => {
    deviceTestControls.set({ platform: 'ios' });
    expect(linkPathToState(path, [...ALL_LINKED, 'Login'], false)?.routes).toEqual([route]);
  });

  it('signed out, ignores a pay-bill link in a root without the login', () => {
    // With no login to send the customer to, the link is dropped and does not open the bill page
    // signed out.
    expect(linkPathToState('PayBill', ALL_LINKED, false)).toBeUndefined();
  });

  it('logs the path of a link without its query or fragment', () => {
    let lines: string[] = [];
    // Only release builds write these lines, to the crash reporter: load the conversion as one.
    jest.isolateModules(() => {
      // Required inside the isolated registry, so this platform instance is the one linking gets
      // below; the import at the top belongs to another registry. The configuration is set before
      // linking is loaded, so its values are in place from the start.
      const platform = require('@/platform') as typeof import('@/platform');
      platform.buildConfigTestControls.set({ ...developmentConfig(), ENV: 'PROD' });
      platform.platformCallLog.enable();
      const linking = require('./linking') as typeof import('./linking');
      linking.linkPathToState('/en/consumer/billing/download?guid=g-secret#part', ALL_LINKED, true);
      lines = platform.platformCallLog.calls('crashReporter').map(({ args }) => String(args[0]));
    });
    // The pattern ends right after the path, so a query or fragment behind it would fail the
    // match, and the list allows one line.
    expect(lines).toEqual([
      expect.stringMatching(/App opened through deeplink: \/en\/consumer\/billing\/download$/),
    ]);
    expect(lines.join('\n')).not.toContain('g-secret');
  });

  it('leaves the navigator where it is on iOS for a travel link, and hands it to the host', async () => {
    deviceTestControls.set({ platform: 'ios' });
    await storeSignedInSession();
    // No state means the navigator has nothing to apply; the link travels to the host instead.
    expect(linkPathToState('Traveling', ALL_LINKED, true)).toBeUndefined();
    // The host call comes after asynchronous work, so it is not there yet when the conversion
    // returns.
    await flush();
    expect(hostCalls('navigateDeeplink')).toEqual([['Kelvora://Traveling']]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s brings the system to the front %i time(s) when a login is stored',
    async (platform, times) => {
      deviceTestControls.set({ platform });
      await storeSignedInSession();
      linkPathToState('PayBill', ALL_LINKED, true);
      // Two turns are given, so that on Android the count of zero is taken after the started work
      // has had time to run.
      await flush();
      await flush();
      expect(hostCalls('popToEmbeddedScreens')).toHaveLength(times);
    },
  );
});

describe('the address of a route', () => {
  // A function cannot be written into an address; it is used below in a route without a link and
  // under an allowed name.
  const onDone = () => {};
  // Does nothing until beforeAll replaces it, so afterAll can call it even if the registration
  // failed.
  let unregister = () => {};
  beforeAll(() => {
    // Registration returns its own undo, which keeps these fixture links from outlasting the
    // group. The second link names no parameters, so its address carries none.
    unregister = registerFeature({
      links: [
        { route: 'FixtureCommon', path: 'fixture-common', parameters: ['itemId'] },
        { route: 'FixtureDetail', path: 'fixture-detail' },
      ],
    });
  });
  afterAll(() => unregister());

  // Taken from createLinking itself, so the cases follow its signature; getPathFromState is
  // optional there, hence NonNullable.
  type State = Parameters<NonNullable<ReturnType<typeof createLinking>['getPathFromState']>>[0];
  // The browser writes it into its address and history: a linked route keeps only the texts a link may
  // hand it, at the path it has always had; any other route keeps none.
  it.each<[string, State, string]>([
    [
      'a linked route',
      {
        routes: [
          {
            name: 'PaymentMethods',
            params: { paymentId: 'P-1', origin: 'BILLING', isToRestart: true, msisdn: '55123456' },
          },
        ],
      },
      '/PaymentMethods?paymentId=P-1&origin=BILLING',
    ],
    [
      'a linked route that takes nothing',
      { routes: [{ name: 'ReserveNumber', params: { number: '55123456' } }] },
      '/ETR',
    ],
    [
      'a registered link',
      { routes: [{ name: 'FixtureCommon', params: { itemId: 'I-7', userName: 'sara' } }] },
      '/fixture-common?itemId=I-7',
    ],
    [
      'a registered link that takes nothing',
      { routes: [{ name: 'FixtureDetail', params: { qr: 'QR-1' } }] },
      '/fixture-detail',
    ],
    [
      "a link's one-time ids",
      { routes: [{ name: 'BillingDownloadBills', params: { guid: 'g-1' } }] },
      '/BillingDownloadBills',
    ],
    [
      "the reset link's token",
      { routes: [{ name: 'reset-password', params: { token: 'QUJD+/x==' } }] },
      '/reset-password',
    ],
    [
      'a route without a link',
      { routes: [{ name: 'PayForOthers', params: { qid: '28763400001', amount: 120, onDone } }] },
      '/PayForOthers',
    ],
    [
      'a nested navigator',
      {
        index: 0,
        routes: [
          {
            name: 'Dashboard',
            params: { msisdn: '55123456' },
            state: {
              index: 1,
              routes: [
                { name: 'Help', params: { userName: 'sara' } },
                { name: 'PaymentMethods', params: { paymentId: 'P-2', msisdn: '55123456' } },
              ],
            },
          },
        ],
      },
      '/Dashboard/PaymentMethods?paymentId=P-2',
    ],
    [
      'records and callbacks under allowed names',
      {
        routes: [
          {
            name: 'PaymentMethods',
            params: {
              paymentId: { id: 'P-1', msisdn: '55123456' },
              dueDate: ['2026-01-31'],
              origin: onDone,
              accountType: 'mobile',
            },
          },
        ],
      },
      '/PaymentMethods?accountType=mobile',
    ],
  ])('of %s', (_, state, path) => {
    const linking = createLinking(ALL_LINKED, () => true);
    // In the nested case index 1 picks PaymentMethods, so the path joins Dashboard with it and
    // keeps paymentId but not msisdn. A guid or reset token may come in by a link but is not
    // written back. Values that are not texts are left out even under allowed names: of the last
    // case's four, accountType remains.
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });
});

describe('link conversion, fuzzed', () => {
  // Login is held here, so a signed-out link to a customer's own page has somewhere to go.
  const ROOT = [...ALL_LINKED, 'Login'];
  // The parameters each of these routes takes from a link; the others get the link's query as it comes.
  const TAKEN: Record<string, readonly string[]> = {
    PayBill: [],
    'reset-password': ['token'],
    PaymentMethods: ['paymentId', 'dueDate', 'origin', 'subJourneyName', 'accountType'],
    BillingDownloadBills: ['guid'],
  };
  // Signed out, these two must turn into the login and must not open directly.
  const ASKS_FOR_LOGIN = ['PayBill', 'PaymentMethods'];

  // Includes broken percent sequences such as '%' and '%ZZ', on which decodeURIComponent throws,
  // and separators that shift where a query or fragment begins.
  const oddText = fc.oneof(
    anyText,
    fc.string({ unit: 'grapheme' }).map(encodeURIComponent),
    fc.constantFrom('%E0%A4%A', '%', '%00', '%ZZ', '+', '%2F..%2F', '&', '=', '#', '?', '//', '\\'),
  );
  // Mixes names that routes take with names every object inherits, such as __proto__ and
  // constructor, which could reach the prototype if copied carelessly.
  const key = fc.oneof(
    fc.constantFrom('token', 'guid', 'paymentId', 'accountType', '__proto__', 'constructor', 'guid[]'),
    oddText,
  );
  // Joined without encoding, so an '&' or '=' inside a value splits it into further pairs, and
  // names can repeat.
  const query = fc
    .array(fc.tuple(key, oddText), { maxLength: 4 })
    .map((pairs) => pairs.map(([name, value]) => `${name}=${value}`).join('&'));
  // Starts from known paths so that many runs get past the route lookup. A missing hash adds
  // nothing, while an empty one still adds the '#'.
  const linkedPath = fc
    .tuple(
      fc.constantFrom(...ALL_LINKED, 'ETR', '/en/consumer/billing/download', '/ar/consumer/billing/download'),
      fc.constantFrom('', '/', '//', '/x'),
      query,
      fc.option(oddText, { nil: undefined }),
    )
    .map(([path, tail, search, hash]) => `${path}${tail}?${search}${hash === undefined ? '' : `#${hash}`}`);
  const schemed = fc
    .tuple(
      fc.constantFrom(
        'javascript:',
        'kelvora://',
        'kelvora-zun://',
        'Kelvora://',
        'data:',
        'file://',
        'intent://',
      ),
      oddText,
    )
    .map(([scheme, rest]) => scheme + rest);
  // The other three kinds weigh 1 each, so about four runs in seven use a linked path.
  const paths = fc.oneof(anyText, fc.webUrl({ withQueryParameters: true, withFragments: true }), schemed, {
    arbitrary: linkedPath,
    weight: 4,
  });

  // An empty record passes, as every() holds for no entries; a list or nested record as a value
  // does not.
  const isTextRecord = (value: unknown, keys: readonly string[]) =>
    typeof value === 'object' &&
    value !== null &&
    Object.entries(value).every(([name, text]) => keys.includes(name) && typeof text === 'string');

  // Tells whether a result is allowed for the sign-in state. It judges the outcome alone and does
  // not work out which route the path should have opened.
  function isKnownState(state: ReturnType<typeof linkPathToState>, signedIn: boolean): boolean {
    if (state === undefined) return true;
    // A link opens a single route of the root: an empty list, a second route or an unknown name
    // fails.
    const [route, ...more] = state.routes;
    if (route === undefined || more.length > 0 || !ROOT.includes(route.name)) return false;
    if (route.name === 'Login') {
      // The login carries the link on to the host, with only the parameters its route takes.
      const { type, deeplink } = (route.params ?? {}) as { type?: unknown; deeplink?: unknown };
      if (signedIn || type !== 'username' || typeof deeplink !== 'string') return false;
      const [name = '', search = ''] = deeplink.replace(/^Kelvora:\/\//, '').split('?');
      return (
        ASKS_FOR_LOGIN.includes(name) &&
        [...new URLSearchParams(search).keys()].every((given) => TAKEN[name]?.includes(given))
      );
    }
    if (ASKS_FOR_LOGIN.includes(route.name) && !signedIn) return false;
    const taken = TAKEN[route.name];
    // Routes without an entry in TAKEN pass whatever their parameters are; for the rest the
    // parameters must be a record, so undefined fails.
    return taken === undefined || isTextRecord(route.params, taken);
  }

  it('never throws and opens a route of the root with only the parameters it takes, or nothing', async () => {
    fc.assert(
      fc.property(paths, fc.boolean(), fc.constantFrom('ios', 'android'), (path, signedIn, platform) => {
        // Set within the property, since the platform changes from run to run.
        deviceTestControls.set({ platform });
        let state: ReturnType<typeof linkPathToState>;
        // The state is assigned inside the callback, so one conversion serves both checks. An
        // exception from it fails the property, which then shrinks the path to a smaller example.
        expect(leavesPrototypeAlone(() => (state = linkPathToState(path, ROOT, signedIn)))).toBe(true);
        expect(isKnownState(state, signedIn)).toBe(true);
      }),
      fuzzParameters,
    );
    // The cookie read each link starts ends before the next test.
    await flush();
  });
});
