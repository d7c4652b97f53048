/*
 * Takes the gallery's wizards through their steps in a phone-sized window, once per language,
 * checking the counter, the progress bar, the back button and the look while the keyboard is open.
 * Several wizards share one page and the same test ids, so the helpers take the wizard's locator
 * and search inside it. The steps build on each other: a wizard stays on the step where the last
 * block left it, and a keyboard that was opened is closed before the test moves on to another
 * part.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './pageHelpers';

/**
 * The edges are physical, in Arabic too: x is the left one and right the right one, so an element
 * at x 30 with width 100 has right 130.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { ...box, right: box.x + box.width };
}

async function openGallery(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?gallery=kit&appLanguage=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the property's
 * name is passed as an argument. The result is a string with its unit, such as "0px".
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** The fill's share of its track, once its animation has settled. */
async function expectFill(wizard: Locator, share: number) {
  // The track is measured once and the fill again on every try, so the poll follows the animation.
  // Closeness to one digit means a difference under 0.05: on a track of 300 pixels, a share of 1/3
  // accepts a fill of about 85 to 115, well away from the 200 of the next step.
  const track = await boxOf(wizard.getByTestId('multi-step-progress-track'));
  await expect
    .poll(async () => (await boxOf(wizard.getByTestId('multi-step-progress-fill'))).width / track.width, {
      timeout: 5000,
    })
    .toBeCloseTo(share, 1);
}

/**
 * The number must be the element's whole text, in Western digits for both languages. The content
 * is checked as well, so a counter that moves without its step does not pass.
 */
