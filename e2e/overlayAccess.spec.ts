/*
 * Opens the overlays listed here, from the kit gallery and from the app's screens, in English and
 * in Arabic, and puts each through one keyboard and accessibility check. The sections build arrays
 * of `Overlay` records, whose `open` drives the page to the overlay and resolves to an `Opened`;
 * the loop near the end spreads the arrays into one test per record and language. That test needs
 * the dialog shown and holding the focus before it scans, presses Tab, closes and looks at the
 * opener, in that order. Optional fields switch single checks on or off, so a new overlay needs a
 * record and no test of its own. One more test per language probes the toast of the login's code
 * screen.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  failRouteAlways,
  openAutoPay,
  openCardPreferences,
  openGuestHome,
  openLoginByLink,
  openMoreWithLabels,
  openPayForOthers,
  startFromHost,
  visible,
} from './pageHelpers';

/**
 * Fills the `appLanguage` parameter and indexes the title tables below. A third language would
 * make the typed lookups fail to compile until each table has its entry, but the `language ===
 * 'ar'` choices would quietly take their English branch.
 */
type Language = 'en' | 'ar';

/**
 * `contains` is true for the element itself, so a dialog that focuses its own container passes
 * like one that focuses a control in it. With nothing focused the active element is the body,
 * which lies outside the dialog, and the answer is false.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * An overlay as a user opens it: the dialog it shows and the control that opened it, when one did; with a
 * clock that stands still, how to move it on and how to let it run again.
 */
type Opened = {
  /**
   * A locator is looked up anew at each use, so the same value serves to wait for the dialog, to
   * scope the focus check and, after the close, to count that none is left.
   */
  dialog: Locator;
  /**
   * Left out where the overlay comes by itself or where the control pressed belongs to another
   * overlay; the test then skips the check that the focus goes back.
   */
  opener?: Locator;
  /**
   * Supplied by the login's loader alone. `tick` is handed to the accessibility scan, and `resume`
   * is called near the end of the test, once the closing has been checked.
   */
  clock?: { tick: () => Promise<void>; resume: () => Promise<void> };
};

/**
 * One row of the shared test. The fields after `open` are optional, and leaving them out means:
 * close with Escape, expect the focus to stay inside, look for no close report and forgive no
 * console error.
 */
type Overlay = {
  /**
   * Becomes the test's title and, through `slug`, the name of its picture. Playwright refuses two
   * tests of the same title in one describe block, so it must be unique across all the arrays and
   * not just within its own.
   */
  name: string;
  /**
   * May resolve before the dialog is drawn, as the locator finds nothing until it is used; the
   * shared test then waits up to 20 seconds for it.
   */
  open: (page: Page, language: Language) => Promise<Opened>;
  /** Escape for those the host's back closes; a control of their own for the others. */
  close?: (page: Page) => Promise<void>;
  /** A sheet beside a usable screen lets Tab go on to the screen. */
  isModal?: boolean;
  /** The line the gallery's event list shows for a close: once per close, whichever way it came. */
  closeReport?: { list: string; line: string };
  /** Its way in passes the Help page, whose video thumbnails come from a host the test machine cannot reach. */
  passesHelpVideos?: boolean;
};

// ---- the kit gallery ----

