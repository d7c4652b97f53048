// Ids inside a drawing serve only its own masks, clip paths, filters and patterns. In the browser every
// drawing shares one document, so two drawings with the same id would both use the first one's; each drawn
// instance renames its ids (and the references to them) with a suffix of its own.
const ID = /\sid="([^"]+)"/g;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The drawing with each of its ids, and every `url(#…)` and `#…` link to one, given the suffix. */
export function uniqueSvgIds(xml: string, suffix: string): string {
  const ids = new Set([...xml.matchAll(ID)].map((match) => match[1] ?? ''));
  if (ids.size === 0) return xml;
  const names = [...ids].map(escapeForPattern).join('|');
  return xml
    .replace(new RegExp(`(\\sid=")(${names})(")`, 'g'), `$1$2-${suffix}$3`)
    .replace(new RegExp(`(url\\(#)(${names})(\\))`, 'g'), `$1$2-${suffix}$3`)
    .replace(new RegExp(`(href="#)(${names})(")`, 'g'), `$1$2-${suffix}$3`);
}

/** React's instance id as an id fragment: letters, digits and underscores only. */
export function idSuffix(reactId: string): string {
  return reactId.replace(/[^A-Za-z0-9]/g, '_');
}
