import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLoginByLink, visible } from './pageHelpers';

const PASSWORD = 'Demo@1234';

/** The guest's login screen with the demo back end loaded, so that the scan knows its secrets. */
async function openWithHarness(page: Page) {
  await openLoginByLink(page, { link: 'kelvora-zun://PayBill' });
  await expect.poll(() => page.evaluate(() => window.__kelvoraHarness !== undefined)).toBe(true);
}

// One of each kind the scan must find: the demo's password, a card number no test knows, a demo customer's
// QID and the demo's billing code, written as an address's query so that it travels unencoded.
const CARD_NUMBER = '5555555555554444';
const QID = '28435612345';
const BILLING_CODE = '123456';
const PLANTED = `pw=${PASSWORD}&card=${CARD_NUMBER}&qid=${QID}&code=${BILLING_CODE}`;
const PLANTED_KINDS = ['password', 'cardNumber', 'qid', 'otp'];
const PLACES = [
  'console log',
  'a page error',
  'a requested address',
  'a frame address',
  'the host bridge log',
  "the panel's text",
  'localStorage',
  'sessionStorage outside the secure store',
  'document.cookie',
  'IndexedDB probe',
];

test.describe('the scan for secrets', () => {
  test.describe('finds a planted secret of each kind in each place it captures', () => {
    test.use({
      expectedFindings: [
        ...PLACES.flatMap((place) => PLANTED_KINDS.map((kind) => `${place}: ${kind}`)),
        'console log: typed',
      ],
    });

    test('a console line, a page error, addresses, the host bridge, the panel and every store', async ({
      page,
      scanFor,
    }) => {
      // A secret of the test's own, as one it types, is looked for too.
      scanFor({ kind: 'typed', value: 'Typed#5531' });
      await openWithHarness(page);
      await page.evaluate(() => console.log('typed Typed#5531'));
      await page.evaluate(async (planted) => {
        console.log(`typed ${planted}`);
        setTimeout(() => {
          throw new Error(`failed with ${planted}`);
        });
        await fetch(`/probe?${planted}`).catch(() => undefined);
        const frame = document.createElement('iframe');
        frame.src = `/probe-frame?${planted}`;
        document.body.appendChild(frame);
        localStorage.setItem('probe', planted);
        sessionStorage.setItem('probe', planted);
        document.cookie = `probe=${planted}`;
        await new Promise<void>((resolve) => {
          const opening = indexedDB.open('probe');
          opening.onupgradeneeded = () => opening.result.createObjectStore('kept');
          opening.onsuccess = () => {
            const writing = opening.result.transaction('kept', 'readwrite');
            writing.objectStore('kept').put({ value: planted }, 'one');
            writing.oncomplete = () => {
              opening.result.close();
              resolve();
            };
          };
        });
      }, PLANTED);
      // A host event whose payload carries them: the bridge log, and the panel that shows it.
      await page.getByTestId('host-event-payload').fill(PLANTED);
      await page.getByTestId('host-fire-RESTORE_TRAVEL_SESSION_KEY_EVENT').click();
      await expect(page.getByTestId('host-bridge-log')).toContainText('RESTORE_TRAVEL_SESSION_KEY_EVENT');
      await expect.poll(() => page.frames().some((frame) => frame.url().includes('/probe-frame'))).toBe(true);
    });
  });

  test('passes a masked form and the allowed places: the SMS list and the secure store', async ({ page }) => {
    await openWithHarness(page);
    await page.evaluate((secret) => {
      console.log('sent to *****234, password [hidden]');
      sessionStorage.setItem('secure\\\\probe', secret);
    }, PASSWORD);
    await page.getByTestId('host-sms-to').fill('55123456');
    await page.getByTestId('host-sms-text').fill(`Your password is ${PASSWORD}`);
    await page.getByTestId('host-sms-send').click();
    await expect(page.getByTestId('host-sms-list')).toContainText(PASSWORD);
    await expect(visible(page, 'login-screen')).toBeVisible();
  });
});
