/*
 * Drives the More landing page against a simulated backend and host, and checks its menu rows and
 * badges, the AutoPay entry, the profile and loyalty cards, the error view, the footer and the app
 * rating. openMore renders the page and waits for the menu; the cases that watch the page without
 * its menu call renderScreen themselves. Labels, faults and held answers are put in place before
 * the page asks for its data. Results are read from the screen, from navigationRef and from the
 * recorded analytics, host, platform and backend calls. The label store is shared by the tests, so
 * withLabels saves a group before its first change and the afterEach writes it back.
 */
import { store } from '@/app';
import { processColor } from 'react-native';

import { LabelsActions } from '@/content';
import { LOGIN_TYPE, navigationRef, screens } from '@/core';
import { appReviewTestControls, biometricsTestControls, deviceTestControls } from '@/platform';
import { colors } from '@/ui';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { CardsAutoPayRouteId } from '@sim/backend/cardsAutoPay';
import { CustomerAccountRouteId } from '@sim/backend/customerAccount';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import {
  advanceUntil,
  fireEvent,
  renderScreen,
  screen,
  settle,
  waitFor,
  within,
  type RenderScreenOptions,
} from '@test/renderScreen';

beforeAll(fillBuiltInTexts);

// The feature switches are Configuration labels, the badges the More page's own.
const SWITCHES = {
  autoPay: { key: 'feature.autoPay.isEnabled', group: 'Configuration' },
  savedCards: { key: 'feature.savedCards.isEnabled', group: 'Configuration' },
  cardBadge: { key: 'more.landing.creditCardPreference.item.newLabel', group: 'More' },
  autoPayBadge: { key: 'more.landing.autoPay.item.newLabel', group: 'More' },
} as const;
/**
 * Short names for the labels, so that a row can write autoPay and leave the key and its group to
 * the table.
 */
type Switch = keyof typeof SWITCHES;

/**
 * Derived from the table: a switch added in a new group widens this type by itself.
 */
type Group = (typeof SWITCHES)[Switch]['group'];
type Dictionary = Record<string, string>;

/**
 * Gives a copy, so that the saved texts stay as they were when the store changes. A group or
 * language not in the store gives an empty object, since spreading undefined adds nothing.
 */
const englishOf = (group: Group): Dictionary => ({ ...store.getState().labels[group]?.labels?.en });

// A group's texts of a language go in whole; an empty text reads as a missing label.
const putEnglish = (group: Group, dictionary: Dictionary) =>
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { [group]: { labels: { en: dictionary }, dateModified: {} } },
    }),
  );

// The label store outlives a test: the groups a test changes are put back.
let saved: Partial<Record<Group, Dictionary>> = {};
// A test that changed no label leaves saved empty, and then nothing is dispatched.
afterEach(() => {
  for (const [group, dictionary] of Object.entries(saved)) putEnglish(group as Group, dictionary);
  // Emptied so that the next test takes a fresh copy; an old one left here would be kept by the
  // ??= in withLabels.
  saved = {};
});

/**
 * Sets the given labels and leaves the other texts of their groups alone. Each pass reads the
 * group from the store again, so two switches of one group add up: after autoPay and savedCards,
 * Configuration holds both new values.
 */
function withLabels(labels: Partial<Record<Switch, string>>): void {
  for (const [name, value] of Object.entries(labels)) {
    const { key, group } = SWITCHES[name as Switch];
    // Saves on the first change of a group only. At the second switch of the same group the store
    // already holds a changed text, which must not be taken for the original.
    saved[group] ??= englishOf(group);
    putEnglish(group, { ...englishOf(group), [key]: value });
  }
}

/**
 * Cuts the prefix off the rows' test ids, so more-item-AutoPay gives AutoPay. The pattern allows
 * nothing but letters after the prefix, which keeps more-item-AutoPay-badge from counting as a
 * row. Without rows the result is an empty array.
 */
const entryIds = (within_: ReturnType<typeof within> | typeof screen = screen) =>
  within_
    .queryAllByTestId(/^more-item-[A-Za-z]+$/)
    .map((row) => String(row.props.testID).replace('more-item-', ''));

