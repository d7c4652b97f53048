/*
 * Pins the pure Block SMS rules with tables of plain answers, without rendering or a back end.
 * Small builders make records and accounts in the shape the customer answer has, and the rows lean
 * towards the edges: missing parts, wrong types, blanks, letter case and repeats.
 */
import {
  blockConfirmationText,
  blockedListOf,
  canBlock,
  numbersOfCustomerDetails,
  visibleSenders,
  type ServiceRecord,
} from './senders';

/**
 * The extra entries come last, so a case can override a default such as prepaid or add an unknown
 * field.
 */
const line = (serviceNumber: string, extra: object = {}) => ({
  serviceNumber,
  serviceId: '452',
  prepaid: false,
  ...extra,
});
/**
 * Takes one array of records per account, so two arguments would give two accounts.
 */
const holder = (...accounts: object[][]) => ({ accounts: accounts.map((services) => ({ services })) });

describe('numbersOfCustomerDetails', () => {
  // The third case mixes two filled accounts with an empty one: 1 and 2, nothing, then 1 again
  // give 1, 2, 1, which fixes both the order and the absence of merging.
  it.each([
    [
      'the subscriber wins over the authenticated one',
      { subscriber: holder([line('55123456')]), authenticatedSubscriber: holder([line('66123456')]) },
      ['55123456'],
    ],
    [
      'the authenticated one when no subscriber',
      { authenticatedSubscriber: holder([line('66123456')]) },
      ['66123456'],
    ],
    [
      'account by account, duplicates kept, accounts without services skipped',
      { subscriber: { accounts: [{ services: [line('1'), line('2')] }, {}, { services: [line('1')] }] } },
      ['1', '2', '1'],
    ],
    ['neither record', { accounts: [] }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, answer, numbers) => {
    const result = numbersOfCustomerDetails(answer);
    expect(result.numbers.map(({ serviceNumber }) => serviceNumber)).toEqual(numbers);
    // Undefined matters here, since an empty text would mean an alert without a message.
    expect(result.alert).toBeUndefined();
  });

  it('keeps the record whole and gives the alert instead of numbers', () => {
    const record = line('55123456', { prepaid: true, extra: 'x' });
    expect(numbersOfCustomerDetails({ subscriber: holder([record]) }).numbers).toEqual([record]);
    // The answer holds a usable record as well, which shows that an alert suppresses the numbers
    // and is not merely added to them.
    expect(
      numbersOfCustomerDetails({ hasAlert: true, alertMessage: 'Down', subscriber: holder([record]) }),
    ).toEqual({ numbers: [], alert: 'Down' });
    expect(numbersOfCustomerDetails({ hasAlert: true })).toEqual({ numbers: [], alert: '' });
  });
});

describe('canBlock', () => {
  const record: ServiceRecord = line('55123456');
  // Trimming serves the test for blanks alone, so a name with spaces around it passes. The last
  // row has a valid sender but no number, and is refused.
  it.each([
    ['', record, false],
    ['   ', record, false],
    ['\t\n', record, false],
    [' DohaMall ', record, true],
    ['DohaMall', undefined, false],
  ])('%j with a number chosen: %#', (entry, chosen, expected) => {
    expect(canBlock(entry, chosen)).toBe(expected);
  });
});

describe('blockConfirmationText', () => {
  // Letter case is ignored but spaces are not: a leading space turns 'block all' into an ordinary
  // sender, and the trailing space of 'DohaMall ' stays before the question mark. The
  // right-to-left rows tell the two marks apart.
  it.each([
    ['Block All', false, { key: 'block-sms-block-all' }],
    ['bLoCk aLL', true, { key: 'block-sms-block-all' }],
    [' block all', false, { key: 'block-list-modal-block-warning', question: ' block all?' }],
    ['DohaMall', true, { key: 'block-list-modal-block-warning', question: 'DohaMall؟' }],
    ['DohaMall ', false, { key: 'block-list-modal-block-warning', question: 'DohaMall ?' }],
  ])('%j (right to left: %s)', (entry, isRTL, expected) => {
    expect(blockConfirmationText(entry, isRTL)).toEqual(expected);
  });
});

describe('blockedListOf', () => {
  // An empty list and undefined are different outcomes: result true without a list gives the
  // first, while a refusal gives the second even when senders came with it.
  it.each([
    [
      'drops empty entries, keeps order and repeats',
      { result: true, blockedOriginators: ['A', '', 'B', 'A'] },
      ['A', 'B', 'A'],
    ],
    ['true without a list is an empty list', { result: true }, []],
    ['a true-like result is not true', { result: 'true', blockedOriginators: ['A'] }, undefined],
    ['a refusal', { result: false, hasAlert: true, blockedOriginators: ['A'] }, undefined],
    ['no answer', undefined, undefined],
    ['entries that are not texts', { result: true, blockedOriginators: ['A', 7, null] }, ['A']],
  ])('%s', (_case, answer, expected) => {
    expect(blockedListOf(answer)).toEqual(expected);
  });
});

describe('visibleSenders', () => {
  // DohaMall appears twice to show that repeats survive the search. The search is not trimmed, so
  // ' doha' finds nothing, while '5566' matches inside 97455667788.
  const list = ['KelvoraOffers', 'DohaMall', '97455667788', 'DohaMall'];
  it.each([
    ['', list],
    ['doha', ['DohaMall', 'DohaMall']],
    ['DOHA', ['DohaMall', 'DohaMall']],
    ['offer', ['KelvoraOffers']],
    ['5566', ['97455667788']],
    [' doha', []],
    ['nobody', []],
  ])('%j', (search, expected) => {
    expect(visibleSenders(list, search)).toEqual(expected);
  });
});
