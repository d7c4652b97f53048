/*
 * Drives the directory page and its contact card through the real navigation against a simulated
 * back end, and checks four things that leave the app: requests, analytics events, calls to the
 * host and addresses opened by the phone. openDirectory brings a test to a settled page with the
 * category list asked for; the small helpers below it type, press and choose. Tests about late
 * answers hold a request at the back end, release it when they choose and use watchAnswers to know
 * when the app has received it. Alerts and the hardware back are reset before each test, spies
 * restored after it.
 */
import { EStacks, navigationRef, screens } from '@/core';
import { alertTestControls, hardwareBackTestControls, network, networkTestControls } from '@/platform';
import { DemoCustomerId, DIRECTORY_REFUSAL, DirectoryRouteId, demoBackend } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

import { DirectoryService } from '../services/directoryService';

type Rendered = ReturnType<typeof renderScreen>;

const logLines = recordConsoleLines();
const sent = recordSentRequests();
/**
 * The recorded requests are read anew at each call, so this can be polled inside waitFor. The
 * address filter keeps directory searches only, the category list among them.
 */
const searches = () =>
  sent()
    .filter((request) => request.url.endsWith('/mcrosrvc/v2/DirectorySearch'))
    .map((request) => ({ body: request.body as Record<string, unknown>, headers: request.headers }));
/**
 * The category list goes out through the same address, so it is taken out here by its category;
 * what remains are the searches a user started.
 */
const searchBodies = () =>
  searches()
    .map(({ body }) => body)
    .filter((body) => body.category !== 'categories');
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * Clicks carry journey_name and screen views carry screen_class, so either one marks an event as
 * the directory's; events of other parts of the app are dropped.
 */
const events = (rendered: Rendered) =>
  rendered
    .analyticsCalls('firebase')
    .filter(({ operation }) => operation === 'logEvent')
    .map(({ args }) => {
      // The environment is taken out so that a test can compare the remaining parameters exactly.
      const { environment: _environment, ...parameters } = (args[1] ?? {}) as Record<string, unknown>;
      return [args[0], parameters] as const;
    })
    .filter(
      ([, parameters]) => parameters.journey_name === 'directory' || parameters.screen_class === 'directory',
    );

/**
 * Options go through to renderScreen, so a test can set a language or a customer and still start
 * from the same settled state.
 */
async function openDirectory(options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = renderScreen(screens.DIRECTORY, { stack: EStacks.DIRECTORY, ...options });
  await screen.findByTestId('directory-screen');
  // The category list has come.
  await waitFor(() => expect(searches().some(({ body }) => body.category === 'categories')).toBe(true));
  // Lets the answer to the category request be worked in, so that later checks do not race with
  // it.
  await settle();
  return rendered;
}

const field = () => screen.getByLabelText('What are you looking for?');
const typeKeyword = (text: string) => fireEvent.changeText(field(), text);
/**
 * Settling after the press gives a request or an alert time to come out, which matters for the
 * tests that expect no request.
 */
const pressSearch = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
};
/**
 * The same button opens and closes the panel, so a second call closes it.
 */
const openAdvanced = () => fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
const chooseIn = async (list: 'Select Category' | 'Sub Category', option: string) => {
  // The button's name is the list's label, a comma and the current choice, as in "Select Category,
  // Health". Matching only the start finds it whatever is chosen.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${list}, `) }));
  fireEvent.press(
    within(await screen.findByTestId('styled-dropdown-list')).getByRole('button', { name: option }),
  );
};
const tile = (name: string) => screen.getByRole('button', { name });

/**
 * Spies made during a test are kept here so that afterEach restores them even when the test fails
 * midway.
 */
const watched: jest.SpyInstance[] = [];
/** The searches' answers as the app receives them, so that a test waits until a held one has come. */
function watchAnswers() {
  const search = jest.spyOn(DirectoryService, 'directorySearch');
  watched.push(search);
  return {
    asked: () => search.mock.results.length,
    arrived: async (index: number) => {
      // Waiting on the promise inside act lets the state changes that follow the answer be applied
      // before the test looks at the screen. The index is the order of asking, not the order of
      // answering.
      await act(async () => {
        await search.mock.results[index]?.value;
      });
      await settle();
    },
  };
}