/**
 * Gives one object per section, with the title as its key and the row ids as its value. They stay
 * in an array and are not merged, so that toEqual checks the order of the sections too.
 */
const sectionIds = () =>
  screen.getAllByTestId('card-with-label').map((card) => ({
    [within(card).getByTestId('card-with-label-title').props.children]: entryIds(within(card)),
  }));

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

/**
 * The options are spread last, so a case can replace the customer or the stack. When it returns,
 * the record is in and loading has ended, because the page shows the menu under no other
 * condition; callers may press a row at once. A case in which the menu never comes would time out
 * here.
 */
async function openMore(options: RenderScreenOptions = {}) {
  const rendered = renderScreen(screens.MoreLandingPage, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
    ...options,
  });
  await screen.findByTestId('more-landing-menu');
  return rendered;
}

/**
 * Flattens a recorded call into one object: ('screen_view', { screen_name: 'homepage' }) becomes {
 * name: 'screen_view', screen_name: 'homepage' }. The second argument is spread last, so a name
 * field in it would replace the event's name.
 */
const events = (analytics: ReturnType<typeof renderScreen>['analyticsCalls']) =>
  analytics().map(({ args }): Record<string, unknown> => ({
    name: args[0],
    ...(args[1] as Record<string, unknown>),
  }));

/**
 * In the order of the page, which counts because the lists are compared with toEqual. The ids are
 * those in the rows' test ids, so PrefferedNumber has to keep this spelling.
 */
const FULL_SETTINGS = [
  'PrefferedNumber',
  'ChangePassword',
  'ContactsIntegration',
  'Biometrics',
  'AppLanguage',
  'CreditCardPreference',
  'AutoPay',
  'Communication',
];
/**
 * Keeps the order of the remaining ids. An id that is not in the list removes nothing, and the
 * case then expects the full settings.
 */
const without = (...ids: string[]) => FULL_SETTINGS.filter((id) => !ids.includes(id));

/**
 * A row states what differs from a Consumer with both feature labels "true". In badges, an id with
 * the value undefined demands that the badge is absent, while an id left out is not checked at
 * all.
 */
type MenuCase = {
  case: string;
  customer?: DemoCustomerId;
  loginType?: LOGIN_TYPE;
  labels?: Partial<Record<Switch, string>>;
  settings: readonly string[];
  badges?: Record<string, string | undefined>;
};

describe('the menu', () => {
  // The biometric entry stays only on a phone with a usable sensor.
  beforeEach(() => biometricsTestControls.set({ sensor: 'fingerprint' }));

  it.each([
    { case: 'an account login sees every entry', settings: FULL_SETTINGS },
    {
      case: 'a code login keeps only the entries open to code users',
      loginType: LOGIN_TYPE.OTP_LOGIN,
      settings: without('PrefferedNumber', 'ChangePassword', 'CreditCardPreference'),
    },
    {
      case: 'a postpaid and broadband customer with the AutoPay label other than "true"',
      labels: { autoPay: 'TRUE' },
      settings: without('AutoPay'),
    },
    {
      case: 'a prepaid-only customer, the AutoPay label "true"',
      customer: DemoCustomerId.PrepaidOnly,
      settings: without('AutoPay'),
    },
    {
      case: 'the saved-card label missing',
      labels: { savedCards: '' },
      settings: without('CreditCardPreference'),
    },
    {
      case: 'a badge label "false" hides that badge, any other text is the badge',
      labels: { cardBadge: 'false', autoPayBadge: 'New' },
      settings: FULL_SETTINGS,
      badges: { CreditCardPreference: undefined, AutoPay: 'New' },
    },
    {
      case: 'a missing badge label shows its key',
      labels: { autoPayBadge: '' },
      settings: FULL_SETTINGS,
      badges: { AutoPay: SWITCHES.autoPayBadge.key },
    },
  ] as MenuCase[])('$case', async (row) => {
    const { t } = await openMore({
      customer: row.customer ?? DemoCustomerId.Consumer,
      loginType: row.loginType,
      // The row's labels come last and win over the two defaults: with { autoPay: 'TRUE' } the
      // page runs on autoPay "TRUE" and savedCards "true".
      beforeStart: () => withLabels({ autoPay: 'true', savedCards: 'true', ...row.labels }),
    });
    // The menu may be up before its rows are final, as the sensor behind the biometric row answers
    // asynchronously. The whole menu is compared, so a row or section too many fails as well as a
    // missing one.
    await waitFor(() =>
      expect(sectionIds()).toEqual([
        { [t('more.settings')]: row.settings },
        { [t('more.our-apps')]: ['KelvoraMoney'] },
        { [t('more.general')]: ['RateOurApp', 'TermsAndConditions', 'PrivacyPolicy', 'Logout'] },
      ]),
    );
    for (const [id, badge] of Object.entries(row.badges ?? {})) {
      // Queried and not fetched, because null is the wanted result for a hidden badge.
      const shown = screen.queryByTestId(`more-item-${id}-badge`);
      if (badge === undefined) expect(shown).not.toBeOnTheScreen();
      else expect(shown).toHaveTextContent(badge);
    }
  });
});

