/*
 * Drives the request block of the Help page through its outcomes in English and Arabic: signed out
 * with a personal account, signed out with a business account, and signed in. Each leg calls
 * openHelp again, so a fresh page load separates it from the route where the leg before ended.
 * pressInBlock then presses a link, and the route's name and params show where the press led.
 * Console errors gather across all legs and are judged once, at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, currentRoute, expectRoute, visible } from './pageHelpers';

// The request block under the Help page's contact cards: who goes straight on and who chooses an account.
type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const TEXTS = {
  newRequest: { en: 'Create a new request', ar: 'إنشاء طلب جديد' },
  myRequests: { en: 'View my requests', ar: 'عرض طلباتي' },
  personal: { en: 'My Personal Account', ar: 'حسابي الشخصي' },
  business: { en: 'My Business Account', ar: 'حساب أعمالي' },
  sheet: { en: 'Choose an Account', ar: 'اختر حساباً' },
} as const;

// Video thumbnails come from the video platform, which this machine cannot reach.
const UNREACHABLE_PICTURE = 'net::ERR_NAME_NOT_RESOLVED';

/**
 * Without a customer the parameter is left out of the address altogether, which is how the
 * signed-out legs start. The wait asks only that the block is attached, so callers scroll to it
 * before they use it.
 */
async function openHelp(page: Page, language: Language, customer?: string) {
  const who = customer ? `&customer=${customer}` : '';
  await page.goto(`/?entry=Help&appLanguage=${language}${who}&phone=android&onboarded=1`);
  await expect(visible(page, 'request-block')).toBeAttached({ timeout: 30_000 });
}

async function pressInBlock(page: Page, text: string) {
  const link = visible(page, 'request-block').getByText(text);
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

/**
 * The dialog element itself counts as inside, so focus on its container passes as well as focus on
 * a control within it. This is a single reading, so callers poll it.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

for (const language of ['en', 'ar'] as const) {
  test(`the help page's request block, signed out and signed in, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`help-requests-${name}-${language}.png`) });

    // Signed out: each link asks for the account; Personal goes on with the journey type alone.
    await openHelp(page, language);
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await visible(page, 'request-block').scrollIntoViewIfNeeded();
    await shot('block');
    expect(await axeViolations(page)).toEqual([]);

    await pressInBlock(page, TEXTS.myRequests[language]);
    const sheet = frame(page).getByRole('dialog', { name: TEXTS.sheet[language] });
    await expect(sheet).toBeVisible();
    await expect.poll(() => hasFocusInside(sheet)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await shot('sheet');
    await sheet.getByText(TEXTS.personal[language]).click();
    await expectRoute(page, 'TrackRequest');
    // The whole object is compared: user data or tickets handed over while signed out would fail
    // here.
    expect((await currentRoute(page))?.params).toEqual({ type: 'PERSONAL_ACCOUNT' });

    // Business: the content's business page, and no request screen.
    await openHelp(page, language);
    await pressInBlock(page, TEXTS.newRequest[language]);
    await frame(page)
      .getByRole('dialog', { name: TEXTS.sheet[language] })
      .getByText(TEXTS.business[language])
      .click();
    await expectRoute(page, 'WebView');
    // Serialising the params finds the path whichever key holds it and however deep it is nested.
    expect(JSON.stringify((await currentRoute(page))?.params)).toContain('business/support/new-request');

    // Signed in with the full login: straight on, with the start data and the tickets, and no cookie or key.
    await openHelp(page, language, 'consumer');
    await pressInBlock(page, TEXTS.myRequests[language]);
    await expectRoute(page, 'TrackRequest');
    const tracked = (await currentRoute(page))?.params as Record<string, unknown> | undefined;
    // The sorted key list is compared in full, so an extra key fails even if its value is
    // undefined, which toEqual on the object would overlook.
    expect(Object.keys(tracked ?? {}).sort()).toEqual(['ticketInfo', 'type', 'userData']);
    expect(tracked).toMatchObject({ type: 'PERSONAL_ACCOUNT', userData: { isAuthenticated: true } });
    expect((tracked?.ticketInfo as unknown[]).length).toBeGreaterThan(0);

    await openHelp(page, language, 'consumer');
    await pressInBlock(page, TEXTS.newRequest[language]);
    await expectRoute(page, 'CreateRequest');
    expect((await currentRoute(page))?.params).toMatchObject({
      type: 'PERSONAL_ACCOUNT',
      userData: { isAuthenticated: true, isOTPLogin: false },
    });
    await shot('create-signed-in');
    expect(errors.filter((line) => !line.includes(UNREACHABLE_PICTURE))).toEqual([]);
  });
}
