/*
 * Checks how wallet answers become the tokens sent to the back end, and which networks,
 * environment and token type go with them. Both token functions dig through an untyped response,
 * throw NO_WALLET_TOKEN when the expected part is missing, and otherwise pass a text to
 * utf8Base64. Expected values come from Node's Buffer, which is independent of the code under
 * test.
 */
import {
  applePayTokenOf,
  applePayTokenType,
  googlePayEnvironment,
  googlePayTokenOf,
  mapToApplePaySupportedNetworks,
  NO_WALLET_TOKEN,
  utf8Base64,
} from './walletTokens';

const decoded = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

const PAYMENT_DATA = {
  data: 'cGF5bWVudA==',
  signature: 'c2ln',
  header: { transactionId: 'a1b2' },
  version: 'EC_v1',
};
const GOOGLE_RAW =
  '{"signature":"MEUC\\u003d","protocolVersion":"ECv2","signedMessage":"{\\"tag\\":\\"x\\"}"}';
// The JSON string literal of the raw token, without its enclosing quotes.
const GOOGLE_SENT = JSON.stringify(GOOGLE_RAW).slice(1, -1);

// Each token is built by a function, so a throw fails its own case instead of breaking the table
// while it is set up.
it.each<[string, () => string, string]>([
  [
    'Apple Pay: the payment data as JSON text',
    () => applePayTokenOf({ applePayToken: { paymentData: PAYMENT_DATA } }),
    JSON.stringify(PAYMENT_DATA),
  ],
  [
    'Google Pay: a raw token holding JSON, its quotes escaped',
    () => googlePayTokenOf({ androidPayToken: { rawToken: GOOGLE_RAW } }),
    GOOGLE_SENT,
  ],
  [
    'Google Pay: the same wrapped in one pair of quotes',
    () => googlePayTokenOf({ androidPayToken: { rawToken: `"${GOOGLE_RAW}"` } }),
    GOOGLE_SENT,
  ],
])('%s reaches the back end as Base64 of its text', (_case, token, text) => {
  const sent = token();
  expect(decoded(sent)).toBe(text);
  // Decoding alone would accept missing padding, since Buffer reads Base64 leniently; this
  // compares the exact characters sent.
  expect(sent).toBe(Buffer.from(text, 'utf8').toString('base64'));
});

it('a Google Pay token inside quotes keeps them escaped', () => {
  expect(decoded(googlePayTokenOf({ androidPayToken: { rawToken: GOOGLE_RAW } }))).toContain(
    '{\\"signature\\":',
  );
});

it.each<[string, unknown, (response: unknown) => string]>([
  ['Apple Pay without payment data', { applePayToken: {} }, applePayTokenOf],
  [
    'Apple Pay whose payment data has no data',
    { applePayToken: { paymentData: { version: 'EC_v1' } } },
    applePayTokenOf,
  ],
  ['Apple Pay without an answer', undefined, applePayTokenOf],
  ['Google Pay without a raw token', { androidPayToken: {} }, googlePayTokenOf],
  ['Google Pay with a raw token that is no text', { androidPayToken: { rawToken: 7 } }, googlePayTokenOf],
])('%s fails as the wallet gave no token', (_case, response, tokenOf) => {
  expect(() => tokenOf(response)).toThrow(NO_WALLET_TOKEN);
});

// One, two and three bytes cover the padding cases: two equals signs, one, none. The Arabic row
// has characters of several bytes, so encoding by character code instead of UTF-8 would fail it.
it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['كيلفورا ✓', Buffer.from('كيلفورا ✓', 'utf8').toString('base64')],
])('Base64 of the UTF-8 of %j is %j', (text, base64) => {
  expect(utf8Base64(text)).toBe(base64);
});

// The result is as long as the input, with '' where no name is known. 'constructor' gives '' only
// because the lookup ignores inherited members.
it('Apple Pay is told the configured networks by its own names, an unknown one keeping its place', () => {
  expect(mapToApplePaySupportedNetworks(['VISA', 'MASTERCARD', 'DINERS'])).toEqual([
    'visa',
    'masterCard',
    '',
  ]);
  expect(mapToApplePaySupportedNetworks(['AMEX', 'constructor'])).toEqual(['amex', '']);
});

it.each([
  [true, 'TEST'],
  [false, 'PRODUCTION'],
])('a testing build (%s) pays Google Pay in %s', (isTesting, environment) => {
  expect(googlePayEnvironment(isTesting)).toBe(environment);
});

// With no argument the parameter takes its default, the build's own isTestingEnvironments flag.
it('the tests run as a development build, which pays Google Pay in its test environment', () => {
  expect(googlePayEnvironment()).toBe('TEST');
});

// Only the debit-card kind selects the QPay type; a missing kind falls to the card's type.
it.each([
  ['ApplePayDC', 'APPLE_PAY_QPAY'],
  ['ApplePay', 'APPLE_PAY'],
  [undefined, 'APPLE_PAY'],
] as const)('the Apple Pay kind %s sends the token type %s', (kind, tokenType) => {
  expect(applePayTokenType(kind)).toBe(tokenType);
});
