/*
 * Feeds arbitrary texts, JSON values and very long texts to the step-one schema of each journey,
 * with the message keys that a failed text may carry.
 */
import fc from 'fast-check';

import { JourneyTypeEnum } from '@/shared';
import { anyJson, anyText } from '@test/arbitraries';
import { expectSchemaFuzzed } from '@test/arbitraries/schemas';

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
  // The long texts fail the number and Qatar ID lengths, and make the letters-and-digits pattern
  // read 100,000 characters.
  const fieldValues = fc.oneof(
    anyText,
    anyJson,
    fc.constantFrom(`${'1'.repeat(100_000)}!`, 'a'.repeat(100_000)),
  );

  it.each(Object.values(JourneyTypeEnum))(
    'the %s form passes any values or fails them with a validation error, a text by its rule’s key',
    (journey) => {
      expectSchemaFuzzed(step1Schema(journey), fieldValues, KEYS);
    },
  );
});
