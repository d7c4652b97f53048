/*
 * Drives the signed-out home through a rendered navigation root and checks what a guest sees,
 * which route comes to the front, and what the host, the platform and the analytics services are
 * told. Tests start from openHome or render the home themselves, then press, lay out or emit
 * events and read the calls recorded on the rendered result. The reveal's tests measure
 * animations, so they switch to a fake clock once the tab is drawn; the others wait on the real
 * one. Device, network and back-end controls are shared between tests, and those that shape the
 * start are set before the home is rendered.
 */
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { navigationRef, screens } from '@/core';
import { loadMotionChunk } from '@/ui/motion';
import {
  appEvents,
  appRestartTestControls,
  deviceTestControls,
  hardwareBackTestControls,
  networkTestControls,
} from '@/platform';
import {
  act,
  fireEvent,
  renderScreen,
  screen,
  typeIn,
  waitFor,
  within,
  type RenderedScreen,
} from '@test/renderScreen';
import { CmsRouteId, demoBackend } from '@sim/backend';

import { GO_BACK_EVENT, HEIGHT, MARGIN_WIDTH, WIDTH } from '../components/reveal/constants';
import { getPositionY, wavePath, waveTarget } from '../rules/waveMath';

/**
 * The open wave rests two margins past the screen's width, not at the width itself, so an outline
 * that stopped at the edge would fail the comparison with pathAt(OPEN_X).
 */
const OPEN_X = WIDTH + 2 * MARGIN_WIDTH;
// The wave's outline at rest at x: its ledge has reached its target.
const pathAt = (x: number) =>
  wavePath({ x, y: getPositionY(HEIGHT), ledge: waveTarget(x, WIDTH).ledge, width: WIDTH, height: HEIGHT });

// The mask's path as last drawn: the animation library hands its values to the vector path in Jest.
const shownPath = () => {
  // More than one node in the tree can carry the same testID, as a component passes it down; only
  // one holding jestAnimatedProps has the drawn values, so both conditions are needed.
  const [path] = screen.UNSAFE_root.findAll(
    (node) => node.props?.testID === 'reveal-wave-path' && node.props.jestAnimatedProps !== undefined,
  );
  // Undefined means that no animated wave is mounted, which differs from a shut wave: that one has
  // the outline of pathAt(0).
  return path?.props.jestAnimatedProps.value.d as string | undefined;
};
/**
 * The covered layer is hidden from screen readers, so a query that leaves out hidden elements
 * would not find it.
 */
const layer = (name: 'base' | 'uncovered') =>
  screen.getByTestId(`reveal-${name}-layer`, { includeHiddenElements: true });
/**
 * Only an explicit 'auto' counts as taking touches; a missing value or any other mode reads as
 * false.
 */
const takesTouches = (name: 'base' | 'uncovered') => layer(name).props.pointerEvents === 'auto';
/**
 * Needs the fake clock to be on already. The timers run first, then the promises they have
 * settled, so an expectation after it sees both.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  // An empty async act gives pending promise callbacks a turn and renders the state they set;
  // without it a hand-over done in such a callback could still be outstanding.
  await act(async () => undefined);
};
/**
 * Returns whether a handler took the press. The result leaves through the outer variable because
 * act is there to flush renders, not to pass on the callback's value.
 */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = hardwareBackTestControls.press();
  });
  return handled;
};
/**
 * The container may have no route yet, hence the undefined in the cast and the optional access in
 * currentRoute.
 */
const shownRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
const currentRoute = () => shownRoute()?.name;

// The connection state outlives a single test, so each one starts from connected whatever ran
// before it.
beforeEach(() => networkTestControls.setConnected(true));

/** A test whose animations run on the test's clock once the reveal is drawn; the real clock is back before
 * the screen is taken down (the unmount waits on it). */
function onTestClock(name: string, body: () => Promise<void>) {
  it(name, async () => {
    try {
      // A failed expectation throws out of the body and still passes through the finally, so one
      // failing test does not leave its fake clock to the next.
      await body();
    } finally {
      jest.useRealTimers();
    }
  });
}

/** The guest home with its reveal drawn; from then on the animations run on the test's clock. */
async function openHome(stack = 'Login', { fakeTimers = true } = {}) {
  const rendered = renderScreen(screens.HOME, { stack, from: screens.LOGIN });
  // Found on the real clock, since the start of the root and this polling query both need time to
  // pass by itself; the fake clock may only come after it.
  await screen.findByTestId('reveal-tab-button');
  if (fakeTimers) jest.useFakeTimers();
  return rendered;
}

