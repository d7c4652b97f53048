import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLoginByLink, visible } from './pageHelpers';

const PASSWORD = 'Demo@1234';

/** The guest's login screen with the demo back end loaded, so that the scan knows its secrets. */
async function openWithHarness(page: Page) {
  await openLoginByLink(page, { link: 'kelvora-zun://PayBill' });
  await expect.poll(() => page.evaluate(() => window.__kelvoraHarness !== undefined)).toBe(true);
}

test.describe('the scan for secrets', () => {
  test.describe('finds a planted secret in each place it captures', () => {
    test.use({
      expectedFindings: [
        'console log: password',
        'a page error: password',
        'a requested address: password',
        'a frame address: password',
        'the host bridge log: password',
        "the panel's text: password",
        'localStorage: password',
        'sessionStorage outside the secure store: password',
        'document.cookie: password',
        'IndexedDB probe: password',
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
      await page.evaluate(async (secret) => {
        console.log(`typed ${secret}`);
        setTimeout(() => {
          throw new Error(`failed with ${secret}`);
        });
        await fetch(`/probe?p=${encodeURIComponent(secret)}`).catch(() => undefined);
        const frame = document.createElement('iframe');
        frame.src = `/probe-frame?p=${encodeURIComponent(secret)}`;
        document.body.appendChild(frame);
        localStorage.setItem('probe', secret);
        sessionStorage.setItem('probe', secret);
        document.cookie = `probe=${encodeURIComponent(secret)}`;
        await new Promise<void>((resolve) => {
          const opening = indexedDB.open('probe');
          opening.onupgradeneeded = () => opening.result.createObjectStore('kept');
          opening.onsuccess = () => {
            const writing = opening.result.transaction('kept', 'readwrite');
            writing.objectStore('kept').put({ value: secret }, 'one');
            writing.oncomplete = () => {
              opening.result.close();
              resolve();
            };
          };
        });
      }, PASSWORD);
      // A host event whose payload carries it: the bridge log, and the panel that shows it.
      await page.getByTestId('host-event-payload').fill(PASSWORD);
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
