/*
 * Covers the quick access, the link grid inside it and the round icon button the grid is built
 * from, going from the outer component to the inner one. A stub navigation object is supplied
 * through `NavigationContext`, and the platform call log records addresses handed to the system,
 * so a tap can be checked for both possible outcomes. Both records are shared by all the tests and
 * emptied before each one. Labels are tested against a real store filled with English and Arabic
 * texts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { iconsReducer, LabelsActions, labelsReducer } from '@/content';
import { deviceTestControls, platformCallLog } from '@/platform';
import { colors } from '@/ui';
import { kitWrapper, renderKit } from '@test/renderKit';

import type { DashboardContentLink } from '../../rules/contentLinks';
import { DashboardIconLinks } from './DashboardIconLinks';
import { DashboardQuickAccess } from './DashboardQuickAccess';
import { FramedIconRound } from './FramedIconRound';

const navigate = jest.fn();
/**
 * Only `navigate` exists on this stub, hence the double cast; code that reads another navigation
 * method would fail.
 */
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

/**
 * `useNavigation` throws outside a navigator, and providing the context directly spares the tests
 * a real one.
 */
function renderInNavigator(element: ReactElement, options?: { isRTL?: boolean }) {
  return renderKit(
    <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>,
    options,
  );
}

// The same address on both platforms, so the platform the helpers read does not matter.
function quickLink(label: string, address = `screen://NotificationCenter`): DashboardContentLink {
  return {
    label,
    icon: { title: 'Chip' },
    linkIOS: { urlIOS: address },
    linkAndroid: { urlAndroid: address },
  };
}
/**
 * Labels count from 1, so `linksOf(9)` ends with "Link 9", and a shorter list equals the start of
 * a longer one.
 */
const linksOf = (count: number) =>
  Array.from({ length: count }, (_, index) => quickLink(`Link ${index + 1}`));

const LABELS = { title: 'Quick access', link: 'See all' };
const roundButtons = () => screen.queryAllByTestId('framed-icon-round-main-container');
/**
 * Gives null when the link is absent, which lets the tests assert on its absence.
 */
const viewAll = () => screen.queryByRole('link', { name: 'See all' });

beforeEach(() => {
  navigate.mockClear();
  // Enabled before each render so that a tap's `openURL` call is recorded; the clear drops entries
  // from earlier tests.
  platformCallLog.enable();
  platformCallLog.clear();
});
afterEach(() => platformCallLog.disable());

