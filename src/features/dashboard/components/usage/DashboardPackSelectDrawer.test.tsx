/*
 * Renders the pack-select drawer and its rows and checks them through presses, roles and styles.
 * For the drawer, Dashboard joins it to the real selection hook: a pressed row calls the hook's
 * handler, the new index comes back as a prop, and the drawer closes through the shared ref. Its
 * tests must call openDrawer first, since the rows exist only while the drawer is open. The row
 * tests need no drawer and use mock handlers instead.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { DrawerHandle } from '@/ui/drawer';
import { renderKit } from '@test/renderKit';

import { usePackSelection } from '../../hooks/usePackSelection';
import { DashboardPackSelectDrawer } from './DashboardPackSelectDrawer';
import { DashboardPackSelectItem } from './DashboardPackSelectItem';

/**
 * Without subtitles each row holds a single text, which the title lookup below needs:
 * getByText(/./) throws when it finds two.
 */
const ROWS = [
  { icon: 'ArrowUpLine', title: 'WorldWide', subtitle: undefined, subtitleClick: jest.fn() },
  { icon: 'ArrowDownLine', title: 'Portugal', subtitle: undefined, subtitleClick: jest.fn() },
];

const drawer = createRef<DrawerHandle>();
/**
 * Gets one entry per render of Dashboard, so the last entry is the choice now in force.
 */
const chosen: number[] = [];

/** The drawer as the dashboard holds it, with its pack selection. */
function Dashboard() {
  const packs = usePackSelection(drawer);
  // A group with no stored choice falls back to its first pack.
  const current = packs.selectedPackIndex[packs.selectedIndex] ?? 0;
  chosen.push(current);
  return (
    <DashboardPackSelectDrawer
      ref={drawer}
      items={ROWS}
      title="ROAMING DATA PACKS"
      selectedIndex={current}
      onSelectPack={packs.handleSelectPack}
    />
  );
}

const rows = () => screen.queryAllByTestId('pack-select-item');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, as Dashboard keeps pushing to this same array.
  chosen.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the pack-select drawer', () => {
  async function openDrawer() {
    // The waits that belong to a press move the fake clock forward instead of real time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderKit(<Dashboard />);
    expect(rows()).toEqual([]);
    act(() => drawer.current?.open());
    // Runs the timers that opening starts and that fall due within 200 ms.
    act(() => jest.advanceTimersByTime(200));
    return user;
  }

  it('lists the packs under the group title, the chosen one checked', async () => {
    await openDrawer();

    expect(
      within(screen.getByTestId('drawer-header-container')).getByText('ROAMING DATA PACKS'),
    ).toBeOnTheScreen();
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual(['WorldWide', 'Portugal']);
    expect(screen.getByRole('radio', { name: 'WorldWide' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Portugal' })).not.toBeChecked();
    // The check mark sits in an aria-hidden view, so queries miss it unless hidden elements are
    // included.
    expect(
      within(rows()[0]!).getByTestId('pack-select-item-check', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      within(rows()[1]!).queryByTestId('pack-select-item-check', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('takes a pressed pack as the choice and closes', async () => {
    const user = await openDrawer();
    await user.press(screen.getByRole('radio', { name: 'Portugal' }));

    expect(chosen.at(-1)).toBe(1);
    expect(drawer.current?.isOpen).toBe(false);
    expect(rows()).toEqual([]);

    // The choice lives in Dashboard's hook and not in the drawer, so it must still be there after
    // closing and opening again.
    act(() => drawer.current?.open());
    expect(screen.getByRole('radio', { name: 'Portugal' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'WorldWide' })).not.toBeChecked();
  });
});

describe('DashboardPackSelectItem', () => {
  it('takes a press anywhere on a row without a subtitle', async () => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    renderKit(<DashboardPackSelectItem icon="ArrowUpLine" title="Local Data" onSelect={onSelect} />);

    expect(screen.queryByRole('link')).toBeNull();
    await user.press(screen.getByText('Local Data'));
    // The icon has no press handler of its own, so its press ends at the row: one for the title
    // and one for the icon make two calls.
    await user.press(screen.getByTestId('framed-icon'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      isSelected: true,
      frame: '#FFFFFF',
      look: { borderWidth: 1.5, backgroundColor: '#EEF4F8' },
      checked: true,
    },
    {
      isSelected: false,
      frame: '#FDE8E9',
      look: { elevation: 6, backgroundColor: '#FFFFFF' },
      checked: false,
    },
  ])('looks chosen: $isSelected', ({ isSelected, frame, look, checked }) => {
    renderKit(
      <DashboardPackSelectItem
        icon="ArrowUpLine"
        title="Local Data"
        isSelected={isSelected}
        onSelect={jest.fn()}
      />,
    );

    const row = screen.getByTestId('pack-select-item');
    expect(row).toHaveStyle(look);
    // Also rules out the other state's look, so a row carrying both the outline and the elevation
    // would fail.
    expect(row).not.toHaveStyle(isSelected ? { elevation: 6 } : { borderWidth: 1.5 });
    expect(screen.getByTestId('framed-icon')).toHaveStyle({ backgroundColor: frame });
    expect(screen.queryByTestId('pack-select-item-check', { includeHiddenElements: true }) !== null).toBe(
      checked,
    );
  });

  // The row's onSelect must stay untouched in both cases; only the count of subtitle calls
  // differs.
  it.each([
    { withAction: true, calls: 1 },
    { withAction: false, calls: 0 },
  ])('a subtitle takes its own press, with an action or not ($withAction)', async ({ withAction, calls }) => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    const onClickSubtitle = jest.fn();
    renderKit(
      <DashboardPackSelectItem
        icon="ArrowUpLine"
        title="Local Data"
        subtitle="Terms apply"
        onClickSubtitle={withAction ? onClickSubtitle : undefined}
        onSelect={onSelect}
      />,
    );

    expect(screen.getByRole('link', { name: 'Terms apply' })).toBeOnTheScreen();
    await user.press(screen.getByTestId('pack-select-item-subtitle'));
    expect(onClickSubtitle).toHaveBeenCalledTimes(calls);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
