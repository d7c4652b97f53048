/** A piece of text with the inline marks of the tags around it. */
export type InlineRun = {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  leftToRight: boolean;
};

type Mark = 'bold' | 'italic' | 'underline' | 'leftToRight';

const MARK_OF_TAG: Record<string, Mark> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  bdi: 'leftToRight',
};

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

// A tag without attributes, a character reference, or a lone "<", ">" or "&" (which sends the text to the
// full renderer, whatever it means there).
const TOKEN = /<(\/?)([A-Za-z]+)\s*(\/?)>|&(#[0-9]+|#[xX][0-9A-Fa-f]+|[A-Za-z]+);|([<>&])/g;
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

function referenceText(name: string): string | undefined {
  if (!name.startsWith('#')) return NAMED_REFERENCES[name];
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) return undefined;
  return String.fromCodePoint(code);
}

/**
 * Markup of bold, italic and underlined words, line breaks and isolated runs only, as the runs the full
 * renderer would draw, its whitespace folded the same way; undefined for anything else (a link, a block,
 * an attribute, an unknown reference, tags out of order), which the full renderer draws.
 */
export function inlineMarkupRuns(html: string): InlineRun[] | undefined {
  const pieces: ({ text: string; marks: Mark[] } | 'break')[] = [];
  const open: string[] = [];
  const marksNow = () => open.map((tag) => MARK_OF_TAG[tag] as Mark);
  const addText = (text: string) => {
    if (text !== '') pieces.push({ text, marks: marksNow() });
  };
  let from = 0;
  for (const match of html.matchAll(TOKEN)) {
    const at = match.index ?? 0;
    addText(html.slice(from, at).replace(COLLAPSIBLE, ' '));
    from = at + match[0].length;
    const [, closing, tagName, selfClosing, reference, lone] = match;
    if (lone !== undefined) return undefined;
    if (reference !== undefined) {
      const text = referenceText(reference);
      if (text === undefined) return undefined;
      addText(text);
      continue;
    }
    const tag = (tagName ?? '').toLowerCase();
    if (tag === 'br' && closing === '') {
      pieces.push('break');
    } else if (MARK_OF_TAG[tag] === undefined || selfClosing !== '') {
      return undefined;
    } else if (closing === '') {
      open.push(tag);
    } else if (open.pop() !== tag) {
      return undefined;
    }
  }
  if (open.length > 0) return undefined;
  addText(html.slice(from).replace(COLLAPSIBLE, ' '));
  return foldWhitespace(pieces);
}

// As a page lays text out: a space after another or at a line's start is dropped, and so is one at a
// line's end; a line break is a new line.
function foldWhitespace(pieces: ({ text: string; marks: Mark[] } | 'break')[]): InlineRun[] {
  const runs: InlineRun[] = [];
  let atLineStart = true;
  const dropTrailingSpace = () => {
    const last = runs[runs.length - 1];
    if (last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  };
  for (const piece of pieces) {
    if (piece === 'break') {
      dropTrailingSpace();
      const last = runs[runs.length - 1];
      if (last) last.text += '\n';
      else runs.push(runOf('\n', []));
      atLineStart = true;
      continue;
    }
    let text = piece.text;
    const previous = runs[runs.length - 1];
    if (text.startsWith(' ') && (atLineStart || previous?.text.endsWith(' '))) text = text.slice(1);
    if (text === '') continue;
    const run = runOf(text, piece.marks);
    if (previous && sameMarks(previous, run)) previous.text += text;
    else runs.push(run);
    atLineStart = false;
  }
  dropTrailingSpace();
  return runs.filter((run) => run.text !== '');
}

const sameMarks = (one: InlineRun, other: InlineRun) =>
  one.bold === other.bold &&
  one.italic === other.italic &&
  one.underline === other.underline &&
  one.leftToRight === other.leftToRight;

function runOf(text: string, marks: Mark[]): InlineRun {
  return {
    text,
    bold: marks.includes('bold'),
    italic: marks.includes('italic'),
    underline: marks.includes('underline'),
    leftToRight: marks.includes('leftToRight'),
  };
}
