/*
 * Tests the help page in its two entries, the help stack and the app itself, against the simulated
 * backend, device and native host. The first suite checks which sections appear and in what order,
 * and how the page copes with slow or malformed content. The second counts page views, which
 * depend on focus and, on Android, on events from the host. The last checks the rule for
 * development shortcuts directly, without rendering.
 */
import { EStacks, navigationRef, screens } from '@/core';
import { analyticsTestControls, deviceTestControls } from '@/platform';
import { CmsRouteId, DemoCustomerId, demoBackend } from '@sim/backend';
import { HelpRouteId } from '@sim/backend/help';
import { simulatedHost } from '@sim/host/nativeHost';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

import { showsDevShortcuts } from '../rules/helpPage';

beforeAll(fillBuiltInTexts);
// The page view tests change the platform, which is shared state; without the reset it would carry
// over into the next test.
afterEach(() => deviceTestControls.reset());

/**
 * Serves both as the filter for `shownSections` and as the full expected order, so rearranging
 * this list changes what the tests demand.
 */
const SECTIONS = [
  'help-dev-shortcuts',
  'help-popular-topics',
  'help-how-to-videos',
  'help-do-it-online',
  'help-online-directory',
];

const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;

type TreeNode = { props?: { testID?: unknown }; children?: readonly (TreeNode | string)[] | null };

/** The sections shown, top to bottom. */
function shownSections(): string[] {
  const ids: string[] = [];
  // Visits a node before its children and siblings in order, so ids come out in render order. The
  // rendered tree can be null, a single node or an array of roots, and children may be plain text;
  // null and text hold no sections and are skipped. A section rendered twice would be listed twice
  // and fail the comparison.
  const walk = (node: TreeNode | string | readonly TreeNode[] | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as TreeNode;
    if (typeof props?.testID === 'string' && SECTIONS.includes(props.testID)) ids.push(props.testID);
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as TreeNode | null);
  return ids;
}

// The page views' events, by service and name. The attribution service's depend on the phone's
// tracking consent, so they are checked apart.
const pageViews = () =>
  analyticsTestControls.sent().flatMap(({ service, args }) => {
    if (service === 'attribution') return [];
    const [name, params] = args as [unknown, Record<string, unknown> | undefined];
    // One page view yields two entries, `help` and `help_page_load`, so the counts in the tests
    // below go up in twos.
    if (name !== 'help' && name !== 'help_page_load') return [];
    return [[service, name, params?.account_type]];
  });

/**
 * Opens the page in the help stack unless the options name another, and waits for the popular
 * topics. Tests where that section is held back, or never comes, render the page themselves.
 */
async function openHelp(options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = renderScreen(screens.HELP, { stack: EStacks.HELP, ...options });
  await screen.findByTestId('help-screen');
  await screen.findByTestId('help-popular-topics');
  return rendered;
}

