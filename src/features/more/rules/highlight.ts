/** One run of a text: highlighted where it matched. */
export type TextRun = { text: string; highlighted: boolean };

/** The text cut at every occurrence of `part`, compared without regard to case; the runs keep their case. */
export function splitHighlight(text: string, part: string): TextRun[] {
  if (part === '') return text === '' ? [] : [{ text, highlighted: false }];
  const runs: TextRun[] = [];
  const lowerText = text.toLowerCase();
  const lowerPart = part.toLowerCase();
  let from = 0;
  for (let at = lowerText.indexOf(lowerPart); at !== -1; at = lowerText.indexOf(lowerPart, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), highlighted: false });
    runs.push({ text: text.slice(at, at + part.length), highlighted: true });
    from = at + part.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), highlighted: false });
  return runs;
}
