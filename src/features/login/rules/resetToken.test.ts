/*
 * Checks the reset token's decoding with fixed examples, then with generated tokens, texts and
 * bytes. The fixed cases show what each layer accepts and refuses. The fuzzed ones state the
 * general rules: any input gives a printable id or an empty one, a token built as expected comes
 * back unchanged, and the two strict decoders agree with Node's own encoder and decoder. Tokens
 * are built by the same small helpers throughout, so a change of the token's format starts there.
 */
import * as fc from 'fast-check';
import { TextDecoder } from 'util';

import { anyText, fuzzParameters } from '@test/arbitraries';

import { decodeResetPasswordToken, strictBase64Bytes, strictUtf8Text } from './resetToken';

// As the back end writes it: Base64 of the UTF-8 of Base64(instance id), "_" and the verification token.
const base64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');
const tokenOf = (inner: string) => base64(Buffer.from(inner, 'utf8'));
/**
 * Standard Base64 has no "_", so the first "_" of the inner text ends the id, whatever characters
 * the id itself holds.
 */
const innerOf = (instanceId: string, rest: string) => `${base64(instanceId)}${rest}`;

describe('the reset token', () => {
  // "_t1_t2" splits into an id part, "t1" and "t2", and the decoder takes "t1". The row without
  // "_" expects no `tokenToVerify`, unlike a token that does not decode, which gives an empty one.
  // The line break and the byte 0xe9 are valid Base64 content and are refused by the last step,
  // the check for printable ASCII.
  it.each<[string, string | undefined | null, { instanceId: string; tokenToVerify?: string }]>([
    [
      'as written',
      tokenOf(innerOf('jwe-forgot-1', '_abc123')),
      { instanceId: 'jwe-forgot-1', tokenToVerify: 'abc123' },
    ],
    [
      'with parts after the second',
      tokenOf(innerOf('j-2', '_t1_t2')),
      { instanceId: 'j-2', tokenToVerify: 't1' },
    ],
    ['without "_": no verification token', tokenOf(base64('j-3')), { instanceId: 'j-3' }],
    ['with an empty first part', tokenOf('_abc'), { instanceId: '', tokenToVerify: 'abc' }],
    ['none', undefined, { instanceId: '', tokenToVerify: '' }],
    ['empty', '', { instanceId: '', tokenToVerify: '' }],
    ['not Base64', 'not base64!', { instanceId: '', tokenToVerify: '' }],
    ['with white space', ` ${tokenOf(innerOf('j-4', '_t'))}`, { instanceId: '', tokenToVerify: '' }],
    ['without its padding', 'YWkweF8/w6l+eA', { instanceId: '', tokenToVerify: '' }],
    // Its "+" and "/" written as in URLs.
    ['in the URL alphabet', 'YWkweF8_w6l-eA==', { instanceId: '', tokenToVerify: '' }],
    [
      'of bytes that are not UTF-8',
      base64(Uint8Array.of(0xc3, 0x28, 0x5f, 0x61)),
      { instanceId: '', tokenToVerify: '' },
    ],
    ['whose first part is not Base64', tokenOf('ab!c_t'), { instanceId: '', tokenToVerify: '' }],
    // The id goes into a request header: a line break or any byte beyond printable ASCII does not decode.
    [
      'whose id holds a line break',
      tokenOf(innerOf('j-6\r\nX-Other: 1', '_t')),
      { instanceId: '', tokenToVerify: '' },
    ],
    [
      'whose id holds a byte beyond ASCII',
      tokenOf(`${base64(Uint8Array.of(0x6a, 0xe9))}_t`),
      { instanceId: '', tokenToVerify: '' },
    ],
  ])('%s', (_case, token, expected) => {
    expect(decodeResetPasswordToken(token)).toEqual(expected);
  });

  it('holds "+", "/" and "=" of the outer Base64', () => {
    // "j-1" with a verification token of characters beyond the alphabet.
    const token = 'YWkweF8/w6l+eA==';
    expect(token).toBe(tokenOf(innerOf('j-1', '_?é~x')));
    // The id must be ASCII, but the verification token may hold any text, here "é".
    expect(decodeResetPasswordToken(token)).toEqual({ instanceId: 'j-1', tokenToVerify: '?é~x' });
  });
});

describe('strict decoding', () => {
  it('gives back the bytes and text that Node encodes, and refuses a digit with stray bits', () => {
    // Grapheme units keep lone surrogates out of the text: Buffer would write one as U+FFFD, and
    // the text could not come back equal.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const bytes = strictBase64Bytes(Buffer.from(text, 'utf8').toString('base64'));
        expect(bytes && strictUtf8Text(bytes)).toBe(text);
      }),
    );
    expect(strictBase64Bytes('QQ==')).toEqual(Uint8Array.of(0x41));
    // With a single "=" two bits are unused: "QUI=" passes, as "I" is digit 8, and "QUJ=" would be
    // refused, as "J" is digit 9.
    expect(strictBase64Bytes('QR==')).toBeUndefined();
  });

  // 0xc0 is refused as a first byte, since it could only start an overlong form. Longer overlong
  // forms fall to the `least` bound: 0xe0 0x80 0xaf would give 0x2f, below 0x800.
  it.each([
    ['a cut sequence', [0xe2, 0x82]],
    ['an overlong "/"', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lone continuation byte', [0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(strictUtf8Text(Uint8Array.from(bytes))).toBeUndefined();
  });
});

