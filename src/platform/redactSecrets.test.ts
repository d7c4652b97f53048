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
    ["an ID holder's QID", '{"qid":"27835698765","nationality":"634"}', '27835698765'],
    ["an ID holder's name", '{"fullName":"Noor Al Thani"}', 'Al Thani'],
    ["an ID holder's passport", '{"passport":"P1234567"}', 'P1234567'],
    ["an ID's expiry", '{"qidExpiry":"20-01-2027"}', '20-01-2027'],
    ['a QID in prose', 'linked QID: 27835698765', '27835698765'],
    [
      "the business form's values",
      '{"firstName":"Noor","lastName":"Thani","qidNumber":"27835698765","qidExpiryDate":"20-01-2027"}',
      'Noor',
    ],
    ["the business form's last name", "{'last_name': 'Thani'}", 'Thani'],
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

  it("masks the ID holder's details inside the body of a failed update, the nationality kept", () => {
    const body = {
      qid: '27835698765',
      fullName: 'Noor Al Thani',
      qidExpiry: '20-01-2027',
      passport: 'P1234567',
      nationality: '634',
    };
    const text = JSON.stringify({ config: { data: JSON.stringify(body) } }, redactingReplacer);
    for (const value of ['27835698765', 'Noor', '20-01-2027', 'P1234567']) expect(text).not.toContain(value);
    expect(text).toContain('634');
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
    ['qid', true],
    ['qidExpiry', true],
    ['passport', true],
    ['passportId', true],
    ['fullName', true],
    ['firstName', true],
    ['last_name', true],
    ['qidNumber', true],
    ['qidExpiryDate', true],
    ['documentId', false],
    ['nationality', false],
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
