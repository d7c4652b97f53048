/** The longest name, in characters, that `safeFileName` gives. */
export const MAX_FILE_NAME_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 10;
const FALLBACK = 'file';

// Control characters, and the direction overrides that can make "evil‮fdp.exe" read as a PDF.
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;
// Characters that some of the phone's file systems and providers refuse.
const RESERVED = /[<>:"|?*]/g;
const DOT_RUNS = /\.{2,}/g;
const LOOSE_ENDS = /^[.\s]+|[.\s]+$/g;

/**
 * A name from outside (the back end, a user) made fit to be one file's name: its last path segment, without
 * control characters, "..", leading or trailing dots and blanks, and at most 120 characters with its
 * extension kept. The same name always gives the same result, and a safe name stays as it is.
 */
export function safeFileName(name: string): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment
    .replace(INVISIBLE, '')
    .replace(RESERVED, '_')
    .replace(DOT_RUNS, '.')
    .replace(LOOSE_ENDS, '');
  const characters = Array.from(cleaned);
  if (characters.length <= MAX_FILE_NAME_LENGTH) return cleaned || FALLBACK;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH ? cleaned.slice(dot) : '';
  const body = characters
    .slice(0, MAX_FILE_NAME_LENGTH - Array.from(extension).length)
    .join('')
    .replace(LOOSE_ENDS, '');
  return body + extension;
}
