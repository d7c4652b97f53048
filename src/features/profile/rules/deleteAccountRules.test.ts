/*
 * Checks the login deletion's rules without its screen: the data kept between steps, the
 * conditions text, the password's answer and whether the deletion card is offered. Most of the
 * inputs stand for back-end answers, so many rows give a value of the wrong kind and expect a
 * quiet fallback, not a throw. The card's cases run two functions in a row, since the record
 * picked decides which flags are read.
 */
import {
  OTHER_REASON,
  canDeleteOn,
  conditionsOf,
  deletionRecordOf,
  flowDataOnExplanation,
  flowDataOnReasons,
  isPasswordAccepted,
  questionsOf,
} from './deleteAccountRules';

describe('the flow data', () => {
  // With an empty list the first entry is undefined, and the strict comparison wants the
  // selectedOption key present with that value, not missing.
  it.each([
    [
      'step 1 shown: the first reason, nothing explained',
      ['Too costly', OTHER_REASON],
      { selectedOption: 'Too costly', otherReason: '' },
    ],
    ['an empty list: no reason at all', [], { selectedOption: undefined, otherReason: '' }],
  ])('%s', (_case, questions, expected) => {
    // Whatever was held before (a password typed, an explanation) is not carried over.
    expect(flowDataOnReasons(questions)).toStrictEqual(expected);
  });

  it('takes an explanation only while "Others" is chosen, and another reason keeps it', () => {
    const others = flowDataOnExplanation({ selectedOption: OTHER_REASON, otherReason: '' }, 'Moving abroad');
    expect(others).toEqual({ selectedOption: OTHER_REASON, otherReason: 'Moving abroad' });
    const another = { ...others, selectedOption: 'Too costly' };
    // The very same object must come back, not an equal copy: the text typed under another reason
    // is dropped, and "Moving abroad" stays for a return to "Others".
    expect(flowDataOnExplanation(another, 'typed elsewhere')).toBe(another);
  });

  // A single text under "questions" is not treated as a list of one; inside a real list, the entry
  // 3 is dropped and the order of the others kept.
  it.each([
    ['absent', undefined, []],
    ['not a list', { questions: 'Too costly' }, []],
    ['texts among others', { questions: ['Too costly', 3, OTHER_REASON] }, ['Too costly', OTHER_REASON]],
  ])('reads the reasons when the list is %s', (_case, record, expected) => {
    expect(questionsOf(record)).toEqual(expected);
  });
});

describe('the conditions text', () => {
  // Empty parts are gone before the heading is taken, so a text that starts with "•" gives its
  // first real part, "First", as the heading. An absent text has no parts, hence no heading and an
  // empty list of bullets.
  it.each([
    ['none', undefined, { heading: undefined, bullets: [] }],
    ['an introduction and two parts', 'Note: • One. • Two.', { heading: 'Note:', bullets: ['One.', 'Two.'] }],
    ['no "•"', 'Just one text', { heading: 'Just one text', bullets: [] }],
    ['a leading "•"', '• First • Second', { heading: 'First', bullets: ['Second'] }],
    ['empty parts between', 'Intro •  • Only', { heading: 'Intro', bullets: ['Only'] }],
  ])('%s', (_case, text, expected) => {
    expect(conditionsOf(text)).toEqual(expected);
  });
});

describe('the accepted password', () => {
  // Both conditions are compared strictly: the text "true" is not the flag true, and a true flag
  // with the code ending in 001 is still a refusal.
  it.each([
    [{ result: true, operationCode: 'UserAccountPwdValidation-000' }, true],
    [{ result: true, operationCode: 'UserAccountPwdValidation-001' }, false],
    [{ result: false, operationCode: 'UserAccountPwdValidation-000' }, false],
    [{ result: 'true', operationCode: 'UserAccountPwdValidation-000' }, false],
    [{ operationCode: 'UserAccountPwdValidation-000' }, false],
    [undefined, false],
  ])('%j is accepted: %s', (answer, expected) => {
    expect(isPasswordAccepted(answer)).toBe(expected);
  });
});

describe('the deletion card', () => {
  const both = { androidDelete: true, iOSDelete: true };
  // In the rows where the two flags differ, the expected result follows the flag of the row's own
  // platform, which catches a mix-up of the two. An empty deleteAccount still leaves `subscriber`
  // a record, so there is no fall back to the other one.
  it.each([
    ['android', { subscriber: { deleteAccount: both } }, true],
    ['android', { subscriber: { deleteAccount: { androidDelete: false, iOSDelete: true } } }, false],
    ['ios', { subscriber: { deleteAccount: { androidDelete: true, iOSDelete: false } } }, false],
    ['ios', { subscriber: { deleteAccount: { androidDelete: false, iOSDelete: true } } }, true],
    // Only the authenticated record: that one is opened, so its flags decide.
    ['android', { authenticatedSubscriber: { deleteAccount: both } }, true],
    // The record opened is `subscriber`; the other's flags do not count.
    [
      'android',
      { subscriber: { deleteAccount: {} }, authenticatedSubscriber: { deleteAccount: both } },
      false,
    ],
    ['android', { subscriber: { deleteAccount: { androidDelete: 'true' } } }, false],
    ['android', undefined, false],
  ])('on %s with %j: %s', (platform, details, expected) => {
    expect(canDeleteOn(platform, deletionRecordOf(details))).toBe(expected);
  });
});
