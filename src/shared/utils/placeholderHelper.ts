export type PlaceholderValue = string | number | boolean | null | undefined;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

const ANY_TOKEN = /\{\{[A-Za-z0-9_]+\}\}/;

/**
 * Fills the first occurrence of each {{KEY}} with its value, in the record's key order. An empty text, 0,
 * false or an absent value leaves its token showing, as the screens expect for a missing reference.
 */
function replacePlaceholders(text: string, values?: PlaceholderValues): string;
function replacePlaceholders(text: string | undefined, values?: PlaceholderValues): string | undefined;
function replacePlaceholders(text: string | undefined, values?: PlaceholderValues): string | undefined {
  if (typeof text !== 'string' || !ANY_TOKEN.test(text) || !values) return text;
  let result = text;
  for (const [key, value] of Object.entries(values)) {
    if (!value) continue;
    const token = `{{${key}}}`;
    const at = result.indexOf(token);
    // Sliced rather than String.replace, which would read "$&" and the like in a value as patterns.
    if (at >= 0) result = result.slice(0, at) + String(value) + result.slice(at + token.length);
  }
  return result;
}

export const PlaceholderHelper = { replacePlaceholders };
