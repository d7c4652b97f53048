/*
 * Checks the SIM landing in both languages: the entries it offers for an account login, for a
 * login by code and with nobody signed in, and what remains when its content cannot be loaded. The
 * first test walks the three situations in one tab through a helper that waits for the skeleton to
 * go, so rows are counted on a finished screen. It gathers the page's addresses on the way and
 * looks for personal values in them at the end. The second test starts from the host's panel,
 * because the fault must be armed before the landing opens.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  failRouteAlways,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * Entries and descriptions belong together by position, and that position is also the expected
 * order on the screen. Index 2, the PUK entry, is the one that remains for a login by code.
 */
const TEXTS = {
  en: {
    title: 'SIM Management',
    entries: ['eSIM', 'SIM Swap', 'PUK Code Retrieval'],
    descriptions: [
      'Activate your eSIM and download your QR code',
      'Swap from a physical SIM to eSIM',
      'Retrieve your SIM PUK code here',
    ],
  },
  ar: {
    title: 'إدارة الشريحة',
    entries: ['الشريحة الإلكترونية', 'استبدال الشريحة', 'استرجاع رمز PUK'],
    descriptions: [
      'فعّل شريحتك الإلكترونية ونزّل رمز QR الخاص بها',
      'استبدل شريحتك الفعلية بشريحة إلكترونية',
      'استرجع رمز PUK لشريحتك من هنا',
    ],
  },
} as const;

// The demo consumer's personal data (its user name, e-mails, numbers and birth date, as the demo back end's
// fixtures hold them), which no log, event or address may hold.
const PERSONAL = [
  'mariam.alkuwari',
  'mariam.alkuwari@example.com',
  'mariam.k@example.net',
  '55123456',
  '55123457',
  '44987654',
  '1986-03-21',
];

const frame = (page: Page) => page.getByTestId('host-app-frame');
const landing = (page: Page) => visible(page, 'sim-management-screen');
const rows = (page: Page) => landing(page).getByTestId('list-row-item');

type Situation = 'account' | 'code' | 'signed out';
/**
 * The part of the address that sets up each situation. The record type demands an entry for each
 * of them, so a new situation without an address does not compile.
 */
const ADDRESS: Record<Situation, string> = {
  account: '&customer=consumer',
  code: '&customer=consumer&loginType=otp_login',
  'signed out': '',
};

async function openLanding(page: Page, language: Language, situation: Situation) {
  // A phone nobody is signed in on: the stores of an earlier start cleared.
  if (situation === 'signed out' && page.url().startsWith('http')) {
    // Runs before the navigation, so the app finds the stores already empty when it starts. A
    // fresh tab still stands on a blank page, where access to the stores throws, hence the
    // condition on the address.
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
  }
  await page.goto(`/?entry=SimManagement&appLanguage=${language}&phone=android${ADDRESS[situation]}`);
  await expect(landing(page)).toBeVisible({ timeout: 30_000 });
  // Comes after the landing is visible, because a count of zero would also hold on a page that has
  // drawn nothing yet.
  await expect(landing(page).getByTestId('skeleton-loader')).toHaveCount(0, { timeout: 20_000 });
}