/** The tab's first touch loads the animations; the animated reveal then takes the resting tab's place. */
async function touchTab() {
  fireEvent(screen.getByTestId('reveal-tab-button'), 'pressIn');
  // Awaited inside act, so the swap to the animated reveal is rendered before the caller starts to
  // count frames.
  await act(() => loadMotionChunk('animations'));
}

/**
 * Expects the fake clock. The 3000 ms leave the opening spring ample time to come to rest, and the
 * closing expectation makes sure that callers really start from an open reveal.
 */
async function openReveal() {
  await touchTab();
  await advance(3000);
  expect(takesTouches('uncovered')).toBe(true);
}

describe('the reveal', () => {
  onTestClock(
    'floods open on the touch-down and hands the touches over only once the spring has come to rest',
    async () => {
      await openHome();
      // Before the first touch the tab rests alone: no wave, nothing under it drawn yet.
      expect(shownPath()).toBeUndefined();
      // The tabs are mounted lazily: neither their layer nor the recharge screen may exist before
      // the touch, hidden or not.
      expect(screen.queryByTestId('reveal-uncovered-layer', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('recharge-screen', { includeHiddenElements: true })).toBeNull();
      expect(takesTouches('base')).toBe(true);

      await touchTab();
      await advance(32);
      // Two frames in, well under way but not at rest: the guest home still has the touches.
      expect(shownPath()).not.toBe(pathAt(0));
      // The touches follow the spring's rest, not its start: 32 ms after loading the path has
      // moved but both layers keep their roles.
      expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);

      await advance(3000);
      expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([false, true]);
      // An exact string match works because the expected outline comes from the same wave
      // functions, with the ledge at its target.
      expect(shownPath()).toBe(pathAt(OPEN_X));
      // Hidden from screen readers while shut, the tabs are there for them once uncovered.
      expect(layer('uncovered').props.accessibilityElementsHidden).toBeUndefined();
      // Visibility for screen readers swaps along with the touches, so only one layer is offered
      // to them at a time.
      expect(layer('base').props.accessibilityElementsHidden).toBe(true);
    },
  );

  onTestClock(
    'closes on the tabs’ back control in 200 ms, the guest home taking the touches again at the end',
    async () => {
      await openHome();
      await openReveal();
      fireEvent.press(screen.getByTestId('back-button'));
      // 150 ms is inside the 200 ms close, so the tabs must still hold the touches; the next 100
      // ms bring the total to 250, past its end.
      await advance(150);
      expect(takesTouches('uncovered')).toBe(true);
      await advance(100);
      expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);
      // The ledge trails on its own spring, then the wave has gone into the edge.
      await advance(2000);
      // Checked later than the touches because the ledge's own spring outlasts the close, and the
      // outline equals pathAt(0) only once the ledge has settled too.
      expect(shownPath()).toBe(pathAt(0));
    },
  );

  onTestClock(
    'takes the back button while in front: closes when open, leaves the app when shut, and lets go on blur',
    async () => {
      const rendered = await openHome();
      // The whole list of platform calls is compared each time, so a press that should only close
      // the reveal also proves that it did not ask to leave the app.
      const backCalls = () => rendered.platformCalls('hardwareBack').map(({ operation }) => operation);
      // Before the first touch of the tab too.
      expect(pressBack()).toBe(true);
      expect(backCalls()).toEqual(['exitApp']);

      await openReveal();
      expect(pressBack()).toBe(true);
      await advance(300);
      expect(takesTouches('uncovered')).toBe(false);
      // Still the single exit from before the opening: this press was used up by the close.
      expect(backCalls()).toEqual(['exitApp']);

      expect(pressBack()).toBe(true);
      expect(backCalls()).toEqual(['exitApp', 'exitApp']);

      // Another screen in front: neither the back button nor "onGoBack" reaches the open reveal.
      await openReveal();
      // The steps that follow wait with waitFor for navigation to settle, so the real clock has to
      // be back before the screen changes.
      jest.useRealTimers();
      act(() => navigationRef.navigate(screens.SIGNUP as never));
      await waitFor(() => expect(currentRoute()).toBe(screens.SIGNUP));
      // Emitted while sign-up is in front; whether it was ignored shows only on the return, when
      // the uncovered layer must still have the touches.
      act(() => appEvents.emit(GO_BACK_EVENT));
      // The press is the root's: it steps back to the guest home, the reveal still open.
      pressBack();
      await waitFor(() => expect(currentRoute()).toBe(screens.HOME));
      expect(takesTouches('uncovered')).toBe(true);
      // The count stays at two, so the press made over the sign-up screen did not run the home's
      // own exit.
      expect(backCalls()).toEqual(['exitApp', 'exitApp']);
    },
  );

  onTestClock('shuts on "onGoBack" whether shut already or still opening', async () => {
    await openHome();
    await openReveal();
    // The first event closes the open reveal, 300 ms being enough for the 200 ms close; the second
    // then meets a shut one and must leave it at pathAt(0).
    act(() => appEvents.emit(GO_BACK_EVENT));
    await advance(300);
    act(() => appEvents.emit(GO_BACK_EVENT));
    await advance(3000);
    expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);
    expect(shownPath()).toBe(pathAt(0));

    // An opening cut short never hands the touches over.
    fireEvent(screen.getByTestId('reveal-tab-button'), 'pressIn');
    // One frame of the opening only. The animations were loaded by openReveal above, so the tab is
    // pressed directly without touchTab.
    await advance(16);
    act(() => appEvents.emit(GO_BACK_EVENT));
    // Waits as long as a full opening would take, so a hand-over left pending by the interrupted
    // spring would show up here.
    await advance(3000);
    expect([takesTouches('base'), takesTouches('uncovered')]).toEqual([true, false]);
    expect(shownPath()).toBe(pathAt(0));
  });
});

