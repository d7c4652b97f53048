/*
 * Runs the saved-cards rules over small hand-built cards: the carousel's order, the status line of
 * events, the delete sheet's warning, the labels of refusals, the card limit and a typed expiry.
 * `card` builds the input of the first three groups, and `tokens` reduces an order to its letters.
 * The default flag is given both as a boolean and as text, because the rules have to read either
 * form. Expiries are compared with a fixed time, not the clock.
 */
import {
  CARD_MANAGEMENT_MAPPED_ERRORS_LABELS,
  canAddCard,
  disclaimerBoxProps,
  isSaveableExpiry,
  orderCards,
  statusLine,
} from './cardManagement';
import type { SavedCard } from './cards';

/**
 * The defaults describe a plain card, so a row states only what matters to it. The token also ends
 * the card number.
 */
const card = (
  cardToken: string,
  isDefault: boolean | string = false,
  autoPayStatus = 'INACTIVE',
): SavedCard => ({
  cardToken,
  cardNumber: `************${cardToken}`,
  cardExpiry: '12/29',
  cardType: 'VISA',
  isDefault,
  autoPayStatus,
});
const tokens = (cards: readonly SavedCard[]) => cards.map(({ cardToken }) => cardToken);

// With B default, A B C is reversed to C B A, then B moves to the end. With A and C default, D C B
// A splits into D B and C A, so A, the first default in the answer, is the active one.
it.each([
  {
    case: 'B default',
    cards: [card('A'), card('B', true), card('C')],
    ordered: ['C', 'A', 'B'],
    active: 'B',
  },
  { case: 'none default', cards: [card('A'), card('B'), card('C')], ordered: ['C', 'B', 'A'], active: 'A' },
  {
    case: 'A and C default',
    cards: [card('A', true), card('B'), card('C', true), card('D')],
    ordered: ['D', 'B', 'C', 'A'],
    active: 'A',
  },
  {
    case: '"true" and "false" as text',
    cards: [card('A', 'true'), card('B', 'false')],
    ordered: ['B', 'A'],
    active: 'A',
  },
  { case: 'no cards', cards: [], ordered: [], active: undefined },
])('orders the carousel with $case', ({ cards, ordered, active }) => {
  const result = orderCards(cards);
  expect(tokens(result.ordered)).toEqual(ordered);
  // An empty list has no active card, hence the `?.`.
  expect(result.active?.cardToken).toBe(active);
});

// Without a prefix the line must not start with a comma.
it.each([
  { prefix: undefined, line: 'isDefaultCard: true, isAutoPayEnabled: true, totalCards: 2' },
  { prefix: 'success', line: 'success, isDefaultCard: true, isAutoPayEnabled: true, totalCards: 2' },
])('the status line with the prefix $prefix', ({ prefix, line }) => {
  expect(statusLine({ activeCard: card('A', 'true', 'ACTIVE'), count: 2, prefix })).toBe(line);
  // With no card shown, both flags must print as false, not undefined.
  expect(statusLine({ activeCard: undefined, count: 0 })).toBe(
    'isDefaultCard: false, isAutoPayEnabled: false, totalCards: 0',
  );
});

