import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, openLoginByLink, visible } from './pageHelpers';
import { findSecrets } from './secretScan';

// The places a secret travels through, each walked once under the scan: logins, the host's session refresh,
// a token renewal, links that carry a token, the web view and the host's logout. The password reset by the
// e-mailed link is walked in passwordRecovery.spec.ts, under the same scan.

const USER_NAME = 'mariam.alkuwari';
const PASSWORD = 'Demo@1234';
const WRONG_PASSWORD = 'Wrong@8642';
const NUMBER = '55123456';
// A token of the link's own, such as a campaign's: the scan looks for it as for the demo's secrets.
const LINK_TOKEN = 'lnkTq7Vx2Wm9Rz4P';
const LINK_SECRET = { kind: 'linkToken', value: LINK_TOKEN };
const DASHBOARD = '/?entry=MainDashboard&appLanguage=en&customer=consumer&phone=android';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');

async function fireDeepLink(page: Page, link: string, { requireAuth }: { requireAuth: boolean }) {
  await page.getByTestId('host-event-payload').fill(link);
  await page.getByLabel('deep link requires login').setChecked(requireAuth);
  await page.getByTestId('host-fire-DEEPLINK_KEY_EVENT').click();
}

/** The code of the last SMS, from the host's list: the only place it shows. */
async function smsCode(page: Page): Promise<string> {
  await expect(page.getByTestId('host-sms-list')).toContainText('verification code is');
  const text = (await page.getByTestId('host-sms-list').locator('li').last().textContent()) ?? '';
  return /\d{4}/.exec(text.split(':').slice(1).join(':'))?.[0] ?? '';
}

/** Another code than `code`, which reads as no year either (a date in a log would pass for it). */
function wrongCodeFor(code: string): string {
  const shifted = (by: number) => [...code].map((digit) => (Number(digit) + by) % 10).join('');
  const first = shifted(1);
  return /^(?:19|20)/.test(first) ? shifted(3) : first;
}

/** The secure store's browser stand-in (the tab's session storage under its prefix) as one text. */
const secureStore = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(Object.entries({ ...sessionStorage }).filter(([key]) => key.startsWith('secure\\'))),
  );

const issuedTokens = (page: Page) =>
  page.evaluate(() =>
    (window.__kelvoraHarness?.issuedSecrets() ?? []).filter(({ kind }) => kind.endsWith('Token')),
  );

