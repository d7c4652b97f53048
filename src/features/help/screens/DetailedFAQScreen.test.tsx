/*
 * Renders the detailed FAQ screen against the simulated back end and checks which rows, chips,
 * card and drawer appear and which requests go out. Tests that expect the question list open the
 * page through openDetailed; those that expect an error or a long load call renderScreen
 * themselves. The clock is faked, so the page's delays are stepped through with advance, often
 * just short of a limit and then onto it. Failures and CMS content are arranged in beforeStart
 * when the first load must already meet them. The feedback tests build on openOn123, which leaves
 * question 123 open with its card showing.
 */
import { StyleSheet } from 'react-native';

import { navigationRef, screens } from '@/core';
import {
  analyticsTestControls,
  hardwareBackTestControls,
  network,
  networkTestControls,
  secureStore,
} from '@/platform';
import { CmsRouteId, CommonsRouteId, DemoCustomerId, commonsReports, demoBackend } from '@sim/backend';
import { registerCmsSitePages, registerCmsStructuredContents, resetCmsFixtures } from '@sim/backend/cms';
import { CMS_FAQ_PAGE, DEMO_FAQ_QUESTIONS, DEMO_FAQ_TOPICS, HelpFixtureId } from '@sim/backend/help';
import { colors } from '@/ui';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';
import { act, advance, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
// What a test registers stays with it.
afterEach(resetCmsFixtures);
// nextTick and setImmediate stay real, so work queued through them still runs while the clock
// stands still. Delays set with setTimeout wait until a test moves the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());
/**
 * Called while the module loads, outside any test. The function it returns is read by the test
 * that searches the log lines for a typed suggestion.
 */
const consoleLines = recordConsoleLines();

/**
 * A label key, not the words on the page: tests pass it through labelText to get the text they
 * look for.
 */
const ERROR_TEXT = 'create.request.generic.error.message';
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string } | undefined;

/** A copy of a demo question of "Understanding my bill" under another id, topic and answer. */
function question(id: number, { topic, answer }: { topic?: string; answer?: string } = {}) {
  // Relies on question 70002 being in the demo data; without it the spread below would copy
  // nothing and base.contentFields would throw.
  const base = DEMO_FAQ_QUESTIONS.find((each) => each.id === 70002)!;
  // The translated title is cleared so that "Question 123" has no translation beside it. A topic
  // adds a third category brief, turned into a number; without one the copy keeps just 41101 and
  // 41202 and belongs to no chip. An answer replaces the whole field list with one field, again
  // without its translation.
  return {
    ...base,
    id,
    title: `Question ${id}`,
    title_i18n: undefined,
    taxonomyCategoryBriefs: [
      { taxonomyCategoryId: 41101 },
      { taxonomyCategoryId: 41202 },
      ...(topic === undefined ? [] : [{ taxonomyCategoryId: Number(topic) }]),
    ],
    contentFields:
      answer === undefined
        ? base.contentFields
        : [
            {
              ...base.contentFields[0]!,
              contentFieldValue: { data: answer },
              contentFieldValue_i18n: undefined,
            },
          ],
  };
}

/**
 * Taken from renderScreen's own second parameter, so these helpers follow it when its options
 * change.
 */
type Options = Parameters<typeof renderScreen>[1];

/**
 * Suits only pages that get as far as their questions: an error page draws no list, and the wait
 * here would run into its timeout. The options are spread last, so a test can replace the
 * customer, or even the params.
 */
async function openDetailed(params: object, options: Options = {}) {
  const rendered = renderScreen(screens.DETAILED_FAQ, {
    params,
    customer: DemoCustomerId.Consumer,
    ...options,
  });
  await screen.findByTestId('detailed-faq-questions');
  return rendered;
}

/**
 * Throws when the chip is not on the page, which suits a press. chipId builds just the test id,
 * for comparing with what selectedChips returns.
 */
const chip = (id: string) => screen.getByTestId(`faq-topic-chip-${id}`);
const chipId = (id: string) => `faq-topic-chip-${id}`;
/**
 * Accepts the checked state in either form, as the aria prop or inside accessibilityState,
 * whichever the rendered element carries.
 */
