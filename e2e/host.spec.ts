/*
 * Exercises the page that plays the native host around the app: it starts entries from the address
 * or the control bar, fires host events and arms faults in the demo back end. The tests act
 * through the panel's controls and read the outcome from the app's screen and route, the host's
 * logs and screen label, and the address. The tests outside the host group cover the fault routes,
 * the content switches in both languages and a report of the libraries that load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  cardInView,
  currentRoute,
  expectRoute,
  failRouteAlways,
  openBillingLanding,
  visible,
} from './pageHelpers';

test.describe('simulated host', () => {
  test('starts an entry with the initial properties', async ({ page }, testInfo) => {
    // Signed in: the bills page is the customer's, and stays.
    await page.goto(
      '/?entry=Billing&appLanguage=ar&accountNumber=100200300&accountType=POSTPAID&origin=native&customer=consumer',
    );

    // The billing stack gives its first screen the host's account, account type and origin: read from the
    // root's navigation, whatever the screen draws.
    await expectRoute(page, 'PayBill');
    // currentRoute reads once, hence the poll. The comparison covers all the params, and it shows
    // the renaming on the way: accountNumber=100200300 in the address reaches the screen as
    // accountId.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'PayBill',
        params: { accountId: '100200300', accountType: 'POSTPAID', origin: 'native' },
      });
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: testInfo.outputPath('host-billing-ar.png'), fullPage: true });
  });

  test('the language event restarts the app in the new language; the logout event ends at the host login', async ({
    page,
  }) => {
    // Starting in English and left to right makes the later Arabic readings proof of a change, not
    // of the starting state.
    await page.goto('/?entry=Login&appLanguage=en');
    await expect(visible(page, 'onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'ltr');

    // The payload field serves the events in general: a language here, a link in the deep-link
    // test. It has to be filled before the event is fired.
    await page.getByTestId('host-event-payload').fill('ar');
    await page.getByTestId('host-fire-LANGUAGE_KEY_EVENT').click();
    // An Android phone restarts; the host starts it again in its own new language.
    await expect(page).toHaveURL(/appLanguage=ar/);
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'rtl');
    await expect(visible(page, 'onboarding-screen')).toBeVisible();
    // The address and the frame's direction show the host's side of the restart; this reads the
    // language of the app's own texts. Until the restarted app has set the global, the optional
    // chaining yields undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => window.__kelvoraI18n?.language)).toBe('ar');

    await page.getByTestId('host-fire-LOGOUT_KEY_EVENT').click();
    const bridgeLog = page.getByTestId('host-bridge-log');
    await expect(bridgeLog).toContainText('event LOGOUT_KEY_EVENT');
    await expect(bridgeLog).toContainText('call goToAuthenticationFlow()');
    await expect(page.getByTestId('host-screen')).toHaveText('Host screen: login');

    // Nobody is signed in: the renewal the host asks for fails, and the host hears so.
    await page.getByTestId('host-fire-SESSION_KEY_EVENT').click();
    await expect(bridgeLog).toContainText('call onUpdateSessionKeyFailure()');
  });

  test('the deep-link event opens the login for a link that needs one, else hands the link to the host', async ({
    page,
  }) => {
    await page.goto('/?entry=kelvora_zun_mobile_app&appLanguage=en');
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();

    await page.getByTestId('host-event-payload').fill('kelvora-zun://PayBill');
    await page.getByLabel('deep link requires login').check();
    await page.getByTestId('host-fire-DEEPLINK_KEY_EVENT').click();
    await expect(visible(page, 'login-screen')).toBeVisible();
    await expect(visible(page, 'login-username-input')).toBeVisible();

    // The payload field still holds the same link, so the checkbox alone decides between the login
    // and the host.
    await page.getByLabel('deep link requires login').uncheck();
    await page.getByTestId('host-fire-DEEPLINK_KEY_EVENT').click();
    // A public link: a fresh back-end session first, then the host opens the link.
    await expect(page.getByTestId('host-screen')).toHaveText(
      'Host screen: deep link (kelvora-zun://PayBill)',
    );
    await expect(page.getByTestId('host-bridge-log')).toContainText(
      'call onUpdateSessionKeySuccess("[hidden]", "CURRENT_SESSION")',
    );
  });

  test('starts the chosen entry from the control bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Choose an entry and press Start.')).toBeVisible();
    await page.getByTestId('host-entry').selectOption('Travel');
    await page.getByTestId('host-language').selectOption('en');
    await page.getByTestId('host-account-number').fill('55123456');
    await page.getByTestId('host-start').click();

    // Start writes the panel's choices into the address. The entry's name and the route's name are
    // separate: Travel lands on Traveling.
    await expect(page).toHaveURL(/entry=Travel/);
    await expect(page).toHaveURL(/accountNumber=55123456/);
    await expectRoute(page, 'Traveling');
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'ltr');
  });
});

/** The route ids the panel's fault field offers. */
const routeIdsOf = (page: Page) =>
  page
    .locator('#host-route-ids option')
    .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));

