/*
 * Opens the demo page in Chromium, reports which element lies at the centre of the visible
 * language-cta, clicks it, then prints the bridge log and saves a screenshot. It needs a server
 * already listening on port 8940; an optional argument is appended to the page's query.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1280, height: 960 } });
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 200)));
await page.goto('http://127.0.0.1:8940/?entry=kelvora_zun_mobile_app&appLanguage=en&phone=android&onboarded=1' + (process.argv[2] ?? ''));
const frame = page.getByTestId('host-app-frame');
await frame.getByTestId('language-cta').filter({ visible: true }).waitFor({ timeout: 20000 });
await page.waitForTimeout(1500);
const box = await frame.getByTestId('language-cta').filter({ visible: true }).boundingBox();
console.log('box', JSON.stringify(box));
/**
 * The topmost element at that point shows whether something covers the target. The callback runs
 * inside the page, so the coordinates are passed in.
 */
const at = await page.evaluate(({x,y}) => { const e = document.elementFromPoint(x, y); return e?.outerHTML.slice(0, 300); }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
console.log('at', at);
// A failed click is printed, not thrown, so the log and the screenshot are still taken.
try { await frame.getByTestId('language-cta').filter({ visible: true }).click({ timeout: 5000 }); } catch (e) { console.log('ERR', String(e).slice(0, 1500)); }
await page.waitForTimeout(3000);
console.log(await page.getByTestId('host-bridge-log').innerText());
await page.screenshot({ path: '/tmp/look1.png' });
await browser.close();