describe('the AutoPay entry', () => {
  // The entry decides by the accounts' answer: it is pressed once that has come.
  const pressAutoPay = async (backendRequests: ReturnType<typeof renderScreen>['backendRequests']) => {
    // Exactly one request is expected; a second one for the same list would fail here.
    await waitFor(() => expect(backendRequests(CardsAutoPayRouteId.AutoPayList)).toHaveLength(1));
    // A recorded request shows only that the list was asked for. Settling gives its answer time to
    // reach the page before the press.
    await settle();
    fireEvent.press(await screen.findByTestId('more-item-AutoPay'));
  };

  it('shows no menu while the accounts are first asked for, then the entry', async () => {
    // Replaced in beforeStart by the function that lets the held answer go.
    let release = (): void => undefined;
    // Rendered directly, as openMore would wait for the very menu that is held back here.
    renderScreen(screens.MoreLandingPage, {
      customer: DemoCustomerId.Consumer,
      stack: 'More',
      beforeStart: () => {
        withLabels({ autoPay: 'true' });
        // Has to be in place before the page asks, because it holds the next request for the list
        // and not one already answered.
        release = demoBackend.holdNext(CardsAutoPayRouteId.AutoPayList);
      },
    });
    // The profile card without the menu, once the held list has been asked for.
    await waitFor(() => {
      expect(screen.getByTestId('more-profile-name')).toBeOnTheScreen();
      expect(screen.queryByTestId('more-landing-menu')).not.toBeOnTheScreen();
    });
    expect(screen.queryByTestId('more-item-AutoPay')).not.toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('more-item-AutoPay')).toBeOnTheScreen();
  });

  it('without a saved card: the modal and its screen view, whose button opens the saved cards', async () => {
    const { analyticsCalls, backendRequests } = await openMore({
      beforeStart: () => {
        withLabels({ autoPay: 'true' });
        // The error code decides, not the status: this 400 leads to the modal, while the 400 with
        // EM_400_06 in the next case opens AutoPay.
        demoBackend.failNext(CardsAutoPayRouteId.AutoPayList, 'error-code', {
          status: 400,
          errorCode: 'EM_400_1001',
        });
      },
    });
    await pressAutoPay(backendRequests);
    const manageCards = await screen.findByTestId('app-modal-main-button');
    expect(screen.getByText(labelText('autopay.noSavedCards.title'))).toBeOnTheScreen();
    expect(manageCards).toHaveTextContent(labelText('autopay.manageCards.label'));
    // The modal lies over the page; the route changes with its button and not with the press on
    // the entry.
    expect(currentRoute()?.name).toBe(screens.MoreLandingPage);
    expect(events(analyticsCalls)).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        screen_name: 'no_saved_card_found',
        sub_journey_name: 'more_menu',
      }),
    );
    fireEvent.press(manageCards);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.CreditCardPreferences));
    // Sent after the navigation by the same handler, so it needs no wait of its own once the route
    // has changed.
    expect(events(analyticsCalls)).toContainEqual(
      expect.objectContaining({ clicked_item: 'credit_card_preference_click', journey_name: 'more_menu' }),
    );
  });

  it('otherwise opens AutoPay from the More menu, a failed list too', async () => {
    const { backendRequests } = await openMore({
      beforeStart: () => {
        withLabels({ autoPay: 'true' });
        demoBackend.failNext(CardsAutoPayRouteId.AutoPayList, 'error-code', {
          status: 400,
          errorCode: 'EM_400_06',
        });
      },
    });
    await pressAutoPay(backendRequests);
    // A partial match, because the route object also carries a generated key.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'AutoPay', params: { origin: 'more_menu' } }),
    );
  });
});