test('faults set in the panel outlast a start; the panel offers the route ids', async ({ page }) => {
  await page.goto('/');
  // The route ids come with the demo back end's routes, which load after the first screen.
  await expect
    .poll(() => routeIdsOf(page))
    .toEqual(expect.arrayContaining(['*', 'app.validateVersion', 'cms.folderDocuments']));

  // Armed before Start, so the fault has to survive the navigation; its line in the panel is read
  // both before and after.
  await failRouteAlways(page, 'app.validateVersion');
  await expect(page.getByTestId('host-faults')).toHaveText('always app.validateVersion error-code');

  await page.getByTestId('host-entry').selectOption('kelvora_zun_mobile_app');
  await page.getByTestId('host-language').selectOption('en');
  await page.getByTestId('host-start').click();
  await expect(page).toHaveURL(/entry=kelvora_zun_mobile_app/);
  // The panel's text only says that a fault is armed. This log line shows it taking effect: the
  // route app.validateVersion answers its request with 400.
  await expect(page.getByTestId('host-backend-log')).toContainText(
    'POST /mcrosrvc/v2/ValidateAppVersion → 400',
  );
  await expect(page.getByTestId('host-faults')).toHaveText('always app.validateVersion error-code');
});

test('the panel offers the saved-card and AutoPay routes and arms a fault on them', async ({ page }) => {
  await page.goto('/');
  // The list fills after the first screen, so it is polled, and arrayContaining lets the back end
  // offer further routes without breaking the test.
  await expect
    .poll(() => routeIdsOf(page))
    .toEqual(
      expect.arrayContaining([
        'cards.list',
        'cards.update',
        'cards.delete',
        'cards.add',
        'cards.pay',
        'autopay.list',
        'autopay.add',
        'autopay.delete',
        'payments.savedCardSubmit',
      ]),
    );

  await failRouteAlways(page, 'cards.list', 'error-code', 'saved_card_list_not_found');
  await expect(page.getByTestId('host-faults')).toContainText('always cards.list error-code');
});

test('the content turns the saved cards and AutoPay on in both languages; billing shows the AutoPay strip', async ({
  page,
}, testInfo) => {
  // The content's switches are texts, so the expected value is the string 'true', not a boolean.
  // While the labels are still loading both entries are undefined, which keeps the caller's poll
  // waiting. The language goes in as an argument because the inner function runs in the browser
  // and cannot see the test's variables.
  const switches = (language: 'en' | 'ar') =>
    page.evaluate((lang) => {
      const texts = window.__kelvoraStore?.getState().labels.Configuration?.labels[lang];
      return [texts?.['feature.autoPay.isEnabled'], texts?.['feature.savedCards.isEnabled']];
    }, language);
  for (const language of ['en', 'ar'] as const) {
    await openBillingLanding(page, 'consumer', language);
    await expect.poll(() => switches(language)).toEqual(['true', 'true']);
    const strip = (await cardInView(page)).getByTestId('billing-account-card-autopay');
    await expect(strip).toContainText(language === 'en' ? 'AutoPay is on' : 'الدفع التلقائي مفعّل');
    await page
      .getByTestId('host-app-frame')
      .screenshot({ path: testInfo.outputPath(`billing-autopay-strip-${language}.png`) });
  }
});

test('every library with a browser build loads in the browser bundle', async ({ page }) => {
  await page.goto('/?checkLibraries');
  const report = page.getByTestId('library-check');
  await expect(report).toBeAttached({ timeout: 30_000 });
  // An empty report fails the test: '{}' has no failed list, and undefined does not equal [].
  const result = JSON.parse((await report.textContent()) ?? '{}') as { loaded: string[]; failed: unknown[] };
  expect(result.failed).toEqual([]);
  // Guards the check above: a run that tried hardly any library would also report no failures.
  expect(result.loaded.length).toBeGreaterThan(50);
});
