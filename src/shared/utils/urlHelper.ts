import { sharedLog } from '../config/sharedLog';

export type UrlAndQueryParams = { url: string; queryParams: Record<string, string> };

// Form encoding writes a blank as "+".
function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // The part's text is not logged: a query can carry the customer's data.
    sharedLog('URLHelper: a query part is not validly percent-encoded; it is kept as written');
    return spaced;
  }
}

/**
 * An address without its query, and the query as a record of key to decoded value (a later key wins).
 * The fragment is no part of the query and stays on the address. Never throws: a value that is no text
 * gives an empty address and no parameters.
 */
function splitUrlAndQueryParams(address: unknown): UrlAndQueryParams {
  if (typeof address !== 'string') return { url: '', queryParams: {} };
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return { url: address, queryParams: {} };

  const params = new Map<string, string>();
  for (const pair of beforeHash.slice(queryAt + 1).split('&')) {
    const equalsAt = pair.indexOf('=');
    const key = decodePart(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    if (key === '') continue;
    params.set(key, equalsAt < 0 ? '' : decodePart(pair.slice(equalsAt + 1)));
  }
  // fromEntries defines own fields, so a key such as "__proto__" stays a plain parameter.
  return { url: beforeHash.slice(0, queryAt) + hash, queryParams: Object.fromEntries(params) };
}

export const URLHelper = { splitUrlAndQueryParams };
export { splitUrlAndQueryParams };
