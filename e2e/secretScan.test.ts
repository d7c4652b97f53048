import { cardNumbersIn, findSecrets, type Secret } from './secretScan';

const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJjb25zdW1lciJ9.Zk3vQ9x2mL7q8w1R';
const SECRETS: Secret[] = [
  { kind: 'accessToken', value: TOKEN },
  { kind: 'password', value: 'Demo@1234' },
  { kind: 'otp', value: '4821' },
  { kind: 'card', value: '4111111111111111' },
];
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('findSecrets', () => {
  it.each([
    ['a token as it is', `cookie: tokenCookie=${TOKEN}; Path=/`, 'accessToken'],
    ['a JWT by its signature alone', 'sig Zk3vQ9x2mL7q8w1R logged', 'accessToken'],
    ['a password URL-encoded', 'https://x.example/?p=Demo%401234&q=1', 'password'],
    ['a password in Base64', `Authorization: Basic ${base64('Demo@1234')}`, 'password'],
    ['a code as a whole number', 'Your code is 4821.', 'otp'],
    ['a code beside letters that make no hash', 'otp=pin4821 sent', 'otp'],
    ["a code in an address's path", 'GET http://localhost:8082/verify/4821?x=1', 'otp'],
    ['a card number in groups of blanks', 'card 4111 1111 1111 1111 ok', 'card'],
    ['a card number in groups of dashes', 'card 4111-1111-1111-1111 ok', 'card'],
  ])('finds %s', (_case, text, kind) => {
    expect(findSecrets(text, SECRETS).map((finding) => finding.kind)).toEqual([kind]);
  });

  it.each([
    ['a masked number', 'sent to *****821'],
    ['a masked field', 'password: [hidden]'],
    ['a code inside a longer number', 'order 148213 and 48210'],
    ['a code inside a hash or a colour', '/web/lateParts-ef4821e4507d.js fill="#CE4821"'],
    ["a code as an address's port", 'GET http://localhost:4821/index.js'],
    ['a card number inside a longer one', '94111111111111111'],
    ['text with none of them', 'nothing to see'],
  ])('passes %s', (_case, text) => {
    expect(findSecrets(text, SECRETS)).toEqual([]);
  });

  describe('any card number, known or not', () => {
    it.each([
      ['a card number as a whole number', 'pan=5555555555554444&x=1', ['5555555555554444']],
      ['in groups of four', 'card 4012 8888 8888 1881 kept', ['4012888888881881']],
      ['an Amex number in its four-six-five groups', 'amex 3782-822463-10005', ['378282246310005']],
    ])('finds %s', (_case, text, numbers) => {
      const findings = findSecrets(text, []);
      expect(findings.map(({ kind }) => kind)).toEqual(['cardNumber']);
      for (const number of numbers) {
        expect(cardNumbersIn(text)).toEqual([number]);
        expect(findings[0]?.excerpt).not.toContain(number.slice(-8));
      }
    });

    it.each([
      ['a millisecond time that passes the check', 'at 1767225600009 ms'],
      ['digits that fail the check', 'ref 5555555555554445'],
      ['a number and an account beside it that pass the check together', 'line 55123456 3001234563'],
      ["a fraction's digits", 'r=0.5555555555554444'],
      ['a card number inside a longer one', '95555555555554444'],
      ['a hash with a card number in it', 'chunk-5555555555554444abc.js'],
    ])('passes %s', (_case, text) => {
      expect(findSecrets(text, [])).toEqual([]);
    });

    it('names a card number the test knows by its own kind, once', () => {
      expect(findSecrets('card 4111 1111 1111 1111', SECRETS).map(({ kind }) => kind)).toEqual(['card']);
    });
  });

  it('redacts every secret of the excerpt, the one found and those around it, naming kind and length', () => {
    const text = `${'x'.repeat(40)} login ${TOKEN} code 4821 password Demo@1234 ${'y'.repeat(40)}`;
    const findings = findSecrets(text, SECRETS);
    expect(findings.map(({ kind }) => kind)).toEqual(['accessToken', 'password', 'otp']);
    for (const { excerpt } of findings) {
      for (const { value } of SECRETS) expect(excerpt).not.toContain(value);
      expect(excerpt).not.toContain('Zk3vQ9x2mL7q8w1R');
    }
    expect(findings[0]?.excerpt).toContain(`login [accessToken:${TOKEN.length}] code [otp:4]`);
  });

  it('leaves no part of a secret at the edge of an excerpt', () => {
    const text = `${TOKEN}${'-'.repeat(10)}4821${'-'.repeat(10)}${TOKEN}`;
    const [, code] = findSecrets(text, SECRETS);
    expect(code?.excerpt).toBe(
      `[accessToken:${TOKEN.length}]----------[otp:4]----------[accessToken:${TOKEN.length}]`,
    );
  });
});
