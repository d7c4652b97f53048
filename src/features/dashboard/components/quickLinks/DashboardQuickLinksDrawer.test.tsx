/*
 * Runs the quick access and its drawer together, joined by a ref as on the dashboard, and follows
 * a user from the view-all link to a row tap. Fake timers stand in for real time, so opening the
 * drawer takes an explicit step forward. Outcomes are read from three places: the rows on screen,
 * the `navigate` mock and the drawer handle's `isOpen`.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { platformCallLog } from '@/platform';
import type { DrawerHandle } from '@/ui/drawer';
import { renderKit } from '@test/renderKit';

import type { DashboardContentLink } from '../../rules/contentLinks';
import { DashboardQuickAccess } from './DashboardQuickAccess';
import { DashboardQuickLinksDrawer } from './DashboardQuickLinksDrawer';

const navigate = jest.fn();
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

// The same address on both platforms, so the platform the helpers read does not matter.
const quickLink = (label: string, icon: string, address: string): DashboardContentLink => ({
  label,
  icon: { title: icon },
  linkIOS: { urlIOS: address },
  linkAndroid: { urlAndroid: address },
});
/**
 * Nine is one more than the grid shows, which makes the view-all link appear. "Coming soon" is
 * eighth and so is in both the grid and the drawer; "Download bills" is ninth and is in the drawer
 * alone.
 */
const NINE = [
  ...Array.from({ length: 7 }, (_, index) =>
    quickLink(`Link ${index + 1}`, 'Chip', 'screen://NotificationCenter'),
  ),
  quickLink('Coming soon', 'CheckFilled', ''),
  quickLink('Download bills', 'Download', 'screen://BillingDownloadBills'),
];
const LABELS = { title: 'Quick access', link: 'See all' };

const drawer = createRef<DrawerHandle>();

/** The quick access and its drawer as the dashboard holds them. */
function Dashboard() {
  return (
    <NavigationContext.Provider value={navigation}>
      <DashboardQuickAccess quickLinks={NINE} labels={LABELS} openDrawer={() => drawer.current?.open()} />
      <DashboardQuickLinksDrawer ref={drawer} quickLinks={NINE} labels={LABELS} />
    </NavigationContext.Provider>
  );
}

const rows = () => screen.queryAllByTestId('quick-links-drawer-row');
// The grid under the title has buttons of the same names.
const drawerRow = (name: string) => {
  // Tells the two same-named buttons apart by `testID`; a plain `getByRole` throws when "Coming
  // soon" or "Link 1" matches twice.
  const row = screen
    .getAllByRole('button', { name })
    .find(({ props }) => props.testID === 'quick-links-drawer-row');
  if (!row) throw new Error(`no drawer row "${name}"`);
  return row;
};
const drawerHeader = () => screen.queryByTestId('drawer-header-container');

async function openFromViewAll() {
  // User events wait on timers between their steps, so under fake timers they need this to move
  // the clock or a press would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderKit(<Dashboard />);
  expect(drawerHeader()).toBeNull();
  await user.press(screen.getByRole('link', { name: 'See all' }));
  // Moves the opening forward; `act` lets React apply the resulting updates before the test goes
  // on.
  act(() => jest.advanceTimersByTime(200));
  return user;
}

beforeEach(() => {
  // Must come before the render, so that timers started by the drawer are fake ones.
  jest.useFakeTimers();
  navigate.mockClear();
  platformCallLog.enable();
  platformCallLog.clear();
});
afterEach(() => {
  jest.useRealTimers();
  platformCallLog.disable();
});

describe('the quick-links drawer', () => {
  it('opens from the view-all link and lists all nine links with their icons, under the quick-access title', async () => {
    await openFromViewAll();

    expect(within(screen.getByTestId('drawer-header-container')).getByText('Quick access')).toBeOnTheScreen();
    // The pattern `/./` matches any non-empty text, and `getByText` throws on several matches, so
    // each row must hold exactly one.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual(
      NINE.map(({ label }) => label),
    );
    expect(rows().map((row) => within(row).getByTestId('framed-icon-image').props.width)).toEqual(
      Array.from({ length: 9 }, () => 24),
    );
    expect(screen.getByRole('button', { name: 'Download bills' })).toBe(rows()[8]);
    // The grid under the title still shows eight.
    expect(screen.getAllByTestId('framed-icon-round-main-container')).toHaveLength(8);
  });

  it("opens the tapped row's link and closes", async () => {
    const user = await openFromViewAll();
    await user.press(drawerRow('Download bills'));

    expect(navigate.mock.calls).toEqual([['BillingDownloadBills', undefined]]);
    expect(rows()).toEqual([]);
    expect(drawerHeader()).toBeNull();
    expect(drawer.current?.isOpen).toBe(false);
  });

  it('keeps a row without an address dead, and stays open', async () => {
    const user = await openFromViewAll();
    await user.press(drawerRow('Coming soon'));

    expect(navigate).not.toHaveBeenCalled();
    // No linking operation at all is allowed here, not just no `openURL`.
    expect(platformCallLog.calls('linking')).toEqual([]);
    expect(rows()).toHaveLength(9);
    expect(drawer.current?.isOpen).toBe(true);
  });

  it('opens again after it was closed', async () => {
    const user = await openFromViewAll();
    await user.press(drawerRow('Link 1'));
    expect(rows()).toEqual([]);

    await user.press(screen.getByRole('link', { name: 'See all' }));
    expect(rows()).toHaveLength(9);
    // The one call comes from the "Link 1" tap; reopening the drawer adds none.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(drawer.current?.isOpen).toBe(true);
  });
});
