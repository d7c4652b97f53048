/*
 * Checks the readers that turn an unknown gateway body into a typed eSIM answer. A property test
 * first feeds each reader near-valid variants of its fixture and arbitrary JSON, and checks the
 * shape of the result, that the input is unchanged and that prototypes are left alone. Worked
 * examples then pin exact values for odd lists, missing fields and inherited ones. The READERS
 * table ties each reader to its fixture and its shape check, so a new reader joins the fuzzing by
 * adding a row.
 */
import fc from 'fast-check';

import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import {
  eSimEnquiryAnswerOf,
  eSimOtpAnswerOf,
  eSimOtpCheckAnswerOf,
  eSimPriceAnswerOf,
  eSimSwapAnswerOf,
  type ESimDetails,
} from './esimAnswers';

// The answers as the gateway gives them, trimmed to a few records.
const RECORD = {
  msisdn: '55123456',
  iccid: '8997400000000000001',
  lpa: 'LPA:1$smdp.test.example$TEST-MATCH-01',
  isActive: false,
  simType: 'eSIM',
  nMSSimType: 'RTM',
};
/**
 * The second record has a number for msisdn and an empty lpa, so the fixture itself already
 * exercises the conversion to text.
 */
const ENQUIRY = {
  result: true,
  operationCode: '0',
  alertMessage: '',
  eSimDataList: [RECORD, { ...RECORD, msisdn: 66123456, isActive: true, lpa: '' }],
};
const PRICE = { result: false, alertMessage: 'Settle your balance first' };
const SWAP = { result: true, operationCode: '0', alertMessage: '', response: RECORD };
const OTP = { operationCode: '1006', alertMessage: 'Code sent' };
const OTP_CHECK = { result: true, alertMessage: '', eSimDataList: [RECORD] };

const isText = (value: unknown) => typeof value === 'string';
/**
 * Arrays pass this check too, unlike in the readers, which is why the property below excludes them
 * separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/**
 * All five texts must be present as strings, if only "", because the readers fill an absent field
 * instead of leaving it out.
 */
const isDetails = (value: unknown) =>
  isRecord(value) &&
  ['msisdn', 'iccid', 'lpa', 'simType', 'nMSSimType'].every((name) => isText(value[name])) &&
  typeof value.isActive === 'boolean';
const hasTexts = (value: Record<string, unknown>, names: string[]) =>
  names.every((name) => isText(value[name]));
const hasList = (value: Record<string, unknown>) =>
  Array.isArray(value.eSimDataList) && value.eSimDataList.every(isDetails);

/**
 * `holds` looks at types and not at values, since a fuzzed body has no known right answer beyond
 * its shape.
 */
const READERS: {
  name: string;
  fixture: unknown;
  read: (answer: unknown) => unknown;
  holds: (answer: Record<string, unknown>) => boolean;
}[] = [
  {
    name: 'eSimEnquiryAnswerOf',
    fixture: ENQUIRY,
    read: eSimEnquiryAnswerOf,
    holds: (answer) =>
      typeof answer.result === 'boolean' &&
      hasTexts(answer, ['operationCode', 'alertMessage']) &&
      hasList(answer),
  },
  {
    name: 'eSimPriceAnswerOf',
    fixture: PRICE,
    read: eSimPriceAnswerOf,
    holds: (answer) => typeof answer.result === 'boolean' && hasTexts(answer, ['alertMessage']),
  },
  {
    name: 'eSimSwapAnswerOf',
    fixture: SWAP,
    read: eSimSwapAnswerOf,
    // A swap without a readable response is still an answer, so undefined is accepted here beside
    // full details.
    holds: (answer) =>
      typeof answer.result === 'boolean' &&
      hasTexts(answer, ['operationCode', 'alertMessage']) &&
      (answer.response === undefined || isDetails(answer.response)),
  },
  {
    name: 'eSimOtpAnswerOf',
    fixture: OTP,
    read: eSimOtpAnswerOf,
    // No result flag is checked, because this answer carries only the code and the message.
    holds: (answer) => hasTexts(answer, ['operationCode', 'alertMessage']),
  },
  {
    name: 'eSimOtpCheckAnswerOf',
    fixture: OTP_CHECK,
    read: eSimOtpCheckAnswerOf,
    holds: (answer) =>
      typeof answer.result === 'boolean' && hasTexts(answer, ['alertMessage']) && hasList(answer),
  },
];

