import { ENV_VARS } from '../config/envVars';
import { sharedLog } from '../config/sharedLog';
import { EIconSource, IconsConstants } from '../constants';
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { failureOf } from './serviceFailures';

/** The metadata fields of an icon record, each present only when the vector text's root carries it. */
export type IconXMLData = { iconDataType?: string; iconViewbox?: string; iconXmlns?: string };

/** The listed document of each icon of a set, by icon id. */
export type IconListing = Readonly<Record<string, { contentUrl: string }>>;

/** The version and last update of a listed icon document, in the form the icon records hold them. */
export type IconDocumentVersion = { version: string; lastUpdate: string };

/** One fetched icon: its id, its vector text and the metadata read from the text's root. */
export type FetchedIcon = {
  iconDataType?: string;
  iconViewbox: string;
  iconXmlns: string;
  icon: string;
  id: string;
};

const ROOT_TAG = /<svg\b([^>]*)>/i;
// Letters, digits, "-" and "_", starting with a letter or digit: safe as a map key and as a file name.
const ICON_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;
const VERSION = /^\d{1,6}(\.\d{1,6}){0,3}$/;
const LAST_UPDATE = /^\d{1,16}$/;
// An icon is a small drawing; anything bigger is not one of ours.
const MAX_ICON_LENGTH = 100_000;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

function attributeOf(attributes: string, name: string): string | undefined {
  const pattern = new RegExp(`(?:^|\\s)${escapeForPattern(name)}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`);
  const match = pattern.exec(attributes);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Reads the type, view box and namespace from the root element of an icon's vector text; never throws. */
function getIconXMLData({ icon }: { icon: unknown }): IconXMLData {
  if (typeof icon !== 'string') return {};
  const attributes = ROOT_TAG.exec(icon)?.[1];
  if (attributes === undefined) return {};
  const data: IconXMLData = {};
  const iconDataType = attributeOf(attributes, IconsConstants.ICON_DATA_TYPE_PROP_NAME);
  const iconViewbox = attributeOf(attributes, IconsConstants.ICON_VIEWBOX_PROP_NAME);
  const iconXmlns = attributeOf(attributes, IconsConstants.ICON_XMLNS_PROP_NAME);
  if (iconDataType !== undefined) data.iconDataType = iconDataType;
  if (iconViewbox !== undefined) data.iconViewbox = iconViewbox;
  if (iconXmlns !== undefined) data.iconXmlns = iconXmlns;
  return data;
}

// Built rather than left for a feature: the icon store reads the fallback icon's metadata at load.
export const useIconUtils = { getIconXMLData } as const;

function refused(what: string, reason: string): Error {
  sharedLog(`${what} failed: ${reason}`);
  return new Error(APIErrorEnum.GENERIC_ERROR);
}

/** The CMS document folder of an icon set; read at call time, as start-up fills the settings late. */
function folderOf(iconsSource: unknown): string | undefined {
  const folder =
    iconsSource === EIconSource.BASE_ICONS
      ? ENV_VARS.LIFERAY_BASE_ICONS_FOLDER_ID
      : iconsSource === EIconSource.FLAGS
        ? ENV_VARS.LIFERAY_FLAG_ICONS_FOLDER_ID
        : undefined;
  return folder !== undefined && /^\d{1,20}$/.test(folder) ? folder : undefined;
}

/** The address of an icon set's listing document. */
export function iconListingUrl(folderId: string): string {
  return sharedEndpointUrl(APIEndpointsEnum.IconsXML, 'icons', folderId, 'index.json');
}

/** The address of one icon's vector document. */
export function iconDocumentUrl(folderId: string, iconID: string): string {
  return sharedEndpointUrl(APIEndpointsEnum.IconsXML, 'icons', folderId, `${iconID}.svg`);
}

/**
 * The listing of one icon set: icon id → its document's address. A listing that cannot be read fails
 * rather than giving an empty set, so the caller keeps what it holds.
 */
export async function getIconsUrls({ iconsSource }: { iconsSource: string }): Promise<IconListing> {
  const what = 'getIconsUrls';
  const folderId = folderOf(iconsSource);
  if (folderId === undefined) throw refused(what, `no icon folder for the set "${String(iconsSource)}"`);
  let body: unknown;
  try {
    body = (await HTTPClient.getInstance().get(iconListingUrl(folderId), { responseType: 'json' })).data;
  } catch (error) {
    throw failureOf(error, what);
  }
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      throw refused(what, 'the listing is not JSON');
    }
  }
  const entries = isRecord(body) ? body.icons : undefined;
  if (!Array.isArray(entries)) throw refused(what, 'the listing has no list of icons');
  const listing: Record<string, { contentUrl: string }> = {};
  for (const entry of entries) {
    const id = isRecord(entry) ? entry.id : undefined;
    const contentUrl = isRecord(entry) ? entry.contentUrl : undefined;
    // One bad entry costs that icon only; the rest of the set still comes through.
    if (typeof id !== 'string' || !ICON_ID.test(id) || typeof contentUrl !== 'string') {
      sharedLog(`${what}: a listed icon without a valid id or address was skipped`);
      continue;
    }
    if (Object.hasOwn(listing, id)) continue;
    listing[id] = { contentUrl };
  }
  return listing;
}