describe('the reset token, fuzzed', () => {
  // Repeats the decoder's own pattern, which is not exported; a change to the characters allowed
  // in an id must be made in both places.
  const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;
  const printable = fc.string({
    unit: fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)),
  });
  // A "_" inside the verification token would cut it short, as "t1_t2" comes back as "t1", so such
  // texts cannot make the round trip.
  const withoutJoiner = fc.string({ unit: 'grapheme' }).filter((text) => !text.includes('_'));
  // The base for the mangled tokens. A position equal to its length appends, and an empty text
  // that replaces nothing leaves the token whole, so some draws still decode.
  const VALID = tokenOf(innerOf('jwe-forgot-1-Ab3dE5gH7jK9', '_Q2w3E4r5T6y7U8i9O0pA1sD2f3G4h5J6'));
  // One character of a valid token changed, dropped or added: what a mangled link brings.
  const mangled = fc
    .tuple(
      fc.nat({ max: VALID.length }),
      fc.constantFrom('', 'A', '=', '_', '-', ' ', '%2B', 'é', '\uD800'),
      fc.boolean(),
    )
    .map(([at, text, replaces]) => VALID.slice(0, at) + text + VALID.slice(replaces ? at + 1 : at));
  // Tokens as written whose id is any text: only a printable ASCII id is taken.
  const anyId = fc
    .tuple(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' }))
    .map(([id, rest]) => tokenOf(innerOf(id, `_${rest}`)));
  const tokens = fc.oneof(anyText, mangled, anyId, fc.constantFrom(null, undefined, VALID));

  it('decodes any text to an id fit for a request header and a token, or to none', () => {
    fc.assert(
      fc.property(tokens, (token) => {
        // The decoder must not throw either: an exception fails the property just as a wrong
        // result does.
        const decoded = decodeResetPasswordToken(token);
        // The empty id of a refused token matches too, because the pattern allows no characters at
        // all.
        expect(typeof decoded.instanceId === 'string' && PRINTABLE_ASCII.test(decoded.instanceId)).toBe(true);
        // Undefined stands for a token without "_".
        expect(['string', 'undefined']).toContain(typeof decoded.tokenToVerify);
        expect(Object.keys(decoded).every((key) => key === 'instanceId' || key === 'tokenToVerify')).toBe(
          true,
        );
      }),
      fuzzParameters,
    );
  });

  it('gives back the id and token of any token the back end writes', () => {
    fc.assert(
      fc.property(printable, withoutJoiner, (instanceId, tokenToVerify) => {
        // Both parts may be drawn empty: an empty id gives an inner text that starts with "_",
        // which still decodes.
        expect(decodeResetPasswordToken(tokenOf(innerOf(instanceId, `_${tokenToVerify}`)))).toEqual({
          instanceId,
          tokenToVerify,
        });
      }),
      fuzzParameters,
    );
  });

  it('takes a text as Base64 only as the bytes that encode back to it exactly', () => {
    // Random text seldom looks like Base64. This small set mixes valid digits and "=" with
    // characters that must be refused ("-", "_", space, line break), so near misses come up often.
    const digits = fc.string({ unit: fc.constantFrom(...'QUJDab09+/=-_ \n'.split('')) });
    fc.assert(
      fc.property(fc.oneof(anyText, digits), (text) => {
        const bytes = strictBase64Bytes(text);
        // Checks accepted texts alone; that valid Base64 is accepted is shown by the round trips
        // above. Taking "QR==" would fail here, as its byte encodes back to "QQ==".
        if (bytes) expect(base64(bytes)).toBe(text);
      }),
      fuzzParameters,
    );
  });

  it('reads any bytes as UTF-8 exactly where a strict decoder does', () => {
    // `fatal` makes malformed input throw instead of turning into U+FFFD. `ignoreBOM` keeps a
    // leading EF BB BF as U+FEFF, as `strictUtf8Text` does; without it the two would differ on
    // such input.
    const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // Turns the decoder's exception into undefined, the way `strictUtf8Text` reports a refusal, so
    // the two results compare directly.
    const decoded = (bytes: Uint8Array) => {
      try {
        return strict.decode(bytes);
      } catch {
        return undefined;
      }
    };
    // Random bytes are mostly malformed, so encoded text is added to exercise the accepting side,
    // including sequences of several bytes.
    const bytes = fc.oneof(
      fc.uint8Array({ maxLength: 24 }),
      fc.string({ unit: 'grapheme' }).map((text) => Uint8Array.from(Buffer.from(text, 'utf8'))),
      // Lead bytes and continuations only: the cut, overlong and surrogate sequences.
      fc.uint8Array({ maxLength: 8, min: 0x80, max: 0xf7 }),
    );
    fc.assert(
      fc.property(bytes, (given) => {
        // One comparison covers both directions: accepting malformed bytes and refusing valid ones
        // each fail it.
        expect(strictUtf8Text(given)).toBe(decoded(given));
      }),
      fuzzParameters,
    );
  });
});
