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

/** Masks the local part of the first e-mail address after its first two characters: "jo***@example.com". */
export function replaceEmailChars(text: string): string {
  return text.replace(/(\w{2})[\w.-]+@([\w.]+\w)/, '$1***@$2');
}
