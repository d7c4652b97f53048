/*
 * Tests the FAQ landing page by rendering it inside the app's navigation against the simulated
 * backend, then reading three outcomes: what is on screen, which route is current, and which
 * analytics events were sent. Most tests start from `openFAQ`, which returns only once the topics
 * are there, so a press or layout event has something to land on. The second suite covers leaving
 * the page: the header arrow and the phone's back button follow different rules, and the result
 * depends on sign-in and on the routes below. Registered content fixtures are shared state and are
 * reset after each test.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { navigationRef, screens } from '@/core';
import { analyticsTestControls, hardwareBackTestControls } from '@/platform';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { registerCmsStructuredContents, resetCmsFixtures } from '@sim/backend/cms';
import { DEMO_FAQ_QUESTIONS, HelpFixtureId, HelpRouteId } from '@sim/backend/help';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
// What a test registers stays with it.
afterEach(resetCmsFixtures);

const POPULAR_TAG = 'faq - popular questions';
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
const navigateTo = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
/**
 * Root routes from bottom to top. A back reset shows here as a single name, whereas `currentRoute`
 * alone could not tell a reset from an ordinary push.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type Options = Parameters<typeof renderScreen>[1];

/**
 * Waits for the topics as well as the page, so both content hooks have finished. A test that holds
 * a response back has to call `renderScreen` itself, or it would wait here for topics that cannot
 * come yet.
 */
async function openFAQ(options: Options = {}) {
  const rendered = renderScreen(screens.FAQ, options);
  await screen.findByTestId('faq-screen');
  await screen.findByTestId('help-topics');
  return rendered;
}

/** The FAQ events other than the help topics' and contacts', by service, name, action and fields. */
const faqEvents = () =>
  analyticsTestControls.sent().flatMap(({ service, args }) => {
    // Attribution calls are dropped before `args` is read as a name and a params object, the form
    // the two remaining services are read in.
    if (service === 'attribution') return [];
    const [name, params = {}] = args as [string, Record<string, unknown> | undefined];
    // Both conditions are needed to keep the page's own events: a name starting with "faq" and the
    // category "faq". An event sent without params falls back to an empty object and is dropped by
    // the category check.
    if (!/^faq/.test(name) || params.category !== 'faq') return [];
    const { action, FAQ, FAQ_id, account_type } = params;
    return [{ service, name, action, FAQ, FAQ_id, account_type }];
  });

const popularIds = () =>
  screen
    .queryAllByTestId(/^faq-popular-question-/)
    .map((card) => String(card.props.testID).replace('faq-popular-question-', ''));

/**
 * Clones question 70002 under a new id, so the copy has all the fields of a real question. The tag
 * in `keywords` decides whether it counts as popular. Clearing `title_i18n` leaves the plain
 * "Popular 70090" style title as the only one.
 */
const popularCopy = (id: number, tagged: boolean) => ({
  ...DEMO_FAQ_QUESTIONS.find((question) => question.id === 70002)!,
  id,
  title: `Popular ${id}`,
  title_i18n: undefined,
  keywords: tagged ? [POPULAR_TAG] : [],
});