async function expectStep(wizard: Locator, step: number, total = 3) {
  await expect(wizard.getByTestId('multi-step-current-step')).toHaveText(String(step));
  await expect(wizard.getByTestId('multi-step-total-steps')).toHaveText(String(total));
  await expect(wizard.getByText(`Content of step ${step}`)).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the wizard in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('goes forward and back, follows the keyboard, and never runs a withdrawn back action', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openGallery(page, language);
      const wizard = page.getByTestId('gallery-wizard-context');
      await wizard.scrollIntoViewIfNeeded();
      // A locator is looked up anew at each use, so it can be made now, while the button is not
      // there, and still find it on step 2.
      const back = wizard.getByTestId('back-button');
      const next = wizard.getByTestId('gallery-wizard-next');

      // Forward and back: the counter and the bar follow, the back button shows on step 2 only.
      await expectStep(wizard, 1);
      // The button must be missing from the tree, not merely disabled or hidden.
      await expect(back).toHaveCount(0);
      await expectFill(wizard, 1 / 3);
      await next.click();
      await expectStep(wizard, 2);
      await expect(back).toBeVisible();
      await expectFill(wizard, 2 / 3);
      await back.click();
      await expectStep(wizard, 1);
      // Two clicks in a row from step 1, with no check between them: arriving at step 3 shows that
      // both counted.
      await next.click();
      await next.click();
      await expectStep(wizard, 3);
      await expect(back).toHaveCount(0);
      await expectFill(wizard, 1);

      // Mirrored: the counter stands at the start of its row, the right in Arabic.
      const [counter, total] = await Promise.all([
        boxOf(wizard.getByTestId('multi-step-step-label')),
        boxOf(wizard.getByTestId('multi-step-total-steps')),
      ]);
      // Left edges are compared: in English the label stands left of the total, so the result is
      // false; mirrored, it is true.
      expect(counter.x > total.x).toBe(language === 'ar');
      await wizard.screenshot({ path: testInfo.outputPath(`wizard-${language}.png`) });

      // The keyboard look while its field has focus: no paddings, the counter and the total together at the end.
      await wizard.getByTestId('gallery-wizard-field-3').click();
      const area = wizard.getByTestId('multi-step-progress');
      // The look changes some time after the focus, so each style is polled. The boxes below are
      // read once, and therefore only after the paddings and the row's alignment have reached
      // their final values.
      await expect.poll(() => style(area, 'padding-top')).toBe('0px');
      await expect.poll(() => style(area, 'padding-left')).toBe('0px');
      await expect.poll(() => style(area, 'padding-bottom')).toBe('0px');
      const row = wizard.getByTestId('multi-step-step-row');
      await expect.poll(() => style(row, 'justify-content')).toBe('flex-end');
      const [current, totalOpen, rowBox] = await Promise.all([
        boxOf(wizard.getByTestId('multi-step-current-step')),
        boxOf(wizard.getByTestId('multi-step-total-steps')),
        boxOf(row),
      ]);
      // The end of the row is its left side in Arabic, so the gaps are taken the other way round.
      // With a row starting at 30, a total from 40 to 60 and a counter at 64, the gaps are 4 and
      // 10, within the limits of 8 and 30.
      if (language === 'ar') {
        expect(current.x - totalOpen.right).toBeLessThan(8);
        expect(totalOpen.x - rowBox.x).toBeLessThan(30);
      } else {
        expect(totalOpen.x - current.right).toBeLessThan(8);
        expect(rowBox.right - totalOpen.right).toBeLessThan(30);
      }
      await wizard.screenshot({ path: testInfo.outputPath(`wizard-keyboard-${language}.png`) });
      await page.getByTestId('gallery-keyboard-close').click();
      // The padding's return shows that the keyboard look is gone before the next wizard is used.
      await expect.poll(() => style(area, 'padding-top')).toBe('30px');

      // A step's own back action runs while it shows; on step 3 back steps back and runs nothing else.
      const actions = page.getByTestId('gallery-wizard-actions');
      await actions.scrollIntoViewIfNeeded();
      const events = page.getByTestId('gallery-wizard-events');
      await actions.getByTestId('gallery-wizard-next').click();
      await expectStep(actions, 2);
      // Step 2 has an action of its own, so this press reports it and the wizard stays where it
      // is. The same button on step 3, further down, moves the wizard back to step 2.
      await actions.getByTestId('back-button').click();
      await expect(events).toHaveText('actions: step 2 back action');
      await expectStep(actions, 2);
      await actions.getByTestId('gallery-wizard-next').click();
      await expectStep(actions, 3);
      await actions.getByTestId('back-button').click();
      await expectStep(actions, 2);
      await expect(events).toHaveText('actions: step 2 back action');

      // The journey wizard keeps its steps in the store's record.
      const journey = page.getByTestId('gallery-wizard-journey');
      await journey.scrollIntoViewIfNeeded();
      await journey.getByTestId('gallery-wizard-next').click();
      await expectStep(journey, 2);
      // Going back to step 1 also brings up the field of that step, which is clicked next.
      await journey.getByTestId('back-button').click();
      await expectStep(journey, 1);
      await journey.getByTestId('gallery-wizard-field-1').click();
      // Waits until the fade is fully opaque, so that the picture does not catch it halfway.
      await expect.poll(() => style(journey.getByTestId('multi-step-fade'), 'opacity')).toBe('1');
      await journey.screenshot({ path: testInfo.outputPath(`wizard-journey-keyboard-${language}.png`) });
      await page.getByTestId('gallery-keyboard-close').click();

      // These parts are only scrolled to and pictured, with no expected image; a part missing from
      // the page still fails the test, because its locator finds nothing.
      for (const part of [
        'gallery-bottom-button-divider',
        'gallery-bottom-button-disabled',
        'gallery-tabs-three',
        'gallery-card',
        'gallery-page-containers',
      ]) {
        const box = page.getByTestId(part);
        await box.scrollIntoViewIfNeeded();
        await box.screenshot({ path: testInfo.outputPath(`${part}-${language}.png`) });
      }
      // Checked last, so that errors collected during any of the blocks above count.
      expect(errors).toEqual([]);
    });
  });
}
