import { ENV_VARS } from '../config/envVars';
import { sharedLog } from '../config/sharedLog';
import { isRecord } from './records';

export type StructuredContentImage = { contentUrl?: string; fileExtension?: string; title?: string };

export type StructuredContentField = {
  dataType?: string;
  name?: string;
  contentFieldValue?: { data?: string | number | boolean; image?: StructuredContentImage };
};

export const ImageKind = { UNKNOWN: 'unknown', ICON: 'icon', IMAGE: 'image' } as const;
export type ImageKind = (typeof ImageKind)[keyof typeof ImageKind];

const SUB_ITEM = 'SubItem';
const VALUE_DATA_TYPES = ['type', 'boolean', 'integer', 'string'];

// The extension is tested first: an SVG without an address is still an icon.
function imageKindOf(field: StructuredContentField): ImageKind {
  const image = field.contentFieldValue?.image;
  if (image?.fileExtension === 'svg') return ImageKind.ICON;
  return image?.contentUrl ? ImageKind.IMAGE : ImageKind.UNKNOWN;
}

/** The key of a field's value in the flat record: "iconId" for an SVG, "imageUrl" for a picture, else its name. */
function getContentFieldName(field: StructuredContentField, stripSubItem = false): string {
  const name = field.name ?? '';
  if (field.dataType === 'image') {
    const kind = imageKindOf(field);
    if (kind === ImageKind.ICON) return 'iconId';
    return kind === ImageKind.IMAGE ? 'imageUrl' : name;
  }
  if (!stripSubItem || !name.endsWith(SUB_ITEM)) return name;
  const at = name.indexOf(SUB_ITEM);
  return at > 0 ? name.slice(0, at) : name;
}

