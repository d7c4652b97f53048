import { ParserHelper } from '@/shared/utils';

const FALLBACK_NAME = 'bill';
// The first bytes of a PDF ("%PDF") and of a ZIP archive ("PK\x03\x04") as Base64 begins them.
const KINDS: readonly { prefix: string; extension: string }[] = [
  { prefix: 'JVBER', extension: '.pdf' },
  { prefix: 'UEsDB', extension: '.zip' },
];

const kindOf = (base64: string) => KINDS.find(({ prefix }) => base64.trimStart().startsWith(prefix));

/** A longest ending of a dot and up to five letters or digits; a name like "v1.2 final" keeps its dot. */
const EXTENSION = /\.[a-z0-9]{1,5}$/i;

/**
 * The name a confirmed link's file is saved under: the header's name made safe ("bill" without one), its
 * extension that of the content's kind when the content tells it, whatever the header says.
 */
export function downloadedFileName(contentDisposition: string, base64: string): string {
  const name = ParserHelper.extractFilename(contentDisposition) || FALLBACK_NAME;
  const kind = kindOf(base64);
  if (!kind) return name;
  const stem = name.replace(EXTENSION, '') || FALLBACK_NAME;
  return `${stem}${kind.extension}`;
}
