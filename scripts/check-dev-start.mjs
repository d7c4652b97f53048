// CI's check that `npm start` (the development server) still shows the Login entry's first screen when the
// host's Start is pressed, in English and Arabic on both phones, without a page error or a console error:
// the browser tests run against the exported build only.
//   node scripts/check-dev-start.mjs
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FIRST_SCREEN = '[data-testid="host-app-frame"] [data-testid$="-screen"]';
const START_TIMEOUT_MS = 180_000;
// How long the page's network must stay idle after the first screen before the start counts as done.
const QUIET_MS = 1500;

/** Starts `npm start` on a port of its choosing; resolves with its address once it prints it. */
function startServer() {
  const server = spawn(process.execPath, [join(ROOT, 'scripts', 'start-web.mjs')], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', PORT: process.env.PORT ?? '8181' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const address = new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      log += chunk;
      const match = /Simulated host: (http:\/\/\S+)/.exec(log);
      if (match) resolve(match[1].replace('localhost', '127.0.0.1'));
    });
    server.stderr.on('data', (chunk) => {
      log += chunk;
    });
    server.on('exit', (code) => reject(new Error(`the development server ended (${code}):\n${log}`)));
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { address, stop };
}

/** Waits until the server answers its page (the bundler starts a while after the address is printed). */
async function answering(url) {
  const until = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`the development server did not answer ${url}`);
}

/** Resolves once no request of the page has been open for a while: the chunks a start loads late are in. */
function networkQuiet(page) {
  let open = 0;
  let timer;
  return new Promise((resolve, reject) => {
    const deadline = setTimeout(
      () => reject(new Error('the page went on loading after its first screen')),
      START_TIMEOUT_MS,
    );
    const settle = () => {
      clearTimeout(timer);
      if (open > 0) return;
      timer = setTimeout(() => {
        clearTimeout(deadline);
        resolve();
      }, QUIET_MS);
    };
    page.on('request', () => {
      open += 1;
      clearTimeout(timer);
    });
    const done = () => {
      open = Math.max(0, open - 1);
      settle();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    settle();
  });
}

/**
 * Opens the host page and starts the Login entry from its control bar, as a person does. Resolves with the
 * page's errors and console errors up to the first screen and the loading that follows it.
 */
async function startFromControlBar(browser, base, language, phone) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  // A page error ends the wait: the screen it kept from showing never comes.
  const failedPage = new Promise((_, reject) => {
    page.on('pageerror', (error) => {
      errors.push(`page error: ${String(error)}`);
      reject(new Error('the page failed during its start'));
    });
  });
  failedPage.catch(() => {});
  try {
    await page.goto(`${base}/`, { timeout: START_TIMEOUT_MS });
    await page.getByTestId('host-entry').selectOption('Login', { timeout: START_TIMEOUT_MS });
    await page.getByTestId('host-language').selectOption(language);
    await page.getByTestId('host-platform').selectOption(phone);
    // The address Start opens must be answered with the page, not with something else of the server's.
    const answer = page.waitForResponse(
      (response) => response.request().isNavigationRequest() && new URL(response.url()).search !== '',
      { timeout: START_TIMEOUT_MS },
    );
    await page.getByTestId('host-start').click();
    const response = await answer;
    const type = response.headers()['content-type'] ?? '';
    if (!type.startsWith('text/html')) throw new Error(`Start opened ${response.url()}, answered as ${type}`);
    const quiet = networkQuiet(page);
    // Awaited only once the first screen is there; a start that fails before must not end the process.
    quiet.catch(() => {});
    const shown = page.locator(FIRST_SCREEN).filter({ visible: true }).first();
    await Promise.race([shown.waitFor({ timeout: START_TIMEOUT_MS }), failedPage]);
    await Promise.race([quiet, failedPage]);
    return errors;
  } catch (error) {
    return [...errors, String(error)];
  } finally {
    await page.close();
  }
}

const server = startServer();
let failed = false;
try {
  const base = await server.address;
  await answering(base);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const language of ['en', 'ar']) {
      for (const phone of ['android', 'ios']) {
        const errors = await startFromControlBar(browser, base, language, phone);
        console.log(
          `npm start, Login in ${language} on ${phone}: ${errors.length === 0 ? 'first screen shown' : 'FAILED'}`,
        );
        for (const error of errors) console.log(`  ${error.split('\n')[0]}`);
        failed ||= errors.length > 0;
      }
    }
  } finally {
    await browser.close();
  }
} catch (error) {
  console.log(`npm start could not be checked: ${String(error)}`);
  failed = true;
} finally {
  server.stop();
}
process.exit(failed ? 1 : 0);
