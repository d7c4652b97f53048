// No imports of its own: the host bridge logs links with it, and the link tables lean on the bridge.

export const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const NAME_OR_FIRST_SEGMENT = /^\/?[\w-]*/;

/**
 * What a log may say of a link: its scheme and host, or a route name. The rest of a link (path, query,
 * a script's body, a phone number) can carry tokens and personal data.
 */
export function linkForLog(link: string): string {
  const authority = AUTHORITY.exec(link);
  if (authority !== null) {
    const hostAndUser = authority[2] ?? '';
    return `${authority[1]}://${hostAndUser.slice(hostAndUser.lastIndexOf('@') + 1)}`;
  }
  const scheme = SCHEME.exec(link)?.[1];
  if (scheme !== undefined) return `${scheme}:`;
  const kept = NAME_OR_FIRST_SEGMENT.exec(link)?.[0] ?? '';
  return kept.length < link.length ? `${kept}…` : kept;
}
