/*
 * Serves a built site from the folder given as argument and photographs its Help entry in English
 * and Arabic at phone size, at four scroll positions each. Console errors are gathered per
 * language and printed after its last picture.
 */
import { chromium } from 'playwright';
import { serveFolder } from '/work/wt/bench/scripts/staticServer.mjs';
import { chromiumPath } from '/work/wt/bench/scripts/chromiumPath.mjs';
const [dist] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const site = await serveFolder(dist);
for (const lang of ['en', 'ar']) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  // Attached before the page opens, so errors of the start are caught too.
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text().slice(0, 200)); });
  await page.goto(`${site.origin}/?entry=Help&appLanguage=${lang}&customer=consumer`);
  await page.waitForTimeout(5000);
  await page.screenshot({ path: `/tmp/shots/help-${lang}-top.png` });
  await page.mouse.move(195, 600);
  // Wheel steps add up: 150, then 1050, then 2550 pixels, or less where the page ends sooner.
  await page.mouse.wheel(0, 150);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/help-${lang}-scrolled.png` });
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/help-${lang}-lower.png` });
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/help-${lang}-bottom.png` });
  console.log(lang, errors);
  await page.close();
}
await browser.close(); site.server.close(); process.exit(0);