function queryOf(address: string): Map<string, string> {
  const query = new Map<string, string>();
  const [beforeHash = ''] = address.split('#');
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return query;
  for (const pair of beforeHash.slice(queryAt + 1).split('&')) {
    const equalsAt = pair.indexOf('=');
    if (equalsAt <= 0) continue;
    try {
      query.set(decodeURIComponent(pair.slice(0, equalsAt)), decodeURIComponent(pair.slice(equalsAt + 1)));
    } catch {
      // A broken escape leaves that field out, which fails below when it is one we need.
    }
  }
  return query;
}

/**
 * The version ("1.0") and last update (milliseconds since 1970, digits) of a listed icon document, read
 * from its address ("…/Name.svg?version=1.0&t=1713193706269") without a request. Throws when either is missing.
 */
export function getVersionAndLastModifiedFromDocumentURL(contentUrl: string): IconDocumentVersion {
  const query = queryOf(typeof contentUrl === 'string' ? contentUrl : '');
  const version = query.get('version');
  const lastUpdate = query.get('t');
  if (
    version === undefined ||
    !VERSION.test(version) ||
    lastUpdate === undefined ||
    !LAST_UPDATE.test(lastUpdate)
  )
    throw new Error('the icon document address carries no valid version and last update');
  return { version, lastUpdate };
}

/** Fetches one icon's vector text and reads its metadata; fails on anything that is not an icon. */
// The elements an icon is drawn with. Anything else (scripts, images, foreign objects, names such as
// "constructor" that the drawing parser would take for its own) makes the document no icon.
const DRAWING_ELEMENTS: ReadonlySet<string> = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'defs',
  'clipPath',
  'mask',
  'linearGradient',
  'radialGradient',
  'stop',
  'title',
  'desc',
  'use',
  'symbol',
  'text',
  'tspan',
]);
const ELEMENT_NAME = /<\s*\/?\s*([A-Za-z_][\w.:-]*)/g;
const ATTRIBUTE_REFERENCE = /\b(?:xlink:)?href\s*=\s*["']([^"']*)["']/gi;

/** A drawing of known elements that refers to nothing but its own parts. */
function isPlainVectorDrawing(text: string): boolean {
  for (const [, name = ''] of text.matchAll(ELEMENT_NAME)) if (!DRAWING_ELEMENTS.has(name)) return false;
  for (const [, reference = ''] of text.matchAll(ATTRIBUTE_REFERENCE))
    if (!reference.startsWith('#')) return false;
  // Processing instructions and markup declarations carry no drawing.
  return !/<[!?](?!--)/.test(text.replace(/^\s*<\?xml[^>]*\?>/, ''));
}

export async function getIconFromIdWithMetadata({
  iconID,
  iconsSource,
}: {
  iconID: string;
  iconsSource: string;
}): Promise<FetchedIcon> {
  const what = 'getIconFromIdWithMetadata';
  const folderId = folderOf(iconsSource);
  if (folderId === undefined) throw refused(what, `no icon folder for the set "${String(iconsSource)}"`);
  if (typeof iconID !== 'string' || !ICON_ID.test(iconID)) throw refused(what, 'an invalid icon id');
  let text: unknown;
  try {
    const answer = await HTTPClient.getInstance().get(iconDocumentUrl(folderId, iconID), {
      responseType: 'text',
      // Kept as the text it is: the vector text must not go through the JSON decoder.
      transformResponse: [(data: unknown) => data],
      headers: { Accept: 'image/svg+xml' },
    });
    text = answer.data;
  } catch (error) {
    throw failureOf(error, what);
  }
  if (typeof text !== 'string' || text.length > MAX_ICON_LENGTH || !isPlainVectorDrawing(text))
    throw refused(what, `the document of "${iconID}" is not an icon`);
  const { iconDataType, iconViewbox, iconXmlns } = getIconXMLData({ icon: text });
  if (iconViewbox === undefined || iconXmlns === undefined)
    throw refused(what, `the document of "${iconID}" has no vector root with a view box and namespace`);
  const icon: FetchedIcon = { iconViewbox, iconXmlns, icon: text, id: iconID };
  return iconDataType === undefined ? icon : { iconDataType, ...icon };
}
