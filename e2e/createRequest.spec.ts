/*
 * Walks the create-request flow in the browser from the Help entry to its outcome, in English and
 * Arabic, signed out and signed in. Both tests run the same chain: openFlow lands on step 1,
 * throughTheCatalogue takes steps 2 to 4, and describeAndSend fills step 5 and sends. They differ
 * in how the number is given and in the issue chosen, which decides between a request number and
 * the similar-request message. The helpers wait for the screens they move to, so they depend on
 * being called in this order, with the language the page was opened in.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, visible } from './pageHelpers';

/**
 * The same number as the first of SIGNED_IN_DATA's serviceNumbers, so both tests raise their
 * request for one line and only the issue differs.
 */
const CONSUMER_LINE = '55123456';
const CONSUMER_QID = '28435612345';

// The demo catalogue's entries on the way to an issue, by language.
const PATH = {
  en: { product: 'Mobile', service: 'Mobile data', issue: 'No data connection', similar: 'Slow internet' },
  ar: {
    product: 'الجوال',
    service: 'بيانات الجوال',
    issue: 'لا يوجد اتصال بيانات',
    similar: 'بطء الإنترنت',
  },
} as const;

/**
 * Handed to the flow as the link's userData. The picker test relies on these numbers: typing 55
 * has to keep 55123456 and drop 44123456.
 */
const SIGNED_IN_DATA = {
  isAuthenticated: true,
  isOTPLogin: false,
  serviceNumbers: ['55123456', '44123456', '33123456'],
  email: 'consumer@example.qa',
  phoneNumber: '55123456',
};

/**
 * One reading, not a wait: callers poll it, since focus may move only after the dialog shows.
 * Focus on the dialog element itself counts too, because contains() is true for the node it is
 * called on.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** The Help entry, then the host's content link to the request flow. */
async function openFlow(page: Page, language: 'en' | 'ar', signedIn: boolean) {
  // Being signed in takes two things here, the customer in the address and userData in the link's
  // parameters; the one flag sets both so that they cannot disagree.
  const customer = signedIn ? '&customer=consumer' : '';
  await page.goto(`/?entry=Help&appLanguage=${language}${customer}&phone=android`);
  await expectRoute(page, 'Help');
  await page.getByTestId('host-content-link').fill('CreateRequest');
  // The parameters must be filled in before the link is opened. Signed out, the userData key is
  // left out altogether.
  await page
    .getByTestId('host-content-link-params')
    .fill(JSON.stringify({ type: 'PERSONAL_ACCOUNT', ...(signedIn ? { userData: SIGNED_IN_DATA } : {}) }));
  await page.getByTestId('host-open-content-link').click();
  await expectRoute(page, 'CreateRequest');
  // The route can change before the screen is drawn, so the button is awaited as well; callers may
  // then use step 1 at once.
  await expect(visible(page, 'createRequestButton')).toBeVisible({ timeout: 20_000 });
}

