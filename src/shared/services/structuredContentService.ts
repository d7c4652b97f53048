// The content service's structured contents, of a folder or by id, through the shared client.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { answerBodyOf } from './answerBody';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { failureOf, parseJsonAnswer } from './serviceFailures';
import type { ServiceLanguage } from './types';

/** The language of the texts asked for; the service's own default (English) without one. */
type ContentLanguage = { language?: ServiceLanguage };

export type StructuredContentFolderRequest = { folderID: string | number } & ContentLanguage;
export type StructuredContentRequest = { contentID: string | number } & ContentLanguage;

const ACCEPT_LANGUAGE: Readonly<Record<ServiceLanguage, string>> = { ENGLISH: 'en-US', ARABIC: 'ar-SA' };

async function read(url: string, language: ServiceLanguage | undefined, what: string): Promise<unknown> {
  try {
    const response = await HTTPClient.getInstance().get<unknown>(url, {
      headers: language ? { 'Accept-Language': ACCEPT_LANGUAGE[language] } : undefined,
      transformResponse: parseJsonAnswer,
    });
    return answerBodyOf(response.data);
  } catch (error) {
    throw failureOf(error, what);
  }
}

/** The folder's listing as `{ data }`: its `items` carry each content's id and priority. */
async function getStructuredContentsByFolderId({
  folderID,
  language,
}: StructuredContentFolderRequest): Promise<{ data: unknown }> {
  // The ids are one encoded path segment each: they cannot reach another path of the service.
  const url = sharedEndpointUrl(
    APIEndpointsEnum.StructuredContent,
    'structured-content-folders',
    String(folderID),
    'structured-contents',
  );
  return { data: await read(url, language, 'StructuredContentService.getStructuredContentsByFolderId') };
}

/** One structured content with its content fields. */
function getStructuredContentById({ contentID, language }: StructuredContentRequest): Promise<unknown> {
  const url = sharedEndpointUrl(APIEndpointsEnum.StructuredContent, 'structured-contents', String(contentID));
  return read(url, language, 'StructuredContentService.getStructuredContentById');
}

export const StructuredContentService = {
  getStructuredContentsByFolderId,
  getStructuredContentById,
} as const;

/** The decoded answer body of a content-service address, in the asked language; fails with an error id. */
export { read as readContentAnswer };
