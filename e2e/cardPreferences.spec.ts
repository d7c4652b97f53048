import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  charBoxesOf,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  openCardPreferences,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    title: 'Saved cards',
    counter: (count: number) => `Saved cards: ${count} of 5`,
    edit: 'Edit',
    setDefault: 'Set as default',
    expiry: 'Expiry date (MM/YY)',
    save: 'Save',
    deleteCard: 'Delete card',
    deleteTitle: 'Delete this card?',
    deleteDefaultTitle: 'Delete your default card?',
    deleteButton: 'Delete',
    defaultTitle: 'Make this your default card?',
    tick: 'Your AutoPay will be cancelled',
    add: 'Add a card',
    expiryUpdated: 'The expiry date of your card **** 0005 is updated',
    removed: (digits: string) => `Your card **** ${digits} is removed`,
    saved: 'Your card **** 1111 is saved',
    notSaved: 'Your card could not be saved. Please try again.',
    declined: 'Your bank declined this card (reference DCL4471). Try another card.',
    none: 'You have no saved cards yet',
  },
  ar: {
    title: 'البطاقات المحفوظة',
    counter: (count: number) => `البطاقات المحفوظة: ${count} من 5`,
    edit: 'تعديل',
    setDefault: 'تعيين كافتراضية',
    expiry: 'تاريخ الانتهاء (شهر/سنة)',
    save: 'حفظ',
    deleteCard: 'حذف البطاقة',
    deleteTitle: 'هل تريد حذف هذه البطاقة؟',
    deleteDefaultTitle: 'هل تريد حذف بطاقتك الافتراضية؟',
    deleteButton: 'حذف',
    defaultTitle: 'هل تريد جعل هذه بطاقتك الافتراضية؟',
    tick: 'سيتم إلغاء الدفع التلقائي',
    add: 'إضافة بطاقة',
    expiryUpdated: 'تم تحديث تاريخ انتهاء بطاقتك 0005 ****',
    removed: (digits: string) => `تمت إزالة بطاقتك ${digits} ****`,
    saved: 'تم حفظ بطاقتك 1111 ****',
    notSaved: 'تعذّر حفظ بطاقتك. يُرجى المحاولة مرة أخرى.',
    declined: 'رفض البنك هذه البطاقة (المرجع DCL4471). جرّب بطاقة أخرى.',
    none: 'لا توجد لديك بطاقات محفوظة بعد',
  },
} as const;

// The consumer's cards as the demo keeps them: none of this may reach a log, an address or stored state.
const CARD_SECRETS = ['tok_visa_1111', 'tok_mc_4444', 'tok_amex_0005', '************', '4111111111111111'];

const frame = (page: Page) => page.getByTestId('host-app-frame');
const screenOf = (page: Page) => visible(page, 'credit-card-preferences-screen');
// A card is named by what its face shows, its masked number among it.
const cardButton = (page: Page, digits: string) =>
  screenOf(page).getByRole('button', { name: new RegExp(`\\*${digits}`) });
