/*
 * Runs the local build server as a child process, opens each comma-separated name in ENTRIES in
 * one shared Chromium page, and saves a screenshot per entry while printing the page's errors and
 * warnings.
 */
import { chromium } from 'playwright';
import { spawn } from 'node:child_process';
const port = 8177;
const server = spawn('node', ['scripts/serve-dist.mjs'], { env: { ...process.env, PORT: String(port), E2E_PORT: String(port) }, stdio: 'pipe' });
// Nothing here reads the server's output, so a fixed pause gives it time to listen before the
// first goto.
await new Promise((r) => setTimeout(r, 1500));
const { chromiumPath } = await import('./chromiumPath.mjs');
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 1280, height: 960 } });
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log(m.type(), m.text().slice(0, 300)); });
page.on('pageerror', (e) => console.log('pageerror', e.message));
for (const entry of (process.env.ENTRIES ?? 'NotificationCenter').split(',')) {
  await page.goto(`http://127.0.0.1:${port}/?entry=${entry}&appLanguage=${process.env.LANG_ ?? 'en'}`);
  await page.waitForTimeout(8000);
  await page.screenshot({ path: `/work/wt/look/peek-${entry}.png` });
}
await browser.close();
server.kill();
