/*
 * Checks the SIM management landing: which entries the content configuration allows in each login
 * situation, and how the screen behaves while that configuration loads, is cached or fails. Tests
 * may replace the demo content through configure, then open the landing in a Situation and read
 * its rows back as titles. The remaining cases follow a press into the entry's own screen, the way
 * back to the host, and what reaches logs and analytics.
 */
import { EStacks, navigate, navigationRef, screens } from '@/core';
import { LOGIN_TYPE } from '@/session';
import {
  CmsFixtureId,
  CmsRouteId,
  DemoCustomerId,
  demoBackend,
  registerCmsStructuredContents,
  resetCmsFixtures,
  type CmsContentField,
} from '@sim/backend';
import { DEMO_PROFILES } from '@sim/backend/customerAccount/accountFixtures';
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

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// configure registers content in fixtures that outlive a single test. Without the reset, a case
// that relies on the demo content would read whatever the previous one registered.
afterEach(() => {
  jest.useRealTimers();
  resetCmsFixtures();
});

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
const ENTRY_TITLES = ['eSIM', 'SIM Swap', 'PUK Code Retrieval'];
const logLines = recordConsoleLines();

/**
 * Titles come back in the order of the rows on screen, so comparing arrays checks order as well as
 * presence. A row with no known title becomes "?" and fails the comparison instead of going
 * unnoticed.
 */
const entriesShown = () =>
  screen
    .queryAllByTestId('list-row-item')
    .map((row) => ENTRY_TITLES.find((title) => within(row).queryByText(title)) ?? '?');

const text = (label: string, data: string): CmsContentField => ({
  dataType: 'string',
  label,
  name: label,
  contentFieldValue: { data },
});
/**
 * Builds one fieldset with a nested field for each login situation given. A situation left out
 * gets no field at all, which differs from a field with empty text.
 */
const item = (fields: Partial<Record<'Username' | 'OTP' | 'LoggedOut', string>>): CmsContentField => ({
  dataType: '',
  label: 'Esim Config',
  name: 'EsimConfig',
  repeatable: true,
  nestedContentFields: Object.entries(fields).map(([label, data]) => text(label, data)),
});

// The content of both platforms' ids: whichever the build reads.
function configure(contentFields: CmsContentField[]): void {
  registerCmsStructuredContents(
    CmsFixtureId.ConfigFolder,
    [CmsFixtureId.EsimConfigIos, CmsFixtureId.EsimConfigAndroid].map((id) => ({
      id,
      title: 'Esim Config',
      contentFields,
    })),
  );
}

type Situation = { customer?: DemoCustomerId; loginType?: LOGIN_TYPE };
const BY_ACCOUNT: Situation = { customer: DemoCustomerId.Consumer };
const BY_CODE: Situation = { customer: DemoCustomerId.Consumer, loginType: LOGIN_TYPE.OTP_LOGIN };
const SIGNED_OUT: Situation = {};

/**
 * The container is on screen while the skeleton still shows, so the helper also waits for the
 * skeleton to go. Otherwise a case that expects no entries could pass before the configuration
 * arrived.
 */
async function openLanding(situation: Situation) {
  const rendered = renderScreen(screens.SIM_MANAGEMENT, { stack: EStacks.SIM_MANAGEMENT, ...situation });
  await screen.findByTestId('sim-management-screen');
  await waitFor(() => expect(screen.queryByTestId('skeleton-loader')).not.toBeOnTheScreen());
  await settle();
  return rendered;
}