/** A tap on a card's strip, the part the cards in front leave visible. */
const tapCard = (page: Page, digits: string) =>
  cardButton(page, digits).click({ position: { x: 60, y: 12 } });
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** A press and a drag of the front card down by `distance` px, in small moves as a finger makes. */
async function dragFrontCard(page: Page, distance: number) {
  const front = screenOf(page)
    .getByTestId(/^saved-card-stack-card-\d+$/)
    .last();
  // Pressed where the card rests: a card still gliding to its place under load is pressed off its face.
  await settledInView(page, front);
  const box = await front.boundingBox();
  if (!box) throw new Error('no front card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
  // The next look waits for the stack at rest again, whichever way the drag took it.
  await settledInView(page, front);
}

/**
 * A press on a link of the gateway's page. The press takes the page out of its frame (the app shows the
 * next address in a frame of its own), so a pointer click, which waits for the frame it went to, now and
 * then waits for good under load: the click is given to the link, and the test waits for what it brings.
 */
async function pressGatewayLink(link: Locator) {
  await expect(link).toBeVisible({ timeout: 20_000 });
  await link.dispatchEvent('click');
}

/** The dialog named `name`, open with the focus inside and its content at rest. */
async function openedSheet(page: Page, name: string, control: string) {
  const dialog = frame(page).getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await settledInView(page, dialog.getByRole('button', { name: control, exact: true }));
  await expect.poll(() => hasFocusInside(dialog)).toBe(true);
  return dialog;
}

/** Screenshots of the phone, named by what they show and the language. */
const shooter = (page: Page, testInfo: TestInfo, language: Language) => (name: string) =>
  frame(page).screenshot({ path: testInfo.outputPath(`card-preferences-${name}-${language}.png`) });

async function expectNoCardSecrets(page: Page, consoleLines: string[]) {
  await expectNowhere(page, CARD_SECRETS, consoleLines);
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@KELVORA:'))
      .map((key) => localStorage.getItem(key) ?? '')
      .join('\n'),
  );
  for (const secret of CARD_SECRETS) expect(stored, `stored state holds ${secret}`).not.toContain(secret);
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  test.describe(`the card preferences in ${language}`, () => {
    test('a drag and a tap change the front card; an expiry is changed with the SMS code', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const shot = shooter(page, testInfo, language);
      await openCardPreferences(page, language);
      const setDefault = screenOf(page).getByRole('button', { name: texts.setDefault, exact: true });
      await expect(screenOf(page).getByText(texts.counter(3))).toBeVisible();
      // The default card is in front: it cannot be made the default again.
      await expect(setDefault).toBeDisabled();
      await shot('stack');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      // The masked number reads left to right in both layouts: the stars, then the digits.
      const drawn = await charBoxesOf(cardButton(page, '1111'), '*1111');
      expect(drawn?.chars[0]?.right ?? 0).toBeLessThanOrEqual((drawn?.chars[1]?.left ?? 0) + 1);
      expect(drawn?.chars[1]?.right ?? 0).toBeLessThanOrEqual((drawn?.chars[4]?.left ?? 0) + 1);

      // Dragged past 90 px, the front card goes to the back: the Mastercard comes to the front.
      await dragFrontCard(page, 130);
      await expect(screenOf(page).getByText('03/30')).toBeVisible();
      await expect(setDefault).toBeEnabled();
      // A short drag springs back.
      await dragFrontCard(page, 40);
      await expect(screenOf(page).getByText('03/30')).toBeVisible();

      // The expired card in front cannot be the default.
      await tapCard(page, '0005');
      await expect(screenOf(page).getByText('01/20')).toBeVisible();
      await expect(setDefault).toBeDisabled();
      await shot('expired-front');

      await screenOf(page).getByRole('button', { name: texts.edit, exact: true }).click();
      const sheet = await openedSheet(page, texts.expiry, texts.save);
      const field = sheet.getByLabel(texts.expiry, { exact: true });
      await expect(field).toHaveValue('01/20');
      await shot('edit');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      // A month that does not exist is not sent.
      await field.fill('1330');
      await expect(field).toHaveValue('13/30');
      await expect(sheet.getByRole('button', { name: texts.save, exact: true })).toBeDisabled();
      // Told in a red that reads on the sheet.
      await expect(sheet.getByTestId('form-error-label')).toBeVisible();
      await shot('edit-refused');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await field.fill('1230');
      await expect(field).toHaveValue('12/30');
      await sheet.getByRole('button', { name: texts.save, exact: true }).click();

      // The code comes by SMS and fills the cells; the change is made and told.
      await expectRoute(page, 'OTPVerificationV2');
      await expectRoute(page, 'CreditCardPreferences');
      await expect(frame(page).getByText(texts.expiryUpdated)).toBeVisible();
      // The list is read again: the default card is in front, the Amex shows its new date.
      await expect(setDefault).toBeDisabled();
      await tapCard(page, '0005');
      await expect(screenOf(page).getByText('12/30')).toBeVisible();
      await expect(setDefault).toBeEnabled();

      // The set-default sheet: its cross closes it and nothing is sent.
      await setDefault.click();
      const confirm = await openedSheet(page, texts.defaultTitle, texts.setDefault);
      await shot('set-default');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(confirm).toHaveCount(0);
      // The edit sheet closes by the phone's back as well.
      await screenOf(page).getByRole('button', { name: texts.edit, exact: true }).click();
      await openedSheet(page, texts.expiry, texts.save);
      await page.getByTestId('host-hardware-back').click();
      await expect(frame(page).getByRole('dialog', { name: texts.expiry })).toHaveCount(0);
      await expectRoute(page, 'CreditCardPreferences');

      await expectNoCardSecrets(page, consoleLines);
      expect(errors).toEqual([]);
    });

    test('deleting the cards one by one; the last, paying AutoPay, needs the tick', async ({
      page,
    }, testInfo) => {
      test.slow();
      const errors = collectConsoleErrors(page);
      const shot = shooter(page, testInfo, language);
      await openCardPreferences(page, language);

      for (const digits of ['4444', '0005']) {
        await tapCard(page, digits);
        await screenOf(page).getByRole('button', { name: texts.edit, exact: true }).click();
        const sheet = await openedSheet(page, texts.expiry, texts.deleteCard);
        await sheet.getByRole('button', { name: texts.deleteCard, exact: true }).click();
        const confirm = await openedSheet(page, texts.deleteTitle, texts.deleteButton);
        // A card that is not the default has no warning.
        await expect(confirm.getByTestId('delete-card-disclaimer')).toHaveCount(0);
        if (digits === '4444') {
          await shot('delete');
          await expect.poll(() => axeViolations(page)).toEqual([]);
        }
        await confirm.getByRole('button', { name: texts.deleteButton, exact: true }).click();
        await expectRoute(page, 'OTPVerificationV2');
        await expectRoute(page, 'CreditCardPreferences');
        await expect(frame(page).getByText(texts.removed(digits))).toBeVisible();
      }
      await expect(screenOf(page).getByTestId(/^saved-card-stack-card-\d+$/)).toHaveCount(1);
      // Gone before the next sheet: under a sheet's backdrop its text would be dimmed.
      await expect(frame(page).getByText(texts.removed('0005'))).not.toBeInViewport({ timeout: 10_000 });

      // The last card is the default and pays AutoPay: deleting it cancels AutoPay, once ticked.
      await screenOf(page).getByRole('button', { name: texts.edit, exact: true }).click();
      await (
        await openedSheet(page, texts.expiry, texts.deleteCard)
      )
        .getByRole('button', { name: texts.deleteCard, exact: true })
        .click();
      const confirm = await openedSheet(page, texts.deleteDefaultTitle, texts.deleteButton);
      const tick = confirm.getByRole('checkbox', { name: texts.tick });
      const remove = confirm.getByRole('button', { name: texts.deleteButton, exact: true });
      await expect(remove).toBeDisabled();
      await tick.click();
      await expect(remove).toBeEnabled();
      await shot('delete-autopay');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      // Closed and opened again, the sheet asks for the tick anew.
      await page.keyboard.press('Escape');
      await expect(confirm).toHaveCount(0);
      await screenOf(page).getByRole('button', { name: texts.edit, exact: true }).click();
      await (
        await openedSheet(page, texts.expiry, texts.deleteCard)
      )
        .getByRole('button', { name: texts.deleteCard, exact: true })
        .click();
      await openedSheet(page, texts.deleteDefaultTitle, texts.deleteButton);
      await expect(remove).toBeDisabled();
      await tick.click();
      await remove.click();
      await expectRoute(page, 'OTPVerificationV2');
      await expectRoute(page, 'CreditCardPreferences');
      await expect(frame(page).getByText(texts.removed('1111'))).toBeVisible();
      await expect(screenOf(page).getByText(texts.none)).toBeVisible();
      await expect(screenOf(page).getByText(texts.counter(0))).toBeVisible();
      await expect(screenOf(page).getByRole('button', { name: texts.edit, exact: true })).toHaveCount(0);
      await shot('none');
      expect(errors).toEqual([]);
    });

    test('adding a card through the gateway page: a foreign return does nothing, a decline is told', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const shot = shooter(page, testInfo, language);
      await openCardPreferences(page, language);
      const add = screenOf(page).getByRole('button', { name: texts.add, exact: true });
      const gateway = page.frameLocator('[data-testid="payment-webview-page"]');

      // A page of another site at the return path: the page stays open, nothing is told.
      await add.click();
      await expectRoute(page, 'PaymentWebview');
      await expect(gateway.getByTestId('gateway-title')).toBeVisible({ timeout: 20_000 });
      await shot('gateway');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await pressGatewayLink(gateway.getByTestId('gateway-add-forged'));
      await expect(gateway.getByTestId('gateway-foreign')).toBeVisible();
      await expect(frame(page).getByRole('dialog')).toHaveCount(0);
      await expectRoute(page, 'PaymentWebview');
      // Left by the phone's back before any return: no toast, the same three cards.
      await page.getByTestId('host-hardware-back').click();
      await expectRoute(page, 'CreditCardPreferences');
      await expect(screenOf(page).getByText(texts.counter(3))).toBeVisible();
      await expect(frame(page).getByText(texts.notSaved)).toHaveCount(0);

      // Approved: the page closes by itself and the card read back is told.
      await add.click();
      await pressGatewayLink(gateway.getByTestId('gateway-add-approve'));
      await expectRoute(page, 'CreditCardPreferences');
      await expect(frame(page).getByText(texts.saved)).toBeVisible();
      await expect(screenOf(page).getByTestId(/^saved-card-stack-card-\d+$/)).toHaveCount(4);
      await expect(screenOf(page).getByText(texts.counter(4))).toBeVisible();
      await shot('added');

      // Declined: the gateway's status text, as plain text; its button closes the page.
      await add.click();
      await pressGatewayLink(gateway.getByTestId('gateway-add-decline'));
      const error = frame(page).getByRole('dialog');
      await expect(error.getByText(texts.declined)).toBeVisible();
      await shot('declined');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await error.getByTestId('error-screen-button').click();
      await expectRoute(page, 'CreditCardPreferences');
      await expect(frame(page).getByText(texts.notSaved)).toBeVisible();
      await expect(screenOf(page).getByTestId(/^saved-card-stack-card-\d+$/)).toHaveCount(4);

      await expectNoCardSecrets(page, consoleLines);
      expect(errors).toEqual([]);
    });
  });
}
