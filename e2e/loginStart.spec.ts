import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors, collectConsoleLines, expectRoute, visible } from './pageHelpers';

const PASSWORD = 'Demo@1234';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');

type Start = { language?: 'en' | 'ar'; customer?: string; entry?: string };

async function start(page: Page, { language = 'en', customer, entry = 'Login' }: Start = {}) {
  const signedIn = customer ? `&customer=${customer}` : '';
  await page.goto(`/?entry=${entry}&appLanguage=${language}&phone=android${signedIn}`);
}

/** Onboarding's button, then "Home": the guest home, or signed in the signed-in start. */
async function finishOnboarding(page: Page) {
  await expect(visible(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await visible(page, 'onboarding-get-started-button').click();
  await expectRoute(page, 'Home');
}

/** The hand-off after a login, opened from onboarding as a link of the app would open it. */
async function openHandOff(page: Page) {
  await expect(visible(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.__kelvoraNavigation?.navigate('Dashboard' as never));
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
}

async function phoneSensor(page: Page, sensor: string, prompt: string) {
  await page.getByTestId('host-biometrics-sensor').selectOption(sensor);
  await page.getByTestId('host-biometrics-prompt').selectOption(prompt);
}

/** The access token the signed-in start stored: the browser's secure store is the tab's session storage. */
async function storedAccessToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => Object.values(sessionStorage).join('\n'));
  return /(?<![A-Za-z])tokenCookie=([^;,"\\\s]+)/.exec(stored)?.[1] ?? '';
}

/** The offer's sheet once it has risen into the phone and come to rest. */
async function risenOffer(page: Page, activate: string) {
  const offer = visible(page, 'biometrics-enable-modal');
  const button = offer.getByRole('button', { name: activate });
  await expect(button).toBeInViewport({ ratio: 1 });
  let lastTop = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await button.boundingBox())?.y ?? 0;
      const isResting = top === lastTop;
      lastTop = top;
      return isResting;
    })
    .toBe(true);
  return offer;
}

/** The dot drawn larger than the others: the current slide's. */
async function currentDot(page: Page): Promise<number> {
  const widths = await Promise.all(
    [0, 1, 2, 3].map(
      async (index) => (await visible(page, `onboarding-dot-${index}`).boundingBox())?.width ?? 0,
    ),
  );
  return widths.indexOf(Math.max(...widths));
}

