/*
 * Checks the Contact us screen in both languages and the ways from it to a request: through the
 * account sheet when signed out, straight on when signed in, and by the retry after a failed
 * start. A last test reaches the track screen through a link. Each path begins by loading the app
 * from an address whose query sets the language and the customer. Faults and links are given
 * through controls of the host page, so these are looked up on the page and not in the app's
 * frame.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, currentRoute, expectRoute, visible } from './pageHelpers';

type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const TEXTS = {
  title: { en: 'Contact us', ar: 'تواصل معنا' },
  newRequest: { en: 'Create a new request', ar: 'إنشاء طلب جديد' },
  personal: { en: 'My Personal Account', ar: 'حسابي الشخصي' },
  business: { en: 'My Business Account', ar: 'حساب أعمالي' },
  showMore: { en: 'Show more', ar: 'عرض المزيد' },
  sheet: { en: 'Choose an Account', ar: 'اختر حساباً' },
} as const;

/**
 * With no customer the parameter is left out of the address, which is how the tests get the
 * signed-out screen. A second call in the same test loads the app again, so the signed-in part
 * does not go on from the screen the signed-out part ended on.
 */
async function openContactUs(page: Page, language: Language, customer?: string) {
  const who = customer ? `&customer=${customer}` : '';
  await page.goto(`/?entry=ContactUs&appLanguage=${language}${who}&phone=android&onboarded=1`);
  await expect(visible(page, 'contact-us-screen')).toBeVisible({ timeout: 30_000 });
}

/**
 * Runs inside the page, where the active element can be read. An element contains itself, so focus
 * on the dialog as a whole counts too.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * The focus is polled because it may arrive a moment after the dialog shows. The scan runs once,
 * and only then, so it looks at the dialog in its settled state.
 */
async function expectAccessibleOverlay(page: Page, dialog: Locator) {
  await expect(dialog).toBeVisible();
  await expect.poll(() => hasFocusInside(dialog)).toBe(true);
  expect(await axeViolations(page)).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test(`Contact us: its sections, the request entry signed out and signed in, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`contact-us-${name}-${language}.png`) });

    await openContactUs(page, language);
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // A locator that matches several elements fails a visibility check, so the first is taken in
    // case the title's words occur more than once.
    await expect(frame(page).getByText(TEXTS.title[language]).first()).toBeVisible();
    await expect(visible(page, 'get-in-touch')).toBeVisible();
    await expect(visible(page, 'need-assistance')).toBeVisible();
    await expect(visible(page, 'reach-us')).toBeVisible();
    // Counted on both sides of the press, three before and four after, so the button has to bring
    // out a card that was not shown.
    await expect(visible(page, 'get-in-touch-card')).toHaveCount(3);
    await frame(page).getByRole('button', { name: TEXTS.showMore[language] }).click();
    await expect(visible(page, 'get-in-touch-card')).toHaveCount(4);
    // The Arabic content stores its numbers reversed; Android shows them digits first.
    const address = visible(page, 'reach-us-address');
    await expect(address.getByText(language === 'ar' ? '9744400+' : '+974 4400')).toBeVisible();
    await shot('page');
    expect(await axeViolations(page)).toEqual([]);

    // Signed out: the account sheet; Personal opens the create screen with the journey type alone.
    await frame(page).getByText(TEXTS.newRequest[language]).click();
    const sheet = frame(page).getByRole('dialog', { name: TEXTS.sheet[language] });
    await expectAccessibleOverlay(page, sheet);
    await expect(sheet.getByText(TEXTS.business[language])).toBeVisible();
    await shot('sheet');
    await sheet.getByText(TEXTS.personal[language]).click();
    await expectRoute(page, 'CreateRequest');
    // Compared as a whole: a further param with a value, such as user data, fails here. The
    // signed-in check below names only some of the fields and lets others pass.
    expect((await currentRoute(page))?.params).toEqual({ type: 'PERSONAL_ACCOUNT' });
    await shot('create-signed-out');

    // Signed in with the full login: straight on, with the start data.
    await openContactUs(page, language, 'consumer');
    await frame(page).getByText(TEXTS.newRequest[language]).click();
    await expectRoute(page, 'CreateRequest');
    expect((await currentRoute(page))?.params).toMatchObject({
      type: 'PERSONAL_ACCOUNT',
      userData: { isAuthenticated: true, isOTPLogin: false },
    });
    await shot('create-signed-in');
    expect(errors).toEqual([]);
  });

  test(`Contact us: a refused start shows the error view, whose retry goes on, in ${language}`, async ({
    page,
  }, testInfo) => {
    await openContactUs(page, language, 'consumer');
    // Once: the retry's call is answered.
    await page.getByTestId('host-fault-route').fill('reportIssue.startCreate');
    await page.getByTestId('host-fault-kind').selectOption('error-code');
    // Pressed before the request entry, so the fault is already set when the start is called.
    await page.getByTestId('host-fault-next').click();
    await frame(page).getByText(TEXTS.newRequest[language]).click();
    // Found by the title element inside it and not by its words, so the same lookup works in both
    // languages.
    const error = frame(page)
      .getByRole('dialog')
      .filter({ has: page.getByTestId('error-screen-title') });
    await expectAccessibleOverlay(page, error);
    await frame(page).screenshot({ path: testInfo.outputPath(`contact-us-error-${language}.png`) });
    // Taken by its place and not by its label, for the same reason; this relies on the retry being
    // the last button of the error view.
    await error.getByRole('button').last().click();
    await expectRoute(page, 'CreateRequest');
  });
}

test('the request routes open from any root: my requests reach the track screen through the host link', async ({
  page,
}) => {
  await openContactUs(page, 'en', 'consumer');
  await page.getByTestId('host-content-link').fill('screen://TrackRequest');
  await page.getByTestId('host-open-content-link').click();
  await expectRoute(page, 'TrackRequest');
});
