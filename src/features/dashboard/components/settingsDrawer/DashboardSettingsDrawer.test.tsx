/*
 * Checks the settings drawer through what a user sees and presses, with the real label store and a
 * controllable system alert. Each test renders through renderDrawer, which opens the drawer by its
 * ref handle and returns that handle beside the user. The setup before each test installs fake
 * timers, fills the labels and resets the alert, and has to run first because renderDrawer
 * advances those timers.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { alertTestControls } from '@/platform';
import { colors } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';
import { renderKit } from '@test/renderKit';

import { SETTINGS_DRAWER_TITLE, SETTINGS_PROFILE_ENTRY } from '../../rules/fixedContent';
import { DashboardSettingsDrawer, type SettingsEntry } from './DashboardSettingsDrawer';
import { showLogoutAlert } from './logoutAlert';

/**
 * The query form returns an empty array where the get form would throw, which the test with no
 * entries relies on.
 */
const entries = () => screen.queryAllByTestId('dashboard-settings-drawer-entry');

/**
 * Uses the real showLogoutAlert unless a test passes its own handler, so the logout tests cover
 * the drawer and the alert together.
 */
function renderDrawer(
  items: readonly SettingsEntry[],
  { isRTL = false, onLogoutPress = showLogoutAlert } = {},
) {
  const drawer = createRef<DrawerHandle>();
  // User events wait on timers between their steps; under fake timers a press would not finish
  // unless Jest moves the clock for it.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderKit(
    <DashboardSettingsDrawer
      ref={drawer}
      title={SETTINGS_DRAWER_TITLE}
      items={items}
      onLogoutPress={onLogoutPress}
    />,
    { isRTL },
  );
  // Proves that nothing of the drawer is mounted before open is called, so later finds are due to
  // the opening.
  expect(screen.queryByTestId('drawer-header-container')).toBeNull();
  act(() => drawer.current?.open());
  // Moves the clock past the opening before a test looks at the content.
  act(() => jest.advanceTimersByTime(200));
  return { drawer, user };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The profile entry's text only: the title's key stays without a label.
  const texts = { [SETTINGS_PROFILE_ENTRY.text]: 'Profile settings' };
  // The same text serves both languages, so a test may switch direction without changing the names
  // it looks for.
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { TEST: { labels: { en: texts, ar: texts }, dateModified: {} } },
    }),
  );
  alertTestControls.reset();
});
afterEach(() => jest.useRealTimers());

describe('the settings drawer', () => {
  it('shows the title key without a label as it is, and the entries in order with their framed icons', () => {
    renderDrawer([
      { ...SETTINGS_PROFILE_ENTRY, onPress: jest.fn() },
      { icon: 'Bill', text: 'dashboard.settings.drawer.unknown', onPress: jest.fn() },
    ]);

    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(
      'dashboard.settings.drawer.my_kelvora',
    );
    // Compares the whole list, so order and number of entries count too; the second key has no
    // label and comes back unchanged.
    expect(entries().map((entry) => within(entry).getByText(/./).props.children)).toEqual([
      'Profile settings',
      'dashboard.settings.drawer.unknown',
    ]);
    expect(entries()[0]).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: colors.neutrals.GRAY4 });
    // The fallback to the root satisfies the type of an indexed read; the list check above has
    // already shown that the first entry exists.
    expect(within(entries()[0] ?? screen.root).getByTestId('framed-icon')).toHaveStyle({
      width: 36,
      height: 36,
      backgroundColor: colors.surface.PRIMARY_KELVORA_RED50,
    });
  });

  it('calls an entry and stays open', async () => {
    const onPress = jest.fn();
    const { drawer, user } = renderDrawer([{ ...SETTINGS_PROFILE_ENTRY, onPress }]);
    await user.press(screen.getByRole('button', { name: 'Profile settings' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawer.current?.isOpen).toBe(true);
    // An ordinary entry must not raise the logout alert.
    expect(alertTestControls.current()).toBeUndefined();
  });

  it.each([
    { language: 'English', isRTL: false },
    { language: 'Arabic', isRTL: true },
  ])(
    'in $language shows the fixed "Logout", which shows the system alert titled "Logout" and leaves the drawer open',
    async ({ isRTL }) => {
      const { drawer, user } = renderDrawer([], { isRTL });
      // With no items the list container is still drawn and keeps its margins, checked next.
      expect(entries()).toEqual([]);
      expect(screen.getByTestId('dashboard-settings-drawer-list')).toHaveStyle({ marginVertical: 32 });

      await user.press(screen.getByRole('button', { name: 'Logout' }));

      expect(alertTestControls.current()).toEqual({ title: 'Logout', message: '', buttons: ['OK'] });
      expect(drawer.current?.isOpen).toBe(true);
      // Pressing the button dismisses the alert, so the next line finds none.
      expect(alertTestControls.press('OK')).toBe(true);
      expect(alertTestControls.current()).toBeUndefined();
    },
  );
});
