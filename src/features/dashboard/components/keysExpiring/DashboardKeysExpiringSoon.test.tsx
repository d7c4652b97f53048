/*
 * Renders the whole section and checks its three parts from the outside: the cards, the key icon
 * in each card, and the header with its link. Labels and icons come from the app's real store,
 * which outlives a single test. The labels are therefore loaded once, while the icon is put back
 * before each test, since some tests remove or replace it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { store } from '@/app';
import { FALLBACK_ICON_XML, IconsActions, LabelsActions, type IconRecord } from '@/content';
import { EIconSource } from '@/shared';
import { colors } from '@/ui';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { DashboardKeysExpiringSoon, type DashboardKeysExpiringSoonProps } from './DashboardKeysExpiringSoon';

/**
 * The first entry uses label keys and the others plain texts, so one list covers both cases. With
 * four entries, the default limit of 3 leaves one out and a limit of 10 exceeds the list.
 */
const OFFERS = [
  { title: 'keys.test.local', days: 'keys.test.one_day' },
  { title: 'Indian', days: '2 days left' },
  { title: 'Egypt', days: '3 days left' },
  { title: 'Oman', days: '4 days left' },
];

const HIDDEN = { includeHiddenElements: true };
const KEY_ICON: IconRecord = {
  id: 'icon',
  icon: '<svg viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg" data-type="fill-icon"><circle cx="8" cy="8" r="6"/></svg>',
  iconDataType: 'fill-icon',
  iconViewbox: '0 0 16 16',
  iconXmlns: 'http://www.w3.org/2000/svg',
  lastUpdate: '1713193700000',
  version: '1.0',
};

/**
 * Rewrites the base icon set with just the entry `icon` changed: a string becomes its drawing, and
 * undefined takes the entry out altogether. The other icons are carried over, because the
 * dispatched data is a full set.
 */
function setKeyIcon(icon: string | undefined) {
  const { [EIconSource.BASE_ICONS]: base } = store.getState().icons;
  const { icon: _dropped, ...others } = base;
  const iconsData = icon === undefined ? others : { ...others, icon: { ...KEY_ICON, icon } };
  act(() => {
    store.dispatch(IconsActions.setIconSourceData({ source: EIconSource.BASE_ICONS, iconsData }));
  });
}

function renderSection(props: Partial<DashboardKeysExpiringSoonProps> = {}, isRTL = false) {
  return renderKit(
    <DashboardKeysExpiringSoon
      title="KEYS EXPIRING SOON"
      offers={OFFERS}
      limit={3}
      onPress={jest.fn()}
      {...props}
    />,
    { isRTL },
  );
}

const cards = () => screen.queryAllByTestId('expiring-soon-offer');
/**
 * Reads the children handed to each label, as [title, days] pairs in card order, so a comparison
 * covers text and order together.
 */
const cardTexts = () =>
  cards().map((card) => [
    within(card).getByTestId('expiring-soon-offer-title').props.children,
    within(card).getByTestId('expiring-soon-offer-days').props.children,
  ]);

// English and Arabic get the same texts, so a right-to-left render differs in layout but not in
// wording.
beforeAll(() => {
  const texts = { 'keys.test.local': 'Local Data', 'keys.test.one_day': '1 day left' };
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { TEST: { labels: { en: texts, ar: texts }, dateModified: {} } },
    }),
  );
});
beforeEach(() => setKeyIcon(KEY_ICON.icon));

