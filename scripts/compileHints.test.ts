/*
 * Runs the compile-hint script as a child node process on a small made-up build in a temporary
 * folder and compares what is left on disk. Its page parser is checked through a second child, an
 * inline program that imports the module and prints the result as JSON.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'compileHints.mjs');
const JS = '_expo/static/js/web';

/** A build of two page scripts (one with a source map) and a lazily loaded chunk. */
function buildFixture(): string {
  const dist = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dist, JS), { recursive: true });
  // The page also names gone-4.js, which is never written: the script has to skip a page script
  // that the build lacks instead of failing on it.
  writeFileSync(
    join(dist, 'index.html'),
    `<body><script src="/${JS}/runtime-1.js" defer></script><script src="/${JS}/index-2.js" defer></script>` +
      `<script src="/${JS}/gone-4.js"></script></body>`,
  );
  writeFileSync(join(dist, JS, 'runtime-1.js'), 'var r=1;');
  writeFileSync(join(dist, JS, 'index-2.js'), '__d(function(){});\n//# sourceMappingURL=index-2.js.map');
  writeFileSync(
    join(dist, JS, 'index-2.js.map'),
    JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }),
  );
  writeFileSync(join(dist, JS, 'Screen-3.js'), '__d(function(){});');
  return dist;
}

const read = (dist: string, file: string) => readFileSync(join(dist, JS, file), 'utf8');

/** The page scripts the module picks from a page. */
function pageScripts(html: string): string[] {
  // With -e there is no script path, so the page's text arrives as process.argv[1].
  const program = `import { pageScripts } from ${JSON.stringify(SCRIPT)};
    console.log(JSON.stringify(pageScripts(process.argv[1])));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', program, html], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

describe('the compile hints of the browser build', () => {
  it("mark the page's own scripts once, move their source maps down by the line, and leave lazy chunks alone", () => {
    const dist = buildFixture();
    execFileSync(process.execPath, [SCRIPT, dist]);
    // The second run must change nothing: the hint at the top and the mark in the map show that
    // both were handled.
    execFileSync(process.execPath, [SCRIPT, dist]);

    expect(read(dist, 'runtime-1.js')).toBe('//# allFunctionsCalledOnLoad\nvar r=1;');
    expect(read(dist, 'index-2.js')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(){});\n//# sourceMappingURL=index-2.js.map',
    );
    // A semicolon ends one generated line in a source map, so ';AAAA' leaves the hint's line
    // unmapped and puts the old first line second.
    expect(JSON.parse(read(dist, 'index-2.js.map')).mappings).toBe(';AAAA');
    expect(read(dist, 'Screen-3.js')).toBe('__d(function(){});');
  });

  it.each([
    ['a script of the build', '<script src="/js/index-1.js" defer></script>', ['js/index-1.js']],
    ['single quotes and a query', "<script src='/js/a.js?v=2'></script>", ['js/a.js']],
    [
      'another site, named or by protocol',
      '<script src="https://x.test/a.js"></script><script src="//x.test/b.js"></script>',
      [],
    ],
    [
      'an inline script or one that is not JavaScript',
      '<script>var a;</script><script src="/a.json"></script>',
      [],
    ],
  ])('pick from the page %s', (_case, html, scripts) => {
    expect(pageScripts(html)).toEqual(scripts);
  });
});
