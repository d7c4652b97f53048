// CI's check that `npm start` (the development server) still shows an entry's first screen, in English and
// Arabic, without a page error: the browser tests run against the exported build only.
//   node scripts/check-dev-start.mjs
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FIRST_SCREEN = '[data-testid="host-app-frame"] [data-testid$="-screen"]';
const START_TIMEOUT_MS = 180_000;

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

async function firstScreen(browser, url) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors = [];
  // A page error ends the wait: the screen it kept from showing never comes.
  const failedPage = new Promise((_, reject) => {
    page.on('pageerror', (error) => {
      errors.push(String(error));
      reject(new Error('the page failed before its first screen'));
    });
  });
  failedPage.catch(() => {});
  try {
    await page.goto(url, { timeout: START_TIMEOUT_MS });
    const shown = page.locator(FIRST_SCREEN).filter({ visible: true }).first();
    await Promise.race([shown.waitFor({ timeout: START_TIMEOUT_MS }), failedPage]);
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
      const errors = await firstScreen(browser, `${base}/?entry=Login&appLanguage=${language}`);
      console.log(
        `npm start, Login in ${language}: ${errors.length === 0 ? 'first screen shown' : 'FAILED'}`,
      );
      for (const error of errors) console.log(`  ${error.split('\n')[0]}`);
      failed ||= errors.length > 0;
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
