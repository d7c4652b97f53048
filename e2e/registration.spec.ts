/*
 * Takes a guest through self-registration on the simulated phone: number and document, the code of
 * an SMS, then e-mail and password. `openSignup` and `fillStep1` bring a test to the point it is
 * about, and `smsCode` reads the code from the host's message list. The Android run fills in the
 * code by itself and ends with the new customer signing in; the two iPhone runs type it, one for
 * the refusals and the cancelling, one for the Arabic layout and the masked contact details.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, openGuestHome, visible } from './pageHelpers';

/**
 * The number is not yet registered. The refusal test reuses the document with a customer's number,
 * so that the number is what gets refused.
 */
const MOBILE = { number: '55710203', documentId: '28963401782' };
const LANDLINE = { number: '44871236', documentId: '27463409876' };
const NEW_EMAIL = 'fatima.new@example.com';
const PASSWORD = 'Secret#12';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');

/** The guest home's sign-up card, then the journey's row of the sheet. */
async function openSignup(page: Page, journey: 'MOBILE' | 'LANDLINE' | 'MOBILE_BROADBAND') {
  // Needs the guest home on screen. The journey's name is part of the row's test id, so the union
  // lists the rows that can be asked for.
  await visible(page, 'home-signup-card').click();
  await visible(page, `register-type-${journey}`).click();
  await expectRoute(page, 'Signup');
  await expect(visible(page, 'registration-number-input')).toBeVisible();
}

/**
 * Returns right after the click without waiting for a result, since callers expect different ones:
 * the code step, a refusal or the offline notice. `fill` replaces what was there, so it can be
 * called again on the same form.
 */
async function fillStep1(page: Page, { number, documentId }: { number: string; documentId: string }) {
  await visible(page, 'registration-number-input').fill(number);
  await visible(page, 'registration-document-input').fill(documentId);
  await visible(page, 'registration-continue-button').click();
}

/** The code of the last SMS, from the host's list: the only place it shows. */
async function smsCode(page: Page): Promise<string> {
  // Waits for the message to arrive before reading it. The phrase is English in the Arabic test
  // too.
  await expect(page.getByTestId('host-sms-list')).toContainText('verification code');
  const text = (await page.getByTestId('host-sms-list').locator('li').last().textContent()) ?? '';
  // Drops everything up to the first colon, so digits before it are not taken for the code; later
  // colons are put back. `App 2024: your code: 4821` gives 4821. Without four digits in a row the
  // result is an empty text.
  return /\d{4}/.exec(text.split(':').slice(1).join(':'))?.[0] ?? '';
}

/** A control of a sheet once the sheet has risen into the phone and come to rest. */
async function risen(page: Page, control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  // `NaN` equals nothing, itself included, so the first reading cannot count as rest. Tops of 700,
  // 640, 612 and 612 end the wait at the fourth.
  let lastTop = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await control.boundingBox())?.y ?? 0;
      const isResting = top === lastTop;
      lastTop = top;
      return isResting;
    })
    .toBe(true);
}

/** The families whose part of the emoji face the page has fetched, for the waving hand. */
const loadedSymbolFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded' && face.unicodeRange.includes('U+1F44B'))
      .map((face) => face.family),
  );

/**
 * Covers both languages with one anchored pattern. The whole code is typed into the element it
 * finds.
 */
const codeCells = (page: Page) => frame(page).getByLabel(/^(Verification code|رمز التحقق)$/);

// The new customer's password is looked for as the demo's own are.
test.beforeEach(({ scanFor }) => scanFor({ kind: 'password', value: PASSWORD }));

