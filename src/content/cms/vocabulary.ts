/**
 * Gives the CMS code its fixed words: data types, header names, methods, languages, structures,
 * the set-up error text and the field lists sent with reads. Most are an object declared as const
 * next to a type of the same name, so one import serves both as a value and as the union of its
 * literals. Without as const the values would widen to string and the unions would accept any
 * text.
 */
export const ContentFieldDataType = {
  TYPE: 'type',
  STRING: 'string',
  IMAGE: 'image',
  BOOLEAN: 'boolean',
  INTEGER: 'integer',
  DATE: 'date',
  DOCUMENT: 'document',
  GEOLOCATION: 'geolocation',
  URL: 'url',
  STRUCTURED_CONTENT: 'structuredContent',
  NONE: '',
} as const;
/**
 * The union is built from the values, not the keys: 'structuredContent' fits it,
 * 'STRUCTURED_CONTENT' does not. A new entry in the object joins the type by itself.
 */
export type ContentFieldDataType = (typeof ContentFieldDataType)[keyof typeof ContentFieldDataType];

export const Header = {
  ACCEPT: 'Accept',
  ACCEPT_LANGUAGE: 'Accept-Language',
  CLIENT_ID: 'Client-id',
  CLIENT_KEY: 'Client-Key',
  CLIENT_SECRET: 'Client-Secret',
  LANG: 'lang',
} as const;
export type Header = (typeof Header)[keyof typeof Header];

export const Method = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE', PATCH: 'PATCH' } as const;
export type Method = (typeof Method)[keyof typeof Method];

export const Language = { ar: 'ar', en: 'en' } as const;
export type Language = (typeof Language)[keyof typeof Language];

/**
 * Has the same keys as Language, so a Language value can index it: LanguageCode['ar'] is 'ar-SA'.
 */
export const LanguageCode = { ar: 'ar-SA', en: 'en-US' } as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

export const Structure = { Radio: 'radio', Payment: 'payment', YarlLite: 'yarl-lite' } as const;
export type Structure = (typeof Structure)[keyof typeof Structure];

/**
 * The template literal keeps its line breaks and indentation, so the text prints as laid out here.
 */
export const InitError = {
  CMS_INIT_ERROR: `
    The global CMS HTTP instance is not set.
    Please call the 'initializeCMS()' function in your consumer app startup logic.

    Example:
      initializeCMS({
        baseURL: process.env.CMS_BASE_URL,
        clientKey: process.env.CMS_CLIENT_KEY,
        clientSecret: process.env.CMS_CLIENT_SECRET,
        lang: process.env.CMS_LANG,
        clientId: process.env.CMS_CLIENT_ID,
        assetBaseURL: process.env.CMS_ASSET_BASE_URL,
      });
  `,
} as const;
export type InitError = (typeof InitError)[keyof typeof InitError];

/** The document fields the documents read asks for. */
export const DEFAULT_FIELDS =
  'friendlyUrlPath,keywords,fileName,fileExtension,sizeInBytes,title,encodingFormat';

// Titles and two levels of fields; values only on the nested level, where the templates read them.
export const STRUCTURED_CONTENT_FIELDS =
  'title,contentFields.dataType,contentFields.label,contentFields.name,' +
  'contentFields.nestedContentFields.contentFieldValue,contentFields.nestedContentFields.label,' +
  'contentFields.nestedContentFields.dataType,contentFields.nestedContentFields.name';
