import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'lateCommonChunk.mjs');
const JS = '_expo/static/js/web';
const COMMON = `/${JS}/__common-5.js`;
const openerOf = (...parts: string[]) => `__lateCommonChunk(${JSON.stringify(parts)},function(){`;
const OPENER = openerOf(COMMON);

const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${deps});`;
const LOADER = '__d(function(g,r,i,a,m,e,d){g.__lateCommonChunk=function(){}},2,[]);';
const entryOf = (...modules: string[]) => `${modules.join('\n')}\n__r(1);`;

/**
 * A build whose page loads the runtime, the shared chunk and the entry; of its lazy chunks one needs a
 * shared module through a list, one through the object form of a chunk that imports lazily (its body over
 * two lines), one none.
 */
function buildFixture(entry = entryOf(define(1, '[2]'), LOADER)) {
  const dist = mkdtempSync(join(tmpdir(), 'late-common-'));
  mkdirSync(join(dist, JS), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<body><script src="/${JS}/runtime-1.js" defer></script><script src="${COMMON}" defer></script>` +
      `<script src="/${JS}/index-2.js" defer></script></body>`,
  );
  writeFileSync(join(dist, JS, 'runtime-1.js'), 'var r=1;');
  writeFileSync(join(dist, JS, 'index-2.js'), entry);
  writeFileSync(join(dist, JS, '__common-5.js'), `${define(10, '[2]')}\n${define(11, '[10]')}`);
  writeFileSync(
    join(dist, JS, 'Listed-3.js'),
    `${define(20, '[11,2]')}\n//# sourceMappingURL=Listed-3.js.map`,
  );
  writeFileSync(
    join(dist, JS, 'Listed-3.js.map'),
    JSON.stringify({ version: 3, sources: ['l.ts'], mappings: 'AAAA' }),
  );
  writeFileSync(
    join(dist, JS, 'Lazy-4.js'),
    `__d(function(g,r,i,a,m,e,d){e.v=\`a\nb\`},30,{"0":2,"1":31,"2":10,"paths":{"31":"/${JS}/Other-6.js"}});`,
  );
  writeFileSync(join(dist, JS, 'Other-6.js'), define(31, '[1,2]'));
  return dist;
}

const read = (dist: string, file: string) => readFileSync(join(dist, file), 'utf8');
const run = (dist: string) => execFileSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });

describe("the browser build's shared chunk", () => {
  it('leaves the page and wraps, once, each chunk that needs one of its modules, moving its map down', () => {
    const dist = buildFixture();
    const lazy = read(dist, `${JS}/Lazy-4.js`);
    const other = read(dist, `${JS}/Other-6.js`);
    expect(run(dist)).toMatch(/loads in 1 parts with the 2 chunks/);
    run(dist);

    expect(read(dist, 'index.html')).not.toContain('__common');
    expect(read(dist, 'index.html')).toContain('index-2.js');
    expect(read(dist, `${JS}/Listed-3.js`)).toBe(
      `${OPENER}\n${define(20, '[11,2]')}\n//# sourceMappingURL=Listed-3.js.map\n});\n`,
    );
    expect(JSON.parse(read(dist, `${JS}/Listed-3.js.map`)).mappings).toBe(';AAAA');
    expect(read(dist, `${JS}/Lazy-4.js`)).toBe(`${OPENER}\n${lazy}\n});\n`);
    expect(read(dist, `${JS}/Other-6.js`)).toBe(other);
  });

  it.each([
    ['its entry needs a shared module', entryOf(define(1, '[10]'), LOADER)],
    ['its entry has no loader that would fetch it', entryOf(define(1, '[2]'))],
  ])('stays in the page when %s', (_case, entry) => {
    const dist = buildFixture(entry);
    const page = read(dist, 'index.html');
    expect(run(dist)).toMatch(/none taken out/);

    expect(read(dist, 'index.html')).toBe(page);
    expect(read(dist, `${JS}/Listed-3.js`)).not.toContain(OPENER);
  });

  it('splits into parts by the chunks that need each module, small groups together, each part with its map', () => {
    const dist = buildFixture();
    // 11 and 12 are needed by one chunk and big enough together to be a part, as is 13 by another; 10 (needed
    // by all) and 14 (by one) are small groups and go together.
    const big = (id: number, deps: string) =>
      `__d(function(g,r,i,a,m,e,d){e.v="${'x'.repeat(2000)}"},${id},${deps});`;
    const common = [
      define(10, '[2]'),
      define(11, '[10]'),
      big(12, '[11]'),
      big(13, '[]'),
      define(14, '[10]'),
      '//# sourceMappingURL=/_expo/static/js/web/__common-5.js.map',
    ].join('\n');
    writeFileSync(join(dist, JS, '__common-5.js'), common);
    writeFileSync(
      join(dist, JS, '__common-5.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['a', 'b', 'c', 'd', 'e'],
        mappings: 'AAAA;ACAA;ACAA;ACAA;ACAA',
      }),
    );
    writeFileSync(join(dist, JS, 'Listed-3.js'), define(20, '[12]'));
    writeFileSync(join(dist, JS, 'Lazy-4.js'), define(30, '[14]'));
    writeFileSync(join(dist, JS, 'Other-6.js'), define(31, '[13,10]'));
    const part = (n: number) => `/${JS}/__common-5-${n}.js`;

    expect(run(dist)).toMatch(/loads in 3 parts with the 3 chunks/);

    expect(read(dist, `${JS}/Listed-3.js`)).toContain(openerOf(part(1), part(2)));
    expect(read(dist, `${JS}/Lazy-4.js`)).toContain(openerOf(part(1)));
    expect(read(dist, `${JS}/Other-6.js`)).toContain(openerOf(part(1), part(3)));
    expect(read(dist, part(3).slice(1))).toMatch(/^\n\n\n__d\(.*,13,\[\]\);\n\/\/# sourceMappingURL=/);
    expect(existsSync(join(dist, JS, '__common-5.js'))).toBe(false);
    // Each part's map names only its own lines' sources (a, e; b, c; d), the fields written anew.
    const mapOf = (n: number) => {
      const { sources, mappings } = JSON.parse(read(dist, `${part(n).slice(1)}.map`));
      return { sources, mappings };
    };
    expect([1, 2, 3].map(mapOf)).toEqual([
      { sources: ['a', 'e'], mappings: 'AAAA;;;;ACAA' },
      { sources: ['b', 'c'], mappings: ';AAAA;ACAA;;' },
      { sources: ['d'], mappings: ';;;AAAA;' },
    ]);
  });

  it('stops the build on a module definition it cannot read', () => {
    const dist = buildFixture();
    writeFileSync(join(dist, JS, 'Listed-3.js'), `${define(20, '[11]')}\n__d(function(){},21,someDeps);`);
    expect(() => execFileSync(process.execPath, [SCRIPT, dist], { stdio: 'pipe' })).toThrow(/read 1 of 2/);
    expect(read(dist, 'index.html')).toContain('__common');
  });
});
