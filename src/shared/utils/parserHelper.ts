export const TermTypeEnum = { BULLET: 'bullet', NORMAL: 'normal' } as const;
export type TermTypeEnum = (typeof TermTypeEnum)[keyof typeof TermTypeEnum];

export type TermLine = { type: TermTypeEnum; value: string };

const BULLET_MARK = '[bullet]';
// Content writes line breaks either as real line feeds or as the two characters "\n".
const LINE_BREAK = /\n|\\n/;

/** One item per line of a terms text; a line opened by "[bullet]" is a bullet without that mark. */
function parseTermsAndConditions(text?: string): TermLine[] {
  if (!text) return [];
  return text
    .trim()
    .split(LINE_BREAK)
    .map((line) =>
      line.startsWith(BULLET_MARK)
        ? { type: TermTypeEnum.BULLET, value: line.slice(BULLET_MARK.length) }
        : { type: TermTypeEnum.NORMAL, value: line },
    );
}

const FILENAME_PARAMETER = 'filename=';
// C0 and C1 control characters, and the characters that file systems refuse or read as separators.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f<>:"|?*]/g;
const MAX_NAME_LENGTH = 255;

/** No directory part, no "..", no leading dot, no control or reserved characters; the extension stays. */
function toSafeBaseName(name: string): string {
  const baseName = name.split(/[\\/]/).pop() ?? '';
  return baseName
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|\s+$/g, '')
    .slice(-MAX_NAME_LENGTH);
}

/**
 * The file name of a content-disposition header, after its first "filename=": a quoted name up to its
 * closing quote, else up to the next ";". It is reduced to a safe base name, so a server-given
 * "../../x.pdf" saves as "x.pdf". Nothing when the header names no file.
 */
function extractFilename(header: string): string | undefined {
  const at = header.indexOf(FILENAME_PARAMETER);
  if (at < 0) return undefined;
  const value = header.slice(at + FILENAME_PARAMETER.length);
  const quoted = value.startsWith('"');
  const rest = quoted ? value.slice(1) : value;
  const end = rest.indexOf(quoted ? '"' : ';');
  return toSafeBaseName(end < 0 ? rest : rest.slice(0, end));
}

export const ParserHelper = { parseTermsAndConditions, extractFilename, TermTypeEnum };
