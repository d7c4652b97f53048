// Renders the app's picture sources (scripts/pictures/*.svg) to the PNG files the asset index
// points at. Run by hand after changing a source: node scripts/render-pictures.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURES = [
  ['close.svg', 'src/assets/icons/close/close.png'],
  ['arrow.svg', 'src/assets/icons/arrow/arrow.png'],
  ['check-marginless.svg', 'src/assets/icons/check-marginless/check-marginless.png'],
  ['generic-error.svg', 'src/assets/images/generic-error/generic-error.png'],
  ['internet-error.svg', 'src/assets/images/internet-error/internet-error.png'],
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [source, target] of PICTURES) {
  const svg = readFileSync(join(root, 'scripts/pictures', source), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
  mkdirSync(dirname(join(root, target)), { recursive: true });
  await page.locator('svg').screenshot({ path: join(root, target), omitBackground: true });
  console.log(`${source} -> ${target}`);
}
await browser.close();
