/*
 * Checks the rules behind the bills and payments history: page size, filtering and order, paging,
 * selection, the empty view and the send-link drawer. The card tests run small fixtures through
 * historyCards and compare the ids that allCardIds reads back, so the order counts as much as the
 * membership. They depend on a fixed clock, which is put back after each test.
 */
import { onPhoneZone } from '@test/phoneZone';

import { EBillingBillsAndPaymentHistoryTopic as Topic, type HistoryMonthOption } from '../types';
import {
  allCardIds,
  emptyViewTexts,
  historyCards,
  historyPage,
  historyPageSize,
  sendLinkCase,
  toggledSelection,
} from './history';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const bill = (id: string, issueDate: string) => ({ id, issueDate });
const payment = (id: string, paymentDate: string) => ({ id, paymentDate });
/**
 * Months count from 0 here, so 4 is May.
 */
const MAY_2024: HistoryMonthOption = { month: 4, year: '2024', label: 'May 2024' };
const ALL: HistoryMonthOption = { isAllMonths: true, label: 'Last 12 months' };

describe('historyPageSize', () => {
  // Only a whole number from 1 is taken: 2.5 fails the integer check and 0 the lower bound, while
  // the text "8" is read as a number.
  it.each([
    [undefined, 5],
    ['x', 5],
    [0, 5],
    [-3, 5],
    [2.5, 5],
    [8, 8],
    ['8', 8],
  ])('reads %p as %p cards a page', (value, size) => {
    expect(historyPageSize(value)).toBe(size);
  });
});

describe('historyCards', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 7, 15, 12) }));

  // With the clock at 15 August 2024, the expected lists leave out the bill of 1 September 2023,
  // so the twelve-month window has to start after that day.
  const bills = [
    bill('B-apr-end', '2024-04-30T22:00:00Z'),
    bill('B-may-end', '2024-05-31T21:30:00Z'),
    bill('B-too-old', '2023-09-01T00:00:00Z'),
  ];
  const payments = [payment('P-may', '2024-05-10T08:00:00Z'), payment('P-jul', '2024-07-02T08:00:00Z')];

  it('takes a month in Qatar time, whatever the phone’s zone', () => {
    // Honolulu: both bills are still in April and in May on the phone.
    onPhoneZone(-10);
    // At UTC+3, B-apr-end falls on 1 May at 01:00 and B-may-end on 1 June at 00:30, so May gains
    // the first and loses the second.
    const cards = historyCards({ bills, payments, topic: Topic.ALL_MOVEMENTS, month: MAY_2024 });
    expect(allCardIds(cards)).toEqual(['P-may', 'B-apr-end']);
  });

  it.each([
    [Topic.ALL_MOVEMENTS, ['P-jul', 'B-may-end', 'P-may', 'B-apr-end']],
    [Topic.BILLS, ['B-may-end', 'B-apr-end']],
    [Topic.PAYMENTS, ['P-jul', 'P-may']],
  ])('lists %s newest first inside the last twelve months', (topic, ids) => {
    expect(allCardIds(historyCards({ bills, payments, topic, month: ALL }))).toEqual(ids);
  });
});

describe('paging and selection', () => {
  const cards = Array.from({ length: 11 }, (_, index) => bill(`B${index + 1}`, '2024-05-01'));

  it('pages by the page size, the last page holding what is left', () => {
    expect(historyPage(cards, 1, 5).map(({ id }) => id)).toEqual(['B1', 'B2', 'B3', 'B4', 'B5']);
    // Page 3 is slice(10, 15) of eleven cards, which leaves one; page 4 starts at 15, past the
    // end, and gives an empty list instead of failing.
    expect(historyPage(cards, 3, 5).map(({ id }) => id)).toEqual(['B11']);
    expect(historyPage(cards, 4, 5)).toEqual([]);
  });

  it('appends a bill pressed in, takes one pressed out, and keeps the order', () => {
    // The selection keeps the order of the presses, not that of the list.
    const picked = ['B3', 'B1', 'B7'].reduce(toggledSelection, [] as string[]);
    expect(picked).toEqual(['B3', 'B1', 'B7']);
    expect(toggledSelection(picked, 'B1')).toEqual(['B3', 'B7']);
  });

  it('selects every listed bill across the pages, a card without id left out', () => {
    expect(allCardIds([...cards, { issueDate: '2024-05-01' }])).toHaveLength(11);
  });
});

describe('the empty view', () => {
  // The choice rests on the unfiltered lists: a bill from 2020 still counts as having bills, so
  // the view says "no results" even though the date filter would hide it.
  it.each([
    [Topic.ALL_MOVEMENTS, [], [], 'no_results'],
    [Topic.BILLS, [bill('B1', '2020-01-01')], [], 'no_results'],
    [Topic.BILLS, [], [payment('P1', '2024-05-01')], 'no_bills'],
    [Topic.PAYMENTS, [], [payment('P1', '2020-01-01')], 'no_results'],
    [Topic.PAYMENTS, [bill('B1', '2024-05-01')], [], 'no_payments'],
  ])('on %s with %j bills and %j payments names %s', (topic, bills, payments, texts) => {
    expect(emptyViewTexts(topic, bills, payments)).toEqual({
      titleKey: `billing.history_page.${texts}.title`,
      messageKey: `billing.history_page.${texts}.description`,
    });
  });
});

describe('the send-link drawer', () => {
  it.each([
    ['mariam@example.com', '55123456', 'send_content.pre_text', true, undefined],
    ['mariam@example.com', '', 'add_phone_content.text', false, 'no_number'],
    ['', '55123456', 'add_email_content.text', false, 'no_email'],
    [undefined, undefined, 'add_email_phone_content.text', false, 'no_number_and_email'],
  ])('with e-mail %p and number %p says %s', (email, number, description, canSend, missingLabel) => {
    const shown = sendLinkCase(email, number);
    expect(shown).toMatchObject({
      descriptionKey: `billing.history_page.download_drawer.${description}`,
      canSend,
    });
    // Checked apart because the label is left out altogether when both contacts are known; an
    // empty text counts as missing, just like undefined.
    expect(shown.missingLabel).toBe(missingLabel);
    expect(shown.titleKey).toBe(
      canSend
        ? 'billing.history_page.download_drawer.send_content.title'
        : 'billing.history_page.download_drawer.update_your_settings',
    );
  });
});
