import { fieldsOf, optionalText, Refusal, type Fields } from '../requests';

// What a ticket may carry: one file, Base64 of the strict alphabet, at most 3 MB, its content of its name's kind.

const MOST_BYTES = 3 * 1024 * 1024;
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const MAGIC_BYTES: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
};

export type CheckedAttachment = { version?: string; filename: string };

function checked(entry: Fields): CheckedAttachment {
  const filename = optionalText(entry, 'filename') ?? '';
  const base64 = typeof entry.base64 === 'string' ? entry.base64 : '';
  const extension = filename.includes('.') ? filename.slice(filename.lastIndexOf('.') + 1).toLowerCase() : '';
  const magic = MAGIC_BYTES[extension];
  if (!magic || base64 === '' || !STRICT_BASE64.test(base64)) throw new Refusal('generic_api');
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  if ((base64.length / 4) * 3 - padding > MOST_BYTES) throw new Refusal('generic_api');
  const start = atob(base64.slice(0, 16));
  if (magic.some((byte, at) => start.charCodeAt(at) !== byte)) throw new Refusal('generic_api');
  return { version: optionalText(entry, 'version'), filename };
}

/** The ticket's attachments, each checked; more than one, or one that fails a check, refuses the ticket. */
export function checkedAttachments(value: unknown): CheckedAttachment[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 1) throw new Refusal('generic_api');
  return value.map((entry) => checked(fieldsOf(entry)));
}
