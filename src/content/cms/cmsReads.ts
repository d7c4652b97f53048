/*
 * Builds the read requests for CMS contents and documents, and the address of a single document.
 * Each service encodes the id into the path, fills in its defaults, sends the request through the
 * shared manager and rethrows any failure as a plain Error with its own prefix. initializeCMS has
 * to run first: until then the reads reject and getDocumentUrl throws.
 */
import type { AxiosResponse } from 'axios';

import { encodePathSegment } from '@/shared';

import { cmsEnvManager, cmsHttpManager } from './cmsHttpManager';
import { DEFAULT_FIELDS, STRUCTURED_CONTENT_FIELDS } from './vocabulary';

type QueryValue = string | number | boolean;

/**
 * Leaving `fields` out selects the default list, while an empty text is sent as it is.
 * `entityName` becomes a title filter unless it is undefined, so an empty name still filters.
 */
export type ContentByIdOptions = {
  contentId: string | number;
  entityName?: string;
  fields?: string;
  nestedFields?: string;
  restrictFields?: string;
};

export type FolderContentsOptions = {
  folderId: string | number;
  aggregationTerms?: string;
  fields?: string;
  filter?: string;
  flatten?: boolean;
  nestedFields?: string;
  page?: QueryValue;
  pageSize?: QueryValue;
  restrictFields?: string;
  search?: string;
  sort?: string;
};

/**
 * Unlike a read of folder contents, `flatten` has no default here and is sent only when given,
 * whereas `pageSize` falls back to 20.
 */
export type FolderDocumentsOptions = {
  folderId: string | number;
  page?: QueryValue;
  aggregationTerms?: string;
  filter?: string;
  search?: string;
  sort?: string;
  flatten?: boolean;
  pageSize?: QueryValue;
  fields?: string;
  restrictFields?: string;
};

/** A filter on the exact title; a quote inside the title is doubled, as the filter grammar wants. */
export function titleFilter(title: string): string {
  // O'Brien becomes title eq 'O''Brien'; undoubled, the quote would end the text after the O.
  return `title eq '${title.replace(/'/g, "''")}'`;
}

// Parameters in the given order; one without a value stays out of the query, an empty text is sent.
function query(entries: readonly (readonly [string, QueryValue | undefined])[]): Record<string, QueryValue> {
  // An object keeps such names in the order they were added, so the order of the entries becomes
  // the order of the query.
  const params: Record<string, QueryValue> = {};
  for (const [name, value] of entries) if (value !== undefined) params[name] = value;
  return params;
}

/**
 * Keeps only the message: the status, code and response of an Axios error are gone after this.
 * Code that needs them has to call cmsHttpManager.get itself.
 */
function failWith(prefix: string, error: unknown): Error {
  return new Error(prefix + (error instanceof Error ? error.message : String(error)));
}

export async function getStructuredContentsByContentIdService(
  options: ContentByIdOptions,
): Promise<AxiosResponse<unknown>> {
  // The id is encoded inside the `try`, so a refused id gets the same prefix as a failed request.
  try {
    const {
      contentId,
      entityName,
      fields = STRUCTURED_CONTENT_FIELDS,
      nestedFields,
      restrictFields,
    } = options;
    // Without `await` the promise would leave the `try` before it settled, and a rejection would
    // miss the prefix.
    return await cmsHttpManager.get(`structured-contents/${encodePathSegment(contentId)}`, {
      params: query([
        ['fields', fields],
        ['filter', entityName === undefined ? undefined : titleFilter(entityName)],
        ['nestedFields', nestedFields],
        ['restrictFields', restrictFields],
      ]),
    });
  } catch (error) {
    throw failWith('Unable to fetch structured content by id for the given content id: ', error);
  }
}

export async function getStructuredContentsByFolderIdService(
  options: FolderContentsOptions,
): Promise<AxiosResponse<unknown>> {
  try {
    // `flatten` and `restrictFields` are sent even when the caller gives neither; a read by id has
    // no such defaults.
    const {
      folderId,
      fields = STRUCTURED_CONTENT_FIELDS,
      flatten = true,
      restrictFields = 'actions',
    } = options;
    return await cmsHttpManager.get(
      `structured-content-folders/${encodePathSegment(folderId)}/structured-contents`,
      {
        params: query([
          ['aggregationTerms', options.aggregationTerms],
          ['fields', fields],
          ['filter', options.filter],
          ['flatten', flatten],
          ['nestedFields', options.nestedFields],
          ['page', options.page],
          ['pageSize', options.pageSize],
          ['restrictFields', restrictFields],
          ['search', options.search],
          ['sort', options.sort],
        ]),
      },
    );
  } catch (error) {
    throw failWith('Unable to fetch structured content by folder id for the given folder id: ', error);
  }
}

export async function getDocumentsByFolderIdService(
  options: FolderDocumentsOptions,
): Promise<AxiosResponse<unknown>> {
  try {
    const { folderId, fields = DEFAULT_FIELDS, pageSize = 20, restrictFields = 'actions' } = options;
    return await cmsHttpManager.get(`document-folders/${encodePathSegment(folderId)}/documents`, {
      params: query([
        ['aggregationTerms', options.aggregationTerms],
        ['fields', fields],
        ['filter', options.filter],
        ['page', options.page],
        ['pageSize', pageSize],
        ['restrictFields', restrictFields],
        ['search', options.search],
        ['sort', options.sort],
        ['flatten', options.flatten],
      ]),
    });
  } catch (error) {
    throw failWith('Unable to fetch documents by folder id for the given folder id: ', error);
  }
}

/** The service's page of documents, as it answered. */
export async function getDocumentsByFolderId(options: FolderDocumentsOptions): Promise<unknown> {
  // Passes the body on unchecked, hence `unknown`: the caller has to establish its shape.
  const response = await getDocumentsByFolderIdService(options);
  return response.data;
}

/** The address of a document below the documents base; each part of the name is encoded. */
export function getDocumentUrl(name: string): string {
  // Splitting first keeps the slashes as separators: forms/terms.pdf stays two segments, where
  // encoding it whole would give forms%2Fterms.pdf. An empty or dot part, as in a//b, makes
  // encodePathSegment throw.
  const path = String(name).split('/').map(encodePathSegment).join('/');
  return `${cmsEnvManager.get('assetBaseURL')}/documents/d/guest/${path}`;
}
