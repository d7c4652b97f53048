/*
 * Tests the FAQ search in two settings: on the whole help page, where a chosen result opens its
 * answer, and as a bare Search component, where the result goes to a callback. Text is typed into
 * the real field, and the tests then read the rows, the count line, the current route and the
 * events sent. Results and events arrive after asynchronous work, so the tests wait for them
 * before comparing.
 */
import { EStacks, navigationRef, screens } from '@/core';
import { analyticsTestControls, deviceTestControls } from '@/platform';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { registerCmsStructuredContents } from '@sim/backend/cms';
import { DEMO_FAQ_QUESTIONS, HelpFixtureId, HelpRouteId } from '@sim/backend/help';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';
import { renderInScreen } from '@test/renderInScreen';
import { fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

import { Search } from './Search';

beforeAll(fillBuiltInTexts);
afterEach(() => deviceTestControls.reset());
const consoleLines = recordConsoleLines();

const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
const field = () => screen.getByTestId('help-search-input');
/**
 * Gives an empty list when there are no rows. The hyphen at the end of the pattern keeps the panel
 * itself, help-search-results, out of the match.
 */
const rows = () => screen.queryAllByTestId(/^help-search-result-/);

/**
 * The popular topics mark the page as loaded. They are also the content that results replace, so
 * tests start with them on screen.
 */
async function openHelp(options: Parameters<typeof renderScreen>[1] = {}) {
  renderScreen(screens.HELP, { stack: EStacks.HELP, ...options });
  await screen.findByTestId('help-popular-topics');
}

/**
 * Focus comes first because the results depend on it as well as on the text: leaving the field
 * hides them even though the query stays.
 */
function type(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}

/**
 * Suits queries of three characters or more, since shorter ones have no count line and the wait
 * would fail. Texts are then looked up inside that line alone.
 */
const settledCount = async () => within(await screen.findByTestId('help-search-count'));

// The search's events, in order: the name, the action and the parameters they carry.
const searchEvents = () =>
  analyticsTestControls.sent().flatMap(({ service, args }) => {
    // Attribution calls are left out before their arguments are read as a name with parameters.
    if (service === 'attribution') return [];
    const [name, params = {}] = args as [string, Record<string, unknown> | undefined];
    // Keeps names that contain faq, such as help_faq_search, and the exact name help; page views
    // are dropped.
    if (!/faq|^help$/.test(name) || params.action === 'page_view') return [];
    // Picking fixed fields keeps other parameters out of the comparison. A field that was not sent
    // shows up as undefined, so the expectations can state its absence.
    const { FAQ, FAQ_id, search_keyword, account_type, action } = params;
    return [{ service, name, action, FAQ, FAQ_id, search_keyword, account_type }];
  });

describe('the help search', () => {
  it('shows results only once something is typed, and the count line from three characters', async () => {
    await openHelp();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('help-search-results')).not.toBeOnTheScreen();
    expect(screen.getByTestId('help-popular-topics')).toBeOnTheScreen();

    // Two characters bring rows without a count line; with the four of the next query the count
    // appears and must agree with the 12 rows.
    fireEvent.changeText(field(), 'bi');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('help-popular-topics')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('help-search-count')).not.toBeOnTheScreen();

    fireEvent.changeText(field(), 'bill');
    const count = await settledCount();
    expect(count.getByText('Showing 12 results for')).toBeOnTheScreen();
    expect(count.getByText('"bill"')).toBeOnTheScreen();
    expect(rows()).toHaveLength(12);

    // Emptied by editing, the content comes back; the next character brings the results again.
    fireEvent.changeText(field(), '');
    // Read without waiting: an empty query gives the content back in the same render.
    expect(screen.getByTestId('help-popular-topics')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'pay');
    expect(await screen.findByTestId('help-search-results')).toBeOnTheScreen();
  });

  // The dot in the first query stands for itself, not for any character. The other two show the
  // plural and the singular wording, with 2 results and 1.
  it.each([
    ['a.b', 'No results for'],
    ['pay my bill', 'Showing 2 results for'],
    ['How do I pay my bill', 'Showing 1 result for'],
  ])('matches "%s" literally: %s', async (query, text) => {
    await openHelp();
    type(query);
    expect((await settledCount()).getByText(text)).toBeOnTheScreen();
  });

  it('the clear button empties the field and gives the page back', async () => {
    await openHelp();
    type('sim');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveProp('value', '');
    expect(screen.getByTestId('help-popular-topics')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });

  it('keeps the term out of the log and the analytics when the search fails', async () => {
    await openHelp();
    // Set once the page is open, so that the fault meets the search and not the loading of the
    // page.
    demoBackend.failAlways(HelpRouteId.StructureContents, 'error-code');
    type('qx7 & zz');
    // A failed search looks like one without matches: the count line still appears.
    expect((await settledCount()).getByText('No results for')).toBeOnTheScreen();
    // Just the start of the term is looked for, because a space or an ampersand may be written in
    // encoded form while these characters would stay as typed.
    expect(consoleLines().join('\n')).not.toContain('qx7');
    expect(
      analyticsTestControls
        .sent()
        .map(({ args }) => JSON.stringify(args))
        .join(),
    ).not.toContain('qx7');
  });

  it('a tap beside the field hides the results and keeps the query', async () => {
    await openHelp();
    type('sim');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The title serves as a place outside the field. The query survives the press, so focus alone
    // brings the results back.
    fireEvent.press(screen.getByText(labelText('search.title.default')));
    expect(screen.queryByTestId('help-search-results')).not.toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'sim');
    fireEvent(field(), 'focus');
    expect(await screen.findByTestId('help-search-results')).toBeOnTheScreen();
  });

  it('shows a title holding markup as its text', async () => {
    await openHelp({
      beforeStart: () =>
        registerCmsStructuredContents(HelpFixtureId.QuestionFolder, [
          {
            ...DEMO_FAQ_QUESTIONS[0]!,
            id: 70099,
            title: '<b>Bold</b> bill <img src=x>',
            title_i18n: undefined,
          },
        ]),
    });
    type('bold');
    // The match is on part of the text, with the title's tags as literal characters. The
    // lower-case query still finds the title's capitalised word.
    expect(await screen.findByText('<b>Bold</b> bill <img src=x>', { exact: false })).toBeOnTheScreen();
  });

  it('a chosen result opens its answer and logs the four events with the query as it stood', async () => {
    await openHelp({ customer: DemoCustomerId.Business });
    type('Tax invoice');
    fireEvent.press(await screen.findByTestId('help-search-result-70052'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DETAILED_FAQ));
    // The exact match shows that the route receives the question's id and nothing of the query.
    expect(currentRoute()?.params).toEqual({ selectedQuestionId: '70052' });

    const question = { FAQ: 'How do I get a tax invoice for my bill?', FAQ_id: '70052' };
    // The events wait for a read of the session and so may come after the navigation. Choosing a
    // result also clears the query, so the keyword expected here must have been kept before that.
    await waitFor(() =>
      expect(searchEvents()).toEqual([
        {
          service: 'firebase',
          name: 'help',
          action: 'search',
          ...question,
          search_keyword: 'Tax invoice',
          account_type: 'B2B',
        },
        {
          service: 'cleverTap',
          name: 'help_faq_search',
          action: 'search',
          ...question,
          search_keyword: 'Tax invoice',
          account_type: undefined,
        },
        {
          service: 'firebase',
          name: 'help',
          action: 'question_click',
          ...question,
          search_keyword: undefined,
          account_type: 'B2B',
        },
        {
          service: 'cleverTap',
          name: 'help_faq_question_click',
          action: 'question_click',
          ...question,
          search_keyword: undefined,
          account_type: undefined,
        },
      ]),
    );
  });

  it('in Arabic searches the Arabic titles', async () => {
    await openHelp({ language: 'ar' });
    type('فاتورة');
    const count = await settledCount();
    const threeToTen = labelText('search.result.threeToTen', 'ar');
    // Three results take the wording for three to ten. The query has its own label beside the
    // count, so its placeholder is emptied and the space left over trimmed.
    expect(
      count.getByText(threeToTen.replace('{{number}}', '3').replace('{{search_input}}', '').trim()),
    ).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(screen.getByPlaceholderText(labelText('search.input.placeholder', 'ar'))).toBeOnTheScreen();
  });
});

describe('the search on an FAQ page', () => {
  it('hands a chosen result to the page, and logs the FAQ names', async () => {
    const onSelect = jest.fn();
    // Without a pageType the search counts as being on an FAQ page, and with onSelectSearchItem
    // given it leaves the navigation to its parent.
    renderInScreen(<Search onSelectSearchItem={onSelect} />);
    await screen.findByTestId('help-search-input');
    type('roaming');
    fireEvent.press(await screen.findByTestId('help-search-result-70028'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ questionId: '70028' }));
    expect(currentRoute()?.name).not.toBe(screens.DETAILED_FAQ);
    // The names now begin with faq instead of help. The account type is again carried by the first
    // event of each pair and absent from the second.
    await waitFor(() =>
      expect(searchEvents().map(({ name, action, account_type }) => [name, action, account_type])).toEqual([
        ['faq', 'search', 'B2C'],
        ['faq_faq_search', 'search', undefined],
        ['faq', 'question_click', 'B2C'],
        ['faq_question_click', 'question_click', undefined],
      ]),
    );
  });
});