/** The host's logout of a signed-in app: the host's login, and the secure store keeps no token of the login. */
async function logOutAtHost(page: Page) {
  const tokens = await issuedTokens(page);
  expect(tokens.length).toBeGreaterThan(0);
  await page.getByTestId('host-fire-LOGOUT_KEY_EVENT').click();
  await expect(bridgeLog(page)).toContainText('call goToAuthenticationFlow()');
  await expect(page.getByTestId('host-screen')).toHaveText('Host screen: login');
  await expect.poll(async () => findSecrets(await secureStore(page), tokens)).toEqual([]);
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('where secrets travel', () => {
  test('a deep link with a token opens the login; a wrong, then the right password hand the login and the link to the host', async ({
    page,
    scanFor,
  }, testInfo) => {
    scanFor(LINK_SECRET);
    scanFor({ kind: 'password', value: WRONG_PASSWORD });
    const errors = collectConsoleErrors(page);
    await openLoginByLink(page, { link: `kelvora-zun://PayBill?ref=${LINK_TOKEN}` });
    // The host's log shows the link it sent without its query.
    await expect(bridgeLog(page)).toContainText(
      'event DEEPLINK_KEY_EVENT {"requireAuth":true,"deeplink":"kelvora-zun://PayBill?[hidden]"}',
    );

    await visible(page, 'login-username-input').fill(USER_NAME);
    await visible(page, 'login-password-input').fill(WRONG_PASSWORD);
    await visible(page, 'login-username-button').click();
    await expect(
      frame(page).getByText(
        'It seems that the username or password you’ve entered is incorrect. Please try again.',
      ),
    ).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('wrong-password-en.png') });
    expect(await axeViolations(page)).toEqual([]);
    // The refusal issued nothing: no login was stored.
    expect(await issuedTokens(page)).toEqual([]);

    await visible(page, 'login-password-input').fill(PASSWORD);
    await visible(page, 'login-username-button').click();
    await expect(bridgeLog(page)).toContainText(
      `call goToHomeScreen("[hidden]", "account_login", "${USER_NAME}", "[hidden]", "", "kelvora-zun://PayBill?[hidden]", false)`,
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('host-screen')).toHaveText('Host screen: home (signed in)');
    expect(errors).toEqual([]);
  });

  test('signed in: a lapsed token is renewed, the host refreshes the session, a public link with a token goes to the host, and the host logs out', async ({
    page,
    scanFor,
  }, testInfo) => {
    scanFor(LINK_SECRET);
    const errors = collectConsoleErrors(page);
    await page.goto(DASHBOARD);
    await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 30_000 });
    // The gateway refuses the next services call as expired: the faults outlast the start again.
    await page.getByTestId('host-fault-route').fill('dashboard.services');
    await page.getByTestId('host-fault-kind').selectOption('expired-token');
    await page.getByTestId('host-fault-next').click();
    await page.goto(DASHBOARD);
    await expect(visible(page, 'service-context-card')).toContainText(NUMBER, { timeout: 30_000 });
    await expect(bridgeLog(page)).toContainText('call updateAccessToken("[hidden]")');
    await expect(page.getByTestId('host-backend-log')).toContainText('refreshSession → 200');
    await frame(page).screenshot({ path: testInfo.outputPath('renewed-dashboard-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await page.getByTestId('host-fire-SESSION_KEY_EVENT').click();
    await expect(bridgeLog(page).locator('li').last()).toHaveText(
      'call onUpdateSessionKeySuccess("[hidden]", "UPDATE_SESSION")',
      { timeout: 20_000 },
    );

    await fireDeepLink(page, `kelvora-zun://ETR?campaign=${LINK_TOKEN}`, { requireAuth: false });
    await expect(page.getByTestId('host-screen')).toHaveText(
      'Host screen: deep link (kelvora-zun://ETR?[hidden])',
    );
    await expect(bridgeLog(page)).toContainText('call navigateDeeplink("kelvora-zun://ETR?[hidden]")');

    await logOutAtHost(page);
    expect(errors).toEqual([]);
  });

  test('in Arabic, a refused code, then the code of the SMS signs in; the host logs out', async ({
    page,
    scanFor,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    // An iPhone reads no SMS: the customer types the code.
    await openLoginByLink(page, { language: 'ar', phone: 'ios', link: 'kelvora-zun://PayBill' });
    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    await frame(page).getByText('رقم الهاتف المتحرك ورمز التحقق').click();
    await visible(page, 'login-mobile-number-input').fill(NUMBER);
    await frame(page).screenshot({ path: testInfo.outputPath('login-mobile-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    await visible(page, 'login-mobile-number-button').click();
    await expect(visible(page, 'send-otp-screen')).toBeVisible();

    const code = await smsCode(page);
    const wrongCode = wrongCodeFor(code);
    scanFor({ kind: 'otp', value: wrongCode });
    const cells = frame(page).getByLabel('رمز التحقق');
    await cells.fill(wrongCode);
    await expect(frame(page).getByTestId('otp-input').first()).toHaveCSS(
      'border-top-color',
      'rgb(147, 31, 38)',
    );
    await frame(page).screenshot({ path: testInfo.outputPath('code-refused-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(await issuedTokens(page)).toEqual([]);

    await cells.click();
    await cells.fill(code);
    await expect(bridgeLog(page)).toContainText(
      `call goToHomeScreen("[hidden]", "otp_login", "", "[hidden]", "${NUMBER}", "kelvora-zun://PayBill", false)`,
      { timeout: 20_000 },
    );

    await logOutAtHost(page);
    expect(errors).toEqual([]);
  });

  test('a content link with a token opens an operator page in the web view, and the token goes nowhere else', async ({
    page,
    scanFor,
  }, testInfo) => {
    scanFor(LINK_SECRET);
    const errors = collectConsoleErrors(page);
    const address = `https://www.kelvora.qa/offers?token=${LINK_TOKEN}`;
    await page.goto('/?entry=kelvora_zun_mobile_app&appLanguage=en&phone=android');
    await expect(visible(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('host-content-link').fill(address);
    await page.getByTestId('host-open-content-link').click();
    const operatorPage = page.frameLocator('iframe');
    await expect(operatorPage.getByTestId('demo-page-title')).toHaveText('Offers');
    // The frame is named by the page's address without its query, in the log too.
    await expect(frame(page).locator('iframe')).toHaveAttribute('title', 'https://www.kelvora.qa/offers');
    await expect(page.getByTestId('host-platform-log')).toContainText(
      'webView.load("https://www.kelvora.qa/offers")',
    );
    // The phone's picture leaves out the page's own frame: it is taken apart.
    await frame(page).screenshot({ path: testInfo.outputPath('web-view-en.png') });
    await operatorPage.locator('body').screenshot({ path: testInfo.outputPath('web-view-page-en.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