describe('the help page', () => {
  // Guests and consumers get all five sections. A business customer gets three, without the how-to
  // videos and the do-it-online block.
  it.each([
    ['a guest', undefined, 'en', SECTIONS],
    ['a consumer', DemoCustomerId.Consumer, 'ar', SECTIONS],
    [
      'a business customer',
      DemoCustomerId.Business,
      'en',
      ['help-dev-shortcuts', 'help-popular-topics', 'help-online-directory'],
    ],
  ] as const)('shows %s its sections in order (%s)', async (_, customer, language, sections) => {
    await openHelp({ customer, language });
    await waitFor(() => expect(shownSections()).toEqual(sections));
    expect(screen.getByPlaceholderText(labelText(placeholderKey(customer), language))).toBeOnTheScreen();
  });

  it('waits under the loader while a content hook loads, with no search field', async () => {
    let answer = () => {};
    renderScreen(screens.HELP, {
      stack: EStacks.HELP,
      // Holds every request to this route, not just the first, so a repeated request cannot end
      // the loading state before `answer` is called.
      beforeStart: () =>
        demoBackend.failAlways(CmsRouteId.AppSitePage, 'delay', {
          until: new Promise<void>((resolve) => (answer = resolve)),
        }),
    });
    expect(await screen.findByTestId('help-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-search-input')).not.toBeOnTheScreen();
    act(() => answer());
    expect(await screen.findByTestId('help-how-to-videos')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-loading')).not.toBeOnTheScreen();
  });

  it('still shows when the content service answers nonsense, without the sections that lack data', async () => {
    renderScreen(screens.HELP, {
      stack: EStacks.HELP,
      // Both failures are set before the app starts, so the first load already gets the malformed
      // bodies. The online directory and the search field do not depend on them and must still
      // appear.
      beforeStart: () => {
        demoBackend.failAlways(CmsRouteId.AppSitePage, 'malformed-body');
        demoBackend.failAlways(HelpRouteId.VocabularyCategories, 'malformed-body');
      },
    });
    expect(await screen.findByTestId('help-online-directory')).toBeOnTheScreen();
    expect(screen.getByTestId('help-search-input')).toBeOnTheScreen();
    // Absence is checked only after the directory has been found; before that the sections could
    // be missing merely because the page was still loading.
    for (const section of ['help-popular-topics', 'help-how-to-videos', 'help-do-it-online'])
      expect(screen.queryByTestId(section)).not.toBeOnTheScreen();
  });

  it('has a screen header with its title and back arrow only in the app entry', async () => {
    // No stack is given, so the page opens in the app entry. Home below it gives the back arrow
    // somewhere to go.
    renderScreen(screens.HELP, { from: screens.HOME });
    expect(await screen.findByText(labelText('help.page.navigation.title'))).toBeOnTheScreen();
    expect(screen.getByText(labelText('search.title.default'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(currentRoute()?.name).not.toBe(screens.HELP));
  });

  it('has no screen header in the help entry', async () => {
    await openHelp();
    // The search title appears in both entries, so finding it first shows that the page has
    // rendered before the header title is declared absent.
    expect(screen.getByText(labelText('search.title.default'))).toBeOnTheScreen();
    expect(screen.queryByText(labelText('help.page.navigation.title'))).not.toBeOnTheScreen();
  });

  it('takes the development shortcuts to their stacks', async () => {
    await openHelp({ customer: DemoCustomerId.Consumer });
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to Manage Plan' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.MANAGE_PLAN));
  });
});

/**
 * Defined after the suite that uses it, which works because test bodies run only once the whole
 * module has been evaluated.
 */
const placeholderKey = (customer: DemoCustomerId | undefined) =>
  customer === DemoCustomerId.Business ? 'business.search.input.placeholder' : 'search.input.placeholder';

describe('the page views', () => {
  // The expected pair for one page view. Only the Firebase event carries the account type.
  const view = (accountType: string) => [
    ['firebase', 'help', accountType],
    ['cleverTap', 'help_page_load', undefined],
  ];

  it.each([
    ['ios', undefined, 'B2C'],
    ['android', DemoCustomerId.Business, 'B2B'],
  ] as const)('on %s log the page and its load at focus (%s)', async (platform, customer, accountType) => {
    deviceTestControls.set({ platform });
    await openHelp({ customer });
    // The events are waited for because they need not have been sent by the time the sections are
    // visible.
    await waitFor(() => expect(pageViews()).toEqual(view(accountType)));
    if (platform === 'android')
      expect(analyticsTestControls.sent('attribution').map(({ operation }) => operation)).toContain(
        'trackEvent',
      );
  });

  it('on Android log again for each host event while focused, and not while covered', async () => {
    deviceTestControls.set({ platform: 'android' });
    await openHelp({ customer: DemoCustomerId.Consumer });
    // Focus gives the first two entries and the host event adds two more, making four.
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    act(() => simulatedHost.fire('ENTERED_LOGGEDIN_HELP'));
    await waitFor(() => expect(pageViews()).toHaveLength(4));

    act(() => navigationRef.navigate(screens.DETAILED_FAQ as never));
    // The page must really be covered before the next host event. Fired too early, the event would
    // reach a page that still has focus and be counted.
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DETAILED_FAQ));
    act(() => simulatedHost.fire('ENTERED_LOGGEDIN_HELP'));
    act(() => navigationRef.goBack());
    // Coming back is one more view; the event while covered none.
    await waitFor(() => expect(pageViews()).toHaveLength(6));
  });

  it('on iOS ignore the host event', async () => {
    deviceTestControls.set({ platform: 'ios' });
    await openHelp();
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    act(() => simulatedHost.fire('ENTERED_LOGGEDIN_HELP'));
    // Leaving and coming back adds a second focus view, so the total has a definite end value:
    // four if the host event was ignored, six if it had been logged.
    act(() => navigationRef.navigate(screens.DETAILED_FAQ as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pageViews()).toHaveLength(4));
  });
});

describe('the development shortcuts', () => {
  // Neither argument settles the result alone: STG and PROD pass the same false flag as DEV and
  // SIT, yet show no shortcuts. The `_EXTERNAL` variants behave like their base environment.
  it.each([
    ['DEV', false, true],
    ['DEV_EXTERNAL', false, true],
    ['SIT', false, true],
    ['SIT_EXTERNAL', false, true],
    ['UAT', true, false],
    ['UAT_EXTERNAL', true, false],
    ['STG', false, false],
    ['PROD', false, false],
  ])('in a %s build (acceptance %s) show: %s', (env, isUat, shown) =>
    expect(showsDevShortcuts(env, isUat)).toBe(shown),
  );
});
