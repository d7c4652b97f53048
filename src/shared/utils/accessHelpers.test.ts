/*
 * Tests the sign-in guards and redirect handlers on a fake browser page. `openPage` puts an
 * address, cookies, a referrer and a session storage on the global object, where the helpers look
 * them up at each call. A test then runs a guard and compares both its result and the address left
 * in `location.href`, since a redirect is nothing but a write to that field. The globals are
 * removed after each test, so every test has to open its own page first.
 */
import { AuthRedirectionHelper } from './accessHelpers';

const { accessGuard, parentPageAccessGuard, redirectHandlers } = AuthRedirectionHelper;
/**
 * The handlers are tried directly as well, because `accessGuard` passes them no extra condition.
 */
const { originQueryParam, documentReferrer, customCondition } = redirectHandlers.loggedIn.web;

const ORIGIN = 'https://portal.example';
/**
 * The one list used both to install and to remove the fakes, so the two cannot drift apart.
 */
const PAGE_GLOBALS = ['location', 'document', 'sessionStorage'] as const;

type FakePage = { location: { href: string; origin: string }; store: Map<string, string> };

// A browser page of its own for each test: address, referrer, cookies and session storage.
function openPage(href: string, { cookie = '', referrer = '' } = {}): FakePage {
  // New for each page, so an origin stored by one test is not found by the next.
  const store = new Map<string, string>();
  const values = {
    location: { href, origin: new URL(href).origin },
    document: { cookie, referrer },
    sessionStorage: {
      // Gives null for an unknown key, as the browser's own storage does.
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
    },
  };
  for (const name of PAGE_GLOBALS) {
    // It must be configurable, or the clean-up could not delete it and the next `openPage` could
    // not define it again.
    Object.defineProperty(globalThis, name, { value: values[name], configurable: true, writable: true });
  }
  // This is the very object installed as the global `location`, so a redirect shows up in
  // `page.location.href`.
  return { location: values.location, store };
}

/**
 * The token stands second, after a semicolon and a space, so the cookie reader has to split and
 * trim to find it.
 */
const SIGNED_IN = { cookie: 'lang=en; idTokenCookie=abc' };

afterEach(() => {
  for (const name of PAGE_GLOBALS) delete (globalThis as Record<string, unknown>)[name];
});

describe('accessGuard', () => {
  it('leaves a signed-out visitor without a logged-out address or custom function in place', () => {
    const page = openPage(`${ORIGIN}/billing`);
    // The logged-in address is given but must play no part for a signed-out visitor.
    expect(accessGuard({ loggedInRedirectUrl: '/home' })).toEqual({ isRedirecting: false });
    expect(page.location.href).toBe(`${ORIGIN}/billing`);
  });

  // In the second case the name `tokenCookie` resembles the end of `idTokenCookie`, yet must not
  // be taken for it.
  it.each<[string, string]>([
    ['an empty token', 'idTokenCookie='],
    ['another cookie only', 'tokenCookie=abc'],
  ])('counts %s as signed out', (_, cookie) => {
    const page = openPage(`${ORIGIN}/billing`, { cookie });
    expect(accessGuard({ loggedOutRedirectUrl: '/login' })).toEqual({ isRedirecting: true });
    expect(page.location.href).toBe('/login');
  });

  it('gives the custom logged-out result, or not redirecting when it gives nothing', () => {
    openPage(`${ORIGIN}/billing`);
    expect(accessGuard({ customLoggedOutRedirection: () => ({ isRedirecting: true }) })).toEqual({
      isRedirecting: true,
    });
    expect(accessGuard({ customLoggedOutRedirection: () => undefined })).toEqual({ isRedirecting: false });
  });

  it('treats any other auth type as signed out', () => {
    const page = openPage(`${ORIGIN}/billing`, SIGNED_IN);
    // The cookie is present and both addresses are given, so the auth type alone decides for
    // `/login`.
    accessGuard({ authType: 'token', loggedOutRedirectUrl: '/login', loggedInRedirectUrl: '/home' });
    expect(page.location.href).toBe('/login');
  });

  it('sends a signed-in visitor to the logged-in address, or asks the custom function without one', () => {
    const page = openPage(`${ORIGIN}/login`, SIGNED_IN);
    // A custom result of true is passed on as it is; the guard itself leaves the address alone, as
    // the next check shows.
    expect(accessGuard({ customLoggedInRedirection: () => ({ isRedirecting: true }) })).toEqual({
      isRedirecting: true,
    });
    expect(page.location.href).toBe(`${ORIGIN}/login`);
    expect(accessGuard({})).toEqual({ isRedirecting: false });
    // The same page is used again: with an address given, the guard now navigates by itself.
    expect(accessGuard({ loggedInRedirectUrl: '/home' })).toEqual({ isRedirecting: true });
    expect(page.location.href).toBe('/home');
  });

  it.each<[string, string, string | string[], boolean]>([
    ['a language piece before the referrer path', `${ORIGIN}/ar/billing`, '/billing', false],
    ['one of several references', `${ORIGIN}/en/consumer/pay`, ['/billing', '/pay/'], false],
    ['a different last segment', `${ORIGIN}/other`, '/billing', true],
    ['no referrer at all', '', '/billing', true],
    ['a reference that is not an address', `${ORIGIN}/web/billing`, 'http://[bad/billing', false],
  ])('with a referrer reference, %s decides the redirect', (_, referrer, reference, redirects) => {
    // The page is `/login`, which matches none of the referrers, so the rule about coming from the
    // current page cannot hide a wrong result.
    const page = openPage(`${ORIGIN}/login`, { ...SIGNED_IN, referrer });
    const result = accessGuard({ loggedInRedirectUrl: '/home', referrerReferenceUrl: reference });
    expect(result).toEqual({ isRedirecting: redirects });
    expect(page.location.href).toBe(redirects ? '/home' : `${ORIGIN}/login`);
  });
});

