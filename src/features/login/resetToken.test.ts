/*
 * Checks how a reset link's token is taken apart, and the two strict decoders that this rests on.
 * Two small builders write tokens with Node's Buffer, so the decoder is compared with an
 * independent encoder. The decoder runs in layers: outer Base64, UTF-8, the split at "_", the
 * Base64 of the id, then the id's characters. A failure in any layer gives the same result, two
 * empty texts.
 */
import * as fc from 'fast-check';

import { decodeResetPasswordToken, strictBase64Bytes, strictUtf8Text } from './resetToken';

// As the back end writes it: Base64 of the UTF-8 of Base64(instance id), "_" and the verification token.
const base64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');
const tokenOf = (inner: string) => base64(Buffer.from(inner, 'utf8'));
/**
 * The caller passes the "_" as part of `rest`, so a row can leave it out or repeat it.
 */
const innerOf = (instanceId: string, rest: string) => `${base64(instanceId)}${rest}`;

describe('the reset token', () => {
  // Each failing row stops at a different point: the unpadded token has 14 characters, not a
  // multiple of four; 0xc3 needs a continuation byte, which 0x28 is not; "ab!c" passes the outer
  // layers and fails as the id's Base64.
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
    // Ties the literal to the builders: the inner text is "ai0x_?é~x", ten bytes in UTF-8, hence
    // the two "=" at the end.
    expect(token).toBe(tokenOf(innerOf('j-1', '_?é~x')));
    expect(decodeResetPasswordToken(token)).toEqual({ instanceId: 'j-1', tokenToVerify: '?é~x' });
  });
});

describe('strict decoding', () => {
  it('gives back the bytes and text that Node encodes, and refuses a digit with stray bits', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const bytes = strictBase64Bytes(Buffer.from(text, 'utf8').toString('base64'));
        // An undefined `bytes` fails here for any text, while the empty array of an empty text is
        // truthy and still gets decoded.
        expect(bytes && strictUtf8Text(bytes)).toBe(text);
      }),
    );
    expect(strictBase64Bytes('QQ==')).toEqual(Uint8Array.of(0x41));
    // "R" is digit 17, binary 010001: two "=" leave its low four bits unused, and one of them is
    // set. A lenient decoder would read the same byte as from "QQ==".
    expect(strictBase64Bytes('QR==')).toBeUndefined();
  });

  // The surrogate row has well-formed continuation bytes and adds up to 0xD800, so the range check
  // on the finished value refuses it; the next row adds up to 0x110000.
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
