// Renders the app's picture sources to the files the asset index points at. Run by hand after changing a
// source: node scripts/render-pictures.mjs (Chromium draws every source).
// - scripts/pictures/{icons,images}/<path>.svg -> src/assets/{icons,images}/<path>.png
// - <path>.gif.svg -> <path>.gif: each <g class="frame"> is one frame over what lies outside the frames,
//   shown for the root's data-frame-delays (milliseconds)
// - the logo's source is also copied as the SVG file of the index
// - scripts/pictures/marks/*.svg -> the payment marks' embedded pictures (src/ui/icons/paymentMarks/
//   markPictures.ts), encoded here as palette PNG files so that they stay a few hundred bytes
// - scripts/pictures/embedded/*.svg -> the other icons' embedded pictures (src/ui/icons/iconPictures.ts),
//   encoded alike
// - scripts/pictures/{quick-access,dashboard}/*.svg -> public/documents/<folder>/*.png: the demo CMS's
//   pictures, files of the browser build at the documents paths the demo contents name
// With --embedded only the two embedded-picture files are written, with --quick-access only the demo CMS's
// pictures.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import gifenc from 'gifenc';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts/pictures');
// The first pictures, kept under their flat source names.
const FLAT_PICTURES = [
  ['close.svg', 'src/assets/icons/close/close.png'],
  ['arrow.svg', 'src/assets/icons/arrow/arrow.png'],
  ['check-marginless.svg', 'src/assets/icons/check-marginless/check-marginless.png'],
  ['generic-error.svg', 'src/assets/images/generic-error/generic-error.png'],
  ['internet-error.svg', 'src/assets/images/internet-error/internet-error.png'],
];
const COPIED_AS_SVG = ['images/kelvora-logo/kelvora-logo.svg'];
const MARK_PICTURES = [
  ['kelvora-money.svg', 'KELVORA_MONEY_PICTURE', "The wallet's mark, 460 × 460."],
  ['qpay.svg', 'QPAY_PICTURE', 'The QPay mark, 590 × 300; the mark shows a window of it.'],
  ['samsung-pay.svg', 'SAMSUNG_PAY_PICTURE', 'The Samsung Pay mark, 480 × 480.'],
];
const ICON_PICTURES = [
  ['service-number.svg', 'SERVICE_NUMBER_PICTURE', 'The service number, 140 × 140.'],
  ['app-one.svg', 'APP_ONE_PICTURE', "The wallet app's picture, 480 × 480."],
  ['more-logo.svg', 'MORE_LOGO_PICTURE', 'The More logo, 128 × 128.'],
  ['goodies-heart.svg', 'GOODIES_HEART_PICTURE', "The campaign's heart, 362 × 374."],
  ['lantern.svg', 'LANTERN_PICTURE', "The campaign's lantern, 140 × 301."],
];
const EMBEDDED_ONLY = process.argv.includes('--embedded');
const QUICK_ACCESS_ONLY = process.argv.includes('--quick-access');
const DOCUMENT_FOLDERS = ['quick-access', 'dashboard'];