test.describe('self-registration', () => {
  test('a mobile number with a QID: the code of the SMS, an e-mail and a password, then the new customer signs in', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openGuestHome(page);
    await openSignup(page, 'MOBILE');
    await frame(page).screenshot({ path: testInfo.outputPath('step1-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await fillStep1(page, MOBILE);
    // The simulated Android phone reads the code from its SMS and the step moves on by itself.
    await smsCode(page);
    // No code is typed in this test; the extra time is for the phone to read the SMS and the step
    // to move on. The sentence checked next greets the customer by a name the test did not enter.
    await expect(frame(page).getByText(/we need some information/)).toBeVisible({ timeout: 15_000 });
    await expect(
      frame(page).getByText('Fatima, we need some information before completing your registration.'),
    ).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('step3-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'registration-email-input').fill(NEW_EMAIL);
    await visible(page, 'registration-password-input').fill(PASSWORD);
    // The strength display is expected once a password has been typed.
    await expect(visible(page, 'password-strength')).toBeVisible();
    await visible(page, 'registration-register-button').first().click();

    const sheet = visible(page, 'account-created-modal');
    await expect(sheet).toContainText('Congratulations, Fatima');
    // The address is masked after two letters: `fatima.new` has ten characters, so eight stars
    // follow `fa`.
    await expect(sheet).toContainText('fa********@example.com');
    // Waits for the sheet to stop, so the picture and the scan, which runs just once here, see it
    // in its final place.
    await risen(page, visible(page, 'account-created-login-button'));
    await frame(page).screenshot({ path: testInfo.outputPath('account-created-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'account-created-login-button').click();
    await expect(visible(page, 'login-screen')).toBeVisible();
    // Signing in with the details just chosen shows that the account exists and works, beyond the
    // congratulation.
    await visible(page, 'login-username-input').fill(NEW_EMAIL);
    await visible(page, 'login-password-input').fill(PASSWORD);
    await visible(page, 'login-username-button').click();
    await expect(bridgeLog(page)).toContainText('call goToHomeScreen(', { timeout: 20_000 });

    expect(errors).toEqual([]);
  });

  test("refusals: a customer's number, a wrong code, offline at step 1, and a close at step 2 cancels", async ({
    page,
  }) => {
    // An iPhone reads no SMS: the customer types the code.
    await page.goto('/?entry=kelvora_zun_mobile_app&appLanguage=en&phone=ios&onboarded=1');
    await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    await openSignup(page, 'MOBILE');

    // The form stays at its first step after this refusal, so the next attempt can simply
    // overwrite the fields.
    await fillStep1(page, { number: '55123456', documentId: MOBILE.documentId });
    await expect(
      frame(page).getByText('Subscriber already exists. Please sign in to access your account.'),
    ).toBeVisible();

    await page.getByLabel('Offline').check();
    await fillStep1(page, MOBILE);
    await expect(frame(page).getByText('Check Your Internet Connection!')).toBeVisible();
    // The connection is restored before the retry, which has to reach the code step without the
    // form being filled in again.
    await page.getByLabel('Offline').uncheck();
    await frame(page).getByRole('button', { name: 'Try again' }).click();
    await expect(codeCells(page)).toBeVisible();

    const code = await smsCode(page);
    // One more than the real code, so it is certainly wrong, and kept at four digits: 0041 becomes
    // 0042, and 9999 wraps round to 0000.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    // Typed key by key with no button pressed afterwards: the last digit sends the code.
    await codeCells(page).pressSequentially(wrong);
    await expect(
      frame(page).getByText("The OTP code you've entered is incorrect or expired. Please try again."),
    ).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'header-close-button').click();
    await expectRoute(page, 'Home');
    // Leaving is not enough: the back end must also have been told to cancel the registration
    // begun there.
    await expect(page.getByTestId('host-backend-log')).toContainText('registration/cancel');
  });

  test('in Arabic, a landline registration is mirrored and its code hint names the masked number and e-mail', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/?entry=kelvora_zun_mobile_app&appLanguage=ar&phone=ios&onboarded=1');
    await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    await openSignup(page, 'LANDLINE');
    // The title ends in a waving hand, which none of the app's faces holds: the page fetches the emoji
    // face's part for it and draws it from there, not as a box.
    await expect(visible(page, 'registration-title')).toHaveText(/👋$/);
    // Polled because the browser fetches a font part only once a character needs it, and the title
    // can be visible before that has loaded.
    await expect.poll(() => loadedSymbolFaces(page)).toContain('Rubik-SemiBold');
    await frame(page).screenshot({ path: testInfo.outputPath('step1-ar.png') });
    expect(await axeViolations(page)).toEqual([]);

    await fillStep1(page, LANDLINE);
    await expect(codeCells(page)).toBeVisible();
    // Of 44871236 the last three digits stay, after five stars. The two invisible characters
    // around them isolate the number, so it keeps its left-to-right order inside the Arabic
    // sentence.
    await expect(
      frame(page)
        .getByText(/\u2066\*{5}236\u2069/)
        .first(),
    ).toBeVisible();
    await expect(
      frame(page)
        .getByText(/kh\*{12}@example\.com/)
        .first(),
    ).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('step2-ar.png') });
    expect(await axeViolations(page)).toEqual([]);

    // This phone is an iPhone as well, so the code from the SMS list is typed by hand, and the
    // step then moves on by itself.
    await codeCells(page).pressSequentially(await smsCode(page));
    await expect(visible(page, 'registration-email-input')).toBeVisible({ timeout: 15_000 });
    await frame(page).screenshot({ path: testInfo.outputPath('step3-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
