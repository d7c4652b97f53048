/*
 * Checks the fuzzing arbitraries themselves, so that the properties built on them test what they
 * claim: near answers differ from the fixture and include the hard cases, and broken bodies do not
 * parse.
 */
import fc from 'fast-check';

import { anyJson, fuzzParameters, nearValid, notJson } from './index';

const FIXTURE = { services: [{ serviceNumber: '55123456', postpaid: { accountNumber: '100' } }], ok: true };

describe('the shared arbitraries', () => {
  it('give answers near the fixture, every one of them changed, the fixture itself untouched', () => {
    // The text taken beforehand shows any write to the shared fixture; `changedAt` must edit a
    // clone.
    const before = JSON.stringify(FIXTURE);
    fc.assert(
      fc.property(nearValid(FIXTURE), (answer) => {
        expect(answer).not.toEqual(FIXTURE);
      }),
      fuzzParameters,
    );
    expect(JSON.stringify(FIXTURE)).toBe(before);
  });

  it('reach the prototype keys and the deep nesting among the near answers', () => {
    // A fixed seed draws the same samples each run. The fixture has 7 places and there are 9
    // changes, so 500 draws spread over 63 pairs.
    const samples = fc.sample(nearValid(FIXTURE), { seed: 1, numRuns: 500 });
    // Walked without recursion: some answers are nested far deeper than a call stack goes.
    const walk = (answer: unknown) => {
      let depth = 0;
      let hasPrototypeKey = false;
      const stack: [unknown, number][] = [[answer, 0]];
      while (stack.length > 0) {
        const [value, level] = stack.pop()!;
        if (typeof value !== 'object' || value === null) continue;
        depth = Math.max(depth, level);
        // Own keys only: ordinary objects inherit `__proto__`, so an `in` check would be true for
        // them as well.
        if (Object.hasOwn(value, '__proto__')) hasPrototypeKey = true;
        for (const item of Object.values(value)) stack.push([item, level + 1]);
      }
      return { depth, hasPrototypeKey };
    };
    const walked = samples.map(walk);
    expect(walked.some(({ hasPrototypeKey }) => hasPrototypeKey)).toBe(true);
    // `deeplyNested` wraps an empty object 20,000 times, so its innermost object sits at level
    // 20,000 or deeper.
    expect(walked.some(({ depth }) => depth >= 20_000)).toBe(true);
  });

  it('give no body that parses as one JSON value, and JSON that does', () => {
    for (const body of fc.sample(notJson, { seed: 1, numRuns: 30 })) {
      expect(() => JSON.parse(body)).toThrow();
    }
    fc.assert(
      fc.property(anyJson, (value) => {
        expect(() => JSON.stringify(value)).not.toThrow();
      }),
      fuzzParameters,
    );
  });
});
