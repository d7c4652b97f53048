/*
 * Checks URL splitting, pattern matching and route choice for the demo router. Tables of fixed
 * cases cover the known edge cases, and two property tests feed splitUrl's result into matchPath,
 * as a request path would go. The createRouter tests share one route array, but each builds its
 * own router, so a route added in one test cannot reach another. Handlers are not called: the
 * tests look only at the match that comes back.
 */
import * as fc from 'fast-check';

import { createRouter, matchPath, splitUrl, type DemoRoute } from './router';

const answer = () => ({ status: 200 });

describe('splitUrl', () => {
  it.each([
    {
      url: 'https://api.kelvora.example/mcrosrvc/bills?lang=en',
      path: '/mcrosrvc/bills',
      query: { lang: 'en' },
    },
    {
      url: 'https://cms.kelvora.example/o/headless-delivery/v1.0/sites/20121/structured-contents?filter=title%20eq%20%27x%27&page=2',
      path: '/o/headless-delivery/v1.0/sites/20121/structured-contents',
      query: { filter: "title eq 'x'", page: '2' },
    },
    { url: '/mcrosrvc/lines?q=a+b&flag&q=c#top', path: '/mcrosrvc/lines', query: { q: 'c', flag: '' } },
    { url: 'mcrosrvc/relative', path: '/mcrosrvc/relative', query: {} },
  ])('reads $url', ({ url, path, query }) => {
    // In the third row the fragment is cut before the query is read, so the second q is "c" and
    // not "c#top"; it then replaces "a b" from the first.
    expect(splitUrl(url)).toEqual({ path, query });
  });
});

describe('matchPath', () => {
  it.each([
    {
      pattern: '/mcrosrvc/bills/:accountNumber',
      path: '/mcrosrvc/bills/3001234567',
      params: { accountNumber: '3001234567' },
    },
    { pattern: '/a/:x/b/:y', path: '/a/one%20two/b/%D9%85', params: { x: 'one two', y: 'م' } },
    { pattern: '/a/:x', path: '/a/100%', params: { x: '100%' } },
    { pattern: '/a/b', path: '/a/b/', params: {} },
    { pattern: '/a/:x', path: '/a', params: undefined },
    { pattern: '/a/b', path: '/a/c', params: undefined },
  ])('$pattern against $path', ({ pattern, path, params }) => {
    // An undefined here means no match, while {} is a match without params. The trailing slash of
    // "/a/b/" leaves an empty segment that is dropped, so it still fits.
    expect(matchPath(pattern, path)).toEqual(params);
  });

  it('never throws and only matches paths with as many segments as the pattern', () => {
    // The constants are cases random strings seldom hit: broken percent escapes, text that looks
    // like a param, and the marks that end a path.
    const segment = fc.oneof(fc.string(), fc.constantFrom('%', '%E0%A4%A', ':id', '..', '?', '#'));
    fc.assert(
      fc.property(fc.array(segment, { maxLength: 6 }), fc.string(), (segments, tail) => {
        const path = `/${segments.join('/')}${tail}`;
        const { path: cleaned } = splitUrl(`https://api.kelvora.example${path}`);
        const params = matchPath('/:a/:b/:c', cleaned);
        // Counted on the cleaned path, because a generated "?" cuts it short: "/a/?/b" becomes
        // "/a/", one segment.
        const count = cleaned.split('/').filter((part) => part !== '').length;
        expect(params === undefined).toBe(count !== 3);
      }),
    );
  });

  it('gives back any param value the client encoded', () => {
    // An empty value would vanish from the path: "/a//b/x" has three segments against the
    // pattern's four.
    const value = fc.string({ minLength: 1 });
    fc.assert(
      fc.property(value, value, (account, line) => {
        // Encoding turns "/", "?" and "#" into escapes, so each value stays one segment.
        const url = `https://api.kelvora.example/a/${encodeURIComponent(account)}/b/${encodeURIComponent(line)}`;
        expect(matchPath('/a/:account/b/:line', splitUrl(url).path)).toEqual({ account, line });
      }),
    );
  });
});

describe('createRouter', () => {
  // Both GET patterns fit "/bills/summary"; summary has two fixed segments against one for bill.
  const routes: DemoRoute[] = [
    { id: 'bill', method: 'GET', path: '/bills/:accountNumber', handler: answer },
    { id: 'summary', method: 'GET', path: '/bills/summary', handler: answer },
    { id: 'pay', method: 'POST', path: '/bills/:accountNumber', handler: answer },
  ];

  it.each([
    { method: 'get', path: '/bills/summary', id: 'summary', params: {} },
    { method: 'GET', path: '/bills/3001234567', id: 'bill', params: { accountNumber: '3001234567' } },
    { method: 'post', path: '/bills/3001234567', id: 'pay', params: { accountNumber: '3001234567' } },
  ])('picks $id for $method $path', ({ method, path, id, params }) => {
    const router = createRouter();
    router.add(routes);
    expect(router.match(method, path)).toEqual({ route: expect.objectContaining({ id }), params });
  });

  it('finds nothing for another method or path', () => {
    const router = createRouter();
    router.add(routes);
    expect(router.match('DELETE', '/bills/1')).toBeUndefined();
    expect(router.match('GET', '/cards')).toBeUndefined();
  });

  it('replaces a route re-added under the same id', () => {
    const router = createRouter();
    router.add(routes);
    router.add([{ id: 'bill', method: 'GET', path: '/invoices/:accountNumber', handler: answer }]);
    expect(router.match('GET', '/bills/1')).toBeUndefined();
    expect(router.match('GET', '/invoices/1')?.route.id).toBe('bill');
  });

  it('lets the route added last win between equally fixed patterns', () => {
    const router = createRouter();
    router.add(routes);
    router.add([{ id: 'test-bill', method: 'GET', path: '/bills/:number', handler: answer }]);
    expect(router.match('GET', '/bills/1')?.route.id).toBe('test-bill');
    // Re-adding bill moves it behind test-bill, so it wins the tie again; replacing it in place
    // would leave test-bill the winner.
    router.add(routes.slice(0, 1));
    expect(router.match('GET', '/bills/1')?.route.id).toBe('bill');
  });
});