// Scanned first: by then a step sliding in or a window fading in has come to rest for the picture.
async function checkStep(page: Page, testInfo: TestInfo, name: string) {
  // Retried until a scan comes back empty, so a violation seen only during a transition passes,
  // while a lasting one fails after 15 seconds.
  await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Expects step 2 to be on its way and leaves step 5 showing. The item test ids end in the
 * translated labels, so a wrong language finds nothing. A product moves on with its own click; a
 * service and an issue are first selected and then confirmed with a button.
 */
async function throughTheCatalogue(page: Page, testInfo: TestInfo, language: 'en' | 'ar', issue: string) {
  const path = PATH[language];
  await expect(visible(page, `productListItem-${path.product}`)).toBeVisible({ timeout: 20_000 });
  await checkStep(page, testInfo, `step2-${language}`);
  await visible(page, `productListItem-${path.product}`).click();
  await expect(visible(page, `serviceListItem-${path.service}`)).toBeVisible();
  await visible(page, `serviceListItem-${path.service}`).click();
  await checkStep(page, testInfo, `step3-${language}`);
  await visible(page, 'selectServiceButton').click();
  await expect(visible(page, `issueListItem-${issue}`)).toBeVisible();
  await visible(page, `issueListItem-${issue}`).click();
  await checkStep(page, testInfo, `step4-${language}`);
  await visible(page, 'selectIssueButton').click();
  await expect(visible(page, 'issueDescription')).toBeVisible();
}

/**
 * Stops at the click without waiting for a result, because the caller knows whether success or a
 * refusal is due.
 */
async function describeAndSend(page: Page, testInfo: TestInfo, language: 'en' | 'ar') {
  await visible(page, 'issueDescription').fill('The mobile data drops every evening.');
  await visible(page, 'contactEmail').fill('someone@example.com');
  await checkStep(page, testInfo, `step5-${language}`);
  await visible(page, 'createTicketButton').click();
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, signed out: a request from the number to the request number`, async ({
    page,
  }, testInfo) => {
    await openFlow(page, language, false);
    const errors = collectConsoleErrors(page);
    await checkStep(page, testInfo, `step1-${language}`);
    await visible(page, 'serviceNumber').fill(CONSUMER_LINE);
    await visible(page, 'nationalID').fill(CONSUMER_QID);
    await visible(page, 'createRequestButton').click();
    await throughTheCatalogue(page, testInfo, language, PATH[language].issue);
    await describeAndSend(page, testInfo, language);

    const subtitle = visible(page, 'flow-finished-subtitle');
    await expect(subtitle).toBeVisible({ timeout: 20_000 });
    // Found through the subtitle it holds, so another dialog on the page cannot be taken for it.
    const modal = page.getByRole('dialog').filter({ has: subtitle });
    // The two parts of the number stand in opposite order by language: 1-0123456789 matches in
    // English, 0123456789-1 in Arabic.
    await expect(subtitle).toContainText(language === 'ar' ? /\d{10}-1/ : /1-\d{10}/);
    await expect.poll(() => hasFocusInside(modal)).toBe(true);
    await checkStep(page, testInfo, `success-${language}`);
    await visible(page, 'flow-finished-button-0').click();
    await expectRoute(page, 'TrackRequest');
    expect(errors).toEqual([]);
  });

  test(`in ${language}, signed in: an own number from the picker, then the similar-request refusal`, async ({
    page,
  }, testInfo) => {
    await openFlow(page, language, true);
    const errors = collectConsoleErrors(page);
    await checkStep(page, testInfo, `step1-signed-in-${language}`);
    await visible(page, 'serviceNumber').click();
    const picker = visible(page, 'service-number-option-55123456');
    await expect(picker).toBeVisible();
    // With the picker open more than one visible element may carry this test id, and last() takes
    // the latest in the document. The count of zero below shows that the filter has worked before
    // an option is pressed.
    await visible(page, 'serviceNumber').last().fill('55');
    await expect(visible(page, 'service-number-option-44123456')).toHaveCount(0);
    const dialog = page.getByRole('dialog').filter({ has: picker });
    await expect.poll(() => hasFocusInside(dialog)).toBe(true);
    await checkStep(page, testInfo, `picker-${language}`);
    await picker.click();
    // An own number needs no national ID: the field must be gone, and the test goes on without
    // filling one in.
    await expect(visible(page, 'nationalID')).toHaveCount(0);
    await visible(page, 'createRequestButton').click();
    // The consumer's slow-internet request on this line is still open.
    await throughTheCatalogue(page, testInfo, language, PATH[language].similar);
    await describeAndSend(page, testInfo, language);

    // The refusal shows as a message of step 5, so no success dialog is awaited here.
    await expect(visible(page, 'create-request-step5-message')).toBeVisible({ timeout: 20_000 });
    await checkStep(page, testInfo, `similar-${language}`);
    expect(errors).toEqual([]);
  });
}
