import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const MODULE = join(__dirname, 'bundleSources.mjs');

/** Runs `body` as a module beside the source-map reader and returns what it prints. */
function run(body: string): unknown {
  const source = `import * as maps from ${JSON.stringify(MODULE)};\n${body}`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

describe('the source of a generated place', () => {
  it('is the segment at or before the column on its line, none where nothing is mapped', () => {
    // Line 0: columns 0-9 from the app, 10 on from the harness; line 1: unmapped; line 2: a segment with no source.
    const places = run(`
      const map = {
        sources: ['../../src/app/root.ts', '../../sim/backend/cms/fixtures.ts'],
        mappings: [maps.encodeSegment([0, 0, 0, 0]) + ',' + maps.encodeSegment([10, 1, 4, 0]), '', maps.encodeSegment([0])].join(';'),
      };
      console.log(JSON.stringify([[0, 0], [0, 9], [0, 10], [0, 400], [1, 3], [2, 0], [7, 0]].map(([line, column]) => maps.sourceAt(map, line, column) ?? null)));
    `);
    expect(places).toEqual([
      'src/app/root.ts',
      'src/app/root.ts',
      'sim/backend/cms/fixtures.ts',
      'sim/backend/cms/fixtures.ts',
      null,
      null,
      null,
    ]);
  });
});
