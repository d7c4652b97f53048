/*
 * Runs the promotional-preference rules and the text splitter against tables of inputs and
 * expected results. Each row calls one function and compares its return value, with nothing
 * rendered and no state carried from row to row.
 */
import { CustomerConsentEnum } from '@/shared';

import { splitHighlight } from './highlight';
import { getSubscriptionTypeParam, isConsentUpdateAccepted, partnerBlockOf } from './preferences';

describe('getSubscriptionTypeParam', () => {
  // The plan flag is read before the payment kind, so a prepaid service with the flag set still
  // goes out as 'Dorvek 2.0'. Only a strict true counts, which is why null and absent fields end
  // as 'POSTPAID'.
  it.each([
    { service: { isDorvek2: true, prepaid: true }, type: 'Dorvek 2.0' },
    { service: { isDorvek2: true, prepaid: false }, type: 'Dorvek 2.0' },
    { service: { isDorvek2: false, prepaid: true }, type: 'PREPAID' },
    { service: { prepaid: false }, type: 'POSTPAID' },
    { service: { prepaid: null, isDorvek2: null }, type: 'POSTPAID' },
  ])('$service is sent as $type', ({ service, type }) => {
    expect(getSubscriptionTypeParam(service)).toBe(type);
  });
});

// The switch shows the inverse of the consent, and an unknown consent counts as a refusal.
it.each([
  { consent: CustomerConsentEnum.Enabled, shown: CustomerConsentEnum.Disabled },
  { consent: CustomerConsentEnum.Disabled, shown: CustomerConsentEnum.Enabled },
  { consent: undefined, shown: CustomerConsentEnum.Enabled },
])('a consent $consent shows the partner block as $shown', ({ consent, shown }) => {
  expect(partnerBlockOf(consent)).toBe(shown);
});

// Both conditions must hold. The text 'true' fails the strict comparison of the result, and a
// missing code fails the string check before it could be lower-cased.
it.each([
  { answer: { result: true, operationCode: 'updateCustomerConsent-000' }, accepted: true },
  { answer: { result: true, operationCode: 'UPDATECUSTOMERCONSENT-000' }, accepted: true },
  { answer: { result: false, operationCode: 'UPDATECUSTOMERCONSENT-000' }, accepted: false },
  { answer: { result: 'true', operationCode: 'updateCustomerConsent-000' }, accepted: false },
  { answer: { result: true, operationCode: '0' }, accepted: false },
  { answer: { result: true }, accepted: false },
])('a consent update $answer is accepted: $accepted', ({ answer, accepted }) => {
  expect(isConsentUpdateAccepted(answer)).toBe(accepted);
});

describe('splitHighlight', () => {
  // Matching ignores case, yet each run keeps the spelling of the text. Matches do not overlap:
  // 'aaa' cut at 'aa' uses up the first two letters and leaves one plain 'a'.
  it.each([
    {
      text: 'Type your Current Password, then your current password again',
      part: 'current password',
      runs: [
        ['Type your ', false],
        ['Current Password', true],
        [', then your ', false],
        ['current password', true],
        [' again', false],
      ],
    },
    { text: 'Nothing shared here', part: 'Current password', runs: [['Nothing shared here', false]] },
    { text: 'abc', part: '', runs: [['abc', false]] },
    {
      text: 'aaa',
      part: 'aa',
      runs: [
        ['aa', true],
        ['a', false],
      ],
    },
  ])('cuts "$text" at "$part"', ({ text, part, runs }) => {
    expect(splitHighlight(text, part).map((run) => [run.text, run.highlighted])).toEqual(runs);
  });
});
