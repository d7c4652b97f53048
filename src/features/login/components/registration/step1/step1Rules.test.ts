/*
 * Feeds generated values to each journey's step 1 schema and checks how it fails. Whatever the
 * input, a failure must be a yup ValidationError, a text field must fail with a known key, and
 * neither the input nor the prototypes may change.
 */
import fc from 'fast-check';
import { ValidationError, type AnyObject } from 'yup';

import { JourneyTypeEnum } from '@/shared';
import { anyJson, anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';

import { step1Schema } from './step1Rules';

describe('the number-and-identity rules, fuzzed', () => {
  const KEYS = [
    'required',
    'invalid-telephone-number-landline',
    'registration-invalid-format-number',
    'invalid-telephone-number',
    'invalid-telephone-number-mbb',
    'invalid-passport-id-mbb',
    'invalid-passport-id',
  ];
  // The long run of digits ended by "!" almost matches a digits pattern, which makes a
  // backtracking regular expression show its worst running time.
  const fieldValues = fc.oneof(
    anyText,
    anyJson,
    fc.constantFrom(`${'1'.repeat(100_000)}!`, 'a'.repeat(100_000)),
  );

  it.each(Object.values(JourneyTypeEnum))(
    'the %s form passes any values or fails them with a validation error, a text by its rule’s key',
    (journey) => {
      const schema = step1Schema(journey);
      const names = Object.keys(schema.fields);
      // With no required keys, records also come with fields left out.
      const records = fc.record(Object.fromEntries(names.map((name) => [name, fieldValues])), {
        requiredKeys: [],
      });
      fc.assert(
        fc.property(fc.oneof(records, anyJson), (values) => {
          // Copied before validation, so that the comparison at the end notices a change made in
          // place.
          const before = structuredClone(values);
          let failure: unknown;
          const validate = () => {
            try {
              schema.validateSync(values, { abortEarly: false });
            } catch (error) {
              failure = error;
            }
          };
          expect(leavesPrototypeAlone(validate)).toBe(true);
          if (failure !== undefined) {
            expect(failure).toBeInstanceOf(ValidationError);
            // anyJson can yield null, which has no fields to look up.
            const fields = (values ?? {}) as AnyObject;
            for (const { path = '', message } of (failure as ValidationError).inner) {
              // Other types may fail with yup's own type messages, so the key is checked for texts
              // alone.
              if (typeof fields[path] === 'string') expect(KEYS).toContain(message);
            }
          }
          expect(values).toEqual(before);
        }),
        fuzzParameters,
      );
    },
  );
});