function walk(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const sizeOf = (svg) => ({
  width: Number(/width="(\d+)"/.exec(svg)?.[1]),
  height: Number(/height="(\d+)"/.exec(svg)?.[1]),
});

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();

async function screenshot(svg, target) {
  const { width, height } = sizeOf(svg);
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
  mkdirSync(dirname(target), { recursive: true });
  await page.locator('svg').screenshot({ path: target, omitBackground: true });
}

/** The drawing's RGBA pixels, on a white ground when asked (a GIF has no partial transparency). */
async function pixels(svg, { white = false } = {}) {
  const { width, height } = sizeOf(svg);
  const base64 = await page.evaluate(
    async ({ svg, width, height, white }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (white) {
        context.fillStyle = '#FFFFFF';
        context.fillRect(0, 0, width, height);
      }
      context.drawImage(image, 0, 0, width, height);
      const bytes = context.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { svg, width, height, white },
  );
  return { width, height, rgba: new Uint8Array(Buffer.from(base64, 'base64')) };
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A palette PNG of flat-coloured pixels: the smallest bit depth that holds the colours. */
function palettePng({ width, height, rgba }) {
  const colours = new Map();
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const key = Buffer.from(rgba.subarray(i * 4, i * 4 + 4)).readUInt32BE();
    if (!colours.has(key)) colours.set(key, colours.size);
    indices[i] = colours.get(key);
  }
  if (colours.size > 256) throw new Error(`${colours.size} colours: draw it in flat colours`);
  const depth = [1, 2, 4, 8].find((bits) => colours.size <= 2 ** bits);
  const rowBytes = Math.ceil((width * depth) / 8);
  const packed = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(rowBytes);
    for (let x = 0; x < width; x++) {
      const bit = x * depth;
      row[bit >> 3] |= indices[y * width + x] << (8 - depth - (bit & 7));
    }
    return row;
  });
  // Each row filtered "up" (its difference from the row above): flat drawings repeat most rows.
  const rows = Buffer.concat(
    packed.map((row, y) => {
      if (y === 0) return Buffer.concat([Buffer.from([0]), row]);
      const up = Buffer.alloc(rowBytes + 1);
      up[0] = 2;
      for (let i = 0; i < rowBytes; i++) up[i + 1] = (row[i] - packed[y - 1][i]) & 0xff;
      return up;
    }),
  );
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, 3, 0, 0, 0], 8);
  const keys = [...colours.keys()];
  const palette = Buffer.from(keys.flatMap((key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff]));
  const alpha = Buffer.from(keys.map((key) => key & 0xff));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    ...(alpha.every((a) => a === 255) ? [] : [chunk('tRNS', alpha)]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function gif(svg, target) {
  const frameCount = svg.split('class="frame"').length - 1;
  const delays = (/data-frame-delays="([^"]+)"/.exec(svg)?.[1] ?? '').split(',').map(Number);
  const encoder = GIFEncoder();
  for (let frame = 0; frame < frameCount; frame++) {
    let index = 0;
    const only = svg.replace(/class="frame"/g, () =>
      index++ === frame ? 'class="frame"' : 'display="none"',
    );
    const { width, height, rgba } = await pixels(only, { white: true });
    const palette = quantize(rgba, 64);
    encoder.writeFrame(applyPalette(rgba, palette), width, height, { palette, delay: delays[frame] ?? 300 });
  }
  encoder.finish();
  writeFileSync(target, encoder.bytes());
}

const ASSETS_TOO = !EMBEDDED_ONLY && !QUICK_ACCESS_ONLY;
for (const [source, target] of ASSETS_TOO ? FLAT_PICTURES : []) {
  await screenshot(readFileSync(join(sources, source), 'utf8'), join(root, target));
  console.log(`${source} -> ${target}`);
}
for (const file of ASSETS_TOO ? [...walk(join(sources, 'icons')), ...walk(join(sources, 'images'))] : []) {
  const source = relative(sources, file);
  const svg = readFileSync(file, 'utf8');
  const isGif = source.endsWith('.gif.svg');
  const target = join('src/assets', isGif ? source.replace(/\.svg$/, '') : source.replace(/\.svg$/, '.png'));
  mkdirSync(dirname(join(root, target)), { recursive: true });
  if (isGif) await gif(svg, join(root, target));
  else await screenshot(svg, join(root, target));
  console.log(`${source} -> ${target}`);
  if (COPIED_AS_SVG.includes(source)) {
    copyFileSync(file, join(root, 'src/assets', source));
    console.log(`${source} -> src/assets/${source}`);
  }
}
for (const folder of EMBEDDED_ONLY ? [] : DOCUMENT_FOLDERS) {
  const folderSources = join(sources, folder);
  for (const name of readdirSync(folderSources).filter((file) => file.endsWith('.svg'))) {
    const target = join('public/documents', folder, name.replace(/\.svg$/, '.png'));
    await screenshot(readFileSync(join(folderSources, name), 'utf8'), join(root, target));
    console.log(`${folder}/${name} -> ${target}`);
  }
}
async function writeEmbedded(folder, pictures, target, whose) {
  let text =
    `// Generated by scripts/render-pictures.mjs from scripts/pictures/${folder}: ${whose} embedded\n` +
    '// pictures as Base64 PNG files. Do not edit by hand.\n';
  for (const [source, name, doc] of pictures) {
    const png = palettePng(await pixels(readFileSync(join(sources, folder, source), 'utf8')));
    text += `\n/** ${doc} */\nexport const ${name} =\n  '${png.toString('base64')}';\n`;
    console.log(`${folder}/${source} -> ${name} (${png.length} bytes)`);
  }
  writeFileSync(join(root, target), text);
}
if (!QUICK_ACCESS_ONLY) {
  await writeEmbedded(
    'marks',
    MARK_PICTURES,
    'src/ui/icons/paymentMarks/markPictures.ts',
    "the payment marks'",
  );
  await writeEmbedded('embedded', ICON_PICTURES, 'src/ui/icons/iconPictures.ts', "the vector icons'");
}
await browser.close();