describe('parentPageAccessGuard', () => {
  // Having an address is not enough here: without a condition the signed-in visitor stays, unlike
  // with `accessGuard`.
  it.each<[string, (() => boolean) | undefined, boolean]>([
    ['the condition gives true', () => true, true],
    ['the condition gives false', () => false, false],
    ['there is no condition', undefined, false],
  ])('redirects a signed-in visitor when %s', (_, shouldRedirectWhenLoggedIn, redirects) => {
    openPage(`${ORIGIN}/parent`, SIGNED_IN);
    expect(parentPageAccessGuard({ loggedInRedirectUrl: '/child', shouldRedirectWhenLoggedIn })).toEqual({
      isRedirecting: redirects,
    });
  });

  it('sends a signed-out visitor to the logged-out address', () => {
    const page = openPage(`${ORIGIN}/parent`);
    // No condition is given, which shows that it matters to signed-in visitors only.
    expect(parentPageAccessGuard({ loggedOutRedirectUrl: '/login', loggedInRedirectUrl: '/child' })).toEqual({
      isRedirecting: true,
    });
    expect(page.location.href).toBe('/login');
  });
});

describe('redirect handlers', () => {
  it('stores an origin found in the address and finds it again on the next page', () => {
    const first = openPage(`${ORIGIN}/pay?origin=app`);
    expect(originQueryParam({ destinationUrl: '/home' })).toEqual({ isRedirecting: false });
    // Reading the origin also stores it, and the second half of the test depends on that.
    expect(first.store.get('origin')).toBe('app');

    // Only the location is replaced and the storage stays. The new address has no query, so the
    // origin can come from nowhere but the storage.
    const next = { href: `${ORIGIN}/pay/confirm`, origin: ORIGIN };
    Object.defineProperty(globalThis, 'location', { value: next, configurable: true, writable: true });
    expect(originQueryParam({ destinationUrl: '/home' })).toEqual({ isRedirecting: false });
    expect(next.href).toBe(`${ORIGIN}/pay/confirm`);
  });

  // A missing condition counts as consent; one that gives false holds the redirect back.
  it.each<[string, (() => boolean) | undefined, boolean]>([
    ['no extra condition', undefined, true],
    ['an extra condition giving true', () => true, true],
    ['an extra condition giving false', () => false, false],
  ])('without an origin, redirects with %s', (_, extraConditionsToRedirect, redirects) => {
    openPage(`${ORIGIN}/pay`);
    expect(originQueryParam({ destinationUrl: '/home', extraConditionsToRedirect })).toEqual({
      isRedirecting: redirects,
    });
  });

  it('documentReferrer matches the current page and respects the extra condition', () => {
    // Referrer and current page both come down to `/billing`, so they match although the reference
    // `/x` does not.
    openPage(`${ORIGIN}/en/billing`, { referrer: `${ORIGIN}/billing/` });
    expect(documentReferrer({ destinationUrl: '/home', referrerReferenceUrl: '/x' })).toEqual({
      isRedirecting: false,
    });
    // Here nothing matches, so a redirect would follow if the extra condition did not prevent it.
    openPage(`${ORIGIN}/login`, { referrer: `${ORIGIN}/other` });
    expect(
      documentReferrer({
        destinationUrl: '/home',
        referrerReferenceUrl: '/x',
        extraConditionsToRedirect: () => false,
      }),
    ).toEqual({ isRedirecting: false });
  });

  it('customCondition redirects only when its condition gives true', () => {
    const page = openPage(`${ORIGIN}/a`);
    // Without a condition nothing happens; the second call then redirects from the same, unchanged
    // page.
    expect(customCondition({ destinationUrl: '/b' })).toEqual({ isRedirecting: false });
    expect(customCondition({ destinationUrl: '/b', checkIfShouldRedirect: () => true })).toEqual({
      isRedirecting: true,
    });
    expect(page.location.href).toBe('/b');
  });
});