const ADVANCE_SEARCH = ['cta_app', { clicked_item: 'advance_search', journey_name: 'directory' }];

beforeEach(() => {
  alertTestControls.reset();
  hardwareBackTestControls.reset();
});

afterEach(() => {
  // splice(0) empties the list while handing over its spies, so none is restored a second time
  // after a later test.
  watched.splice(0).forEach((spy) => spy.mockRestore());
});

describe('the search page', () => {
  // Six is SHOWN_TILES. "Hotels" is tenth in the fixed list, so it is absent from the page;
  // "Emergency Numbers" and "Malls & Shopping" are the last two and appear only in the sheet.
  it('shows six tiles, and "View all" the sheet with all twelve', async () => {
    const rendered = await openDirectory();
    for (const name of ['Banks', 'Education', 'Auto', 'Restaurants', 'Pharmacies', 'Travel']) {
      expect(tile(name)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Hotels' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(await screen.findByRole('button', { name: 'Malls & Shopping' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Emergency Numbers' })).toBeOnTheScreen();
    // The whole list of events is compared, so an extra one, such as a second screen view, fails
    // the test.
    expect(events(rendered)).toEqual([
      ['screen_view', { screen_name: 'homepage', screen_class: 'directory' }],
      ['cta_app', { clicked_item: 'view_all', journey_name: 'directory' }],
    ]);
  });

  // The expected names are the category_ar texts of the first six tiles, in the same order as the
  // English ones.
  it('names the tiles in Arabic in a right-to-left layout', async () => {
    await openDirectory({ language: 'ar' });
    for (const name of ['البنوك', 'التعليم', 'السيارات', 'المطاعم', 'الصيدليات', 'وكالات سفر']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  // "Embassies" is the seventh tile, past the six on the page, so the sheet has to be opened to
  // reach it.
  it('a tile searches its key and lists what it finds; a result opens the contact card', async () => {
    const rendered = await openDirectory();
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Embassies' }));
    expect(await screen.findByText('Ministry of Public Services')).toBeOnTheScreen();
    expect(screen.getByText('Al Dafna PO BOX 22')).toBeOnTheScreen();
    // The key goes out instead of the shown name: the tile reads "Embassies", the body carries
    // "Goverment Section".
    expect(searchBodies().at(-1)).toEqual({ category: 'Goverment Section', numberOfRecords: '200' });

    fireEvent.press(screen.getByText('Ministry of Municipal Affairs'));
    expect(await screen.findByTestId('category-details-screen')).toBeOnTheScreen();
    expect(screen.getByText('Business Email')).toBeOnTheScreen();
    // The first two events, the page view and the "View all" click, are skipped. The result's
    // click reports the tile's key as item_category, with keyword and sub-category empty, because
    // a tile search uses neither.
    expect(events(rendered).slice(2)).toEqual([
      [
        'cta_app',
        { clicked_item: 'Goverment Section', journey_name: 'directory', action: 'category_selection' },
      ],
      [
        'cta_app',
        {
          clicked_item: 'Ministry of Municipal Affairs',
          journey_name: 'directory',
          action: 'branch_selection',
          search_keyword: '',
          item_category: 'Goverment Section',
          sub_category: '',
        },
      ],
      ['screen_view', { screen_name: 'branch_details', screen_class: 'directory' }],
    ]);
  });
});

describe('the contact card', () => {
  // "Banks" is among the tiles on the page, so no sheet is needed on the way to the card.
  async function openBank(rendered: Rendered) {
    fireEvent.press(tile('Banks'));
    fireEvent.press(await screen.findByText('Doha Commercial Bank'));
    await screen.findByTestId('category-details-screen');
    return rendered;
  }

  it('lists the lines and hands each to the phone; a blank-named branch is "Branch"', async () => {
    const rendered = await openBank(await openDirectory());
    for (const heading of [
      'Business Email',
      'Contact Number',
      'Website',
      'Related Numbers',
      'Lusail Marina Branch',
      'Branch',
    ]) {
      // A heading shows that its line was drawn, which needs a value an address can be made of.
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // The branch without a number has no line.
    expect(screen.queryByText('Al Wakrah Branch')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('care@dohacommercial.qa'));
    fireEvent.press(screen.getByText('44 123 456'));
    fireEvent.press(screen.getByText('www.dohacommercial.qa'));
    fireEvent.press(screen.getByText('44 123 458'));
    await settle();
    // The four presses give four addresses in the order pressed. Blanks are gone from the numbers,
    // and the website has gained https because its text has no scheme.
    expect(
      rendered
        .platformCalls('linking')
        .filter(({ operation }) => operation === 'openURL')
        .map(({ args }) => args[0]),
    ).toEqual([
      'mailto:care@dohacommercial.qa',
      'tel:44123456',
      'https://www.dohacommercial.qa',
      'tel:44123458',
    ]);
    // The business's name is the action of these clicks, and the line's type is the clicked item.
    // A related number counts as "call", hence two of them.
    expect(
      events(rendered)
        .filter(([, p]) => p.action === 'Doha Commercial Bank')
        .map(([, p]) => p.clicked_item),
    ).toEqual(['email', 'call', 'website', 'call']);
    // The last press was on a related number; it still reports the main business and the tile the
    // search began with.
    expect(events(rendered).at(-1)?.[1]).toEqual({
      clicked_item: 'call',
      journey_name: 'directory',
      action: 'Doha Commercial Bank',
      item_category: 'Banks',
      sub_category: '',
      search_keyword: '',
    });
  });

  // The empty list of openURL calls shows that the address was turned down before an attempt to
  // open it, while the log still names it.
  it('a web address the phone refuses is logged by scheme and host, and the card stays', async () => {
    const rendered = await openDirectory();
    fireEvent.press(tile('Banks'));
    fireEvent.press(await screen.findByText('Gulf Exchange Doha'));
    await screen.findByTestId('category-details-screen');
    fireEvent.press(screen.getByText('http://www.gulfexchange.qa'));
    await settle();
    expect(rendered.platformCalls('linking').filter(({ operation }) => operation === 'openURL')).toEqual([]);
    expect(logLines().join('\n')).toContain('http://www.gulfexchange.qa');
    expect(screen.getByTestId('category-details-screen')).toBeOnTheScreen();
  });

  it('the hardware back goes back to the results and tells the host; the close cross tells nothing', async () => {
    const rendered = await openBank(await openDirectory());
    // True means the screen's listener took the press.
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe(screens.DIRECTORY));
    // One call with the single argument true: the card tells the host that the directory page is
    // in front again.
    expect(rendered.hostCalls('setDirectoryScreenStatus')).toEqual([[true]]);
    // The results are still there after going back, so no new search is needed to open the same
    // business again.
    expect(screen.getByText('Doha Commercial Bank')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Doha Commercial Bank'));
    await screen.findByTestId('category-details-screen');
    fireEvent.press(screen.getByTestId('header-close-button'));
    await waitFor(() => expect(currentRoute()).toBe(screens.DIRECTORY));
    // Still the one call from the hardware back; leaving by the cross has added none.
    expect(rendered.hostCalls('setDirectoryScreenStatus')).toEqual([[true]]);
  });
});

describe('searching', () => {
  // Without this stop directorySearchBody would give a keyword body with an empty key when the
  // panel is closed, and a body with no fields when it is open. The alert's title tells which of
  // the two was hit.
  it.each([
    ['with the panel closed', false, 'Please type something before search'],
    ['with the panel open and no sub-category', true, 'Please select sub category to search'],
  ])('an empty search %s is stopped by an alert and sends nothing', async (_case, isOpen, title) => {
    await openDirectory();
    if (isOpen) openAdvanced();
    await pressSearch();
    expect(alertTestControls.current()).toMatchObject({ title, message: '', buttons: ['Ok'] });
    // The category list is left out of searchBodies, so an empty list here means no user search
    // went out.
    expect(searchBodies()).toEqual([]);
  });

  it('the advanced panel searches a sub-category with a keyword', async () => {
    const rendered = await openDirectory();
    openAdvanced();
    // The category comes first: the second list offers the sub-categories that followed the chosen
    // category in the answer.
    await chooseIn('Select Category', 'Health');
    await chooseIn('Sub Category', 'Pharmacies');
    typeKeyword('24');
    await pressSearch();
    expect(await screen.findByText('Doha 24 Hour Pharmacy')).toBeOnTheScreen();
    expect(screen.getByText('Al Wakrah 24 Pharmacy')).toBeOnTheScreen();
    expect(screen.queryByText('Lusail Family Pharmacy')).not.toBeOnTheScreen();
    // Identifier and keyword go together in one body, without the empty fields of a plain keyword
    // search.
    expect(searchBodies()).toEqual([{ category: 'ID22', key: '24', numberOfRecords: '200' }]);
    // The event carries the names shown in the lists, "Health" and "Pharmacies", while the request
    // carried the identifier "ID22".
    expect(events(rendered).at(-1)).toEqual([
      'cta_app',
      {
        clicked_item: 'search',
        journey_name: 'directory',
        item_category: 'Health',
        sub_category: 'Pharmacies',
        search_keyword: '24',
      },
    ]);
    // The panel was opened once in this test, so the event appears once; the search itself does
    // not tell it again.
    expect(events(rendered).filter(([, p]) => p.clicked_item === 'advance_search')).toEqual([ADVANCE_SEARCH]);
  });

  it('opening the advanced panel is told each time; closing it tells nothing', async () => {
    const rendered = await openDirectory();
    // The category button exists only while the panel is open, so its presence tells the panel's
    // state.
    const lists = () => screen.queryByRole('button', { name: /^Select Category, / });
    openAdvanced();
    expect(lists()).toBeOnTheScreen();
    openAdvanced();
    expect(lists()).not.toBeOnTheScreen();
    openAdvanced();
    expect(lists()).toBeOnTheScreen();
    await settle();
    // Three presses open, close and open, which makes two events. The page view at the front is
    // skipped.
    expect(events(rendered).slice(1)).toEqual([ADVANCE_SEARCH, ADVANCE_SEARCH]);
  });

  it('choosing another category clears the sub-category chosen under the first', async () => {
    await openDirectory();
    openAdvanced();
    await chooseIn('Select Category', 'Health');
    await chooseIn('Sub Category', 'Pharmacies');
    await chooseIn('Select Category', 'Government');
    // The label twice over means that nothing is chosen: the button shows its own label in place
    // of a choice.
    expect(screen.getByRole('button', { name: /^Sub Category, Sub Category$/ })).toBeOnTheScreen();
    // With the panel open, no keyword and the sub-category gone there is nothing to search by. Had
    // "Pharmacies" survived the change, its identifier would have gone out here.
    await pressSearch();
    expect(alertTestControls.current()?.title).toBe('Please select sub category to search');
    expect(searchBodies()).toEqual([]);
  });

  // The panel is still open after the tile's search, so both buttons can be read; each is back to
  // its label.
  it('a tile clears the choices, and the open lists show none', async () => {
    await openDirectory();
    openAdvanced();
    await chooseIn('Select Category', 'Health');
    await chooseIn('Sub Category', 'Pharmacies');
    fireEvent.press(tile('Banks'));
    await screen.findByText('Doha Commercial Bank');
    expect(screen.getByRole('button', { name: /^Select Category, Select Category$/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Sub Category, Sub Category$/ })).toBeOnTheScreen();
  });

  // The refusal comes as a normal answer with hasAlert set, not as a failed request. The hook
  // shows the message and gives an empty list, and the empty list is what brings the tiles back.
  it('a refused search shows the back end\'s message under "Error" and brings the tiles back', async () => {
    await openDirectory();
    typeKeyword('blocked');
    await pressSearch();
    await waitFor(() =>
      expect(alertTestControls.current()).toMatchObject({ title: 'Error', message: DIRECTORY_REFUSAL }),
    );
    expect(tile('Banks')).toBeOnTheScreen();
  });

  // Two ways to end with an empty list: an answer with no entries, sent from the keyboard, and a
  // failed request, sent by the button. The hook swallows the failure, so neither raises an alert.
  it('a search that finds nothing, or fails, brings the tiles back with no message', async () => {
    await openDirectory();
    typeKeyword('nothing by this name');
    fireEvent(field(), 'submitEditing');
    // Waiting for the request first makes sure that the search has really gone out before the
    // tiles are looked for.
    await waitFor(() => expect(searchBodies()).toHaveLength(1));
    await waitFor(() => expect(tile('Banks')).toBeOnTheScreen());
    // Set before the press, as it applies to the next search only.
    demoBackend.failNext(DirectoryRouteId.DirectorySearch, 'network-error');
    typeKeyword('Doha');
    await pressSearch();
    await waitFor(() => expect(searchBodies()).toHaveLength(2));
    await waitFor(() => expect(tile('Banks')).toBeOnTheScreen());
    expect(alertTestControls.current()).toBeUndefined();
  });

  // Both answers are held and let go oldest first. The older search's number no longer equals
  // newest.current, so the hook returns undefined and leaves the spinner on; only the second
  // answer ends it and fills the list.
  it('an answer older than the newest search is ignored, and the spinner waits for the newest', async () => {
    await openDirectory();
    const answers = watchAnswers();
    // A hold has to be in place before the search it is meant for goes out.
    const releaseOlder = demoBackend.holdNext(DirectoryRouteId.DirectorySearch);
    typeKeyword('Bank');
    fireEvent(field(), 'submitEditing');
    // The first search must be out before the second hold is set, or the two holds could not be
    // matched to their searches.
    await waitFor(() => expect(answers.asked()).toBe(1));
    const releaseNewer = demoBackend.holdNext(DirectoryRouteId.DirectorySearch);
    typeKeyword('Hotel');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(answers.asked()).toBe(2));

    releaseOlder();
    await answers.arrived(0);
    // The older answer has been received by now, yet the page is still waiting and shows none of
    // its entries.
    expect(screen.getByTestId('directory-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Doha Commercial Bank')).not.toBeOnTheScreen();

    releaseNewer();
    await answers.arrived(1);
    expect(await screen.findByText('Corniche Grand Hotel')).toBeOnTheScreen();
    expect(screen.queryByText('Doha Commercial Bank')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('directory-spinner')).not.toBeOnTheScreen();
  });

  // Here the newer answer arrives first and the older one last, the reverse of the test above.
  // Only the button search is held; the tile's search is answered at once.
  it('a tile pressed while a button search is out keeps its key when that search answers late', async () => {
    const rendered = await openDirectory();
    const answers = watchAnswers();
    const release = demoBackend.holdNext(DirectoryRouteId.DirectorySearch);
    typeKeyword('Hotel');
    await pressSearch();
    await waitFor(() => expect(answers.asked()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Banks' }));
    // Index 1 is the tile's search, index 0 the held one, so the late answer is worked in after
    // the tile's results.
    await answers.arrived(1);
    release();
    await answers.arrived(0);

    fireEvent.press(await screen.findByText('Doha Commercial Bank'));
    await screen.findByTestId('category-details-screen');
    // The context belongs to the search whose results are shown. The keyword "Hotel" from the late
    // search appears neither in the route's parameters nor in the event.
    const context = { search_keyword: '', item_category: 'Banks', sub_category: '' };
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toMatchObject(
      context,
    );
    expect(events(rendered).find(([, p]) => p.action === 'branch_selection')?.[1]).toEqual({
      clicked_item: 'Doha Commercial Bank',
      journey_name: 'directory',
      action: 'branch_selection',
      ...context,
    });
  });

  it('goes without token or cookie, with the session key, even for a signed-in customer', async () => {
    await openDirectory({ customer: DemoCustomerId.Consumer });
    // Names are put in lower case because header names do not depend on case. The requests are
    // taken together, the category list included.
    const names = searches().flatMap(({ headers }) => Object.keys(headers).map((name) => name.toLowerCase()));
    expect(names).toContain('sessionkey');
    expect(names).not.toContain('access-token');
    expect(names).not.toContain('cookie');
  });

  // "Marina" is both the typed keyword and part of the opened business's name, so the check covers
  // either one reaching the log.
  it('logs neither the typed keyword nor a dialled number', async () => {
    await openDirectory();
    typeKeyword('Marina');
    await pressSearch();
    fireEvent.press(await screen.findByText('Marina Grill Lusail'));
    await screen.findByTestId('category-details-screen');
    fireEvent.press(screen.getByText('44 788 120'));
    await settle();
    const logged = logLines().join('\n');
    expect(logged).not.toMatch(/Marina/);
    // The blanks are optional in the pattern, so it finds the number as shown, "44 788 120", and
    // as dialled, "44788120".
    expect(logged).not.toMatch(/44 ?788 ?120/);
  });
});

describe('the category list', () => {
  it('is asked for again when connectivity changes', async () => {
    // The starting state is set before the page opens, so that the switch to offline below counts
    // as a change.
    networkTestControls.setConnected(true);
    await openDirectory();
    const loads = () => searches().filter(({ body }) => body.category === 'categories');
    // Counted beforehand, so the check asks only for growth and does not depend on how many loads
    // the opening made.
    const before = loads().length;
    networkTestControls.setConnected(false);
    await waitFor(() => expect(loads().length).toBeGreaterThan(before));
    // The repeated request carries the whole fixed body of the first one, the empty fields
    // included.
    expect(loads().at(-1)?.body).toEqual({
      category: 'categories',
      key: '',
      nextPage: '',
      numberOfRecords: '200',
      recordType: 'BRANCH',
    });
    // Puts the phone back online, since the simulated network outlives this test.
    networkTestControls.setConnected(true);
  });

  // Opened online, the later "online" is no change and the count stays at 1. Opened offline, it is
  // a change and makes the count 2.
  it.each([
    ['online', true, 1],
    ['offline, then online', false, 2],
  ])(
    'opened %s, is asked for once at the start and again when the phone comes online',
    async (_case, isOnline, count) => {
      networkTestControls.setConnected(isOnline);
      await openDirectory();
      networkTestControls.setConnected(true);
      await settle();
      // The exact count is read after settling, so a request too many would be seen as well as one
      // too few.
      await waitFor(() =>
        expect(searches().filter(({ body }) => body.category === 'categories')).toHaveLength(count),
      );
    },
  );

  it('opened while the phone cannot tell its state, is asked for again at the next change', async () => {
    networkTestControls.setConnected(false);
    // The first look at the network fails, so the page does not know whether it started online or
    // offline. Being in watched, the spy is taken away afterwards.
    const check = jest.spyOn(network, 'fetch').mockRejectedValue(new Error('no network module'));
    watched.push(check);
    await openDirectory();
    // The failed check is logged as it is heard.
    await waitFor(() => expect(logLines().join('\n')).toContain('the network check failed'));
    const loads = () => searches().filter(({ body }) => body.category === 'categories');
    // The failed check alone does not set off a second request; that comes only with the change
    // below.
    expect(loads()).toHaveLength(1);
    networkTestControls.setConnected(true);
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  // The simulated answer begins with a sub-category that has no category before it.
  // groupDirectoryCategories drops it, so it turns up neither as a category nor under one.
  it('offers only the categories, without the leading sub-category', async () => {
    await openDirectory();
    openAdvanced();
    fireEvent.press(screen.getByRole('button', { name: /^Select Category, / }));
    const list = await screen.findByTestId('styled-dropdown-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((option) => option.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
    expect(within(list).queryByText('Uncategorised')).not.toBeOnTheScreen();
  });
});

describe('back', () => {
  // The header back has two meanings. While results are shown it clears them and the keyword and
  // stays on the page; with the tiles showing it asks the host to leave.
  it('the header back hides the results and clears the keyword; a second press leaves', async () => {
    const rendered = await openDirectory();
    typeKeyword('Doha');
    await pressSearch();
    await screen.findByText('Doha Commercial Bank');
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(tile('Banks')).toBeOnTheScreen());
    expect(field()).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('back-button'));
    // One call after two presses shows that the first press did not reach the host.
    await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
  });

  // Unlike the header back, the hardware back does not clear the results first. The host is told
  // false here, where the contact card tells it true, and the route stays as it was.
  it('the hardware back in the Directory root hands the press to the host and stays', async () => {
    const rendered = await openDirectory();
    typeKeyword('Doha');
    await pressSearch();
    await screen.findByText('Doha Commercial Bank');
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(rendered.hostCalls('setDirectoryScreenStatus')).toEqual([[false]]);
    expect(currentRoute()).toBe(screens.DIRECTORY);
  });

  // Opened from another screen of the app there is something to go back to, so the app's own
  // navigation takes the press and the host is not told.
  it('the hardware back inside the Services stack goes back to the screen beneath', async () => {
    const rendered = renderScreen(screens.DIRECTORY, { stack: EStacks.SERVICES, from: screens.SERVICES });
    await screen.findByTestId('directory-screen');
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe(screens.SERVICES));
    expect(rendered.hostCalls('setDirectoryScreenStatus')).toEqual([]);
  });
});
