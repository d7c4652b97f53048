import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, visible } from './pageHelpers';

// A phone whose stores hold what a crash mid-write, a downgrade or a tampered backup leaves: the app entry
// still starts on its first screen, once, and what it could not read is written clean.

const APP_ENTRY = 'kelvora_zun_mobile_app';
const TOKEN = 'secrettoken';

type Stored = Record<string, string>;

const GARBAGE_STATE: Stored = {
  '@KELVORA:LABELS': '{"Login":{"labels":',
  '@KELVORA:JOURNEY': JSON.stringify({
    travel: 'null',
    payments: JSON.stringify({ data: 'x'.repeat(200_000) }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
  // Signed in as far as the flag goes, with no session behind it.
  '@KELVORA:AppSettings': JSON.stringify({
    isLoggedIn: 'true',
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

const GARBAGE_SESSION: Stored = {
  'secure\\@KELVORA:cookies': `{"cookie":["tokenCookie=${TOKEN}`,
  'secure\\@KELVORA:userSession': '42',
  'secure\\@KELVORA:hazelCastSession': '{"__proto__":{"polluted":true}}',
};

/** Puts the garbage in before the page's first load only: the next start must find what the app wrote. */
async function seed(page: Page, local: Stored, session: Stored, language: 'en' | 'ar') {
  await page.addInitScript(
    ({ local: localItems, session: sessionItems, arabic }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      Object.entries(localItems).forEach(([key, value]) => localStorage.setItem(key, value));
      Object.entries(sessionItems).forEach(([key, value]) => sessionStorage.setItem(key, value));
      if (arabic) localStorage.setItem('mmkv.@KELVORA:language\\@KELVORA:language', 's:ar');
    },
    { local, session, arabic: language === 'ar' },
  );
}

/** Every page load of the tab: a restart loop would show as more than one per start. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

async function expectFirstScreen(page: Page, language: 'en' | 'ar') {
  await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  expect(await page.evaluate(() => window.__kelvoraI18n?.language)).toBe(language);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

for (const language of ['en', 'ar'] as const) {
  test(`garbage in the kept state: the app entry starts once on its first screen and writes it clean (${language})`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const loads = countLoads(page);
    await seed(page, GARBAGE_STATE, {}, language);

    await page.goto(`/?entry=${APP_ENTRY}&appLanguage=${language}&onboarded=1`);
    await expectFirstScreen(page, language);
    await page.screenshot({ path: testInfo.outputPath(`corrupted-state-${language}.png`) });
    expect(await axeViolations(page)).toEqual([]);
    expect(loads()).toBe(1);

    // Written clean: the labels as JSON again, the flag down, the journeys of their shape.
    await expect.poll(() => stored(page, '@KELVORA:AppSettings')).toContain('"isLoggedIn":"false"');
    const journeys = JSON.parse((await stored(page, '@KELVORA:JOURNEY')) ?? '{}') as Record<string, string>;
    expect(journeys.travel === undefined || JSON.parse(journeys.travel) !== null).toBe(true);
    expect((await stored(page, '@KELVORA:JOURNEY'))?.length ?? 0).toBeLessThan(100_000);
    const labels = (await stored(page, '@KELVORA:LABELS')) ?? '{}';
    expect(() => JSON.parse(labels) as unknown).not.toThrow();

    await page.reload();
    await expectFirstScreen(page, language);
    expect(loads()).toBe(2);
    expect(pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('garbage session items: the signed-out first screen, the items gone, no secret logged', async ({
  page,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await seed(page, {}, GARBAGE_SESSION, 'ar');

  await page.goto(`/?entry=${APP_ENTRY}&appLanguage=ar&onboarded=1`);
  await expectFirstScreen(page, 'ar');
  await page.screenshot({ path: testInfo.outputPath('corrupted-session-ar.png') });
  expect(await axeViolations(page)).toEqual([]);

  await expect
    .poll(() =>
      page.evaluate(() => [
        sessionStorage.getItem('secure\\@KELVORA:cookies'),
        sessionStorage.getItem('secure\\@KELVORA:userSession'),
      ]),
    )
    .toEqual([null, null]);
  expect(await page.evaluate(() => 'polluted' in Object.prototype)).toBe(false);
  expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  expect(errors).toEqual([]);
});
