import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawnScreen, failRouteAlways, visible } from './pageHelpers';

// The browser build is a development build: it builds no label texts in, and shows the demo content
// service's texts once the start's refresh has answered.
const DIST = resolve(process.env.DIST_DIR ?? 'dist');
const DATA_MODULES = 'src/content/default-labels/data/';

const loginText = (page: Page, language: 'en' | 'ar', key: string) =>
  page.evaluate(({ lang, name }) => window.__kelvoraStore?.getState().labels.Login?.labels[lang]?.[name], {
    lang: language,
    name: key,
  });

// The label data modules (one per group and language) among the scripts the page has fetched, by their source maps.
async function labelDataLoaded(page: Page): Promise<string[]> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  return scripts.flatMap((path) => {
    const mapFile = join(DIST, `${path}.map`);
    if (!existsSync(mapFile)) return [];
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    return sources.flatMap((source) => {
      const at = source.indexOf(DATA_MODULES);
      const name = at >= 0 ? source.slice(at + DATA_MODULES.length) : '';
      return /\.(en|ar)\.ts$/.test(name) ? [name] : [];
    });
  });
}

async function startLogin(page: Page, language: 'en' | 'ar') {
  await page.getByTestId('host-entry').selectOption('Login');
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-start').click();
  await expect(page).toHaveURL(new RegExp(`appLanguage=${language}`));
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
}

test('the Login labels come from the content service in the start language, English then Arabic', async ({
  page,
}) => {
  await page.goto('/?entry=Login&appLanguage=en');
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
  // No label data before the refresh asks the demo service, which reads the English modules only.
  await expect.poll(() => loginText(page, 'en', 'login-my-kelvora')).toBe('Login to <br>My Kelvora! 👋');
  expect(await loginText(page, 'en', 'login-rpb-sevice-number-label')).toBe('Account or service number');
  expect(await loginText(page, 'ar', 'login-my-kelvora')).toBeUndefined();
  const english = await labelDataLoaded(page);
  expect(english).toEqual(expect.arrayContaining(['login.en.ts']));
  expect(english.filter((module) => module.includes('.ar.'))).toEqual([]);

  await startLogin(page, 'ar');
  await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'rtl');
  await expect
    .poll(() => loginText(page, 'ar', 'login-my-kelvora'))
    .toBe('تسجيل الدخول إلى <br>My Kelvora! 👋');
  expect(await loginText(page, 'ar', 'login-quick-access-header-language')).toBe('English');
  // The English texts stored by the first start stay beside the Arabic ones.
  expect(await loginText(page, 'en', 'login-header-title')).toBe('Login');
});

// The generic code screen draws the login-style code block, whose texts are Login labels.
const frame = (page: Page) => page.getByTestId('host-app-frame');

async function openCodeScreen(page: Page) {
  await expect(drawnScreen(page)).toBeVisible();
  await page.getByTestId('host-otp-action').selectOption('ChangePassword');
  await page.getByTestId('host-open-otp').click();
  await expect(visible(page, 'otp-verification-screen')).toBeVisible();
}

async function startFromControlBar(page: Page, language: 'en' | 'ar', platform: 'ios' | 'android' = 'ios') {
  await page.getByTestId('host-entry').selectOption('More');
  await page.getByTestId('host-customer').selectOption('consumer');
  await page.getByTestId('host-platform').selectOption(platform);
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-start').click();
  await expect(page).toHaveURL(new RegExp(`appLanguage=${language}`));
}

test('the code screen shows the Login texts of the content service, in English and after the switch in Arabic', async ({
  page,
}, testInfo) => {
  // iOS reads no SMS: the code waits in the cells' place.
  await page.goto('/?entry=More&appLanguage=en&customer=consumer&phone=ios');
  await openCodeScreen(page);
  // The label's "Enter the 4 -<br>digit code", its number kept with its word.
  await expect(frame(page).getByText('Enter the 4-\u2060digit code')).toBeVisible();
  await expect(frame(page).getByText(/^Let's confirm your identity\./)).toBeVisible();
  await expect(frame(page).getByText('Resend code')).toBeVisible();
  await expect(frame(page)).toHaveAttribute('dir', 'ltr');
  await frame(page).screenshot({ path: testInfo.outputPath('code-screen-en.png') });

  // An Android switch restarts into the new direction (iOS waits for the next start); the next start is on
  // iOS again.
  await startFromControlBar(page, 'ar', 'android');
  await expect(frame(page)).toHaveAttribute('dir', 'rtl');
  await startFromControlBar(page, 'ar');
  await openCodeScreen(page);
  await expect(frame(page)).toHaveAttribute('dir', 'rtl');
  await expect(frame(page).getByText('أدخل الرمز المكوّن من 4 أرقام')).toBeVisible();
  await expect(frame(page).getByText(/^لنتحقق من هويتك\./)).toBeVisible();
  await expect(frame(page).getByText('إعادة إرسال الرمز')).toBeVisible();
  await frame(page).screenshot({ path: testInfo.outputPath('code-screen-ar.png') });
});

test('with the label folder failing on a fresh profile the code screen shows the keys, and no label data loads', async ({
  page,
}) => {
  await page.goto('/');
  await failRouteAlways(page, 'cms.folderStructuredContents');
  await startFromControlBar(page, 'en');
  await openCodeScreen(page);

  await expect(frame(page).getByText('login-otp-enter-4-digit-code')).toBeVisible();
  await expect(frame(page).getByText('login-otp-resend')).toBeVisible();
  await expect(page.getByTestId('host-backend-log')).toContainText('structured-contents');
  expect(await page.evaluate(() => window.__kelvoraStore?.getState().labels.Login?.labels)).toEqual({});
  // Nothing asked for the texts: a development start carries none.
  expect(await labelDataLoaded(page)).toEqual([]);
});