describe('the profile card', () => {
  it.each([
    {
      case: 'an account login opens the profile',
      customer: DemoCustomerId.Consumer,
      loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
      route: { name: screens.PROFILE },
      stackParams: { Profile: { screen: screens.PROFILE, params: { profileUrl: undefined } } },
    },
    {
      case: 'a business customer opens the business profile, signed in by code too',
      customer: DemoCustomerId.Business,
      loginType: LOGIN_TYPE.OTP_LOGIN,
      route: { name: screens.LINK_QID },
      stackParams: { B2bProfile: { params: { profileUrl: undefined } } },
    },
    {
      case: 'a code login stays on the page',
      customer: DemoCustomerId.Consumer,
      loginType: LOGIN_TYPE.OTP_LOGIN,
      route: { name: screens.MoreLandingPage },
    },
  ] as {
    /**
     * stackParams is keyed by the name of a root route and holds what the page handed to that
     * stack. A row without it checks just the visible route.
     */
    case: string;
    customer: DemoCustomerId;
    loginType: LOGIN_TYPE;
    route: object;
    stackParams?: object;
  }[])('$case', async ({ customer, loginType, route, stackParams }) => {
    const { analyticsCalls } = await openMore({ customer, loginType });
    fireEvent.press(screen.getByTestId('more-profile-action'));
    // The click is recorded in all three cases, the one that stays included. Waiting for it proves
    // that the press was handled; without that, the last row would pass even if the press did
    // nothing, since its route is right from the start.
    await waitFor(() =>
      expect(events(analyticsCalls)).toContainEqual(expect.objectContaining({ clicked_item: 'profile' })),
    );
    await waitFor(() => expect(currentRoute()).toEqual(expect.objectContaining(route)));
    if (stackParams) {
      // getCurrentRoute gives the innermost screen, while the params handed to a stack sit on its
      // entry in the root state.
      const routes = navigationRef.getRootState()?.routes ?? [];
      for (const [name, params] of Object.entries(stackParams)) {
        // toEqual treats a key holding undefined like a missing key, so { profileUrl: undefined }
        // also matches params without profileUrl. A stack that was never opened gives undefined
        // here and fails.
        expect(routes.find((entry) => entry.name === name)?.params).toEqual(params);
      }
    }
  });

  it('shows the name and primary number, or by code the number and that the login was by code', async () => {
    const { t } = await openMore();
    expect(screen.getByTestId('more-profile-name')).toHaveTextContent('Mariam Al-Kuwari');
    expect(screen.getByText(t('more.primary'))).toBeOnTheScreen();
    expect(screen.getByTestId('more-profile-number')).toHaveTextContent('55123456');

    // Renders the page anew within the same test; the queries below look at this second rendering.
    await openMore({ loginType: LOGIN_TYPE.OTP_LOGIN });
    expect(screen.queryByTestId('more-profile-name')).not.toBeOnTheScreen();
    expect(screen.getByText(t('more.otp-loggedin-description'))).toBeOnTheScreen();
  });
});

