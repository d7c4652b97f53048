/*
 * Checks the three readings of a card payment's return: the query as a payment result, the address
 * as the gateway's own return, and the card number as its masked form. Each is a table of inputs
 * with the expected outcome, and close variants of a valid input mark where acceptance ends.
 */
import { isGatewayReturn, maskedCardNumber, parseCardsPaymentResponse } from './cardReturn';

const PATH = '/en/consumer/digitalpaymentmanagementredirectpath';
/**
 * These three fields pass through unchanged for a success, a decline or an unknown code, which is
 * why the same object appears in both `query` and `parsed`.
 */
const CARD = { savedCard: 'true', defaultCard: false, cardExpiry: '1229' };

describe('reading the return query', () => {
  it.each([
    {
      case: '"000" with its reference',
      query: { result: '000', rrn: 'BNK1', cardNumber: '****1111', cardPlatform: 'VISA', ...CARD },
      parsed: { result: true, rrn: 'BNK1', cardNumber: '****1111', cardPlatform: 'VISA', ...CARD },
    },
    // Success without a reference is told apart by the screen, which shows a failure.
    {
      case: '"000" without a reference',
      query: { result: '000', ...CARD },
      parsed: { result: true, ...CARD },
    },
    {
      case: 'an empty platform is left out',
      query: { result: '000', cardPlatform: '' },
      parsed: { result: true },
    },
    { case: '"0"', query: { result: '0', ...CARD }, parsed: { result: false, ...CARD } },
    { case: '"00"', query: { result: '00' }, parsed: { result: false } },
    { case: '"0004" (leading zeros count)', query: { result: '0004' }, parsed: { result: false } },
    { case: 'a number, not a text', query: { result: 4 }, parsed: { result: false } },
    { case: 'no result', query: {}, parsed: { result: false } },
    { case: 'no query', query: undefined, parsed: { result: false } },
    ...(
      [
        ['004', 'insufficient_funds'],
        ['025', 'card_expired'],
        ['401', 'card_blocked'],
        ['402', 'debit_card_not_allowed'],
        ['404', 'transaction_declined'],
        ['999', 'unspecified_failure'],
      ] as const
    ).map(([code, key]) => ({
      case: `the decline "${code}"`,
      query: { result: code, rrn: 'ignored', ...CARD },
      parsed: { result: `payments.error.page.comfort.${key}`, ...CARD },
    })),
  ])('$case', ({ query, parsed }) => {
    const read = parseCardsPaymentResponse(query);
    // Fields missing from the query come back as keys holding undefined and are dropped here. An
    // empty `cardPlatform` would survive this filter, so that case proves the parser leaves it
    // out.
    expect(Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined))).toEqual(
      parsed,
    );
  });
});

// The parsed parts are compared, not the text. In the user-part row, the host is what follows the
// "@"; in the first row, the query is not part of the path.
it.each([
  ['the exact return', `https://selfcare.kelvora.qa${PATH}?result=000`, true],
  ["the host inside another address's path", `https://pay.kelvora.example/selfcare.kelvora.qa${PATH}`, false],
  ['the host in the query', `https://pay.kelvora.example/x?to=https://selfcare.kelvora.qa${PATH}`, false],
  ['plain http', `http://selfcare.kelvora.qa${PATH}`, false],
  ['another path', 'https://selfcare.kelvora.qa/en/consumer/payments', false],
  ['a longer path', `https://selfcare.kelvora.qa${PATH}/x`, false],
  ['a longer host ending in the self-care host', `https://evilselfcare.kelvora.qa${PATH}`, false],
  ['a host that starts with it', `https://selfcare.kelvora.qa.evil.example${PATH}`, false],
  ['a user part before the host', `https://selfcare.kelvora.qa@evil.example${PATH}`, false],
  ['no address at all', 'not an address', false],
])('%s is the return: %s', (_case, address, isReturn) => {
  expect(isGatewayReturn(address, PATH)).toBe(isReturn);
});

// Non-digits are removed before counting: "****1111" leaves four digits and is kept, "12" leaves
// two and gives nothing.
it.each([
  ['4111111111111111', '**** 1111'],
  ['****1111', '**** 1111'],
  ['12', undefined],
  [undefined, undefined],
])('keeps %s as %s', (number, kept) => {
  expect(maskedCardNumber(number)).toBe(kept);
});
