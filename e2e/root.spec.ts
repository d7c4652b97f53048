import { expect, test } from './fixtures';
import { currentRoute, expectRoute, visible } from './pageHelpers';

// A fresh browser has not finished onboarding: only the login and composite stacks hold that route.
const FIRST_SCREENS: [entry: string, route: string][] = [
  ['kelvora_zun_mobile_app', 'Onboarding'],
  ['Login', 'Onboarding'],
  ['Help', 'Help'],
  ['Travel', 'Traveling'],
  ['Payments', 'PaymentMethods'],
  ['SimManagement', 'SIM_MANAGEMENT'],
  // Nobody is signed in: the bills page hands over to paying for others.
  ['Billing', 'BillingPayForOthers'],
  ['MainDashboard', 'MainDashboard'],
  ['Directory', 'DIRECTORY'],
  ['Services', 'Services'],
  ['GrantAuthorization', 'GRANT_AUTHORIZATION'],
  ['BlockSms', 'BlockSms'],
  ['InternetSettings', 'InternetSettings'],
  ['ReserveNumber', 'ReserveNumber'],
  ['Goodies', 'Goodies'],
  ['Notification', 'Notifications'],
  ['ENTERTAINMENT_SCREEN', 'ENTERTAINMENT_SCREEN'],
  ['DeleteAccount', 'Onboarding'],
  ['More', 'MoreLandingPage'],
  ['UpdateContacts', 'UpdateContacts'],
  ['Radio', 'RADIO'],
  ['ContactUs', 'ContactUs'],
  // The business profile is a stack of its own; its first screen shows.
  ['B2bProfile', 'LinkQId'],
];

test.describe('root entries', () => {
  for (const [entry, route] of FIRST_SCREENS) {
    test(`${entry} starts on ${route}`, async ({ page }) => {
      await page.goto(`/?entry=${entry}`);
      // By the route the root stands on, whatever its screen: most are still stand-ins, and the check
      // holds as their features bring their screens.
      await expectRoute(page, route);
      if (route === 'Onboarding') await expect(visible(page, 'onboarding-screen')).toBeVisible();
    });
  }
});

// A customer's own bills: signed out, the app entry (which holds them) opens the login, which carries the
// link on.
const APP_ENTRY = 'kelvora_zun_mobile_app';
const BILLS_LINK = 'kelvora-zun://PayBill';

test("a link opened from the host panel opens its route: a customer's own bills through the login", async ({
  page,
}) => {
  await page.goto(`/?entry=${APP_ENTRY}`);
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
  await page.getByTestId('host-link').fill(BILLS_LINK);
  await page.getByTestId('host-open-link').click();
  await expect(visible(page, 'login-screen')).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'Login',
    params: { type: 'username', deeplink: 'PayBill' },
  });
});

test('the app opened through a link starts on the screen it opens', async ({ page }) => {
  await page.goto(`/?entry=${APP_ENTRY}&link=${encodeURIComponent(BILLS_LINK)}`);
  await expect(visible(page, 'login-screen')).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'Login',
    params: { type: 'username', deeplink: 'PayBill' },
  });
});

test('the host hears where the system stands and takes the back step from its first screen', async ({
  page,
}) => {
  // The login alone, opened by the link; the terms over it from a content link.
  await page.goto(`/?entry=${APP_ENTRY}&link=${encodeURIComponent(BILLS_LINK)}`);
  await expect(visible(page, 'login-screen')).toBeVisible();
  const bridgeLog = page.getByTestId('host-bridge-log');

  await page.getByTestId('host-content-link').fill('screen://TermsAndConditions');
  await page.getByTestId('host-open-content-link').click();
  const terms = visible(page, 'terms-and-conditions-screen');
  await expect(terms).toBeVisible();
  await expect(bridgeLog).toContainText('call setRootHelpScreenStatus(false)');
  await expect(bridgeLog).toContainText('call setIsEmbeddedHandlingBackPress(true)');

  await terms.getByRole('button', { name: 'Back' }).click();
  await expect(visible(page, 'login-screen')).toBeVisible();
  await expect(bridgeLog).toContainText('call setRootHelpScreenStatus(true)');
  await expect(bridgeLog).not.toContainText('goBackNativeNavigation');

  // The login takes the phone's back button and steps back, which its root cannot take.
  await page.getByTestId('host-hardware-back').click();
  await expect(bridgeLog).toContainText('call goBackNativeNavigation()');
  await expect(page.getByTestId('host-screen')).toHaveText('Host screen: home');
});

test('the store keeps its persisted slices across a reload', async ({ page }) => {
  await page.goto('/?entry=Login');
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
  await page.evaluate(() => {
    window.__kelvoraStore?.dispatch({
      type: 'labels/setLabelStoreData',
      payload: { labelsStoreData: { TEST: { labels: { en: { 'e2e.kept': 'kept across reloads' } } } } },
    });
    window.__kelvoraStore?.dispatch({ type: 'labels/setLabelFetchStatus' });
  });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@KELVORA:LABELS'))).toContain('e2e.kept');

  await page.reload();
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
  const labels = await page.evaluate(() => window.__kelvoraStore?.getState().labels);
  expect(labels?.TEST?.labels.en?.['e2e.kept']).toBe('kept across reloads');
  // The fetch flag is never stored: every start refreshes the labels once, so this one raises it again.
  expect(await page.evaluate(() => localStorage.getItem('@KELVORA:LABELS'))).not.toContain('isFetched');
  await expect.poll(() => page.evaluate(() => window.__kelvoraStore?.getState().labels.isFetched)).toBe(true);
  // The refresh of this start brought the service's texts.
  await expect
    .poll(() =>
      page.evaluate(() => window.__kelvoraStore?.getState().labels.Login?.labels.en?.['login-b2b-error']),
    )
    .toBeTruthy();
});