/** A mouse drawn from left to right across the carousel, which pages on right to left. */
async function swipeOn(page: Page) {
  const box = await visible(page, 'onboarding-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.15, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width * (0.15 + 0.07 * step), y);
  await page.mouse.up();
}

test('a first start shows onboarding, "Get started" leads home, and a restart goes through the splash', async ({
  page,
}, testInfo) => {
  await start(page);
  await expect(visible(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await expect(frame(page).getByText('Manage your account')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('onboarding-en.png') });

  await finishOnboarding(page);

  await start(page);
  await expect(visible(page, 'splash-screen')).toBeVisible();
  await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('signed in with a fingerprint sensor, the hand-off offers biometric login and, activated, hands off to the host', async ({
  page,
}, testInfo) => {
  const consoleLines = collectConsoleLines(page);
  const errors = collectConsoleErrors(page);
  await start(page, { customer: 'consumer', entry: 'kelvora_zun_mobile_app' });
  await phoneSensor(page, 'fingerprint', 'pass');
  await openHandOff(page);
  const offer = await risenOffer(page, 'Activate');
  await expect(offer).toContainText('Activate fingerprint authentication');
  await expect(offer).toContainText("I'll do this later");
  await page.screenshot({ path: testInfo.outputPath('biometric-offer-en.png') });
  await offer.getByRole('button', { name: 'Activate' }).click();

  await expect(bridgeLog(page)).toContainText('call goToHomeScreen(');
  const calls = (await bridgeLog(page).locator('li').allInnerTexts()).filter((line) =>
    /isBiometricsEnabled|goToHomeScreen/.test(line),
  );
  expect(calls).toHaveLength(2);
  expect(calls[0]).toContain('isBiometricsEnabled(true)');
  expect(calls[1]).toContain('"account_login"');
  await expect(page.getByTestId('host-screen')).toContainText('home (signed in)');

  const token = await storedAccessToken(page);
  expect(token).not.toBe('');
  for (const secret of [PASSWORD, token]) {
    for (const log of ['host-bridge-log', 'host-platform-log', 'host-backend-log', 'host-notes-log']) {
      await expect(page.getByTestId(log)).not.toContainText(secret);
    }
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(errors).toEqual([]);
});

test('signed out, the hand-off finds no session and opens the login', async ({ page }) => {
  await start(page);
  await finishOnboarding(page);
  // Nothing of the guest home leads there: the route is opened as a link of the app would.
  await page.evaluate(() => window.__kelvoraNavigation?.navigate('Dashboard' as never));
  await expect(visible(page, 'login-screen')).toBeVisible();
  await expect(bridgeLog(page)).not.toContainText('goToHomeScreen');
});

test('in Arabic, onboarding and the biometric offer are mirrored', async ({ page }, testInfo) => {
  await start(page, { language: 'ar', customer: 'consumer', entry: 'kelvora_zun_mobile_app' });
  await phoneSensor(page, 'fingerprint', 'pass');
  await expect(visible(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await expect(frame(page)).toHaveAttribute('dir', 'rtl');

  const dots = await Promise.all(
    [0, 1, 2, 3].map(async (index) => (await visible(page, `onboarding-dot-${index}`).boundingBox())?.x ?? 0),
  );
  expect([...dots].sort((a, b) => b - a)).toEqual(dots);
  await page.screenshot({ path: testInfo.outputPath('onboarding-ar.png') });
  // The current dot moves leftwards as the user pages on.
  await expect(frame(page).getByText('Manage your account')).toBeVisible();
  expect(await currentDot(page)).toBe(0);
  await swipeOn(page);
  await expect.poll(() => currentDot(page)).toBe(1);
  await expect(frame(page).getByText('Exclusive extras')).toBeInViewport();

  await openHandOff(page);
  await risenOffer(page, 'تفعيل');
  await page.screenshot({ path: testInfo.outputPath('biometric-offer-ar.png') });
});

/** The faces of the font files the page's document has received, in order ("Rubik-SemiBold.woff2"). */
function fontFiles(page: Page): string[] {
  const files: string[] = [];
  // A start that restarts the page into the other direction counts from its restart.
  page.on('framenavigated', (navigated) => {
    if (navigated === page.mainFrame()) files.length = 0;
  });
  page.on('requestfinished', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // The build names an asset by its content's hash too.
    if (/\.(ttf|otf|woff2?)$/.test(file)) files.push(file.replace(/\.[0-9a-f]{32}\./, '.'));
  });
  return files;
}

const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );

// A face of many scripts comes in two files: the start fetches only the one with the Latin letters.
for (const { language, startFaces, startFiles, loginFace, loginFile } of [
  {
    language: 'en',
    startFaces: ['NotoSans-Regular', 'Rubik-Regular', 'Rubik-SemiBold'],
    startFiles: ['NotoSans-Regular.latin', 'Rubik-Regular.latin', 'Rubik-SemiBold.latin'],
    loginFace: 'NotoSans-SemiBold',
    loginFile: 'NotoSans-SemiBold.latin',
  },
  {
    language: 'ar',
    startFaces: ['NotoSansArabic-Regular', 'Rubik-Regular', 'Rubik-SemiBold'],
    // Rubik holds its Arabic letters in its second file.
    startFiles: [
      'NotoSansArabic-Regular',
      'Rubik-Regular.latin',
      'Rubik-Regular.rest',
      'Rubik-SemiBold.latin',
      'Rubik-SemiBold.rest',
    ],
    loginFace: 'NotoSansArabic-SemiBold',
    loginFile: 'NotoSansArabic-SemiBold',
  },
] as const) {
  test(`the ${language} start draws onboarding in its faces, fetches only those as WOFF2, and the login form's face on first use`, async ({
    page,
  }) => {
    // The faces the page holds when onboarding is first put on the page, before it is drawn.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="onboarding-screen"]')) return;
        observer.disconnect();
        const faces = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family);
        Object.assign(window, { facesAtOnboarding: faces });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const files = fontFiles(page);
    await start(page, { language });
    await expect(visible(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
    await expect(frame(page).getByText('Manage your account')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const facesAtOnboarding = await page.evaluate(
      () => (window as { facesAtOnboarding?: string[] }).facesAtOnboarding,
    );
    expect(facesAtOnboarding).toEqual(expect.arrayContaining([...startFaces]));
    expect([...files].sort()).toEqual(startFiles.map((file) => `${file}.woff2`).sort());

    await finishOnboarding(page);
    await visible(page, 'home-login-card').click();
    await expect(visible(page, 'login-screen')).toBeVisible();
    await expect.poll(() => loadedFaces(page)).toContain(loginFace);
    expect(files).toContain(`${loginFile}.woff2`);
    // Nothing but WOFF2, and no second file of a Noto Sans face: it has no letter of either language.
    expect(files.filter((file) => !file.endsWith('.woff2') || /^NotoSans-.*\.rest\./.test(file))).toEqual([]);
  });
}
