/*
 * Checks the popular topics block together with its cards: how many cards show, when the block
 * stays hidden, what a card lists, and where its links lead. Small builders make categories with
 * predictable ids and titles, so that expected routes and events can be written out in full. Tests
 * render the block inside a screen, press a link and wait for the current route or the recorded
 * tap events, because the handlers behind the question and topic links are async.
 */
import { navigationRef } from '@/core';
import { deviceTestControls } from '@/platform';
import type { CategoryWithQuestions } from '@/shared/services';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderInScreen } from '@test/renderInScreen';
import { screen, userEvent, waitFor, within } from '@test/renderScreen';
import { tapEvents } from '@test/tapEvents';

import { PopularTopics } from './PopularTopics';

beforeAll(fillBuiltInTexts);

/**
 * Ids and titles follow from the numbers: category(2, 3) has id c2, the name Topic 2 and the
 * questions q2-1 to q2-3. Left out, questionCount is 2, the largest number that gives no view-more
 * row.
 */
const category = (index: number, questionCount = 2): CategoryWithQuestions => ({
  taxonomyCateg: {
    id: `c${index}`,
    name: `Topic ${index}`,
    taxonomyCategoryProperties: [{ key: 'icon', value: 'Receipt' }],
  },
  questions: Array.from({ length: questionCount }, (_, question) => ({
    id: `q${index}-${question + 1}`,
    title: `Question ${question + 1} of topic ${index}`,
  })),
});
/**
 * Array indexes start at 0 but topics at 1, so categories(3) gives c1, c2 and c3.
 */
const categories = (count: number) => Array.from({ length: count }, (_, index) => category(index + 1));

