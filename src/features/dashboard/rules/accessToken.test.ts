/*
 * Builds three-part tokens by hand and checks that the given name is read from the middle part,
 * and that malformed input gives undefined instead of throwing.
 */
import { getUserInfoFromToken } from './accessToken';

describe('the given name of an access token', () => {
  // Tokens use the URL alphabet without padding, so the reader has to swap the two characters back
  // before decoding.
  const base64url = (text: string) =>
    Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const token = (payload: string) => `${base64url('{"alg":"none"}')}.${payload}.nonce`;

  // The Arabic name needs its bytes joined as UTF-8, since its letters take two bytes each. The
  // bytes ff fe become "%ff%fe", which `decodeURIComponent` rejects.
  it.each([
    { case: 'an Arabic name', token: token(base64url('{"given_name":"مريم","sub":"1"}')), name: 'مريم' },
    { case: 'a Latin name', token: token(base64url('{"given_name":"Mariam"}')), name: 'Mariam' },
    { case: 'no claim', token: token(base64url('{"sub":"1"}')), name: undefined },
    { case: 'no second part', token: 'only-one-part', name: undefined },
    { case: 'bad Base64', token: token('***'), name: undefined },
    { case: 'bad JSON', token: token(base64url('{"given_name":')), name: undefined },
    {
      case: 'bytes that are no UTF-8',
      token: token(Buffer.from([0xff, 0xfe]).toString('base64')),
      name: undefined,
    },
    { case: 'no token', token: undefined, name: undefined },
  ])('$case gives $name', ({ token: text, name }) => {
    expect(getUserInfoFromToken(text)).toBe(name);
  });
});