describe('the guest home', () => {
  it('loses the reveal once a pay-bill number goes to the pay-for-others screen', async () => {
    // The App root is used because it holds the pay-for-others screen. The clock stays real, as
    // the steps wait for form and navigation.
    await openHome('App', { fakeTimers: false });
    fireEvent(screen.getByTestId('reveal-tab-button'), 'pressIn');
    await waitFor(() => expect(takesTouches('uncovered')).toBe(true));
    fireEvent.press(screen.getByText('Pay bill'));
    await typeIn('recharge-payBill-input', '55123456');
    fireEvent.press(screen.getByTestId('recharge-continue-button'));
    await waitFor(() => expect(currentRoute()).toBe(screens.BILLING_PAY_FOR_OTHERS));
    // toEqual pins the full set of params: the typed number arrives unchanged, with the origin
    // that marks it as coming from the reveal.
    expect(shownRoute()?.params).toEqual({
      loggedOutUserServiceNumber: '55123456',
      origin: 'SLIDER',
    });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(screens.HOME));
    // The home stays usable after the hand-over: the reveal is gone altogether, not merely shut,
    // while the home below it is still drawn.
    expect(screen.queryByTestId('reveal')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

/**
 * Takes the parameters of each matching logEvent call in the order they were logged: the first
 * argument is the event's name, the second its parameters.
 */
const firebaseEvents = (rendered: RenderedScreen, name: string) =>
  rendered
    .analyticsCalls('firebase')
    .filter(({ operation, args }) => operation === 'logEvent' && args[0] === name)
    .map(({ args }) => args[1] as Record<string, unknown>);

describe('the ways in', () => {
  it('tells the host of the signed-out home once per start, also after "Login" and back', async () => {
    const rendered = await openHome('App', { fakeTimers: false });
    expect(rendered.hostCalls('onLoginHomeScreenLoaded')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('home-login-card'));
    await waitFor(() => expect(currentRoute()).toBe(screens.LOGIN));
    expect(shownRoute()?.params).toMatchObject({ type: 'username' });
    // Narrowed to the button category, so other "login" events do not count; exactly one click
    // must remain.
    expect(firebaseEvents(rendered, 'login').filter(({ category }) => category === 'button')).toEqual([
      expect.objectContaining({ action: 'click' }),
    ]);
    act(() => navigationRef.goBack());
    await screen.findByTestId('home-screen');
    // Coming back to the home must not add a second report, so the count is the same as before the
    // login screen.
    expect(rendered.hostCalls('onLoginHomeScreenLoaded')).toHaveLength(1);
  });

  it('registers a landline: CleverTap (and Adjust, where configured) hear "landline-number", Firebase "landline number"', async () => {
    const rendered = await openHome('App', { fakeTimers: false });
    fireEvent.press(screen.getByTestId('home-signup-card'));
    fireEvent.press(await screen.findByText(rendered.t('landline-number')));
    await waitFor(() => expect(currentRoute()).toBe(screens.SIGNUP));
    // One choice has three spellings: the route gets 'LANDLINE', CleverTap 'landline-number' and
    // Firebase 'landline number'. Mixing them up would break one of the receivers without an
    // error.
    expect(shownRoute()?.params).toEqual({ type: 'LANDLINE' });

    // The array comparison fixes order and number as well: card click, page view, then the chosen
    // type.
    expect(firebaseEvents(rendered, 'signup')).toEqual([
      expect.objectContaining({ category: 'button', action: 'click' }),
      expect.objectContaining({ category: 'signup', action: 'page_view' }),
      expect.objectContaining({
        category: 'registration_type',
        action: 'select',
        registration_type: 'landline number',
      }),
    ]);
    // The two services use different names for the choice: 'signup_init' is checked on CleverTap
    // below and must be absent from Firebase.
    expect(firebaseEvents(rendered, 'signup_init')).toEqual([]);
    // The cards' events are Firebase's alone.
    expect(
      rendered.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'signup' || args[0] === 'login'),
    ).toEqual([]);
    const cleverTap = rendered.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'signup_init');
    expect(cleverTap.map(({ args }) => args[1])).toEqual([
      expect.objectContaining({ registration_type: 'landline-number' }),
    ]);
  });

  // Android asks for notifications at run time from API level 33, so 32 expects no request and 33
  // expects one; the iOS row shows that the version number alone does not decide.
  it.each([
    ['android', 31, 0],
    ['android', 32, 0],
    ['android', 33, 1],
    ['android', 34, 1],
    ['ios', 17, 0],
  ] as const)('on %s %s asks for the notification permission %s times', async (platform, version, asked) => {
    // Set before rendering, because the home decides in its first effect whether to ask.
    deviceTestControls.set({ platform, platformVersion: version });
    const rendered = await openHome('App', { fakeTimers: false });
    // A second drawing of the same home does not ask again.
    act(() => navigationRef.navigate(screens.SIGNUP as never));
    await waitFor(() => expect(currentRoute()).toBe(screens.SIGNUP));
    act(() => navigationRef.goBack());
    await screen.findByTestId('home-screen');
    expect(rendered.platformCalls('notificationPermission')).toHaveLength(asked);
  });

  // An undefined route stands for the restart path: Android restarts in place, while iOS goes to a
  // screen that receives the new language.
  it.each([
    ['android', 33, undefined],
    ['ios', 17, screens.AppLangChangeDetail],
  ] as const)('switches to Arabic on %s, telling the host first', async (platform, version, route) => {
    deviceTestControls.set({ platform, platformVersion: version });
    const rendered = await openHome('App', { fakeTimers: false });
    fireEvent.press(screen.getByTestId('language-cta'));
    // Read straight after the press, with no wait, so the host must have been told before the
    // restart or navigation is seen. One call with true is expected.
    expect(rendered.hostCalls('updateUiWithLanguage')).toEqual([[true]]);
    if (route) {
      await waitFor(() => expect(currentRoute()).toBe(route));
      expect(shownRoute()?.params).toEqual({ language: 'ar' });
      expect(appRestartTestControls.restarts()).toBe(0);
    } else {
      expect(appRestartTestControls.restarts()).toBe(1);
      // The restart is only recorded by the test control, so the home is still the current route
      // afterwards.
      expect(currentRoute()).toBe(screens.HOME);
    }
  });

  // Two spellings, since the brand is compared without regard to case.
  it.each(['HUAWEI', 'Huawei'])('shows the home without the reveal on a %s phone', async (brand) => {
    deviceTestControls.set({ brand });
    renderScreen(screens.HOME, { from: screens.LOGIN });
    await screen.findByTestId('home-screen');
    // This layer is drawn only by the branch without the reveal, so finding it shows which branch
    // was taken.
    expect(screen.getByTestId('home-screen-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('reveal')).toBeNull();
  });
});

/**
 * Jest computes no layout, so the tests send this event themselves; the menu waits for it before
 * it reports that it has opened.
 */
const LAID_OUT = { nativeEvent: { layout: { x: 0, y: 0, width: 292, height: 844 } } };
/**
 * Both indexes count from zero in the order shown, after sorting: 1, 1 is the second row of the
 * second section.
 */
const menuItem = (section: number, item: number) =>
  screen.getByTestId(`quick-access-menu-item-${section}-${item}`);

/** Opens the menu and lays its panel out, as the phone does once it shows. */
async function openMenu() {
  fireEvent.press(screen.getByTestId('quick-access-menu-cta'));
  const panel = await screen.findByTestId('quick-access-menu-root');
  fireEvent(panel, 'layout', LAID_OUT);
  // On return the layout has been sent but the menu may still be loading, so callers wait for a
  // row or for the close button.
  return panel;
}
// The modal facility's own element: whether it is shown, and its backdrop.
const menuModal = () =>
  screen.UNSAFE_getByType(ReactNativeModal) as unknown as {
    props: { isVisible: boolean; onBackdropPress: () => void };
  };
/**
 * Reads the modal's prop rather than its content, which may stay mounted while the panel slides
 * out.
 */
const isMenuShown = () => menuModal().props.isVisible;
/**
 * The sections come from the back end, so the first row serves as the sign that they have arrived.
 */
const itemsShown = async () => {
  await screen.findByTestId('quick-access-menu-item-0-0');
};

describe('the quick-access menu', () => {
  it('lists the content folder by priority, zeros last; a section without a title has no heading', async () => {
    await openHome('App', { fakeTimers: false });
    await openMenu();
    await itemsShown();
    // Three titles for the four sections at indexes 0 to 3: the remaining one is shown by its rows
    // alone.
    const sectionTitles = ['Pay and recharge', 'Help', 'Explore'];
    for (const title of sectionTitles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(within(menuItem(0, 0)).getByText('Recharge')).toBeOnTheScreen();
    expect(within(menuItem(1, 1)).getByText('Live chat')).toBeOnTheScreen();
    expect(within(menuItem(3, 0)).getByText('Find a store')).toBeOnTheScreen();
    // No row exists in a fifth section, so the list ends at index 3.
    expect(screen.queryByTestId('quick-access-menu-item-4-0')).toBeNull();
    // Every row but the very last has its divider.
    expect(StyleSheet.flatten(menuItem(2, 1).props.style).borderBottomWidth).toBe(1);
    // 3, 0 is the last row of the last section, whereas 2, 1 above ends a section and keeps its
    // line.
    expect(StyleSheet.flatten(menuItem(3, 0).props.style).borderBottomWidth).toBe(0);
  });

  it('hands the host one fresh session for two openings; a re-opened menu waits for its report', async () => {
    const rendered = await openHome('App', { fakeTimers: false });
    await openMenu();
    await waitFor(() => expect(rendered.hostCalls('onUpdateSessionKeySuccess')).toHaveLength(1));
    // The second argument names the kind of session; the first is the session itself and is not
    // compared.
    expect(rendered.hostCalls('onUpdateSessionKeySuccess')[0]?.[1]).toBe('CURRENT_SESSION');

    fireEvent.press(await screen.findByTestId('quick-access-menu-close-cta'));
    expect(isMenuShown()).toBe(false);
    // Opened again before the last one has slid out: until the opening reports itself, 250 ms after its
    // layout, the spinner shows and neither back nor the backdrop close it.
    fireEvent.press(screen.getByTestId('quick-access-menu-cta'));
    // Queried at once, without waiting, because the button would come back by itself after the
    // opening reports.
    expect(screen.queryByTestId('quick-access-menu-close-cta')).toBeNull();
    // The press counts as handled although nothing closes: a loading menu swallows it, so it
    // cannot fall through and leave the app.
    expect(pressBack()).toBe(true);
    act(() => menuModal().props.onBackdropPress());
    expect(isMenuShown()).toBe(true);
    // Starts the wait for the opening's report, after which the spinner gives way to the close
    // button found below.
    fireEvent(screen.getByTestId('quick-access-menu-root'), 'layout', LAID_OUT);
    await screen.findByTestId('quick-access-menu-close-cta');

    // The second opening reached its report too, yet the host still has only the one session from
    // the first.
    expect(rendered.hostCalls('onUpdateSessionKeySuccess')).toHaveLength(1);
    // The content came once, with the home, for both openings.
    expect(rendered.backendRequests(CmsRouteId.FolderStructuredContents)).toHaveLength(1);
    // The same press that was swallowed while loading now closes the menu.
    expect(pressBack()).toBe(true);
    expect(isMenuShown()).toBe(false);
  });

  // An error answer and an answer without a body must end alike, in a menu that has opened and can
  // be closed.
  it.each(['error-code', 'empty-body'] as const)(
    'opens without sections when the content folder answers with %s',
    async (fault) => {
      renderScreen(screens.HOME, { from: screens.LOGIN });
      // Armed after the start's reset of the back end, before the home asks.
      demoBackend.failNext(CmsRouteId.FolderStructuredContents, fault);
      await screen.findByTestId('home-screen');
      await openMenu();
      // The close button shows that loading has ended, so the missing rows below mean no content
      // rather than content still to come.
      expect(await screen.findByTestId('quick-access-menu-close-cta')).toBeOnTheScreen();
      expect(screen.queryByTestId('quick-access-menu-item-0-0')).toBeNull();
    },
  );
});

/**
 * "at" is the section and row given to menuItem. A case without params checks the route alone.
 */
type PressCase = {
  name: string;
  platform: 'android' | 'ios';
  at: readonly [number, number];
  route: string;
  params?: object;
};

describe('a press on a shortcut', () => {
  const cases: PressCase[] = [
    {
      name: 'a screen with a link opens the screen, the link as its "uri"',
      platform: 'android',
      at: [1, 0],
      route: screens.FAQ,
      params: { uri: 'https://www.kelvora.qa/web/en/faq', label: 'FAQ' },
    },
    { name: 'the live-chat link opens the chat', platform: 'ios', at: [1, 1], route: screens.CHAT_SCREEN },
    {
      name: '"BillingPayForOthers" opens with the quick-access origin',
      platform: 'android',
      at: [0, 1],
      route: screens.BILLING_PAY_FOR_OTHERS,
      params: { uri: '', label: 'Pay for others', origin: 'QUICK_ACCESS' },
    },
  ];
  // Counts only attempts to open a link outside the app; other uses of the linking platform do not
  // matter here.
  const openedLinks = (rendered: RenderedScreen) =>
    rendered.platformCalls('linking').filter(({ operation }) => operation === 'openURL');

  it.each(cases)('$name ($platform)', async ({ platform, at, route, params }) => {
    deviceTestControls.set({ platform });
    const rendered = await openHome('App', { fakeTimers: false });
    await openMenu();
    await itemsShown();
    fireEvent.press(menuItem(...at));
    // The menu starts to close in the same step as the press, before the route changes.
    expect(isMenuShown()).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe(route));
    if (params) expect(shownRoute()?.params).toEqual(params);
    // Even the shortcuts whose content is a link stay inside the app, so the phone is never asked
    // to open one.
    expect(openedLinks(rendered)).toEqual([]);
    expect(firebaseEvents(rendered, 'cta_app')).toEqual([
      expect.objectContaining({ journey_name: 'quick_access', user_status: 'logged out' }),
    ]);
    // 'cta_app' belongs to Firebase alone, so a press must not be reported twice across services.
    expect(rendered.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'cta_app')).toEqual([]);
  });

  it('hands "navigateRecharge" to the host\'s recharge on Android, once the menu has started to close', async () => {
    deviceTestControls.set({ platform: 'android' });
    const rendered = await openHome('App', { fakeTimers: false });
    await openMenu();
    await itemsShown();
    fireEvent.press(menuItem(0, 0));
    // Right after the press the host has heard nothing: the hand-over waits for the closing menu,
    // and calling it at once would fail here.
    expect(rendered.hostCalls('navigateToRecharge')).toEqual([]);
    await waitFor(() => expect(rendered.hostCalls('navigateToRecharge')).toEqual([['']]));
    expect(openedLinks(rendered)).toEqual([]);
    expect(firebaseEvents(rendered, 'cta_app')).toEqual([
      expect.objectContaining({ category: 'pay_recharge', clicked_item: 'recharge' }),
    ]);
  });

  it('refuses a link of another scheme and a screen the root does not hold, logging no more than scheme and host', async () => {
    deviceTestControls.set({ platform: 'android' });
    // Captures the log lines for the expectations and keeps them out of the test's output.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const rendered = await openHome('Login', { fakeTimers: false });
      const logged = () => consoleLog.mock.calls.map((call) => String(call[0]));
      await openMenu();
      await itemsShown();
      fireEvent.press(menuItem(2, 1));
      await waitFor(() => expect(logged().join('\n')).toContain('Cant open link: intent://offers'));
      // The Login root has no pay-for-others screen.
      await openMenu();
      await itemsShown();
      fireEvent.press(menuItem(0, 1));
      await waitFor(() => expect(logged().join('\n')).toContain('BillingPayForOthers was not opened'));
      // Checked once both refusals are in, so it covers the lines of either press.
      expect(logged().join('\n')).not.toContain('scheme=http');
      expect(openedLinks(rendered)).toEqual([]);
      // Neither refusal moves the guest: no link was opened and the home is still in front.
      expect(currentRoute()).toBe(screens.HOME);
    } finally {
      // In the finally, so that a failed expectation does not leave the console silenced for later
      // tests.
      consoleLog.mockRestore();
    }
  });
});