const boxOf = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible. Throwing here names the cause and
  // spares the callers a null check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the SIM landing, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('offers by login situation the entries the content gives it, and a tap opens one', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const addresses: string[] = [];
      // Listens from before the first load, and also hears address changes made without a new
      // load, so the routes opened by a tap are gathered too.
      page.on('framenavigated', (navigated) => addresses.push(navigated.url()));

      await openLanding(page, language, 'account');
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(landing(page).getByText(texts.title, { exact: true })).toBeVisible();
      await expect(rows(page)).toHaveCount(3);
      for (const [index, title] of texts.entries.entries()) {
        await expect(rows(page).nth(index)).toContainText(title);
        // Both lists have three items, so the fallback is there for the type and is not reached.
        await expect(rows(page).nth(index)).toContainText(texts.descriptions[index] ?? '');
      }
      // The icon leads the row and the arrow ends it, on the side the language reads from.
      const [icon, arrow, row] = await Promise.all([
        boxOf(rows(page).first().getByTestId('list-row-item-icon')),
        boxOf(rows(page).first().getByTestId('list-row-item-arrow')),
        boxOf(rows(page).first()),
      ]);
      // Coordinates run from the left in both languages, so in Arabic the leading icon has the
      // larger x and the arrow's gap is measured from the row's left edge.
      if (language === 'ar') {
        expect(icon.x).toBeGreaterThan(arrow.x);
        expect(arrow.x - row.x).toBeLessThan(row.width / 4);
      } else {
        expect(icon.x).toBeLessThan(arrow.x);
        // The gap between the arrow's right edge and the row's. For a row at 16 and 358 wide,
        // ending at 374, an arrow at 342 and 16 wide ends at 358: the gap is 16, under the limit
        // of 89.5.
        expect(row.x + row.width - (arrow.x + arrow.width)).toBeLessThan(row.width / 4);
      }
      await frame(page).screenshot({ path: testInfo.outputPath(`sim-landing-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await rows(page).nth(1).click();
      await expectRoute(page, 'E_SIM_SWAP');

      // The tap has left the landing, so it is opened again by address, this time as a customer
      // who signed in by code.
      await openLanding(page, language, 'code');
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).first()).toContainText(texts.entries[2]);
      await frame(page).screenshot({ path: testInfo.outputPath(`sim-landing-code-${language}.png`) });
      await rows(page).first().click();
      await expectRoute(page, 'PukRetrieval');

      await openLanding(page, language, 'signed out');
      await expect(landing(page).getByText(texts.title, { exact: true })).toBeVisible();
      // The helper has waited for the skeleton to go and the title is drawn, so no rows means an
      // empty landing and not one still loading.
      await expect(rows(page)).toHaveCount(0);
      await frame(page).screenshot({ path: testInfo.outputPath(`sim-landing-signed-out-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await expectNowhere(page, PERSONAL, consoleLines);
      for (const address of addresses) {
        // The second argument is the label Playwright prints on failure, which tells an address
        // apart from the console lines checked above.
        for (const value of PERSONAL) expect(address, 'an address of the page').not.toContain(value);
      }
      expect(errors).toEqual([]);
    });

    test('a configuration that keeps failing ends the skeleton with an empty landing and no message', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      // The panel first, with the fault armed; then the entry from the host's start.
      await page.goto(`/?appLanguage=${language}&phone=android&customer=consumer`);
      // The address above names no entry, so the landing has not been opened and the fault is in
      // place before it asks for its content.
      await failRouteAlways(page, 'cms.structuredContent');
      await page.getByTestId('host-entry').selectOption('SimManagement');
      await page.getByTestId('host-start').click();
      await expect(landing(page)).toBeVisible({ timeout: 30_000 });
      // The skeleton stands while the query cache retries, for several seconds.
      await expect(landing(page).getByTestId('skeleton-loader')).toBeVisible();
      await expect(landing(page).getByRole('progressbar')).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`sim-landing-loading-${language}.png`) });
      // The longer limit leaves room for the retries to run out; the skeleton is expected to stay
      // until then.
      await expect(landing(page).getByTestId('skeleton-loader')).toHaveCount(0, { timeout: 30_000 });
      await expect(landing(page).getByText(texts.title, { exact: true })).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // Together with the title and the missing rows, this makes a failed load look like the
      // signed-out landing: no error screen takes its place.
      await expect(frame(page).getByTestId('error-screen-container')).toHaveCount(0);
      await frame(page).screenshot({ path: testInfo.outputPath(`sim-landing-failed-${language}.png`) });
      expect(errors).toEqual([]);
    });
  });
}
