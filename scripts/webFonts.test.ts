/*
 * Runs the font script over throwaway folders with copies of the app's fonts, checks the files it
 * leaves there, and then asks the Metro configuration which file each platform gets. The script
 * and the WOFF2 decoder run as child processes, and the count the script prints tells whether a
 * face was converted or kept. File times are set by hand, because whether a web form is current
 * depends on them.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SCRIPT = join(__dirname, 'webFonts.mjs');
// The smallest of the app's faces: converted in a fraction of a second.
const FIXTURE = join(ROOT, 'src/assets/fonts/Outfit-Regular.ttf');

/**
 * Run from the project root, so that code given with -e finds the project's packages and
 * ./metro.config.js. A non-zero exit throws and so fails the test.
 */
const node = (args: string[]) => execFileSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });

/** The table tags of a TrueType font, from its table directory. */
function tableTags(font: Buffer): string[] {
  const count = font.readUInt16BE(4);
  // The directory's 16-byte records start at byte 12 and each begins with a four-byte tag, so the
  // third tag is at bytes 44 to 47. Sorting makes the order of the tables irrelevant.
  return Array.from({ length: count }, (_, at) => font.toString('latin1', 12 + 16 * at, 16 + 16 * at)).sort();
}

/** A WOFF2 turned back into a TrueType font by the converter's own decoder. */
function decoded(woff2: string): Buffer {
  // Sent as base64 because the parent reads the output as UTF-8, which would spoil raw font bytes.
  const program = `require('wawoff2/decompress')(require('fs').readFileSync(process.argv[1]))
    .then((font) => process.stdout.write(Buffer.from(font).toString('base64')));`;
  return Buffer.from(node(['-e', program, woff2]), 'base64');
}

function fontsFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  copyFileSync(FIXTURE, join(folder, 'Face.ttf'));
  // The script has to pass over this file: the count of 1 expected later covers the TTF alone.
  writeFileSync(join(folder, 'notes.txt'), 'not a font');
  return folder;
}

const secondsAgo = (file: string, seconds: number) => {
  const at = new Date(Date.now() - seconds * 1000);
  utimesSync(file, at, at);
};

