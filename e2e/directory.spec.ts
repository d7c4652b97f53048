import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, visible } from './pageHelpers';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    shown: ['Banks', 'Education', 'Auto', 'Restaurants', 'Pharmacies', 'Travel'],
    more: ['Embassies', 'Beauty', 'Health', 'Hotels', 'Emergency Numbers', 'Malls & Shopping'],
    embassies: 'Embassies',
    banks: 'Banks',
    viewAll: 'View all',
    sheet: 'Popular Categories',
    search: 'Search',
    advanced: 'Advanced',
    field: 'What are you looking for?',
    category: 'Select Category',
    subCategory: 'Sub Category',
    lines: ['Business Email', 'Contact Number', 'Website', 'Related Numbers', 'Branch'],
    emptySearch: 'Please type something before search',
  },
  ar: {
    shown: ['البنوك', 'التعليم', 'السيارات', 'المطاعم', 'الصيدليات', 'وكالات سفر'],
    more: ['الحكومة والسفارات', 'التجميل', 'الصحة', 'الفنادق', 'أرقام مهمة', 'التسوق'],
    embassies: 'الحكومة والسفارات',
    banks: 'البنوك',
    viewAll: 'عرض الكل',
    sheet: 'الفئات الشائعة',
    search: 'بحث',
    advanced: 'متقدم',
    field: 'عمّ تبحث؟',
    category: 'اختر الفئة',
    subCategory: 'الفئة الفرعية',
    lines: ['البريد الإلكتروني للأعمال', 'رقم التواصل', 'الموقع الإلكتروني', 'أرقام ذات صلة', 'الفرع'],
    emptySearch: 'يُرجى كتابة كلمة قبل البحث',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const searchScreen = (page: Page) => visible(page, 'directory-screen');
const cardScreen = (page: Page) => visible(page, 'category-details-screen');
const button = (page: Page, name: string) => searchScreen(page).getByRole('button', { name, exact: true });
const alertBox = (page: Page) => page.getByRole('alertdialog');
const platformLog = (page: Page) => page.getByTestId('host-platform-log');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));
const scanned = (page: Page) => expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
const headerBack = (page: Page) => searchScreen(page).getByTestId('back-button');

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const text = TEXTS[language];

  test(`the directory in ${language}: tiles, the sheet, the card, the advanced search, refusals and back`, async ({
    page,
  }, testInfo) => {
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`directory-${name}-${language}.png`) });
    await page.goto(`/?entry=Directory&appLanguage=${language}&phone=android`);
    await expectRoute(page, 'DIRECTORY');
    // From the first drawing on: the route check asks the navigation before its root is up.
    const errors = collectConsoleErrors(page);
    for (const name of text.shown) await expect(button(page, name)).toBeVisible();
    await expect(button(page, text.more[3])).toHaveCount(0);
    await shot('tiles');
    await scanned(page);

    // "View all": the sheet with all twelve, the focus inside it.
    await button(page, text.viewAll).click();
    const sheet = frame(page).getByRole('dialog', { name: text.sheet, exact: true });
    await expect(sheet).toBeVisible();
    for (const name of [...text.shown, ...text.more]) {
      await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect.poll(() => hasFocusInside(sheet)).toBe(true);
    await shot('sheet');
    await scanned(page);
    await sheet.getByRole('button', { name: text.embassies, exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(searchScreen(page).getByText('Ministry of Public Services')).toBeVisible();
    await expect(searchScreen(page).getByText('Ministry of Municipal Affairs')).toBeVisible();
    await shot('results');

    // The header back brings the tiles back; a bank's card has every line.
    await headerBack(page).click();
    await expect(button(page, text.banks)).toBeVisible();
    await button(page, text.banks).click();
    await searchScreen(page).getByText('Doha Commercial Bank').click();
    await expect(cardScreen(page)).toBeVisible();
    for (const heading of text.lines)
      await expect(cardScreen(page).getByText(heading, { exact: true })).toBeVisible();
    await shot('card');
    await scanned(page);
    await cardScreen(page).getByTestId('header-close-button').click();
    await expect(searchScreen(page).getByText('Doha Commercial Bank')).toBeVisible();
    await headerBack(page).click();

    // The advanced panel: Health, then Pharmacies, and "24".
    await button(page, text.advanced).click();
    await searchScreen(page)
      .getByRole('button', { name: new RegExp(`^${text.category}, `) })
      .click();
    const list = searchScreen(page).getByTestId('styled-dropdown-list');
    await expect(list).toBeVisible();
    await expect.poll(() => hasFocusInside(list)).toBe(true);
    await shot('dropdown');
    await scanned(page);
    await list.getByRole('button', { name: 'Health', exact: true }).click();
    await searchScreen(page)
      .getByRole('button', { name: new RegExp(`^${text.subCategory}, `) })
      .click();
    await searchScreen(page)
      .getByTestId('styled-dropdown-list')
      .getByRole('button', { name: 'Pharmacies', exact: true })
      .click();
    await searchScreen(page).getByLabel(text.field).fill('24');
    await button(page, text.search).click();
    await expect(searchScreen(page).getByText('Doha 24 Hour Pharmacy')).toBeVisible();
    await expect(searchScreen(page).getByText('Al Wakrah 24 Pharmacy')).toBeVisible();
    await expect(searchScreen(page).getByText('Lusail Family Pharmacy')).toHaveCount(0);
    await shot('advanced');

    // An empty keyword with the panel closed is stopped; "blocked" is refused and the tiles come back.
    await headerBack(page).click();
    await button(page, text.advanced).click();
    await button(page, text.search).click();
    await expect(alertBox(page)).toContainText(text.emptySearch);
    await page.keyboard.press('Escape');
    await expect(alertBox(page)).toHaveCount(0);
    await searchScreen(page).getByLabel(text.field).fill('blocked');
    await button(page, text.search).click();
    await expect(alertBox(page)).toContainText('Error');
    await expect(alertBox(page)).toContainText('Search is not available right now.');
    await shot('refused');
    await page.keyboard.press('Escape');
    await expect(button(page, text.banks)).toBeVisible();

    expect(errors).toEqual([]);
    // With nothing shown, the header back leaves for the host.
    await headerBack(page).click();
    await expect(bridgeLog(page)).toContainText('goBackNativeNavigation');
  });

  test(`each contact line in ${language} hands the phone its address, and the card stays`, async ({
    page,
  }) => {
    await page.goto(`/?entry=Directory&appLanguage=${language}&phone=android`);
    await expectRoute(page, 'DIRECTORY');
    await button(page, text.banks).click();
    await searchScreen(page).getByText('Doha Commercial Bank').click();
    await expect(cardScreen(page)).toBeVisible();
    // Pressed as taps: the browser's opener of each address (a new tab) may hold on to the pointer.
    const lines: [value: string, address: string][] = [
      ['care@dohacommercial.qa', 'mailto:care@dohacommercial.qa'],
      ['44 123 456', 'tel:44123456'],
      ['44 123 458', 'tel:44123458'],
      ['www.dohacommercial.qa', 'https://www.dohacommercial.qa'],
    ];
    for (const [value, address] of lines) {
      await cardScreen(page).getByText(value, { exact: true }).dispatchEvent('click');
      await expect(platformLog(page)).toContainText(`openURL("${address}")`);
    }
    await expect(cardScreen(page)).toBeVisible();
  });
}
