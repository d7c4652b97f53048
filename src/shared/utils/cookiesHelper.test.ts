/*
 * Checks how a cookie is looked up by name, first with fixed examples and then with generated
 * input. Most cases pass the cookie text directly; two go through the global document, which is
 * put back after each test. The generated cases also collect the log lines, to show that no part
 * of a cookie reaches the log.
 */
import fc from 'fast-check';

import { anyJson, anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';

import { setSharedLogSink } from '../config/sharedLog';
import { CookiesHelper } from './cookiesHelper';

const { getCookieValue } = CookiesHelper;

describe('CookiesHelper.getCookieValue', () => {
  // This is the global object itself, so setting its document changes what the lookup reads when
  // no cookie text is passed.
  const page = globalThis as { document?: unknown };
  // Whether the property existed is kept apart from its value, so that the clean-up can delete it
  // again instead of leaving a document that is present but undefined.
  const hadDocument = 'document' in page;
  const ownDocument = page.document;
  afterEach(() => {
    if (hadDocument) page.document = ownDocument;
    else delete page.document;
  });

  // Each row gives the cookie text, the name and the expected value. In "%E0%A4%A" the last escape
  // lacks a digit, so decoding throws and the raw text comes back.
  it.each<[string, string, string, string | undefined]>([
    ['finds a cookie among others', 'lang=en; idTokenCookie=abc', 'idTokenCookie', 'abc'],
    ['takes the first of two of the same name', 'a=1; a=2', 'a', '1'],
    ['decodes the value', 'name=J%C3%BCrgen%20M', 'name', 'Jürgen M'],
    ['keeps "=" inside the value', 'token=ab==', 'token', 'ab=='],
    ['gives the empty text for an empty value', 'a=; b=2', 'a', ''],
    ['keeps a malformed escape as written', 'a=%E0%A4%A', 'a', '%E0%A4%A'],
    ['does not take a name that only ends like it', 'xidTokenCookie=abc', 'idTokenCookie', undefined],
    ['gives nothing for a missing cookie', 'lang=en', 'idTokenCookie', undefined],
    ['gives nothing for an empty name', '=x', '', undefined],
  ])('%s', (_case, cookies, name, value) => {
    expect(getCookieValue(name, cookies)).toBe(value);
  });

  it("reads the web page's cookies when no cookie text is given", () => {
    page.document = { cookie: 'lang=ar; idTokenCookie=xyz' };
    expect(getCookieValue('idTokenCookie')).toBe('xyz');
  });

  it('finds nothing where there is no page', () => {
    delete page.document;
    expect(getCookieValue('idTokenCookie')).toBeUndefined();
  });

  it('gives a text or nothing for any input, never a throw, and logs no cookie', () => {
    // Separators, blanks and broken escapes are drawn as whole pieces, so the joined text often
    // has the shape of a cookie list.
    const cookieish = fc
      .array(fc.oneof(fc.string({ unit: 'binary' }), anyText, fc.constantFrom(';', '=', ' ', '%', '%E0')))
      .map((parts) => parts.join(''));
    // Names may be of any type here; one that is no string must give undefined.
    const anyPair = fc.tuple(fc.oneof(fc.string(), anyText, fc.anything()), fc.oneof(cookieish, anyJson));
    // The name is in the text, with a value that may be malformed.
    const namedPair = fc
      .tuple(fc.oneof(fc.string({ minLength: 1 }), anyText), cookieish, cookieish)
      .map(([name, before, value]) => [name, `${before}; ${name}=${value}`] as const);
    const lines: string[] = [];
    setSharedLogSink((line) => lines.push(line));
    fc.assert(
      fc.property(fc.oneof(anyPair, namedPair), ([name, cookies]) => {
        let value: string | undefined;
        expect(leavesPrototypeAlone(() => (value = getCookieValue(name as string, cookies as string)))).toBe(
          true,
        );
        expect(value === undefined || typeof value === 'string').toBe(true);
        // A value can only come from a part that starts with the name and "=", so that text must
        // occur in the input.
        if (value !== undefined) expect(cookies).toContain(`${String(name)}=`);
      }),
      fuzzParameters,
    );
    // Later log lines no longer land in the array checked below.
    setSharedLogSink(() => undefined);
    // The one line a malformed value gives names no part of it.
    const malformed = 'CookiesHelper: a cookie value is not validly percent-encoded; it is kept as written';
    expect(lines.filter((line) => line !== malformed)).toEqual([]);
  });

  it('reads back any value written with standard encoding', () => {
    const name = fc.stringMatching(/^[A-Za-z0-9_]{1,12}$/);
    fc.assert(
      fc.property(name, fc.string({ unit: 'binary' }), (cookieName, value) => {
        // Encoding escapes ";", "%" and white space, so the value is neither split nor trimmed.
        // The generated name may itself be "other"; the leading pair then wins and the answer is
        // "1".
        const cookies = `other=1; ${cookieName}=${encodeURIComponent(value)}`;
        expect(getCookieValue(cookieName, cookies)).toBe(cookieName === 'other' ? '1' : value);
      }),
    );
  });
});
