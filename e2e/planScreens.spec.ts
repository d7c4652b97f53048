/*
 * Opens the two plan stacks, each from its own host entry, and walks through their screens in
 * English and Arabic. On the plans page the carousel decides what the main button does: the
 * current plan leads to editing, another one to the selection wizard. Drawers, the confirmation
 * and the wizard are left through Escape, the page's back button or the host's back, and the
 * bridge log shows who owns that last one. The texts are English in both languages, so what
 * changes is the reading direction, which also turns the drag around.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, visible } from './pageHelpers';

// The plan screens on their sample data, from the simulated host's own entries for the two stacks.
type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * Its text tells which plan is in front: "Edit my plan" for the current one, "Select plan" for
 * another.
 */
const mainButton = (page: Page) => visible(page, 'change-plan-button');

async function open(page: Page, entry: 'ChangePlan' | 'ManagePlan', language: Language) {
  await page.goto(`/?entry=${entry}&appLanguage=${language}&phone=android`);
}

/** A mouse dragged across most of the carousel, towards the next plan in the reading direction. */
async function dragToNext(page: Page, carousel: Locator, isArabic: boolean) {
  // The box is null when the carousel is not visible, so the helper stops with a clear message
  // before it works out coordinates.
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  const y = box.y + box.height / 2;
  // The next plan lies to the right in English, so the pointer drags left, and the other way round
  // in Arabic. For a carousel 390 wide at the left edge, English goes from 312 to 78 and Arabic
  // from 78 to 312.
  const [from, to] = isArabic ? [0.2, 0.8] : [0.8, 0.2];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The steps split the movement into ten move events, so the carousel sees a drag in progress and
  // not one jump between press and release.
  await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
  await page.mouse.up();
}

/** The last thing the app told the host of the back button. */
const lastBackTakeOver = (page: Page) =>
  page
    .getByTestId('host-bridge-log')
    .innerText()
    .then((text) =>
      text
        .split('\n')
        .filter((line) => line.includes('setIsEmbeddedHandlingBackPress'))
        .at(-1),
    );

for (const language of ['en', 'ar'] as const) {
  const isArabic = language === 'ar';
  test.describe(`the plan screens (${language})`, () => {
    test('the plans page; the current plan is edited and another chosen in the wizard, whose back steps back', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await open(page, 'ChangePlan', language);
      await expect(mainButton(page)).toHaveText('Edit my plan', { timeout: 30_000 });
      // The English texts stay as written in Arabic; the page is mirrored.
      await expect(frame(page)).toContainText('Check other available plans and upgrade!');
      const carousel = visible(page, 'change-plan-carousel');
      // Direction is inherited, so the computed value is right even when the attribute sits on an
      // element further out.
      const direction = await carousel.evaluate((node) => getComputedStyle(node).direction);
      expect(direction).toBe(isArabic ? 'rtl' : 'ltr');
      await frame(page).screenshot({ path: testInfo.outputPath(`change-plan-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The packs drawer from the current plan's card.
      await visible(page, 'change-plan-card').first().getByText('Packs available').click();
      // The rows of this drawer and of the next plan's options drawer share a test id. The count
      // tells them apart: five here, three there.
      await expect(visible(page, 'plan-extra')).toHaveCount(5);
      expect(await axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(visible(page, 'plan-extra')).toHaveCount(0);

      await mainButton(page).click();
      await expectRoute(page, 'EditPlan');
      await expect(frame(page)).toContainText('Dorvek + Active');
      const continueButton = visible(page, 'edit-plan-continue');
      // With nothing changed yet there is nothing to confirm, so the button stays disabled until
      // another amount is picked.
      await expect(continueButton).toBeDisabled();
      // nth counts from zero, so this is the second amount.
      await visible(page, 'selectable-amount-card').nth(1).click();
      await expect(continueButton).toBeEnabled();
      await frame(page).screenshot({ path: testInfo.outputPath(`edit-plan-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      await continueButton.click();
      await expect(visible(page, 'edit-plan-confirmation')).toContainText(
        'Are you sure you want to subscribe?',
      );
      expect(await axeViolations(page)).toEqual([]);
      // The host's back closes the confirmation first and leaves the edit page open; the page's
      // own back button then returns to the plans, with no subscription confirmed.
      await page.getByTestId('host-hardware-back').click();
      await expect(visible(page, 'edit-plan-confirmation')).toHaveCount(0);
      await visible(page, 'back-button').click();
      await expectRoute(page, 'ChangePlan');

      // The next plan is chosen, not edited.
      await dragToNext(page, visible(page, 'change-plan-carousel'), isArabic);
      await expect(mainButton(page)).toHaveText('Select plan');
      // Its benefits drawer, which the host's back closes.
      await visible(page, 'change-plan-card').nth(1).getByText('Options available').click();
      await expect(visible(page, 'plan-extra')).toHaveCount(3);
      await page.getByTestId('host-hardware-back').click();
      await expect(visible(page, 'plan-extra')).toHaveCount(0);
      await mainButton(page).click();
      await expectRoute(page, 'SelectPlan');
      await expect(frame(page)).toContainText('to Dorvek + Select');
      // Inside the wizard the app steps back by itself, so it must have claimed the host's back
      // button. Only the last such line counts, as earlier ones describe screens already left.
      await expect.poll(() => lastBackTakeOver(page)).toContain('(true)');
      await frame(page).screenshot({ path: testInfo.outputPath(`select-plan-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await frame(page).getByRole('button', { name: 'Continue' }).click();
      await expect(frame(page)).toContainText('STEP 2');
      await expect(frame(page)).toContainText('Terms & Conditions');
      // Nothing after the last step: "Continue" keeps it.
      await frame(page).getByRole('button', { name: 'Continue' }).click();
      await expect(frame(page)).toContainText('STEP 2');
      // The first step must not come back either, so the wizard does not start over at its end.
      await expect(visible(page, 'select-allowance-step')).toHaveCount(0);

      // Two presses undo the wizard: the first goes from step 2 to the allowance step, the second
      // leaves for the plans page.
      await page.getByTestId('host-hardware-back').click();
      await expect(visible(page, 'select-allowance-step')).toBeVisible();
      await page.getByTestId('host-hardware-back').click();
      await expectRoute(page, 'ChangePlan');
      // The plans are this entry's first screen: the host has its back button again.
      await expect.poll(() => lastBackTakeOver(page)).toContain('(false)');
      expect(errors).toEqual([]);
    });

    test('the manage-plan page switches its tabs and opens one allowance at a time', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await open(page, 'ManagePlan', language);
      // The first check after opening also covers the app's load, hence the long timeout.
      await expect(visible(page, 'manage-plan-screen')).toBeVisible({ timeout: 30_000 });
      await expect(frame(page)).toContainText('Manage your usage and other subscribed services.');
      await frame(page).screenshot({ path: testInfo.outputPath(`manage-plan-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await frame(page).getByText('International').click();
      await expect(frame(page)).toContainText('Weekly Vantrelo');
      await frame(page).getByText('Other subscriptions').click();
      await expect(frame(page)).toContainText('Paid subscriptions');
      await expect(frame(page)).toContainText('Number Management');
      await expect(frame(page)).toContainText('Selected complementary benefits: 3/5');
      // The text check reads hidden text too, so the allowance opened under the first tab must be
      // gone from the phone's content and not merely out of sight.
      await expect(frame(page)).not.toContainText('Weekly Vantrelo');
      await frame(page).screenshot({ path: testInfo.outputPath(`manage-plan-other-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
