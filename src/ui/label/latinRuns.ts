export type TextRun = { text: string; isLatin: boolean };

const LATIN = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F';
const RIGHT_TO_LEFT = '\\u0590-\\u08FF\\uFB1D-\\uFDFF\\uFE70-\\uFEFC';
const RIGHT_TO_LEFT_LETTER = new RegExp(`[${RIGHT_TO_LEFT}]`);
const REFERENCE = '&#?[A-Za-z0-9]+;';
const WORD = `[0-9]*[${LATIN}][${LATIN}0-9]*`;
// What may stand between two words of one run: the neutral marks the layout gives to the Latin words on
// both sides anyway ("Wi-Fi", "Terms & Conditions", "www.kelvora.com"). Not a line break, a tab, a
// direction mark, anything of the right-to-left scripts (their punctuation included), nor half a
// character reference.
const BETWEEN = `(?:${REFERENCE}|(?!${REFERENCE})[^${LATIN}0-9${RIGHT_TO_LEFT}\\n\\r\\t\\u0085\\u200E\\u200F\\u2028-\\u202E\\u2066-\\u2069])+`;
// A run starts at a Latin word; the numbers after it are its own ("Kelvora 5G", "Plan 2024"), as the
// layout reads them. Only "!" and "?" written straight after its end go with it: a mark after a space,
// a comma or a full stop, and the Arabic marks ("؟", "،") stay with the sentence around it.
const RUN = `${WORD}(?:${BETWEEN}(?:${WORD}|[0-9]+))*[!?]*`;
// A character reference outside a run is passed over whole, so that its name is never taken for a word.
const RUNS = new RegExp(`(${REFERENCE})|(${RUN})`, 'g');
const TAGS = /(<[^>]*>)/;

export function holdsRightToLeftLetters(text: string): boolean {
  return RIGHT_TO_LEFT_LETTER.test(text);
}

/** The text cut into its Latin runs and the rest, in order; nothing is dropped or added. */
function cutIntoRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(RUNS)) {
    if (match[2] === undefined || match.index === undefined) continue;
    if (match.index > from) runs.push({ text: text.slice(from, match.index), isLatin: false });
    runs.push({ text: match[2], isLatin: true });
    from = match.index + match[2].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), isLatin: false });
  return runs;
}

/**
 * The Latin runs of a text that mixes them with right-to-left letters, and the rest, in order. A text
 * without right-to-left letters is one run, left as it is.
 */
export function latinRuns(text: string): TextRun[] {
  if (!holdsRightToLeftLetters(text)) return [{ text, isLatin: false }];
  return cutIntoRuns(text);
}

/**
 * Whether the run must be laid out left to right on its own. In a right-to-left paragraph a "!" or "?"
 * after a Latin name lands on its other side; the rest of a Latin run keeps its order anyway, so such a
 * run is left as it is.
 */
export function needsIsolation(run: TextRun): boolean {
  return run.isLatin && /[!?]$/.test(run.text);
}

/**
 * The text's runs in order, those that need isolation passed through `wrap`; undefined when none needs it,
 * so that the text can stay as it is.
 */
export function isolateRuns<T>(
  text: string,
  wrap: (run: string, at: number) => T,
): (string | T)[] | undefined {
  const runs = latinRuns(text);
  if (!runs.some(needsIsolation)) return undefined;
  return runs.map((run, at) => (needsIsolation(run) ? wrap(run.text, at) : run.text));
}

/**
 * The markup with every run of its texts that needs isolation wrapped by `wrap`, when its texts hold
 * right-to-left letters; tags, their attributes and character references are left as they are.
 */
export function isolateRunsInMarkup(html: string, wrap: (run: string) => string): string {
  const parts = html.split(TAGS);
  const texts = parts.filter((_, at) => at % 2 === 0);
  if (!holdsRightToLeftLetters(texts.join(''))) return html;
  return parts
    .map((part, at) =>
      at % 2 === 1
        ? part
        : cutIntoRuns(part)
            .map((run) => (needsIsolation(run) ? wrap(run.text) : run.text))
            .join(''),
    )
    .join('');
}