async function openGallery(page: Page, language: Language) {
  await page.goto(`/?gallery=kit&appLanguage=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // The promise is awaited in the page. Text set in a fallback font changes its width when the
  // real one arrives, which could move a button between finding it and pressing it.
  await page.evaluate(() => document.fonts.ready);
}

/** Opens the gallery and presses one of its buttons; the dialog is found by the name it must have. */
const fromGallery =
  (openerId: string, name: string | Record<Language, string>) =>
  async (page: Page, language: Language): Promise<Opened> => {
    // The outer call runs while the arrays are built, with no page at hand; this inner part runs
    // inside each test. The button is kept as the opener because the focus has to return to it.
    await openGallery(page, language);
    const opener = page.getByTestId(openerId);
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    // A plain string is expected in both languages, so `Partner networks` is looked for in the
    // Arabic run too; a record gives each language its own, `File` in English and `الملف` in
    // Arabic.
    const dialogName = typeof name === 'string' ? name : name[language];
    // Without `exact` a name matches as a part and in any letter case, so `File` would also fit a
    // dialog called `Choose your file type`.
    return { dialog: page.getByRole('dialog', { name: dialogName, exact: true }), opener };
  };

/**
 * The records with a `closeReport` name the event list to read and the line to find there; the
 * others are judged by the dialog's going and the focus alone. The line must be worded so that no
 * other event of the same list contains it, since its occurrences are counted.
 */
const GALLERY: Overlay[] = [
  {
    name: 'the bottom sheet',
    open: fromGallery('gallery-open-bottom-modal', 'Partner networks'),
    closeReport: { list: 'gallery-overlay-events', line: 'bottom sheet closed' },
  },
  { name: 'the swipe-down sheet', open: fromGallery('gallery-open-swipe-modal', 'Service numbers') },
  {
    name: 'the terms',
    open: fromGallery('gallery-open-terms', { en: 'Terms & Conditions', ar: 'الشروط والأحكام' }),
    closeReport: { list: 'gallery-overlay-events', line: 'terms closed' },
  },
  {
    name: 'the card with one button',
    open: fromGallery('gallery-open-app-modal', 'Turn on AutoPay?'),
    closeReport: { list: 'gallery-overlay-events', line: 'card closed' },
  },
  {
    name: 'the card with two buttons',
    open: fromGallery('gallery-open-app-modal-two', 'Turn on AutoPay?'),
  },
  {
    name: 'the calendar',
    open: fromGallery('gallery-open-calendar', 'Date of the visit'),
    closeReport: { list: 'gallery-overlay-events', line: 'calendar closed' },
  },
  {
    name: 'the registration menu',
    open: fromGallery('gallery-open-register-menu', 'Register'),
    closeReport: { list: 'gallery-overlay-events', line: 'menu dismissed' },
  },
  {
    name: 'the account menu',
    open: fromGallery('gallery-open-customer-menu', { en: 'Choose an Account', ar: 'اختر حساباً' }),
  },
  {
    name: 'the file type menu',
    open: fromGallery('gallery-open-file-menu', { en: 'Choose your file type', ar: 'اختر نوع الملف' }),
  },
  {
    name: 'the full-screen loader',
    open: fromGallery('gallery-open-loading', 'Creating the request'),
    closeReport: { list: 'gallery-overlay-events', line: 'loading closed' },
  },
  {
    name: 'the end-of-flow page',
    open: fromGallery('gallery-open-flow-finished', 'Request created'),
    closeReport: { list: 'gallery-overlay-events', line: 'flow closed' },
  },
  {
    name: 'the success page',
    open: fromGallery('gallery-open-success', { en: 'Your number is active', ar: 'رقمك مفعّل' }),
    closeReport: { list: 'gallery-overlay-events', line: 'success closed' },
  },
  {
    name: 'the drawer',
    open: fromGallery('gallery-drawer-open-full', 'Title'),
    closeReport: { list: 'gallery-drawer-events', line: 'full: onHideDrawer' },
  },
  { name: 'the tall drawer', open: fromGallery('gallery-drawer-open-tall', 'Long content') },
  {
    name: 'the drawer without a backdrop',
    open: fromGallery('gallery-drawer-open-bare', 'No backdrop'),
    isModal: false,
  },
  {
    name: 'the file viewer of a named picture',
    open: fromGallery('gallery-file-viewer-png-save', 'receipt.png'),
  },
  {
    name: 'the file viewer of an unnamed picture',
    open: fromGallery('gallery-file-viewer-png', { en: 'File', ar: 'الملف' }),
  },
  {
    name: 'the searchable list',
    open: fromGallery('gallery-countries-onConfirm-open', 'Where are you going?'),
    // The back button does not close it: its cross does.
    close: (page) => page.getByTestId('gallery-countries-onConfirm-close-icon').click(),
  },
  {
    name: 'the error view',
    open: fromGallery('gallery-error-screen-open-modal', { en: 'Something Went Wrong!', ar: 'حدث خطأ ما!' }),
    closeReport: { list: 'gallery-error-screen-events', line: 'error view closed' },
  },
  {
    name: 'the code success modal',
    open: fromGallery('gallery-otp-show-modal', {
      en: 'Password Reset Successful',
      ar: 'تمت إعادة تعيين كلمة المرور بنجاح',
    }),
  },
];

// ---- the login road, in the host's phone ----

const PASSWORD = 'Demo@1234';
/**
 * Scopes a lookup to the phone drawn in the host's page. The host's own controls, whose test ids
 * begin with `host-`, are looked up from `page` instead.
 */
const frame = (page: Page) => page.getByTestId('host-app-frame');

/**
 * The start of each login record and of the toast test. It navigates, so faults, the network
 * switch and the sensor are set after it and before the sign-in.
 */
const openLogin = (page: Page, language: Language) =>
  openLoginByLink(page, { language, phone: 'ios', link: 'kelvora-zun://PayBill' });

/** Types the demo consumer's login and presses the button, which keeps the focus. */
async function signIn(page: Page) {
  await visible(page, 'login-username-input').fill('mariam.alkuwari');
  await visible(page, 'login-password-input').fill(PASSWORD);
  const button = visible(page, 'login-username-button');
  // Does not wait for the answer to the login. A caller sets up what the request should meet
  // beforehand and looks for the resulting dialog afterwards.
  await button.click();
  return button;
}

/**
 * The shared test takes a count of zero for closed, so the name given here must be one the overlay
 * keeps for as long as it is open: a dialog renamed halfway would pass as gone.
 */
const inPhone = (page: Page, name: string) => frame(page).getByRole('dialog', { name, exact: true });

/**
 * Arms the host's fault panel: the route and the kind are filled in first, as the last press is
 * what applies them. It must come before `signIn`, whose request is the one meant to meet the
 * fault.
 */
async function failLoginNext(page: Page, fault: string) {
  await page.getByTestId('host-fault-route').fill('login.loginOrValidate');
  await page.getByTestId('host-fault-kind').selectOption(fault);
  await page.getByTestId('host-fault-next').click();
}

const LOGIN: Overlay[] = [
  {
    name: 'the login’s no-connection view',
    open: async (page, language) => {
      await openLogin(page, language);
      // Switched off once the login is open and before the button is pressed, so that the login
      // request is what meets the missing connection.
      await page.getByTestId('host-network-offline').check();
      const opener = await signIn(page);
      const name = language === 'ar' ? 'تحقق من اتصالك بالإنترنت!' : 'Check Your Internet Connection!';
      return { dialog: inPhone(page, name), opener };
    },
  },
  {
    name: 'the login’s error view',
    open: async (page, language) => {
      await openLogin(page, language);
      await failLoginNext(page, 'malformed-body');
      const opener = await signIn(page);
      return { dialog: inPhone(page, language === 'ar' ? 'حدث خطأ ما!' : 'Something Went Wrong!'), opener };
    },
  },
  {
    name: 'the login’s loader',
    open: async (page, language) => {
      // The delayed answer waits for the page's clock, which stands still while the loader is looked at.
      await page.clock.install();
      await openLogin(page, language);
      await failLoginNext(page, 'delay');
      const opener = await signIn(page);
      const dialog = inPhone(page, language === 'ar' ? 'جارٍ التحميل' : 'Loading');
      // The loader has to be on the screen before the clock is stopped, since timers on its way in
      // would stand still with the rest.
      await expect(dialog).toBeVisible();
      // `pauseAt` can only go forward, and page time runs on between reading it and stopping it.
      // The 100 milliseconds are the margin: read at 5,000, the clock stops at 5,100, even if the
      // call arrives at 5,040.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      // A millisecond at a time lets timers that are due fire during the scan while bringing the
      // delayed answer hardly any nearer. A larger step could let the answer in and take the
      // loader away in the middle of the check.
      const clock = { tick: () => page.clock.runFor(1), resume: () => page.clock.resume() };
      return { dialog, opener, clock };
    },
  },
  {
    name: 'the biometric offer after a login',
    open: async (page, language) => {
      await openLogin(page, language);
      // The title looked for below speaks of a fingerprint, so it goes together with this choice
      // of sensor. Both answers are set before the sign-in, because the offer follows it without a
      // further press.
      await page.getByTestId('host-biometrics-sensor').selectOption('fingerprint');
      await page.getByTestId('host-biometrics-prompt').selectOption('pass');
      await signIn(page);
      const name = language === 'ar' ? 'تفعيل المصادقة ببصمة الإصبع' : 'Activate fingerprint authentication';
      // It opens by itself once the hand-off shows: nothing of the page opened it.
      return { dialog: inPhone(page, name) };
    },
  },
];

// ---- the guest home, in the host's phone ----

const GUEST: Overlay[] = [
  {
    name: 'the quick-access menu',
    open: async (page, language) => {
      await openGuestHome(page, { language });
      const opener = visible(page, 'quick-access-menu-cta');
      await opener.click();
      return { dialog: inPhone(page, language === 'ar' ? 'الوصول السريع' : 'Quick Access'), opener };
    },
  },
  {
    name: 'the register-type sheet',
    open: async (page, language) => {
      await openGuestHome(page, { language });
      const opener = visible(page, 'home-signup-card');
      await opener.click();
      // The anchored pattern holds the English name to the whole title in any letter case, and the
      // Arabic string, given without `exact`, matches as a part. `inPhone` would not do here: it
      // takes a string and compares it exactly.
      const name = language === 'ar' ? 'التسجيل باستخدام' : /^register with$/i;
      return { dialog: frame(page).getByRole('dialog', { name }), opener };
    },
  },
];

// ---- pay for others, signed in, in the host's phone ----

const TITLES = {
  remove: { en: 'Remove Contact?', ar: 'هل تريد إزالة جهة الاتصال؟' },
  invalid: { en: 'Contact No Longer Valid', ar: 'جهة الاتصال لم تعد صالحة' },
  save: { en: 'Save This Contact?', ar: 'هل تريد حفظ جهة الاتصال هذه؟' },
  name: { en: 'Name Your Contact', ar: 'سمِّ جهة الاتصال' },
  terms: { en: 'Terms & Conditions', ar: 'الشروط والأحكام' },
} as const;

/** A number and its owner's QID, each continued: a new account's owner is offered to save it. */
async function byNumberAndQatarId(page: Page, number: string, qatarId: string) {
  // No wait stands between the two steps, because `fill` itself waits for the QID field to be
  // there and editable after the first continue.
  await visible(page, 'pay-for-others-number-input').fill(number);
  await visible(page, 'pay-for-others-number-continue').click();
  await visible(page, 'pay-for-others-qatar-id-input').fill(qatarId);
  await visible(page, 'pay-for-others-qatar-id-continue').click();
}

const PAY_FOR_OTHERS: Overlay[] = [
  {
    name: 'the remove-contact drawer',
    open: async (page, language) => {
      await openPayForOthers(page, language);
      // The button's name joins the action, a comma and the contact's name. The action is
      // translated while the contact's name is the same in both languages, so one pattern fits
      // `Remove, Noor home fibre` and its Arabic counterpart.
      const opener = frame(page).getByRole('button', { name: /(Remove|إزالة), Noor home fibre/ });
      await opener.click();
      return { dialog: inPhone(page, TITLES.remove[language]), opener };
    },
  },
  {
    name: 'the closed-line drawer',
    open: async (page, language) => {
      await openPayForOthers(page, language);
      await frame(page)
        .getByRole('checkbox', { name: /Old line/ })
        .click();
      // Ticking the contact comes first, but it is the press on continue that brings up the
      // drawer, so this button and not the checkbox must have the focus back.
      const opener = visible(page, 'pay-for-others-number-continue');
      await opener.click();
      return { dialog: inPhone(page, TITLES.invalid[language]), opener };
    },
  },
  {
    name: 'the save-contact offer',
    open: async (page, language) => {
      await openPayForOthers(page, language);
      await byNumberAndQatarId(page, '55878901', '29363405791');
      return { dialog: inPhone(page, TITLES.save[language]) };
    },
  },
  {
    name: 'the contact-name drawer',
    open: async (page, language) => {
      await openPayForOthers(page, language);
      await byNumberAndQatarId(page, '55878901', '29363405791');
      // The button pressed here sits in the save-contact offer and not on the page, so it is not
      // handed on as an opener and the return of the focus goes unchecked.
      await inPhone(page, TITLES.save[language]).getByTestId('save-bill-contact-drawer-yes').click();
      return { dialog: inPhone(page, TITLES.name[language]) };
    },
  },
  {
    name: 'the pay-for-others terms',
    open: async (page, language) => {
      await openPayForOthers(page, language);
      await byNumberAndQatarId(page, '3009123456', '29563407913');
      // The pattern fits either language and may match more than one element of the terms row.
      // `last` settles on one of them, as a click on a locator with several matches throws.
      const opener = visible(page, 'pay-for-others-confirm-terms')
        .getByText(/Terms|الشروط/)
        .last();
      await opener.click();
      return { dialog: inPhone(page, TITLES.terms[language]), opener };
    },
  },
];

// ---- the roaming landing page ----

async function openRoaming(page: Page, language: Language) {
  await page.goto(`/?entry=Travel&appLanguage=${language}&customer=consumer&phone=android`);
  // The order of the two waits matters: a count of zero loaders is also true before the page has
  // drawn anything, so the destination step must show first. A loader still lying over the screen
  // would catch the presses that follow.
  await expect(visible(page, 'choose-destination')).toBeVisible({ timeout: 30_000 });
  await expect(frame(page).getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
}

const ROAMING_TITLES = {
  addons: { en: 'How To Subscribe', ar: 'كيفية الاشتراك' },
  destinations: { en: 'Available destinations', ar: 'الوجهات المتاحة' },
  terms: { en: 'Terms & Conditions', ar: 'الشروط والأحكام' },
} as const;
/**
 * The product is found by the same English text in both languages. The text must fit one card
 * only, since the presses below need a single match.
 */
const roamingCard = (page: Page) =>
  frame(page).getByTestId('roaming-product-card').filter({ hasText: 'GCC Data Pass 5 GB' });

const ROAMING: Overlay[] = [
  {
    name: 'the roaming add-ons sheet',
    open: async (page, language) => {
      await openRoaming(page, language);
      const opener = roamingCard(page).getByTestId('roaming-product-card-main-button');
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      return { dialog: inPhone(page, ROAMING_TITLES.addons[language]), opener };
    },
  },
  {
    name: 'a roaming product’s terms',
    open: async (page, language) => {
      await openRoaming(page, language);
      const opener = roamingCard(page).getByTestId('roaming-product-card-terms-button');
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      return { dialog: inPhone(page, ROAMING_TITLES.terms[language]), opener };
    },
  },
  {
    name: 'the roam-like-home destinations',
    open: async (page, language) => {
      await openRoaming(page, language);
      // Found by its role within the section, without a name, which holds as long as the section
      // has a single link.
      const opener = frame(page).getByTestId('travel-roam-like-home').getByRole('link');
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      return { dialog: inPhone(page, ROAMING_TITLES.destinations[language]), opener };
    },
  },
  {
    name: 'a partner network’s rates',
    open: async (page, language) => {
      await toBelgiumRates(page, language);
      // The first chip is the one whose sheet bears the name `Alpha`, in both languages. A change
      // in the order of the partner networks needs a change of the name expected below.
      const opener = frame(page).getByTestId('roaming-rates-chip').first();
      await opener.click();
      return { dialog: inPhone(page, 'Alpha'), opener };
    },
  },
  {
    name: 'the partner notice',
    open: async (page, language) => {
      await toBelgiumRates(page, language);
      const opener = frame(page).getByTestId('roaming-rates-section').getByRole('link');
      await opener.click();
      return {
        dialog: inPhone(page, language === 'ar' ? 'شركاء فانتريلو' : 'Vantrelo Partners'),
        opener,
      };
    },
  },
];

/** The recommended passes of Belgium for the consumer's postpaid line, its rates in view. */
async function toBelgiumRates(page: Page, language: Language) {
  await openRoaming(page, language);
  await visible(page, 'destination-dropdown').click();
  await visible(page, 'destination-search').fill('bel');
  // Picked once the list has filtered: a row pressed as the list redraws may be another one.
  const destinations = frame(page).getByTestId(/^destination-search-item-container-\d+$/);
  // The array form asks for exactly one row with exactly this text, so it keeps waiting while the
  // unfiltered list still shows others. The country is matched by its English name in the Arabic
  // run as well.
  await expect(destinations).toHaveText(['Belgium']);
  await destinations.first().click();
  await visible(page, 'choose-destination-continue').click();
  await visible(page, 'service-number-dropdown').click();
  // The row's number in its test id depends on the order of the lines, so the pattern takes them
  // all and the service number picks the right one.
  await frame(page)
    .getByTestId(/^service-number-search-item-container-\d+$/)
    .filter({ hasText: '55123456' })
    .click();
  await visible(page, 'service-number-continue').click();
  await expect(visible(page, 'recommended-products-step')).toBeVisible();
  // Waited for a second time, as the products step may bring a loader of its own over the rates
  // that the callers press next.
  await expect(frame(page).getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
  await frame(page).getByTestId('roaming-rates-chip').first().scrollIntoViewIfNeeded();
}

// ---- the card preferences ----

const CARD_TITLES = {
  edit: { en: 'Expiry date (MM/YY)', ar: 'تاريخ الانتهاء (شهر/سنة)' },
  editButton: { en: 'Edit', ar: 'تعديل' },
  deleteButton: { en: 'Delete card', ar: 'حذف البطاقة' },
  deleteDefault: { en: 'Delete your default card?', ar: 'هل تريد حذف بطاقتك الافتراضية؟' },
  setDefault: { en: 'Set as default', ar: 'تعيين كافتراضية' },
  makeDefault: { en: 'Make this your default card?', ar: 'هل تريد جعل هذه بطاقتك الافتراضية؟' },
} as const;

const CARDS: Overlay[] = [
  {
    name: 'the saved card’s edit sheet',
    open: async (page, language) => {
      const cards = await openCardPreferences(page, language);
      // The lookup is scoped to the card preferences, and `exact` keeps a longer name that merely
      // contains the word `Edit` from matching as well.
      const opener = cards.getByRole('button', { name: CARD_TITLES.editButton[language], exact: true });
      await opener.click();
      return { dialog: inPhone(page, CARD_TITLES.edit[language]), opener };
    },
  },
  {
    name: 'the default card’s delete sheet',
    open: async (page, language) => {
      const cards = await openCardPreferences(page, language);
      await cards.getByRole('button', { name: CARD_TITLES.editButton[language], exact: true }).click();
      await inPhone(page, CARD_TITLES.edit[language])
        .getByRole('button', { name: CARD_TITLES.deleteButton[language], exact: true })
        .click();
      // Two sheets deep: the delete button that was pressed belongs to the edit sheet, so no
      // opener is returned and the test checks the closing without the way back of the focus.
      return { dialog: inPhone(page, CARD_TITLES.deleteDefault[language]) };
    },
  },
  {
    name: 'the set-default sheet',
    open: async (page, language) => {
      const cards = await openCardPreferences(page, language);
      // The asterisk is escaped to match the masked number as it is shown. The press lands 60
      // pixels from the left and 12 from the top of the card's box and not at its middle, so a
      // change to the card's layout can change what it hits.
      await cards.getByRole('button', { name: /\*4444/ }).click({ position: { x: 60, y: 12 } });
      const opener = cards.getByRole('button', { name: CARD_TITLES.setDefault[language], exact: true });
      // Choosing the other card is what this step depends on, so a choice that did not take shows
      // here, at the button, and not as a missing dialog later.
      await expect(opener).toBeEnabled();
      await opener.click();
      return { dialog: inPhone(page, CARD_TITLES.makeDefault[language]), opener };
    },
  },
];

// ---- AutoPay ----

const AUTOPAY_TITLES = {
  cancel: { en: 'Cancel AutoPay?', ar: 'إلغاء الدفع التلقائي؟' },
  setUp: { en: 'Set up AutoPay', ar: 'إعداد الدفع التلقائي' },
  selectAll: { en: 'Select all', ar: 'تحديد الكل' },
  continue: { en: 'Continue', ar: 'متابعة' },
  onADay: { en: 'On a day of the month', ar: 'في يوم محدد من الشهر' },
  dayPicker: { en: 'Choose the payment day', ar: 'اختر يوم الدفع' },
} as const;

const AUTOPAY: Overlay[] = [
  {
    name: 'the AutoPay cancel sheet',
    open: async (page, language) => {
      const screen = await openAutoPay(page, language);
      const opener = screen.getByTestId('autopay-account-3001234567-delete');
      await opener.click();
      return { dialog: inPhone(page, AUTOPAY_TITLES.cancel[language]), opener };
    },
  },
  {
    name: 'the AutoPay set-up sheet',
    open: async (page, language) => {
      const screen = await openAutoPay(page, language);
      await screen.getByRole('button', { name: AUTOPAY_TITLES.selectAll[language] }).click();
      const opener = screen.getByRole('button', { name: AUTOPAY_TITLES.continue[language], exact: true });
      await opener.click();
      return { dialog: inPhone(page, AUTOPAY_TITLES.setUp[language]), opener };
    },
  },
  {
    name: 'the AutoPay payment-day picker over the set-up sheet',
    open: async (page, language) => {
      const screen = await openAutoPay(page, language);
      await screen.getByRole('button', { name: AUTOPAY_TITLES.selectAll[language] }).click();
      await screen.getByRole('button', { name: AUTOPAY_TITLES.continue[language], exact: true }).click();
      // Kept to scope the steps that follow to the sheet, as the picker is opened from within it.
      const sheet = inPhone(page, AUTOPAY_TITLES.setUp[language]);
      await sheet.getByTestId('autopay-setup-frequency').getByTestId('styled-dropdown-trigger').click();
      await sheet.getByText(AUTOPAY_TITLES.onADay[language], { exact: true }).click();
      // The control lies in the set-up sheet, which stays open under the picker. The test closes
      // the picker alone: its title must be gone and the focus must be back on this control inside
      // the sheet, not on the page behind.
      const opener = sheet.getByTestId('autopay-setup-day');
      await opener.click();
      return { dialog: inPhone(page, AUTOPAY_TITLES.dayPicker[language]), opener };
    },
  },
];

// ---- the More landing page ----

const NO_SAVED_CARDS = { en: 'No saved cards', ar: 'لا توجد بطاقات محفوظة' } as const;
const AUTOPAY_ENTRY = { en: 'AutoPay', ar: 'الدفع التلقائي' } as const;

/** The More menu's AutoPay entry pressed while the consumer's AutoPay list answers that she has no card. */
async function openNoSavedCards(page: Page, language: Language): Promise<Opened> {
  await openMoreWithLabels(page, language, AUTOPAY_ENTRY[language]);
  // This address names neither an entry nor a customer, so the failure can be set on the host's
  // page before `startFromHost` opens More for the consumer. Set after that, it could miss the
  // request for the list.
  await page.goto(`/?appLanguage=${language}&phone=android`);
  await failRouteAlways(page, 'autopay.list', 'error-code', 'autopay_list_not_found');
  await startFromHost(page, 'More', 'consumer');
  const opener = visible(page, 'more-landing-screen').getByTestId('more-item-AutoPay');
  await expect(opener).toBeVisible({ timeout: 30_000 });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  return { dialog: inPhone(page, NO_SAVED_CARDS[language]), opener };
}

// Pressed as a phone's back key is, without taking the focus from the app.
const pressHostBack = (page: Page) => page.getByTestId('host-hardware-back').dispatchEvent('click');

const MORE_TITLES = {
  biometric: { en: 'Touch ID Login', ar: 'الدخول بـ Touch ID' },
  offer: { en: 'Activate fingerprint authentication', ar: 'تفعيل المصادقة ببصمة الإصبع' },
  preferred: { en: 'Define a Preferred Number', ar: 'حدّد رقماً مفضلاً' },
  language: { en: 'Select your preffered langauge', ar: 'اختر لغتك المفضلة' },
  manage: { en: 'Manage My Profile', ar: 'إدارة ملفي الشخصي' },
} as const;

/** The consumer's More page on an Android phone with a fingerprint sensor, signed in as `loginType` says. */
async function openMoreLanding(page: Page, language: Language, loginType?: string) {
  // Without a `loginType` the parameter is left out of the address altogether, so that the text
  // `undefined` is never sent as a value.
  await page.goto(
    `/?entry=More&appLanguage=${language}&customer=consumer&phone=android` +
      (loginType ? `&loginType=${loginType}` : ''),
  );
  // The two selectors belong to the host's page and can be set only once it is loaded. More is
  // then started from the host, so that its menu is drawn with the sensor already chosen.
  await page.getByTestId('host-biometrics-sensor').selectOption('fingerprint');
  await page.getByTestId('host-biometrics-prompt').selectOption('pass');
  await startFromHost(page, 'More', 'consumer');
  const landing = visible(page, 'more-landing-screen');
  await expect(landing.getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });
  return landing;
}

/** The preferred-number sheet, opened from its menu entry. */
async function openPreferredSheet(page: Page, language: Language) {
  const landing = await openMoreLanding(page, language);
  const opener = landing.getByTestId('more-item-PrefferedNumber');
  await opener.click();
  // The hint and the confirmation bear the sheet's title too: each dialog is told by what it holds.
  const dialog = frame(page)
    .getByRole('dialog', { name: MORE_TITLES.preferred[language], exact: true })
    .filter({ has: page.getByTestId('preferred-number-list') });
  // The locator inside `has` is matched within each candidate dialog even though it is built from
  // `page`. The pair returned has the shape of an `Opened`, so this function serves directly as a
  // record's `open` and also as the first step of `overPreferredSheet`.
  return { dialog, opener };
}

/** The over-the-sheet modal that holds `testId`, opened by pressing `openerId` on the sheet. */
const overPreferredSheet =
  (openerId: string, testId: string) =>
  async (page: Page, language: Language): Promise<Opened> => {
    const { dialog: sheet } = await openPreferredSheet(page, language);
    const opener = sheet.getByTestId(openerId);
    await expect(opener).toBeVisible();
    await opener.click();
    // The sheet below keeps the same title after the upper modal has closed. Without the filter by
    // content the lookup would go on finding the sheet, and the count of zero would never be
    // reached.
    const dialog = frame(page)
      .getByRole('dialog', { name: MORE_TITLES.preferred[language], exact: true })
      .filter({ has: page.getByTestId(testId) });
    return { dialog, opener };
  };

/**
 * Listed once here and run twice: `MORE` takes each of these records as it stands, closed by
 * Escape, and again closed by the host's back. A sheet added here therefore has to answer to both.
 */
const MORE_SHEETS: Overlay[] = [
  {
    name: 'the More page’s biometric offer',
    open: async (page, language) => {
      const landing = await openMoreLanding(page, language);
      // The opener is a switch and not a plain button: pressing it brings up the offer, and once
      // the offer is dismissed the focus has to be on the switch again.
      const opener = landing.getByRole('switch', { name: MORE_TITLES.biometric[language], exact: true });
      await opener.click();
      return { dialog: inPhone(page, MORE_TITLES.offer[language]), opener };
    },
  },
  { name: 'the preferred-number sheet', open: openPreferredSheet },
  {
    name: 'the preferred-number hint over its sheet',
    open: overPreferredSheet('preferred-number-header', 'preferred-number-hint'),
  },
  {
    name: 'the preferred-number confirmation over its sheet',
    open: overPreferredSheet('service-number-33123456', 'preferred-number-confirm'),
  },
  {
    name: 'the app-language sheet',
    open: async (page, language) => {
      const landing = await openMoreLanding(page, language);
      const opener = landing.getByTestId('more-item-AppLanguage');
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      return { dialog: inPhone(page, MORE_TITLES.language[language]), opener };
    },
  },
  {
    name: 'the code user’s profile sheet',
    open: async (page, language) => {
      const landing = await openMoreLanding(page, language, 'otp_login');
      const opener = landing.getByTestId('more-profile-action');
      await opener.click();
      return { dialog: inPhone(page, MORE_TITLES.manage[language]), opener };
    },
  },
];

/**
 * `flatMap` turns each sheet into two records, the second a copy with another `close` and a longer
 * name that keeps the titles apart. Six sheets give twelve records, fourteen with the two for the
 * card, and so 28 tests over both languages.
 */
const MORE: Overlay[] = [
  { name: 'the no-saved-cards card', open: openNoSavedCards },
  {
    name: 'the no-saved-cards card, closed by the host’s back',
    open: openNoSavedCards,
    close: pressHostBack,
  },
  ...MORE_SHEETS.flatMap((overlay) => [
    overlay,
    { ...overlay, name: `${overlay.name}, closed by the host’s back`, close: pressHostBack },
  ]),
];

// ---- the business profile's ID link ----

const ID_LINK_TITLES = {
  upload: { en: 'Upload', ar: 'تحميل' },
  sheet: { en: 'Upload your QID', ar: 'حمّل بطاقتك الشخصية' },
  front: { en: 'Front side', ar: 'الوجه الأمامي' },
  chooseFront: { en: 'Choose the front picture', ar: 'اختر صورة الوجه الأمامي' },
} as const;

/**
 * Hands back the button it pressed. The sheet's own record uses it as the opener; the picture
 * selector's record drops it, because there the focus must return into the sheet.
 */
async function openUploadSheet(page: Page, language: Language) {
  await page.goto(`/?entry=B2bProfile&appLanguage=${language}&customer=business&phone=android`);
  await expect(visible(page, 'link-qid-screen')).toBeVisible({ timeout: 30_000 });
  const opener = frame(page).getByRole('button', { name: ID_LINK_TITLES.upload[language], exact: true });
  await opener.click();
  return opener;
}

const ID_LINK: Overlay[] = [
  {
    name: 'the ID upload sheet',
    open: async (page, language) => {
      const opener = await openUploadSheet(page, language);
      return { dialog: inPhone(page, ID_LINK_TITLES.sheet[language]), opener };
    },
  },
  {
    name: 'the picture selector over the ID upload sheet',
    open: async (page, language) => {
      await openUploadSheet(page, language);
      // Set before the side is pressed, so that the scan comes back with two pictures, the case in
      // which there is one to choose.
      await page.getByTestId('host-scanner-answer').selectOption('twoPictures');
      const sheet = inPhone(page, ID_LINK_TITLES.sheet[language]);
      // Only the start of the name is fixed, as the button may say more after the side it stands
      // for. The label goes into the pattern unescaped, so it must hold no character with a
      // special meaning there.
      const opener = sheet.getByRole('button', { name: new RegExp(`^${ID_LINK_TITLES.front[language]}`) });
      await opener.click();
      return { dialog: inPhone(page, ID_LINK_TITLES.chooseFront[language]), opener };
    },
  },
];

// ---- number reservation ----

const RESERVATION_TITLES = {
  confirm: { en: 'Confirm Your Reservation', ar: 'أكّد حجزك' },
  login: { en: 'Please Log-in to My kelvora', ar: 'يُرجى تسجيل الدخول إلى كيلفورا' },
} as const;

/** A recommended number pressed on the reservation screen, signed in as the address says. */
const fromReservation =
  (address: string, title: Record<Language, string>) =>
  async (page: Page, language: Language): Promise<Opened> => {
    // `address` is appended as it stands and must begin with an ampersand: `&customer=consumer`
    // makes the address end in `&phone=android&customer=consumer`.
    await page.goto(`/?entry=ReserveNumber&appLanguage=${language}&phone=android${address}`);
    const opener = visible(page, 'reserve-number-tile-55512345');
    await expect(opener).toBeVisible({ timeout: 30_000 });
    await opener.click();
    return { dialog: inPhone(page, title[language]), opener };
  };

/**
 * Both records press the same number. The login type in the address alone decides whether the
 * confirmation or the login sheet is expected.
 */
const RESERVATION: Overlay[] = [
  {
    name: 'the reservation confirmation',
    open: fromReservation('&customer=consumer', RESERVATION_TITLES.confirm),
  },
  {
    name: 'the reservation login sheet',
    open: fromReservation('&customer=consumer&loginType=otp_login', RESERVATION_TITLES.login),
  },
];

// ---- eSIM activation ----

const ESIM_TITLES = {
  entry: { en: 'eSIM', ar: 'الشريحة الإلكترونية' },
  request: { en: 'Request eSIM QR code', ar: 'طلب رمز الاستجابة السريعة للشريحة الإلكترونية' },
  verification: { en: 'Account Verification', ar: 'التحقق من الحساب' },
} as const;

const ESIM: Overlay[] = [
  {
    name: 'the eSIM verification-channel sheet',
    open: async (page, language) => {
      await page.goto(`/?entry=SimManagement&appLanguage=${language}&phone=ios&customer=consumer`);
      const landing = visible(page, 'sim-management-screen');
      await expect(landing).toBeVisible({ timeout: 30_000 });
      // `hasText` matches a part of the row's text in any letter case, so a short title such as
      // `eSIM` may fit several rows; `first` takes the topmost.
      await landing
        .getByTestId('list-row-item')
        .filter({ hasText: ESIM_TITLES.entry[language] })
        .first()
        .click();
      const screen = visible(page, 'esim-screen');
      await screen.getByTestId('styled-dropdown-trigger').click({ timeout: 20_000 });
      await screen.getByTestId('styled-dropdown-list').getByText('70123456', { exact: true }).click();
      // Scoped to one card, so that a button of the same name elsewhere on the screen cannot make
      // the match ambiguous.
      const opener = screen
        .getByTestId('used-esim-card')
        .getByRole('button', { name: ESIM_TITLES.request[language], exact: true });
      // Enabled once the number's price enquiry has answered.
      await expect(opener).toBeEnabled();
      await opener.click();
      return { dialog: inPhone(page, ESIM_TITLES.verification[language]), opener };
    },
  },
];

// ---- the SIM swap and its QR code ----

const SWAP_TITLES = {
  entry: { en: 'SIM Swap', ar: 'استبدال الشريحة' },
  continue: { en: 'Continue', ar: 'متابعة' },
  saved: { en: 'QR Code saved to Photos', ar: 'تم حفظ رمز الاستجابة السريعة في الصور' },
  refused: {
    en: 'Please Open Settings to allow the app to access your photos.',
    ar: 'يُرجى فتح الإعدادات للسماح للتطبيق بالوصول إلى صورك.',
  },
} as const;

/** The consumer's swap screen on an Android phone, her broadband line chosen: its Proceed, once enabled. */
async function toSwapNotice(page: Page, language: Language) {
  await page.goto(`/?entry=SimManagement&appLanguage=${language}&phone=android&customer=consumer`);
  const landing = visible(page, 'sim-management-screen');
  await expect(landing).toBeVisible({ timeout: 30_000 });
  await landing.getByTestId('list-row-item').filter({ hasText: SWAP_TITLES.entry[language] }).first().click();
  const screen = visible(page, 'esim-swap-screen');
  await screen.getByTestId('styled-dropdown-trigger').click({ timeout: 20_000 });
  await screen.getByTestId('styled-dropdown-list').getByText('33123456', { exact: true }).click();
  // Returned without being pressed, since the callers differ: the verification sheet's record uses
  // it as its opener, while `fromQRDownload` presses it on the way to a later screen.
  const proceed = screen.getByTestId('sim-swap-proceed');
  // Enabled once the number's price enquiry has answered.
  await expect(proceed).toBeEnabled();
  return proceed;
}

/**
 * The swap confirmed by the SMS code (the phone's reader fills it in), then the new eSIM's QR code full
 * screen, its download pressed with the photo access answering as `access`.
 */
const fromQRDownload =
  (access: 'granted' | 'denied', title: Record<Language, string>) =>
  async (page: Page, language: Language): Promise<Opened> => {
    const proceed = await toSwapNotice(page, language);
    await proceed.click();
    const sheet = inPhone(page, ESIM_TITLES.verification[language]);
    await sheet.getByRole('button', { name: SWAP_TITLES.continue[language], exact: true }).click();
    const download = visible(page, 'esim-swap-screen').getByTestId('esim-download-qr');
    // The long limit covers the whole confirmation: the code has to arrive, be filled in and be
    // accepted before this button exists.
    await download.click({ timeout: 20_000 });
    const opener = visible(page, 'esim-download-qr-screen').getByTestId('esim-download-qr-button');
    // The answer is chosen before the download is pressed, as that press is what asks for the
    // photos: `granted` leads to the alert that the picture is saved, `denied` to the one that
    // points to the settings.
    await page.getByTestId('host-photo-library-answer').selectOption(access);
    await opener.click();
    // Looked up from `page` and by the role `alertdialog`, which a lookup for `dialog` does not
    // match; `inPhone` would therefore not find it.
    return { dialog: page.getByRole('alertdialog', { name: title[language], exact: true }), opener };
  };

const SIM_SWAP: Overlay[] = [
  {
    name: 'the SIM swap verification-channel sheet',
    open: async (page, language) => {
      const opener = await toSwapNotice(page, language);
      await opener.click();
      return { dialog: inPhone(page, ESIM_TITLES.verification[language]), opener };
    },
  },
  { name: 'the QR code saved alert', open: fromQRDownload('granted', SWAP_TITLES.saved) },
  { name: 'the photo access alert', open: fromQRDownload('denied', SWAP_TITLES.refused) },
];

// ---- PUK retrieval ----

const PUK_TITLES = {
  entry: { en: 'PUK Code Retrieval', ar: 'استرجاع رمز PUK' },
  drawer: { en: 'Select Number', ar: 'اختر الرقم' },
} as const;

/** The consumer's PUK retrieval form, once its button shows. */
async function openPukRetrieval(page: Page, language: Language) {
  await page.goto(`/?entry=SimManagement&appLanguage=${language}&phone=android&customer=consumer`);
  const landing = visible(page, 'sim-management-screen');
  await expect(landing).toBeVisible({ timeout: 30_000 });
  await landing.getByTestId('list-row-item').filter({ hasText: PUK_TITLES.entry[language] }).first().click();
  const screen = visible(page, 'puk-retrieval-screen');
  // The screen alone is not enough: its submit button is taken as the sign that the form is ready,
  // so that callers may press its fields at once.
  await expect(screen.getByTestId('service-account-selector-submit')).toBeVisible({ timeout: 20_000 });
  return screen;
}

/**
 * Both overlays start from the same number field but from different buttons of it, and each must
 * give the focus back to its own.
 */
const PUK: Overlay[] = [
  {
    name: 'the PUK number drawer',
    open: async (page, language) => {
      const screen = await openPukRetrieval(page, language);
      const opener = screen.getByTestId('phone-book-input-dropdown');
      await opener.click();
      return { dialog: inPhone(page, PUK_TITLES.drawer[language]), opener };
    },
  },
  {
    // The host's own sheet, drawn over the phone in English whatever the app's language.
    name: 'the phone book picker',
    open: async (page, language) => {
      const screen = await openPukRetrieval(page, language);
      const opener = screen.getByTestId('phone-book-input-contacts');
      await opener.click();
      return { dialog: page.getByRole('dialog', { name: 'Contacts', exact: true }), opener };
    },
  },
];

// ---- the FAQ feedback ----

const FAQ_TITLES = {
  viewAll: { en: 'View all', ar: 'عرض الكل' },
  subCategory: { en: 'Understanding my bill', ar: 'فهم فاتورتي' },
  card: { en: 'Was this answer helpful?', ar: 'هل كانت هذه الإجابة مفيدة؟' },
  sheet: { en: 'Help us improve', ar: 'ساعدنا على التحسين' },
} as const;

/** From Help to a sub-category's first answer, with its feedback card open. */
async function openFAQAnswer(page: Page, language: Language) {
  await page.goto(`/?entry=Help&appLanguage=${language}&phone=android`);
  await expect(visible(page, 'help-popular-topics')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'help-popular-topics').getByText(FAQ_TITLES.viewAll[language]).first().click();
  const subCategory = visible(page, 'help-topics').getByRole('link', {
    name: FAQ_TITLES.subCategory[language],
  });
  await expect(subCategory).toBeVisible({ timeout: 15_000 });
  await subCategory.click();
  await expect(visible(page, 'faq-topic-chips')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'faq-question-70001-header').click();
  // Nothing further is pressed: opening the answer brings the card with it. That is why the card
  // itself is returned, and no opener for the focus to go back to.
  const card = inPhone(page, FAQ_TITLES.card[language]);
  await expect(card).toBeVisible({ timeout: 10_000 });
  return card;
}

const FAQ_FEEDBACK: Overlay[] = [
  {
    // Beside the answer it is about: Tab goes on to the page.
    name: 'the FAQ feedback card',
    open: async (page, language) => ({ dialog: await openFAQAnswer(page, language) }),
    close: pressHostBack,
    isModal: false,
    passesHelpVideos: true,
  },
  {
    name: 'the FAQ improvement sheet',
    open: async (page, language) => {
      await openFAQAnswer(page, language);
      await visible(page, 'faq-feedback-no').click();
      // The card that held "No" closes under the sheet and opens anew after it: no opener to go back to.
      return { dialog: inPhone(page, FAQ_TITLES.sheet[language]) };
    },
    // The count of zero is taken for the sheet's own title, so the card coming back afterwards
    // does not upset the check that the sheet has closed.
    close: (page) => visible(page, 'drawer-header-close-button').click(),
    passesHelpVideos: true,
  },
];

// ---- the business directory ----

const DIRECTORY_TITLES = {
  sheet: { en: 'Popular Categories', ar: 'الفئات الشائعة' },
  viewAll: { en: 'View all', ar: 'عرض الكل' },
  advanced: { en: 'Advanced', ar: 'متقدم' },
  category: { en: 'Select Category', ar: 'اختر الفئة' },
} as const;

async function openDirectory(page: Page, language: Language) {
  await page.goto(`/?entry=Directory&appLanguage=${language}&phone=android`);
  await expect(visible(page, 'directory-screen')).toBeVisible();
  return visible(page, 'directory-screen');
}

const DIRECTORY: Overlay[] = [
  {
    name: 'the directory sheet of all tiles',
    open: async (page, language) => {
      // The inner `await` matters: the directory has to be open before the button is looked up on
      // the screen it resolves to.
      const opener = (await openDirectory(page, language)).getByRole('button', {
        name: DIRECTORY_TITLES.viewAll[language],
        exact: true,
      });
      await opener.click();
      return { dialog: inPhone(page, DIRECTORY_TITLES.sheet[language]), opener };
    },
  },
  {
    // A list under its box, not modal: Tab may leave it for the page.
    name: 'the directory category list',
    open: async (page, language) => {
      const directory = await openDirectory(page, language);
      await directory.getByRole('button', { name: DIRECTORY_TITLES.advanced[language], exact: true }).click();
      // The box's name is its label, a comma and then whatever it shows at the moment. The pattern
      // stops after the comma, so the value shown does not matter.
      const opener = directory.getByRole('button', {
        name: new RegExp(`^${DIRECTORY_TITLES.category[language]}, `),
      });
      await opener.click();
      // Found by its test id within the directory and not by a dialog's role and name. The shared
      // test still wants the focus inside it once it is open.
      return { dialog: directory.getByTestId('styled-dropdown-list'), opener };
    },
    isModal: false,
  },
];

// ---- the entertainment list's number picker ----

const ENTERTAINMENT_TITLES = {
  digital: { en: 'Digital Services', ar: 'الخدمات الرقمية' },
  picker: { en: 'Select Number', ar: 'اختر الرقم' },
} as const;

const ENTERTAINMENT: Overlay[] = [
  {
    name: 'the digital-services number picker',
    open: async (page, language) => {
      await page.goto(`/?entry=ENTERTAINMENT_SCREEN&appLanguage=${language}&phone=android&customer=consumer`);
      const list = visible(page, 'entertainment-screen');
      await expect(list).toBeVisible({ timeout: 30_000 });
      const opener = list.getByRole('button').filter({ hasText: ENTERTAINMENT_TITLES.digital[language] });
      const dialog = inPhone(page, ENTERTAINMENT_TITLES.picker[language]);
      // The customer's numbers come with the customer details: until then the row opens nothing.
      await expect(async () => {
        // The press is repeated together with the wait, because waiting longer after a press that
        // came too early would open nothing. Each round gives the picker two seconds, and the
        // rounds end with the first success or after 20 seconds.
        await opener.click();
        await expect(dialog).toBeVisible({ timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
      return { dialog, opener };
    },
  },
];

/**
 * Runs of anything but Latin letters become one hyphen, and a hyphen at either end is cut: `the
 * preferred-number sheet, closed by the host’s back` gives
 * `the-preferred-number-sheet-closed-by-the-host-s-back`. Digits are lost too, so names that
 * differ in a digit alone would share a file name.
 */
const slug = (name: string) => name.replace(/[^a-z]+/gi, '-').replace(/^-|-$/g, '');

for (const language of ['en', 'ar'] as const) {
  // The language in the title keeps the two runs apart, as the tests inside have the same names in
  // both.
  test.describe(`overlays with a keyboard and a screen reader, in ${language}`, () => {
    // Holds for each test of the block, the toast's included, whose probe is cut to the width of
    // this window.
    test.use({ viewport: { width: 390, height: 844 } });

    // Read while the tests are being collected, so the arrays must be complete by then; the `open`
    // functions run later, each in a test of its own.
    for (const overlay of [
      ...GALLERY,
      ...LOGIN,
      ...GUEST,
      ...PAY_FOR_OTHERS,
      ...ROAMING,
      ...CARDS,
      ...AUTOPAY,
      ...MORE,
      ...ID_LINK,
      ...RESERVATION,
      ...ESIM,
      ...SIM_SWAP,
      ...PUK,
      ...FAQ_FEEDBACK,
      ...DIRECTORY,
      ...ENTERTAINMENT,
    ]) {
      test(`${overlay.name}: named, holds the focus, closes and gives it back`, async ({
        page,
      }, testInfo) => {
        // Starts before `open`, so that errors on the way to the overlay count as well as those of
        // the overlay itself.
        const errors = collectConsoleErrors(page);
        const { dialog, opener, clock } = await overlay.open(page, language);
        await expect(dialog).toBeVisible({ timeout: 20_000 });
        // Polled, since the focus may move in a moment after the dialog becomes visible. It must
        // be settled before the Tab presses, which start from wherever the focus is.
        await expect.poll(() => hasFocusInside(dialog)).toBe(true);
        // An overlay still rising or fading in is scanned again.
        await expect.poll(() => axeViolations(page, undefined, clock?.tick), { timeout: 15_000 }).toEqual([]);
        if (language === 'ar')
          await dialog.screenshot({ path: testInfo.outputPath(`${slug(overlay.name)}.png`) });

        // Compared with `false` so that a record without the field counts as modal.
        if (overlay.isModal !== false) {
          // Three steps on and one back make a short overlay wrap round: with two controls and the
          // focus on the first, it goes to the second, the first, the second and back to the
          // first. The check after each press is not polled, so the focus may not leave even for a
          // moment.
          for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
            await page.keyboard.press(key);
            expect(await hasFocusInside(dialog)).toBe(true);
          }
        }

        if (overlay.close) await overlay.close(page);
        else await page.keyboard.press('Escape');
        // A lookup by role skips what is hidden from assistive technology, so such an overlay
        // counts as gone even if it stays in the document. One found by test id, like the category
        // list, has to leave the document.
        await expect(dialog).toHaveCount(0);
        // Checked after the dialog has gone, and repeated until it holds, as the focus may return
        // a little later than the overlay disappears.
        if (opener) await expect(opener).toBeFocused();
        if (overlay.closeReport) {
          const { list, line } = overlay.closeReport;
          await expect(page.getByTestId(list)).toContainText(line);
          const shown = (await page.getByTestId(list).textContent()) ?? '';
          // Splitting by the line gives one piece more than the times it occurs: once gives two
          // pieces, twice gives three. A close reported both by the key and by the overlay's own
          // handler would thus fail here.
          expect(shown.split(line)).toHaveLength(2);
        }
        // Released only now, so that the loader's going is owed to Escape and not to the delayed
        // answer arriving. Without a clock in the record this does nothing.
        await clock?.resume();
        // Drops lines about a name that could not be resolved, and only for records that pass the
        // Help page. For the other records the same line fails the test, as does any other error
        // on the Help page's road.
        expect(
          errors.filter((line) => !(overlay.passesHelpVideos && line.includes('ERR_NAME_NOT_RESOLVED'))),
        ).toEqual([]);
      });
    }

    test('the code screen’s toast lets touches beside its card reach the screen', async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openLogin(page, language);
      await frame(page)
        .getByText(language === 'ar' ? 'رقم الهاتف المتحرك ورمز التحقق' : 'mobile number and OTP')
        .click();
      await visible(page, 'login-mobile-number-input').fill('55123456');
      await visible(page, 'login-mobile-number-button').click();
      const screen = visible(page, 'send-otp-screen');
      const card = frame(page).getByTestId('toast-container');
      // Once it has slid down into the phone and come to rest.
      let lastTop = Number.NaN;
      // `NaN` equals nothing, itself included, so neither the first reading nor a card that is not
      // drawn can count as resting. Tops of -40, 12, 30 and 30 pass at the fourth reading; the
      // condition above zero rules out a card waiting still beyond the upper edge.
      await expect
        .poll(async () => {
          const top = (await card.boundingBox())?.y ?? Number.NaN;
          const isResting = top === lastTop && top > 0;
          lastTop = top;
          return isResting;
        })
        .toBe(true);

      // Every point of the phone's top part outside the card reaches what lies beneath, not the toast's
      // layer (the card's containers up to the first one that holds the screen as well).
      const misses = await page.evaluate(() => {
        const phone = document.querySelector('[data-testid="host-app-frame"]')?.getBoundingClientRect();
        const card = document.querySelector('[data-testid="toast-container"]');
        // The document may hold more than one element with this test id; one without any client
        // rectangle is not being drawn, so the first that has one is taken.
        const screenElement = Array.from(document.querySelectorAll('[data-testid="send-otp-screen"]')).find(
          (element) => element.getClientRects().length > 0,
        );
        // Answers with an entry and not with an empty list, as an empty list means success below
        // and a probe that found nothing to measure must not pass.
        if (!phone || !card || !screenElement) return ['nothing to probe'];
        // Climbs from the card for as long as the parent does not also hold the screen. The result
        // is the outermost container that belongs to the toast alone; one step further and hits on
        // the screen itself would count as the toast's.
        let layer: Element = card;
        while (layer.parentElement && !layer.parentElement.contains(screenElement))
          layer = layer.parentElement;
        const cardBox = card.getBoundingClientRect();
        const found: string[] = [];
        // Cut to the window, because `elementFromPoint` answers null for points outside it and
        // those would prove nothing.
        const [left, right] = [Math.max(phone.left, 0), Math.min(phone.right, window.innerWidth)];
        // A grid of points six pixels apart, begun two pixels inside the edge and carried on to 40
        // pixels below the card. With the phone's top at 0 and the card's bottom at 120, the rows
        // run from 2 to 158.
        for (let y = Math.max(phone.top, 0) + 2; y < cardBox.bottom + 40; y += 6) {
          for (let x = left + 2; x < right; x += 6) {
            const isOnCard =
              x >= cardBox.left && x <= cardBox.right && y >= cardBox.top && y <= cardBox.bottom;
            const hit = document.elementFromPoint(x, y);
            // Points on the card are left out, edges included, as the card may take touches there.
            // The others are noted with their coordinates, so that a failure shows where the layer
            // is in the way.
            if (!isOnCard && hit && layer.contains(hit)) found.push(`${Math.round(x)},${Math.round(y)}`);
          }
        }
        return found;
      });
      expect(misses).toEqual([]);

      // The probe only asks which element lies at a point. This is a real press near the toast,
      // and it has to lead back to the number field.
      await screen.getByTestId('back-button').click();
      await expect(visible(page, 'login-mobile-number-input')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
