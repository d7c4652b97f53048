/** One "@" between parts without white space or "@", and a dot with characters on both sides after it. */
export const EmailRegex = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EmailRegex.test(text);
}

const KEPT_CHARACTERS = 2;

/**
 * The address with all but the first two characters of its local part starred; the domain (up to a second
 * "@") is kept. A text without "@" is masked as a local part alone, and the empty text stays empty.
 */
export function hideEmail(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  const [local = '', domain] = address.split('@');
  // By code point, so that a character outside the basic plane is never cut in half.
  const characters = Array.from(local);
  const masked =
    characters.slice(0, KEPT_CHARACTERS).join('') +
    '*'.repeat(Math.max(0, characters.length - KEPT_CHARACTERS));
  return domain === undefined ? masked : `${masked}@${domain}`;
}

const WORD = /\w/;
const LOCAL = /[\w.-]/;
const DOMAIN = /[\w.]/;

/**
 * Masks the local part of the first e-mail address after its first two characters: "jo***@example.com".
 * As `text.replace(/(\w{2})[\w.-]+@([\w.]+\w)/, '$1***@$2')` does, in one pass per "@": that pattern
 * tries every start again and takes minutes over a long text the back end may send.
 */
export function replaceEmailChars(text: string): string {
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    // The domain: the longest run of word characters and dots after the "@" that ends in a word character.
    let domainEnd = at + 1;
    while (domainEnd < text.length && DOMAIN.test(text.charAt(domainEnd))) domainEnd += 1;
    while (domainEnd > at + 1 && text.charAt(domainEnd - 1) === '.') domainEnd -= 1;
    if (domainEnd - at - 1 < 2) continue;
    // The local part lies in the run of its characters right before the "@"; its first two are word ones.
    let runStart = at;
    while (runStart > 0 && LOCAL.test(text.charAt(runStart - 1))) runStart -= 1;
    for (let start = runStart; start + 2 < at; start += 1) {
      if (WORD.test(text.charAt(start)) && WORD.test(text.charAt(start + 1))) {
        return `${text.slice(0, start + 2)}***@${text.slice(at + 1)}`;
      }
    }
  }
  return text;
}
