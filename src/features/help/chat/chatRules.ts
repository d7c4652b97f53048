import { envVars } from '@/core';

/** The space kept below the chat for the tab bar while the keyboard shows (signed in, Android). */
export const CHAT_BOTTOM_TAB_HEIGHT = 65;
/** The same space for a guest, whose chat has no tab bar below it. */
export const CHAT_GUEST_BOTTOM_OFFSET = 5;
/** A chat download larger than this is refused before it is decoded. */
export const MAX_CHAT_DOWNLOAD_BYTES = 10 * 1024 * 1024;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
  // The old binary formats keep their own extensions: a ".docx" name would not open a ".doc" file.
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'text/plain': 'txt',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'video/mp4': 'mp4',
  'text/csv': 'csv',
  'application/zip': 'zip',
  'application/x-rar-compressed': 'rar',
};

/** The extension a chat download of this media type is saved with; "bin" for a type not known. */
export function getFileExtension(mimeType: string): string {
  const type = mimeType.trim().toLowerCase();
  return (Object.hasOwn(EXTENSIONS, type) ? EXTENSIONS[type] : undefined) ?? 'bin';
}

/** "file_<ms>_<up to 13 base-36 characters>.<ext>": a name no two downloads share. */
export function generateUniqueFileName(
  mimeType: string,
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  const letters = random.toString(36).split('.')[1]?.slice(0, 13) ?? '';
  return `file_${now}_${letters}.${getFileExtension(mimeType)}`;
}

export type ChatDownload = { mimeType: string; payload: string };

/**
 * A "data:" address as the download it carries: the media type between the head's ":" and its ";", the
 * payload up to the next comma. Undefined when either is empty.
 */
export function readDataAddress(url: string): ChatDownload | undefined {
  const comma = url.indexOf(',');
  if (comma === -1) return undefined;
  const head = url.slice(0, comma);
  const payload = url.slice(comma + 1).split(',')[0] ?? '';
  const colon = head.indexOf(':');
  const semicolon = head.indexOf(';');
  const mimeType = semicolon > colon ? head.slice(colon + 1, semicolon) : '';
  return mimeType === '' || payload === '' ? undefined : { mimeType, payload };
}

/** The bytes a Base64 payload decodes to, counted without decoding it. */
export function base64ByteLength(payload: string): number {
  const padding = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
  return Math.floor((payload.length * 3) / 4) - padding;
}

/** The vendor addresses the chat's view may show: its messaging, script network, surveys and documentation. */
export function chatVendorPrefixes(): string[] {
  return [envVars.CHAT_MESSAGING_URL, envVars.CHAT_CDN_URL, envVars.CHAT_SURVEY_URL, envVars.CHAT_DOCS_URL]
    .map((prefix) => prefix.trim())
    .filter((prefix) => prefix !== '');
}

export type ChatNavigation = 'load' | 'download' | 'mail' | 'browser' | 'deny';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether the address is under the prefix: the same origin, and the prefix's path as a whole segment. */
function isUnder(address: URL, prefix: string): boolean {
  const base = parsed(prefix);
  if (base === undefined || base.protocol !== 'https:' || address.origin !== base.origin) return false;
  const path = base.pathname.replace(/\/+$/, '');
  return path === '' || address.pathname === path || address.pathname.startsWith(`${path}/`);
}

/**
 * What the chat's view does with an address it is about to load. Read as an address, never searched as
 * text: a vendor prefix inside another site's query does not make that site the vendor's.
 */
export function chatNavigation(
  url: string,
  vendorPrefixes: readonly string[] = chatVendorPrefixes(),
): ChatNavigation {
  // A download's address can be megabytes long: told by its scheme before anything reads it whole.
  if (/^\s*data:/i.test(url.slice(0, 16))) return 'download';
  const trimmed = url.trim();
  if (trimmed === 'about:blank' || trimmed === 'about:srcdoc') return 'load';
  const address = parsed(trimmed);
  if (address === undefined) return 'deny';
  switch (address.protocol) {
    case 'data:':
      return 'download';
    case 'mailto:':
      return 'mail';
    case 'https:':
      return vendorPrefixes.some((prefix) => isUnder(address, prefix)) ? 'load' : 'browser';
    case 'http:':
      return 'browser';
    default:
      return 'deny';
  }
}

export type ChatMessage = 'closed' | 'minimised' | 'failed' | 'ignored';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * What a text the chat page posted means. An error whose description names an HTTP status, or that has a
 * description and an error code, has failed (an alert, then the chat ends); an error without a description
 * ends the chat quietly, on both phones alike.
 */
export function readChatMessage(text: string): ChatMessage {
  if (text === 'chat-closed') return 'closed';
  if (text === 'chat-minimize') return 'minimised';
  const json = readJson(text);
  if (json === undefined || !isRecord(json.value) || json.value.type !== 'error') return 'ignored';
  const detail = json.value.message;
  const description = isRecord(detail) ? detail.errorDescription : undefined;
  if (description === undefined || description === null || description === '') return 'closed';
  const hasStatus = isRecord(description) && description.httpResponseStatusCode !== undefined;
  const hasCode = isRecord(detail) && detail.errorCode !== undefined;
  return hasStatus || hasCode ? 'failed' : 'ignored';
}
