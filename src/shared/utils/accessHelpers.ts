// Sign-in guards of the web portal's pages; the phone app never calls them.

export type RedirectResult = { isRedirecting: boolean };
/**
 * The odd second half accepts any string while editors still suggest `'cookie'`; a plain `string`
 * would swallow the literal.
 */
export type AuthType = 'cookie' | (string & {});

/**
 * For either state an address takes precedence over the custom function, which is asked only when
 * the address is missing or empty.
 */
type GuardCommonOptions = {
  customLoggedOutRedirection?: () => RedirectResult | null | undefined;
  customLoggedInRedirection?: () => RedirectResult | null | undefined;
  loggedOutRedirectUrl?: string;
  loggedInRedirectUrl?: string;
  authType?: AuthType;
};

export type AccessGuardOptions = GuardCommonOptions & { referrerReferenceUrl?: string | readonly string[] };
export type ParentPageAccessGuardOptions = GuardCommonOptions & {
  shouldRedirectWhenLoggedIn?: () => boolean;
};

export type OriginQueryParamOptions = { destinationUrl: string; extraConditionsToRedirect?: () => boolean };
export type DocumentReferrerOptions = OriginQueryParamOptions & {
  referrerReferenceUrl?: string | readonly string[];
};
export type CustomConditionOptions = { destinationUrl: string; checkIfShouldRedirect?: () => boolean };

/**
 * All parts are optional, so the compiler makes each reader handle a place without a browser page.
 */
type BrowserPage = {
  location?: { href: string; origin?: string };
  document?: { cookie?: string; referrer?: string };
  sessionStorage?: Pick<Storage, 'getItem' | 'setItem'>;
};

// Read at each call: the page's globals are absent outside a browser and replaced in tests.
function page(): BrowserPage {
  return globalThis as unknown as BrowserPage;
}

const ID_TOKEN_COOKIE = 'idTokenCookie';
/**
 * The same name serves as the query parameter and as the storage key.
 */
const ORIGIN_KEY = 'origin';
// Removed in this order wherever they stand, also at the start of a longer segment.
const IGNORED_PATH_PIECES = ['/en', '/ar', '/consumer', '/web', '/guest'];

/**
 * Handed out only as a copy, so a caller that changes its result cannot change later ones.
 */
const NOT_REDIRECTING: RedirectResult = { isRedirecting: false };