const selectedChips = () =>
  screen
    .queryAllByTestId(/^faq-topic-chip-/)
    .filter((each) => each.props['aria-checked'] === true || each.props.accessibilityState?.checked === true)
    .map((each) => each.props.testID as string);
/**
 * The pattern is anchored at both ends and takes digits only, so longer test ids that begin with
 * "faq-question-" are left out. The ids come back in the order found: "faq-question-123" gives
 * "123".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^faq-question-\d+$/).map((row) => row.props.testID.replace('faq-question-', ''));
/**
 * Queries rather than gets, here and for the card: they return null when nothing is there, so a
 * test can assert absence.
 */
const answerOf = (id: string | number) => screen.queryByTestId(`faq-answer-${id}`);
const card = () => screen.queryByTestId('faq-feedback-card');

/** Lets the card's opening delay pass. */
const cardDelay = () => advance(500);

describe('the detailed FAQ: questions and chips', () => {
  it('opens the route question 123, given as a number, under its topic chip, and the card 500 ms later', async () => {
    await openDetailed(
      { selectedQuestionId: 123 },
      {
        beforeStart: () =>
          registerCmsStructuredContents(HelpFixtureId.QuestionFolder, [
            question(123, { topic: DEMO_FAQ_TOPICS.BillDates }),
          ]),
      },
    );
    expect(selectedChips()).toEqual([chipId(DEMO_FAQ_TOPICS.BillDates)]);
    // Of the demo questions only 70002 shares the topic; the registered 123 joins it, which shows
    // that the chip's filter applies to both.
    expect(rowIds()).toEqual(['70002', '123']);
    expect(answerOf(123)).toBeOnTheScreen();
    expect(screen.getByTestId('detailed-faq-card-room')).toBeOnTheScreen();
    // 400 ms and then 100 ms: the card is absent before the delay ends and present once it has, so
    // both a shorter and a longer delay would fail.
    await advance(400);
    expect(card()).not.toBeOnTheScreen();
    await advance(100);
    expect(await screen.findByTestId('faq-feedback-card')).toBeOnTheScreen();
  });

  it('selects the first chip and opens nothing when the hook names no topic, even with a route question', async () => {
    // 70006 is of another sub-category: its id names no topic here.
    await openDetailed({ id: '41202', selectedQuestionId: '70006' });
    // When the hook names no topic, the page falls back to the first chip and leaves the open id
    // untouched, so the route question has no effect.
    expect(selectedChips()).toEqual([chipId(DEMO_FAQ_TOPICS.Charges)]);
    expect(rowIds()).toEqual(['70001', '70005']);
    expect(screen.queryByTestId(/^faq-answer-/)).not.toBeOnTheScreen();
    await cardDelay();
    expect(card()).not.toBeOnTheScreen();
  });

  it('filters by the tapped chip and closes the open row; the selected chip stays selected', async () => {
    await openDetailed({ selectedQuestionId: '70003' });
    expect(rowIds()).toEqual(['70003', '70004', '70009']);
    expect(answerOf(70003)).toBeOnTheScreen();

    fireEvent.press(chip(DEMO_FAQ_TOPICS.Charges));
    // The page awaits the customer type before it changes the topic, so the new rows are there
    // only after pending promises have run.
    await settle();
    expect(rowIds()).toEqual(['70001', '70005']);
    expect(screen.queryByTestId(/^faq-answer-/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('What do the charges on my bill mean?'));
    await settle();
    expect(answerOf(70005)).toBeOnTheScreen();
    // Tapping the chip that is already selected still clears the open question, since the page
    // does not compare the old topic with the new one.
    fireEvent.press(chip(DEMO_FAQ_TOPICS.Charges));
    await settle();
    expect(selectedChips()).toEqual([chipId(DEMO_FAQ_TOPICS.Charges)]);
    expect(answerOf(70005)).not.toBeOnTheScreen();
  });

  it('a tap on the open question closes it, its card and the 200-high block; the pending card opening is cancelled', async () => {
    await openDetailed({ selectedQuestionId: '70003' });
    // 200 ms before the card is due. Closing the row changes the open id, whose effect clears its
    // timer, so the 500 ms that follow, 800 in all, bring no card.
    await advance(300);
    fireEvent.press(screen.getByText('How can I view my bill online?'));
    await settle();
    expect(answerOf(70003)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('detailed-faq-card-room')).not.toBeOnTheScreen();
    await cardDelay();
    expect(card()).not.toBeOnTheScreen();
  });

  // The two cases stop the card in different ways. The chip tap clears the open question and with
  // it the timer; the focus leaves the question open, and the timer runs but finds the search
  // field in use. Both are functions because the elements exist only once the page is rendered.
  it.each<readonly [string, () => void]>([
    ['a chip tap', () => fireEvent.press(chip(DEMO_FAQ_TOPICS.Charges))],
    ['the search field taking the focus', () => fireEvent(screen.getByTestId('help-search-input'), 'focus')],
  ])('no card opens after %s within the 500 ms', async (_, close) => {
    await openDetailed({ selectedQuestionId: '70003' });
    await advance(300);
    close();
    await settle();
    // 300 and 600 ms make 900, well past the moment the card would have opened.
    await advance(600);
    expect(card()).not.toBeOnTheScreen();
  });

  it('a question named alone is read by its id for its sub-category, not looked up in a listing of the FAQ', async () => {
    await openDetailed({ selectedQuestionId: '70003' });
    expect(answerOf(70003)).toBeOnTheScreen();
    const reads = demoBackend.requests().map((request) => request.path);
    // One read by id, needed because the route gives no sub-category.
    expect(reads.filter((path) => path.endsWith('/structured-contents/70003'))).toHaveLength(1);
    // The single listing request is the one for the questions shown; looking the question up
    // across the FAQ would add more.
    expect(
      demoBackend.requests().filter((request) => request.routeId === 'help.structureContents'),
    ).toHaveLength(1);
  });

  it('a search result selects its topic and opens its question', async () => {
    await openDetailed({ id: '41202' });
    const field = screen.getByTestId('help-search-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'paper');
    // The result carries its topic among its category briefs. The page selects the matching chip
    // as well as opening the question, otherwise the row could be filtered out of view.
    fireEvent.press(await screen.findByTestId('help-search-result-70004'));
    await settle();
    expect(selectedChips()).toEqual([chipId(DEMO_FAQ_TOPICS.GettingMyBill)]);
    // Filed without an "answer" field: the row opens on an empty body.
    expect(answerOf(70004)).toBeOnTheScreen();
    expect(answerOf(70004)).toHaveTextContent('');
  });

  // "as const" keeps the languages and label keys as literal types instead of widening them to
  // string. The business row expects its own subtitle key.
  it.each([
    ['a consumer, in English', DemoCustomerId.Consumer, 'en', '41202', 'page.title'],
    ['a business customer, in Arabic', DemoCustomerId.Business, 'ar', '41401', 'business.page.title'],
    ['a guest', undefined, 'en', '41202', 'page.title'],
  ] as const)(
    'for %s, draws its questions under the FAQ subtitle',
    async (_, customer, language, id, key) => {
      renderScreen(screens.DETAILED_FAQ, { params: { id }, customer, language });
      expect(await screen.findByTestId('detailed-faq-questions')).toBeOnTheScreen();
      expect(rowIds()).not.toEqual([]);
      // The subtitle depends on the session's customer type, not on the question list, so it is
      // awaited separately.
      await waitFor(() =>
        expect(screen.getByTestId('simple-header-subtitle')).toHaveTextContent(labelText(key, language)),
      );
    },
  );

  it('without topics shows no chip row and every question', async () => {
    await openDetailed({ id: '41201', name: '' });
    expect(screen.queryByTestId('faq-topic-chips')).not.toBeOnTheScreen();
    // With no topics there is no selected topic, and the filter then lets the whole list through.
    expect(rowIds()).toEqual(['70007', '70008', '70011', '70012']);
  });

  it('shows the heading and an empty state for a sub-category without questions, not the loader', async () => {
    await openDetailed({ id: '41218' });
    expect(screen.getByTestId('detailed-faq-empty')).toBeOnTheScreen();
    // The name stands in the header and again as the heading, so a query for a single match would
    // fail here.
    expect(screen.getAllByText('Line transfer').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  // Each arrange function is handed over as beforeStart, so the listing already fails on the first
  // load. A refused request and an unreadable body must end in the same words.
  it.each([
    ['a refusal', () => demoBackend.failAlways('help.structureContents', 'error-code', { status: 500 })],
    [
      'an answer that is no listing',
      () => demoBackend.failAlways('help.structureContents', 'malformed-body'),
    ],
  ])('shows the generic error text, not an error id, for %s', async (_, arrange) => {
    renderScreen(screens.DETAILED_FAQ, { params: { id: '41202' }, beforeStart: arrange });
    const error = await screen.findByTestId('detailed-faq-error');
    expect(error).toHaveTextContent('Something Went Wrong!');
    expect(screen.queryByTestId('faq-topic-chips')).not.toBeOnTheScreen();
  });
});

describe('the detailed FAQ: answers from the content service', () => {
  // Two links with schemes the page refuses and one screen link it accepts, beside elements that
  // must not be drawn. Words taken from those elements, such as "steal" and "color:red", are
  // searched for in the rendered answer.
  const HOSTILE =
    '<p onclick="x()">Read <a href="javascript:alert(1)">this</a> or <a href="data:text/html,hi">that</a> or <a href="screen://ContactUs">contact us</a>.</p><script>steal()</script><style>p{color:red}</style><iframe src="https://evil.example"></iframe><form><input name="pin"></form>';

  it('renders no script, style, frame or form, and opens only allowed links, through the link opener', async () => {
    const rendered = await openDetailed(
      { selectedQuestionId: 124 },
      {
        beforeStart: () =>
          registerCmsStructuredContents(HelpFixtureId.QuestionFolder, [
            question(124, { topic: DEMO_FAQ_TOPICS.Charges, answer: HOSTILE }),
          ]),
      },
    );
    // The expectation runs before the return and throws on null, so waitFor keeps trying until the
    // answer is there and the non-null assertion holds.
    const answer = await waitFor(() => {
      const shown = answerOf(124);
      expect(shown).toHaveTextContent(/contact us/);
      return shown!;
    });
    expect(answer).not.toHaveTextContent(/steal|color:red|pin/);

    fireEvent.press(within(answer).getByText('this'));
    fireEvent.press(within(answer).getByText('that'));
    await settle();
    // Searches the recorded platform calls as one text, so a refused address would be found
    // wherever in a call it was passed on.
    expect(JSON.stringify(rendered.platformCalls())).not.toMatch(/javascript|data:text/);
    expect(currentRoute()?.name).toBe(screens.DETAILED_FAQ);

    // The accepted link proves that presses do reach the opener; without it, an answer in which no
    // link worked would pass as well.
    fireEvent.press(within(answer).getByText('contact us'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.CONTACT_US));
  });
});

describe('the detailed FAQ: feedback', () => {
  // Looked up anew on each call, because the card closes and reopens during these tests and an
  // element kept from before could be stale.
  const yes = () => screen.getByTestId('faq-feedback-yes');
  const no = () => screen.getByTestId('faq-feedback-no');
  const submit = () => screen.getByTestId('help-us-improve-submit');

  async function openOn123(options: Options = {}) {
    const rendered = await openDetailed(
      { selectedQuestionId: 123 },
      {
        ...options,
        // Set after the spread on purpose: the question is registered first and the caller's own
        // beforeStart runs next. The other way round, the caller's function would replace this one
        // and question 123 would not exist.
        beforeStart: () => {
          registerCmsStructuredContents(HelpFixtureId.QuestionFolder, [
            question(123, { topic: DEMO_FAQ_TOPICS.BillDates }),
          ]);
          options.beforeStart?.();
        },
      },
    );
    await cardDelay();
    await screen.findByTestId('faq-feedback-card');
    return rendered;
  }

  // Goes through focus, change and blur, unlike the bare changeText used elsewhere, so the field's
  // focus and blur handlers run too.
  function typeSuggestion(text: string) {
    const field = screen.getByTestId('help-us-improve-suggestion');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  }

  async function openDrawer() {
    fireEvent.press(no());
    // The page waits 100 ms between hiding its content and opening the drawer.
    await advance(100);
    return screen.findByTestId('help-us-improve-drawer');
  }

  it('a yes on 123 sends it with the session key and cookie, toasts, and remembers the answer', async () => {
    await openOn123();
    fireEvent.press(yes());
    await waitFor(() => expect(commonsReports.feedback()).toHaveLength(1));
    // Compares the whole report: for a yes, the reason and the suggestion must be null, not left
    // out.
    expect(commonsReports.feedback()[0]).toEqual({
      contentId: '123',
      isSatisfied: true,
      improvementReason: null,
      suggestion: null,
      hasCookie: true,
    });
    expect(await screen.findByText('Thank you for your feedback')).toBeOnTheScreen();
    // The card comes back with the answer: yes active, neither pressable.
    const field = screen.getByTestId('help-search-input');
    // Focus and blur of the search field make the page reopen the card for the same question after
    // 250 ms, now with the remembered answer.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    await advance(250);
    expect(yes()).toBeDisabled();
    expect(no()).toBeDisabled();
  });

  it('a "no" given draws "No" in its active outlined look when the card comes back, neither pressable', async () => {
    await openOn123();
    await openDrawer();
    fireEvent.press(screen.getByText('The answer is unclear'));
    fireEvent.press(submit());
    await waitFor(() => expect(commonsReports.feedback()).toHaveLength(1));
    // After an accepted "no" the page waits 500 ms, then closes the drawer and reopens the card.
    await advance(500);
    await waitFor(() => expect(screen.getByTestId('faq-feedback-no')).toBeOnTheScreen());
    // Flattened first, as a style prop may be a nested array rather than one object.
    const backgroundOf = (button: ReturnType<typeof no>) =>
      (StyleSheet.flatten(button.props.style) as { backgroundColor?: string }).backgroundColor;
    // The kit's "OutlinedActive" look beside a plain "Default" one.
    expect(backgroundOf(no())).toBe('#FDE8E9');
    expect(backgroundOf(yes())).toBe(colors.buttons.ENABLED);
    expect(yes()).toBeDisabled();
    expect(no()).toBeDisabled();
  });

  it('thanks for a yes in the light neutral toast for 1.5 s', async () => {
    await openOn123();
    fireEvent.press(yes());
    expect(await screen.findByText('Thank you for your feedback')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-container')).toHaveStyle({
      backgroundColor: colors.surface.KELVORA_BLACK,
    });
    // 1300 ms lies within the toast's 1500; the next 1200 bring the total to 2500, which leaves a
    // second for it to go away.
    await advance(1300);
    expect(screen.queryByTestId('toast-container')).toBeOnTheScreen();
    await advance(1200);
    expect(screen.queryByTestId('toast-container')).not.toBeOnTheScreen();
  });

  it('the back button closes the open card first, and leaves the page as it is', async () => {
    await openOn123();
    // True means a handler took the press, so it does not go on to the navigator.
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(card()).not.toBeOnTheScreen());
    expect(currentRoute()?.name).toBe(screens.DETAILED_FAQ);
    expect(answerOf(123)).toBeOnTheScreen();
    // Closed, the card takes no further press: the navigator has it.
    await settle();
    expect(hardwareBackTestControls.press()).toBe(false);
  });

  it('the search field hides the card while focused; leaving it brings the card back 250 ms later only with a question open', async () => {
    await openOn123();
    const field = screen.getByTestId('help-search-input');
    fireEvent(field, 'focus');
    await waitFor(() => expect(card()).not.toBeOnTheScreen());
    fireEvent(field, 'blur');
    // 200 ms and then 50: the card must still be away just before the 250 ms are over and come
    // once they are.
    await advance(200);
    expect(card()).not.toBeOnTheScreen();
    await advance(50);
    expect(await screen.findByTestId('faq-feedback-card')).toBeOnTheScreen();

    // A tap on the title closes the open row, which leaves no question for the card to belong to.
    fireEvent.press(screen.getByText('Question 123'));
    await waitFor(() => expect(card()).not.toBeOnTheScreen());
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // Long enough for both the 250 ms after a blur and the 500 ms after a question opens.
    await advance(600);
    expect(card()).not.toBeOnTheScreen();
  });

  // The status alone does not count as success: both bodies arrive with HTTP 200, and the page
  // must still treat the answer as not given.
  it.each([
    ['an expired session', '{"operationCode":"1004","operationResult":"SESSION_EXPIRED","result":false}'],
    ['no outcome', '{"hasAlert":false}'],
  ])('a yes answered with HTTP 200 but %s shows the error text and no toast', async (_, body) => {
    await openOn123({
      beforeStart: () => demoBackend.failAlways(CommonsRouteId.FaqFeedback, 'malformed-body', { body }),
    });
    fireEvent.press(yes());
    // The page hands the same error to the card and to the drawer, so the text may be found more
    // than once; one or more is accepted.
    expect(await screen.findAllByText(labelText(ERROR_TEXT))).not.toHaveLength(0);
    await advance(1500);
    expect(screen.queryByText('Thank you for your feedback')).not.toBeOnTheScreen();
  });

  it('with the back-end session failing the card stays closed over the error: no answer can be given', async () => {
    // Rendered directly, since openDetailed would wait for a question list that this error page
    // does not draw.
    renderScreen(screens.DETAILED_FAQ, {
      params: { selectedQuestionId: 70003 },
      customer: DemoCustomerId.Consumer,
      beforeStart: () => demoBackend.failAlways('session.initialize', 'network-error'),
    });
    expect(await screen.findByTestId('detailed-faq-error')).toBeOnTheScreen();
    // Twice the card's delay, so a timer that was started in spite of the error would have shown
    // it.
    await advance(1000);
    expect(card()).not.toBeOnTheScreen();
    expect(screen.queryByText('Thank you for your feedback')).not.toBeOnTheScreen();
  });

  it('two quick presses send one answer', async () => {
    await openOn123();
    await openDrawer();
    fireEvent.press(screen.getByText('The answer is unclear'));
    // Both presses come with no wait between them, so the second one meets a request that is still
    // under way.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(commonsReports.feedback()).toHaveLength(1));
    // Gives a second request time to arrive. The requests are counted as well as the stored
    // reports, because a refused duplicate would show up only there.
    await advance(600);
    expect(
      demoBackend.requests().filter((request) => request.routeId === CommonsRouteId.FaqFeedback),
    ).toHaveLength(1);
  });

  it('submit waits for an option with an id; a typed-then-deleted suggestion goes as null', async () => {
    await openOn123();
    await openDrawer();
    const drawer = within(screen.getByTestId('help-us-improve-drawer'));
    // Text alone is not enough: the button stays disabled until an option with an id is chosen.
    fireEvent.changeText(screen.getByTestId('help-us-improve-suggestion'), 'Some words');
    expect(submit()).toBeDisabled();
    // The CMS option without an id.
    fireEvent.press(drawer.getByText('Something else'));
    expect(submit()).toBeDisabled();
    fireEvent.press(drawer.getByText('The answer is incomplete'));
    expect(submit()).toBeEnabled();
    // An emptied field must be reported as null, the same as one in which nothing was typed.
    fireEvent.changeText(screen.getByTestId('help-us-improve-suggestion'), '');
    fireEvent.press(submit());
    await waitFor(() => expect(commonsReports.feedback()).toHaveLength(1));
    expect(commonsReports.feedback()[0]).toMatchObject({
      contentId: '123',
      isSatisfied: false,
      improvementReason: 'incomplete',
      suggestion: null,
    });
  });

  // 500 characters is the last length without the message and 501 the first with it. The limit
  // only warns: submit stays enabled and the text is not cut.
  it.each([
    [500, false],
    [501, true],
  ])(
    'a suggestion of %i characters shows the length error: %s; it is sent whole',
    async (length, showsError) => {
      await openOn123();
      await openDrawer();
      const text = 'a'.repeat(length);
      fireEvent.press(screen.getByText('The answer is unclear'));
      typeSuggestion(text);
      const error = screen.queryByText('Please keep your suggestion within 500 characters');
      if (showsError) expect(error).toBeOnTheScreen();
      else expect(error).not.toBeOnTheScreen();
      expect(submit()).toBeEnabled();
      fireEvent.press(submit());
      await waitFor(() => expect(commonsReports.feedback()).toHaveLength(1));
      expect(commonsReports.feedback()[0]?.suggestion).toBe(text);
    },
  );

  it('sends the suggestion only in the request body: no log line or event carries it', async () => {
    await openOn123();
    await openDrawer();
    // The checks below look for a single distinctive word of this text, so a log line or event
    // that quotes only part of it is found too.
    const suggestion = 'My neighbour Rania at 55998877 said so';
    fireEvent.press(screen.getByText('The answer is unclear'));
    typeSuggestion(suggestion);
    // Refused once, then sent: the failure path logs too.
    demoBackend.failNext(CommonsRouteId.FaqFeedback, 'error-code', { status: 500 });
    fireEvent.press(submit());
    await screen.findAllByText(labelText(ERROR_TEXT));
    // Nothing is typed again before this press: the form has kept its option and its text after
    // the refusal.
    fireEvent.press(submit());
    await waitFor(() => expect(commonsReports.feedback()).toHaveLength(1));
    expect(commonsReports.feedback()[0]?.suggestion).toBe(suggestion);
    expect(consoleLines().join('\n')).not.toContain('Rania');
    expect(JSON.stringify(analyticsTestControls.sent())).not.toContain('Rania');
  });

  it.each([
    ['offline', () => networkTestControls.setConnected(false)],
    ['refused', () => demoBackend.failAlways(CommonsRouteId.FaqFeedback, 'error-code', { status: 500 })],
  ])('shows the one error text when %s, and keeps the form', async (_, arrange) => {
    await openOn123();
    await openDrawer();
    fireEvent.press(screen.getByText('The answer is unclear'));
    fireEvent.changeText(screen.getByTestId('help-us-improve-suggestion'), 'Kept');
    // Runs only now, with the drawer open, because the page itself must load before the connection
    // or the feedback route starts to fail.
    arrange();
    fireEvent.press(submit());
    expect(await screen.findAllByText(labelText(ERROR_TEXT))).not.toHaveLength(0);
    expect(commonsReports.feedback()).toEqual([]);
    expect(screen.getByTestId('help-us-improve-suggestion')).toHaveProp('value', 'Kept');
  });

  it('a network check that fails shows the error text and lets the next press send', async () => {
    await openOn123();
    await openDrawer();
    fireEvent.press(screen.getByText('The answer is unclear'));
    // Only the first check rejects; after that the spy falls through to the real function. The
    // second press can send only if the page has let go of the failed attempt.
    jest.spyOn(network, 'fetch').mockRejectedValueOnce(new Error('no answer from the phone'));
    fireEvent.press(submit());
    expect(await screen.findAllByText(labelText(ERROR_TEXT))).not.toHaveLength(0);
    fireEvent.press(submit());
    await waitFor(() => expect(commonsReports.feedback()).toHaveLength(1));
  });

  it('reports the visited category once after the cookies are read, and not without a session key', async () => {
    await openDetailed({ id: '41202' });
    await waitFor(() => expect(commonsReports.visits()).toHaveLength(1));
    expect(commonsReports.visits()[0]).toEqual({
      type: 'Help & FAQ',
      subType: 'FAQ',
      category: '41202',
      hasCookie: true,
    });
    // Leaves a second for a repeated report, which later renders of the page could otherwise cause
    // unnoticed.
    await advance(1000);
    expect(commonsReports.visits()).toHaveLength(1);
  });

  it('sends no visit report while the cookies are still being read', async () => {
    // Does nothing until the cookie read begins; the read then puts its own resolve function here,
    // and the test calls it to let the read finish.
    let release = () => {};
    // Bound before the spy is installed. Calling secureStore.getItem from inside the mock would
    // call the mock again without end.
    const read = secureStore.getItem.bind(secureStore);
    const getItem = jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      // The stored login cookies, read slowly.
      if (key === '@KELVORA:cookies') await new Promise<void>((resolve) => (release = resolve));
      return read(key);
    });
    await openDetailed({ id: '41202' });
    await advance(1000);
    expect(commonsReports.visits()).toEqual([]);
    // Restored before the release, so later reads go straight to the store, while the one already
    // waiting goes on through the function kept above.
    getItem.mockRestore();
    act(() => release());
    await waitFor(() => expect(commonsReports.visits()).toHaveLength(1));
  });

  it('with no back-end session shows the error text within 10 s and sends no report', async () => {
    renderScreen(screens.DETAILED_FAQ, {
      params: { id: '41202' },
      // The session answer never comes: only the page's own time limit ends the wait.
      beforeStart: () => void demoBackend.holdNext('session.initialize'),
    });
    const page = within(await screen.findByTestId('detailed-faq-screen'));
    // One millisecond short of the limit the loader must still be there and no error; the next
    // millisecond brings the error and ends the loading.
    await advance(9_999);
    expect(page.queryAllByLabelText('Loading')).not.toHaveLength(0);
    expect(screen.queryByTestId('detailed-faq-error')).not.toBeOnTheScreen();
    await advance(1);
    expect(await screen.findByTestId('detailed-faq-error')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(demoBackend.requests().filter((request) => request.routeId === CommonsRouteId.FaqBI)).toEqual([]);
  });

  it('without readable page data leaves the card away and the answers readable', async () => {
    await openDetailed(
      { selectedQuestionId: '70003' },
      { beforeStart: () => demoBackend.failAlways(CmsRouteId.AppSitePage, 'malformed-body') },
    );
    expect(answerOf(70003)).toBeOnTheScreen();
    await cardDelay();
    // Without a feedback section the page renders neither the card nor the drawer, so there is
    // nothing for the delay to open.
    expect(card()).not.toBeOnTheScreen();
  });
  /** The FAQ page with its feedback texts overridden in both languages. */
  function faqPageWith(fields: Record<string, unknown>) {
    const section = CMS_FAQ_PAGE.sections.faqDetails!;
    // A copy, so the shared demo page stays as it is for the other tests.
    const sectionData = { ...(section.sectionData as Record<string, unknown>) };
    for (const [name, value] of Object.entries(fields)) {
      sectionData[name] = value;
      // The translated form goes too; otherwise it could be read in place of the value put in
      // here.
      delete sectionData[`${name}_i18n`];
    }
    return { ...CMS_FAQ_PAGE, sections: { faqDetails: { ...section, sectionData } } };
  }

  // Each case puts a value of the wrong kind where a text belongs. The page drops such values, and
  // the card must still open with a working "no" button.
  it.each<readonly [string, Record<string, unknown>]>([
    ['a number card title', { cardTitle: 42 }],
    ['record texts and icon', { title: { en: 'x' }, iconId: { id: 1 }, alternativeFeedbackCTA: ['Chat'] }],
    ['a record yes label', { cardPrimaryButtonLabel: { label: 'Yes' } }],
  ])('with %s in the feedback texts keeps the answers readable', async (_, fields) => {
    await openDetailed(
      { selectedQuestionId: '70003' },
      { beforeStart: () => registerCmsSitePages([faqPageWith(fields)]) },
    );
    expect(answerOf(70003)).toBeOnTheScreen();
    await cardDelay();
    expect(await screen.findByTestId('faq-feedback-no')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-feedback-no'));
    await advance(100);
    expect(await screen.findByTestId('help-us-improve-drawer')).toBeOnTheScreen();
    // The answer is gone here because the page hides its content while the drawer is in use, not
    // because of the odd field.
    expect(answerOf(70003)).toBeNull();
  });
});
