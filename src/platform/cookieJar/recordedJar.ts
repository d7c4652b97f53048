import { recorded } from '../callLog';
import type { CookieJar } from './types';

// A page's query or fragment may carry tokens; the record keeps the address without them.
function withoutQueryAndFragment(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#].*$/s, '') : url;
}

/** Records the jar's calls without cookie values or the query of an address. */
export function recordedJar(jar: CookieJar): CookieJar {
  return recorded('cookieJar', jar, {
    redact: (operation, args) => {
      if (args.length === 0) return args;
      const [url, ...rest] = args;
      const kept = [withoutQueryAndFragment(url), ...rest];
      return operation === 'set' ? [kept[0], kept[1], '[hidden]'] : kept;
    },
  });
}