function getCookieValue(name: string): string | undefined {
  const cookies = page().document?.cookie ?? '';
  for (const part of cookies.split(';')) {
    const pair = part.trim();
    // The equals sign belongs to the comparison: `idTokenCookie2=x` does not count as
    // `idTokenCookie`.
    if (!pair.startsWith(`${name}=`)) continue;
    const value = pair.slice(name.length + 1);
    try {
      // Throws on a broken percent sequence such as `%E0%A`; the raw value is then returned, so
      // the cookie still counts as present.
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return undefined;
}

/**
 * An empty cookie value counts as signed out, and so does any auth type other than `'cookie'`,
 * whatever the cookies hold.
 */
function isSignedIn(authType: AuthType = 'cookie'): boolean {
  return authType === 'cookie' && Boolean(getCookieValue(ID_TOKEN_COOKIE));
}

function redirect(target: string): RedirectResult {
  const location = page().location;
  // Setting the address starts the navigation but does not stop the script, so callers rely on
  // `isRedirecting` to know that they should hold back. Without a location the result is still
  // true.
  if (location) location.href = target;
  return { isRedirecting: true };
}

function resultOf(custom: (() => RedirectResult | null | undefined) | undefined): RedirectResult {
  // Covers both a missing function and one that returns null or undefined.
  return custom?.() ?? { ...NOT_REDIRECTING };
}

function removePieces(text: string): string {
  // Each piece is removed from what the previous ones left: `/en/consumer/pay` becomes
  // `/consumer/pay` and then `/pay`.
  return IGNORED_PATH_PIECES.reduce((rest, piece) => rest.split(piece).join(''), text);
}

function readUrl(address: string, base?: string): URL | undefined {
  // The URL constructor throws on text it cannot read; callers get undefined and choose their own
  // fallback.
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

function normalise(address: string): string {
  const url = readUrl(address, page().location?.origin);
  return url ? `${url.origin}${removePieces(url.pathname)}` : removePieces(address);
}

/**
 * Keeps the leading slash: `/account/pay/` gives `/pay`. A bare root path ends up as an empty
 * text.
 */
function lastSegment(normalised: string): string {
  const url = readUrl(normalised);
  let path = (url ? url.pathname : normalised).trim();
  if (path.endsWith('/')) path = path.slice(0, -1);
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at);
}

function segmentOf(address: string): string {
  return lastSegment(normalise(address));
}

/**
 * Hosts and parent folders do not count: `/a/pay` and `/b/pay` are equal here.
 */
function referrerMatches(reference: string | readonly string[] | undefined): boolean {
  const referrer = segmentOf(page().document?.referrer ?? '');
  // A single string is wrapped first; calling `some` needs a list.
  const references = reference === undefined ? [] : typeof reference === 'string' ? [reference] : reference;
  if (references.some((item) => segmentOf(item) === referrer)) return true;
  // Coming from the page itself, as on a reload or a link to itself, also counts as a match. The
  // check for empty text keeps a missing referrer from matching the root page, whose segment is
  // empty too.
  return referrer !== '' && referrer === segmentOf(page().location?.href ?? '');
}

function readOrigin(): string | null {
  const storage = page().sessionStorage;
  const stored = storage?.getItem(ORIGIN_KEY);
  // A stored origin wins over one in the address, so the first one found lasts for the whole
  // session.
  if (stored) return stored;
  const href = page().location?.href;
  const fromQuery = href ? (readUrl(href)?.searchParams.get(ORIGIN_KEY) ?? null) : null;
  // Remembered because the following pages usually lack the parameter; an empty `?origin=` is not
  // stored and counts as none.
  if (fromQuery) storage?.setItem(ORIGIN_KEY, fromQuery);
  return fromQuery;
}

/** Redirects a visitor who came without an origin, neither stored nor in the address. */
function originQueryParam({
  destinationUrl,
  extraConditionsToRedirect,
}: OriginQueryParamOptions): RedirectResult {
  if (readOrigin()) return { ...NOT_REDIRECTING };
  // The condition runs only when there is no origin, and leaving it out means yes.
  if (!extraConditionsToRedirect || extraConditionsToRedirect()) return redirect(destinationUrl);
  return { ...NOT_REDIRECTING };
}

/** Redirects unless the visitor came from the reference page (or this one). */
function documentReferrer({
  destinationUrl,
  referrerReferenceUrl,
  extraConditionsToRedirect,
}: DocumentReferrerOptions): RedirectResult {
  if (referrerMatches(referrerReferenceUrl)) return { ...NOT_REDIRECTING };
  // Checked after the referrer, so a match ends the matter without asking the condition.
  if (extraConditionsToRedirect && !extraConditionsToRedirect()) return { ...NOT_REDIRECTING };
  return redirect(destinationUrl);
}

function customCondition({ destinationUrl, checkIfShouldRedirect }: CustomConditionOptions): RedirectResult {
  // A missing condition means no here, the reverse of the two handlers above.
  return checkIfShouldRedirect?.() ? redirect(destinationUrl) : { ...NOT_REDIRECTING };
}

const redirectHandlers = {
  loggedIn: { web: { originQueryParam, documentReferrer, customCondition } },
};

function loggedOut(options: GuardCommonOptions): RedirectResult {
  if (options.loggedOutRedirectUrl) return redirect(options.loggedOutRedirectUrl);
  return resultOf(options.customLoggedOutRedirection);
}

function accessGuard(options: AccessGuardOptions = {}): RedirectResult {
  // The sign-in check comes first, so the logged-in options have no effect on a signed-out
  // visitor.
  if (!isSignedIn(options.authType)) return loggedOut(options);
  const { loggedInRedirectUrl, referrerReferenceUrl } = options;
  if (!loggedInRedirectUrl) return resultOf(options.customLoggedInRedirection);
  // An empty string is skipped and leads to the plain redirect. An empty list is not: it goes to
  // the handler, where only the current page can match.
  if (referrerReferenceUrl) {
    return documentReferrer({ destinationUrl: loggedInRedirectUrl, referrerReferenceUrl });
  }
  return redirect(loggedInRedirectUrl);
}

function parentPageAccessGuard(options: ParentPageAccessGuardOptions = {}): RedirectResult {
  if (!isSignedIn(options.authType)) return loggedOut(options);
  if (!options.loggedInRedirectUrl) return resultOf(options.customLoggedInRedirection);
  // The address alone does not redirect; `shouldRedirectWhenLoggedIn` has to give true, so a
  // parent page stays open by default.
  return customCondition({
    destinationUrl: options.loggedInRedirectUrl,
    checkIfShouldRedirect: options.shouldRedirectWhenLoggedIn,
  });
}

export const AuthRedirectionHelper = { accessGuard, parentPageAccessGuard, redirectHandlers };