describe("the delete sheet's warning", () => {
  // The brackets prove that a text went through `getLabel`; a bare key would not match.
  const getLabel = (key: string) => `<${key}>`;
  // Two questions pick the warning: AutoPay makes it red instead of yellow, and having other cards
  // adds the link to change the default. A card that is not the default leaves before both, even
  // with active AutoPay.
  it.each([
    {
      case: 'the default card with AutoPay among others',
      active: card('A', true, 'ACTIVE'),
      count: 2,
      expected: {
        show: true,
        variant: 'RED',
        title: '<cardsManagement.savedCard.footerDeleteCardSheet.defaultRecurring.label>',
        message: '<cardsManagement.savedCard.footerDeleteCardSheet.defaultRecurring.description>',
        subMessage: '<cardsManagement.savedCard.deleteFooterSheet.info.subDesc>',
        inlineLinkLabel: '<cardsManagement.savedCard.deleteFooterSheet.info.changeDefaultCard>',
      },
    },
    {
      case: 'the only card, with AutoPay: the checkbox',
      active: card('A', 'true', 'ACTIVE'),
      count: 1,
      expected: {
        show: true,
        variant: 'RED',
        title: '<cardsManagement.savedCard.footerDeleteCardSheet.recurring.cancelAll.label>',
        message: '<cardsManagement.savedCard.footerDeleteCardSheet.recurring.description>',
        showCheckBox: true,
      },
    },
    {
      case: 'the default card without AutoPay among others',
      active: card('A', true),
      count: 3,
      expected: {
        show: true,
        variant: 'YELLOW',
        title: '<cardsManagement.savedCard.deleteFooterSheet.info.label>',
        message: '<cardsManagement.savedCard.deleteFooterSheet.info.description>',
        subMessage: '<cardsManagement.savedCard.deleteFooterSheet.info.subDesc>',
        inlineLinkLabel: '<cardsManagement.savedCard.deleteFooterSheet.info.changeDefaultCard>',
      },
    },
    {
      case: 'the only card, without AutoPay',
      active: card('A', true),
      count: 1,
      expected: {
        show: true,
        variant: 'YELLOW',
        title: '<cardsManagement.savedCard.footerDeleteCardSheet.info.label>',
        message: '<cardsManagement.savedCard.footerDeleteCardSheet.info.description>',
      },
    },
    {
      case: 'a card not the default',
      active: card('B', 'false', 'ACTIVE'),
      count: 2,
      expected: { show: false },
    },
    { case: 'no card shown', active: undefined, count: 0, expected: { show: false } },
  ])('$case', ({ active, count, expected }) => {
    // The strict comparison fails on a key that is present but undefined, so fields that do not
    // apply must be left out.
    expect(disclaimerBoxProps({ activeCard: active, count, getLabel })).toStrictEqual(expected);
  });
});

it('maps the thirteen refusals to their labels', () => {
  // Entries sharing an error id would merge into one key, so the count also shows that the ids are
  // distinct.
  expect(Object.keys(CARD_MANAGEMENT_MAPPED_ERRORS_LABELS)).toHaveLength(13);
  // The lookup key is the id's value, "expired_otp", not the constant's name.
  expect(CARD_MANAGEMENT_MAPPED_ERRORS_LABELS.expired_otp).toBe(
    'credit_card_management.error.page.comfort.expired_otp',
  );
  expect(CARD_MANAGEMENT_MAPPED_ERRORS_LABELS.user_not_found).toBeUndefined();
});

describe('what the card preferences screen offers', () => {
  // A limit of 0 counts as no limit given, not as "no cards allowed": 4 is then compared with 5.
  it.each<[number, number | undefined, boolean]>([
    [4, 5, true],
    [5, 5, false],
    [6, 5, false],
    // No limit in the answer: five.
    [4, 0, true],
    [5, undefined, false],
    // A lower limit is kept: four cards already reach it.
    [4, 4, false],
    [0, 5, true],
  ])('%i cards with the limit %s: Add card %s', (count, limit, expected) => {
    expect(canAddCard(count, limit)).toBe(expected);
  });

  const NOW = new Date(2027, 0, 2, 10, 0);
  // Only "12/26" has the right form and fails for being past; the other refused texts fail the
  // "MM/YY" pattern, "1230" for its missing slash and "12/3" for its one-digit year.
  it.each<[string, boolean]>([
    ['12/30', true],
    ['01/27', true],
    ['12/26', false],
    ['13/30', false],
    ['00/30', false],
    ['1230', false],
    ['12/3', false],
    ['', false],
  ])('the expiry "%s" may be saved: %s', (typed, expected) => {
    expect(isSaveableExpiry(typed, NOW)).toBe(expected);
  });
});