describe('the readers of eSIM answers, fuzzed', () => {
  it.each(READERS)(
    '$name gives its answer for a record and none for anything else, and changes nothing',
    ({ fixture, read, holds }) => {
      fc.assert(
        fc.property(fc.oneof(nearValid(fixture), anyJson), (answer) => {
          // Copied before the reader runs; a copy taken afterwards would hide a change made by the
          // reader.
          const before = structuredCloneOrSame(answer);
          let value: unknown;
          // The reader runs inside the callback, so the value is assigned there while the
          // prototype check surrounds the call.
          expect(leavesPrototypeAlone(() => (value = read(answer)))).toBe(true);
          const isAnswerRecord = isRecord(answer) && !Array.isArray(answer);
          // Works both ways: a record must give an answer however wrong its fields are, and a
          // list, a text or null must give none.
          expect(value === undefined).toBe(!isAnswerRecord);
          if (value !== undefined) expect(isRecord(value) && holds(value)).toBe(true);
          expect(answer).toEqual(before);
        }),
        fuzzParameters,
      );
    },
  );
});

describe('the readers of eSIM answers', () => {
  // Starts from RECORD, so an expectation names only the fields that differ.
  const details = (fields: Partial<ESimDetails>): ESimDetails => ({ ...RECORD, ...fields });

  it('read the records as texts and a flag, keeping records without a number and dropping non-records', () => {
    // Five entries go in and three come out: `{ iccid: 1 }` stays, with "1" and blanks for the
    // rest, while null and 'x' are dropped.
    expect(
      eSimEnquiryAnswerOf({ ...ENQUIRY, eSimDataList: [...ENQUIRY.eSimDataList, { iccid: 1 }, null, 'x'] }),
    ).toEqual({
      result: true,
      operationCode: '0',
      alertMessage: '',
      eSimDataList: [
        RECORD,
        details({ msisdn: '66123456', isActive: true, lpa: '' }),
        { msisdn: '', iccid: '1', lpa: '', isActive: false, simType: '', nMSSimType: '' },
      ],
    });
    // The text 'true' is not the boolean true, so the flag reads false, while the number 110
    // becomes the text "110" and the missing list becomes an empty one.
    expect(eSimEnquiryAnswerOf({ result: 'true', operationCode: 110 })).toEqual({
      result: false,
      operationCode: '110',
      alertMessage: '',
      eSimDataList: [],
    });
    // An object with the key 0 looks like a list but fails Array.isArray, so its record is not
    // picked up.
    expect(eSimOtpCheckAnswerOf({ result: true, eSimDataList: { 0: RECORD } })?.eSimDataList).toEqual([]);
  });

  it('read a swap with its new eSIM, or without one when the response is no record', () => {
    expect(eSimSwapAnswerOf(SWAP)?.response).toEqual(RECORD);
    expect(eSimSwapAnswerOf({ result: false, operationCode: '1006' })).toEqual({
      result: false,
      operationCode: '1006',
      alertMessage: '',
      response: undefined,
    });
    // A list around the record is not unwrapped: the response reads as undefined although the rest
    // of the swap is valid.
    expect(eSimSwapAnswerOf({ ...SWAP, response: [RECORD] })?.response).toBeUndefined();
  });

  it('read only own fields', () => {
    // Object.create puts these fields on the prototype, so the object has none of its own. The
    // inherited true must therefore read as false and the inherited message as "".
    const inherited = Object.create({ result: true, alertMessage: 'inherited' }) as object;
    expect(eSimPriceAnswerOf(inherited)).toEqual({ result: false, alertMessage: '' });
    expect(eSimPriceAnswerOf(PRICE)).toEqual(PRICE);
    expect(eSimOtpAnswerOf(OTP)).toEqual(OTP);
  });
});
