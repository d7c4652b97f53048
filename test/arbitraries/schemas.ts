// A form schema fuzzed: any values for its fields pass, or fail with its validation error alone, a text's
// fault named by one of the schema's message keys; neither the values nor `Object.prototype` change.
import fc from 'fast-check';
import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import { anyJson, fuzzParameters, leavesPrototypeAlone } from './index';

export function expectSchemaFuzzed(
  schema: ObjectSchema<AnyObject>,
  fieldValues: fc.Arbitrary<unknown>,
  messageKeys: readonly string[],
): void {
  const names = Object.keys(schema.fields);
  const records = fc.record(Object.fromEntries(names.map((name) => [name, fieldValues])), {
    requiredKeys: [],
  });
  fc.assert(
    fc.property(fc.oneof(records, anyJson), (values) => {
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
        const fields = (values ?? {}) as AnyObject;
        for (const { path = '', message } of (failure as ValidationError).inner) {
          if (typeof fields[path] === 'string') expect(messageKeys).toContain(message);
        }
      }
      expect(values).toEqual(before);
    }),
    fuzzParameters,
  );
}
