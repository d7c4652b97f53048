/*
 * Checks the chunk renaming in child processes, since the script is an ES module that also acts as
 * a command. One test runs the command on a small build in a temporary folder and compares file
 * names and contents afterwards. The other calls only the naming function, through a helper that
 * passes the names in and reads the result back as JSON.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'shortChunkNames.mjs');
const JS = '_expo/static/js/web';
const hash = (digit: string) => digit.repeat(32);

/** The short names the module gives to a folder's file names (it throws as the process's error). */
function shortNames(fileNames: string[]): Record<string, string> {
  // With -e, process.argv[1] is the JSON list and not a script path, so the imported module's own
  // command-line branch does not run. The Map becomes a plain object because JSON.stringify would
  // print a Map as {}.
  const program = `import { shortNames } from ${JSON.stringify(SCRIPT)};
    console.log(JSON.stringify(Object.fromEntries(shortNames(JSON.parse(process.argv[1])))));`;
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', program, JSON.stringify(fileNames)],
    {
      encoding: 'utf8',
      stdio: 'pipe',
    },
  );
  return JSON.parse(out) as Record<string, string>;
}

describe("the browser build's chunk names", () => {
  it('are cut to ten digits everywhere they are written, once', () => {
    const dist = mkdtempSync(join(tmpdir(), 'chunk-names-'));
    mkdirSync(join(dist, JS), { recursive: true });
    const entry = `index-${hash('a')}.js`;
    const lazy = `Lazy-Screen-${hash('b')}.js`;
    writeFileSync(join(dist, 'index.html'), `<script src="/${JS}/${entry}" defer></script>`);
    writeFileSync(
      join(dist, JS, entry),
      `__d(function(){},1,{"0":2,"paths":{"2":"/${JS}/${lazy}"}});\n//# sourceMappingURL=/${JS}/${entry}.map`,
    );
    writeFileSync(join(dist, JS, `${entry}.map`), '{}');
    writeFileSync(join(dist, JS, lazy), '__d(function(){},2,[]);');
    // Ten digits do not match the 32-digit pattern, so this file must keep its name.
    writeFileSync(join(dist, JS, 'short-0123456789.js'), '');
    const run = () => execFileSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });

    expect(run()).toMatch(/2 shortened/);
    // The first run left only ten-digit names, so a second finds nothing to rename.
    expect(run()).toMatch(/0 shortened/);

    expect(readdirSync(join(dist, JS)).sort()).toEqual([
      'Lazy-Screen-bbbbbbbbbb.js',
      'index-aaaaaaaaaa.js',
      'index-aaaaaaaaaa.js.map',
      'short-0123456789.js',
    ]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
      `<script src="/${JS}/index-aaaaaaaaaa.js" defer></script>`,
    );
    expect(readFileSync(join(dist, JS, 'index-aaaaaaaaaa.js'), 'utf8')).toBe(
      `__d(function(){},1,{"0":2,"paths":{"2":"/${JS}/Lazy-Screen-bbbbbbbbbb.js"}});\n` +
        `//# sourceMappingURL=/${JS}/index-aaaaaaaaaa.js.map`,
    );
    expect(existsSync(join(dist, JS, entry))).toBe(false);
  });

  it('refuses two chunks whose short names would be the same', () => {
    // Ten shared digits plus 22 differing ones make two distinct 32-digit names that both cut to
    // a-cccccccccc.js.
    const same = `${'c'.repeat(10)}`;
    expect(() => shortNames([`a-${same}${'0'.repeat(22)}.js`, `a-${same}${'1'.repeat(22)}.js`])).toThrow(
      /two chunks would be named a-cccccccccc\.js/,
    );
    // Here the clash is with a file already short, which keeps its name and so counts as taken.
    expect(() => shortNames([`a-${same}.js`, `a-${same}${'1'.repeat(22)}.js`])).toThrow(/two chunks/);
  });
});
