import { expect, test, type Page } from '@playwright/test';

import { visible } from './pageHelpers';

const routeName = (page: Page) => visible(page, 'standin-route-name');

// A fresh browser has not finished onboarding: only the login and composite stacks hold that route.
const FIRST_SCREENS: [entry: string, route: string][] = [
  ['kelvora_zun_mobile_app', 'Onboarding'],
  ['Login', 'Onboarding'],
  ['Help', 'Help'],
  ['Travel', 'Traveling'],
  ['Payments', 'PaymentMethods'],
  ['SimManagement', 'SIM_MANAGEMENT'],
  ['Billing', 'PayBill'],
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
      // Onboarding is a screen of its own; the other routes are still stand-ins.
      if (route === 'Onboarding') await expect(visible(page, 'onboarding-screen')).toBeVisible();
      else await expect(routeName(page)).toHaveText(route);
    });
  }
});

test('a link opened from the host panel opens the number reservation', async ({ page }) => {
  await page.goto('/?entry=Services');
  await expect(routeName(page)).toHaveText('Services');
  await page.getByTestId('host-link').fill('kelvora-zun://ETR');
  await page.getByTestId('host-open-link').click();
  await expect(routeName(page)).toHaveText('ReserveNumber');
});

test('the app opened through a link starts on the linked screen', async ({ page }) => {
  await page.goto(`/?entry=Billing&link=${encodeURIComponent('kelvora-zun://BillingDownloadBills')}`);
  await expect(routeName(page)).toHaveText('BillingDownloadBills');
});

test('the host hears where the system stands and takes the back step from its first screen', async ({
  page,
}) => {
  await page.goto('/?entry=Billing');
  await expect(routeName(page)).toHaveText('PayBill');
  const bridgeLog = page.getByTestId('host-bridge-log');

  await visible(page, 'standin-open-BillingSwitchAccount').click();
  await expect(routeName(page)).toHaveText('BillingSwitchAccount');
  await expect(bridgeLog).toContainText('call setRootHelpScreenStatus(false)');
  await expect(bridgeLog).toContainText('call setIsEmbeddedHandlingBackPress(true)');

  await visible(page, 'standin-back-button').click();
  await expect(routeName(page)).toHaveText('PayBill');
  await expect(bridgeLog).toContainText('call setRootHelpScreenStatus(true)');
  await expect(bridgeLog).not.toContainText('goBackNativeNavigation');

  await visible(page, 'standin-back-button').click();
  await expect(bridgeLog).toContainText('call goBackNativeNavigation()');
  await expect(page.getByTestId('host-screen')).toHaveText('Host screen: home');
});

test('the store keeps its persisted slices across a reload', async ({ page }) => {
  await page.goto('/?entry=Goodies');
  await expect(routeName(page)).toHaveText('Goodies');
  await page.evaluate(() => {
    window.__kelvoraStore?.dispatch({
      type: 'labels/setLabelStoreData',
      payload: { labelsStoreData: { TEST: { labels: { en: { 'e2e.kept': 'kept across reloads' } } } } },
    });
    window.__kelvoraStore?.dispatch({ type: 'labels/setLabelFetchStatus' });
  });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@KELVORA:LABELS'))).toContain('e2e.kept');

  await page.reload();
  await expect(routeName(page)).toHaveText('Goodies');
  const labels = await page.evaluate(() => window.__kelvoraStore?.getState().labels);
  expect(labels?.TEST?.labels.en?.['e2e.kept']).toBe('kept across reloads');
  // The fetch flag is never stored: every start refreshes the labels once (after its first screen), so
  // this one raises it again.
  expect(await page.evaluate(() => localStorage.getItem('@KELVORA:LABELS'))).not.toContain('isFetched');
  await expect.poll(() => page.evaluate(() => window.__kelvoraStore?.getState().labels.isFetched)).toBe(true);
  // The refresh of this start brought the service's texts.
  await expect
    .poll(() =>
      page.evaluate(() => window.__kelvoraStore?.getState().labels.Login?.labels.en?.['login-b2b-error']),
    )
    .toBeTruthy();
});