// Fields come from the wire: data or a title of another kind (a record, a list, null) is no value.
function scalarOf(value: unknown): string | number | boolean | undefined {
  if (value === undefined || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value;
  sharedLog('content: a field value that is no text, number or flag is read as none');
  return undefined;
}

/** A field's value: its data, an icon's id, or a picture's absolute address; nothing for other kinds. */
function getDataValueOfContentField(field: StructuredContentField): string | number | boolean | undefined {
  const { dataType } = field;
  if (dataType && VALUE_DATA_TYPES.includes(dataType)) return scalarOf(field.contentFieldValue?.data);
  if (field.dataType !== 'image') return undefined;
  const image = field.contentFieldValue?.image;
  switch (imageKindOf(field)) {
    case ImageKind.ICON:
      return scalarOf(image?.title);
    case ImageKind.IMAGE:
      return `${ENV_VARS.LIFERAY_DOCUMENTS_URL}${image?.contentUrl ?? ''}`;
    default:
      return undefined;
  }
}

export type RichTextWithHost = { content: string; host?: string };

const SRC_OPENING = 'src="';

/** Puts the host before every src="…" of a rich text, so relative picture sources become absolute. */
function StructuredContentImageSrcFixHelper({ content, host }: RichTextWithHost): string {
  if (!content || !host) return content;
  return content.split(SRC_OPENING).join(`${SRC_OPENING}${host}`);
}

export const GenericContentHelper = { getContentFieldName, getDataValueOfContentField, ImageKind };
export { StructuredContentImageSrcFixHelper };

// Helpers over the nested fields of structured contents. Answers are wire data: any shape gives a value or
// nothing, never a throw.

export type NestedContentField = StructuredContentField & { nestedContentFields?: unknown };

/** A content as `reduceContentFields` leaves it: its own fields are its `nestedContentFields`. */
export type ReducedContent = { id?: unknown; nestedContentFields: NestedContentField[] };

export type ContentFieldValue = ReturnType<typeof getDataValueOfContentField>;

/** The fields of a list that look like fields; anything else in it, or a list that is none, gives nothing. */
function nestedFieldsOf(value: unknown): NestedContentField[] {
  if (!Array.isArray(value)) return [];
  return value.filter((field): field is NestedContentField => isRecord(field));
}

/** The reducer of a fetched content: its fields, read as one field group. */
export function reduceContentFields(content: unknown): ReducedContent {
  const { id, contentFields } = isRecord(content) ? content : {};
  return { id, nestedContentFields: nestedFieldsOf(contentFields) };
}

/** Waits for every request and gives, in request order, each content reduced and then mapped. */
export async function executeLiferayStructuredContentsPromises<Reduced, Mapped>(
  requests: readonly Promise<unknown>[],
  reducer: (content: unknown) => Reduced,
  mapper: (reduced: Reduced) => Mapped,
): Promise<Mapped[]> {
  const contents = await Promise.all(requests);
  return contents.map((content) => mapper(reducer(content)));
}

/** The value of the first field of that name. */
export function findNestedContentFieldValueByFieldName(fields: unknown, name: string): ContentFieldValue {
  const field = nestedFieldsOf(fields).find((candidate) => candidate.name === name);
  return field && getDataValueOfContentField(field);
}

/** Every field of that name, in order, through the mapper. */
export function filterNestedContentFieldsByFieldName<Mapped>(
  fields: unknown,
  name: string,
  mapper: (field: NestedContentField) => Mapped,
): Mapped[] {
  return nestedFieldsOf(fields)
    .filter((field) => field.name === name)
    .map(mapper);
}

/** The values of the listed fields, keyed by name (the first field of a name counts); unlisted ones are left out. */
export function filterNestedContentFieldsByFieldNames<Name extends string>(
  fields: unknown,
  names: readonly Name[],
): Partial<Record<Name, ContentFieldValue>> {
  const values: Partial<Record<Name, ContentFieldValue>> = {};
  for (const field of nestedFieldsOf(fields)) {
    const name = names.find((listed) => listed === field.name);
    if (name !== undefined && !Object.hasOwn(values, name)) values[name] = getDataValueOfContentField(field);
  }
  return values;
}

/** The fields of one quick-access link. */
export const QUICK_ACCESS_STRUCTURED_CONTENT_FIELD_NAMES = [
  'label',
  'icon',
  'analyticsLabel',
  'actioniOS',
  'actionAndroid',
  'screenToNavigate',
] as const;
export type QuickAccessFieldName = (typeof QUICK_ACCESS_STRUCTURED_CONTENT_FIELD_NAMES)[number];

/** A content's value as a nested record: a field of fields is a record, an image its title and address. */
export type ContentRecord = { [name: string]: ContentRecordValue };
export type ContentRecordValue =
  | string
  | number
  | boolean
  | ContentRecord
  | ContentRecordValue[]
  | { title?: string; contentUrl?: string }
  | undefined;

function recordValueOf(field: NestedContentField): ContentRecordValue {
  const nested = nestedFieldsOf(field.nestedContentFields);
  if (nested.length > 0) return contentRecordOf(nested);
  if (field.dataType === 'image') {
    const image = field.contentFieldValue?.image;
    const { title, contentUrl } = isRecord(image) ? image : {};
    return {
      title: typeof title === 'string' ? title : undefined,
      contentUrl: typeof contentUrl === 'string' ? contentUrl : undefined,
    };
  }
  return field.contentFieldValue?.data;
}

/**
 * Content fields as one record by field name: repeatable fields collect into a list (one even with a single
 * entry), any other name keeps its first field. Picture addresses stay as the service gives them.
 */
export function contentRecordOf(fields: unknown): ContentRecord {
  const record: ContentRecord = {};
  for (const field of nestedFieldsOf(fields)) {
    const name = field.name;
    if (typeof name !== 'string' || name === '' || name === '__proto__') continue;
    const value = recordValueOf(field);
    if ((field as { repeatable?: unknown }).repeatable === true) {
      const list = record[name];
      if (Array.isArray(list)) list.push(value);
      else record[name] = [value];
    } else if (!Object.hasOwn(record, name)) {
      record[name] = value;
    }
  }
  return record;
}
