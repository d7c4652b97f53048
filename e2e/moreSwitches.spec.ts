/*
 * Presses the contacts and biometric switches of the More menu on a simulated Android phone and on
 * a simulated iPhone, in both languages. The host page's controls decide what the phone answers,
 * so sensor, prompt and contacts permission are chosen before the app starts. Each switch is then
 * checked by its aria-checked state and by its effect: the picture on the profile card, or a call
 * in the bridge log. The Android test changes the permission midway to reach the refusal, and so
 * needs the contacts switch to be off again by then.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, startFromHost, visible } from './pageHelpers';

const TEXTS = {
  en: {
    contacts: 'Contacts Integration',
    touchId: 'Touch ID Login',
    faceId: 'Face ID Login',
    offer: 'Activate fingerprint authentication',
    faceOffer: 'Activate Face ID authentication',
    activate: 'Activate',
    settingsAlert: 'Please Enable Contacts Permission from your setting',
  },
  ar: {
    contacts: 'ربط جهات الاتصال',
    touchId: 'الدخول بـ Touch ID',
    faceId: 'الدخول بـ Face ID',
    offer: 'تفعيل المصادقة ببصمة الإصبع',
    faceOffer: 'تفعيل المصادقة ببصمة الوجه',
    activate: 'تفعيل',
    settingsAlert: 'يُرجى السماح بالوصول إلى جهات الاتصال من الإعدادات',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const landing = (page: Page) => visible(page, 'more-landing-screen');
/**
 * Finds a switch by its exact accessible name, so a switch whose label is missing or in the wrong
 * language is not found at all.
 */
const switchNamed = (page: Page, name: string) => landing(page).getByRole('switch', { name, exact: true });

/** The profile card's picture has been fetched and decoded: a picture the browser cannot draw has no width. */
const pictureWidth = (page: Page) =>
  landing(page)
    .getByTestId('more-profile-photo')
    .locator('img')
    .evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the More switches, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the contacts switch shows the own card’s picture, the biometric switch opens the offer; a refused permission for good', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`more-switches-${name}-${language}.png`) });

      // The page opens without an entry in the address, which leaves time to set the simulated
      // phone before startFromHost opens More.
      await page.goto(`/?appLanguage=${language}&phone=android`);
      await page.getByTestId('host-biometrics-sensor').selectOption('fingerprint');
      await page.getByTestId('host-biometrics-prompt').selectOption('pass');
      await page.getByTestId('host-contacts-permission').selectOption('granted');
      await startFromHost(page, 'More', 'consumer');
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });

      // On: the simulated phone book's own card, the one with a picture.
      const profile = landing(page).getByTestId('more-profile-card');
      await expect(profile.getByTestId('more-profile-default-picture')).toBeVisible();
      await switchNamed(page, texts.contacts).click();
      await expect(profile.getByTestId('more-profile-photo')).toBeVisible({ timeout: 15_000 });
      // Visibility alone is not enough, since a broken image can still take up space on the card.
      // pictureWidth gives 0 while the image is loading or when it cannot be drawn, so the poll
      // waits for a real width.
      await expect.poll(() => pictureWidth(page)).toBeGreaterThan(0);
      await expect(switchNamed(page, texts.contacts)).toHaveAttribute('aria-checked', 'true');
      await shot('contacts-on');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      // Off: the default picture again.
      await switchNamed(page, texts.contacts).click();
      await expect(profile.getByTestId('more-profile-default-picture')).toBeVisible();

      // The biometric offer, scanned while open; Activate turns the switch on and tells the host.
      const biometric = switchNamed(page, texts.touchId);
      await expect(biometric).toHaveAttribute('aria-checked', 'false');
      await biometric.click();
      const offer = frame(page).getByRole('dialog', { name: texts.offer, exact: true });
      await expect(offer).toBeVisible({ timeout: 15_000 });
      await shot('biometric-offer');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await offer.getByRole('button', { name: texts.activate, exact: true }).click();
      // The offer has to close before the switch is read, so the result belongs to the finished
      // activation and not to the moment of the press.
      await expect(offer).toBeHidden({ timeout: 15_000 });
      await expect(biometric).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('host-bridge-log')).toContainText('isBiometricsEnabled(true)');

      // The permission refused for good: the settings alert, and the switch stays off.
      await page.getByTestId('host-contacts-permission').selectOption('blocked');
      await switchNamed(page, texts.contacts).click();
      // The alert is looked up on the whole page, not in the app's frame, and the screenshot below
      // takes the whole page for the same reason.
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(texts.settingsAlert, { timeout: 15_000 });
      await page.screenshot({ path: testInfo.outputPath(`more-switches-settings-alert-${language}.png`) });
      // Limited to the alert by its selector and scanned once, without polling, as the alert's
      // text has already been awaited.
      expect(await axeViolations(page, '[data-testid="alert-dialog"]')).toEqual([]);
      await alert.getByRole('button').first().click();
      // The alert is dismissed first, then the switch and the default picture show that the
      // refused attempt has left nothing turned on.
      await expect(switchNamed(page, texts.contacts)).toHaveAttribute('aria-checked', 'false');
      await expect(profile.getByTestId('more-profile-default-picture')).toBeVisible();
    });

    test('on an iPhone the contacts switch needs no permission and the face sensor offers Face ID', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`more-switches-iphone-${name}-${language}.png`) });

      await page.goto(`/?appLanguage=${language}&phone=ios`);
      await page.getByTestId('host-biometrics-sensor').selectOption('face');
      await page.getByTestId('host-biometrics-prompt').selectOption('pass');
      // Android's refusal for good, which an iPhone never asks.
      await page.getByTestId('host-contacts-permission').selectOption('blocked');
      await startFromHost(page, 'More', 'consumer');
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });

      const profile = landing(page).getByTestId('more-profile-card');
      await switchNamed(page, texts.contacts).click();
      await expect(profile.getByTestId('more-profile-photo')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => pictureWidth(page)).toBeGreaterThan(0);
      await expect(switchNamed(page, texts.contacts)).toHaveAttribute('aria-checked', 'true');
      // Absence holds at once on any page without an alert, so it is checked only after the
      // picture has appeared and the switch reads as on.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('host-bridge-log')).toContainText(
        'syncContactIntegrationWithNative(true)',
      );
      await shot('contacts-on');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      // The sensor decides the label: with a face sensor the Touch ID switch must be gone, not
      // merely stand beside the Face ID one. The menu is already drawn here, so zero is a real
      // answer.
      await expect(switchNamed(page, texts.touchId)).toHaveCount(0);
      const biometric = switchNamed(page, texts.faceId);
      await biometric.click();
      const offer = frame(page).getByRole('dialog', { name: texts.faceOffer, exact: true });
      await expect(offer).toBeVisible({ timeout: 15_000 });
      await shot('face-offer');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await offer.getByRole('button', { name: texts.activate, exact: true }).click();
      await expect(offer).toBeHidden({ timeout: 15_000 });
      await expect(biometric).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('host-bridge-log')).toContainText('isBiometricsEnabled(true)');
    });
  });
}
