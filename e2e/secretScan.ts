// Finds secrets in captured text: what a browser test saw, logged or stored. Pure, so Jest holds it to its
// cases; a finding names the kind and a redacted excerpt, never the secret.

export type Secret = { kind: string; value: string };
export type SecretFinding = { kind: string; excerpt: string };

// Codes, PINs and card numbers are digits: they count only as a whole number, not inside a longer one.
const DIGITS = /^\d+$/;
const CARD_LENGTH = { min: 13, max: 19 };
const EXCERPT_SIDE = 24;

// Digits inside a word of hex digits with letters among them are part of a hash or a colour ("#CE1126").
const HEX = /[0-9a-f]/i;
const HEX_WORD_LENGTH = 6;

function isInHexWord(text: string, start: number, end: number): boolean {
  let from = start;
  let to = end;
  while (from > 0 && HEX.test(text.charAt(from - 1))) from -= 1;
  while (to < text.length && HEX.test(text.charAt(to))) to += 1;
  return to - from >= HEX_WORD_LENGTH && /[a-f]/i.test(text.slice(from, to));
}

// Any card number, known to the test or not: 13–19 digits as a whole number, or in the groups cards print
// (fours, or four-six-five: 13–19 and 14–15 digits), passing the Luhn check. Only the networks' first digits (2–6) count: a time in
// milliseconds (1…) or a longer id would otherwise pass the check now and then by chance.
const CARD_CANDIDATES =
  /(?<![\d.])(?:[2-6]\d{12,18}|[2-6]\d{3}([ -])\d{4}\1\d{4}\1\d{1,7}|[2-6]\d{3}([ -])\d{6}\2\d{4,5})(?![\d]|\.\d)/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let at = 0; at < digits.length; at += 1) {
    let digit = Number(digits.charAt(digits.length - 1 - at));
    if (at % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card numbers written in `text`, each once, as their digits. */
export function cardNumbersIn(text: string): string[] {
  const found = new Set<string>();
  for (const match of text.matchAll(CARD_CANDIDATES)) {
    const digits = match[0].replace(/[ -]/g, '');
    const at = match.index;
    if (isInHexWord(text, at, at + match[0].length) || !passesLuhn(digits)) continue;
    found.add(digits);
  }
  return [...found];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function base64Of(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** The forms a secret can travel in, each a pattern that finds every place of it. */
function patternsOf(value: string): RegExp[] {
  if (DIGITS.test(value)) {
    const forms = [escaped(value)];
    // A card number is also written in groups, with blanks or dashes between them.
    if (value.length >= CARD_LENGTH.min && value.length <= CARD_LENGTH.max) {
      forms.push(value.split('').map(escaped).join('[ -]?'));
    }
    // An address's port ("//localhost:8082") is no number of a secret's.
    return forms.map((form) => new RegExp(`(?<!\\d|//[^/\\s?#@]*:)(?:${form})(?!\\d)`, 'g'));
  }
  const forms = new Set([
    value,
    encodeURIComponent(value),
    base64Of(value),
    base64Of(value).replace(/=+$/, ''),
  ]);
  // A token shaped as a JWT also by its signature alone, which names nothing else.
  const parts = value.split('.');
  const signature = parts.at(-1) ?? '';
  if (parts.length === 3 && signature.length >= 8) forms.add(signature);
  return [...forms].filter((form) => form !== '').map((form) => new RegExp(escaped(form), 'g'));
}

// The marker's tag is letters: digits there could pass for a short code or PIN scanned after it.
const tagOf = (index: number): string =>
  (index >= 26 ? tagOf(Math.floor(index / 26) - 1) : '') + String.fromCharCode(97 + (index % 26));
const MARKER = /\[([^\]:#]+):(\d+)#[a-z]+\]/g;
const placeholder = ({ kind, value }: Secret, index: number) => `[${kind}:${value.length}#${tagOf(index)}]`;

/**
 * Each secret found in `text` once, with an excerpt around its first place in which no secret shows; any
 * card number the text holds is one too, of the kind "cardNumber" where it is none of `secrets`.
 */
export function findSecrets(text: string, secrets: readonly Secret[]): SecretFinding[] {
  const known = secrets.filter(({ value }) => value !== '');
  const knownValues = new Set(known.map(({ value }) => value));
  const cards = cardNumbersIn(text)
    .filter((digits) => !knownValues.has(digits))
    .map((digits) => ({ kind: 'cardNumber', value: digits }));
  const usable = [...known, ...cards];
  // Every form of every secret out of the whole text first, so that no excerpt can cut one in half.
  let cleaned = text;
  usable.forEach((secret, index) => {
    const isNumber = DIGITS.test(secret.value);
    for (const pattern of patternsOf(secret.value)) {
      cleaned = cleaned.replace(pattern, (found: string, at: number, whole: string) =>
        isNumber && isInHexWord(whole, at, at + found.length) ? found : placeholder(secret, index),
      );
    }
  });
  const findings: SecretFinding[] = [];
  usable.forEach((secret, index) => {
    const mark = placeholder(secret, index);
    const at = cleaned.indexOf(mark);
    if (at < 0) return;
    // Widened to whole markers: an excerpt that cut one would show part of a secret's length as text.
    let from = Math.max(0, at - EXCERPT_SIDE);
    let to = Math.min(cleaned.length, at + mark.length + EXCERPT_SIDE);
    for (const marker of cleaned.matchAll(MARKER)) {
      const end = marker.index + marker[0].length;
      if (marker.index < from && end > from) from = marker.index;
      if (marker.index < to && end > to) to = end;
    }
    // The markers' tags tell secrets apart here only.
    const excerpt = cleaned.slice(from, to).replace(MARKER, '[$1:$2]');
    findings.push({ kind: secret.kind, excerpt });
  });
  return findings;
}
