// Content-managed settings and the content-management portal page.

const LIST_SEPARATOR = /[,\n\r]/;
const ENCLOSING_BRACKETS = /^\[([\s\S]*)\]$/;
const ENCLOSING_QUOTES = /^(["'])([\s\S]*)\1$/;

function cleanName(part: string): string {
  const trimmed = part.trim();
  return trimmed.replace(ENCLOSING_QUOTES, '$2').trim();
}

/**
 * The names a list setting holds. Content writes such lists as "VISA,MASTERCARD", one name a line, or as
 * a bracketed list of quoted names; blanks around names and empty places are dropped. A list is taken
 * as it is, and any other value holds no names.
 */
function splitPortletConfig(setting: unknown): string[] {
  if (Array.isArray(setting)) {
    return setting
      .filter((item): item is string => typeof item === 'string')
      .map(cleanName)
      .filter(Boolean);
  }
  if (typeof setting !== 'string') return [];
  const inner = setting.trim().replace(ENCLOSING_BRACKETS, '$1');
  return inner.split(LIST_SEPARATOR).map(cleanName).filter(Boolean);
}

export const LiferayHelper = { splitPortletConfig };

type PortalPage = { Liferay?: { ThemeDisplay?: { getLanguageId?: () => unknown } } };

/**
 * The portal page's language, upper case ("en_US" gives "EN"); the empty text outside the portal, whose
 * page alone carries the content-management object.
 */
export function LiferayLanguageHelper(): string {
  const languageId = (globalThis as PortalPage).Liferay?.ThemeDisplay?.getLanguageId?.();
  if (typeof languageId !== 'string') return '';
  return (languageId.split('_')[0] ?? '').toUpperCase();
}
