/*
 * Opens the live chat from a contact card on the help screen and checks how it ends, in English
 * and Arabic. The guest run leaves the chat by minimising and then by a failure inside the widget;
 * both lead back to the help screen. The signed-in run steers the token's route: held to show the
 * skeleton, released to show the chat, then failing to show the error view. Accessibility scans
 * are taken at these stops, before the next step changes the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  expectRoute,
  failRouteAlways,
  holdRouteNext,
  releaseHeldRoutes,
  visible,
} from './pageHelpers';

const TEXTS = {
  en: { open: 'Live chat', guest: 'Guest chat', signedIn: 'Signed-in chat', minimise: 'Minimise' },
  ar: { open: 'الدردشة المباشرة', guest: 'دردشة زائر', signedIn: 'دردشة بحساب', minimise: 'تصغير' },
} as const;
/**
 * Kept out of the language table because the alert is looked up by these English words, and its
 * button by "OK", in the Arabic run too.
 */
const FAILED = 'Unable to load the chat. Please try again later.';

/**
 * A frame locator is resolved anew at each use, so it also finds the frame of a chat opened a
 * second time.
 */
const chatFrame = (page: Page) => page.frameLocator('iframe[data-testid="live-chat-view"]');

/**
 * The customer parameter makes the difference between the two chats: without it the widget greets
 * a guest.
 */
async function openHelp(page: Page, language: 'en' | 'ar', signedIn = false) {
  await page.goto(
    `/?entry=Help&appLanguage=${language}&phone=android${signedIn ? '&customer=consumer' : ''}`,
  );
  await expect(visible(page, 'help-screen')).toBeVisible({ timeout: 30_000 });
}

async function openChat(page: Page, language: 'en' | 'ar') {
  const card = visible(page, 'contacts-section').getByRole('button', { name: TEXTS[language].open });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectRoute(page, 'ChatScreen');
}

for (const language of ['en', 'ar'] as const) {
  test(`live chat from a contact card: minimise, then a failure, in ${language}`, async ({
    page,
  }, testInfo) => {
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`chat-${name}-${language}.png`) });
    await openHelp(page, language);
    await openChat(page, language);
    const frame = chatFrame(page);
    await expect(frame.getByText(TEXTS[language].guest)).toBeVisible({ timeout: 20_000 });
    await shot('widget');
    expect(await axeViolations(page)).toEqual([]);
    // Into the frame, as a keyboard user goes: the page around it stays clean.
    await frame.getByRole('button', { name: TEXTS[language].minimise }).focus();
    expect(await axeViolations(page)).toEqual([]);

    await frame.getByRole('button', { name: TEXTS[language].minimise }).click();
    await expectRoute(page, 'Help');

    await openChat(page, language);
    await chatFrame(page).getByRole('button', { name: 'Fail' }).click();
    const alert = page.getByRole('alertdialog', { name: FAILED });
    await expect(alert).toBeVisible();
    await shot('failed');
    // Scans the alert alone, not the page behind it.
    expect(await axeViolations(page, '[data-testid="alert-dialog"]')).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectRoute(page, 'Help');
  });

  test(`signed in: the token opens the chat; a refused token gives the error view, in ${language}`, async ({
    page,
  }, testInfo) => {
    await openHelp(page, language, true);
    // The token's answer waits: the skeleton stays for the scan.
    await holdRouteNext(page, 'chat.token');
    await openChat(page, language);
    await expect(visible(page, 'chat-loading-screen')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath(`chat-skeleton-${language}.png`) });
    expect(await axeViolations(page)).toEqual([]);
    // Released after the scan, not before: once the token is answered the skeleton gives way to
    // the chat.
    await releaseHeldRoutes(page);
    await expect(chatFrame(page).getByText(TEXTS[language].signedIn)).toBeVisible({ timeout: 20_000 });
    await chatFrame(page).getByRole('button', { name: TEXTS[language].minimise }).click();
    await expectRoute(page, 'Help');

    // Set before the chat is opened again. The first opening already got a token, so the error
    // view expected here also shows that a new opening asks for one afresh.
    await failRouteAlways(page, 'chat.token');
    await openChat(page, language);
    await expect(visible(page, 'chat-error-screen')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath(`chat-error-${language}.png`) });
    expect(await axeViolations(page)).toEqual([]);
  });
}