describe('the FAQ page', () => {
  it('waits under the loader while a content hook loads, with no header and no search', async () => {
    // A placeholder until the promise below is created. Its executor runs at once and puts
    // `resolve` here, so calling `answer` later releases the held response.
    let answer = () => {};
    renderScreen(screens.FAQ, {
      beforeStart: () =>
        demoBackend.failNext(HelpRouteId.StructureContents, 'delay', {
          until: new Promise<void>((resolve) => (answer = resolve)),
        }),
    });
    expect(await screen.findByTestId('help-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-search-input')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('simple-header')).not.toBeOnTheScreen();
    act(() => answer());
    expect(await screen.findByTestId('faq-popular-questions')).toBeOnTheScreen();
  });

  // The demo content has five popular questions. Two tagged copies make seven, and the limit of
  // six keeps 70090 and cuts 70091. In the second case the copies reuse the five existing ids
  // without the tag, so they replace the originals and nothing popular is left.
  it.each([
    [
      'seven popular questions: the first six, in order',
      [popularCopy(70090, true), popularCopy(70091, true)],
      ['70001', '70011', '70014', '70018', '70021', '70090'],
    ],
    [
      'none: no block, not even its heading',
      [70001, 70011, 70014, 70018, 70021].map((id) => popularCopy(id, false)),
      [],
    ],
  ])('shows %s', async (_, fixture, shown) => {
    await openFAQ({
      beforeStart: () => registerCmsStructuredContents(HelpFixtureId.QuestionFolder, fixture),
    });
    expect(popularIds()).toEqual(shown);
    if (shown.length === 0) {
      expect(screen.queryByTestId('faq-popular-questions')).not.toBeOnTheScreen();
    }
  });

  it.each([
    ['a consumer', DemoCustomerId.Consumer, 'en', 'page.title', 'B2C'],
    ['a business customer', DemoCustomerId.Business, 'ar', 'business.page.title', 'B2B'],
    ['a guest', undefined, 'en', 'page.title', 'B2C'],
  ] as const)(
    'titles the page for %s and logs the page view once',
    async (_, customer, language, key, account) => {
      await openFAQ({ customer, language });
      // The title needs a wait because the page starts with the consumer title and changes to the
      // business one only after the account type has been read.
      await waitFor(() =>
        expect(screen.getByTestId('simple-header-title')).toHaveTextContent(labelText(key, language)),
      );
      // A screen above and back again logs no second view.
      fireEvent.press(within(screen.getByTestId('help-topics')).getAllByRole('button')[0]!);
      await settle();
      // Covering the page does not unmount it. A page view tied to focus instead of mounting would
      // add a second pair of events on the way back and fail the comparison below.
      act(() => navigateTo(screens.DETAILED_FAQ, { id: '41202' }));
      await screen.findByTestId('detailed-faq-screen');
      act(() => navigationRef.goBack());
      await screen.findByTestId('faq-screen');
      // The topic press above may log events of its own, so only page views are compared.
      // CleverTap's event carries no account type, which `faqEvents` turns into an explicit
      // undefined.
      expect(faqEvents().filter((event) => event.action === 'page_view')).toEqual([
        {
          service: 'firebase',
          name: 'faq',
          action: 'page_view',
          FAQ: undefined,
          FAQ_id: undefined,
          account_type: account,
        },
        {
          service: 'cleverTap',
          name: 'faq_page_load',
          action: 'page_view',
          FAQ: undefined,
          FAQ_id: undefined,
          account_type: undefined,
        },
      ]);
    },
  );

  it('opens a popular question in the detailed FAQ and logs the click pair', async () => {
    await openFAQ({ customer: DemoCustomerId.Consumer });
    fireEvent.press(screen.getByTestId('faq-popular-question-70011'));
    // Navigation does not follow the press immediately, since the handler first reads the account
    // type. The click is logged right after navigating, so both events exist once the route has
    // changed.
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DETAILED_FAQ));
    expect(currentRoute()?.params).toEqual({ selectedQuestionId: '70011' });
    const clicks = faqEvents().filter((event) => event.action === 'question_click');
    expect(clicks).toEqual([
      {
        service: 'firebase',
        name: 'faq',
        action: 'question_click',
        FAQ: 'How do I pay my bill?',
        FAQ_id: '70011',
        account_type: 'B2C',
      },
      {
        service: 'cleverTap',
        name: 'faq_question_click',
        action: 'question_click',
        FAQ: 'How do I pay my bill?',
        FAQ_id: '70011',
        account_type: undefined,
      },
    ]);
  });

  it('"first" opens the first category', async () => {
    await openFAQ({ params: { selectedTopicId: 'first' } });
    expect(await screen.findByTestId('help-topic-41101-content')).toBeOnTheScreen();
  });

  it.each([
    ['with triggerScroll, scrolls to it', { selectedTopicId: 'first', triggerScroll: true }, 1],
    ['"first" alone does not scroll', { selectedTopicId: 'first' }, 0],
  ])('the open category, %s', async (_, params, scrolls) => {
    // Spying on the prototype catches scrolls of whichever ScrollView instance the page creates,
    // without needing a reference to it.
    const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
    await openFAQ({ params });
    await screen.findByTestId('help-topic-41101-content');
    // Forgets scrolls made while the page opened, so the count covers only what the layout event
    // causes.
    scrollTo.mockClear();
    // The test renderer computes no layout, so the row's position has to be supplied by hand. The
    // reported y of 120 is what can set off the scroll to the open category.
    fireEvent(screen.getByTestId('help-topic-row-41101'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 80 } },
    });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(scrolls));
    // With zero expected scrolls the wait above passes at once. These 300 ms give a late scroll
    // time to happen, and in the other case they would reveal a second one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(scrollTo).toHaveBeenCalledTimes(scrolls);
    scrollTo.mockRestore();
  });
});