describe('the loyalty card', () => {
  const { gradients } = colors.surface;
  // A score of undefined means that the score line must be absent, as for the customer whose score
  // is 0.
  it.each([
    {
      case: 'Gold, any case, with its score',
      customer: DemoCustomerId.Consumer,
      gradient: gradients.GOLD,
      title: colors.text.KELVORA_BLACK,
      score: '60% Profile Updated',
    },
    {
      case: 'silver with score 0: no line',
      customer: DemoCustomerId.PrepaidOnly,
      gradient: gradients.GRAY,
      title: colors.text.KELVORA_BLACK,
      score: undefined,
    },
    {
      case: 'a tier outside the four is red',
      customer: DemoCustomerId.PromiseToPay,
      gradient: gradients.RED,
      title: colors.text.PUREWHITE,
      score: '85% Profile Updated',
    },
  ])('$case', async ({ customer, gradient, title, score }) => {
    await openMore({ customer });
    const card = await screen.findByTestId('more-sulvan-card-button');
    // The rendered gradient holds its colours in the form processColor gives, so the palette's
    // stops are converted before they are compared.
    expect(screen.getByTestId('more-sulvan-card').props.colors).toEqual(
      gradient.map((stop) => processColor(stop)),
    );
    expect(within(card).getByTestId('more-sulvan-title')).toHaveStyle({ color: title });
    if (score === undefined) expect(within(card).queryByTestId('more-sulvan-score')).not.toBeOnTheScreen();
    else expect(within(card).getByTestId('more-sulvan-score')).toHaveTextContent(score);
  });

  it('hands the loyalty profile to the host after its event; a number not enrolled has no card', async () => {
    const { analyticsCalls, hostCalls } = await openMore();
    fireEvent.press(await screen.findByTestId('more-sulvan-card-button'));
    // The full list is compared: one call with one argument, already made when the press returns.
    // The analytics event may arrive later and is waited for.
    expect(hostCalls('navigateToScreen')).toEqual([['SULVAN_PROFILE']]);
    await waitFor(() =>
      expect(events(analyticsCalls)).toContainEqual(
        expect.objectContaining({
          clicked_item: 'sulvan_cta',
          label: '60% Profile Updated',
          category: 'setting',
        }),
      ),
    );

    await openMore({ customer: DemoCustomerId.Barred });
    // Nothing has to be awaited: openMore returns with the record loaded, so the card is not
    // merely late.
    expect(screen.queryByTestId('more-sulvan-card')).not.toBeOnTheScreen();
  });

  it('is not shown to a business customer', async () => {
    await openMore({ customer: DemoCustomerId.Business });
    expect(screen.queryByTestId('more-sulvan-card')).not.toBeOnTheScreen();
  });
});

