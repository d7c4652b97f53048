import { IconsConstants } from '../constants';

/** The metadata fields of an icon record, each present only when the vector text's root carries it. */
export type IconXMLData = { iconDataType?: string; iconViewbox?: string; iconXmlns?: string };

const ROOT_TAG = /<svg\b([^>]*)>/i;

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
