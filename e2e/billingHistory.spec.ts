/*
 * Walks through the bills and payments history: topics, months, paging, selection, and the
 * download of bills as a PDF or by an e-mailed link. Tests enter from the landing page by one
 * shared opener, which returns once bills or page controls are drawn, and then work inside the
 * history screen. The number of selected bills decides the way on: one opens the file viewer,
 * several open a drawer that sends a link or, without an e-mail address, leads to the settings.
 * Effects outside the app are read from the host's outbox and bridge log.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  failRouteAlways,
  nextFrame,
  openBillingLanding,
  recordFrameGaps,
  reportFrameGaps,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * Both languages carry the same keys, so one test body serves the two through TEXTS[language]; a
 * key missing from one of them would fail to type-check where it is read. The sentLink entries are
 * patterns and match a part of the message.
 */
const TEXTS = {
  en: {
    bills: 'Bills',
    allMonths: 'Last 12 months',
    selectAndDownload: 'Select and download',
    download: 'Download',
    sendLink: 'Send link',
    sentLink: /An email was sent with a link to download your bills to mariam/,
    previousPage: 'Previous page',
    nextPage: 'Next page',
  },
  ar: {
    bills: 'الفواتير',
    allMonths: 'آخر 12 شهراً',
    selectAndDownload: 'التحديد والتنزيل',
    download: 'تنزيل',
    sendLink: 'إرسال الرابط',
    sentLink: /سيُرسل بريد إلكتروني/,
    previousPage: 'الصفحة السابقة',
    nextPage: 'الصفحة التالية',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const history = (page: Page) => visible(page, 'billing-bills-and-payments-history-screen');
/**
 * Looked up inside the history screen, so cards with the same test id elsewhere in the document
 * are not counted.
 */
const billCards = (page: Page) => history(page).getByTestId('billing-card');
/**
 * Searched from the page and not from the history screen, so it is found wherever the modal is
 * mounted.
 */
const monthModal = (page: Page) => page.getByTestId('billing-month-selection-modal');

/**
 * From the landing page's last movements, by "view all", to the history of the selected account, drawn: its
 * first bill, or, for a customer whose first page may hold payments only (the demo dates movements from
 * today), its pages.
 */
async function openHistory(
  page: Page,
  customer: string,
  language: Language,
  drawn: 'bills' | 'pages' = 'bills',
) {
  await openBillingLanding(page, customer, language);
  const viewAll = visible(page, 'billing-history-view-all-button');
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  await expectRoute(page, 'BillingBillsAndPaymentsHistory');
  if (drawn === 'bills') await expect(billCards(page).first()).toBeVisible();
  else
    await expect(history(page).getByTestId('controls-container').getByTestId('current-page')).toHaveText('1');
}

/**
 * Index 0 stands for all months and undoes an earlier choice; index 1 is the current month. The
 * last wait keeps a following click from landing on a modal that is still closing.
 */
async function chooseMonth(page: Page, index: number) {
  await history(page).getByTestId('billing-history-month-field').click();
  await expect(monthModal(page)).toBeVisible();
  await monthModal(page).getByTestId(`billing-month-selection-modal-option-${index}`).click();
  await expect(monthModal(page)).toBeHidden();
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the bills and payments history', () => {
  // The satisfies check keeps the list within Language while the values stay literal, as the
  // lookup in TEXTS needs. Each pass registers a test of its own.
  for (const language of ['en', 'ar'] as const satisfies Language[]) {
    const texts = TEXTS[language];
    test(`in ${language}: topics, a month, pages, one bill as a PDF and several by an e-mailed link`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openHistory(page, 'consumer', language);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(history(page).getByTestId('billing-history-month-field')).toHaveValue(texts.allMonths);
      const controls = history(page).getByTestId('controls-container');
      await expect(controls.getByTestId('current-page')).toHaveText('1');
      await frame(page).screenshot({ path: testInfo.outputPath(`history-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // Page 2 and back.
      const first = await billCards(page).first().textContent();
      await controls.getByRole('button', { name: texts.nextPage }).click();
      await expect(controls.getByTestId('current-page')).toHaveText('2');
      // The first card's text stands for the whole page: page 2 has to begin with another card,
      // and going back has to bring the same text again.
      await expect(billCards(page).first()).not.toHaveText(first ?? '');
      await controls.getByRole('button', { name: texts.previousPage }).click();
      await expect(billCards(page).first()).toHaveText(first ?? '');

      // The month list takes the focus; the host's back closes it, a month narrows the bills.
      await history(page).getByTestId('billing-history-month-field').click();
      await expect(monthModal(page)).toBeVisible();
      // An element contains itself, so focus on the modal or on anything within it passes. Polled,
      // because the focus may move only after the modal has become visible.
      await expect
        .poll(() => monthModal(page).evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`history-months-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      // The modal has to use up the back press; the route check after it shows that the history
      // screen stayed.
      await page.getByTestId('host-hardware-back').click();
      await expect(monthModal(page)).toBeHidden();
      await expectRoute(page, 'BillingBillsAndPaymentsHistory');
      // Opened by the arrow this time and closed by the keyboard, so both parts of the field and
      // both ways out are covered.
      await history(page).getByTestId('dropdown-arrow').click();
      await expect(monthModal(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(monthModal(page)).toBeHidden();
      await history(page).getByRole('tab', { name: texts.bills, exact: true }).click();
      await chooseMonth(page, 2);
      // With only bills listed and one month chosen, a single card is left. There is nothing to
      // page through, so the controls go away too.
      await expect(billCards(page)).toHaveCount(1);
      await expect(controls).toBeHidden();
      await frame(page).screenshot({ path: testInfo.outputPath(`history-month-${language}.png`) });

      // Back to every month, one bill selected and downloaded.
      await chooseMonth(page, 0);
      await history(page).getByRole('button', { name: texts.selectAndDownload }).click();
      await billCards(page).first().click();
      await frame(page).screenshot({ path: testInfo.outputPath(`history-select-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      const download = history(page).getByTestId('billing-history-download-button');
      // With one bill selected the button opens the PDF in the viewer; with several, further down,
      // the same button opens the drawer.
      await download.click();
      await expect(page.getByTestId('file-viewer-pdf')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('file-viewer')).toBeHidden();

      // Two more: the drawer sends the link to the primary e-mail.
      await billCards(page).nth(1).click();
      await billCards(page).nth(2).click();
      await download.click();
      const send = visible(page, 'send-link-button');
      await expect(send).toBeVisible();
      await expect(visible(page, 'primary-email')).toHaveText('mariam.alkuwari@example.com');
      // A drawer still sliding in already counts as visible, so the picture and the accessibility
      // check wait until the button has come to rest.
      await settledInView(page, send);
      await page.screenshot({ path: testInfo.outputPath(`history-send-link-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      await send.click();
      await expect(page.getByText(texts.sentLink)).toBeVisible();
      await expect(send).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath(`history-sent-${language}.png`) });
      const emails = page.getByTestId('host-outbox-list');
      // Several bills go out as one e-mail, not as one for each bill.
      await expect(emails.getByRole('listitem')).toHaveCount(1);
      await expect(emails).toContainText('Your Kelvora bills');
      // The drawer shows the address in full, the outbox masks it: the first two letters and the
      // domain remain.
      await expect(emails).toContainText('ma****@example.com');
      // The same English path is expected in both runs, whatever the language of the app. The
      // ellipsis is literal text in the outbox, standing where the value of the guid would be.
      await expect(emails).toContainText('/en/consumer/billing/download?guid=…');
      expect(errors).toEqual([]);
    });
  }

  test('a month without movements shows the empty view with its picture', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openHistory(page, 'consumer', 'ar');
    // The newest bill is not paid yet: no payment this month.
    await history(page).getByRole('tab', { name: 'المدفوعات', exact: true }).click();
    await chooseMonth(page, 1);
    await expect(visible(page, 'empty-list-title')).toBeVisible();
    await expect(visible(page, 'empty-list-image')).toBeVisible();
    // Being visible does not tell that the picture has its full size, so the height is polled
    // until it is exactly 180 pixels.
    await expect
      .poll(() =>
        visible(page, 'empty-list-image').evaluate((element) => element.getBoundingClientRect().height),
      )
      .toBe(180);
    await frame(page).screenshot({ path: testInfo.outputPath('history-empty-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('without a primary e-mail, the drawer leads to the settings on the host', async ({
    page,
  }, testInfo) => {
    await openHistory(page, 'noEmail', 'en');
    await history(page).getByRole('button', { name: TEXTS.en.selectAndDownload }).click();
    await billCards(page).nth(0).click();
    // A second bill is needed, since a single one would open the viewer and not the drawer.
    await billCards(page).nth(1).click();
    await history(page).getByTestId('billing-history-download-button').click();
    const settings = visible(page, 'go-to-settings-button');
    await expect(settings).toBeVisible();
    // Checked once the settings button is there, so the absence of the send button cannot come
    // from a drawer not drawn yet.
    await expect(visible(page, 'send-link-button')).toHaveCount(0);
    await settledInView(page, settings);
    await page.screenshot({ path: testInfo.outputPath('history-no-email.png') });
    expect(await axeViolations(page)).toEqual([]);
    await settings.click();
    // The bridge log shows the call the app made to the host. The drawer is still open after it,
    // which is why the back button is pressed next.
    await expect(page.getByTestId('host-bridge-log')).toContainText('call goToScreen("Profile_Edit_Screen")');
    // The host's back closes the drawer and leaves the screen as it was.
    await page.getByTestId('host-hardware-back').click();
    await expect(settings).toBeHidden();
    await expectRoute(page, 'BillingBillsAndPaymentsHistory');
  });

  test('with the download failing, the error view, whose button downloads again', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openHistory(page, 'consumer', 'ar');
    // Set after the history is drawn and for the download route alone, so the list and the
    // selection work as usual.
    await failRouteAlways(page, 'billing.downloadBill');
    await history(page).getByRole('button', { name: TEXTS.ar.selectAndDownload }).click();
    await billCards(page).first().click();
    await history(page).getByTestId('billing-history-download-button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('history-error-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    // The fault lasts until it is cleared; a retry pressed before this would fail again.
    await page.getByTestId('host-fault-clear').click();
    // The last button of the dialog in document order, found without its Arabic name.
    await dialog.getByRole('button').last().click();
    await expect(page.getByTestId('file-viewer-pdf')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('five hundred movements: every bill selected across the pages, and the list scrolls', async ({
    page,
  }, testInfo) => {
    await openHistory(page, 'manyMovements', 'en', 'pages');
    const controls = history(page).getByTestId('controls-container');
    // Despite its test id, this element holds the number of pages: the last page, opened next, is
    // number 100. Five hundred movements therefore come five a page.
    await expect(controls.getByTestId('items-per-page')).toHaveText('100');
    await controls.getByRole('button', { name: 'Last page' }).click();
    await expect(controls.getByTestId('current-page')).toHaveText('100');
    await history(page).getByRole('button', { name: TEXTS.en.selectAndDownload }).click();
    // Turning the selection on leads from page 100 back to page 1. Everything is then selected
    // there, so a ticked box on the last page proves that the selection reaches pages not on
    // display.
    await expect(controls.getByTestId('current-page')).toHaveText('1');
    await history(page).getByText('Select all').click();
    await controls.getByRole('button', { name: 'Last page' }).click();
    await expect(history(page).getByRole('checkbox', { checked: true }).first()).toBeVisible();

    const area = await visible(page, 'billing-history-list').boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows the type
    // for the lines below.
    if (!area) throw new Error('no list drawn');
    await recordFrameGaps(page);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list, 100
    // pixels below its top edge.
    await page.mouse.move(area.x + area.width / 2, area.y + 100);
    // Thirty steps of 120 pixels ask for 3,600 pixels down, and thirty more for the same way up.
    // Waiting for a frame after each step spreads the scroll over many frames instead of one jump.
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, step < 30 ? 120 : -120);
      await nextFrame(page);
    }
    await reportFrameGaps(page, testInfo, 'a history of five hundred movements');
  });
});
