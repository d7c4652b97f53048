// The notifications inbox's vocabulary: the engagement service's messages as the cards read them, and the
// card values.
import { device, type DevicePlatform } from '@/platform';
import { isRecord, textOf } from '@/shared';

/** One text per phone platform. */
export type InboxPlatformText = { android?: { text?: string }; ios?: { text?: string } };

/** One entry of a message's links: a link button ("url") or the poster's addresses ("kv"). */
export type InboxLink = {
  type?: string;
  text?: string;
  url?: InboxPlatformText;
  kv?: { imageUrlAr?: string; imageUrlEn?: string };
};

export type InboxContent = {
  title?: { text?: string };
  message?: { text?: string };
  action?: { hasUrl?: boolean; url?: InboxPlatformText; links?: InboxLink[] };
};

/** One message of the engagement service's inbox; the service may leave out any field. */
export type InboxMessage = {
  id?: string;
  _id?: string;
  isRead?: boolean;
  /** Seconds since 1 January 1970 UTC. */
  date?: number;
  /** Only the first entry of `content` is shown. */
  msg?: { content?: InboxContent[] };
};

// The inbox is an outside party: a field of another type than the one read counts as absent.
type Fields = Record<string, unknown>;

const booleanOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const finiteNumberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The record with its absent fields left out, or absent when nothing is left. */
function present<T extends Fields>(fields: T): T | undefined {
  const kept = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return Object.keys(kept).length > 0 ? (kept as T) : undefined;
}

/** A `{ text }` record of the answer. */
function textFieldOf(value: unknown): { text?: string } | undefined {
  return isRecord(value) ? present({ text: textOf(value.text) }) : undefined;
}

function platformTextOf(value: unknown): InboxPlatformText | undefined {
  if (!isRecord(value)) return undefined;
  return present({ android: textFieldOf(value.android), ios: textFieldOf(value.ios) });
}

function linkOf(value: Fields): InboxLink {
  const kv = isRecord(value.kv)
    ? present({ imageUrlAr: textOf(value.kv.imageUrlAr), imageUrlEn: textOf(value.kv.imageUrlEn) })
    : undefined;
  return (
    present({ type: textOf(value.type), text: textOf(value.text), url: platformTextOf(value.url), kv }) ?? {}
  );
}

function contentOf(value: unknown): InboxContent {
  if (!isRecord(value)) return {};
  const action = isRecord(value.action)
    ? present({
        hasUrl: booleanOf(value.action.hasUrl),
        url: platformTextOf(value.action.url),
        links: Array.isArray(value.action.links)
          ? value.action.links.filter(isRecord).map(linkOf)
          : undefined,
      })
    : undefined;
  return present({ title: textFieldOf(value.title), message: textFieldOf(value.message), action }) ?? {};
}

function messageOf(value: Fields): InboxMessage {
  // A content entry of the wrong shape stays in its place as empty, so that the first entry stays first.
  const msg =
    isRecord(value.msg) && Array.isArray(value.msg.content)
      ? { content: value.msg.content.map(contentOf) }
      : undefined;
  return (
    present({
      id: textOf(value.id),
      _id: textOf(value._id),
      isRead: booleanOf(value.isRead),
      date: finiteNumberOf(value.date),
      msg,
    }) ?? {}
  );
}

/** The inbox's answer as messages, in its order; undefined when it is not a list. */
export function inboxMessagesOf(value: unknown): InboxMessage[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map(messageOf);
}

export const InboxLinkType = { URL: 'url', KV: 'kv' } as const;
export type InboxLinkType = (typeof InboxLinkType)[keyof typeof InboxLinkType];

// Asked at each call rather than once, so that a test or the simulated host can switch the platform.
const platformKey = (): DevicePlatform => device.platform();

/** The first link of the type: a later one of the same type is never shown. */
export function getCleverTapLink(
  links: readonly InboxLink[] | undefined,
  type: InboxLinkType | string,
): InboxLink | undefined {
  return links?.find((link) => link.type === type);
}

/** The first "url" link's address for this platform; empty when it has none. */
export function getCleverTapLinkURL(links: readonly InboxLink[] | undefined): string {
  return getCleverTapLink(links, InboxLinkType.URL)?.url?.[platformKey()]?.text ?? '';
}

export function getCleverTapLinkURLText(links: readonly InboxLink[] | undefined): string {
  return getCleverTapLink(links, InboxLinkType.URL)?.text ?? '';
}

/** The poster's address for the layout's language from the first "kv" link; none when empty. */
export function getCleverTapPosterUrl(
  isRTL: boolean,
  links: readonly InboxLink[] | undefined,
): string | undefined {
  const kv = getCleverTapLink(links, InboxLinkType.KV)?.kv;
  return (isRTL ? kv?.imageUrlAr : kv?.imageUrlEn) || undefined;
}

/** The id every call about the message uses: `id`, else `_id`. */
export function notificationIdOf(message: InboxMessage): string {
  return message.id || message._id || '';
}

/** What a card shows and sends of its message. */
export type NotificationCardValues = {
  id: string;
  title: string;
  text: string;
  isRead: boolean;
  /** Milliseconds since 1 January 1970 UTC. */
  dateMs: number | undefined;
  /** Whether the card body opens `mainUrl`. */
  hasUrl: boolean;
  mainUrl: string;
  linkUrl: string;
  /** The link action shows only when not empty. */
  linkText: string;
  posterUrl: string | undefined;
};

export function notificationCardOf(message: InboxMessage, isRTL: boolean): NotificationCardValues {
  const content = message.msg?.content?.[0];
  const links = content?.action?.links;
  return {
    id: notificationIdOf(message),
    title: content?.title?.text ?? '',
    text: content?.message?.text ?? '',
    isRead: message.isRead === true,
    dateMs: message.date === undefined ? undefined : message.date * 1000,
    hasUrl: content?.action?.hasUrl === true,
    mainUrl: content?.action?.url?.[platformKey()]?.text ?? '',
    linkUrl: getCleverTapLinkURL(links),
    linkText: getCleverTapLinkURLText(links),
    posterUrl: getCleverTapPosterUrl(isRTL, links),
  };
}
