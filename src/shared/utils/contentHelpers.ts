import { ENV_VARS } from '../config/envVars';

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

/** A field's value: its data, an icon's id, or a picture's absolute address; nothing for other kinds. */
function getDataValueOfContentField(field: StructuredContentField): string | number | boolean | undefined {
  if (field.dataType && VALUE_DATA_TYPES.includes(field.dataType)) return field.contentFieldValue?.data;
  if (field.dataType !== 'image') return undefined;
  const image = field.contentFieldValue?.image;
  switch (imageKindOf(field)) {
    case ImageKind.ICON:
      return image?.title;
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
