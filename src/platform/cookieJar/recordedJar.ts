import { recorded } from '../callLog';
import type { CookieJar } from './types';

/** Records the jar's calls without cookie values. */
export function recordedJar(jar: CookieJar): CookieJar {
  return recorded('cookieJar', jar, {
    redact: (operation, args) => (operation === 'set' ? [args[0], args[1], '[hidden]'] : args),
  });
}