describe('the quick access', () => {
  // Eight and nine sit on either side of the limit: eight links all fit and need no view-all link,
  // while nine still show eight and gain one.
  it.each([
    { count: 1, hasViewAll: false, shown: 1 },
    { count: 8, hasViewAll: false, shown: 8 },
    { count: 9, hasViewAll: true, shown: 8 },
    { count: 14, hasViewAll: true, shown: 8 },
  ])('with $count links shows $shown, view-all link: $hasViewAll', ({ count, hasViewAll, shown }) => {
    renderInNavigator(
      <DashboardQuickAccess quickLinks={linksOf(count)} labels={LABELS} openDrawer={jest.fn()} />,
    );
    expect(screen.getByRole('header', { name: 'Quick access' })).toBeOnTheScreen();
    expect(viewAll() !== null).toBe(hasViewAll);
    expect(roundButtons()).toHaveLength(shown);
    // The view-all control has the link role, so the button count covers just the round icons and
    // stays 8 for nine links.
    expect(screen.getAllByRole('button')).toHaveLength(shown);
  });

  it('shows the first eight in list order, and the view-all link opens the drawer', async () => {
    const user = userEvent.setup();
    const openDrawer = jest.fn();
    renderInNavigator(
      <DashboardQuickAccess quickLinks={linksOf(9)} labels={LABELS} openDrawer={openDrawer} />,
    );

    expect(screen.getAllByTestId('framed-icon-round-label').map((label) => label.props.children)).toEqual(
      linksOf(8).map(({ label }) => label),
    );
    expect(screen.queryByText('Link 9')).toBeNull();
    await user.press(screen.getByRole('link', { name: 'See all' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    // The view-all link calls the callback it was given and does not navigate by itself.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('has a view-all link that does nothing without a drawer to open', async () => {
    const user = userEvent.setup();
    renderInNavigator(<DashboardQuickAccess quickLinks={linksOf(9)} labels={LABELS} />);
    // With `openDrawer` left out, the press must pass without an error and leave the grid as it
    // was.
    await user.press(screen.getByRole('link', { name: 'See all' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(roundButtons()).toHaveLength(8);
  });
});

describe('the quick-link grid', () => {
  // The gap and alignment follow the total number of links, not the length of a row. Up to three
  // links are centred, with gaps of 20, 60 and 40; from four on they start at the edge with a gap
  // of 20. Five links wrap into rows of 4 and 1.
  it.each([
    { count: 1, gap: 20, alignment: 'center', rows: [1] },
    { count: 2, gap: 60, alignment: 'center', rows: [2] },
    { count: 3, gap: 40, alignment: 'center', rows: [3] },
    { count: 4, gap: 20, alignment: 'flex-start', rows: [4] },
    { count: 5, gap: 20, alignment: 'flex-start', rows: [4, 1] },
    { count: 8, gap: 20, alignment: 'flex-start', rows: [4, 4] },
  ] as const)(
    'lays $count links out in rows $rows, $alignment, with a gap of $gap',
    ({ count, gap, alignment, rows }) => {
      renderInNavigator(<DashboardIconLinks quickLinks={linksOf(count)} />);
      const drawn = screen.getAllByTestId('dashboard-icon-links-row');
      expect(
        drawn.map((row) => within(row).getAllByTestId('framed-icon-round-main-container').length),
      ).toEqual(rows);
      // Checked on each row, since the lone fifth link must keep the same start and gap as the
      // full row above it to stay in its column.
      for (const row of drawn)
        expect(row).toHaveStyle({ flexDirection: 'row', columnGap: gap, justifyContent: alignment });
    },
  );

  it('does not scroll or over-scroll unless asked to', () => {
    const { rerender } = renderInNavigator(<DashboardIconLinks quickLinks={linksOf(3)} />);
    expect(screen.getByTestId('dashboard-icon-links')).toHaveProp('scrollEnabled', false);
    expect(screen.getByTestId('dashboard-icon-links')).toHaveProp('overScrollMode', 'never');
    // The provider is part of the rendered element, so a rerender has to repeat it or the grid
    // would lose its navigation.
    rerender(
      <NavigationContext.Provider value={navigation}>
        <DashboardIconLinks quickLinks={linksOf(3)} scrollEnabled />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('dashboard-icon-links')).toHaveProp('scrollEnabled', true);
  });

  it('draws each link as a 48 round button with a 24 icon in the primary colours', () => {
    renderInNavigator(<DashboardIconLinks quickLinks={linksOf(2)} />);
    // Takes the first of the two plates; the links differ only in their labels.
    const [plate] = screen.getAllByTestId('framed-icon-round-container');
    expect(plate).toHaveStyle({
      width: 48,
      height: 48,
      backgroundColor: colors.surface.PRIMARY_KELVORA_RED50,
    });
    const [icon] = screen.getAllByTestId('framed-icon-round-icon');
    expect(icon?.props).toMatchObject({ width: 24, fill: colors.surface.PRIMARY_KELVORA_RED500 });
  });

  it.each([
    { address: 'screen://NotificationCenter', route: ['NotificationCenter', undefined], phone: [] },
    { address: ' screen://Notification Center ', route: ['NotificationCenter', undefined], phone: [] },
    { address: 'tel:80012345', route: undefined, phone: [['tel:80012345']] },
    { address: '', route: undefined, phone: [] },
    { address: '   ', route: undefined, phone: [] },
  ])('a tap on a link to "$address" opens route $route, phone $phone', async ({ address, route, phone }) => {
    const user = userEvent.setup();
    // The second link keeps the default screen address, so in the cases that expect no route,
    // firing the wrong link's handler would show up as a navigation.
    renderInNavigator(<DashboardIconLinks quickLinks={[quickLink('Alerts', address), quickLink('Other')]} />);

    expect(screen.getByRole('button', { name: 'Alerts' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Alerts' }));

    // Compares the complete call list, so a second navigation from one tap would fail too.
    expect(navigate.mock.calls).toEqual(route ? [route] : []);
    expect(
      platformCallLog
        .calls('linking')
        .filter(({ operation }) => operation === 'openURL')
        .map(({ args }) => args),
    ).toEqual(phone);
  });
});

describe('the round icon button', () => {
  const plate = () => screen.getByTestId('framed-icon-round-container');
  const icon = () => screen.getByTestId('framed-icon-round-icon');
  const column = () => screen.getByTestId('framed-icon-round-main-container');

  // The icon gets the size less the padding on both sides, held at 0: 48 - 2 × 12 is 24, while 20
  // - 2 × 12 would be -4 and gives 0. The widest column is the size plus 50, so 40 gives 90. The
  // empty props must match 48 and 12, which fixes those as the defaults.
  it.each([
    { props: {}, side: 48, iconSide: 24, maxWidth: 98 },
    { props: { size: 48, padding: 12 }, side: 48, iconSide: 24, maxWidth: 98 },
    { props: { size: 40, padding: 8 }, side: 40, iconSide: 24, maxWidth: 90 },
    { props: { size: 20, padding: 12 }, side: 20, iconSide: 0, maxWidth: 70 },
  ])(
    'with $props draws a $side circle, a $iconSide icon, at most $maxWidth wide',
    ({ props, side, iconSide, maxWidth }) => {
      renderKit(
        <FramedIconRound iconID="Chip" label="Bills" backgroundColor={colors.surface.PINK1} {...props} />,
      );
      expect(plate()).toHaveStyle({
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: colors.surface.PINK1,
      });
      expect(icon().props).toMatchObject({ width: iconSide, height: iconSide });
      expect(column()).toHaveStyle({ maxWidth, alignItems: 'center' });
    },
  );

  // The dashboard's labels as the content service may hold them.
  function renderWithLabels(element: ReactElement, isRTL: boolean) {
    // A new store for each call keeps the labels of one case out of the next.
    const store = configureStore({
      reducer: { labels: labelsReducer, icons: iconsReducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    // Texts are held by language, then by label key; both languages use the same key, so only the
    // layout direction decides which text shows.
    const labels = {
      en: { 'dashboard.pay.bill': 'Pay a bill' },
      ar: { 'dashboard.pay.bill': 'ادفع فاتورة' },
    };
    store.dispatch(
      LabelsActions.setLabelStoreData({ labelsStoreData: { Dashboard: { labels, dateModified: {} } } }),
    );
    // Set before the render, so the first draw already sees the direction.
    deviceTestControls.set({ isLayoutRTL: isRTL });
    return render(element, { wrapper: kitWrapper(store) });
  }

  // The last case is a text that is no key in the store, and it must show unchanged.
  it.each([
    { label: 'dashboard.pay.bill', isRTL: false, shown: 'Pay a bill' },
    { label: 'dashboard.pay.bill', isRTL: true, shown: 'ادفع فاتورة' },
    { label: 'Top up now', isRTL: false, shown: 'Top up now' },
  ])('shows the label "$label" as "$shown" (right to left: $isRTL)', ({ label, isRTL, shown }) => {
    renderWithLabels(<FramedIconRound iconID="Chip" label={label} onClick={jest.fn()} />, isRTL);
    expect(screen.getByTestId('framed-icon-round-label')).toHaveTextContent(shown, { exact: true });
    // The button found by the shown text must be the outer column itself, so the translated label
    // also names the button, and the label is part of the touch area.
    expect(screen.getByRole('button', { name: shown })).toBe(column());
  });

  it('shows no label without one, and then goes by its own name', () => {
    renderKit(<FramedIconRound iconID="Chip" accessibilityLabel="Bills" />);
    expect(screen.queryByTestId('framed-icon-round-label')).toBeNull();
    // Without a label there is no text to name the button, so `accessibilityLabel` has to supply
    // the name.
    expect(screen.getByRole('button', { name: 'Bills' })).toBe(column());
  });

  // When disabled, grey colours replace the ones passed in, even though both cases pass the same
  // `iconColor` and `backgroundColor`.
  it.each([
    { disabled: false, presses: 1, plateColour: colors.surface.PINK1, iconColour: colors.surface.PRIMARY },
    {
      disabled: true,
      presses: 0,
      plateColour: colors.neutrals.LIGHTGRAY2,
      iconColour: colors.input.DISABLED,
    },
  ])(
    'disabled: $disabled reacts to $presses taps and is drawn in $plateColour',
    async ({ disabled, presses, plateColour, iconColour }) => {
      const user = userEvent.setup();
      const onClick = jest.fn();
      renderKit(
        <FramedIconRound
          iconID="Chip"
          label="Bills"
          iconColor={colors.surface.PRIMARY}
          backgroundColor={colors.surface.PINK1}
          disabled={disabled}
          onClick={onClick}
        />,
      );
      await user.press(column());
      expect(onClick).toHaveBeenCalledTimes(presses);
      // The state is reported in the enabled case too, as `disabled: false`.
      expect(column().props.accessibilityState).toEqual({ disabled });
      expect(plate()).toHaveStyle({ backgroundColor: plateColour });
      expect(icon().props.fill).toBe(iconColour);
    },
  );
});
