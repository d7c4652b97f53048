import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';
type Phone = 'ios' | 'android';

const TEXTS = {
  en: {
    entry: 'eSIM',
    subtitle: 'Activate your eSIM',
    qrCode: 'eSIM QR code for service number',
    activate: 'Activate',
    activated: 'eSIM profile activated successfully.',
    notSupported: 'eSIM is not supported on this device.',
    alreadyActive: 'An eSIM for the number is already active in a device.',
    removeTitle: 'How to remove the eSIM',
    // Each step as it reads, and the stretch of it drawn bold (none where it has none).
    steps: [
      ['Go to your iPhone device Settings.', 'Settings'],
      ['Tap Mobile Service.', 'Mobile Service'],
      ['Select the Kelvora eSIM line you want to remove.', undefined],
      ['Tap Delete eSIM.', 'Delete eSIM'],
      ['Confirm by tapping Delete eSIM again.', 'Delete eSIM'],
      ['Enter your passcode if you are asked for it.', undefined],
      ['Come back to the app and tap Refresh.', 'Refresh'],
    ],
    used: 'This QR code has already been used.',
    request: 'Request eSIM QR code',
    sheetTitle: 'Account Verification',
    sheetDescription: 'Please select one of the below options to proceed.',
    storeChannel: 'I don’t have access to the primary number',
    locateStore: 'Locate Kelvora store',
    unpaid: 'You have an unpaid balance. Please settle it before requesting a new eSIM.',
  },
  ar: {
    entry: 'الشريحة الإلكترونية',
    subtitle: 'فعّل شريحتك الإلكترونية',
    qrCode: 'رمز الاستجابة السريعة للشريحة الإلكترونية لرقم الخدمة',
    activate: 'تفعيل',
    activated: 'تم تفعيل ملف الشريحة الإلكترونية بنجاح.',
    notSupported: 'هذا الجهاز لا يدعم الشريحة الإلكترونية.',
    alreadyActive: 'توجد شريحة إلكترونية مفعّلة لهذا الرقم على أحد الأجهزة بالفعل.',
    removeTitle: 'كيفية حذف الشريحة الإلكترونية',
    steps: [
      ['انتقل إلى إعدادات جهاز iPhone.', undefined],
      ['اضغط على خدمة الهاتف المتحرك.', undefined],
      ['اختر خط كيلفورا الإلكتروني الذي تريد حذفه.', undefined],
      ['اضغط على حذف الشريحة الإلكترونية.', undefined],
      ['أكّد بالضغط على حذف الشريحة الإلكترونية مرة أخرى.', undefined],
      ['أدخل رمز الدخول إذا طُلب منك ذلك.', undefined],
      ['عُد إلى التطبيق واضغط على تحديث.', undefined],
    ],
    used: 'سبق استخدام رمز الاستجابة السريعة هذا.',
    request: 'طلب رمز الاستجابة السريعة للشريحة الإلكترونية',
    sheetTitle: 'التحقق من الحساب',
    sheetDescription: 'يرجى اختيار أحد الخيارات أدناه للمتابعة.',
    storeChannel: 'لا يمكنني الوصول إلى رقمي الأساسي',
    locateStore: 'ابحث عن متجر كيلفورا',
    unpaid: 'لديك رصيد غير مدفوع. يرجى تسديده قبل طلب شريحة eSIM جديدة.',
  },
} as const;

// The demo eSIMs' codes, matching ids and SIM numbers, and the provisioning address as the installer is
// given it: none may show in a log, a console line or an address.
const ESIM_SECRETS = [
  'LPA:1$SMDP.Kelvora.example$K2-4F7A-19C3',
  'K2-4F7A-19C3',
  '8997401234567890123',
  'K2-8B1D-62E0',
  '8997401234567890248',
  'K2-C5E9-07A4',
  '8997401234567890371',
  'smdp.kelvora.example',
];

