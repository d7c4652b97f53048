/*
 * Checks the rules behind the saved-card screens: the carousel's order and its active card, the
 * status line, the delete sheet's warning and the refusal labels. The cases build small cards with
 * a helper, pass them to the model's functions and compare plain results, with no screen rendered.
 * Several use "true" and "false" as text, since a card's default flag may be a boolean or a string
 * and both forms must behave alike.
 */
import {
  CARD_MANAGEMENT_MAPPED_ERRORS_LABELS,
  disclaimerBoxProps,
  orderCards,
  statusLine,
  type SavedCard,
} from './model';

/**
 * Defaults to a card that isn't the default and has no active AutoPay, so a case states just what
 * matters to it. The token also ends the masked number.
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

// The expected order is the input reversed, with default cards moved to the end, and the active
// card is the last one. A and C default among A to D: reversed D, C, B, A, then D, B, C, A, with A
// active. The text row matters because "false" is a non-empty string and would pass a plain truth
// test.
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
  // With no cards there is no active one, and the optional access turns that into the expected
  // undefined.
  expect(result.active?.cardToken).toBe(active);
});

it.each([
  { prefix: undefined, line: 'isDefaultCard: true, isAutoPayEnabled: true, totalCards: 2' },
  { prefix: 'success', line: 'success, isDefaultCard: true, isAutoPayEnabled: true, totalCards: 2' },
])('the status line with the prefix $prefix', ({ prefix, line }) => {
  expect(statusLine({ activeCard: card('A', 'true', 'ACTIVE'), count: 2, prefix })).toBe(line);
  // Without an active card both flags read false instead of "undefined", and no prefix means no
  // leading comma.
  expect(statusLine({ activeCard: undefined, count: 0 })).toBe(
    'isDefaultCard: false, isAutoPayEnabled: false, totalCards: 0',
  );
});

// The active card must be the default for a warning to show: RED with AutoPay active, YELLOW
// without. Other cards add the link to change the default; a sole card with AutoPay adds the
// checkbox instead.
describe("the delete sheet's warning", () => {
  // Returns the key in angle brackets, so the results show which label was asked for without
  // needing translations.
  const getLabel = (key: string) => `<${key}>`;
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
    // toStrictEqual also rejects keys that are present but undefined, so a field that doesn't
    // apply has to be absent.
    expect(disclaimerBoxProps({ activeCard: active, count, getLabel })).toStrictEqual(expected);
  });
});

it('maps the thirteen refusals to their labels', () => {
  // The count catches a label added or removed without this test being updated.
  expect(Object.keys(CARD_MANAGEMENT_MAPPED_ERRORS_LABELS)).toHaveLength(13);
  expect(CARD_MANAGEMENT_MAPPED_ERRORS_LABELS.expired_otp).toBe(
    'credit_card_management.error.page.comfort.expired_otp',
  );
  // A code outside the table gives undefined, so a caller needs its own fallback text.
  expect(CARD_MANAGEMENT_MAPPED_ERRORS_LABELS.user_not_found).toBeUndefined();
});
