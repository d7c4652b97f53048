/*
 * Checks how the app starts when a login is already stored. The tests sign in through the login
 * form, open the same address again in the same tab, and read the outcome from the logs the host
 * page keeps. Three outcomes are covered: the hand-over to the host's home, an update sheet that
 * holds the start back, and a cancelled fingerprint prompt that ends at the login. The choices on
 * the host's panel and an addition to the address decide which one follows.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, visible } from './pageHelpers';

const USER_NAME = 'mariam.alkuwari';
const PASSWORD = 'Demo@1234';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');
/**
 * Reads the log as it stands, without waiting, so a caller first awaits something that shows the
 * call has had its chance. The opening parenthesis in the pattern keeps a longer method name with
 * the same beginning from being counted.
 */
const bridgeCalls = async (page: Page, method: string) =>
  (await bridgeLog(page).locator('li').allInnerTexts()).filter((line) => line.includes(`call ${method}(`));

/**
 * The activate text is the label of the button that turns biometric login on, in the language of
 * the run. Left out, signIn skips that step, as the run without a sensor does.
 */
type Phone = { language: 'en' | 'ar'; sensor: 'none' | 'fingerprint'; activate?: string };

/** A signed-out Login entry, its login by user name, and the host's home once the login is handed over. */
async function signIn(page: Page, { language, sensor, activate }: Phone) {
  await page.goto(`/?entry=Login&appLanguage=${language}&phone=android`);
  await page.getByTestId('host-biometrics-sensor').selectOption(sensor);
  await page.getByTestId('host-biometrics-prompt').selectOption('pass');
  await visible(page, 'onboarding-get-started-button').click({ timeout: 20_000 });
  await visible(page, 'home-login-card').click();
  await visible(page, 'login-username-input').fill(USER_NAME);
  await visible(page, 'login-password-input').fill(PASSWORD);
  await visible(page, 'login-username-button').click();
  if (activate) await frame(page).getByRole('button', { name: activate }).click({ timeout: 20_000 });
  // The login counts as finished once the host has been called. Starting again before that could
  // find no stored login.
  await expect(bridgeLog(page)).toContainText('call goToHomeScreen(', { timeout: 20_000 });
}

/** The host's Start again, as the phone opens the app anew: the tab keeps the stored login. */
async function startAgain(page: Page, query = '') {
  // The address already has a query string from signIn, so an addition has to begin with '&', as
  // '&forceUpdate' does.
  await page.goto(`${page.url()}${query}`);
  await expect(visible(page, 'splash-screen')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'temp-splash-screen')).toBeVisible({ timeout: 10_000 });
}

test.describe('the signed-in start', () => {
  test('a stored login passes the splash to the signed-in start, which hands the session and the login to the host once', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await signIn(page, { language: 'en', sensor: 'none' });

    await startAgain(page);
    await page.screenshot({ path: testInfo.outputPath('signed-in-start-en.png') });
    // The home screen marks the end of the hand-over, so the bridge log can be read below without
    // polling.
    await expect(page.getByTestId('host-screen')).toContainText('home (signed in)', { timeout: 10_000 });
    expect(await bridgeCalls(page, 'onUpdateSessionKeySuccess')).toEqual([
      expect.stringContaining('"CURRENT_SESSION"'),
    ]);
    // Signing in also called goToHomeScreen, yet one call is expected here: the log begins anew
    // with the page, and this one belongs to the second start. Comparing with a list of one entry
    // fails on a repeated call as well as on a missing one.
    const handOffs = await bridgeCalls(page, 'goToHomeScreen');
    expect(handOffs).toEqual([
      expect.stringContaining(
        `call goToHomeScreen("[hidden]", "account_login", "${USER_NAME}", "[hidden]", `,
      ),
    ]);
    const log = (await bridgeLog(page).textContent()) ?? '';
    // Compares where the two names first stand in the log. Both are known to be there from the
    // checks above, so a missing name, which would give -1, cannot pass as the earlier one.
    expect(log.indexOf('onUpdateSessionKeySuccess')).toBeLessThan(log.indexOf('goToHomeScreen'));
    // The automatic login was reported to the back end.
    await expect(page.getByTestId('host-backend-log')).toContainText('autoLoginBi');
    expect(errors).toEqual([]);
  });

  test('with an update pending, the signed-in start shows the prompt, ignores its answer and stays under the update sheet', async ({
    page,
  }, testInfo) => {
    await signIn(page, { language: 'en', sensor: 'fingerprint', activate: 'Activate' });
    await startAgain(page, '&forceUpdate');
    await expect(page.getByTestId('force-update-drawer')).toBeVisible();
    // The gate has opened: the prompt was shown and has answered "pass".
    await expect(page.getByTestId('host-platform-log').getByText(/^biometrics\.prompt\(/)).toHaveCount(1);
    // Asks that the progress bar be in the page and not that it be visible, since the update sheet
    // lies over this screen.
    await expect(visible(page, 'temp-splash-screen').getByRole('progressbar')).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath('signed-in-start-update.png') });
    expect(await axeViolations(page)).toEqual([]);
    // An empty list means something here because the prompt has already answered, so the start had
    // its reason to go on and did not.
    expect(await bridgeCalls(page, 'goToHomeScreen')).toEqual([]);
    await expect(page.getByTestId('host-screen')).not.toContainText('home (signed in)');
  });

  // The label travels with its language because signIn finds the activation button by its text.
  for (const { language, activate } of [
    { language: 'en', activate: 'Activate' },
    { language: 'ar', activate: 'تفعيل' },
  ] as const) {
    test(`in ${language}, with biometric login on, a cancelled prompt opens the login`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await signIn(page, { language, sensor: 'fingerprint', activate });
      // signIn sets the prompt to 'pass', so cancelling has to be chosen after it and before the
      // app starts again.
      await page.getByTestId('host-biometrics-prompt').selectOption('cancel');

      await startAgain(page);
      await expect(visible(page, 'login-screen')).toBeVisible({ timeout: 10_000 });
      // The prompt asked in the customer's language.
      const prompted = page.getByTestId('host-platform-log').getByText(/^biometrics\.prompt\(/);
      await expect(prompted).toHaveText(`biometrics.prompt("Confirm fingerprint")`);
      expect((await bridgeCalls(page, 'goToHomeScreen')).length).toBe(0);
      if (language === 'ar') await expect(frame(page)).toHaveAttribute('dir', 'rtl');
      await page.screenshot({ path: testInfo.outputPath(`signed-in-start-cancelled-${language}.png`) });
      expect(errors).toEqual([]);
    });
  }
});