const frame = (page: Page) => page.getByTestId('host-app-frame');
const eSimScreen = (page: Page) => visible(page, 'esim-screen');
const alertBox = (page: Page) => page.getByRole('alertdialog');
const sheetOf = (page: Page, language: Language) =>
  frame(page).getByRole('dialog', { name: TEXTS[language].sheetTitle, exact: true });

/** The consumer's SIM landing on the phone, then its eSIM row: the activation screen, its list loaded. */
async function openESim(page: Page, language: Language, phone: Phone) {
  await page.goto(`/?entry=SimManagement&appLanguage=${language}&phone=${phone}&customer=consumer`);
  const landing = visible(page, 'sim-management-screen');
  await expect(landing).toBeVisible({ timeout: 30_000 });
  await landing.getByTestId('list-row-item').filter({ hasText: TEXTS[language].entry }).first().click();
  await expectRoute(page, 'E-SIM');
  await expect(eSimScreen(page).getByTestId('styled-dropdown-trigger')).toBeVisible({ timeout: 20_000 });
}

/** A number chosen from the screen's list, once the list lets a choice be made. */
async function choose(page: Page, number: string) {
  const trigger = eSimScreen(page).getByTestId('styled-dropdown-trigger');
  await expect(trigger).toBeEnabled();
  await trigger.click();
  await eSimScreen(page).getByTestId('styled-dropdown-list').getByText(number, { exact: true }).click();
}

/** How many times the app has asked the eSIM desk's enquiry (the list and each number's) so far. */
const enquiries = (page: Page) =>
  page.evaluate(
    () => window.__kelvoraHarness?.requests().filter(({ routeId }) => routeId === 'esim.enquiry').length ?? 0,
  );

/** The numbered steps the card draws, as read, each with the stretches of it drawn bold. */
const stepsOf = (card: Locator) =>
  card.evaluate((root) => {
    const isBold = (element: Element) => {
      const { fontWeight, fontFamily } = getComputedStyle(element);
      return Number(fontWeight) >= 600 || /bold/i.test(fontFamily);
    };
    const isStep = (element: Element) => /^\d+\. /.test(element.textContent ?? '');
    // A step's own text: the list around the steps begins as its first step does.
    return [...root.querySelectorAll('*')]
      .filter((element) => isStep(element) && ![...element.children].some(isStep))
      .map((element) => ({
        text: element.textContent ?? '',
        bold: [...element.querySelectorAll('*')]
          .filter(isBold)
          .map((inner) => inner.textContent ?? '')
          .filter((inner) => inner !== ''),
      }));
  });

