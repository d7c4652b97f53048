import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'lateCommonChunk.mjs');
const JS = '_expo/static/js/web';
const COMMON = `/${JS}/__common-5.js`;
const openerOf = (...parts: string[]) => `__lateCommonChunk(${JSON.stringify(parts)},function(){`;
const OPENER = openerOf(COMMON);
// The first line of a chunk that got copies and needs no part.
const COPIES = '/* __lateCommonChunk: shared modules copied in */';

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
  it('leaves the page and copies small shared groups, once, into each chunk that needs them, its map following', () => {
    const dist = buildFixture();
    const lazy = read(dist, `${JS}/Lazy-4.js`);
    const other = read(dist, `${JS}/Other-6.js`);
    expect(run(dist)).toMatch(/loads in 0 parts with the 2 chunks.*2 small shared modules copied/);
    run(dist);

    expect(read(dist, 'index.html')).not.toContain('__common');
    expect(read(dist, 'index.html')).toContain('index-2.js');
    expect(existsSync(join(dist, JS, '__common-5.js'))).toBe(false);
    // The listed chunk needs 11 and, through it, 10; the lazy one 10 alone. Neither needs a part to wait for.
    expect(read(dist, `${JS}/Listed-3.js`)).toBe(
      `${COPIES}\n${define(10, '[2]')}\n${define(11, '[10]')}\n${define(20, '[11,2]')}\n//# sourceMappingURL=Listed-3.js.map`,
    );
    expect(JSON.parse(read(dist, `${JS}/Listed-3.js.map`))).toMatchObject({
      sources: ['l.ts'],
      mappings: ';;;AAAA',
    });
    expect(read(dist, `${JS}/Lazy-4.js`)).toBe(`${COPIES}\n${define(10, '[2]')}\n${lazy}`);
    expect(read(dist, `${JS}/Other-6.js`)).toBe(other);
  });

  it('places the same lines again after a run cut off before the page was changed, its map as it was', () => {
    const dist = buildFixture();
    const html = read(dist, 'index.html');
    const common = read(dist, `${JS}/__common-5.js`);
    run(dist);
    const chunk = read(dist, `${JS}/Listed-3.js`);
    const map = read(dist, `${JS}/Listed-3.js.map`);
    // Cut off after the chunk's map was written: the page and the shared chunk as before, the code too.
    writeFileSync(join(dist, 'index.html'), html);
    writeFileSync(join(dist, JS, '__common-5.js'), common);
    writeFileSync(
      join(dist, JS, 'Listed-3.js'),
      `${define(20, '[11,2]')}\n//# sourceMappingURL=Listed-3.js.map`,
    );
    run(dist);

    expect(read(dist, `${JS}/Listed-3.js`)).toBe(chunk);
    expect(read(dist, `${JS}/Listed-3.js.map`)).toBe(map);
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

  it('splits into parts by the chunks that need each module, each part with its map, and copies the small groups', () => {
    const dist = buildFixture();
    // 11 and 12 are needed by one chunk and big enough together to be a part, as is 13 by another; 10 (needed
    // by all) and 14 (by one) are small groups, copied into the chunks that need them.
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
        debugId: 'common',
        x_google_ignoreList: [0, 3],
      }),
    );
    writeFileSync(join(dist, JS, 'Listed-3.js'), define(20, '[12]'));
    writeFileSync(join(dist, JS, 'Lazy-4.js'), define(30, '[14]'));
    writeFileSync(
      join(dist, JS, 'Other-6.js'),
      `${define(31, '[13,10]')}\n//# sourceMappingURL=Other-6.js.map`,
    );
    writeFileSync(
      join(dist, JS, 'Other-6.js.map'),
      JSON.stringify({ version: 3, sources: ['o.ts'], mappings: 'AAAA', debugId: 'own' }),
    );
    const part = (n: number) => `/${JS}/__common-5-${n}.js`;

    expect(run(dist)).toMatch(/loads in 2 parts with the 3 chunks.*2 small shared modules copied/);

    expect(read(dist, `${JS}/Listed-3.js`)).toBe(
      `${openerOf(part(1))}\n${define(10, '[2]')}\n${define(20, '[12]')}\n});\n`,
    );
    expect(read(dist, `${JS}/Lazy-4.js`)).toBe(
      `${COPIES}\n${define(10, '[2]')}\n${define(14, '[10]')}\n${define(30, '[14]')}`,
    );
    expect(read(dist, `${JS}/Other-6.js`).split('\n').slice(0, 3)).toEqual([
      openerOf(part(2)),
      define(10, '[2]'),
      define(31, '[13,10]'),
    ]);
    expect(read(dist, part(2).slice(1))).toMatch(/^\n\n\n__d\(.*,13,\[\]\);\n\/\/# sourceMappingURL=/);
    expect(existsSync(join(dist, JS, '__common-5.js'))).toBe(false);
    // Each part's map names only its own lines' sources (b, c; d), the fields written anew.
    const mapOf = (file: string) => {
      const { sources, mappings } = JSON.parse(read(dist, `${file}.map`));
      return { sources, mappings };
    };
    expect([part(1).slice(1), part(2).slice(1)].map(mapOf)).toEqual([
      { sources: ['b', 'c'], mappings: ';AAAA;ACAA;;' },
      { sources: ['d'], mappings: ';;;AAAA;' },
    ]);
    // A chunk's map: the opener's line, then the copy's (from a, which the shared map's ignore list names),
    // then its own; the chunk's own identity.
    expect(JSON.parse(read(dist, `${JS}/Other-6.js.map`))).toMatchObject({
      sources: ['a', 'o.ts'],
      mappings: ';AAAA;ACAA',
      debugId: 'own',
      x_google_ignoreList: [0],
    });
    // A part's ignore list follows its sources' new numbers (d, the shared map's fourth, is part 2's first).
    expect(JSON.parse(read(dist, `${part(2).slice(1)}.map`)).x_google_ignoreList).toEqual([0]);
  });

  it('stops the build on a module definition it cannot read', () => {
    const dist = buildFixture();
    writeFileSync(join(dist, JS, 'Listed-3.js'), `${define(20, '[11]')}\n__d(function(){},21,someDeps);`);
    expect(() => execFileSync(process.execPath, [SCRIPT, dist], { stdio: 'pipe' })).toThrow(/read 1 of 2/);
    expect(read(dist, 'index.html')).toContain('__common');
  });
});
