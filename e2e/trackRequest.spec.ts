/*
 * Follows service requests from the help page, once signed out by searching for a known pair of
 * numbers and once signed in through the customer's own list. Both ways pass through the same link
 * and end on the same route, but the signed-out one has to choose an account in between. The tests
 * then open what lies over the page, such as the file viewer, the error view and the filter, and
 * check that it takes the focus and closes again. Accessibility is scanned at the stages on the
 * way, and the console errors are judged last.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, failRouteAlways, visible } from './pageHelpers';

// Following requests: the signed-out search of the demo pair with its file, and the signed-in list.
type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const TEXTS = {
  myRequests: { en: 'View my requests', ar: 'عرض طلباتي' },
  personal: { en: 'My Personal Account', ar: 'حسابي الشخصي' },
  sheet: { en: 'Choose an Account', ar: 'اختر حساباً' },
  resolved: { en: 'Resolved', ar: 'تم الحل' },
} as const;

// Video thumbnails come from the video platform, which this machine cannot reach.
const UNREACHABLE_PICTURE = 'net::ERR_NAME_NOT_RESOLVED';

/**
 * An element contains itself, so focus on the dialog's own box counts as well as focus on a
 * control within it.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * Without a customer the address carries no customer parameter, and the link leads to a sheet that
 * asks for the account. With one, that sheet is not expected and the route is checked straight
 * after the press. The block is first awaited as attached only, because it is scrolled into view
 * afterwards.
 */
async function openMyRequests(page: Page, language: Language, customer?: string) {
  const who = customer ? `&customer=${customer}` : '';
  await page.goto(`/?entry=Help&appLanguage=${language}${who}&phone=android&onboarded=1`);
  await expect(visible(page, 'request-block')).toBeAttached({ timeout: 30_000 });
  const link = visible(page, 'request-block').getByText(TEXTS.myRequests[language]);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  if (!customer) {
    await frame(page)
      .getByRole('dialog', { name: TEXTS.sheet[language] })
      .getByText(TEXTS.personal[language])
      .click();
  }
  await expectRoute(page, 'TrackRequest');
}

/**
 * Types the demo pair and sends it, without waiting for an outcome: the same search is used once
 * for a result and once for a failure, so the caller waits for what it expects.
 */
async function search(page: Page) {
  await visible(page, 'trackServiceNumber').fill('66123456');
  await visible(page, 'trackRequestNumber').fill('1-2000000451');
  await visible(page, 'search-request-button').click();
}

for (const language of ['en', 'ar'] as const) {
  test(`signed out: the demo pair found, its file, another search, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`track-${name}-${language}.png`) });

    await openMyRequests(page, language);
    await expect(visible(page, 'search-request-button')).toBeVisible();
    await shot('search');
    expect(await axeViolations(page)).toEqual([]);

    await search(page);
    await expect(visible(page, 'view-my-request')).toBeVisible();
    await expect(visible(page, 'view-my-request').getByText(TEXTS.resolved[language])).toBeVisible();
    // The caret has an id of its own for right to left, so the id that is found tells which of the
    // two was drawn.
    await expect(visible(page, language === 'ar' ? 'separator-caret-rtl' : 'separator-caret')).toBeVisible();
    await shot('result');
    expect(await axeViolations(page)).toEqual([]);

    // The PDF in the viewer, which takes the focus; the host's back closes it.
    await visible(page, 'request-attachment-ATT-3456-01').click();
    await expect(page.getByTestId('file-viewer-pdf')).toBeVisible();
    const viewer = frame(page).getByRole('dialog');
    // Polled because the focus may move into the viewer a moment after the viewer is drawn.
    await expect.poll(() => hasFocusInside(viewer)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`track-pdf-${language}.png`) });
    await page.getByTestId('host-hardware-back').click();
    await expect(page.getByTestId('file-viewer')).toBeHidden();

    await visible(page, 'search-another-button').click();
    // Both fields must be empty before the next search types the pair again; otherwise the old
    // values would hide a form that was not reset.
    await expect(visible(page, 'trackServiceNumber')).toHaveValue('');
    await expect(visible(page, 'trackRequestNumber')).toHaveValue('');

    // A failing search: the error view, focused and accessible, closed by the host's back.
    await failRouteAlways(page, 'trackRequest.ticket', 'timeout');
    await search(page);
    const errorView = frame(page).getByRole('dialog');
    // The route is set to fail by a timeout, so the view is given far longer to appear than the
    // default wait.
    await expect(errorView).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => hasFocusInside(errorView)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await shot('error');
    await page.getByTestId('host-fault-clear').click();
    await page.getByTestId('host-hardware-back').click();
    await expect(errorView).toBeHidden();
    // Errors about the unreachable thumbnails are dropped by their text; any other console error
    // still fails the test.
    expect(errors.filter((line) => !line.includes(UNREACHABLE_PICTURE))).toEqual([]);
  });

  test(`signed in: the grouped list, its filter and a card, in ${language}`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`track-${name}-${language}.png`) });

    await openMyRequests(page, language, 'consumer');
    await expect(visible(page, 'request-group-55123456')).toBeVisible();
    // The newest opens by itself once its details are in.
    await expect(visible(page, 'request-card-0-0').getByTestId('request-details-view')).toBeVisible();
    await shot('list');
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'requests-filter').click();
    const picker = frame(page).getByRole('dialog');
    await expect(picker).toBeVisible();
    await expect.poll(() => hasFocusInside(picker)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await shot('filter');
    // Without exact, getByText also takes parts of a text and ignores case, so "Resolved" would
    // match a label such as "Unresolved" too.
    await picker.getByText(TEXTS.resolved[language], { exact: true }).click();
    await expect(picker).toBeHidden();
    await expect(visible(page, 'request-group-66123456')).toBeVisible();
    // The other group was on the page before the filter, so its absence shows that the list was
    // narrowed and not just added to.
    await expect(visible(page, 'request-group-55123456')).toHaveCount(0);

    // After the filtering the first card is opened by a press, whereas on the first load its
    // details came up without one.
    await visible(page, 'request-card-toggle-0-0').click();
    await expect(visible(page, 'request-card-0-0').getByTestId('request-details-view')).toBeVisible();
    await shot('card');
    expect(await axeViolations(page)).toEqual([]);
    expect(errors.filter((line) => !line.includes(UNREACHABLE_PICTURE))).toEqual([]);
  });
}