describe('the entries the configuration gives each login situation', () => {
  // An undefined content keeps the demo configuration. The rows fix how a list is read: "PUK,
  // PHYSICAL" still shows eSIM first, so the screen sets the order; "physical" in lower case
  // matches nothing; and " SWAP" alone gives no entry, although "PUK, SWAP" gives SIM Swap. When
  // the fieldset repeats, the first item alone counts.
  it.each<[string, CmsContentField[] | undefined, Situation, string[]]>([
    ['the demo content, by account', undefined, BY_ACCOUNT, ENTRY_TITLES],
    ['the demo content, by code', undefined, BY_CODE, ['PUK Code Retrieval']],
    ['the demo content, signed out', undefined, SIGNED_OUT, []],
    ['two kinds, by account', [item({ Username: 'PHYSICAL, SWAP' })], BY_ACCOUNT, ['eSIM', 'SIM Swap']],
    [
      'PUK first, in the fixed order',
      [item({ Username: 'PUK, PHYSICAL' })],
      BY_ACCOUNT,
      ['eSIM', 'PUK Code Retrieval'],
    ],
    ['a lone kind with a blank before it', [item({ Username: ' SWAP' })], BY_ACCOUNT, []],
    [
      'the same kind among others',
      [item({ Username: 'PUK, SWAP' })],
      BY_ACCOUNT,
      ['SIM Swap', 'PUK Code Retrieval'],
    ],
    [
      'signed out, whatever the signed-in lists',
      [item({ Username: 'PHYSICAL, SWAP, PUK', OTP: 'PHYSICAL, SWAP, PUK', LoggedOut: 'SWAP' })],
      SIGNED_OUT,
      ['SIM Swap'],
    ],
    ['by code, the code list', [item({ Username: 'PHYSICAL', OTP: 'SWAP' })], BY_CODE, ['SIM Swap']],
    ['a content without the fieldset', [text('Title', 'Something else')], BY_ACCOUNT, []],
    ['a kind no entry has', [item({ Username: 'ROAMING, physical' })], BY_ACCOUNT, []],
    [
      'only the first item',
      [item({ Username: 'PUK' }), item({ Username: 'PHYSICAL, SWAP, PUK' })],
      BY_ACCOUNT,
      ['PUK Code Retrieval'],
    ],
  ])('%s', async (_case, contentFields, situation, expected) => {
    if (contentFields) configure(contentFields);
    await openLanding(situation);
    expect(screen.getByText('SIM Management')).toBeOnTheScreen();
    expect(entriesShown()).toEqual(expected);
    // An empty list is a valid outcome, so it must not come with an error text.
    expect(screen.queryByText(/something went wrong|error/i)).not.toBeOnTheScreen();
  });
});

it('shows three service rows of skeleton while the configuration comes, then the entries', async () => {
  let answer!: () => void;
  renderScreen(screens.SIM_MANAGEMENT, {
    stack: EStacks.SIM_MANAGEMENT,
    ...BY_ACCOUNT,
    // The hold is placed before the screen starts, so that its very first configuration request is
    // the one that waits until answer is called.
    beforeStart: () =>
      demoBackend.failNext(CmsRouteId.StructuredContent, 'delay', {
        until: new Promise<void>((resolve) => (answer = resolve)),
      }),
  });
  expect(await screen.findByTestId('skeleton-loader')).toBeOnTheScreen();
  expect(screen.getAllByTestId('service-skeleton-icon')).toHaveLength(3);
  act(() => answer());
  await waitFor(() => expect(entriesShown()).toEqual(ENTRY_TITLES));
});

it('a tap opens the entry, with its press reported', async () => {
  const rendered = await openLanding(BY_ACCOUNT);
  rendered.analyticsCalls();
  fireEvent.press(screen.getByText('SIM Swap'));
  await waitFor(() => expect(currentRoute()).toBe(screens.E_SIM_SWAP));
  await settle();
  const clicks = rendered.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'click');
  // Comparing the whole array also proves that one tap reports exactly one click.
  expect(clicks.map(({ args }) => args[1])).toEqual([
    expect.objectContaining({ sub_journey: 'SIM Swap', object_location: 'SIM Management Home Page' }),
  ]);
});