const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`eSIM activation, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a code as a QR code installed on the iPhone, an active eSIM, a used one and its sheet', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`esim-${name}-${language}.png`) });

      await openESim(page, language, 'ios');
      await page.getByTestId('host-esim-supported').check();
      await page.getByTestId('host-esim-result-2').check();
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(eSimScreen(page).getByText(texts.subtitle, { exact: true })).toBeVisible();
      await shot('start');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      // A code waiting to be installed: its QR code, drawn.
      await choose(page, '55123456');
      const qrCard = eSimScreen(page).getByTestId('esim-qr-card');
      await expect(qrCard.getByText(`${texts.qrCode} 55123456`, { exact: true })).toBeVisible();
      const qr = qrCard.getByTestId('esim-qr-code');
      await expect(qr).toHaveAccessibleName(`${texts.qrCode} 55123456`);
      await expect(qr.locator('svg')).toBeVisible();
      expect(
        await qr
          .locator('svg path')
          .evaluateAll((paths) => paths.some((path) => (path.getAttribute('d') ?? '').length > 100)),
      ).toBe(true);
      await shot('qr');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      const listAsked = await enquiries(page);
      await qrCard.getByTestId('esim-activate-panel').getByText(texts.activate, { exact: true }).click();
      await expect(alertBox(page)).toContainText(texts.activated);
      await expect.poll(() => enquiries(page)).toBeGreaterThan(listAsked);
      await alertBox(page).getByRole('button').first().click();
      await expect(alertBox(page)).toHaveCount(0);

      // Active in a device: how to remove it there.
      await choose(page, '66123456');
      const activeCard = eSimScreen(page).getByTestId('active-esim-card');
      await expect(activeCard.getByText(texts.alreadyActive, { exact: true })).toBeVisible();
      await expect(activeCard.getByText(texts.removeTitle, { exact: true })).toBeVisible();
      const steps = await stepsOf(activeCard);
      expect(steps).toEqual(
        texts.steps.map(([step, bold], index) => ({
          text: `${index + 1}. ${step}`,
          bold: bold === undefined ? [] : [bold],
        })),
      );
      await activeCard.getByTestId('esim-refresh').scrollIntoViewIfNeeded();
      await shot('active');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      // Used already: a new code is asked for through the verification sheet.
      await choose(page, '70123456');
      const usedCard = eSimScreen(page).getByTestId('used-esim-card');
      await expect(usedCard).toContainText(texts.used);
      // The notice's icon leads its text, on the side the language reads from.
      const [icon, notice] = await Promise.all([
        usedCard.locator('img').first().boundingBox(),
        usedCard.getByText(texts.used).boundingBox(),
      ]);
      if (!icon || !notice) throw new Error('the notice is not drawn');
      if (language === 'ar') expect(icon.x).toBeGreaterThan(notice.x + notice.width / 2);
      else expect(icon.x).toBeLessThan(notice.x);
      const opener = usedCard.getByRole('button', { name: texts.request, exact: true });
      await expect(opener).toBeEnabled();
      await shot('used');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await opener.click();
      const sheet = sheetOf(page, language);
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText(texts.sheetDescription);
      await expect.poll(() => hasFocusInside(sheet)).toBe(true);
      await settledInView(page, sheet.getByTestId('verification-channel-confirm'));
      await shot('sheet');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(opener).toBeFocused();

      await opener.click();
      await expect(sheet).toBeVisible();
      await sheet.getByText(texts.storeChannel, { exact: true }).click();
      const locate = sheet.getByRole('button', { name: texts.locateStore, exact: true });
      await expect(locate).toBeEnabled();
      await settledInView(page, locate);
      await shot('sheet-store');
      await locate.click();
      await expectRoute(page, 'MapScreen');
      await expect(visible(page, 'store-map').getByRole('button').first()).toBeVisible();
      await shot('map');

      await expectNowhere(page, ESIM_SECRETS, consoleLines);
      expect(errors).toEqual([]);
    });

    test('an iPhone without eSIM and a refused swap price say so; Android offers no install', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`esim-${name}-${language}.png`) });

      await openESim(page, language, 'ios');
      await page.getByTestId('host-esim-supported').uncheck();
      await choose(page, '55123456');
      const qrCard = eSimScreen(page).getByTestId('esim-qr-card');
      await qrCard.getByTestId('esim-activate-panel').getByText(texts.activate, { exact: true }).click();
      await expect(alertBox(page)).toContainText(texts.notSupported);
      await shot('not-supported');
      await alertBox(page).getByRole('button').first().click();
      await expect(alertBox(page)).toHaveCount(0);
      await expect(qrCard).toBeVisible();

      // The desk's switch is its demo state: armed once the screen stands, it holds for what follows.
      await page.getByTestId('host-esim-price-refused').check();
      await choose(page, '70123456');
      const toast = frame(page).getByTestId('toast-container');
      await expect(toast).toContainText(texts.unpaid);
      // Once it has slid down into the phone and come to rest.
      await settledInView(page, toast);
      await shot('price-refused');
      await expect(eSimScreen(page).getByTestId('used-esim-card')).toHaveCount(0);

      await openESim(page, language, 'android');
      await choose(page, '55123456');
      await expect(eSimScreen(page).getByTestId('esim-qr-card').locator('svg')).toBeVisible();
      await expect(eSimScreen(page).getByTestId('esim-activate-panel')).toHaveCount(0);
      await expect(eSimScreen(page).getByText(texts.activate, { exact: true })).toHaveCount(0);
      await shot('android');
      expect(errors).toEqual([]);
    });
  });
}
