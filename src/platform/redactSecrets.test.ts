import fc from 'fast-check';

import { isSecretKey, redactSecrets, redactingReplacer } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['a JSON password', '{"password":"Demo@1234","user":"demo"}', 'Demo@1234'],
    ['a numeric JSON PIN', '{"pin": 4321}', '4321'],
    ['a cookie header', 'Set-Cookie: idToken=abc.def; Path=/; HttpOnly', 'abc.def'],
    ['a query token', 'GET /x?access_token=tok-1&page=2', 'tok-1'],
    ['a session key header', 'sessionKey: 7f3a9c', '7f3a9c'],
    ['a bearer token', 'Authorization: Bearer tok-abc.def', 'tok-abc.def'],
    ['a spoken OTP', 'your OTP is 482913', '482913'],
    ['a card number with blanks', 'paid with 5500 0000 0000 0004', '5500 0000 0000 0004'],
    ['a JSON web token', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_part', 'eyJhbGciOiJIUzI1NiJ9'],
    ['a basic authorization', 'Authorization: Basic ZGVtbzpEZW1vQDEyMzQ=', 'ZGVtbzpEZW1vQDEyMzQ='],
    ['a JSON set-cookie list', '{"set-cookie":["journey_context=ctx-9; Path=/"]}', 'ctx-9'],
    ['an uploaded ID document', '{"document":"JVBERi0xLjc%3D","type":"QID"}', 'JVBERi0xLjc'],
    ["an uploaded ID's number", '{"type":"QID","idNumber":"28435601234"}', '28435601234'],
    ['an ID number in a form body', 'type=QID&id_number=28435601234', '28435601234'],
  ])('masks %s', (_case, text, secret) => {
    expect(redactSecrets(text)).not.toContain(secret);
  });

  it.each([
    ['a service number', 'selected 55123456'],
    ['an account number that fails the card check', 'account 1234567890123'],
    ['an ordinary sentence', 'bill of March is due on 5 April'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it('masks secrets inside a text that holds JSON, as an HTTP error carries its request body', () => {
    const error = {
      config: { data: JSON.stringify({ username: 'demo', password: 'Demo@1234', otp: '739182' }) },
    };
    const text = JSON.stringify(error, redactingReplacer);
    expect(text).not.toContain('Demo@1234');
    expect(text).not.toContain('739182');
    expect(text).toContain('demo');
  });

  it('masks an ID upload inside the request body an HTTP error carries, its document id kept', () => {
    const body = { document: 'JVBERi0xLjc%3D', type: 'QID', idNumber: '28435601234' };
    const error = { config: { data: JSON.stringify(body) }, answer: { documentId: 'B2B-DOC-1002' } };
    const text = JSON.stringify(error, redactingReplacer);
    expect(text).not.toContain('JVBERi0xLjc');
    expect(text).not.toContain('28435601234');
    expect(text).toContain('B2B-DOC-1002');
    expect(text).toContain('QID');
  });

  it('never throws and is stable when applied twice', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const once = redactSecrets(text);
        return redactSecrets(once) === once;
      }),
    );
  });

  it.each([
    ['password', true],
    ['Access-Token', true],
    ['refresh_token', true],
    ['sessionKey', true],
    ['otp', true],
    ['cardNumber', true],
    ['idNumber', true],
    ['document', true],
    ['documentId', false],
    ['sessionId', false],
    ['serviceNumber', false],
    ['username', false],
  ])('treats the key %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('secrets written loosely', () => {
  it.each([
    ['password = hunter2', 'hunter2'],
    ["{'password': 'hunter2'}", 'hunter2'],
    ['https://bob:s3cret@host.example/x', 's3cret'],
    ['Your verification code is 482913', '482913'],
    ['JSESSIONID=abc123def; Path=/', 'abc123def'],
    ['passcode: 9999', '9999'],
  ])('masks the secret of %s', (text, secret) => {
    expect(redactSecrets(text)).not.toContain(secret);
  });
});