describe('the FAQ page: back', () => {
  const headerBack = () =>
    fireEvent.press(within(screen.getByTestId('simple-header-back-slot')).getByRole('button'));

  /** The page as the only route of the app's root. */
  async function aloneOnRoot(customer: DemoCustomerId | undefined) {
    await openFAQ({ customer });
    // Resetting to one route puts the page at index 0, so it finds no route below it, while the
    // root navigator still knows both reset targets.
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screens.FAQ }] })));
    await screen.findByTestId('faq-screen');
    await settle();
  }

  it.each([
    ['signed in', DemoCustomerId.Consumer, screens.TEMPSPLASH, { bypassBiometric: true }],
    ['signed out', undefined, screens.HOME, undefined],
  ])('with nothing below, %s: both resets lead to the same place', async (_, customer, target, params) => {
    // Each press replaces the root, so the second way back needs a newly rendered app. Unmounting
    // at the end of each round clears the first one away.
    for (const press of [() => hardwareBackTestControls.press(), headerBack]) {
      await aloneOnRoot(customer);
      act(() => void press());
      await waitFor(() => expect(routeNames()).toEqual([target]));
      expect(currentRoute()?.params).toEqual(params);
      screen.unmount();
    }
  });

  it('with "Dashboard" below, signed in: the phone goes back to it, the header resets', async () => {
    await openFAQ({ customer: DemoCustomerId.Consumer, from: screens.DASHBOARD });
    await settle();
    // True means the page handled the press itself.
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));

    // Going back removed the page, so it is opened again over Dashboard. The header then starts
    // from the same stack as the phone's button did, and still ends in a reset.
    act(() => navigateTo(screens.FAQ));
    await screen.findByTestId('faq-screen');
    await settle();
    headerBack();
    await waitFor(() => expect(routeNames()).toEqual([screens.TEMPSPLASH]));
  });

  it('with the detailed FAQ above, leaves the press to the navigator, which closes only that screen', async () => {
    await openFAQ({ customer: DemoCustomerId.Consumer, from: screens.DASHBOARD });
    fireEvent.press(screen.getByTestId('faq-popular-question-70011'));
    await screen.findByTestId('detailed-faq-screen');
    await settle();
    // The page's own rule would take it (and go back from the page itself).
    expect(hardwareBackTestControls.press()).toBe(false);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.FAQ));
    // Only the top two routes are compared, whatever lies below them. Dashboard still under the
    // page shows that just the detailed FAQ was closed.
    expect(routeNames()?.slice(-2)).toEqual([screens.DASHBOARD, screens.FAQ]);
    // Shown again, the page takes the press once more.
    await settle();
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));
  });
});
