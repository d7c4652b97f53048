import { sharedLog } from '../config/sharedLog';

type CookiePage = { document?: { cookie?: unknown } };

// Read at each call: a page's cookies change, and there is no page on a phone.
function pageCookies(): string {
  const cookie = (globalThis as CookiePage).document?.cookie;
  return typeof cookie === 'string' ? cookie : '';
}

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Never the value itself: cookies carry tokens.
    sharedLog('CookiesHelper: a cookie value is not validly percent-encoded; it is kept as written');
    return value;
  }
}

/**
 * The value of the first cookie of that name, percent-decoded; nothing when there is none. Reads the
 * web page's cookies unless a cookie text ("a=1; b=2") is given.
 */
function getCookieValue(name: string, cookies: string = pageCookies()): string | undefined {
  if (typeof name !== 'string' || name === '' || typeof cookies !== 'string') return undefined;
  for (const part of cookies.split(';')) {
    const pair = part.trim();
    if (pair.startsWith(`${name}=`)) return decodeValue(pair.slice(name.length + 1));
  }
  return undefined;
}

export const CookiesHelper = { getCookieValue };