const currentRoute = () => {
  // The root's route list is not typed here: read the route as a plain record.
  const route = navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
  // Keeps just the name and params, so the route's generated key cannot make an equality check
  // fail.
  return { name: route?.name, params: route?.params };
};
/**
 * The pattern is anchored at both ends to count cards alone. Without the closing anchor,
 * popular-topic-c2-view-more would match too and be counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^popular-topic-c\d+$/).map((card) => card.props.testID);

describe('PopularTopics', () => {
  // The totals sit on the limits: 3 fits without a toggle, 4 is the first total that needs one,
  // and 7 shows that the expanded list stops at 6.
  it.each([
    { total: 3, collapsed: 3, expanded: undefined },
    { total: 4, collapsed: 3, expanded: 4 },
    { total: 7, collapsed: 3, expanded: 6 },
  ])(
    'with $total categories shows $collapsed cards, and $expanded expanded',
    async ({ total, collapsed, expanded }) => {
      const user = userEvent.setup();
      renderInScreen(<PopularTopics helpTopicsData={{ categoriesWithQuestions: categories(total) }} />);
      await screen.findByTestId('help-popular-topics');
      expect(cards()).toHaveLength(collapsed);
      // An undefined expanded count means that no toggle is expected, so the case ends here with
      // nothing to press.
      if (expanded === undefined) {
        expect(screen.queryByText(labelText('faq.more'))).not.toBeOnTheScreen();
        return;
      }
      await user.press(screen.getByText(labelText('faq.more')));
      await waitFor(() => expect(cards()).toHaveLength(expanded));
      // The same control now carries the other label; pressing it must bring back the first count,
      // which proves that the toggle works both ways.
      await user.press(screen.getByText(labelText('faq.less')));
      await waitFor(() => expect(cards()).toHaveLength(collapsed));
    },
  );

  // The error case also carries three categories, which would show on their own, so the error
  // alone must be what hides the block.
  it.each([
    { case: 'an error', data: { categoriesWithQuestions: categories(3), error: new Error('generic_api') } },
    { case: 'no categories', data: { categoriesWithQuestions: [] } },
  ])('shows nothing with $case', async ({ data }) => {
    renderInScreen(<PopularTopics helpTopicsData={data as never} />);
    // Waits for the surrounding screen first, since an absence check made before anything was
    // drawn would always pass.
    await screen.findByTestId('part-screen');
    expect(screen.queryByTestId('help-popular-topics')).not.toBeOnTheScreen();
  });

  it('shows two questions of a card and a view-more row only when it has more', async () => {
    renderInScreen(
      <PopularTopics helpTopicsData={{ categoriesWithQuestions: [category(1, 2), category(2, 5)] }} />,
    );
    const [two, five] = [
      await screen.findByTestId('popular-topic-c1'),
      screen.getByTestId('popular-topic-c2'),
    ];
    expect(
      within(two)
        .getAllByRole('link')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Question 1 of topic 1', 'Question 2 of topic 1']);
    expect(within(two).queryByText(labelText('faq.view.more'))).not.toBeOnTheScreen();
    // Three links for five questions: two question rows and the view-more row, which has the link
    // role as well.
    expect(within(five).getAllByRole('link')).toHaveLength(3);
    expect(within(five).getByText(labelText('faq.view.more'))).toBeOnTheScreen();
  });

  it('shows content names as text, never as markup', async () => {
    const marked = category(1);
    marked.taxonomyCateg.name = '<b>Bills</b>';
    // The name must appear with its tags as literal characters; a renderer that read them as
    // markup would leave only the word Bills.
    renderInScreen(<PopularTopics helpTopicsData={{ categoriesWithQuestions: [marked] }} />);
    expect(await screen.findByText('<b>Bills</b>')).toBeOnTheScreen();
  });

  it('opens a question, then sends its two events with the customer type', async () => {
    const user = userEvent.setup();
    renderInScreen(<PopularTopics helpTopicsData={{ categoriesWithQuestions: categories(3) }} />, {
      customer: 'business',
      // Android: the attribution service takes events without asking for tracking consent.
      beforeStart: () => deviceTestControls.set({ platform: 'android' }),
    });
    // The business title appears once the session is read, so waiting for it makes sure that the
    // customer type is known before the press.
    await screen.findByText(labelText('business.faqCards.title'));
    await user.press(screen.getByRole('link', { name: 'Question 2 of topic 1' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'DetailedFAQ', params: { selectedQuestionId: 'q1-2' } }),
    );
    // These two pairs are the part common to all three expected events. Their order matters,
    // because toEqual compares the lists position by position.
    const question = [
      ['FAQ', 'Question 2 of topic 1'],
      ['FAQ_id', 'q1-2'],
    ];
    await waitFor(() => expect(tapEvents()).toHaveLength(3));
    // Only the firebase entry has the account type, and the attribution entry has no event name,
    // just its parameters.
    expect(tapEvents()).toEqual([
      [
        'firebase',
        'help',
        [['category', 'faq'], ['action', 'question_click'], ...question, ['account_type', 'B2B']],
      ],
      [
        'cleverTap',
        'help_faq_question_click',
        [['category', 'faq'], ['action', 'question_click'], ...question],
      ],
      ['attribution', [['category', 'faq'], ['action', 'question_click'], ...question]],
    ]);
  });

  // The view-more route names its own topic and asks for scrolling; the view-all route names no
  // real topic and has no triggerScroll. The equality check would fail if the flag turned up
  // there.
  it.each([
    { link: 'view more', route: { name: 'FAQ', params: { selectedTopicId: 'c2', triggerScroll: true } } },
    { link: 'view all', route: { name: 'FAQ', params: { selectedTopicId: 'first' } } },
  ])('the $link link opens the FAQ page', async ({ link, route }) => {
    const user = userEvent.setup();
    renderInScreen(
      <PopularTopics helpTopicsData={{ categoriesWithQuestions: [category(1), category(2, 3)] }} />,
      { language: 'ar' },
    );
    await screen.findByTestId('help-popular-topics');
    // Of the two categories only c2, with three questions, has a view-more row. The view-all text
    // appears twice, beside the heading and at the foot, and the first is pressed.
    const target =
      link === 'view more'
        ? screen.getByTestId('popular-topic-c2-view-more')
        : screen.getAllByText(labelText('faq.view.all', 'ar'))[0];
    await user.press(target as never);
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  it('sends the topic event after opening it', async () => {
    const user = userEvent.setup();
    renderInScreen(<PopularTopics helpTopicsData={{ categoriesWithQuestions: [category(2, 3)] }} />);
    await user.press(await screen.findByTestId('popular-topic-c2-view-more'));
    // The FAQ page it opens logs its own view.
    await waitFor(() =>
      expect(tapEvents().filter(([, name]) => name === 'help')).toEqual([
        [
          'firebase',
          'help',
          [
            ['category', 'faq'],
            ['action', 'category_click'],
            ['FAQ_category', 'Topic 2'],
            ['account_type', 'B2C'],
          ],
        ],
      ]),
    );
  });
});