it('opens from the cache within 30 s of the last fetch, and fetches again once the cache has let it go', async () => {
  const rendered = await openLanding(BY_ACCOUNT);
  // Counts just the requests whose path contains 60301 or 60302, so other structured content
  // fetched meanwhile does not change the numbers.
  const fetches = () =>
    rendered.backendRequests(CmsRouteId.StructuredContent).filter(({ path }) => /\/6030[12]/.test(path));
  expect(fetches()).toHaveLength(1);

  // The landing closes (the customer goes elsewhere) and opens again 20 s later.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: screens.HELP }] }));
  await waitFor(() => expect(screen.queryByTestId('sim-management-screen')).not.toBeOnTheScreen());
  // Twenty seconds is within the cache's 30, so the entries return and the count stays at one.
  await advance(20_000);
  act(() => navigate(screens.SIM_MANAGEMENT));
  await waitFor(() => expect(entriesShown()).toEqual(ENTRY_TITLES));
  expect(fetches()).toHaveLength(1);

  // 31 s after it closed the cache holds nothing: the landing waits for the configuration again.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: screens.HELP }] }));
  await waitFor(() => expect(screen.queryByTestId('sim-management-screen')).not.toBeOnTheScreen());
  await advance(31_000);
  let answer!: () => void;
  demoBackend.failNext(CmsRouteId.StructuredContent, 'delay', {
    until: new Promise<void>((resolve) => (answer = resolve)),
  });
  act(() => navigate(screens.SIM_MANAGEMENT));
  // The held answer makes the difference visible: had the cache still held the configuration, the
  // entries would show at once. Skeleton and no entries mean that the landing is waiting for the
  // second fetch.
  await advance(1_000);
  expect(screen.getByTestId('skeleton-loader')).toBeOnTheScreen();
  expect(entriesShown()).toEqual([]);
  act(() => answer());
  await waitFor(() => expect(entriesShown()).toEqual(ENTRY_TITLES));
  expect(fetches()).toHaveLength(2);
});

it('a configuration that keeps failing ends the skeleton with an empty landing and no message', async () => {
  renderScreen(screens.SIM_MANAGEMENT, {
    stack: EStacks.SIM_MANAGEMENT,
    ...BY_ACCOUNT,
    // The failure must be permanent. With failNext, a retry would succeed and the entries would
    // appear.
    beforeStart: () => demoBackend.failAlways(CmsRouteId.StructuredContent, 'error-code'),
  });
  expect(await screen.findByTestId('skeleton-loader')).toBeOnTheScreen();
  // The query cache's own retries, one after another.
  await advanceUntil(() => screen.queryByTestId('skeleton-loader') === null, {
    stepMs: 500,
    limitMs: 20_000,
  });
  expect(entriesShown()).toEqual([]);
  expect(screen.getByText('SIM Management')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-screen-container')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('toast-container')).not.toBeOnTheScreen();
});

it("writes its lines and reports its presses without the customer's numbers, user name or e-mail", async () => {
  const rendered = await openLanding(BY_ACCOUNT);
  for (const title of ENTRY_TITLES) {
    fireEvent.press(screen.getByText(title));
    // Waits until the landing is no longer the current route before going back; otherwise goBack
    // could run before the press had opened anything.
    await waitFor(() => expect(currentRoute()).not.toBe(screens.SIM_MANAGEMENT));
    act(() => navigationRef.goBack());
    await screen.findByTestId('sim-management-entries');
  }
  await settle();
  expect(logLines()).toEqual(
    expect.arrayContaining([
      expect.stringContaining('Sim management screen loaded'),
      ...ENTRY_TITLES.map((title) => expect.stringContaining(`Pressed on item ${title}`)),
    ]),
  );
  const customer = rendered.customer!;
  const profile = DEMO_PROFILES[DemoCustomerId.Consumer];
  // Gathers the profile's details and every service number of every account. The filter removes
  // missing and empty values, as an empty string would be found in any text.
  const personal = [
    customer.userName,
    customer.email,
    customer.contactNumber,
    profile.alternateNumber,
    profile.alternateEmail,
    profile.birthDate,
    ...customer.accounts.flatMap(({ services }) => services.map(({ serviceNumber }) => serviceNumber)),
  ].filter((value): value is string => Boolean(value));
  const seen = JSON.stringify([logLines(), rendered.analyticsCalls()]);
  expect(personal.filter((value) => seen.includes(value))).toEqual([]);
  // Guards against an empty success: with nothing reported, the search for personal values would
  // pass without having checked anything.
  expect(rendered.analyticsCalls('cleverTap').length).toBeGreaterThan(3);
});

// The landing is the first screen of its stack, so there is no earlier route to return to and Back
// becomes a single call to the host.
it("its back button hands the customer back to the host, the landing being the entry's first screen", async () => {
  const rendered = await openLanding(BY_ACCOUNT);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
});