describe("the browser's fonts", () => {
  it('are written as WOFF2 beside each TTF, converted again only once the TTF is newer', () => {
    const folder = fontsFolder();
    const ttf = join(folder, 'Face.ttf');
    const woff2 = join(folder, 'Face.woff2');

    expect(node([SCRIPT, folder])).toMatch(/^web fonts: 1 converted/);
    const font = readFileSync(woff2);
    expect(font.toString('latin1', 0, 4)).toBe('wOF2');
    expect(font.length).toBeLessThan(statSync(ttf).size / 2);
    // WOFF2 may store a table in another form, so the decoded font need not equal the TTF byte for
    // byte. Equal tags show that no table was lost or added.
    expect(tableTags(decoded(woff2))).toEqual(tableTags(readFileSync(ttf)));

    // At 60 seconds old the TTF is older than the WOFF2 just written, so nothing is converted.
    // Setting the WOFF2 back 120 seconds then makes it the older one by a minute, and it is
    // written again.
    secondsAgo(ttf, 60);
    expect(node([SCRIPT, folder])).toMatch(/^web fonts: 0 converted/);
    secondsAgo(woff2, 120);
    expect(node([SCRIPT, folder])).toMatch(/^web fonts: 1 converted/);
    expect(statSync(woff2).mtimeMs).toBeGreaterThan(statSync(ttf).mtimeMs);
  });

  it('cut a face of many scripts in two, its Latin part a fraction of the face, each with its range', () => {
    const folder = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    // Copied under its own name, since the script's check for a face to split is handed the path
    // and not the font's content.
    copyFileSync(join(ROOT, 'src/assets/fonts/Rubik-Regular.ttf'), join(folder, 'Rubik-Regular.ttf'));

    expect(node([SCRIPT, folder])).toMatch(/^web fonts: 1 converted/);
    // The module as the bundler takes it, each file required as its path.
    const module = { exports: [] as { file: string; unicodeRange: string }[] };
    const source = readFileSync(join(folder, 'Rubik-Regular.faces.js'), 'utf8');
    // Runs the generated module with a require that only joins the name to the folder, so each
    // entry's file becomes a full path that can be compared and read.
    new Function('require', 'module', source)((file: string) => join(folder, file), module);
    const faces = module.exports;
    const [latinRange = '', restRange = ''] = faces.map(({ unicodeRange }) => unicodeRange);
    expect(faces.map(({ file }) => file)).toEqual([
      join(folder, 'Rubik-Regular.latin.woff2'),
      join(folder, 'Rubik-Regular.rest.woff2'),
    ]);
    const [latin, rest] = faces.map(({ file }) => readFileSync(file)) as [Buffer, Buffer];
    expect(latin.toString('latin1', 0, 4)).toBe('wOF2');
    expect(latin.length).toBeLessThan(statSync(join(folder, 'Rubik-Regular.ttf')).size / 5);
    expect(rest.toString('latin1', 0, 4)).toBe('wOF2');
    // Latin letters, digits and the euro in the first part; Cyrillic in the second; no character in both.
    const holds = (range: string, char: string) =>
      range.split(', ').some((part) => {
        // Drops the "U+" and splits at the dash: "U+41-5A" gives 41 and 5A, which hold A (hex 41).
        // A single code such as "U+20AC" has no second half and counts as a range of one.
        const [from = '', to = from] = part.slice(2).split('-');
        const code = char.codePointAt(0) ?? 0;
        return code >= parseInt(from, 16) && code <= parseInt(to, 16);
      });
    expect(['A', 'z', '7', 'é', '€'].filter((char) => !holds(latinRange, char))).toEqual([]);
    expect(['A', 'é', '€'].filter((char) => holds(restRange, char))).toEqual([]);
    expect(holds(restRange, 'Ж')).toBe(true);
  });

  it('cut the emoji face down to the symbols the texts use, one part with their range, written again once they change', () => {
    const folder = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    const ttf = join(folder, 'NotoEmoji-Regular.ttf');
    copyFileSync(join(ROOT, 'src/assets/fonts/NotoEmoji-Regular.ttf'), ttf);

    expect(node([SCRIPT, folder])).toMatch(/^web fonts: 1 converted/);
    const module = { exports: [] as { file: string; unicodeRange: string }[] };
    const faces = join(folder, 'NotoEmoji-Regular.faces.js');
    new Function('require', 'module', readFileSync(faces, 'utf8'))(
      (file: string) => join(folder, file),
      module,
    );
    const [part, ...others] = module.exports;
    // Unlike the split face, this one has a single part, so the module lists one entry.
    expect(others).toEqual([]);
    expect(part?.file).toBe(join(folder, 'NotoEmoji-Regular.symbols.woff2'));
    // The waving hand among them, and not the digits or the blank the face holds too.
    const ranges = (part?.unicodeRange ?? '').split(', ');
    expect(ranges).toContain('U+1F44B');
    // The pattern finds a lone blank (U+20) or digit (U+30 to U+39); the prefix finds codes
    // written with a leading zero.
    expect(ranges.filter((range) => /^U\+(20|3[0-9])$/.test(range) || range.startsWith('U+0'))).toEqual([]);
    const woff2 = readFileSync(join(folder, 'NotoEmoji-Regular.symbols.woff2'));
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    expect(woff2.length).toBeLessThan(statSync(ttf).size / 100);

    expect(node([SCRIPT, folder])).toMatch(/^web fonts: 0 converted/);
    // Made for other symbols than those listed now: written again.
    writeFileSync(
      faces,
      readFileSync(faces, 'utf8').replace(/unicodeRange: "[^"]*"/, 'unicodeRange: "U+2709"'),
    );
    // The module was rewritten a moment ago and is newer than the TTF, so its age gives no cause
    // to convert. The range recorded in it, which no longer matches the symbols in use, does.
    expect(node([SCRIPT, folder])).toMatch(/^web fonts: 1 converted/);
  });

  it.each<{ target: string; platform: string; woff2Age?: number; file: string }>([
    { target: 'the browser, with a current WOFF2', platform: 'web', woff2Age: 0, file: 'Face.woff2' },
    {
      target: 'the browser, with a WOFF2 older than the TTF',
      platform: 'web',
      woff2Age: 120,
      file: 'Face.ttf',
    },
    { target: 'the browser, with no WOFF2 made', platform: 'web', file: 'Face.ttf' },
    { target: 'a phone', platform: 'ios', woff2Age: 0, file: 'Face.ttf' },
  ])('resolve for $target to $file', ({ platform, woff2Age, file }) => {
    const folder = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    writeFileSync(join(folder, 'Face.ttf'), 'ttf');
    secondsAgo(join(folder, 'Face.ttf'), 60);
    // An age of 0 makes the WOFF2 a minute newer than the TTF and 120 a minute older; with no age
    // given, none is written.
    if (woff2Age !== undefined) {
      writeFileSync(join(folder, 'Face.woff2'), 'woff2');
      secondsAgo(join(folder, 'Face.woff2'), woff2Age);
    }
    // The project's own Metro configuration, over a resolver that finds the TTF as an asset.
    const program = `const config = require('./metro.config.js');
      const context = {
        originModulePath: process.argv[1] + '/fontFiles.ts',
        resolveRequest: (_, name) => ({ type: 'assetFiles', filePaths: [require('path').join(process.argv[1], name)] }),
      };
      const resolved = config.resolver.resolveRequest(context, './Face.ttf', process.argv[2]);
      console.log(JSON.stringify({ resolved, isAsset: config.resolver.assetExts.includes('woff2') }));`;
    // With -e there is no script path among the arguments, so the folder is process.argv[1] and
    // the platform process.argv[2] in the program.
    const { resolved, isAsset } = JSON.parse(node(['-e', program, folder, platform])) as {
      resolved: { type: string; filePaths: string[] };
      isAsset: boolean;
    };

    expect(resolved).toEqual({ type: 'assetFiles', filePaths: [join(folder, file)] });
    // Metro treats a file as an asset by its extension, so the WOFF2 chosen for the browser needs
    // its own entry in that list.
    expect(isAsset).toBe(true);
  });
});
