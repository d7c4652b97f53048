/*
 * Turns CMS answers into plain records and label dictionaries. In the template path, content is
 * read, fields are matched to template keys by label, and each match is converted by its data type
 * or replaced by the template's default. Label reads build on that path with a fixed template and
 * merge the resulting pairs. The key/value reads bypass templates and go by the position of nested
 * values. Image conversion takes the asset base from the shared settings, so these must be
 * initialised first.
 */
import { encodePathSegment, isRecord } from '@/shared';

import { cmsEnvManager, cmsHttpManager } from './cmsHttpManager';
import {
  getStructuredContentsByContentIdService,
  getStructuredContentsByFolderIdService,
  titleFilter,
  type ContentByIdOptions,
  type FolderContentsOptions,
} from './cmsReads';
import type { ContentTemplate, FieldValue, FilledTemplate, LabelDictionary } from './contentTypes';
import { ContentFieldDataType } from './vocabulary';

type Loose = Record<string, unknown>;

/**
 * Accepts "/documents/1/a.png" but not "//host/x" or "/documents/../x". The query and fragment are
 * cut off before the segments are checked, so "/a?b=/../c" passes.
 */
export const isAssetPath = (path: string) =>
  path.startsWith('/') &&
  !path.startsWith('//') &&
  !path
    .split(/[?#]/)[0]!
    .split('/')
    .some((segment) => segment === '..' || segment === '.');

/**
 * Lets the mapping treat a missing or malformed list as an empty one, so the defaults apply and no
 * error is thrown.
 */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A map keyed by CMS texts: no inherited keys, so a title such as "constructor" is only a title. */
export function textMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/**
 * Returns undefined for "no usable value", which makes the caller take the default. Text and
 * boolean fields do not do this: without data they give '' and false, which override a default.
 */
export function convertFieldValue(field: Loose): FieldValue | undefined {
  const value = isRecord(field.contentFieldValue) ? field.contentFieldValue : {};
  const { data } = value;
  switch (field.dataType) {
    case ContentFieldDataType.STRING:
      return typeof data === 'string' ? data : '';
    case ContentFieldDataType.INTEGER: {
      // Number('  ') would be 0, so blank text is ruled out first. " 42 " still gives 42, and
      // "abc" or "Infinity" fails the finite check.
      const number = typeof data === 'string' && data.trim() !== '' ? Number(data) : Number.NaN;
      return Number.isFinite(number) ? number : undefined;
    }
    case ContentFieldDataType.BOOLEAN:
      return typeof data === 'string' && data.trim().toLowerCase() === 'true';
    case ContentFieldDataType.IMAGE: {
      const contentUrl = isRecord(value.image) ? value.image.contentUrl : undefined;
      // Without a file the field still gives the asset base itself.
      if (contentUrl === undefined || contentUrl === null || contentUrl === '')
        return cmsEnvManager.get('assetBaseURL');
      // Only a path below the asset base: "@host/…", "//host/…" or ":port/…" would change whose address it is.
      if (typeof contentUrl !== 'string' || !isAssetPath(contentUrl)) return undefined;
      // Joined without a separator: the path is known to start with a slash, so the base should
      // not end with one.
      return cmsEnvManager.get('assetBaseURL') + contentUrl;
    }
    default:
      // Dates, documents and links are not converted: the template's default stands.
      return undefined;
  }
}

function fieldsLabelled(fields: readonly unknown[], label: string): Loose[] {
  return fields.filter((field): field is Loose => isRecord(field) && field.label === label);
}

/**
 * Calls itself for nested groups. A list at the top applies each element to the same fields,
 * whereas a list under a key applies its first element to each matching group's nested fields.
 */
function mapTemplate(fields: readonly unknown[], template: ContentTemplate): unknown {
  if (Array.isArray(template))
    return template.map((element: ContentTemplate) => mapTemplate(fields, element));
  if (!isRecord(template) || Object.keys(template).length === 0) return template;
  const result: Loose = {};
  for (const [key, fallback] of Object.entries(template as Readonly<Record<string, ContentTemplate>>)) {
    if (Array.isArray(fallback)) {
      // Only the first element serves as the pattern. With an empty list there is none, and each
      // matching group would give undefined.
      const groups = fieldsLabelled(fields, key).map((group) =>
        mapTemplate(listOf(group.nestedContentFields), fallback[0] as ContentTemplate),
      );
      // The fallback is the template's own array, not a copy, so results that share a template can
      // share it too.
      result[key] = groups.length > 0 ? groups : fallback;
    } else if (
      typeof fallback === 'string' ||
      typeof fallback === 'number' ||
      typeof fallback === 'boolean'
    ) {
      const matched = fieldsLabelled(fields, key);
      // The last field with the label decides alone. If it cannot be converted, the default is
      // used and earlier fields are not tried.
      const last = matched[matched.length - 1];
      // The ?? operator keeps '', 0 and false as real values; || would replace them with the
      // default.
      result[key] = (last && convertFieldValue(last)) ?? fallback;
    }
  }
  return result;
}

/** Fills the template from content fields, matching field labels to template keys. */
export function mapContentFields<T extends ContentTemplate>(fields: unknown, template: T): FilledTemplate<T> {
  // The cast is needed because the CMS field's data type, not the default's, decides the result: a
  // key with default 7 holds text if the field is a string.
  return mapTemplate(listOf(fields), template) as FilledTemplate<T>;
}

export type ContentByIdRequest<T extends ContentTemplate> = ContentByIdOptions & { defaults: T };
export type FolderContentsRequest<T extends ContentTemplate> = FolderContentsOptions & { defaults: T };

export async function getStructuredContentsByContentId<T extends ContentTemplate>({
  defaults,
  ...options
}: ContentByIdRequest<T>): Promise<FilledTemplate<T>> {
  const { data } = await getStructuredContentsByContentIdService(options);
  // If the answer is no record, the mapping runs on an empty list and returns the defaults.
  return mapContentFields(isRecord(data) ? data.contentFields : undefined, defaults);
}

export async function getStructuredContentsByFolderId<T extends ContentTemplate>({
  defaults,
  ...options
}: FolderContentsRequest<T>): Promise<Record<string, FilledTemplate<T>>> {
  const { data } = await getStructuredContentsByFolderIdService(options);
  const result = textMap<FilledTemplate<T>>();
  for (const item of listOf(isRecord(data) ? data.items : undefined)) {
    if (!isRecord(item) || typeof item.title !== 'string' || item.title === '') continue;
    // Assigning by title means that a later structure replaces an earlier one with the same title.
    result[item.title] = mapContentFields(item.contentFields, defaults);
  }
  return result;
}

const LABEL_PAIR = { Key: '', Value: '' };
/**
 * The keys must equal the field labels in the CMS, blank and capitals included, or no pair is
 * found.
 */
export const LABEL_TEMPLATE = [{ 'i18n Label': [LABEL_PAIR], Label: [LABEL_PAIR] }] as const;

type LabelStructure = FilledTemplate<typeof LABEL_TEMPLATE>;

/** Label pairs in order, a later pair winning; a pair without a key, or whose value is no text, adds no text. */
export function pairsToDictionary(
  pairs: readonly { Key: unknown; Value: unknown }[],
  into: LabelDictionary = textMap(),
): LabelDictionary {
  for (const { Key, Value } of pairs) {
    if (typeof Key !== 'string' || Key === '') continue;
    // A value that is no text still sets the key, so it also replaces an earlier text with ''.
    into[Key] = typeof Value === 'string' ? Value : '';
  }
  return into;
}

function labelDictionary(mapped: LabelStructure): LabelDictionary {
  // The label template is a list of one element, so the mapping gives one structure.
  const [structure] = mapped;
  if (!structure) return textMap();
  // "Label" is laid over "i18n Label": a key in both takes the "Label" text.
  return pairsToDictionary(structure.Label, pairsToDictionary(structure['i18n Label']));
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Reads a single page, so structures beyond pageSize are left out: with 45 in the folder, the
 * default gives 40.
 */
export async function fetchLabelsByFolderId(
  folderId: string | number,
  pageSize: string | number = '40',
): Promise<Record<string, LabelDictionary>> {
  try {
    const structures = await getStructuredContentsByFolderId({
      folderId,
      pageSize,
      defaults: LABEL_TEMPLATE,
    });
    const result = textMap<LabelDictionary>();
    for (const [title, mapped] of Object.entries(structures)) result[title] = labelDictionary(mapped);
    return result;
  } catch (error) {
    throw new Error(`Unable to fetch labels for the given folder ID. Error: ${failureText(error)}`);
  }
}

export async function fetchLabelsByContentId(contentId: string | number): Promise<LabelDictionary> {
  try {
    return labelDictionary(await getStructuredContentsByContentId({ contentId, defaults: LABEL_TEMPLATE }));
  } catch (error) {
    throw new Error(`Unable to fetch labels for the given content ID. Error: ${failureText(error)}`);
  }
}

function valueData(field: unknown): unknown {
  return isRecord(field) && isRecord(field.contentFieldValue) ? field.contentFieldValue.data : undefined;
}

/** Key/value folders: in each field the first nested value is the key and the second the value. */
export function mapResponseKeyValuePairs(folderPage: unknown): Record<string, LabelDictionary> {
  const items = isRecord(folderPage) ? folderPage.items : undefined;
  // Stricter than the template path: a missing list is an error here, while an empty one gives an
  // empty result.
  if (!Array.isArray(items)) throw new Error('The folder page has no items.');
  const result = textMap<LabelDictionary>();
  for (const item of items) {
    const fields = isRecord(item) ? item.contentFields : undefined;
    // One malformed structure makes the whole page fail.
    if (!isRecord(item) || !Array.isArray(fields))
      throw new Error('A structured content has no content fields.');
    const dictionary = textMap<string>();
    for (const field of fields) {
      const nested = isRecord(field) ? listOf(field.nestedContentFields) : [];
      const key = valueData(nested[0]);
      const value = valueData(nested[1]);
      // Empty values are skipped as well, so an earlier text for the same key stays in place.
      if (typeof key !== 'string' || key === '' || typeof value !== 'string' || value === '') continue;
      dictionary[key] = value;
    }
    if (typeof item.title === 'string') result[item.title] = dictionary;
  }
  return result;
}

/**
 * Leaves out the nested labels, which is why pairs are read by position. A caller's own selection
 * must still include the titles and nested values.
 */
const KEY_VALUE_FIELDS = 'title,contentFields.nestedContentFields.contentFieldValue';

function folderContentsPath(folderId: string | number): string {
  return `structured-content-folders/${encodePathSegment(folderId)}/structured-contents`;
}

export async function getLabelsByFolder(
  folderId: string | number,
  fields: string = KEY_VALUE_FIELDS,
): Promise<Record<string, LabelDictionary>> {
  try {
    const { data } = await cmsHttpManager.get(folderContentsPath(folderId), {
      params: { fields, flatten: true, restrictFields: 'actions' },
    });
    return mapResponseKeyValuePairs(data);
  } catch {
    // Covers both a failed request and a page the mapping rejects; the cause is not passed on.
    throw new Error('Unable to fetch labels for the given folder.');
  }
}

export async function getLabelsByEntity(
  folderId: string | number,
  title: string,
  fields: string = KEY_VALUE_FIELDS,
): Promise<Record<string, LabelDictionary>> {
  try {
    const { data } = await cmsHttpManager.get(folderContentsPath(folderId), {
      params: { fields, filter: titleFilter(title) },
    });
    return mapResponseKeyValuePairs(data);
  } catch {
    throw new Error('Unable to fetch labels for the given entity.');
  }
}

/** The structured content as the service answered it. */
export async function getContent(
  contentId: string | number,
  title?: string,
  fields = 'title,contentFields.nestedContentFields.contentFieldValue,contentFields.nestedContentFields.label',
): Promise<unknown> {
  try {
    const { data } = await cmsHttpManager.get(`structured-contents/${encodePathSegment(contentId)}`, {
      params: { fields, filter: title === undefined ? '' : titleFilter(title) },
    });
    return data;
  } catch {
    // The same text as in getLabelsByEntity, so the message alone does not tell which of the two
    // reads failed.
    throw new Error('Unable to fetch labels for the given entity.');
  }
}