describe('the cards', () => {
  // The edges follow from the list's slice. Limit 10 stops at the fourth entry, and undefined
  // skips slicing. Limit -1 is raised to 0 and gives an empty row, where a bare `slice(0, -1)`
  // would have shown three cards.
  it.each([
    { limit: 3, shown: ['Local Data', 'Indian', 'Egypt'] },
    { limit: 1, shown: ['Local Data'] },
    { limit: 10, shown: ['Local Data', 'Indian', 'Egypt', 'Oman'] },
    { limit: undefined, shown: ['Local Data', 'Indian', 'Egypt', 'Oman'] },
    { limit: 0, shown: [] },
    { limit: -1, shown: [] },
  ])('with limit $limit show $shown, in list order', ({ limit, shown }) => {
    renderSection({ limit });
    expect(cardTexts().map(([title]) => title)).toEqual(shown);
  });

  it('look labels up and show a text that is no label key unchanged', () => {
    renderSection();
    expect(cardTexts()).toEqual([
      ['Local Data', '1 day left'],
      ['Indian', '2 days left'],
      ['Egypt', '3 days left'],
    ]);
  });

  // The entries carry no id, so two equal ones must still give two cards.
  it('show the same key twice when it is listed twice', () => {
    const indian = { title: 'Indian', days: '2 days left' };
    renderSection({ offers: [indian, indian] });
    expect(cardTexts()).toEqual([
      ['Indian', '2 days left'],
      ['Indian', '2 days left'],
    ]);
  });

  it.each([
    { isRTL: false, lineHeight: 16 },
    { isRTL: true, lineHeight: 22 },
  ])('set the title in line height $lineHeight (right to left: $isRTL)', ({ isRTL, lineHeight }) => {
    renderSection({}, isRTL);
    // `getAllByTestId` throws when it finds nothing, so the loop cannot pass on an empty list.
    for (const title of screen.getAllByTestId('expiring-soon-offer-title')) {
      expect(title).toHaveStyle({ lineHeight });
    }
  });
});

describe('the key icon', () => {
  // The icon sits in an `aria-hidden` box, so both queries need the hidden elements included.
  const icons = () => screen.queryAllByTestId('expiring-soon-offer-icon', HIDDEN);
  const boxes = () => screen.getAllByTestId('expiring-soon-offer-icon-box', HIDDEN);

  it('is the content icon "icon" at 16 in the primary colour, hidden from screen readers', () => {
    renderSection();
    expect(icons()).toHaveLength(3);
    for (const icon of icons()) {
      expect(icon.props).toMatchObject({ xml: KEY_ICON.icon, width: 16, height: 16 });
      expect(icon.props.fill).toBe(colors.surface.PRIMARY);
    }
    // The same query without that option finds nothing, which shows that screen readers skip the
    // icons.
    expect(screen.queryAllByTestId('expiring-soon-offer-icon')).toEqual([]);
  });

  it("is the icon store's fallback when the refresh has brought no icon with that id", () => {
    setKeyIcon(undefined);
    // The missing icon and the failed refresh are both in the store before the first render.
    // `void` drops the dispatch result, so `act` gets no return value to wait on.
    act(() => void store.dispatch(IconsActions.iconsRefreshFailed()));
    renderSection();
    expect(icons().map((icon) => icon.props.xml)).toEqual([
      FALLBACK_ICON_XML,
      FALLBACK_ICON_XML,
      FALLBACK_ICON_XML,
    ]);
  });

  it('leaves its box empty, at its size, for a text that is no drawing', () => {
    // The vector library reports the text it cannot read on the console.
    setKeyIcon('no drawing here');
    renderSection({ limit: 1 });
    const [box] = boxes();
    expect(box).toHaveStyle({ width: 16, height: 16 });
    // Were there no box, the expression would be undefined rather than null and the check would
    // fail, so it cannot pass by accident.
    expect(box && within(box).queryByTestId('expiring-soon-offer-icon', HIDDEN)).toBeNull();
    expect(screen.getByTestId('expiring-soon-offer-title')).toHaveTextContent('Local Data');
  });
});

describe('the header', () => {
  // The link's own default text, whatever the label store holds for it.
  const viewAll = () => labelText('faq.view.all');

  it('shows the title as it is, and the link calls its action', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // The store does hold a text for this key, "Local Data". Finding the key itself on screen
    // therefore proves that the section's title is not looked up, unlike the titles of the cards.
    renderSection({ title: 'keys.test.local', onPress });
    expect(screen.getByTestId('dashboard-keys-expiring-title')).toHaveTextContent('keys.test.local', {
      exact: true,
    });
    await user.press(screen.getByRole('link', { name: viewAll() }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty list hides neither the header nor the row: the row is still mounted, with no
  // children.
  it('stays over an empty row when there are no entries', () => {
    renderSection({ offers: [] });
    expect(screen.getByTestId('dashboard-keys-expiring-title')).toHaveTextContent('KEYS EXPIRING SOON');
    expect(screen.getByRole('link', { name: viewAll() })).toBeOnTheScreen();
    expect(screen.getByTestId('expiring-soon-offers').children).toEqual([]);
  });
});
