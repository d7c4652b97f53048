/*
 * Checks both directions of the login cookie text: one "set-cookie" entry taken apart into four
 * named texts, and those texts joined again into a "Cookie" header. Tables with fixed examples pin
 * the exact results, while fast-check properties feed generated input to both functions to see
 * that neither throws. One case chains the two, so the output of the parser is also tried as the
 * input of the builder.
 */
import fc from 'fast-check';

import { anyJson, anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';

import { mapSetCookieHeader, parseSessionCookie } from './mapSetCookieHeader';
import type { SessionCookieObject } from './types';

/**
 * The result for input without a login cookie. Its keys also serve the property below as the full
 * list of fields a result must have.
 */
const EMPTY = { idTokenCookie: '', tokenCookie: '', refreshTokenCookie: '', journeyContext: '' };
/**
 * Three cookies are named like their field; only journeyContext differs, as journey_context. The
 * Record type makes a field added to SessionCookieObject a type error here until its cookie name
 * is listed.
 */
const COOKIE_NAMES: Record<keyof SessionCookieObject, string> = {
  idTokenCookie: 'idTokenCookie',
  tokenCookie: 'tokenCookie',
  refreshTokenCookie: 'refreshTokenCookie',
  journeyContext: 'journey_context',
};

describe('mapSetCookieHeader', () => {
  // An entry is cut at every comma, also inside a date: "Expires=Wed, 21 Oct 2026" leaves a piece
  // starting " 21 Oct", which holds no cookie name and is passed over. Only the first blank of a
  // piece is dropped, normally the one after the comma, so "tokenCookie=B 1 2" gives "B1 2".
  it.each([
    [
      'four cookies with attributes',
      'idTokenCookie=A; Path=/, tokenCookie=B; HttpOnly, refreshTokenCookie=C, journey_context=D',
      { idTokenCookie: 'A', tokenCookie: 'B', refreshTokenCookie: 'C', journeyContext: 'D' },
    ],
    [
      'expiry dates holding commas',
      'idTokenCookie=A; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, tokenCookie=B; Expires=Thu, 22 Oct 2026 07:28:00 GMT, refreshTokenCookie=C; Secure, journey_context=D',
      { idTokenCookie: 'A', tokenCookie: 'B', refreshTokenCookie: 'C', journeyContext: 'D' },
    ],
    [
      'no refresh-token cookie',
      'idTokenCookie=A, tokenCookie=B, journey_context=D',
      { idTokenCookie: 'A', tokenCookie: 'B', refreshTokenCookie: '', journeyContext: 'D' },
    ],
    [
      'cookies in another order, without blanks',
      'journey_context=D,tokenCookie=B;HttpOnly',
      { idTokenCookie: '', tokenCookie: 'B', refreshTokenCookie: '', journeyContext: 'D' },
    ],
    [
      'a value with a blank, of which only the first goes',
      'tokenCookie=B 1 2',
      { ...EMPTY, tokenCookie: 'B1 2' },
    ],
    ['the empty text', '', EMPTY],
    ['no login cookie at all', 'JSESSIONID=abc; Path=/', EMPTY],
  ])('parses %s', (_case, setCookie, expected) => {
    expect(mapSetCookieHeader(setCookie)).toEqual(expected);
  });

  // The cast gets past the string type; the parser then works on an empty list of pieces, so each
  // field falls back to the empty text.
  it('gives four empty texts when called with nothing', () => {
    expect(mapSetCookieHeader(undefined as unknown as string)).toEqual(EMPTY);
  });

  it('never throws and always gives four texts', () => {
    // Callers hand on the first entry of a "set-cookie" list, which a header or a restored store may fill
    // with anything; a missing list gives them nothing.
    const firstEntry = fc
      .oneof(fc.array(anyText), fc.array(anyJson), fc.constant(undefined))
      .map((list) => list?.[0]);
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.anything(), anyText, firstEntry),
        (input) => {
          let cookies: SessionCookieObject | undefined;
          expect(leavesPrototypeAlone(() => (cookies = mapSetCookieHeader(input as string)))).toBe(true);
          // Had the call assigned nothing, the empty object would have no keys and this comparison
          // would fail.
          expect(Object.keys(cookies ?? {}).sort()).toEqual(Object.keys(EMPTY).sort());
          for (const [field, value] of Object.entries(cookies ?? {})) {
            expect(typeof value).toBe('string');
            // A value ends where its entry's attributes or the next cookie begin.
            expect(value).not.toMatch(/[,;]/);
            // A value is only taken from a piece that includes the cookie's name, so a non-empty
            // one proves the name was in the input. Input that is not a text gives four empty
            // values and never gets here.
            if (value !== '') expect(input).toContain(COOKIE_NAMES[field as keyof SessionCookieObject]);
          }
        },
      ),
      fuzzParameters,
    );
  });

  it('reads back the values of any well-formed entry', () => {
    // Lower-case hex digits hold no comma, semicolon, blank or equals sign and cannot spell a
    // cookie name, so nothing in a value is cut away or mistaken for another cookie.
    const value = fc.stringMatching(/^[0-9a-f]{1,24}$/);
    fc.assert(
      fc.property(value, value, value, value, (id, token, refresh, journey) => {
        const entry = `idTokenCookie=${id}; Path=/, tokenCookie=${token}; HttpOnly, refreshTokenCookie=${refresh}, journey_context=${journey}`;
        expect(mapSetCookieHeader(entry)).toEqual({
          idTokenCookie: id,
          tokenCookie: token,
          refreshTokenCookie: refresh,
          journeyContext: journey,
        });
      }),
    );
  });
});

describe('parseSessionCookie', () => {
  // A missing cookie keeps its name with nothing after the equals sign; the header has the same
  // four names in the same order whatever is filled.
  it.each([
    [
      'no refresh-token cookie',
      { idTokenCookie: 'A', tokenCookie: 'B', refreshTokenCookie: '', journeyContext: 'D' },
      'idToken=A; refreshTokenCookie=; tokenCookie=B; journey_context=D',
    ],
    ['no cookies', EMPTY, 'idToken=; refreshTokenCookie=; tokenCookie=; journey_context='],
  ])('builds the Cookie header of %s', (_case, cookies, expected) => {
    expect(parseSessionCookie(cookies)).toBe(expected);
  });

  // The id token comes in as idTokenCookie and leaves as idToken, and the refresh token moves
  // ahead of the access token.
  it('builds the header of a parsed entry', () => {
    const entry = 'idTokenCookie=A; Path=/, tokenCookie=B; HttpOnly, refreshTokenCookie=C, journey_context=D';
    expect(parseSessionCookie(mapSetCookieHeader(entry))).toBe(
      'idToken=A; refreshTokenCookie=C; tokenCookie=B; journey_context=D',
    );
  });

  it('never throws', () => {
    // Generated values include null, plain numbers and objects without the four fields; each field
    // that is not a text is written as empty.
    fc.assert(
      fc.property(fc.anything(), (input) => {
        expect(typeof parseSessionCookie(input as SessionCookieObject)).toBe('string');
      }),
    );
  });
});
