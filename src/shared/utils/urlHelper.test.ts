/*
 * Checks how an address is cut into its base, its fragment and a record of decoded parameters. A
 * table of fixed cases pins the rules by example, and one test covers keys that also exist on the
 * object prototype. Two property tests then run generated input: the first looks only at the types
 * in the result, the second writes a query from a record and expects the same record back.
 */
import fc from 'fast-check';

import { URLHelper, type UrlAndQueryParams } from './urlHelper';

/**
 * Called without its object from here on, which works because the function does not use `this`.
 */
const { splitUrlAndQueryParams } = URLHelper;

describe('URLHelper.splitUrlAndQueryParams', () => {
  // The input column is `unknown` because the function takes a value of any type; the last two
  // rows pass undefined and 42.
  it.each<[string, unknown, UrlAndQueryParams]>([
    [
      'splits a payment return address',
      'https://pay.example/return?result=000&rrn=123',
      { url: 'https://pay.example/return', queryParams: { result: '000', rrn: '123' } },
    ],
    [
      'keeps an address without a query',
      'https://a.example/p',
      { url: 'https://a.example/p', queryParams: {} },
    ],
    ['drops an empty query', 'https://a.example/p?', { url: 'https://a.example/p', queryParams: {} }],
    [
      'decodes keys and values, "+" as a blank',
      '/r?card%20name=J%C3%BCrgen+M&x=a%3Db',
      { url: '/r', queryParams: { 'card name': 'Jürgen M', x: 'a=b' } },
    ],
    ['keeps "=" inside a value', '/r?token=ab==', { url: '/r', queryParams: { token: 'ab==' } }],
    ['gives a bare key the empty text', '/r?saved&a=1', { url: '/r', queryParams: { saved: '', a: '1' } }],
    ['skips empty pairs and empty keys', '/r?&=x&&a=1&', { url: '/r', queryParams: { a: '1' } }],
    ['lets a later key win', '/r?a=1&a=2', { url: '/r', queryParams: { a: '2' } }],
    [
      'keeps the fragment on the address, out of the query',
      'https://a.example/p?a=1#top',
      { url: 'https://a.example/p#top', queryParams: { a: '1' } },
    ],
    [
      'reads a "?" inside the fragment as no query',
      'https://a.example/p#s?a=1',
      { url: 'https://a.example/p#s?a=1', queryParams: {} },
    ],
    [
      'keeps a malformed escape as written',
      '/r?a=%E0%A4%A&b=%',
      { url: '/r', queryParams: { a: '%E0%A4%A', b: '%' } },
    ],
    ['gives nothing for a value that is no text', undefined, { url: '', queryParams: {} }],
    ['gives nothing for a number', 42, { url: '', queryParams: {} }],
  ])('%s', (_case, address, expected) => {
    expect(splitUrlAndQueryParams(address)).toEqual(expected);
  });

  it('keeps a "__proto__" key a plain parameter', () => {
    const { queryParams } = splitUrlAndQueryParams('/r?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(queryParams)).toBe(Object.prototype);
    // A plain assignment of 'x' to "__proto__" would reach the prototype setter, which ignores a
    // text, and the first entry would be missing here.
    expect(Object.entries(queryParams)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });

  it('gives an address and text parameters for any input, never a throw', () => {
    // Random text seldom holds a delimiter, so delimiters are mixed in as parts, with cut-off
    // escapes such as "%E0" that make decodeURIComponent throw and so reach the fallback.
    const queryish = fc
      .array(fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom('?', '&', '=', '#', '%', '%E0', '+')))
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof(fc.anything(), queryish), (address) => {
        const { url, queryParams } = splitUrlAndQueryParams(address);
        expect(typeof url).toBe('string');
        expect(Object.values(queryParams).every((value) => typeof value === 'string')).toBe(true);
      }),
    );
  });

  it('reads back any values written with standard encoding', () => {
    // Keys have at least one character because the parser drops empty keys. The "binary" unit
    // gives no lone surrogates, on which encodeURIComponent would throw.
    const params = fc.dictionary(fc.string({ unit: 'binary', minLength: 1 }), fc.string({ unit: 'binary' }));
    fc.assert(
      fc.property(params, (record) => {
        // A blank is written as %20 and a "+" as %2B, so the parser's step from "+" to blank
        // alters no generated text.
        const query = Object.entries(record)
          .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
          .join('&');
        expect(splitUrlAndQueryParams(`https://a.example/p?${query}`)).toEqual({
          url: 'https://a.example/p',
          // Own fields, as the code gives them: a spread would turn a "__proto__" key into a prototype.
          queryParams: Object.fromEntries(Object.entries(record)),
        });
      }),
    );
  });
});