describe('the error view', () => {
  // The record's query asks three more times, a second and more apart, before it fails.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Keeps the fake clock from reaching the tests after this group, whose waits run on real time.
  afterEach(() => jest.useRealTimers());

  // The body in the second row is valid JSON with operationResult "SUCCESS". Its result: false is
  // the sign of refusal, which the page tests besides a failed request.
  it.each([
    ['the record fails', () => demoBackend.failAlways(CustomerAccountRouteId.CustomerDetails, 'error-code')],
    [
      'the record says result false',
      () =>
        demoBackend.failAlways(CustomerAccountRouteId.CustomerDetails, 'malformed-body', {
          body: JSON.stringify({
            operationCode: '0',
            operationResult: 'SUCCESS',
            hasAlert: false,
            result: false,
          }),
        }),
    ],
  ])('%s: the generic error view, whose button loads the page again', async (_case, fault) => {
    const { t } = renderScreen(screens.MoreLandingPage, {
      customer: DemoCustomerId.Consumer,
      stack: 'More',
      beforeStart: fault,
    });
    // Moves the fake clock on until the view is there. The limit of 20 seconds leaves room for the
    // three repeats and the pauses between them.
    await advanceUntil(() => screen.queryByTestId('more-landing-error') !== null, { limitMs: 20_000 });
    expect(screen.getByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
    // Comes before the press, since failAlways would answer the reload with the same fault and the
    // menu would never show.
    demoBackend.clearFaults();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await advanceUntil(() => screen.queryByTestId('more-landing-menu') !== null);
  });
});

describe('the footer and the entries that leave the page', () => {
  it.each([
    ['en', 'Version: 5.2.0'],
    ['ar', 'الإصدار: 5.2.0'],
  ] as const)('the version line in %s', async (language, line) => {
    // The test runner's phone reports no version of its own.
    deviceTestControls.set({ appVersion: '5.2.0' });
    // Opened after the version is set, because the page reads device.appVersion() while it
    // renders.
    await openMore({ language });
    expect(screen.getByTestId('more-landing-version')).toHaveTextContent(line);
  });

  it('sends the screen view again when the page gains focus again', async () => {
    const { analyticsCalls } = await openMore();
    // Computed afresh on each call, so that waitFor sees the events recorded since its last try.
    const views = () => events(analyticsCalls).filter((event) => event.screen_name === 'homepage');
    // Fixes the starting count before the page is left, so that the second view can be put down to
    // the return.
    await waitFor(() => expect(views()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('more-item-ChangePassword'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.ChangePassword));
    // Going back does not mount the page again; the second view has to come from its focus effect.
    fireEvent.press(screen.getByTestId('standin-back-button'));
    await waitFor(() => expect(views()).toHaveLength(2));
  });

  it('Terms & Conditions hands its title and text to the legal page; Logout hands over to the host', async () => {
    const { t, hostCalls } = await openMore();
    fireEvent.press(screen.getByTestId('more-item-TermsAndConditions'));
    // The route is compared whole, so a param beyond title and body would fail; the generated key
    // is matched by its type.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        key: expect.any(String),
        name: screens.LEGAL_DESCRIPTION,
        params: { title: t('more.terms-and-conditions'), body: t('more.terms-and-conditions-description') },
      }),
    );
    fireEvent.press(await screen.findByTestId('back-button'));
    fireEvent.press(await screen.findByTestId('more-item-Logout'));
    await waitFor(() => expect(hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1));
  });
});

describe('Rate our app', () => {
  // asked is the number of requests for the review sheet, toast tells whether the error shows. The
  // iOS row has the sheet available and still expects 0 requests, so there the platform decides
  // and not the sheet.
  it.each([
    {
      case: 'on iOS opens the review page',
      phone: 'ios',
      available: true,
      fails: false,
      asked: 0,
      toast: false,
    },
    {
      case: 'with the review sheet asks for it',
      phone: 'android',
      available: true,
      fails: false,
      asked: 1,
      toast: false,
    },
    {
      case: 'a failing sheet shows the error toast',
      phone: 'android',
      available: true,
      fails: true,
      asked: 1,
      toast: true,
    },
    {
      case: 'without the sheet shows the error toast',
      phone: 'android',
      available: false,
      fails: false,
      asked: 0,
      toast: true,
    },
  ] as const)('$case', async ({ phone, available, fails, asked, toast }) => {
    const { t, platformCalls } = await openMore({
      beforeStart: () => {
        deviceTestControls.set({ platform: phone });
        appReviewTestControls.set({ available, fails });
      },
    });
    fireEvent.press(screen.getByTestId('more-item-RateOurApp'));
    await waitFor(() => expect(appReviewTestControls.requests()).toBe(asked));
    // The toast writes its title in capitals.
    const errorTitle = new RegExp(`^${t('error')}$`, 'i');
    // Where a toast is due it is awaited, as it follows the answer of the sheet.
    if (toast) expect(await screen.findByText(errorTitle)).toBeOnTheScreen();
    else expect(screen.queryByText(errorTitle)).not.toBeOnTheScreen();
    const opened = () => platformCalls('linking').filter(({ operation }) => operation === 'openURL');
    // On iOS the review page is one openURL call; on Android no link may be opened, even when the
    // sheet fails or is missing.
    if (phone === 'ios') await waitFor(() => expect(opened()).toHaveLength(1));
    else expect(opened()).toEqual([]);
    // Counted again at the end: where asked is 0 the first wait passes at once, and a request made
    // later would go unnoticed.
    expect(appReviewTestControls.requests()).toBe(asked);
  });
});
