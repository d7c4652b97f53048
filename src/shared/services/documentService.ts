// The content service's documents of a folder, through the shared client.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { answerBodyOf } from './answerBody';
import { failureOf, parseJsonAnswer } from './serviceFailures';

export type DocumentFolderRequest = { folderID: string };

async function getDocumentsByFolderId({ folderID }: DocumentFolderRequest): Promise<unknown> {
  try {
    // The folder id is one encoded path segment: it cannot reach another path of the service.
    const response = await HTTPClient.getInstance().get<unknown>(
      sharedEndpointUrl(APIEndpointsEnum.Document, 'document-folders', String(folderID), 'documents'),
      { transformResponse: parseJsonAnswer },
    );
    return answerBodyOf(response.data);
  } catch (error) {
    throw failureOf(error, 'DocumentService.getDocumentsByFolderId');
  }
}

export const DocumentService = { getDocumentsByFolderId } as const;
