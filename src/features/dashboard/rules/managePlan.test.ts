/*
 * Checks the manage-plan rules: the carousel position, the status chip's text, the current-plan
 * test and the benefits title. Each table feeds plain values to one function and compares the
 * exact result.
 */
import { benefitsCountTitle, isCurrentPlan, managePlanPosition, planStatusText } from './managePlan';

const SAMPLE_TITLE = 'Selected complementary benefits: <strong>{{currentAmount}}/{{maxAmount}}</strong>';

describe('managePlanPosition', () => {
  // Six services end at index 5, so 4.6 rounds to 5 while 5.2 is outside and gives 0. A half
  // rounds up, and an empty list gives 0 for any progress.
  it.each([
    { progress: 0, count: 6, position: 0 },
    { progress: 0.4, count: 6, position: 0 },
    { progress: 0.5, count: 6, position: 1 },
    { progress: 4.6, count: 6, position: 5 },
    { progress: 5, count: 6, position: 5 },
    { progress: 5.2, count: 6, position: 0 },
    { progress: -0.6, count: 6, position: 0 },
    { progress: Number.NaN, count: 6, position: 0 },
    { progress: Number.POSITIVE_INFINITY, count: 6, position: 0 },
    { progress: 0.4, count: 0, position: 0 },
  ])('gives $position for progress $progress over $count services', ({ progress, count, position }) => {
    expect(managePlanPosition(progress, count)).toBe(position);
  });
});

describe('planStatusText', () => {
  // When several dates are given, renewal wins over expiry and expiry over start.
  it.each([
    { dates: { renewDate: '16 Jun', startDate: '17 Jun' }, text: 'Renews on 16 Jun' },
    { dates: { renewDate: '16 Jun', expiredDate: '1 Jul', startDate: '17 Jun' }, text: 'Renews on 16 Jun' },
    { dates: { expiredDate: '16 Jun', startDate: '17 Jun' }, text: 'Expires in 16 Jun' },
    { dates: { expiredDate: '16 Jun' }, text: 'Expires in 16 Jun' },
    { dates: { startDate: '17 Jun' }, text: 'Starts on 17 Jun' },
    // An empty date is no date: the next one given decides.
    { dates: { renewDate: '', startDate: '17 Jun' }, text: 'Starts on 17 Jun' },
    { dates: {}, text: undefined },
  ])('reads $text from $dates', ({ dates, text }) => {
    expect(planStatusText(dates)).toBe(text);
  });
});

describe('isCurrentPlan', () => {
  // A missing type takes the parameter's default, "current". An empty text is a given value, so it
  // does not.
  it.each([
    { type: undefined, isCurrent: true },
    { type: 'current', isCurrent: true },
    { type: 'requested', isCurrent: false },
    { type: 'Current', isCurrent: false },
    { type: '', isCurrent: false },
  ])('takes the type $type as current: $isCurrent', ({ type, isCurrent }) => {
    expect(isCurrentPlan(type)).toBe(isCurrent);
  });
});

describe('benefitsCountTitle', () => {
  // The 5 is MAX_COMPLEMENTARY_BENEFITS written out, so changing that constant means changing
  // these texts. A title without tokens comes back as it was.
  it.each([
    { title: SAMPLE_TITLE, count: 0, shown: 'Selected complementary benefits: <strong>0/5</strong>' },
    { title: SAMPLE_TITLE, count: 3, shown: 'Selected complementary benefits: <strong>3/5</strong>' },
    // The maximum does not cap the count.
    { title: SAMPLE_TITLE, count: 7, shown: 'Selected complementary benefits: <strong>7/5</strong>' },
    { title: 'Your benefits', count: 2, shown: 'Your benefits' },
    { title: '{{currentAmount}} of {{maxAmount}}', count: 2, shown: '2 of 5' },
  ])('with $count cards shows "$shown"', ({ title, count, shown }) => {
    expect(benefitsCountTitle(title, count)).toBe(shown);
  });
});
