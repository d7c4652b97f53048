/*
 * Holds `pukAnswerOf` to two kinds of check. The fuzzed property feeds it records near a fixture
 * as well as arbitrary JSON, and asserts only what must be true whatever comes in: the types, the
 * prototype and an untouched input. The table and the last test then pin exact results for chosen
 * answers. The two fixtures at the top serve both parts.
 */
import fc from 'fast-check';

import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { pukAnswerOf } from './pukAnswers';

const FOUND = { pukRetrievalData: { puk1: '12345678', puk2: '87654321', iccid: '8997400000000000001' } };
const REFUSED = { result: false, alertMessage: 'The QID does not match the number' };

/**
 * `typeof` gives "object" for null and for lists too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('the reader of the PUK answer, fuzzed', () => {
  it.each([
    ['a found PUK', FOUND],
    ['a refusal', REFUSED],
  ])(
    'gives its answer for a record near %s and none for anything else, and changes nothing',
    (_case, fixture) => {
      fc.assert(
        fc.property(fc.oneof(nearValid(fixture), anyJson), (answer) => {
          // Copied before the read, so that the comparison at the end notices a reader that writes
          // into its input.
          const before = structuredCloneOrSame(answer);
          let value: ReturnType<typeof pukAnswerOf>;
          expect(leavesPrototypeAlone(() => (value = pukAnswerOf(answer)))).toBe(true);
          // Comparing two booleans checks both directions: a record must give an answer, and null,
          // 5 or [1] must give undefined.
          expect(value === undefined).toBe(!isRecord(answer));
          if (value !== undefined) {
            expect(typeof value.alertMessage).toBe('string');
            const data = value.pukRetrievalData;
            if (data !== undefined) {
              expect([typeof data.puk1, typeof data.puk2]).toEqual(['string', 'string']);
              // `toEqual` does not compare prototypes, so a replaced one has to be looked for by
              // itself.
              expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
            }
          }
          expect(answer).toEqual(before);
        }),
        fuzzParameters,
      );
    },
  );
});

describe('the reader of the PUK answer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'passes further fields on as they came',
      FOUND,
      { pukRetrievalData: FOUND.pukRetrievalData, alertMessage: '' },
    ],
    [
      'reads codes sent as numbers as texts, and absent ones as ""',
      { pukRetrievalData: { puk1: 12345678, extra: { a: [1] } } },
      { pukRetrievalData: { puk1: '12345678', puk2: '', extra: { a: [1] } }, alertMessage: '' },
    ],
    [
      'takes a refusal without codes',
      REFUSED,
      { pukRetrievalData: undefined, alertMessage: REFUSED.alertMessage },
    ],
    [
      'takes codes that are no record for none',
      { pukRetrievalData: ['12345678'], alertMessage: 42 },
      { pukRetrievalData: undefined, alertMessage: '42' },
    ],
  ])('%s', (_case, answer, expected) => {
    // `toEqual` treats a field set to undefined like an absent one, so these cases do not tell the
    // two apart.
    expect(pukAnswerOf(answer)).toEqual(expected);
  });

  it('reads only own fields, and passes no "__proto__" on', () => {
    // The codes sit on the prototype here: a plain `inherited.pukRetrievalData` would find them,
    // though the object has no field of its own.
    const inherited = Object.create({ pukRetrievalData: FOUND.pukRetrievalData }) as object;
    expect(pukAnswerOf(inherited)).toEqual({ pukRetrievalData: undefined, alertMessage: '' });
    // `JSON.parse` makes "__proto__" an own field, while an object literal would set the
    // prototype. The "1" inside it must not surface as `puk1`, which therefore reads as "".
    const data = pukAnswerOf(
      JSON.parse('{"pukRetrievalData":{"__proto__":{"puk1":"1"},"puk2":"2"}}'),
    )?.pukRetrievalData;
    expect(data?.puk1).toBe('');
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.hasOwn(data ?? {}, '__proto__')).toBe(false);
    expect({ ...data }).toEqual({ puk1: '', puk2: '2' });
  });
});
