/*
 * Renders the self-service section with hand-made help data and checks which categories appear,
 * how their counts are worded in English and Arabic, and when the section stays away entirely.
 * Further cases press a card and follow it to the web view, comparing the analytics events sent on
 * the way. Small builders fill in the fields a case does not care about, so each case states only
 * what matters to it.
 */
import { navigationRef } from '@/core';
import type { DoItOnlineCategory, HelpData } from '@/shared/services';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderInScreen } from '@test/renderInScreen';
import { screen, userEvent, waitFor } from '@test/renderScreen';
import { tapEvents } from '@test/tapEvents';

import { DoItOnline } from './DoItOnline';

beforeAll(fillBuiltInTexts);

// A page of the operator's own site, which the web view is allowed to show.
const PAGE = 'https://www.kelvora.qa/en/personal/bills';

/**
 * The defaults carry no analytics fields, so a category sends no event unless a case adds them.
 * The extra fields are spread last and override the defaults.
 */
const category = (
  title: string,
  qty: string,
  more: Partial<DoItOnlineCategory> = {},
): DoItOnlineCategory => ({
  categoryTitle: title,
  categoryIcon: 'Shop',
  categoryArticlesQty: qty,
  categoryUrl: PAGE,
  ...more,
});
const helpData = (categories: DoItOnlineCategory[]): HelpData => ({
  howToVideos: [],
  viewAllVideosUrl: '',
  doItOnlineCategories: categories,
});
/**
 * The pattern asks for a trailing number, so the section's own id, "help-do-it-online", is not
 * taken for a card. The accessibility label is read because it joins the title and the count in
 * one string.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^help-do-it-online-\d+$/).map((card) => String(card.props.accessibilityLabel));

describe('DoItOnline', () => {
  it.each(['en', 'ar'] as const)(
    'shows five of eight categories, the "0" one left out and not replaced, with their counts (%s)',
    async (language) => {
      // Only the first six are considered: 1, 2, 0, 7, 11 and 3. Dropping the "0" leaves five, and
      // the seventh and eighth categories do not move up to fill the gap.
      const quantities = ['1', '2', '0', '7', '11', '3', '4', '5'];
      const categories = quantities.map((qty, index) => category(`Service ${index + 1}`, qty));
      renderInScreen(<DoItOnline data={helpData(categories)} />, { language });
      await screen.findByText(labelText('doItOnline.title', language));
      // Builds the expected wording from the label of the tested language. A label without the
      // placeholder comes back unchanged.
      const count = (key: string, qty: string) => labelText(key, language).replace('<number>', qty);
      expect(shownCards()).toEqual([
        `Service 1, ${count('doItOnline.article.one', '1')}`,
        `Service 2, ${count('doItOnline.article.two', '2')}`,
        `Service 4, ${count('doItOnline.article.treeToTen', '7')}`,
        `Service 5, ${count('doItOnline.article.moreTen', '11')}`,
        `Service 6, ${count('doItOnline.article.treeToTen', '3')}`,
      ]);
    },
  );

  it.each([
    { case: 'the first title is empty', data: helpData([category('', '2'), category('Service 2', '2')]) },
    { case: 'the list is empty', data: helpData([]) },
    { case: 'there is no data', data: undefined },
  ])('shows nothing when $case', async ({ data }) => {
    renderInScreen(<DoItOnline data={data} />);
    // Waits for the surrounding screen first; otherwise the section could be found absent merely
    // because nothing had been rendered yet.
    await screen.findByTestId('part-screen');
    expect(screen.queryByTestId('help-do-it-online')).not.toBeOnTheScreen();
  });

  it.each([
    {
      case: 'with both analytics fields sends its event',
      more: { analyticsAction: 'bills', analyticsActionName: 'pay_bill_click' },
      events: [
        [
          'firebase',
          'help',
          [
            ['category', 'do_it_online'],
            ['action', 'pay_bill_click'],
            ['account_type', 'B2C'],
          ],
        ],
      ],
    },
    { case: 'without an analytics name sends none', more: { analyticsAction: 'bills' }, events: [] },
  ])('a card $case and opens its page', async ({ more, events }) => {
    const user = userEvent.setup();
    renderInScreen(<DoItOnline data={helpData([category('Bills', '4', more)])} />);
    await user.press(await screen.findByTestId('help-do-it-online-0'));
    // The card reads the account type asynchronously before it opens the link, so the route
    // changes some time after the press.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute() as unknown).toMatchObject({
        name: 'WebView',
        params: { uri: PAGE },
      }),
    );
    // Compared only after the route has changed. The card logs before it opens the page, so by now
    // an event would have been sent, and an empty list really means none.
    expect(tapEvents()).toEqual(events);
  });

  it('shows a content title as text, never as markup', async () => {
    renderInScreen(<DoItOnline data={helpData([category('<i>Bills</i>', '4')])} />);
    // The tags are part of the text searched for, so this finds the title only if they are shown
    // literally.
    expect(await screen.findByText('<i>Bills</i>')).toBeOnTheScreen();
  });
});
